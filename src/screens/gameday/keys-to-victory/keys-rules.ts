/**
 * The seven keys to victory of a live game, each with two tiers whose progress
 * is read from the game's play records. Computed afresh whenever asked.
 */
import type { Coach } from '../../../model/coach/coach';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import type { PlayBoost, PlayResult } from '../../../sim/types';
import type { League } from '../../../model/league/league';

/**
 * Row numbers in a team's depth chart, whose first entry in each row is the starter.
 */
const QB = 0;
const RB = 1;

/**
 * The boost is signed. The keys that hamper the opponent carry negative values, and those that
 * help the user carry positive ones.
 */
export interface KeyTier {
  text: string;
  boost: number;
  /** 0 to 1; the tier is complete at 1. */
  progress: number;
}

/**
 * The modifier says which plays a key affects and leaves out the amount, because each of the two
 * tiers has its own boost.
 */
export interface KeyToVictory {
  type: 'offense' | 'defense';
  title: string;
  subtitle: string;
  player: Player | Coach | undefined;
  modifier: Omit<PlayBoost, 'boost'>;
  tiers: [KeyTier, KeyTier];
}

/**
 * Clamps a ratio to the 0 to 1 range. Anything not finite becomes 0, so even an infinite ratio
 * counts as no progress.
 */
const c = (x: number): number => (Number.isFinite(x) ? Math.min(1, Math.max(0, x)) : 0);

/** The greatest number of consecutive records that all pass the test; any failing record ends a streak. */
export function getLongestConsecutivePlays(plays: readonly PlayResult[], test: (play: PlayResult) => boolean): number {
  let best = 0;
  let run = 0;
  for (const play of plays) {
    // A failing record resets the run to zero while best keeps the longest seen, so an empty list
    // gives 0.
    run = test(play) ? run + 1 : 0;
    if (run > best) best = run;
  }
  return best;
}

/** The longest run streak once it passed 4; before that only the current one counts. */
export function getConsequtiveRuns(plays: readonly PlayResult[], userId: string): number {
  // A play by the opponent fails this test as surely as a pass by the user, so either one breaks a
  // streak.
  const isRun = (p: PlayResult) => p.inPossesionId === userId && p.playType === 'run';
  const longest = getLongestConsecutivePlays(plays, isRun);
  // A streak of five or more is kept for the rest of the game. Four runs followed by a pass drop
  // back to 0, while five followed by a pass still return 5.
  if (longest > 4) return longest;
  let current = 0;
  // The summary lists the newest play first, so counting from the front until the first other play
  // gives the streak still alive.
  for (const play of plays) {
    if (!isRun(play)) break;
    current += 1;
  }
  return current;
}

/**
 * Unlike runs, completions use the longest streak at any length, so this progress doesn't fall
 * when a later pass fails. Any other play in between, the user's own runs included, still ends a
 * streak.
 */
export function getConsequtiveCompletions(plays: readonly PlayResult[], userId: string): number {
  return getLongestConsecutivePlays(plays, (p) => p.inPossesionId === userId && p.playType === 'pass' && p.completion === true);
}

/**
 * The result is a percentage from 0 to 100, the scale on which the tiers set their marks.
 */
export function get3rdDownConversionRate(plays: readonly PlayResult[], userId: string): number {
  const thirds = plays.filter((p) => p.inPossesionId === userId && p.is3rdDown);
  // With no third downs yet the division below would be 0 / 0.
  if (thirds.length === 0) return 0;
  return (100 * thirds.filter((p) => p.firstDown).length) / thirds.length;
}

export function getUserCompletionPercentage(plays: readonly PlayResult[], userId: string): number {
  const passes = plays.filter((p) => p.inPossesionId === userId && p.playType === 'pass');
  // A short sample counts as 0, so one completion in one pass doesn't finish both tiers at 100%.
  if (passes.length < 5) return 0;
  // Sacked passes stay in the total, so four completions and one sack give 80.
  return (100 * passes.filter((p) => p.completion).length) / passes.length;
}

/**
 * Each step is optional, so a missing team, chart or row gives undefined just as an empty row
 * does.
 */
function starter(team: Team | undefined, position: number): Player | undefined {
  return team?.depthChart?.[position]?.[0];
}

function fullName(player: Player | undefined): string {
  if (!player) return 'Starter';
  // Drops a missing first or last name before joining, which avoids a stray space.
  return [player.firstName, player.lastName].filter(Boolean).join(' ');
}

/** The user's side of the game: the home team when its id is the user's team's, else the away team. */
export function userSideOf(league: League, game: Game, user: Team | undefined = league.selectedTeam): { user: Team; opponent: Team } {
  // Without a user team this is false, and the away side is then treated as the user's.
  const isHome = user !== undefined && game.home.id === user.id;
  return isHome ? { user: game.home, opponent: game.away } : { user: game.away, opponent: game.home };
}

/** The seven keys of the game, in their fixed order, with their progress so far. */
export function getDriveGoals(league: League, game: Game): KeyToVictory[] {
  // Every count below hangs on this split. The user's id picks the offensive plays, and the
  // opponent's plays feed the defensive keys.
  const { user, opponent } = userSideOf(league, game);
  const plays = game.gameSummary;
  const userId = user.id;
  // Plays with any possession id other than the user's count as the opponent's.
  const theirs = plays.filter((p) => p.inPossesionId !== userId);
  // A play without recorded yards counts as 0 and is no loss. A sack that lost yards is counted
  // here and among the sacks too.
  const tfl = theirs.filter((p) => (p.yardsGained ?? 0) < 0).length;
  const sacks = theirs.filter((p) => p.sacked).length;
  // Reads only the turnover flag, so a play marked just as a turnover on downs adds nothing.
  const turnovers = theirs.filter((p) => p.turnover).length;
  const runs = getConsequtiveRuns(plays, userId);
  const completions = getConsequtiveCompletions(plays, userId);
  const third = get3rdDownConversionRate(plays, userId);
  // The third-down and completion rates can fall as well as rise, so a finished tier of those keys
  // can become unfinished again.
  const pct = getUserCompletionPercentage(plays, userId);
  const userQb = starter(user, QB);
  const opponentQb = starter(opponent, QB);
  // The order is fixed, as callers may pick a key by its index. Each second tier measures only the
  // stretch beyond the first mark, so five tackles for loss give 1 and (5 - 4) / 3, about 0.33,
  // and a 67% completion rate gives 1 and (67 - 62) / 10 = 0.5.
  return [
    {
      type: 'defense',
      title: 'Disrupt the backfield',
      subtitle: 'Reduces % runner gets to the 2nd level',
      player: starter(opponent, RB),
      modifier: { playType: 'run', modifier: 'secondLevelChance' },
      tiers: [
        { text: 'Record 4+ Tackles For Loss', boost: -7, progress: c(tfl / 4) },
        { text: 'Record 7+ Tackles For Loss', boost: -15, progress: c((tfl - 4) / 3) },
      ],
    },
    {
      type: 'defense',
      title: `Pressure QB ${fullName(opponentQb)}`,
      subtitle: 'Decreases completion % on blitz plays',
      player: opponentQb,
      modifier: { playType: 'defense', playSubType: 'blitz', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Record 2+ Sacks', boost: -5, progress: c(sacks / 2) },
        { text: 'Record 4+ Sacks', boost: -15, progress: c((sacks - 2) / 2) },
      ],
    },
    {
      type: 'offense',
      title: 'Setup The Play Action',
      subtitle: 'Increases completion % on play actions directly after run plays',
      player: starter(user, RB),
      modifier: { playType: 'pass', playSubType: 'play action', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Run the ball 4 plays in a row', boost: 7, progress: c(runs / 4) },
        { text: 'Run the ball 6 plays in a row', boost: 15, progress: c((runs - 4) / 2) },
      ],
    },
    {
      type: 'offense',
      title: `Get QB ${userQb?.name ?? 'Starter'} in a rhythm`,
      subtitle: 'Increases deep ball completion %',
      player: userQb,
      modifier: { playType: 'pass', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Complete 4+ passes in a row', boost: 4, progress: c(completions / 4) },
        { text: 'Complete 6+ passes in a row', boost: 10, progress: c((completions - 4) / 2) },
      ],
    },
    {
      type: 'offense',
      title: 'Sustain Drives',
      subtitle: 'Increases offensive efficiency',
      player: user.offensiveCoordinator ?? userQb,
      modifier: { playType: 'pass', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Maintain a 45% 3rd down conversion rate', boost: 2, progress: c(third / 45) },
        { text: 'Maintain a 60% 3rd down conversion rate', boost: 4, progress: c((third - 45) / 15) },
      ],
    },
    {
      type: 'defense',
      title: 'Force Turnovers',
      subtitle: 'Turnovers forced boost your pass completion %',
      player: user.defensiveCoordinator ?? userQb,
      // Earned on defence, spent on the user's next passes: the subtitle names the offence.
      modifier: { playType: 'pass', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Force 1+ turnover', boost: 2, progress: c(turnovers / 1) },
        { text: 'Force 2+ turnovers', boost: 4, progress: c(turnovers - 1) },
      ],
    },
    {
      type: 'offense',
      title: 'Efficient Passing Attack',
      subtitle: 'Increases pass completion % (min 5 passes)',
      player: userQb,
      modifier: { playType: 'pass', modifier: 'completionPercentage' },
      tiers: [
        { text: 'Maintain 62% completion %', boost: 2, progress: c(pct / 62) },
        { text: 'Maintain 72% completion %', boost: 4, progress: c((pct - 62) / 10) },
      ],
    },
  ];
}

/** Whether a tier is complete. */
export const tierDone = (tier: KeyTier): boolean => tier.progress >= 1;

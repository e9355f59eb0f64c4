/**
 * Season awards and the all-star teams: award scores that grow over the
 * regular season, the winners chosen when it ends, and the first and second
 * all-pro (college: all-American) teams.
 */
import type { Coach } from '../../model/coach/coach';
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import {
  DEFENSE_POSITIONS, OFFENSE_POSITIONS,
  POS_C, POS_CB, POS_DT, POS_FS, POS_HB, POS_K, POS_LE, POS_LG, POS_LOLB, POS_LT, POS_MLB, POS_P, POS_QB, POS_RE,
  POS_RG, POS_ROLB, POS_RT, POS_SS, POS_TE, POS_WR,
} from '../../model/positions';
import { MVP as MVP_POSTS, selectAndAddTweet } from '../news/fan-posts';
import { franchiseView } from './franchise-view';
import { currentSeason } from './season-view';

/** @public The form of a player's award entries, though none is stored yet. */
export interface PlayerAward {
  /**
   * Either the key of an AwardEntry, such as 'mvp', or an all-star label such as 'First Team
   * All-Pro'.
   */
  award: string;
  year: number;
}

/**
 * One row of the award table. A row supplies either getPlayers or getCoaches; the list comes back
 * best first, so its first element is the winner. Without isHidden the award applies to both
 * modes.
 */
export interface AwardEntry {
  key: string;
  getTitle(collegeMode: boolean): string;
  getPlayers?(league: League): Player[];
  getCoaches?(league: League): Coach[];
  isHidden?(collegeMode: boolean): boolean;
}

/**
 * Both lists are in the slot order of allProPositions and share no player. A team is shorter than
 * 25 when the league lacks players at a position.
 */
export interface AllProTeams {
  firstTeam: Player[];
  secondTeam: Player[];
}

/** Counter norms per position: a counter at its norm scores 10. */
const GAME_TERMS: Readonly<Partial<Record<number, readonly (readonly [string, number])[]>>> = {
  [POS_QB]: [['yards', 385], ['touchdowns', 4]],
  [POS_HB]: [['rushYards', 145], ['rushTouchdowns', 2]],
  [POS_WR]: [['yards', 130], ['touchdowns', 2]],
  [POS_TE]: [['yards', 125], ['touchdowns', 2]],
  [POS_LE]: [['tackles', 8], ['sacks', 2]],
  [POS_DT]: [['tackles', 8], ['sacks', 2]],
  [POS_RE]: [['tackles', 8], ['sacks', 2]],
  [POS_LOLB]: [['tackles', 12], ['sacks', 1]],
  [POS_MLB]: [['tackles', 12], ['sacks', 1]],
  [POS_ROLB]: [['tackles', 12], ['sacks', 1]],
  [POS_CB]: [['interceptions', 2]],
  [POS_FS]: [['interceptions', 2]],
  [POS_SS]: [['interceptions', 2]],
};

/**
 * Linear in the rating: 70 gives 0 and 99 gives 10, while lower ratings go below zero. The
 * position factor scales both directions, so a QB of 60 drops to about -6.9 where a tackle drops
 * to about -3.4.
 */
function preseasonScore(player: Player): number {
  const base = (10 * (player.rating - 70)) / 29;
  if (player.position === POS_QB) return base * 2;
  if (player.position === POS_HB || player.position === POS_WR) return base * 1.5;
  return base;
}

/**
 * The preseason score (which first zeroes the player's score), or his score
 * of one matchup from that game's counters. Never fails: anything missing
 * scores 0.
 */
export function getAwardScore(preseason: boolean, player: Player, matchupId?: string): number {
  if (preseason) {
    // Only the reset is written to the player; the new score is returned, and storing it is left
    // to the caller.
    player.awardScore = 0;
    return preseasonScore(player);
  }
  if (matchupId === undefined) return 0;
  const line = player.seasonStats?.[matchupId];
  if (!line) return 0;
  let score = 0;
  // A missing or non-numeric counter counts as 0, and a position without terms, such as a kicker
  // or lineman, stays at 0. A QB with 385 yards and 2 touchdowns gets 10 + 5 = 15.
  for (const [counter, norm] of GAME_TERMS[player.position] ?? []) score += (10 * (Number(line[counter]) || 0)) / norm;
  // An infinite counter would pass the fallback above, so the sum is checked once more.
  return Number.isFinite(score) ? score : 0;
}

const clampPoints = (value: number) => Math.min(10, Math.max(0, value));

/** The winning staff's points: offense from its own score, defense from the loser's. */
export function getCoachGamePoints(winnerScore: number, loserScore: number): { offense: number; defense: number } {
  // Offense climbs from 0 at 14 points scored to 10 at 28; defense falls from 10 at 14 points
  // allowed to 0 at 28. A 21 to 17 win gives 5 for offense and about 7.9 for defense.
  return {
    offense: clampPoints((10 * (winnerScore - 14)) / 14),
    defense: clampPoints((10 * (28 - loserScore)) / 14),
  };
}

/** Every staff coach: head coach, offensive and defensive coordinator of each team in league order. */
export function getAllCoaches(league: League): Coach[] {
  const list: Coach[] = [];
  for (const team of league.teams) {
    // Vacant staff jobs are skipped, so the result can hold fewer than three coaches per team.
    for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) if (coach) list.push(coach);
  }
  return list;
}

/**
 * Sorts the given array itself, highest score first, and returns that same array. Equal scores
 * keep their incoming order, so ties go to whoever was listed earlier.
 */
const byScore = <T extends { awardScore: number }>(list: T[]) => list.sort((a, b) => b.awardScore - a.awardScore);

/**
 * Returns a function instead of a list, so the filter and the ranking run when winners are chosen
 * and use the scores of that moment.
 */
function playersAt(positions: readonly number[]): (league: League) => Player[] {
  return (league) => byScore(league.allPlayers().filter((player) => positions.includes(player.position)));
}

/**
 * Serves as isHidden, hence the negation: it answers true, meaning hidden, in pro mode.
 */
const collegeOnly = (collegeMode: boolean) => !collegeMode;

/**
 * Used for comparing only; the stored awardScore is not changed. A back with 40 counts as 50 and
 * beats a quarterback with 50, who counts as 45.
 */
function offensiveWeight(player: Player): number {
  if (player.position === POS_HB || player.position === POS_WR) return 1.25;
  if (player.position === POS_QB) return 0.9;
  return 1;
}

/** The awards in order of selection and display. */
export const AWARDS: readonly AwardEntry[] = [
  { key: 'mvp', getTitle: (collegeMode) => (collegeMode ? 'Player Of The Year' : 'MVP'), getPlayers: (league) => byScore(league.allPlayers()) },
  {
    key: 'coachOfTheYear',
    getTitle: () => 'Coach Of The Year',
    getCoaches: (league) => byScore(getAllCoaches(league).filter((coach) => coach.position === 'Head Coach')),
  },
  {
    key: 'topCoordinator',
    getTitle: () => 'Best Coordinator',
    // Everyone on the staff list who is not a head coach, so offensive and defensive coordinators
    // compete in one ranking.
    getCoaches: (league) => byScore(getAllCoaches(league).filter((coach) => coach.position !== 'Head Coach')),
  },
  {
    key: 'offensivePlayerOfTheYear',
    getTitle: () => 'Offensive Player Of The Year',
    // Ranks by weighted score instead of byScore, so this order can differ from the MVP order for
    // the same players.
    getPlayers: (league) =>
      league.allPlayers()
        .filter((player) => OFFENSE_POSITIONS.includes(player.position))
        .sort((a, b) => b.awardScore * offensiveWeight(b) - a.awardScore * offensiveWeight(a)),
  },
  { key: 'defensivePlayerOfTheYear', getTitle: () => 'Defensive Player Of The Year', getPlayers: playersAt(DEFENSE_POSITIONS) },
  {
    key: 'rookieOfTheYear',
    getTitle: () => 'Rookie Of The Year',
    // A player without yearsPro counts as a rookie.
    getPlayers: (league) => byScore(league.allPlayers().filter((player) => (player.yearsPro ?? 0) <= 0)),
    isHidden: (collegeMode) => collegeMode,
  },
  { key: 'topQuarterback', getTitle: () => 'Best Quarterback', getPlayers: playersAt([POS_QB]), isHidden: collegeOnly },
  { key: 'topRunningBack', getTitle: () => 'Best Running Back', getPlayers: playersAt([POS_HB]), isHidden: collegeOnly },
  { key: 'topReceiver', getTitle: () => 'Best Receiver', getPlayers: playersAt([POS_WR]), isHidden: collegeOnly },
  { key: 'topTightEnd', getTitle: () => 'Best Tight End', getPlayers: playersAt([POS_TE]), isHidden: collegeOnly },
  { key: 'topDefensiveEnd', getTitle: () => 'Best Defensive End', getPlayers: playersAt([POS_LE, POS_RE]), isHidden: collegeOnly },
  { key: 'topDefensiveTackle', getTitle: () => 'Best Defensive Tackle', getPlayers: playersAt([POS_DT]), isHidden: collegeOnly },
  {
    key: 'topOffensiveLineman',
    // The five line positions share one award. Game counters add nothing for them in
    // getAwardScore, as GAME_TERMS has no line entries.
    getTitle: () => 'Best O-Lineman',
    getPlayers: playersAt([POS_LT, POS_LG, POS_C, POS_RG, POS_RT]),
    isHidden: collegeOnly,
  },
  { key: 'topLinebacker', getTitle: () => 'Best Linebacker', getPlayers: playersAt([POS_LOLB, POS_MLB, POS_ROLB]), isHidden: collegeOnly },
  { key: 'topDefensiveBack', getTitle: () => 'Best Defensive Back', getPlayers: playersAt([POS_CB, POS_FS, POS_SS]), isHidden: collegeOnly },
  { key: 'topKicker', getTitle: () => 'Best Kicker', getPlayers: playersAt([POS_K]), isHidden: collegeOnly },
  { key: 'topPunter', getTitle: () => 'Best Punter', getPlayers: playersAt([POS_P]), isHidden: collegeOnly },
];

/**
 * Searches the whole table, including awards hidden in the current mode. All-star labels are not
 * keys, so they yield undefined.
 */
export function awardByKey(key: string): AwardEntry | undefined {
  return AWARDS.find((award) => award.key === key);
}

/** The awards that apply to the mode, in order. */
export function visibleAwards(collegeMode: boolean): AwardEntry[] {
  return AWARDS.filter((entry) => !entry.isHidden?.(collegeMode));
}

/** The all-star slots in order: 25 players, no fullback. */
export const allProPositions: readonly { position: number; amount: number }[] = [
  { position: POS_QB, amount: 1 },
  { position: POS_HB, amount: 2 },
  { position: POS_WR, amount: 3 },
  { position: POS_TE, amount: 1 },
  { position: POS_LT, amount: 1 },
  { position: POS_LG, amount: 1 },
  { position: POS_C, amount: 1 },
  { position: POS_RG, amount: 1 },
  { position: POS_RT, amount: 1 },
  { position: POS_LE, amount: 1 },
  { position: POS_RE, amount: 1 },
  { position: POS_DT, amount: 2 },
  { position: POS_LOLB, amount: 1 },
  { position: POS_MLB, amount: 1 },
  { position: POS_ROLB, amount: 1 },
  { position: POS_CB, amount: 2 },
  { position: POS_FS, amount: 1 },
  { position: POS_SS, amount: 1 },
  { position: POS_K, amount: 1 },
  { position: POS_P, amount: 1 },
];

/**
 * Expects a list already sorted by score: filter keeps that order, so the slice takes the best at
 * each position. Each position has just one slot entry, so nobody is chosen twice.
 */
function pickTeam(sorted: Player[]): Player[] {
  const chosen: Player[] = [];
  for (const slot of allProPositions) {
    chosen.push(...sorted.filter((player) => player.position === slot.position).slice(0, slot.amount));
  }
  return chosen;
}

/** The first and second all-star teams by award score; reads only. */
export function buildAllProRoster(league: League): AllProTeams {
  const sorted = byScore(league.allPlayers());
  const firstTeam = pickTeam(sorted);
  // Removing the first team before picking again gives the second team the next best. With four
  // backs in order of score, the first two make the first team and the other two the second.
  const secondTeam = pickTeam(sorted.filter((player) => !firstTeam.includes(player)));
  return { firstTeam, secondTeam };
}

/**
 * Completes the labels pushed to the players, as in 'First Team All-American', so a change here
 * alters what is stored from then on.
 */
export function allStarLevel(collegeMode: boolean): string {
  return collegeMode ? 'All-American' : 'All-Pro';
}

/**
 * Chooses the year's winners, stores them in the award history (which ends
 * the accumulation), queues the MVP's post and names the all-star teams.
 */
export function selectSeasonAwards(league: League): void {
  const franchise = franchiseView(league);
  if (!franchise) return;
  const year = franchise.year;
  const record: Record<string, Player | Coach | undefined> = {};
  // Hidden awards are passed over entirely and get no key in the year's record.
  for (const entry of visibleAwards(league.collegeMode)) {
    let winner: Player | Coach | undefined;
    if (entry.getPlayers) {
      // An empty candidate list gives undefined here, which skips the award entry and the post.
      const player = entry.getPlayers(league)[0];
      if (player) {
        // Entries are appended without looking for an existing one, so this should run once per
        // year: a second run would add them again, while the history record is just replaced.
        player.awards.push({ award: entry.key, year });
        if (entry.key === 'mvp') {
          // The winner's team is found by searching the rosters. Without a match, team and team_id
          // are undefined and the post is still requested.
          const team = league.teams.find((candidate) => candidate.roster.includes(player));
          selectAndAddTweet(league, MVP_POSTS.getTweets({ player, team, collegeMode: league.collegeMode }), { player_id: player.id, team_id: team?.id }, 1, true);
        }
      }
      winner = player;
    } else if (entry.getCoaches) {
      // Coaches appear only in the year's record; unlike players they get no entry of their own.
      winner = entry.getCoaches(league)[0];
    }
    // Written even without a winner, so the key shows that the award was considered.
    record[entry.key] = winner;
  }
  franchise.awardHistory[year] = record;
  const { firstTeam, secondTeam } = buildAllProRoster(league);
  const season = currentSeason(league.franchise);
  // Without a current season the team lists and the alert are skipped, but the players still
  // receive their all-star entries below.
  if (season) {
    season.firstTeamAllPros = firstTeam;
    season.secondTeamAllPros = secondTeam;
    season.alerts['awardsSelected'] = true;
  }
  const level = allStarLevel(league.collegeMode);
  // Runs after the award loop, which puts the all-star entry behind the individual awards in a
  // player's list.
  for (const player of firstTeam) player.awards.push({ award: `First Team ${level}`, year });
  for (const player of secondTeam) player.awards.push({ award: `Second Team ${level}`, year });
}

/**
 * Team goals: two weekly targets for the user's next game, and two job goals
 * of a head-coaching job that raise the head coach's job security when met.
 */
import type { TeamGoalDefinition } from '../../model/league/league';
import type { League } from '../../model/league/league';
import { sortStandings } from '../../model/league/season-helpers';
import { shuffle } from '../../model/random';
import type { JobGoal } from '../../model/records';
import type { Team } from '../../model/team/team';
import type { TeamSeasonTotals } from '../../model/team/team-stats';

/** A season total per game: the divisor is the larger of the games played and the season's day. */
export function getPerGameAverage(total: number | undefined, gamesPlayed: number | undefined, seasonDay: number): number {
  const divisor = Math.max(gamesPlayed ?? 0, seasonDay);
  if (!(divisor > 0) || !total) return 0;
  return total / divisor;
}

/** The nearest multiple of 5, halves up. */
export function roundTo(value: number): number {
  return Math.round(value / 5) * 5;
}

type Figure = (totals: TeamSeasonTotals) => number;

interface FinishedGame {
  home?: Team | undefined;
  away?: Team | undefined;
  homeScore?: number | undefined;
  awayScore?: number | undefined;
}

/** Passing yards of a side in its last game: the yards of its passers. */
function gamePassYards(team: Team): number {
  return team.roster.reduce((sum, player) => ((player.gameStats['completions'] ?? 0) > 0 ? sum + (player.gameStats['yards'] ?? 0) : sum), 0);
}

/** Rushing yards of a side in its last game; a runner's negative total adds nothing. */
function gameRushYards(team: Team): number {
  return team.roster.reduce((sum, player) => sum + Math.max(0, player.gameStats['rushYards'] ?? 0), 0);
}

function sides(team: Team, matchup: unknown) {
  const game = (matchup ?? {}) as FinishedGame;
  const home = game.home?.id === team.id;
  const opponent = home ? game.away : game.home;
  return {
    opponent,
    own: (home ? game.homeScore : game.awayScore) ?? 0,
    allowed: (home ? game.awayScore : game.homeScore) ?? 0,
  };
}

function weeklyGoal(spec: {
  teamFigure: Figure;
  opponentFigure: Figure;
  factor: number;
  fallback: number;
  toFive: boolean;
  title: (amount: number) => string;
  met: (team: Team, amount: number, matchup: unknown) => boolean;
}): TeamGoalDefinition {
  return {
    getGoalAmount({ team, opponent, seasonDay }) {
      const own = team.stats.season;
      const theirs = opponent.stats.season;
      const mean = (getPerGameAverage(spec.teamFigure(own), own.gamesPlayed, seasonDay) + getPerGameAverage(spec.opponentFigure(theirs), theirs.gamesPlayed, seasonDay)) / 2;
      const amount = mean === 0 ? spec.fallback : Math.round(mean * spec.factor);
      return spec.toFive ? roundTo(amount) : amount;
    },
    getTitle: (goal) => spec.title(goal.goalAmount),
    getProgress: ({ team, goalAmount, matchup }) => spec.met(team, goalAmount, matchup),
  };
}

const passYards: Figure = (t) => t.passYards;
const rushYards: Figure = (t) => t.rushYards;
const yards: Figure = (t) => t.passYards + t.rushYards;
const points: Figure = (t) => t.points;
const passAllowed: Figure = (t) => t.passYardsAllowed;
const rushAllowed: Figure = (t) => t.rushYardsAllowed;
const yardsAllowed: Figure = (t) => t.passYardsAllowed + t.rushYardsAllowed;
const pointsAllowed: Figure = (t) => t.pointsAllowed;

function opponentOf(team: Team, matchup: unknown): Team | undefined {
  return sides(team, matchup).opponent;
}

/** Met when the week's opponent stays under the amount by `figure`; never without an opponent. */
function opponentUnder(figure: (opponent: Team) => number) {
  return (team: Team, n: number, matchup: unknown): boolean => {
    const opponent = opponentOf(team, matchup);
    return opponent ? figure(opponent) < n : false;
  };
}

/** The weekly goals, in table order. */
export const TEAM_GOALS: Record<string, TeamGoalDefinition> = {
  passYards: weeklyGoal({
    teamFigure: passYards, opponentFigure: passAllowed, factor: 1.25, fallback: 275, toFive: true,
    title: (n) => `Throw for ${n}+ yards`,
    met: (team, n) => gamePassYards(team) >= n,
  }),
  rushYards: weeklyGoal({
    teamFigure: rushYards, opponentFigure: rushAllowed, factor: 1.25, fallback: 85, toFive: true,
    title: (n) => `Run for ${n}+ yards`,
    met: (team, n) => gameRushYards(team) >= n,
  }),
  totalOffense: weeklyGoal({
    teamFigure: yards, opponentFigure: yardsAllowed, factor: 1.25, fallback: 350, toFive: true,
    title: (n) => `Gain ${n}+ yards of total offense`,
    met: (team, n) => gamePassYards(team) + gameRushYards(team) >= n,
  }),
  points: weeklyGoal({
    teamFigure: points, opponentFigure: pointsAllowed, factor: 1.25, fallback: 24, toFive: false,
    title: (n) => `Score ${n}+ points`,
    met: (team, n, matchup) => sides(team, matchup).own >= n,
  }),
  defensePassingYards: weeklyGoal({
    teamFigure: passAllowed, opponentFigure: passYards, factor: 0.75, fallback: 275, toFive: true,
    title: (n) => `Hold opponent under ${n} passing yards`,
    met: opponentUnder(gamePassYards),
  }),
  defenseRushingYards: weeklyGoal({
    teamFigure: rushAllowed, opponentFigure: rushYards, factor: 0.75, fallback: 85, toFive: true,
    title: (n) => `Hold opponent under ${n} rushing yards`,
    met: opponentUnder(gameRushYards),
  }),
  totalDefense: weeklyGoal({
    teamFigure: yardsAllowed, opponentFigure: yards, factor: 0.75, fallback: 350, toFive: true,
    title: (n) => `Hold opponent under ${n} total yards`,
    met: opponentUnder((opponent) => gamePassYards(opponent) + gameRushYards(opponent)),
  }),
  pointsAllowed: weeklyGoal({
    teamFigure: pointsAllowed, opponentFigure: points, factor: 0.75, fallback: 24, toFive: false,
    title: (n) => `Hold opponent under ${n} points`,
    met: (team, n, matchup) => sides(team, matchup).allowed < n,
  }),
};

export interface TeamGoalKind {
  key: string;
  type?: 'college' | 'pro';
  generateGoal(league: League, team: Team): JobGoal;
  didSucceed(league: League, team: Team, value?: number): boolean;
}

const stint = (team: Team) => team.currentStint;

/** The wins a WinGames goal asks for: from a fifth of the season for the last-ranked team to three quarters for the first. */
export function winsNeeded(league: League, team: Team): number {
  const low = Math.max(1, Math.round(league.gamesPerSeason * 0.2));
  const high = Math.round(league.gamesPerSeason * 0.75);
  const count = league.teams.length;
  if (count <= 1) return high;
  return Math.round(low + ((high - low) * (count - team.powerRanking)) / (count - 1));
}

/** A goal with a fixed text; most are judged on the team alone, so the league comes second. */
function fixedGoal(key: string, goal: string, met: (team: Team, league: League) => boolean, type?: 'college' | 'pro'): TeamGoalKind {
  const kind: TeamGoalKind = { key, generateGoal: () => ({ goal, key }), didSucceed: (league, team) => met(team, league) };
  if (type) kind.type = type;
  return kind;
}

/** The job goal kinds in the order the check recognises them. */
export const TEAM_GOAL_KINDS: readonly TeamGoalKind[] = [
  {
    key: 'WinGames',
    generateGoal: (league, team) => {
      const value = winsNeeded(league, team);
      return { goal: `Win ${value} games`, key: 'WinGames', value };
    },
    didSucceed: (_league, team, value) => stint(team).seasonRecord.wins >= (value ?? 0),
  },
  fixedGoal('WinOneGame', 'Please just win one game', (team) => stint(team).seasonRecord.wins >= 1),
  fixedGoal('MakePlayoffs', 'Make The Playoffs', (team) => stint(team).playoffRecord.wins + stint(team).playoffRecord.losses > 0),
  fixedGoal('WinningRecord', 'Record A Winning Record', (team, league) => stint(team).seasonRecord.wins > league.gamesPerSeason / 2),
  // Kept so saved goals of this kind are still recognised; no rule records who drafted whom, so it is never offered.
  fixedGoal('DraftAFranchisePlayer', 'Draft A 80+ OVR Player', () => false, 'pro'),
  fixedGoal('MakeABowlGame', 'Make A Bowl Game', (team) => stint(team).bowlRecord.wins + stint(team).bowlRecord.losses > 0, 'college'),
  fixedGoal(
    'WinABowlGame',
    'Win A Bowl Game',
    (team) => stint(team).bowlRecord.wins + stint(team).playoffRecord.wins + stint(team).championshipRecord.wins > 0,
    'college',
  ),
  fixedGoal('WinAPlayoffGame', 'Win A Playoff Game', (team) => stint(team).playoffRecord.wins > 0),
  fixedGoal('WinATitle', 'Win A Title', (team) => stint(team).championshipRecord.wins > 0),
];

const NEVER_OFFERED = new Set(['DraftAFranchisePlayer']);

function kind(key: string): TeamGoalKind | undefined {
  return TEAM_GOAL_KINDS.find((entry) => entry.key === key);
}

/** The pool of kinds for a team's standing (its power ranking over the number of teams; small is good). */
export function goalPool(share: number): string[] {
  if (share > 0.75) return ['WinGames', 'WinningRecord', 'DraftAFranchisePlayer', 'WinOneGame'];
  if (share > 0.5) return ['WinGames', 'WinningRecord', 'MakeABowlGame', 'WinABowlGame', 'WinningRecord'];
  if (share < 0.25) return ['WinGames', 'WinningRecord', 'WinAPlayoffGame', 'WinATitle', 'WinABowlGame'];
  return ['WinGames', 'WinningRecord'];
}

/** Two job goals for the team, drawn from the pool of its standing. */
export function getTeamGoals(league: League, team: Team): JobGoal[] {
  const mode = league.collegeMode ? 'college' : 'pro';
  sortStandings(league, true);
  const share = team.powerRanking / Math.max(league.teams.length, 1);
  const pool = shuffle(league.rng, goalPool(share))
    .filter((key) => !NEVER_OFFERED.has(key))
    .map(kind)
    .filter((entry): entry is TeamGoalKind => entry !== undefined && (!entry.type || entry.type === mode));
  return pool.slice(0, 2).map((entry) => entry.generateGoal(league, team));
}

/** Evaluates the team's unmet job goals; each newly met one adds 25 to its head coach's job security. */
export function checkGoals(league: League, team: Team): JobGoal[] {
  const met: JobGoal[] = [];
  for (const goal of team.goals) {
    if (goal.success === true) continue;
    const entry = kind(goal.key);
    if (!entry) continue;
    goal.success = entry.didSucceed(league, team, goal.value);
    if (!goal.success) continue;
    met.push(goal);
    if (team.coach) team.coach.jobSecurity = Math.min(100, Math.max(0, team.coach.jobSecurity + 25));
  }
  return met;
}

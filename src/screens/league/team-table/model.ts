/**
 * The team table's own rules, free of drawing: its three views, the games of
 * the previous and the current schedule key, and the signed prospects by stars.
 */
import { getStarRating, getTeamCity } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { currentFranchise } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import { getTeamSchedule, hasBothTeams } from '../schedule/model';
import type { League } from '../../../model/league/league';

export type TeamColumnKey =
  | 'powerRanking'
  | 'recruitingRanking'
  | 'team'
  | 'lastWeek'
  | 'thisWeek'
  | 'rating'
  | 'winLoss'
  | 'winPercentage'
  | 'winStreak'
  | 'offensePointsPerGame'
  | 'defensePointsPerGame'
  | 'totalProspectsSigned'
  | 'fiveStarsSigned'
  | 'fourStarsSigned'
  | 'threeStarsSigned'
  | 'twoStarsSigned'
  | 'oneStarsSigned';

export interface TeamTableViewLayout {
  title: string;
  keys: readonly TeamColumnKey[];
  initialSort: { order: 1 | -1; key: TeamColumnKey };
}

export const TEAM_TABLE_VIEWS = {
  standings: {
    title: 'Standings',
    keys: ['powerRanking', 'team', 'lastWeek', 'thisWeek', 'rating', 'winLoss'],
    initialSort: { order: 1, key: 'powerRanking' },
  },
  stats: {
    title: 'Team Stats',
    keys: ['powerRanking', 'team', 'winLoss', 'winPercentage', 'winStreak', 'offensePointsPerGame', 'defensePointsPerGame'],
    initialSort: { order: 1, key: 'powerRanking' },
  },
  recruitingRankings: {
    title: 'Recruiting Rankings',
    keys: ['recruitingRanking', 'team', 'totalProspectsSigned', 'fiveStarsSigned', 'fourStarsSigned', 'threeStarsSigned', 'twoStarsSigned', 'oneStarsSigned'],
    initialSort: { order: 1, key: 'recruitingRanking' },
  },
} as const satisfies Record<string, TeamTableViewLayout>;

export type TeamTableViewName = keyof typeof TEAM_TABLE_VIEWS;

export function isTeamTableView(view: unknown): view is TeamTableViewName {
  return typeof view === 'string' && Object.prototype.hasOwnProperty.call(TEAM_TABLE_VIEWS, view);
}

/** The top bar's title: empty for a missing or unknown view. */
export function teamTableTitle(view: unknown): string {
  return isTeamTableView(view) ? TEAM_TABLE_VIEWS[view].title : '';
}

export interface WeekGame {
  matchup: Matchup & { home: Team; away: Team };
  isHome: boolean;
  opponent: Team;
}

/**
 * The team's game under the schedule key at the season's day counter plus
 * `offset` (−1: the key last played, 0: the key of the current day). A game
 * whose other side is still empty is no game.
 */
export function weekGame(league: League, team: Team, offset: number): WeekGame | undefined {
  const season = currentFranchise(league)?.season;
  if (!season) return undefined;
  const index = season.day + offset;
  if (index < 0) return undefined;
  const matchup = getTeamSchedule(league, team)[index]?.matchup;
  if (!hasBothTeams(matchup)) return undefined;
  const isHome = matchup.home.id === team.id;
  return { matchup, isHome, opponent: isHome ? matchup.away : matchup.home };
}

const venue = (game: WeekGame, college: boolean) => `${game.isHome ? 'VS.' : 'AT'} ${getTeamCity(game.opponent, college)}`;

/** "W 31-17 VS. <opponent>": the team's own score first, whichever side it was on; "-" without a game. */
export function lastWeekText(league: League, team: Team): string {
  const game = weekGame(league, team, -1);
  if (!game) return '-';
  const { matchup, isHome } = game;
  const outcome = matchup.winner?.id === team.id ? 'W' : 'L';
  const [own, theirs] = isHome ? [matchup.homeScore, matchup.awayScore] : [matchup.awayScore, matchup.homeScore];
  return `${outcome} ${own ?? 0}-${theirs ?? 0} ${venue(game, league.collegeMode)}`;
}

/** "VS. <opponent>" or "AT <opponent>"; "-" without a game. */
export function thisWeekText(league: League, team: Team): string {
  const game = weekGame(league, team, 0);
  return game ? venue(game, league.collegeMode) : '-';
}

export type StarCount = 1 | 2 | 3 | 4 | 5;

/**
 * How many of the team's signed prospects hold each star rating: the stars the recruiting board and
 * the portal showed him with, so a recruit shown as four stars is counted as four; a player who
 * was given none is counted by his overall.
 */
export function signedStarCounts(team: Team): Record<StarCount, number> {
  const counts: Record<StarCount, number> = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
  for (const prospect of team.prospectsSigned ?? []) {
    const stars = Math.min(5, Math.max(1, Math.round(prospect.starRating ?? getStarRating(prospect.rating)))) as StarCount;
    counts[stars] += 1;
  }
  return counts;
}

/**
 * The statistic rankings screen's rows: one team's season figures on one side
 * of the ball, each with the team's place among all teams of the league.
 */
import type { Team } from '../../../model/team/team';
import { gamesDecided } from '../team-record';
import type { League } from '../../../model/league/league';

export type StatSide = 'offense' | 'defense';
export type StatType = 'per game' | 'total' | 'percentage';
export type RankType = 'highest' | 'lowest';

export interface RankedStat {
  label: string;
  /** The figure, or nothing while it would be zero divided by zero (no game finished, no third down tried). */
  stat(team: Team): number | undefined;
  type: StatType | string;
  rankType: RankType | string;
}

export interface StatRankingRow {
  title: string;
  total: number | undefined;
  totalString: string;
  rank: number;
}

export const STAT_SIDES: readonly StatSide[] = ['offense', 'defense'];

const counter = (team: Team, key: string): number => Number((team.stats?.season as Record<string, number> | undefined)?.[key]) || 0;

function ratio(numerator: number, denominator: number): number | undefined {
  return denominator > 0 ? numerator / denominator : undefined;
}

const perGame = (...keys: string[]) => (team: Team) => ratio(keys.reduce((sum, key) => sum + counter(team, key), 0), gamesDecided(team));
const total = (key: string) => (team: Team) => counter(team, key);

export const OFFENSE_STATS: readonly RankedStat[] = [
  { label: 'Total YPG', stat: perGame('rushYards', 'passYards'), type: 'per game', rankType: 'highest' },
  { label: 'Pass YPG', stat: perGame('passYards'), type: 'per game', rankType: 'highest' },
  { label: 'Rush YPG', stat: perGame('rushYards'), type: 'per game', rankType: 'highest' },
  { label: 'Points', stat: perGame('points'), type: 'per game', rankType: 'highest' },
  { label: 'Sacks Allowed', stat: total('sacksAllowed'), type: 'total', rankType: 'lowest' },
  {
    label: '3rd down %',
    stat: (team) => {
      const share = ratio(counter(team, 'thirdDownsConverted'), counter(team, 'thirdDownsAttempted'));
      return share === undefined ? undefined : share * 100;
    },
    type: 'percentage',
    rankType: 'highest',
  },
  { label: 'Interceptions', stat: total('interceptionsThrown'), type: 'total', rankType: 'lowest' },
  { label: 'Fumbles', stat: total('fumbles'), type: 'total', rankType: 'lowest' },
];

export const DEFENSE_STATS: readonly RankedStat[] = [
  { label: 'Total YPG', stat: perGame('rushYardsAllowed', 'passYardsAllowed'), type: 'per game', rankType: 'lowest' },
  { label: 'Pass YPG', stat: perGame('passYardsAllowed'), type: 'per game', rankType: 'lowest' },
  { label: 'Rush YPG', stat: perGame('rushYardsAllowed'), type: 'per game', rankType: 'lowest' },
  { label: 'Points', stat: perGame('pointsAllowed'), type: 'per game', rankType: 'lowest' },
  { label: 'Interceptions', stat: total('interceptions'), type: 'total', rankType: 'highest' },
  { label: 'Fumbles', stat: total('fumblesRecovered'), type: 'total', rankType: 'highest' },
  { label: 'Sacks', stat: total('sacks'), type: 'total', rankType: 'highest' },
];

/** The formatted figure; a figure that cannot be computed yet shows as a dash. */
export function formatStat(entry: RankedStat, team: Team): string {
  const value = entry.stat(team);
  switch (entry.type) {
    case 'percentage':
      return value === undefined ? '-' : `${value.toFixed(1)}%`;
    case 'per game':
      return value === undefined ? '-' : value.toFixed(1);
    case 'total':
      return value === undefined ? '-' : value.toFixed(0);
    default:
      return '';
  }
}

/**
 * The team's place for the statistic, 1 the best. The league's shared team
 * list is sorted in place (stably, so tied teams keep the order it had); a
 * team without a figure yet sorts after every team that has one, either way.
 * 0 for a rank type that names no direction.
 */
export function getRank(league: League, entry: RankedStat, team: Team): number {
  const direction = entry.rankType === 'highest' ? -1 : entry.rankType === 'lowest' ? 1 : 0;
  if (direction === 0) return 0;
  league.teams.sort((a, b) => {
    const x = entry.stat(a);
    const y = entry.stat(b);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return direction * (x - y);
  });
  return 1 + league.teams.findIndex((candidate) => String(candidate.id) === String(team.id));
}

/** The table's rows of one side in list order; each ranking sorts the shared team list once more. */
export function getStatRankings(league: League, team: Team, side: string): StatRankingRow[] {
  const list = side === 'offense' ? OFFENSE_STATS : side === 'defense' ? DEFENSE_STATS : [];
  return list.map((entry) => ({
    title: entry.label,
    total: entry.stat(team),
    totalString: formatStat(entry, team),
    rank: getRank(league, entry, team),
  }));
}


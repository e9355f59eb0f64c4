/**
 * The five statistics tables of a roster: which players each lists, its cells
 * and its order. The season list fills them with the players' season totals,
 * the game statistics screen with one game's counters.
 */
import type { Player } from '../../../model/player/player';
import type { GameStatKey } from '../../../sim/game-stats';
import type { League } from '../../../model/league/league';

/** A player's counters of a span; a missing counter counts as 0. */
export type StatCounters = Partial<Record<GameStatKey, number>>;

export type StatCell = string | number;

export interface StatCategory {
  title: 'Passing' | 'Rushing' | 'Receiving' | 'Defense' | 'Kicking';
  /** Column titles after the untitled name column. */
  head: string[];
  /** A player is listed when his season count of this counter is above 0. */
  listedBy: GameStatKey;
  /** Rows run from the most of this counter down. */
  orderBy: GameStatKey;
  cells(stats: StatCounters): StatCell[];
}

const n = (stats: StatCounters, key: GameStatKey): number => stats[key] ?? 0;

/** One decimal always (4.0); 0.0 when there is nothing to divide by. */
function average(total: number, count: number): string {
  return (count > 0 ? total / count : 0).toFixed(1);
}

/** Made over attempted, in percent rounded to tenths and shown without trailing zeros: 83.3, 50, 100. */
export function fieldGoalPercent(made: number, attempted: number): number {
  return attempted > 0 ? Math.round((made / attempted) * 1000) / 10 : 0;
}

export const STAT_CATEGORIES: readonly StatCategory[] = [
  {
    title: 'Passing',
    head: ['C/ATT', 'YDS', 'AVG', 'TD', 'INT'],
    listedBy: 'attempts',
    orderBy: 'yards',
    cells: (s) => [`${n(s, 'completions')}/${n(s, 'attempts')}`, n(s, 'yards'), average(n(s, 'yards'), n(s, 'attempts')), n(s, 'touchdowns'), n(s, 'interceptions')],
  },
  {
    title: 'Rushing',
    head: ['ATT', 'YDS', 'AVG', 'TD', 'FUM'],
    listedBy: 'rushAttempts',
    orderBy: 'rushYards',
    cells: (s) => [n(s, 'rushAttempts'), n(s, 'rushYards'), average(n(s, 'rushYards'), n(s, 'rushAttempts')), n(s, 'rushTouchdowns'), n(s, 'fumbles')],
  },
  {
    title: 'Receiving',
    head: ['REC', 'YDS', 'AVG', 'TD', 'FUM'],
    listedBy: 'receptions',
    orderBy: 'yards',
    cells: (s) => [n(s, 'receptions'), n(s, 'yards'), average(n(s, 'yards'), n(s, 'receptions')), n(s, 'touchdowns'), n(s, 'fumbles')],
  },
  {
    title: 'Defense',
    head: ['TCK', 'SACK', 'INT', 'FUM'],
    listedBy: 'tackles',
    orderBy: 'tackles',
    cells: (s) => [n(s, 'tackles'), n(s, 'sacks'), n(s, 'interceptions'), n(s, 'fumbles')],
  },
  {
    title: 'Kicking',
    head: ['MADE', 'ATT', 'FG%', 'LONG'],
    listedBy: 'kicksAttempted',
    orderBy: 'kicksMade',
    cells: (s) => [n(s, 'kicksMade'), n(s, 'kicksAttempted'), fieldGoalPercent(n(s, 'kicksMade'), n(s, 'kicksAttempted')), n(s, 'longKick')],
  },
];

/** "J. Smith". */
export function playerNameCell(player: Player): string {
  return `${(player.firstName ?? '').charAt(0)}. ${player.lastName ?? ''}`;
}

/**
 * A player's totals of the running season: his year of the career statistics,
 * which every game of the year adds into (the long-play counters keep their
 * maximum). Nothing before his first game of the year.
 */
export function seasonTotals(league: League, player: Player): StatCounters | undefined {
  const year = league.franchise?.year;
  return year === undefined ? undefined : (player.careerStats?.[year] as StatCounters | undefined);
}

export interface StatsTableData {
  tableHead: string[];
  tableData: StatCell[][];
  rowWeights: number[];
}

/**
 * One category's table: the players whose season count of its listing counter
 * is above 0, with the counters `valuesOf` gives (the season's or one game's),
 * ordered by those values, most first; ties keep the roster's order.
 */
export function categoryTable(
  league: League,
  category: StatCategory,
  roster: readonly Player[],
  valuesOf: (player: Player) => StatCounters | undefined = (player) => seasonTotals(league, player),
): StatsTableData {
  const rows = roster
    .filter((player) => n(seasonTotals(league, player) ?? {}, category.listedBy) > 0)
    .map((player) => ({ player, stats: valuesOf(player) ?? {} }))
    .sort((a, b) => n(b.stats, category.orderBy) - n(a.stats, category.orderBy));
  return {
    tableHead: ['', ...category.head],
    tableData: rows.map(({ player, stats }) => [playerNameCell(player), ...category.cells(stats)]),
    rowWeights: [2, ...category.head.map(() => 1)],
  };
}

/** The banner's record: wins-losses, or nothing for a team without a win count. */
export function bannerRecord(team: { wins?: number | null; losses?: number | null }): string {
  return team.wins === undefined || team.wins === null ? '' : `${team.wins}-${team.losses ?? 0}`;
}

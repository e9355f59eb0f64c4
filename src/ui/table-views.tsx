// The named ways the game lists players: columns, initial sort and filter of each view.
import { vs } from '../platform/scale';
import type { Player } from '../model/player/player';
import { getPlayerTableKeys, RATING_COLUMN_NAMES, type PlayerColumn } from './player-columns';
import { getStat } from './player-column-rules';
import { Table } from './table';
import { TeamComponent } from './table-cells';
import type { TableColumn, TableRowData } from './table-rules';
import type { Viewer } from './viewer';

/**
 * One list of players as a screen needs it. `keys` holds the columns from left to right, and some
 * may be marked `hide` for the current mode, so whoever draws or counts them has to skip those.
 */
export interface TableViewConfig {
  keys: PlayerColumn[];
  /**
   * `key` is the column object itself, whereas `TableSort.key` is an index, so it has to be turned
   * into a position before it reaches a table. It should be one of the objects in `keys`.
   */
  initialSort: { order: 1 | -1; key: PlayerColumn };
  /**
   * Absent when the view lists every player it is given.
   */
  filter?: (player: Player) => boolean;
}

/**
 * `as const` keeps the literal names, from which `TableViewName` is derived. A name added here
 * makes `getTableConfig` fail to compile until it returns a view for it.
 */
export const TABLE_VIEW_NAMES = [
  'roster',
  'draftClass',
  'morale',
  'injuryReport',
  'progression',
  'training',
  'playersLeaving',
  'signing',
  'undraftedFreeAgentSigning',
  'offseasonSignings',
  'transferBidding',
  'transferPortal',
  'scoutingBoard',
  'redshirt',
  'addToBoard',
  'recruitingBoard',
  'readyToVisit',
  'passingStats',
  'rushingStats',
  'receivingStats',
  'defenseStats',
  'kickingStats',
  'puntingStats',
] as const;

export type TableViewName = (typeof TABLE_VIEW_NAMES)[number];
/**
 * The views that filter on a counter and can show a team column; `perSeasonTable` picks one of
 * them by position.
 */
export type StatsViewName = 'passingStats' | 'rushingStats' | 'receivingStats' | 'defenseStats' | 'kickingStats' | 'puntingStats';

/** Every view as the viewer sees it, built afresh from one set of columns read under the statistics path. */
export function getTableConfig(viewer: Viewer, path: string = 'gameStats', showTeam = false): Record<TableViewName, TableViewConfig> {
  const { college } = viewer;
  // All views share these column objects. The same `path` goes to the columns and to the filters
  // below, so both read the same statistics, for example one season's under `careerStats.2024`.
  const k = getPlayerTableKeys(viewer, path);
  // Turns names into columns, keeping their order. A falsy name is dropped, which lets a view
  // write `condition && 'name'`: the college draft class names five entries, the first is false,
  // and four columns result. 'RATINGS' expands in place to all rating columns. Names must be
  // spelled exactly as the keys of `k`; the `!` hides a miss from the type checker and would put
  // undefined in the list.
  const pick = (...names: (string | false | undefined)[]): PlayerColumn[] =>
    names.flatMap((name) => (name === 'RATINGS' ? RATING_COLUMN_NAMES.map((r) => k[r]!) : name ? [k[name]!] : []));
  // `sortKey` should also be among `names`, since nothing here adds it. The filter property is
  // left out, not set to undefined, when no filter is given.
  const view = (names: (string | false | undefined)[], sortKey: string, order: 1 | -1, filter?: (p: Player) => boolean): TableViewConfig => ({
    keys: pick(...names),
    initialSort: { order, key: k[sortKey]! },
    ...(filter ? { filter } : {}),
  });
  // Either false, which `pick` drops, or the name of the team column; only the statistics views
  // use it.
  const team = showTeam && 'condensedTeam';
  // Builds a filter for players with at least something in the counter under `path`. Kicking
  // counts attempts, not goals made, so a kicker with 0 of 2 is still listed.
  const above = (counter: string) => (p: Player) => getStat(counter, p, path) > 0;
  // The order of the names is the order on screen. Views sort descending, best first, except where
  // the projected pick leads: there the lowest number comes first. The scouting board changes both
  // its columns and its sort with the mode.
  return {
    roster: view(['name', 'positionString', 'age', 'rating', 'morale', 'years', 'salary', 'bonus', 'RATINGS'], 'rating', -1),
    draftClass: view([!college && 'addToScoutingBoard', 'name', 'positionString', 'age', 'projectedPick'], 'projectedPick', 1),
    morale: view(['name', 'positionString', college ? 'age' : 'years', 'rating', 'morale', 'personalityType'], 'rating', -1),
    injuryReport: view(['name', 'positionString', 'rating', 'injuryType', 'injuryLength'], 'rating', -1),
    progression: view(['name', 'positionString', 'rating', 'age', 'growth', 'progression', 'RATINGS'], 'growth', -1),
    training: view(['canTrain', 'name', 'positionString', 'rating', 'age', 'progression', 'RATINGS'], 'rating', -1),
    playersLeaving: view(['name', 'leavingReason', 'positionString', 'rating', 'morale', 'age', 'RATINGS'], 'rating', -1),
    signing: view(
      ['interest', 'condensedPreivousTeam', 'name', 'positionStringWithRequirements', 'rating', 'developmentRate', 'age', 'desiredYears', 'desiredSalary', 'RATINGS'],
      'rating',
      -1,
    ),
    undraftedFreeAgentSigning: view(
      ['interest', 'condensedPreivousTeam', 'name', 'positionString', 'rating', 'developmentRate', 'age', 'desiredYears', 'desiredSalary', 'RATINGS'],
      'rating',
      -1,
    ),
    offseasonSignings: view(['playerMovement', 'name', 'positionString', 'rating', 'age', 'desiredYears', 'desiredSalary', 'RATINGS'], 'rating', -1),
    transferBidding: view(['addToBoard', 'topBidTeam', 'name', 'positionString', 'starRating', 'age', 'previousTeam'], 'addToBoard', -1),
    transferPortal: view(['influenceCost', 'playerMovement', 'name', 'positionString', 'starRating', 'age'], 'influenceCost', -1),
    scoutingBoard: college
      ? view(['name', 'positionString', 'starRating', 'scoutedPercentage', 'ratingShift', 'developmentRate'], 'starRating', -1)
      : view(['name', 'positionString', 'projectedPick', 'scoutedPercentage', 'ratingShift', 'developmentRate'], 'projectedPick', 1),
    redshirt: view(['redshirt', 'name', 'positionString', 'rating', 'age', 'RATINGS'], 'rating', -1),
    addToBoard: view(['addToBoard', 'name', 'positionString', 'starRating', 'recruitingRank', 'recruitingStatus'], 'addToBoard', -1),
    recruitingBoard: view(['addToBoard', 'name', 'positionString', 'starRating', 'recruitingRank', 'interestSelector'], 'starRating', -1),
    readyToVisit: view(['name', 'positionString', 'starRating', 'recruitingRank', 'recruitingHours'], 'starRating', -1),
    passingStats: view(
      [team, 'name', 'positionString', 'passerRating', 'yards', 'touchdowns', 'interceptions', 'completionPercentage', 'yardsPerAttempt', 'completions', 'attempts', 'sacked', 'sackYards', 'longPass'],
      'yards',
      -1,
      above('attempts'),
    ),
    rushingStats: view([team, 'name', 'positionString', 'rushAttempts', 'rushYards', 'yardsPerCarry', 'rushTouchdowns', 'longRun', 'fumbles'], 'rushYards', -1, above('rushAttempts')),
    receivingStats: view([team, 'name', 'positionString', 'receptions', 'yards', 'yardsPerReception', 'touchdowns', 'longPass', 'drops'], 'yards', -1, above('receptions')),
    defenseStats: view([team, 'name', 'positionString', 'tackles', 'sacks', 'interceptions', 'passBreakups'], 'tackles', -1, above('tackles')),
    kickingStats: view([team, 'name', 'positionString', 'kicksMade', 'kicksAttempted', 'fieldGoalPercentage', 'longKick'], 'kicksMade', -1, above('kicksAttempted')),
    puntingStats: view([team, 'name', 'positionString', 'punts', 'puntYards', 'puntAverage', 'longPunt'], 'puntYards', -1, above('punts')),
  };
}

/**
 * Keyed by the position text. The linemen who block aren't listed, so a lookup for them gives
 * undefined even though the type promises a name; `statsGroupOf` widens the type again.
 */
const STATS_GROUP_BY_POSITION: Readonly<Record<string, StatsViewName>> = {
  QB: 'passingStats',
  RB: 'rushingStats',
  FB: 'rushingStats',
  WR: 'receivingStats',
  TE: 'receivingStats',
  LE: 'defenseStats',
  RE: 'defenseStats',
  DT: 'defenseStats',
  LOLB: 'defenseStats',
  MLB: 'defenseStats',
  ROLB: 'defenseStats',
  CB: 'defenseStats',
  FS: 'defenseStats',
  SS: 'defenseStats',
  K: 'kickingStats',
  P: 'puntingStats',
};

/** The statistics view of a player's position; the offensive line has none. */
export function statsGroupOf(player: Player): StatsViewName | undefined {
  // An empty or missing position text also gives undefined.
  return player.positionString ? STATS_GROUP_BY_POSITION[player.positionString] : undefined;
}

/** Header and rows of a player's statistics per year, oldest first; a year without its team counts as the viewer's. */
export function perSeasonTable(player: Player, viewer: Viewer): { header: TableColumn[]; rows: TableRowData[] } {
  // The group depends on the player's current position, so all years use the same statistics view,
  // whatever position was played then.
  const group = statsGroupOf(player);
  if (!group) return { header: [], rows: [] };
  // The keys are text, so they are compared as numbers. A player without career statistics gives
  // no years, and then both header and rows come out empty.
  const years = Object.keys(player.careerStats ?? {}).sort((a, b) => Number(a) - Number(b));
  let header: TableColumn[] | undefined;
  const rows: TableRowData[] = [];
  for (const year of years) {
    // The year in the path makes the statistic columns read that season. Only the columns of the
    // view are used: its filter and sort don't apply, so a season with zero attempts still gets a
    // row.
    const config = getTableConfig(viewer, `careerStats.${year}`)[group];
    const record = player.careerStats[year];
    // `team` can be undefined when the id finds no team; the TEAM cell then has the value '-' and
    // draws nothing.
    const team = record?.team_id ? viewer.teamOf(record.team_id) : viewer.team;
    // These two columns ignore the player and close over this year's values. The team cell keeps
    // the city as its sort value and leaves the drawing to `component`. NAME and POS are
    // recognised by title, so renaming either title would bring that column back here.
    const columns: PlayerColumn[] = [
      { title: 'YEAR', width: vs(40), getValue: () => ({ value: year, title: year }) },
      { title: 'TEAM', width: vs(170), getValue: () => ({ value: team?.city ?? '-', title: null, component: () => (team ? <TeamComponent team={team} college={viewer.college} /> : null) }) },
      ...config.keys.filter((c) => c.title !== 'NAME' && c.title !== 'POS'),
    ];
    // Taken from the first year only. That fits later rows because the view's column names depend
    // on the viewer and the group, not on the year.
    header ??= columns.map(({ title, width, flex }) => ({ title, ...(width === undefined ? {} : { width }), ...(flex ? { flex } : {}) }));
    // Cells follow the order of `columns`, so cell `i` belongs under header `i`, and the sort key
    // relies on that.
    rows.push({ id: year, data: columns.map((c) => c.getValue(player)) });
  }
  return { header: header ?? [], rows };
}

/**
 * Kept outside the component so that each render passes the same array; a new one each time would
 * look like a change to a comparison by reference.
 */
const NO_EXTRA: unknown[] = [];

export function PlayerPerSeasonTable({ player, viewer }: { player: Player; viewer: Viewer }) {
  const { header, rows } = perSeasonTable(player, viewer);
  // Key 0 is the YEAR column. Its values are text, so the table compares them by locale, which for
  // four-digit years matches the order of `rows`.
  return <Table header={header} data={rows} initialSort={{ key: 0, order: 1 }} extraData={NO_EXTRA} />;
}

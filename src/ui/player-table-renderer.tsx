import type { Player } from '../model/player/player';
import { Table } from './table';
import type { TableColumn, TableRowData, TableSort } from './table-rules';
import { getTableConfig, type TableViewName } from './table-views';
import type { Viewer } from './viewer';

export interface PlayerTableRendererProps {
  playerPool: readonly Player[];
  /** The user's side the columns are drawn from. */
  viewer: Viewer;
  setPlayer?: (player: Player | undefined) => void;
  view?: TableViewName;
  statKey?: string;
  forceShowTeam?: boolean;
  sort?: TableSort;
  extraData?: unknown;
  showAbbr?: unknown;
  testID?: string;
}

const NO_EXTRA: unknown[] = [];

/** Header, rows and initial sort of a player list drawn by one of the named views. */
export function playerTable(playerPool: readonly Player[], viewer: Viewer, view: TableViewName, statKey: string, forceShowTeam: boolean, sort?: TableSort) {
  const config = getTableConfig(viewer, statKey, forceShowTeam)[view];
  const columns = config.keys.filter((column) => !column.hide);
  const header: TableColumn[] = columns.map(({ title, width, flex }) => ({ title, ...(width === undefined ? {} : { width }), ...(flex ? { flex } : {}) }));
  const pool = config.filter ? playerPool.filter(config.filter) : playerPool;
  const rows: TableRowData[] = pool.map((player) => ({ id: player.id, data: columns.map((column) => column.getValue(player)) }));
  const initialSort: TableSort = sort ?? { order: config.initialSort.order, key: columns.indexOf(config.initialSort.key) };
  return { header, rows, initialSort };
}

/** A player list as a table; a tapped row hands back the pool's player with that id. */
export function PlayerTableRenderer({ playerPool, viewer, setPlayer, view = 'roster', statKey = 'gameStats', forceShowTeam = false, sort, extraData = NO_EXTRA, testID }: PlayerTableRendererProps) {
  const { header, rows, initialSort } = playerTable(playerPool, viewer, view, statKey, forceShowTeam, sort);
  return (
    <Table
      header={header}
      data={rows}
      initialSort={initialSort}
      extraData={extraData}
      testID={testID}
      onRowPress={(row) => setPlayer?.(playerPool.find((p) => p.id === row.id))}
    />
  );
}

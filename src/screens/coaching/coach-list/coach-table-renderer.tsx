/*
 * Turns a list of coaches into the header, rows and starting sort that the shared Table draws. The
 * columns come from the chosen view of the table config, and each row keeps just the coach's id
 * and his finished cells. A tap therefore goes from the row's id back to the coach in the pool
 * before the caller hears of it.
 */
import type { Coach } from '../../../model/coach/coach';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData, TableSort } from '../../../ui/table-rules';
import { getCoachTableConfig, type CoachTableViewName } from './coach-table-config';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

export interface CoachTableRendererProps {
  coachPool: readonly Coach[];
  setCoach?: (coach: Coach) => void;
  view?: CoachTableViewName;
  statKey?: string;
  extraData?: unknown;
  testID?: string;
}

/**
 * One array shared by all renders, so the default extraData keeps its identity; a literal in the
 * parameter list would be new each time.
 */
const NO_EXTRA: unknown[] = [];

/** Header, rows and initial sort of a coach list in one of the coach table's views. */
export function coachTable(league: League, coachPool: readonly Coach[], view: CoachTableViewName, statKey: string) {
  const config = getCoachTableConfig(league, statKey)[view];
  const header: TableColumn[] = config.keys.map(({ title, width }) => ({ title, ...(width === undefined ? {} : { width }) }));
  // Cells follow the order of the view's columns, which lets a column index pick the cell to sort
  // by.
  const rows: TableRowData[] = coachPool.map((coach) => ({ id: coach.id, data: config.keys.map((column) => column.getValue(coach)) }));
  // The table sorts by position, so the view's sort column is turned into its index: LEVEL in
  // "view" becomes 3.
  const initialSort: TableSort = { order: config.initialSort.order, key: config.keys.indexOf(config.initialSort.key) };
  return { header, rows, initialSort };
}

/** A coach list as a table; a tapped row hands back the pool's coach with that id. */
export function CoachTableRenderer({ coachPool, setCoach, view = 'view', statKey = 'gameStats', extraData = NO_EXTRA, testID }: CoachTableRendererProps) {
  const league = useLeague();
  const { header, rows, initialSort } = coachTable(league, coachPool, view, statKey);
  return (
    <Table
      header={header}
      data={rows}
      initialSort={initialSort}
      extraData={extraData}
      {...(testID ? { testID } : {})}
      onRowPress={(row) => {
        const coach = coachPool.find((c) => c.id === row.id);
        // An id no longer in the pool is ignored, and setCoach may be absent.
        if (coach) setCoach?.(coach);
      }}
    />
  );
}

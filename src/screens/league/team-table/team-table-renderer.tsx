/*
 * Turns a view name and a list of teams into plain table data, then draws it. The data step checks
 * the name, takes the view's columns and asks each one for a cell per team; the component adds the
 * league from context and maps a pressed row back to its team. An unknown view gives no data and
 * draws nothing. The table is keyed by view, so changing the view mounts a fresh one with its own
 * initial sort.
 */
import type { Team } from '../../../model/team/team';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData, TableSort } from '../../../ui/table-rules';
import { isTeamTableView } from './model';
import { getTeamTableConfig } from './team-columns';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

export interface TeamTableData {
  header: TableColumn[];
  rows: TableRowData[];
  initialSort: TableSort;
}

/** Header, rows (every team, in the list's order) and initial sort of a view; nothing for an unknown view. */
export function teamTable(league: League, teamList: readonly Team[], view: unknown): TeamTableData | undefined {
  if (!isTeamTableView(view)) return undefined;
  const config = getTeamTableConfig()[view];
  const header: TableColumn[] = config.keys.map((column) => ({
    title: column.title,
    width: column.width,
    ...(column.flex ? { flex: true } : {}),
    ...(column.header ? { component: column.header } : {}),
  }));
  // Cells follow the same column order as the header, so a position means the same column in both.
  const rows: TableRowData[] = teamList.map((team) => ({ id: team.id, data: config.keys.map((column) => column.getValue(team, league)) }));
  return { header, rows, initialSort: { order: config.initialSort.order, key: config.keys.indexOf(config.initialSort.key) } };
}

export interface TeamTableRendererProps {
  teams: readonly Team[];
  view?: unknown;
  setTeam?: (team: Team) => void;
}

/** The league's teams in one view; a tapped row hands back the team with that id. */
export function TeamTableRenderer({ teams, view, setTeam }: TeamTableRendererProps) {
  const league = useLeague();
  const table = teamTable(league, teams, view);
  if (!table) return null;
  return (
    <Table
      key={String(view)}
      header={table.header}
      data={table.rows}
      initialSort={table.initialSort}
      testID="team-table"
      onRowPress={(row) => {
        // A row carries only its id, so the team is looked up in the list the rows were built
        // from.
        const team = teams.find((entry) => entry.id === row.id);
        if (team) setTeam?.(team);
      }}
    />
  );
}

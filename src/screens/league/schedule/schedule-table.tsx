/*
 * Turns one team's schedule rows into table rows and draws them in the shared table.
 * scheduleTableRows takes the rows from the model and gives each cell either a title or a drawing
 * function, together with the row's position as its sort value. ScheduleTable reads the league
 * from context, rebuilds these rows on each render and hands row presses to its caller.
 */
import { vs } from '../../../platform/scale';
import type { Team } from '../../../model/team/team';
import { Row } from '../../../ui/layout';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData } from '../../../ui/table-rules';
import { TeamComponent } from '../../../ui/table-cells';
import { Text } from '../../../ui/text';
import { COLORS } from '../../../ui/theme';
import { scheduleRows, type ScheduleRowView } from './model';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

const HEADER: TableColumn[] = [
  { title: 'Week', width: vs(68) },
  { title: 'Opponent', width: vs(160) },
  { title: 'Result', flex: true },
  { title: 'OPP W-L', width: vs(60) },
];

/**
 * Returns a function that draws the cell, not the element itself, as the component field of a row
 * expects. A row without an opponent reads "No Game".
 */
function opponentCell(league: League, row: ScheduleRowView) {
  if (!row.opponent) {
    return () => (
      <Text fontFamily="bold" fontSize={vs(11)}>
        No Game
      </Text>
    );
  }
  // The local constant keeps the check above valid inside the closure; TypeScript would drop the
  // narrowing of row.opponent there.
  const opponent = row.opponent;
  return () => (
    <Row ai="center">
      <Text fontFamily="body" fontSize={vs(9)} mr={vs(4)} style={{ textTransform: 'none' }}>
        {row.venue}
      </Text>
      <TeamComponent team={opponent} college={league.collegeMode} />
    </Row>
  );
}

function resultCell(row: ScheduleRowView) {
  const { outcome, score } = row.result;
  // Without an outcome there is no score to show, so a dash stands in. Otherwise 'W' is green and
  // any other outcome red.
  if (!outcome) return () => <Text fontSize={vs(11)}>-</Text>;
  return () => (
    <Row ai="center">
      <Text fontSize={vs(11)} color={outcome === 'W' ? COLORS.green : COLORS.red} mr={vs(4)}>
        {outcome}
      </Text>
      <Text fontFamily="bold" fontSize={vs(11)}>
        {score}
      </Text>
    </Row>
  );
}

/** Every cell sorts by the row's place in the season, so any header keeps season order or reverses it. */
export function scheduleTableRows(league: League, team: Team): TableRowData[] {
  // A row at position 2 gets the value 2 in all four cells, while its id comes from the model.
  return scheduleRows(league, team).map((row) => ({
    id: row.id,
    data: [
      { title: row.week, value: row.position },
      { value: row.position, component: opponentCell(league, row) },
      { value: row.position, component: resultCell(row) },
      { title: row.opponentRecord, value: row.position },
    ],
  }));
}

/** One team's season as a table; row presses go to the screen. */
export function ScheduleTable({ team, handleRowPress }: { team: Team; handleRowPress?: (row: TableRowData) => void }) {
  // Keying the table by team id mounts a new one when the team changes, so state held inside the
  // table does not pass from one team to another.
  const league = useLeague();
  return <Table key={team.id} header={HEADER} data={scheduleTableRows(league, team)} onRowPress={handleRowPress} testID="schedule-table" />;
}

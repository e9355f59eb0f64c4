/*
 * Shows the league's records for one span at a time in a table, next to the card of the player
 * whose record was pressed. The chosen tab selects the span, recordRows builds its rows on each
 * render, and tableRow turns them into table cells. A press travels back by row id: the
 * statistic's key finds the row again, and pickedHolder gives the player and team for the card.
 * The tab and the picked holder are the only state kept here.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import type { RecordScope } from '../../../sim/records';
import { BackgroundComponent } from '../../../ui/background-component';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData } from '../../../ui/table-rules';
import { TopBar } from '../../../ui/top-bar';
import { VerticalPlayerCard } from '../../../ui/vertical-cards';
import { TeamLogoName } from '../awards/team-logo-name';
import { formatRecordValue, pickedHolder, RECORD_TABS, recordRows, type RecordRow } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * The cells built in tableRow must follow this column order. Two columns are titled "Stat": the
 * first names the statistic, the last holds its value.
 */
const HEADER: TableColumn[] = [
  { title: 'Stat', width: vs(80) },
  { title: 'Name', flex: true },
  { title: 'Pos', width: vs(40) },
  { title: 'Year', width: vs(40) },
  { title: 'Stat', width: vs(50) },
];

// Unset records sort as -1 in the number columns: first going up, last going down.
const UNSET = -1;

/**
 * Each cell shows its title, or its component where it has one, and sorts by its value. The
 * position comes from the map index, so sorting the first column restores the fixed statistic
 * order: Pass Yards is "0" and Ints is "8", single digits that sort alike as text or as numbers. A
 * record whose holder is unknown still shows its year and value, with N/A for name and position.
 */
function tableRow(row: RecordRow, position: number): TableRowData {
  const { record, holder, team } = row;
  const name = holder ? `${holder.firstName} ${holder.lastName}` : undefined;
  return {
    id: row.key,
    data: [
      { title: row.label, value: String(position) },
      holder ? { title: name, value: name, component: () => <TeamLogoName team={team} name={name ?? ''} /> } : { title: 'N/A', value: 'N/A' },
      holder ? { title: holder.positionString, value: holder.position } : { title: 'N/A', value: UNSET },
      record ? { title: String(record.year), value: Number(record.year) } : { title: 'N/A', value: UNSET },
      record ? { title: formatRecordValue(record), value: Number(record.stat) || 0 } : { title: 'N/A', value: UNSET },
    ],
  };
}

/** The league's single-game, single-season and career records, with the picked holder's card. */
export function Records() {
  const league = useLeague();
  const navigation = useNavigation();
  const [tab, setTab] = useState<RecordScope>('game');
  // Holds the player and team rather than the row, so the card stays up when another tab replaces
  // the rows.
  const [picked, setPicked] = useState<{ player: Player; team: Team | undefined }>();
  // Nothing is cached: a new tab value is enough to get the other span's rows. The table is keyed
  // by the tab, so it mounts afresh for each span instead of carrying its own state over.
  const rows = recordRows(league, tab);
  return (
    <BackgroundComponent team={league.selectedTeam} testID="records">
      <TopBar title="League Records" goBack />
      <LandscapeContainer>
        <Navigation buttons={RECORD_TABS} view={tab} setView={(key) => setTab(RECORD_TABS.find((scope) => scope === key) ?? 'game')} />
        <Grid scroll={false}>
          <GridColumn flex={3}>
            <VerticalPlayerCard
              college={league.collegeMode}
              key={picked ? `${picked.player.id}-${picked.team?.id ?? ''}` : 'none'}
              player={picked?.player ?? null}
              emptyText={rows.some((row) => row.holder) ? 'Tap a record to see its holder' : 'No records set yet'}
              team={picked?.team}
              actions={[{ title: 'View Player', onPress: (player: Player) => navigation.navigate('PlayerProfile', { player_id: player.id }) }]}
            />
          </GridColumn>
          <GridColumn flex={7}>
            <Box flex={1}>
              <Table
                key={tab}
                header={HEADER}
                data={rows.map(tableRow)}
                onRowPress={(pressed) => {
                  // The pressed id is the row's statistic key, which is unique within a span, so
                  // the match holds in whatever order the table shows its rows.
                  const holder = pickedHolder(league, rows.find((row) => row.key === pressed.id));
                  // Pressing a row without a holder leaves the previous card in place.
                  if (holder) setPicked(holder);
                }}
                testID="records-table"
              />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

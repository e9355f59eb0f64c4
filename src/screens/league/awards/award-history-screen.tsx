/*
 * Lists the award winners of one chosen year and shows a card for the one picked. The year and the
 * pick are state, and the rows are derived from the league and the year on each render. Choosing a
 * year also moves the pick to that year's coach of the year, while pressing a row picks its
 * winner. The card then takes one of three forms: a prompt, a coach or a player.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, DropdownSelect, type DropdownEntry } from '../../../ui/dropdown';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData } from '../../../ui/table-rules';
import { TopBar } from '../../../ui/top-bar';
import { VerticalPlayerCard } from '../../../ui/vertical-cards';
import { VerticalCoachCard } from '../../coaching/vertical-coach-card/vertical-coach-card';
import { awardHistoryRows, awardHistoryYears, getWhatTeamTheyWereOn, isPlayer, winnersOf, type AwardHistoryRow, type AwardWinner } from './model';
import { EmptyBody } from './empty-body';
import { TeamLogoName } from './team-logo-name';
import { useLeague } from '../../../app/league-context';

const HEADER: TableColumn[] = [
  { title: 'Award', flex: true },
  { title: 'Winner', width: vs(150) },
];

/**
 * The position is the index that map passes in, so the values of the award column (0, 1, 2 and so
 * on) keep the order of the rows. An award without a winner shows "N/A", and the empty name made
 * for it is not used.
 */
function tableRow(row: AwardHistoryRow, position: number): TableRowData {
  const { winner, team } = row;
  const name = winner ? `${winner.firstName} ${winner.lastName}` : '';
  return {
    id: row.key,
    data: [
      { title: row.label, value: position },
      winner ? { title: name, value: name, component: () => <TeamLogoName team={team} name={name} /> } : { title: 'N/A', value: 'N/A' },
    ],
  };
}

/** Every award winner of one past year, each with the team he was with then, and the picked winner's card. */
export function AwardHistory() {
  const league = useLeague();
  const navigation = useNavigation();
  const years = awardHistoryYears(league);
  // Undefined when there are no past years, which is why the card checks the year as well as the
  // pick.
  const [year, setYear] = useState<number | undefined>(years[0]);
  const [picked, setPicked] = useState<AwardWinner>();
  const rows = awardHistoryRows(league, year);
  const options = years.map((entry) => ({ title: String(entry), value: entry }));
  const pickYear = (option: DropdownEntry) => {
    const next = Number(asOption(option)?.value);
    // An entry that yields no option becomes NaN and is dropped here, so the year stays a real
    // number.
    if (!Number.isFinite(next)) return;
    setYear(next);
    // Set together with the year, so the card does not show the old winner against the new year.
    // Without a coach of the year the pick is cleared and the prompt returns.
    setPicked(winnersOf(league, next)?.['coachOfTheYear'] ?? undefined);
  };
  const card = () => {
    if (!picked || year === undefined) return <VerticalPlayerCard college={league.collegeMode} player={null} team={undefined} emptyText="Tap a winner to see his card" />;
    // The team comes from the chosen year and not from today, since a winner may have moved on.
    const team = getWhatTeamTheyWereOn(league, picked, year);
    // Coaches leave here, so the code below deals with a player only. A coach whose team of that
    // year is not found gets no team prop at all, whereas a player falls back on his present team.
    // The keys join year and id, so a winner of two years gets a fresh card for each.
    if (!isPlayer(picked)) return <VerticalCoachCard key={`${year}-${picked.id}`} coach={picked} {...(team ? { team } : {})} />;
    const shown = team ?? getTeam(league, picked);
    return (
      <VerticalPlayerCard
        college={league.collegeMode}
        key={`${year}-${picked.id}`}
        player={picked}
        team={shown}
        actions={[{ title: 'View Player', onPress: (player: Player) => navigation.navigate('PlayerProfile', { player_id: player.id }) }]}
      />
    );
  };
  return (
    <BackgroundComponent team={league.selectedTeam} testID="award-history">
      <TopBar
        title="Award History"
        goBack
        endComponent={() => (
          <Box w={vs(132)} testID="award-year-picker">
            <DropdownSelect size="sm" options={options} value={options.find((option) => option.value === year)} onChange={pickYear} />
          </Box>
        )}
      />
      <LandscapeContainer>
        {rows.length > 0 ? (
          <Grid scroll={false}>
            <GridColumn flex={3}>{card()}</GridColumn>
            <GridColumn flex={7}>
              <Box flex={1}>
                <Table
                  key={year}
                  header={HEADER}
                  data={rows.map(tableRow)}
                  onRowPress={(pressed) => {
                    // The key of the row was used as the table row's id. A row without a winner
                    // leaves the pick alone.
                    const winner = rows.find((row) => row.key === pressed.id)?.winner;
                    if (winner) setPicked(winner);
                  }}
                  testID="award-history-table"
                />
              </Box>
            </GridColumn>
          </Grid>
        ) : (
          <EmptyBody>No Award History</EmptyBody>
        )}
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

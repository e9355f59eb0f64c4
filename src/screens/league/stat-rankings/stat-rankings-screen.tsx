/*
 * Shows a team's figures and league ranks for offense or defense, with a picker for the team and
 * tabs for the side. The two states, side and team, are independent, so changing one keeps the
 * other. Each render asks the model for the rankings and then builds the picker options; both
 * reorder the league's shared team list, so their order decides how the list is left.
 */
import { useState } from 'react';
import { getTeam, ordinal_suffix_of } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { FormElement } from '../../../ui/form-elements';
import { Grid, GridColumn } from '../../../ui/grid';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Navigation } from '../../../ui/nav-tabs';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData } from '../../../ui/table-rules';
import { TeamComponent } from '../../../ui/table-cells';
import { TopBar } from '../../../ui/top-bar';
import { VerticalTeamCard } from '../../../ui/vertical-cards';
import { teamPickerOptions } from '../../coaching/coaching-staff/model';
import { getStatRankings, STAT_SIDES, type StatSide } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * The columns must stay in the order of the cells built in the rows below, as cells are matched to
 * them by position.
 */
const HEADER: TableColumn[] = [
  { title: 'Stat', width: vs(104) },
  { title: 'Total', flex: true },
  { title: 'Ranking', width: vs(60) },
];

/** One team's season figures on one side of the ball with its place in the league, beside the team's card. */
export function StatRankings() {
  const league = useLeague();
  const [side, setSide] = useState<StatSide>('offense');
  // The selected team is only the starting value; picking another team changes this state and
  // leaves the league's selection alone. Without a team the table has no rows and no card is
  // drawn.
  const [team, setTeam] = useState<Team | undefined>(league.selectedTeam);
  // The rows rank on the shared team list first; the picker then leaves it in city order.
  const rankings = team ? getStatRankings(league, team, side) : [];
  // The spread keeps each option's title and value and adds a drawn team cell.
  const options = teamPickerOptions(league).map((option) => ({
    ...option,
    component: () => <TeamComponent team={getTeam(league, option.value)} college={league.collegeMode} fontFamily="bold" fontSize={vs(14)} />,
  }));
  // The shown text and the sort value differ on purpose. Titles sort by position, which restores
  // list order; totals sort as numbers, so 9.5 comes below 10.2, unlike in a text sort; a total
  // that is still missing counts as -Infinity, below every real figure.
  const rows: TableRowData[] = rankings.map((row, position) => ({
    id: row.title,
    data: [
      { title: row.title, value: position },
      { title: row.totalString, value: row.total ?? -Infinity },
      { title: ordinal_suffix_of(row.rank), value: row.rank },
    ],
  }));
  // The background follows the user's selected team, while the card and the table follow the
  // picked one. The keys make React mount a new table when the side changes and a new card when
  // the team does.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="stat-rankings">
      <TopBar
        title="Stat Rankings"
        goBack
        endComponent={() => (
          <Box testID="stat-rankings-team-picker">
            <FormElement
              size="sm"
              options={options}
              value={team ? { title: team.city, value: String(team.id) } : undefined}
              w={vs(120)}
              flex={0}
              onChange={(option: DropdownEntry) => {
                // A choice that yields no team leaves the current one on screen.
                const picked = getTeam(league, asOption(option)?.value);
                if (picked) setTeam(picked);
              }}
            />
          </Box>
        )}
      />
      <LandscapeContainer>
        <Navigation buttons={STAT_SIDES} view={side} setView={(key) => setSide(key === 'defense' ? 'defense' : 'offense')} />
        <Grid scroll={false}>
          <GridColumn flex={3}>{team ? <VerticalTeamCard key={team.id} team={team} /> : null}</GridColumn>
          <GridColumn flex={7}>
            <Box flex={1}>
              <Table key={side} header={HEADER} data={rows} extraData={team?.id} testID="stat-rankings-table" />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/*
 * Shows the first or second all-pro team as a table, with the card of a picked player beside it.
 * Only the list name and the picked player are state; the members are read from the league again
 * on each render. Pressing a row leads from its id back to the player, and the card follows.
 * Switching the list leaves the picked player as he is until another row is pressed.
 */
import { useState } from 'react';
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
import { TeamComponent } from '../../../ui/table-cells';
import { TopBar } from '../../../ui/top-bar';
import { VerticalPlayerCard } from '../../../ui/vertical-cards';
import { SeasonStats } from './award-rows';
import { ALL_PRO_LISTS, allProPlayers, type AllProList } from './model';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

/**
 * The cells in tableRow must keep this order. The name column has no fixed width and takes what
 * the others leave.
 */
const HEADER: TableColumn[] = [
  { title: 'POS', width: vs(40) },
  { title: 'Name', flex: true },
  { title: 'Team', width: vs(150) },
  { title: 'Rating', width: vs(40) },
];

/**
 * Each cell pairs a text with a plain value: a rating of 88 gives the title "88" and the value 88,
 * and a name carries the last name alone as its value. A player without a team gets an "N/A" cell,
 * so TeamComponent is made only where there is a team.
 */
function tableRow(league: League, player: Player): TableRowData {
  const team = getTeam(league, player);
  return {
    id: player.id,
    data: [
      { title: player.positionString, value: player.position },
      { title: `${player.firstName} ${player.lastName}`, value: player.lastName },
      team ? { title: team.city, value: team.city, component: () => <TeamComponent team={team} college={league.collegeMode} /> } : { title: 'N/A', value: 'N/A' },
      { title: String(player.rating), value: player.rating },
    ],
  };
}

/** The season's first or second all-pro (all-American) team, beside a picked member's card. */
export function AllPro() {
  const league = useLeague();
  const [list, setList] = useState<AllProList>('firstTeamAllPros');
  // Opens on the first member of the list that is shown first. An empty list gives undefined, and
  // the card is then drawn with a null player.
  const [picked, setPicked] = useState<Player | undefined>(() => allProPlayers(league, 'firstTeamAllPros')[0]);
  const members = allProPlayers(league, list);
  // The card is keyed by the player's id and the table by the list, so a change mounts them afresh
  // and no inner state carries over.
  return (
    <BackgroundComponent team={league.selectedTeam} testID="all-pro">
      <TopBar
        title={league.collegeMode ? 'All-Americans' : 'All Pros'}
        goBack
        endComponent={() => (
          <Box w={vs(120)} testID="all-pro-picker">
            <DropdownSelect
              options={ALL_PRO_LISTS}
              value={ALL_PRO_LISTS.find((option) => option.value === list)}
              onChange={(option: DropdownEntry) => {
                // The choice is looked up in ALL_PRO_LISTS again, which gives it the right type; a
                // value that is not in there leaves the list unchanged.
                const next = ALL_PRO_LISTS.find((entry) => entry.value === asOption(option)?.value);
                if (next) setList(next.value);
              }}
            />
          </Box>
        )}
      />
      <LandscapeContainer>
        <Grid scroll={false}>
          <GridColumn flex={3.25}>
            <VerticalPlayerCard college={league.collegeMode} key={picked?.id ?? 'none'} player={picked ?? null} team={picked ? getTeam(league, picked) : undefined} {...(picked ? { endComponent: () => <SeasonStats player={picked} /> } : {})} />
          </GridColumn>
          <GridColumn flex={6.75}>
            <Box flex={1}>
              <Table
                key={list}
                header={HEADER}
                data={members.map((member) => tableRow(league, member))}
                onRowPress={(row) => {
                  // The table hands back its row data and not the player, so he is found by the id
                  // that tableRow set.
                  const player = members.find((member) => member.id === row.id);
                  if (player) setPicked(player);
                }}
                testID="all-pro-table"
              />
            </Box>
          </GridColumn>
        </Grid>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/*
 * Two read-only views of the current season: one team's games across all schedule keys, and all
 * games of one key. Both show a picked game on the card above the table, found again from the
 * pressed row's id and accepted only when it has both teams. Their recap button comes from a
 * shared hook, which offers it once the picked game is completed. Choosing another team or week
 * only changes local state, and the rows follow from that on the next render.
 */
import { useState } from 'react';
import { useNavigation } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { currentFranchise } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { asOption, type DropdownEntry } from '../../../ui/dropdown';
import { FormElement } from '../../../ui/form-elements';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Table } from '../../../ui/table';
import type { TableColumn, TableRowData } from '../../../ui/table-rules';
import { TeamComponent } from '../../../ui/table-cells';
import { TeamsListModal, type TeamPickerEntry } from '../../../ui/team-picker';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { HorizontalTeamCard } from '../../../ui/horizontal-team-card';
import { HorizontalMatchupCard, type MatchupCardAction } from './cards';
import { entryForRow, getMatchupResultText, hasBothTeams } from './model';
import { ScheduleTable } from './schedule-table';
import { useLeague } from '../../../app/league-context';
import type { League } from '../../../model/league/league';

/**
 * A hook, so it must be called on every render, even with no game picked. For the same reason it
 * gets the navigation before its early return. An empty list means the card draws no buttons.
 */
function useRecapAction(game: Matchup | undefined): MatchupCardAction[] {
  const navigation = useNavigation();
  if (!game?.completed) return [];
  return [{ title: 'View Recap', onPress: () => navigation.navigate('GameRecap', { game_id: game.id, goBack: true }) }];
}

/**
 * The picker can hand back entries that aren't teams; the roster object tells them apart.
 */
function isTeam(entry: TeamPickerEntry): entry is Team {
  return typeof (entry as Team).roster === 'object';
}

/** One team's season, starting with the user's; a picked game shows above the table. */
export function Schedule() {
  const league = useLeague();
  // The selected team is only the starting value. Later choices live here and leave the league's
  // own selection alone, which is why the background keeps the user's team.
  const [team, setTeam] = useState<Team | undefined>(league.selectedTeam);
  const [picked, setPicked] = useState<Matchup>();
  const [picking, setPicking] = useState(false);
  // Called above the early return, so the hooks run in the same order whether or not there is a
  // team.
  const actions = useRecapAction(picked);
  if (!team) return <BackgroundComponent team={league.selectedTeam} />;
  const press = (row: TableRowData) => {
    // Matched by the matchup's id alone, so a bye row finds no entry.
    const entry = entryForRow(league, team, row.id);
    // Pressing a bye or a half-filled playoff slot clears the pick, and the team card comes back
    // in place of the game card.
    setPicked(hasBothTeams(entry?.matchup) ? entry.matchup : undefined);
  };
  return (
    <BackgroundComponent team={league.selectedTeam} testID="schedule">
      <TopBar
        title="Schedule"
        goBack
        endComponent={() => (
          <ButtonV2 size="sm" arrow="down" w={vs(120)} onPress={() => setPicking(true)}>
            {team.city}
          </ButtonV2>
        )}
      />
      <LandscapeContainer px={vs(32)}>
        {picked ? <HorizontalMatchupCard matchup={picked} actions={actions} mb={vs(6)} /> : <HorizontalTeamCard team={team} college={league.collegeMode} mb={vs(6)} />}
        <Box flex={1}>
          <ScheduleTable team={team} handleRowPress={press} />
        </Box>
      </LandscapeContainer>
      {picking ? (
        <TeamsListModal
          teams={league.teams}
          onClose={() => setPicking(false)}
          setTeam={(entry) => {
            // Choosing an entry that isn't a team keeps the present one, but the list closes all
            // the same.
            if (isTeam(entry)) setTeam(entry);
            setPicking(false);
          }}
        />
      ) : null}
    </BackgroundComponent>
  );
}

/**
 * The three untitled columns are the away team, the word "at" and the home team, in the order the
 * row cells are built below.
 */
const WEEK_HEADER: TableColumn[] = [
  { title: '', width: vs(160) },
  { title: '', width: vs(30) },
  { title: '', width: vs(160) },
  { title: 'Result', flex: true },
];

/**
 * Returns a function rather than an element, because a table cell takes a component to draw. An
 * empty side gets its own "TBD" text, so a half-filled playoff game still has a full row.
 */
function side(league: League, team: Team | undefined) {
  return team
    ? () => <TeamComponent team={team} college={league.collegeMode} />
    : () => (
        <Text fontFamily="bold" fontSize={vs(11)}>
          TBD
        </Text>
      );
}

/** Every game of one schedule key with its result. */
export function WeekSchedule() {
  const league = useLeague();
  const season = currentFranchise(league)?.season;
  const keys = season?.scheduleKeys ?? [];
  // Starts at the season's first key. Without a season it is undefined, and the table is simply
  // empty.
  const [key, setKey] = useState<string | undefined>(keys[0]);
  const [picked, setPicked] = useState<Matchup>();
  const actions = useRecapAction(picked);
  const games = (key !== undefined ? season?.schedule[key] : undefined) ?? [];
  // Each cell's value is the game's position, not its text, so sorting by any column goes by
  // schedule order.
  const rows: TableRowData[] = games.map((game, position) => ({
    id: game.id,
    data: [
      { value: position, component: side(league, game.away) },
      { title: 'at', value: position },
      { value: position, component: side(league, game.home) },
      { title: getMatchupResultText(game), value: position },
    ],
  }));
  const options = keys.map((entry) => ({ title: entry, value: entry }));
  return (
    <BackgroundComponent team={league.selectedTeam} testID="week-schedule">
      <TopBar
        title="Week Schedule"
        goBack
        endComponent={() => (
          <FormElement options={options} value={options.find((option) => option.value === key)} w={vs(120)} onChange={(option: DropdownEntry) => setKey(String(asOption(option)?.value ?? ''))} />
        )}
      />
      <LandscapeContainer px={vs(32)}>
        <HorizontalMatchupCard matchup={picked} actions={actions} mb={vs(6)} />
        <Box flex={1}>
          <Table
            key={key}
            header={WEEK_HEADER}
            data={rows}
            onRowPress={(row) => {
              // The rows carry the matchup ids, so the press is resolved among the games of the
              // key now shown.
              const game = games.find((entry) => entry.id === row.id);
              // A game with an empty side clears the pick, and the card, which is always shown
              // here, reads "TBD".
              setPicked(hasBothTeams(game) ? game : undefined);
            }}
            testID="week-table"
          />
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/*
 * Draws the hub from which the loaded league's teams, players, coaches and conferences are edited.
 * Most panels just navigate to another route, while "Edit Teams" opens a list whose choice becomes
 * the league's selected team before its hub is shown. The roster type button changes the league
 * object directly and mirrors the result in local state. Going back does not navigate by itself:
 * it opens the save prompt, which leaves the screen or closes again.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '../../app/navigation';
import { useSaveContext } from '../../app/save/save-context';
import type { Team } from '../../model/team/team';
import { vs } from '../../platform/scale';
import { BackgroundComponent } from '../../ui/background-component';
import { ButtonV2 } from '../../ui/button-v2';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { PanelV2, Swag } from '../../ui/panels';
import { TeamsListModal } from '../../ui/team-picker';
import { TopBar } from '../../ui/top-bar';
import { SaveFilePrompt } from '../share-prompt/save-file-prompt';
import { chooseTeam, rosterTypeOf, toggleRosterType, type RosterType } from './model';
import { useLeague } from '../../app/league-context';

/** Where a loaded league is edited outside a career; leaving asks whether to keep it as a league file. */
export function CreationSuite() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setIsInCareerMode } = useSaveContext();
  // The league is a plain mutable object, so changing collegeMode does not redraw anything. This
  // copy is what updates the label. It is read from the league on mount, and after that
  // toggleRosterType must set both together.
  const [rosterType, setRosterType] = useState<RosterType>(() => rosterTypeOf(league.collegeMode));
  const [teamListOpen, setTeamListOpen] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);

  // Every drawing clears the career flag, so the editors' save requests never write a career slot.
  useEffect(() => {
    // The flag belongs to the save context above this screen, so it is changed after rendering
    // rather than during it.
    setIsInCareerMode(false);
  });

  // The team list and the prompt are mounted only while open, so each opening starts afresh: the
  // prompt begins at its first step and lists the saved files again. Choosing a team sets it,
  // navigates and then closes the list, so the list is gone when the user returns to this screen.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar
        title="Creation Suite"
        exitCareer
        onGoBack={() => setPromptOpen(true)}
        endComponent={() => (
          <ButtonV2 size="sm" arrow="right" onPress={() => setRosterType(toggleRosterType(league, rosterType))} testID="roster-type">
            {`Roster Type: ${rosterType}`}
          </ButtonV2>
        )}
      />
      <LandscapeContainer>
        <Box flex={1} mt={vs(4)}>
          <Grid>
            <GridColumn>
              <PanelV2 title="Edit Teams" testID="panel-edit-teams" onPress={() => setTeamListOpen(true)}>
                <Swag index={1} w={vs(64)} h={vs(64)} opacity={0.8} />
              </PanelV2>
            </GridColumn>
            <GridColumn>
              <PanelV2 title="Create A Player" testID="panel-create-a-player" onPress={() => navigation.navigate('CreatePlayer')} />
              <PanelV2 title="Create A Team" testID="panel-create-a-team" onPress={() => navigation.navigate('CreateTeam')} />
            </GridColumn>
            <GridColumn>
              <PanelV2 title="Create A Coach" testID="panel-create-a-coach" onPress={() => navigation.navigate('CreateCoach')}>
                <Swag index={3} w={vs(64)} h={vs(64)} opacity={0.8} />
              </PanelV2>
            </GridColumn>
            <GridColumn>
              <PanelV2 title="Edit Conferences" testID="panel-edit-conferences" onPress={() => navigation.navigate('Conferences')}>
                <Swag index={2} w={vs(64)} h={vs(64)} opacity={0.8} />
              </PanelV2>
            </GridColumn>
          </Grid>
        </Box>
      </LandscapeContainer>
      {teamListOpen ? (
        <TeamsListModal
          teams={league.teams}
          setTeam={(team) =>
            chooseTeam(
              league,
              team as Team,
              () => navigation.navigate('EditRosterPage'),
              () => setTeamListOpen(false),
            )
          }
          onClose={() => setTeamListOpen(false)}
        />
      ) : null}
      {promptOpen ? <SaveFilePrompt extension="roster" onClose={() => setPromptOpen(false)} /> : null}
    </BackgroundComponent>
  );
}

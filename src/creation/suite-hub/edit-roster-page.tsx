import { useIsFocused, useNavigation } from '../../app/navigation';
import { vs } from '../../platform/scale';
import { HorizontalTeamCard } from '../../ui/horizontal-team-card';
import { useAlert } from '../../ui/alert';
import { BackgroundComponent } from '../../ui/background-component';
import { useForceUpdate } from '../../ui/force-update';
import { Grid, GridColumn } from '../../ui/grid';
import { LandscapeContainer } from '../../ui/landscape';
import { Box, Row } from '../../ui/layout';
import { ButtonV2 } from '../../ui/button-v2';
import { PanelV2 } from '../../ui/panels';
import { TopBar } from '../../ui/top-bar';
import { deleteTeamDialog, showsFreeAgents } from './model';
import { useLeague } from '../../app/league-context';

/** The selected team's hub in the creation suite: its card, and the ways into its roster, depth chart, free agents and staff. */
export function EditRosterPage() {
  const league = useLeague();
  const navigation = useNavigation();
  const { setAlert } = useAlert();
  // Drawn again on return from the team editor, the roster or the staff, and after any forced update.
  useIsFocused();
  useForceUpdate();
  const team = league.selectedTeam;

  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Edit Team" goBack />
      <LandscapeContainer>
        <Box px={48} mt={vs(4)}>
          {team ? (
            <Box>
              <HorizontalTeamCard team={team} college={league.collegeMode} />
              {/* The card's own action cell is sized for one button; these two sit beside its rating. */}
              <Row position="absolute" right={vs(80)} bottom={vs(8)} space={vs(4)}>
                <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('CreateTeam', { team_id: team.id })}>
                  Edit Team
                </ButtonV2>
                <ButtonV2 size="sm" arrow="right" onPress={() => setAlert(deleteTeamDialog(league, team, () => navigation.goBack()))}>
                  Delete Team
                </ButtonV2>
              </Row>
            </Box>
          ) : null}
        </Box>
        <Box flex={1} mt={vs(6)}>
          <Grid scroll={false}>
            <GridColumn flex={1}>
              <PanelV2 title="Edit Roster" testID="panel-edit-roster" onPress={() => navigation.navigate('RosterList')} />
            </GridColumn>
            <GridColumn flex={1}>
              <PanelV2 title="Edit Depth Chart" testID="panel-edit-depth-chart" onPress={() => navigation.navigate('Gameplanning')} />
              <PanelV2 hide={!showsFreeAgents(league)} title="Free Agents" testID="panel-free-agents" onPress={() => navigation.navigate('RosterList', { view: 'freeAgency' })} />
            </GridColumn>
            <GridColumn flex={1}>
              <PanelV2 title="Edit Coaches" testID="panel-edit-coaches" onPress={() => navigation.navigate('Coaches', { editMode: true })} />
            </GridColumn>
          </Grid>
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

/*
 * Draws the preseason menu and starts the season from its main button. The panels lead to the
 * screens where the team is prepared, and their badges warn of what is still open. The button runs
 * the checks in the model, and either shows the refusal as an alert or passes the new stage to the
 * parent, refreshes the alerts and asks for a save.
 */
import { useAppContext } from '../../../app/app-context';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { vs } from '../../../platform/scale';
import { useAlert } from '../../../ui/alert';
import { GridColumn } from '../../../ui/grid';
import { BigFigure, PanelV2, TeamInfoSpace } from '../../../ui/panels';
import { Column } from '../../../ui/layout';
import { MenuFrame } from '../season-screen/menu-frame';
import type { StageScreenProps } from '../season-screen/season-context';
import { career } from '../season-screen/league';
import { useRedrawOnFocus } from '../season-screen/tab-menus';
import { startSeasonFromPreseason, weeklyPointsOnBoard } from './model';
import { useLeague } from '../../../app/league-context';

/** The preseason: set up the team, then "Start Season". */
export function Preseason({ setStage, navBar }: StageScreenProps) {
  const league = useLeague();
  const navigation = useNavigation();
  const save = useSaveContext();
  const app = useAppContext();
  const { setAlert } = useAlert();
  // The badges and figures below are worked out from the league while drawing and kept in no state
  // here, so they change only when this component draws again.
  useRedrawOnFocus();
  // With no team selected the panels still draw: the prospect count is 0 and the coaching badge
  // shows.
  const team = league.selectedTeam;
  // Swaps panels by league type: college gets redshirts and the recruiting board, pro gets the
  // roster and the draft class.
  const college = league.collegeMode;

  const start = () => {
    // The checks and the start are one call. A returned text means the season was not started, so
    // the early return below skips the stage change and the save.
    const refusal = startSeasonFromPreseason(league);
    if (refusal) return setAlert({ title: refusal });
    // Read only after the start, when the career already holds its new stage.
    setStage(career(league)?.stage ?? 'season');
    app.updateAlerts();
    // The save is requested last, once the league has changed, and the press does not wait for it.
    void save.setSaving(true);
  };

  // The board's badge is stricter than the button. With 12 points assigned, 12 < 30 shows
  // "Unassigned Points", yet one player above 0 satisfies the board check, so the season can still
  // start.
  return (
    <MenuFrame title="Preseason" navBar={navBar} onPress={start} buttonText="Start Season" testID="preseason">
      <GridColumn flex={1.5}>
        <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} />
      </GridColumn>
      <GridColumn flex={1}>
        <PanelV2 hide={!college} title="Redshirt Players" subtitle="Set your redshirts" onPress={() => navigation.navigate('RosterList', { view: 'redshirt' })} />
        <PanelV2 title="Gameplan" subtitle="Set up your gameplan" onPress={() => navigation.navigate('Gameplanning')} mt={vs(0)} />
        <PanelV2 hide={college} title="View Roster" subtitle="View Team Roster" onPress={() => navigation.navigate('RosterList')} />
        <PanelV2
          title="Coaching Staff"
          subtitle="Manage your coordinators"
          alert={!team?.offensiveCoordinator || !team.defensiveCoordinator ? 'Hire Coordinators' : undefined}
          onPress={() => navigation.navigate('Coaches')}
        />
      </GridColumn>
      <GridColumn flex={1}>
        <PanelV2 hide={college} title="Draft Class" subtitle="Scout players" onPress={() => navigation.navigate('DraftClass')} />
        <PanelV2
          hide={!college}
          title="Recruiting Board"
          subtitle="Manage Recruiting Board"
          alert={weeklyPointsOnBoard(league, team) < 30 ? 'Unassigned Points' : undefined}
          onPress={() => navigation.navigate('RecruitingBoard')}
        >
          {/* drawn in the body, clear of the badge along the bottom */}
          <Column ai="center" mt={-vs(10)}>
            <BigFigure figure={team?.recruitingBoard.length ?? 0} caption="Prospects" captionSize={vs(10)} letterSpacing={vs(3)} />
          </Column>
        </PanelV2>
        <PanelV2 title="Edit Schedule" subtitle="Customize your schedule" onPress={() => navigation.navigate('CustomSchedule')} />
      </GridColumn>
    </MenuFrame>
  );
}

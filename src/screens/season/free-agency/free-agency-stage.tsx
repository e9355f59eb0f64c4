/*
 * Draws the free agency hub: one panel that opens the roster list on the free agents, and a
 * forward button that takes the career's free agency step. The component changes no league data
 * itself; it hands the league, the parent's `setStage` and a save request to `takeStageStep`.
 */
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { rosterSize } from '../../../model/league/constants';
import { GridColumn } from '../../../ui/grid';
import { PanelV2 } from '../../../ui/panels';
import type { StageScreenProps } from '../draft/draft-menu';
import { STAGE_STEPS, takeStageStep } from '../training/model';
import { StageHub } from '../training/stage-hub';
import { useLeague } from '../../../app/league-context';

/** Pro free agency: the market, with no way out but forward. */
export function FreeAgencyStage({ setStage, navBar }: StageScreenProps) {
  // The roster figure is counted from this league at every draw and reads 0 when no team is
  // selected.
  const league = useLeague();
  const navigation = useNavigation();
  // Passed on inside a callback, so nothing is saved by drawing the hub or opening the panel.
  const { setSaving } = useSaveContext();
  return (
    <StageHub
      title="Free Agency"
      buttonText="Training Results"
      exit={false}
      statusBar
      navBar={navBar}
      rankCaption="Overall"
      onForward={() => takeStageStep(league, STAGE_STEPS.freeagency, setStage, () => setSaving(true))}
    >
      <GridColumn gridW={1.1}>
        {/* Going on is never refused; the panel tells the user how full his roster stands. */}
        <PanelV2
          title="Free Agency"
          subtitle="sign free agents"
          subTextTitle={`${league.selectedTeam?.roster.length ?? 0}/${rosterSize}`}
          subTextSubtitle="Roster"
          onPress={() => navigation.navigate('RosterList', { view: 'freeAgency' })}
          testID="free-agency-panel"
        />
      </GridColumn>
    </StageHub>
  );
}

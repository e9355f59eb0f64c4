/*
 * Draws the resigning hub with two panels, which open the same roster list under different views,
 * and a forward button that takes the career's resigning step. That step receives the league, the
 * parent's `setStage` and a save request, so moving on is decided in `takeStageStep` and not here.
 */
import { vs } from '../../../platform/scale';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { GridColumn } from '../../../ui/grid';
import { PanelV2 } from '../../../ui/panels';
import type { StageScreenProps } from '../draft/draft-menu';
import { STAGE_STEPS, takeStageStep } from '../training/model';
import { StageHub } from '../training/stage-hub';
import { useLeague } from '../../../app/league-context';

/** Pro resigning: the expired contracts to renew and the undrafted free agents. */
export function ResigningStage({ setStage, navBar }: StageScreenProps) {
  // The expired count is the length of the selected team's `expiring` list at the time of drawing,
  // or 0 without a team.
  const league = useLeague();
  const navigation = useNavigation();
  // Reached only through the forward step's callback; opening either panel asks for no save.
  const { setSaving } = useSaveContext();
  return (
    <StageHub
      title="Resigning Stage"
      buttonText="Free Agency"
      exit
      navBar={navBar}
      rankCaption="OVERALL"
      rankInside
      onForward={() => takeStageStep(league, STAGE_STEPS.resigning, setStage, () => setSaving(true))}
    >
      <GridColumn gridW={1.1}>
        <PanelV2
          title="Expiring Contracts"
          subtitle="Resign Players"
          onPress={() => navigation.navigate('RosterList', { view: 'expiring' })}
          subTextTitle={league.selectedTeam?.expiring.length ?? 0}
          subTextSubtitle="Expired"
        />
        <PanelV2 titleSize={vs(12)} title="Undrafted Free Agents" subtitle="View Undrafted Free Agents" onPress={() => navigation.navigate('RosterList', { view: 'undraftedFreeAgents' })} />
      </GridColumn>
    </StageHub>
  );
}

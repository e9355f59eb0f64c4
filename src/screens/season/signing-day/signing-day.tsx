/*
 * Draws the college signing day hub: how many commits, transfers and walk-ons the team has, and
 * its place in the recruiting rankings. The tiles only lead to the detailed lists and change
 * nothing themselves. The frame comes from StageHub, and its forward button passes the signing day
 * step to takeStageStep together with setStage and a callback that starts a save.
 */
import { vs } from '../../../platform/scale';
import { useNavigation } from '../../../app/navigation';
import { useSaveContext } from '../../../app/save/save-context';
import { GridColumn } from '../../../ui/grid';
import { PanelV2 } from '../../../ui/panels';
import type { StageScreenProps } from '../draft/draft-menu';
import { recruitingRanking, STAGE_STEPS, takeStageStep } from '../training/model';
import { StageHub } from '../training/stage-hub';
import { useLeague } from '../../../app/league-context';

/** College signing day: the recruits and transfers signed, walk-ons and the recruiting rankings. */
export function SigningDay({ setStage, navBar }: StageScreenProps) {
  const league = useLeague();
  const navigation = useNavigation();
  // The save is handed on as a callback and not started here, so pressing Continue does not itself
  // save; takeStageStep holds that decision.
  const { setSaving } = useSaveContext();
  // Without a selected team the three counts fall back to 0. They are lengths of the team's own
  // lists, read on each drawing, so no separate counter has to be kept in step.
  const team = league.selectedTeam;
  return (
    <StageHub
      title="Signing Day"
      buttonText="Continue"
      exit
      navBar={navBar}
      rankCaption="Overall"
      onForward={() => takeStageStep(league, STAGE_STEPS.signingDay, setStage, () => setSaving(true))}
    >
      <GridColumn gridW={1.1}>
        <PanelV2
          title="Recruiting Board"
          subtitle="Manage Recruiting Board"
          onPress={() => navigation.navigate('RecruitingBoard')}
          subTextTitle={team?.prospectsSigned.length ?? 0}
          subTextSubtitle="Commits"
        />
        <PanelV2
          title="Transfers"
          subtitle="View All Transfers"
          onPress={() => navigation.navigate('TransferPortal')}
          subTextTitle={team?.portalProspectsSigned.length ?? 0}
          subTextSubtitle="Transfers"
        />
      </GridColumn>
      <GridColumn gridW={1.1}>
        <PanelV2 title="Top Signings" subtitle="View All Signings" onPress={() => navigation.navigate('RecruitingBoard')} />
        <PanelV2
          title="Walk Ons"
          subtitle="View Walk Ons"
          onPress={() => navigation.navigate('RosterList', { view: 'walkOns' })}
          subTextTitle={team?.walkOns.length ?? 0}
          subTextSubtitle="Walk Ons"
        />
        <PanelV2
          titleSize={vs(12)}
          title="Recruiting Rankings"
          subtitle="View Recruiting Rankings"
          onPress={() => navigation.navigate('TeamTable', { view: 'recruitingRankings' })}
          subTextTitle={recruitingRanking(league)}
          subTextSubtitle="OVERALL"
        />
      </GridColumn>
    </StageHub>
  );
}

/*
 * Shows the team banner and the draft headlines beside one button that moves the career into the
 * draft. The press changes the league first and only then tells the parent which stage to show, so
 * whatever the parent draws next finds the stage already entered.
 */
import { enterStage } from '../../../season/career';
import { career } from '../season-screen/league';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { OffseasonHeader, TeamInfoSpace } from '../../../ui/panels';
import { TopBar } from '../../../ui/top-bar';
import { HeadlinesV2 } from '../../league/headline-ticker/headlines-v2';
import type { StageScreenProps } from './draft-menu';
import { useLeague } from '../../../app/league-context';

/** The pre-draft screen: the team's banner over the draft's headlines, and the way into the draft. No stage leads here today. */
export function DraftStage({ setStage }: StageScreenProps) {
  const league = useLeague();
  const startDraft = () => {
    enterStage(league, 'draft');
    // The stage is read back from the career after the move, not repeated as a literal, so the
    // parent gets what the league really holds. Without a `setStage` the career still moves on and
    // only the notice is skipped.
    setStage?.(league.franchise!.stage);
  };
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Retirements Stage" />
      <LandscapeContainer>
        <Row flex={1} px={vs(32)} space={vs(12)}>
          <Box flex={1} space={vs(8)}>
            <TeamInfoSpace team={league.selectedTeam} college={league.collegeMode} year={career(league)?.years} flex={1} />
            <HeadlinesV2 dayKey="draft" />
          </Box>
          <Box flex={1} jc="space-between">
            <OffseasonHeader active="Draft" college={league.collegeMode} />
            <ButtonV2 size="md" arrow="right" onPress={startDraft}>
              Start Draft
            </ButtonV2>
          </Box>
        </Row>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

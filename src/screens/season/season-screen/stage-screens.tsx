import type { ComponentType } from 'react';
import { vs } from '../../../platform/scale';
import { BackgroundComponent } from '../../../ui/background-component';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { Preseason } from '../preseason/preseason';
import { RetirementStage } from '../retirement-stage/retirement-stage';
import { SeasonMenu } from '../week-hub/season-menu';
import type { StageScreenProps, WeekHubProps } from './season-context';

/** Stands in for a stage screen that is still to come. */
function StagePlaceholder({ stage, navBar }: StageScreenProps & { stage: string }) {
  return (
    <BackgroundComponent>
      <TopBar exitCareer title={stage} showStatusBar />
      <LandscapeContainer px={vs(32)}>
        {navBar()}
        <Box flex={1} ai="center" jc="center">
          <Text fontSize={vs(18)} testID="stage-placeholder">
            {stage}
          </Text>
        </Box>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

const placeholder = (stage: string): ComponentType<StageScreenProps> =>
  function Stage(props: StageScreenProps) {
    return <StagePlaceholder stage={stage} {...props} />;
  };

/** The Home view's screen for each offseason stage; every other stage shows the week hub. */
export const STAGE_SCREENS: Record<string, ComponentType<StageScreenProps>> = {
  preseason: Preseason,
  retirements: RetirementStage,
  predraft: placeholder('DraftStage'),
  draft: placeholder('DraftMenu'),
  fantasyDraft: placeholder('DraftMenu'),
  signingDay: placeholder('SigningDay'),
  resigning: placeholder('ResigningStage'),
  freeagency: placeholder('FreeAgencyStage'),
  freeagencyend: placeholder('TrainingStage'),
};

export function stageScreenFor(stage: string | undefined): ComponentType<StageScreenProps> | ComponentType<WeekHubProps> {
  return (stage && STAGE_SCREENS[stage]) || SeasonMenu;
}

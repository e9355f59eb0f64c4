/*
 * Turns the career's stage name into the component for the Home view, which also uses the name as
 * the key, so draft and fantasyDraft mount afresh although they share DraftMenu.
 */
import type { ComponentType } from 'react';
import { DraftMenu } from '../draft/draft-menu';
import { DraftStage } from '../draft/draft-stage';
import { FreeAgencyStage } from '../free-agency/free-agency-stage';
import { Preseason } from '../preseason/preseason';
import { ResigningStage } from '../resigning/resigning-stage';
import { SigningDay } from '../signing-day/signing-day';
import { TrainingStage } from '../training/training-stage';
import { RetirementStage } from '../retirement-stage/retirement-stage';
import { SeasonMenu } from '../week-hub/season-menu';
import type { StageScreenProps, WeekHubProps } from './season-context';

/** The Home view's screen for each offseason stage; every other stage shows the week hub. */
export const STAGE_SCREENS: Record<string, ComponentType<StageScreenProps>> = {
  preseason: Preseason,
  retirements: RetirementStage,
  predraft: DraftStage,
  draft: DraftMenu,
  fantasyDraft: DraftMenu,
  signingDay: SigningDay,
  resigning: ResigningStage,
  freeagency: FreeAgencyStage,
  freeagencyend: TrainingStage,
};

export function stageScreenFor(stage: string | undefined): ComponentType<StageScreenProps> | ComponentType<WeekHubProps> {
  // An undefined or empty stage skips the lookup, and a name without an entry gives undefined;
  // both end at the week hub, so the caller has a component to draw in either case.
  return (stage && STAGE_SCREENS[stage]) || SeasonMenu;
}

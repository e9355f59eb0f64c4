import type { ComponentType } from 'react';
import { useNavigation } from '../../../app/navigation';
import type { RouteName, TypedRouteRequest } from '../../../app/navigation';
import { DraftMenu, type StageScreenProps } from '../draft/draft-menu';
import { FreeAgencyStage } from '../free-agency/free-agency-stage';
import { ResigningStage } from '../resigning/resigning-stage';
import { SigningDay } from '../signing-day/signing-day';
import { TrainingStage } from './training-stage';

/** The stack route that shows a stage's screen; every other stage is the season screen's. */
export function stageRoute(stage: string): RouteName {
  switch (stage) {
    case 'draft':
    case 'fantasyDraft':
      return 'DraftMenu';
    case 'signingDay':
      return 'SigningDay';
    case 'resigning':
      return 'ResigningStage';
    case 'freeagency':
      return 'FreeAgencyStage';
    case 'freeagencyend':
      return 'TrainingStage';
    default:
      return 'Season';
  }
}

/**
 * A stage screen opened as a route of its own: a stage change puts the next
 * stage's screen in its place, on the main menu.
 */
function asRoute(Screen: ComponentType<StageScreenProps>): ComponentType {
  return function StageRoute() {
    const navigation = useNavigation();
    const setStage = (stage: string) => navigation.reset({ index: 1, routes: [{ name: 'MainMenu' }, { name: stageRoute(stage) } as TypedRouteRequest] });
    return <Screen setStage={setStage} />;
  };
}

export const STAGE_ROUTES = {
  DraftMenu: asRoute(DraftMenu),
  SigningDay: asRoute(SigningDay),
  ResigningStage: asRoute(ResigningStage),
  FreeAgencyStage: asRoute(FreeAgencyStage),
  TrainingStage: asRoute(TrainingStage),
} satisfies Partial<Record<RouteName, ComponentType>>;

import type { ComponentType } from 'react';
import type { RouteName } from '../app/navigation';
import { LoadingScreen } from './title/loading-screen';
import { HorizontalMainMenu } from './menu/main-menu';
import { FranchiseSaves } from './career-saves/franchise-saves';
import { PlaceholderScreen } from './placeholders/placeholder-screen';
import { PLACEHOLDER_ROUTES } from './placeholders/route-names';
import { TrainingScreen } from './training/training-screen';
import { Account } from './options/account';
import { OptionsMenu } from './options/options-menu';
import { Settings } from './options/settings';
import { LeagueSelect } from './league/league-select/league-select';
import { CreateLeague } from './league/league-select/create-league';
import { TeamSelect } from './league/team-select/team-select';
import { CreateCoach } from './coaching/coach-editor/coach-editor';
import { SeasonScreen } from './season/season-screen/season-screen';
import { RetirementStageRoute } from './season/retirement-stage/retirement-stage-route';
import { WEEK_STEP_ROUTES, WeekStepPlaceholder } from './season/week-steps/week-step-placeholder';

/** The first screen, and the only one before sign-in. */
export const TITLE_ROUTE = 'LoadingScreen' satisfies RouteName;

/** The screens built so far; every other route of the map draws a placeholder. */
const BUILT: Partial<Record<RouteName, ComponentType>> = {
  // week steps still to come: placeholders that move the week on
  ...Object.fromEntries(WEEK_STEP_ROUTES.map((name) => [name, WeekStepPlaceholder])),
  MainMenu: HorizontalMainMenu,
  FranchiseSaves,
  TrainingScreen,
  OptionsMenu,
  Settings,
  Account,
  LeagueSelect,
  CreateLeague,
  CreateCoach,
  TeamSelect,
  Season: SeasonScreen,
  RetirementStage: RetirementStageRoute,
};

/** Every route a signed-in user can open, by name. */
export const SIGNED_IN_SCREENS: Readonly<Partial<Record<RouteName, ComponentType>>> = {
  ...Object.fromEntries(PLACEHOLDER_ROUTES.map((name) => [name, PlaceholderScreen])),
  ...BUILT,
};

export const ALL_SCREENS: Readonly<Partial<Record<RouteName, ComponentType>>> = {
  [TITLE_ROUTE]: LoadingScreen,
  ...SIGNED_IN_SCREENS,
};

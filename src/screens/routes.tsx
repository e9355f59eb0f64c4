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
import { STAGE_ROUTES } from './season/training/stage-routes';
import { AvailableJobs } from './coaching/available-jobs/available-jobs';
import { Training } from './coaching/training-results/training';
import { FranchiseSetup } from './league/franchise-setup/franchise-setup';
import { ExhibitionSetup } from './league/exhibition-setup/exhibition-setup';

/** The first screen, and the only one before sign-in. */
export const TITLE_ROUTE = 'LoadingScreen' satisfies RouteName;

/** The screens built so far; every other route of the map draws a placeholder. */
const BUILT: Partial<Record<RouteName, ComponentType>> = {
  MainMenu: HorizontalMainMenu,
  FranchiseSaves,
  TrainingScreen,
  OptionsMenu,
  Settings,
  Account,
  ...STAGE_ROUTES,
  AvailableJobs,
  Training,
  FranchiseSetup,
  ExhibitionSetup,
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

import type { ComponentType } from 'react';
import { LoadingScreen } from './title/loading-screen';
import { HorizontalMainMenu } from './menu/main-menu';
import { FranchiseSaves } from './career-saves/franchise-saves';
import { PlaceholderScreen } from './placeholders/placeholder-screen';
import { PLACEHOLDER_ROUTES } from './placeholders/route-names';

/** The first screen, and the only one before sign-in. */
export const TITLE_ROUTE = 'LoadingScreen';

/** Every route a signed-in user can open, by name. */
export const SIGNED_IN_SCREENS: Readonly<Record<string, ComponentType>> = {
  MainMenu: HorizontalMainMenu,
  FranchiseSaves,
  ...Object.fromEntries(PLACEHOLDER_ROUTES.map((name) => [name, PlaceholderScreen])),
};

export const ALL_SCREENS: Readonly<Record<string, ComponentType>> = {
  [TITLE_ROUTE]: LoadingScreen,
  ...SIGNED_IN_SCREENS,
};

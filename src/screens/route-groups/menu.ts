// The main menu and what it opens outside a career: saves, files, options, guide, credits.
import { FranchiseSaves } from '../career-saves/franchise-saves';
import { Credits } from '../credits/credits';
import { Downloads } from '../files/downloads';
import { FileManager } from '../files/file-manager';
import { Login } from '../files/login';
import { SavesMenu } from '../files/saves-menu';
import { Guide } from '../guide/guide';
import { HorizontalMainMenu } from '../menu/main-menu';
import { Account } from '../options/account';
import { OptionsMenu } from '../options/options-menu';
import { Settings } from '../options/settings';
import { Sliders } from '../sliders/sliders';
import { TrainingScreen } from '../training/training-screen';
import { Users } from '../users/users';

/**
 * Gathers the menu screens under the route names that routes.tsx lists for its menu group. Most
 * keys are the component's own name, but MainMenu and _users differ from theirs, so renaming a
 * component must leave those keys as they are. The title route leads here, so this group is named
 * for fetching ahead.
 */
export const screens = {
  MainMenu: HorizontalMainMenu,
  FranchiseSaves,
  TrainingScreen,
  OptionsMenu,
  Settings,
  Account,
  Guide,
  _users: Users,
  Credits,
  Sliders,
  FileManager,
  SavesMenu,
  Downloads,
  Login,
};

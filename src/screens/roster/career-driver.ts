/**
 * A test-build hook: puts the headless career driver and the navigator on
 * the page, so a browser test can set a career up and open a screen by route
 * before the road into a career exists. Only built in when VITE_CAREER_DRIVER
 * is set.
 */
import { user } from '../../model/coach/registry';
import { availableFreeAgents, draftClass, selectedTeam, setSelectedTeam, teams } from '../../model/league/state';
import { releasePlayer } from '../../model/market/transactions';
import * as career from '../../season/career';
import { transferPortalSetup } from '../../season/franchise/transfer-portal';
import { currentFranchise } from '../../season/franchise/current';
import { getNavigator } from '../../ui/navigation';

const driver = {
  ...career,
  league: () => ({ user, selectedTeam, teams, availableFreeAgents, draftClass, franchise: currentFranchise() }),
  setSelectedTeam,
  releasePlayer,
  transferPortalSetup,
  navigate: (name: string, params?: Record<string, unknown>) => getNavigator()?.navigate(name as never, params as never),
  /** Opens the route straight above the main menu, as a hub would. */
  openFromMenu: (name: string, params?: Record<string, unknown>) =>
    getNavigator()?.reset({ index: 1, routes: [{ name: 'MainMenu' }, params === undefined ? { name } : { name, params }] as never }),
};

(globalThis as { careerDriver?: typeof driver }).careerDriver = driver;

/**
 * A test-build hook: puts the headless career driver and the navigator on
 * the page, so a browser test can set a career up and open a screen by route
 * before the road into a career exists. Only built in when VITE_CAREER_DRIVER
 * is set.
 */
import { user } from '../../model/coach/registry';
import { activeLeague } from '../../model/league/league';
import { availableFreeAgents, draftClass, selectedTeam, setSelectedTeam, teams } from '../../model/league/state';
import { releasePlayer } from '../../model/market/transactions';
import * as career from '../../season/career';
import { transferPortalSetup } from '../../season/franchise/transfer-portal';
import { currentFranchise } from '../../season/franchise/current';
import type { Franchise } from '../../season/franchise/franchise';
import type { Player } from '../../model/player/player';
import { getNavigator, type ParamsArgs, type RouteName } from '../../app/navigation';

const driver = {
  ...career,
  activeLeague,
  league: () => ({ user, selectedTeam, teams, availableFreeAgents, draftClass, franchise: currentFranchise(activeLeague()) }),
  setSelectedTeam,
  releasePlayer: (player: Player) => releasePlayer(activeLeague(), player),
  transferPortalSetup: (franchise: Franchise) => transferPortalSetup(activeLeague(), franchise),
  navigate: <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => getNavigator()?.navigate(name, ...params),
  /** Opens the route straight above the main menu, as a hub would. */
  openFromMenu: <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => {
    getNavigator()?.reset({ index: 0, routes: [{ name: 'MainMenu' }] });
    getNavigator()?.navigate(name, ...params);
  },
};

(globalThis as { careerDriver?: typeof driver }).careerDriver = driver;

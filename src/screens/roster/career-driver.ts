/**
 * A test-build hook: puts the headless career driver and the navigator on
 * the page, so a browser test can set a career up and open a screen by route
 * before the road into a career exists. Only built in when VITE_CAREER_DRIVER
 * is set.
 */
import { releasePlayer } from '../../model/market/transactions';
import * as career from '../../season/career';
import { transferPortalSetup } from '../../season/franchise/transfer-portal';
import { currentFranchise } from '../../season/franchise/current';
import type { Franchise } from '../../season/franchise/franchise';
import type { Player } from '../../model/player/player';
import { getNavigator, type ParamsArgs, type RouteName } from '../../app/navigation';
import { appLeague } from '../../app/league-context';
import type { Team } from '../../model/team/team';

const driver = {
  ...career,
  /** The league the app has loaded, which the screens draw. */
  appLeague,
  league: () => {
    const league = appLeague();
    return { user: league.user, selectedTeam: league.selectedTeam, teams: league.teams, availableFreeAgents: league.availableFreeAgents, draftClass: league.draftClass, franchise: currentFranchise(league) };
  },
  setSelectedTeam: (team: Team | undefined) => void (appLeague().selectedTeam = team),
  releasePlayer: (player: Player) => releasePlayer(appLeague(), player),
  transferPortalSetup: (franchise: Franchise) => transferPortalSetup(appLeague(), franchise),
  navigate: <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => getNavigator()?.navigate(name, ...params),
  /** Opens the route straight above the main menu, as a hub would. */
  openFromMenu: <N extends RouteName>(name: N, ...params: ParamsArgs<N>) => {
    getNavigator()?.reset({ index: 0, routes: [{ name: 'MainMenu' }] });
    getNavigator()?.navigate(name, ...params);
  },
};

(globalThis as { careerDriver?: typeof driver }).careerDriver = driver;

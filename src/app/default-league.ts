import type { League } from '../model/league/league';
import { startLeague } from '../model/league/start-up';

/**
 * Builds the default league the screens find at load into the app's league. A league that cannot be
 * built leaves the app running on what was built so far; the menu and the sign-in do not need it.
 */
export function startDefaultLeague(league: League, start: () => void = () => startLeague(league)): boolean {
  try {
    start();
    return true;
  } catch (err) {
    console.warn('The default league could not be built', err);
    return false;
  }
}

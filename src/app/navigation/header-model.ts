// The rules of the stack's header bar, apart from drawing it.
import type { Navigator } from './navigation-store';
import type { RouteName } from './route-map';
import type { League } from '../../model/league/league';
import { saveCareer } from '../saves/career-save';
import type { SaveStore } from '../saves/save-store';
import { saveStore } from '../saves/saves';

export type HeaderMode = 'season' | 'game' | 'regular';

export function headerMode(route: string): HeaderMode {
  if (route === 'Season') return 'season';
  if (route === 'InGame') return 'game';
  return 'regular';
}

const NO_EXPERIENCE: readonly string[] = ['MainMenu', 'FranchiseSaves', 'FranchiseSetup'];

export function showsExperience(route: string): boolean {
  return !NO_EXPERIENCE.includes(route);
}

export function quitMessage(league: League): string {
  return league.franchise?.stage === 'draft'
    ? 'Are you sure you want to quit? draft progress will not be saved'
    : 'Are you sure you want to quit? progress will be autosaved';
}

/** "Quit": outside the draft the career is first written into its slot, as the autosave writes it; then the main menu shows. */
export async function quitSeason(league: League, nav: Navigator, store: Pick<SaveStore, 'saveToFileSystem'> = saveStore): Promise<void> {
  if (league.franchise?.stage !== 'draft') await saveCareer(league, store);
  nav.navigate('MainMenu');
}

/** Leaving a game: back to the season when it was opened from there, else the main menu. */
export function leaveGameTo(params: Record<string, unknown> | undefined): RouteName {
  return params && ('season' in params || 'playoffs' in params) ? 'Season' : 'MainMenu';
}

import { describe, expect, it } from 'vitest';
import { createNavigationStore, typedNavigator, type Navigator } from './navigation-store';

// Compiled by the type check, never run: each marked line must fail to compile.
export function wrongNavigationFailsTheTypeCheck(nav: Navigator) {
  nav.navigate('OptionsMenu');
  nav.navigate('DraftClass', { editMode: true });
  nav.navigate('FileManager', { extension: 'roster', type: 'load', then: 'CreationSuite' });
  // @ts-expect-error a route that does not exist
  nav.navigate('Optionz');
  // @ts-expect-error the file manager needs its parameters
  nav.navigate('FileManager');
  // @ts-expect-error a parameter of the wrong kind
  nav.navigate('FileManager', { extension: 'saves', type: 'load' });
  // @ts-expect-error a route without parameters takes none
  nav.reset({ index: 0, routes: [{ name: 'Settings', params: { x: 1 } }] });
  nav.navigate('PlayerProfile', { player_id: 'p1' });
  // @ts-expect-error a misspelt parameter
  nav.navigate('PlayerProfile', { plyer: 1 });
  // @ts-expect-error a parameter of the wrong type: ids are text
  nav.navigate('PlayerProfile', { player_id: 1 });
  // @ts-expect-error the player profile needs its player
  nav.navigate('PlayerProfile');
  // @ts-expect-error a callback is no parameter
  nav.navigate('FileManager', { extension: 'roster', onLoad: () => {} });
  // @ts-expect-error a step screen is handed the matchup's id, not the matchup
  nav.navigate('PlayWeek', { weekStep: true, game: {} });
  // @ts-expect-error a view the roster list does not have
  nav.navigate('RosterList', { view: 'rosters' });
}

describe('typed navigator', () => {
  it('moves the store it stands for', () => {
    const store = createNavigationStore('LoadingScreen');
    store.setRegistered(['LoadingScreen', 'MainMenu', 'OptionsMenu'], 'LoadingScreen');
    const nav = typedNavigator(store);
    nav.navigate('MainMenu');
    nav.navigate('OptionsMenu');
    expect(store.getState().routes.map((r) => r.name)).toEqual(['LoadingScreen', 'MainMenu', 'OptionsMenu']);
    nav.goBack();
    expect(nav.canGoBack()).toBe(true);
  });
});

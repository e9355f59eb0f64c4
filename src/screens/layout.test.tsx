// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, useRoute, type NavigationStore } from '../app/navigation';
import { Layout } from './layout';

/**
 * The mock factory below is lifted above the imports, so the state it reads has to be hoisted as
 * well.
 */
const auth = vi.hoisted(() => ({ authenticated: false, rerender: () => {} }));
vi.mock('../app/account', () => ({
  useAuth: () => ({ authState: { authenticated: auth.authenticated, tokens: null } }),
}));

function Screen() {
  const route = useRoute();
  // Drawn once per mount, so a screen that was torn down and built again shows a different number.
  const [instance] = useState(() => Math.random().toString());
  return <div data-testid={route.name} data-instance={instance} />;
}
/** Screens of a group fetched on first use, each with its own fetch ahead. */
const grouped = () => Object.assign((props: object) => <Screen {...props} />, { preload: vi.fn() });
/**
 * Each grouped screen has its own preload spy, which lets a test tell which of them was fetched.
 */
const screens = { LoadingScreen: Screen, MainMenu: grouped(), Season: grouped(), LeagueSelect: grouped(), Records: grouped() };

let store: NavigationStore;
let rerender: () => void;

/**
 * The store is made here so that tests can navigate from outside the tree. The elements are built
 * anew for each rerender, because React may skip an element identical to the last one.
 */
function mount() {
  store = createNavigationStore('LoadingScreen');
  const ui = () => (
    <NavigationContainer initialRoute="LoadingScreen" store={store}>
      <Layout screens={screens} />
    </NavigationContainer>
  );
  const result = render(ui());
  rerender = () => result.rerender(ui());
}

/**
 * The flag is a plain variable that React does not watch, so a rerender must follow. Inside act,
 * the effects that register the routes finish before the next assertion.
 */
const signIn = (on: boolean) =>
  act(() => {
    auth.authenticated = on;
    rerender();
  });
const stack = () => store.getState().routes.map((r) => r.name);

beforeEach(() => {
  auth.authenticated = false;
  // The preload spies are shared by the whole file; without this, calls from an earlier test would
  // be counted in the next.
  vi.clearAllMocks();
});

describe('Layout', () => {
  it('offers only the title screen before sign-in', () => {
    mount();
    // Season is not registered yet, so the stack must stay as it is.
    act(() => store.navigate('Season'));
    expect(stack()).toEqual(['LoadingScreen']);
    expect(screen.queryByTestId('Season')).toBeNull();
  });

  it('registers the other routes at sign-in without changing the shown screen', () => {
    mount();
    signIn(true);
    expect(stack()).toEqual(['LoadingScreen']);
    act(() => store.navigate('Season'));
    expect(stack()).toEqual(['LoadingScreen', 'Season']);
  });

  it('drops every screen but the title at sign-out, keeping the title as it was', () => {
    auth.authenticated = true;
    mount();
    const title = screen.getByTestId('LoadingScreen').dataset.instance;
    act(() => store.navigate('MainMenu'));
    act(() => store.navigate('Season'));
    signIn(false);
    expect(stack()).toEqual(['LoadingScreen']);
    expect(screen.queryByTestId('MainMenu')).toBeNull();
    // The same number as before proves that the title screen was kept and not mounted again.
    expect(screen.getByTestId('LoadingScreen').dataset.instance).toBe(title);
  });

  it('fetches ahead the screens the shown route most likely opens next, and no others', () => {
    mount();
    expect(screens.MainMenu.preload).toHaveBeenCalledTimes(1);
    expect(screens.Season.preload).not.toHaveBeenCalled();
    signIn(true);
    act(() => store.navigate('MainMenu'));
    // No exact count here: the fetch ahead runs again at each change the store reports.
    expect(screens.Season.preload).toHaveBeenCalled();
    expect(screens.LeagueSelect.preload).toHaveBeenCalled();
    expect(screens.Records.preload).not.toHaveBeenCalled();
  });
});

// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSession } from '../account/account-session';
import { AuthProvider } from '../account';
import { createHttpClient } from '../../platform/http';
import { createMemoryFileSystem } from '../../platform/file-system';
import { createMemorySecureStore } from '../../platform/memory-secure-store';
import { resetLeagueState, testLeague } from '../../model/test-fixtures';
import '../../season/franchise/franchise';
import { AlertProvider } from '../../ui/alert';
import { renderWithApp, tap } from '../../ui/test-utils';
import { Header } from './header';
import { headerMode, leaveGameTo, quitSeason, showsExperience } from './header-model';
import { createNavigationStore, typedNavigator } from './navigation-store';
import { XP } from './xp-counter';
import { setActiveSaveSlot } from '../app-flags';
import { loadCareer } from '../saves/career-load';
import { createSaveStore } from '../saves/save-store';
import { buildStartUpLeague } from '../saves/start-up-league';

/** The league the fixtures build. */
const league = testLeague();

// The XP counter test moves the clock by hand, so fake timers must be installed before a component
// renders and starts its own.
beforeEach(() => {
  vi.useFakeTimers();
  resetLeagueState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('header rules', () => {
  // The experience flag does not follow from the mode: FranchiseSetup and Roster are both
  // 'regular', yet only Roster shows it.
  it.each([
    { route: 'Season', mode: 'season', xp: true },
    { route: 'InGame', mode: 'game', xp: true },
    { route: 'MainMenu', mode: 'regular', xp: false },
    { route: 'FranchiseSetup', mode: 'regular', xp: false },
    { route: 'Roster', mode: 'regular', xp: true },
  ])('$route', ({ route, mode, xp }) => {
    expect(headerMode(route)).toBe(mode);
    expect(showsExperience(route)).toBe(xp);
  });

  // The flag need not be a boolean: playoffs given as 1 leads to Season too. Missing params are
  // legal and lead to MainMenu.
  it.each([
    { params: { season: true }, to: 'Season' },
    { params: { playoffs: 1 }, to: 'Season' },
    { params: undefined, to: 'MainMenu' },
  ])('leaving a game with $params goes to $to', ({ params, to }) => {
    expect(leaveGameTo(params)).toBe(to);
  });

  it.each([
    { stage: 'draft', saved: false },
    { stage: 'season', saved: true },
  ] as const)('"Quit" in stage $stage writes the career into its slot: $saved; then the main menu shows', async ({ stage, saved }) => {
    // The league has to be built first, because the next line writes to league.franchise without a
    // null check.
    buildStartUpLeague(league, 20240901);
    league.franchise!.stage = stage;
    setActiveSaveSlot(2);
    // Each case gets its own empty in-memory file system, so a career found afterwards can only
    // come from this case's quit.
    const saves = createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ career: (text) => loadCareer(league, text) }) });
    const store = createNavigationStore('LoadingScreen');
    // MainMenu must be registered before quitting. The store parks a navigate to an unknown route
    // and a reset filters it out, so the last assertion would still see LoadingScreen on top.
    store.setRegistered(['LoadingScreen', 'Season', 'MainMenu'], 'LoadingScreen');
    await quitSeason(league, typedNavigator(store), saves);
    expect(await saves.doesFileExist('2', 'career')).toBe(saved);
    expect(store.getState().routes.at(-1)!.name).toBe('MainMenu');
  });
});

describe('Header', () => {
  const session = () => new AccountSession({ api: createHttpClient({ baseURL: 'http://x', fetch: (async () => new Response('{}')) as typeof fetch }), store: createMemorySecureStore() });

  it('leaves the left quarter empty on the first screen of the stack', async () => {
    // A new store holds one entry, so canGoBack is false and no button is drawn. The header takes
    // its route from the prop, so Roster need not be on the stack.
    const store = createNavigationStore('LoadingScreen');
    const h = await renderWithApp(
      <AuthProvider session={session()}>
        <Header route={{ name: 'Roster' }} navigation={typedNavigator(store)} />
      </AuthProvider>,
    );
    expect(h.queryByTestId('header-back')).toBeNull();
    expect(h.getByText('Tarnwick')).toBeTruthy();
  });

  it('"EXIT" of the season asks "Quit mode?"', async () => {
    const store = createNavigationStore('LoadingScreen');
    // Registration comes before navigate; otherwise Season would only be held as pending, the
    // stack would keep one entry and EXIT would not be drawn.
    store.setRegistered(['LoadingScreen', 'Season'], 'LoadingScreen');
    store.navigate('Season');
    const h = await renderWithApp(
      <AlertProvider>
        <AuthProvider session={session()}>
          <Header route={{ name: 'Season' }} navigation={typedNavigator(store)} />
        </AuthProvider>
      </AlertProvider>,
    );
    tap(h.getByText('EXIT'));
    expect(h.getByText('Quit mode?')).toBeTruthy();
    expect(h.getByText("Don't leave")).toBeTruthy();
  });
});

describe('XP counter', () => {
  it('a lower value shows the red badge and counts down; the same value again does nothing', async () => {
    league.collegeMode = false;
    const h = await renderWithApp(<XP xp={500} />);
    h.rerender(<XP xp={500} />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(h.queryByTestId('xp-down')).toBeNull();
    // The badge is checked 400 ms and 1200 ms after the drop from 500 to 300. The loop then adds
    // 40 × 100 = 4000 ms, by which time the value has settled at 300 and the badge is gone.
    h.rerender(<XP xp={300} />);
    act(() => void vi.advanceTimersByTime(400));
    expect(h.getByTestId('xp-down')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(800));
    expect(h.getByTestId('xp-down')).toBeTruthy();
    // Each step has its own act, so React applies state updates between steps and timers set by
    // one render can fire in a later step.
    for (let i = 0; i < 40; i++) act(() => void vi.advanceTimersByTime(100));
    expect(h.getByTestId('xp-value').textContent).toBe('300');
    expect(h.queryByTestId('xp-down')).toBeNull();
  });
});

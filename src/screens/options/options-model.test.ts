/*
 * Covers the actions behind the options, settings and account screens without drawing any of them.
 * A real navigation store, an in-memory key-value store and an HTTP client with a fake fetch stand
 * in for the app's surroundings, so each test reads the outcome from routes, writes or callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, typedNavigator } from '../../app/navigation';
import { createHttpClient } from '../../platform/http';
import { createMemoryKeyValueStore } from '../../platform/memory-key-value-store';
import { contactSupport, deleteAccount, editDraftClass, editRoster, writeSwitches } from './options-model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const ROUTES = ['LoadingScreen', 'MainMenu', 'OptionsMenu', 'FileManager', 'CreationSuite', 'DraftClass'];
/**
 * Builds the path a player takes to the options menu, so the route an action opens is the last one
 * in the store.
 */
function navigator() {
  const store = createNavigationStore('LoadingScreen');
  store.setRegistered(ROUTES, 'LoadingScreen');
  const nav = typedNavigator(store);
  nav.navigate('MainMenu');
  nav.navigate('OptionsMenu');
  return { store, nav };
}

// The league is shared and one test switches its mode, so it is reset each time. The assignment
// returns false rather than a function, so Vitest takes no cleanup from it.
beforeEach(() => (league.collegeMode = false));

describe('options menu', () => {
  it('"Edit Roster" opens the file manager for league files; loading one shows the creation suite above the menus', () => {
    const { store, nav } = navigator();
    editRoster(nav);
    const top = store.getState().routes.at(-1)!;
    expect(top.name).toBe('FileManager');
    // Only the request to the file manager is checked here: which files it lists, that it loads,
    // and the route named for afterwards.
    expect(top.params).toEqual({ extension: 'roster', type: 'load', then: 'CreationSuite' });
  });

  it('"Edit Draft Class" leaves the league in pro mode and opens the class in edit mode once loaded', () => {
    // Starts in college mode, since a league already in pro mode would pass without any change.
    league.collegeMode = true;
    const { store, nav } = navigator();
    editDraftClass(league, nav);
    expect(league.collegeMode).toBe(false);
    const top = store.getState().routes.at(-1)!;
    expect(top.params).toEqual({ extension: 'draftclass', type: 'load', then: 'DraftClass' });
  });

  it.each([
    { can: true, opened: ['mailto:help%40example.com?subject=Support%20Request'] },
    { can: false, opened: [] },
  ])('"Contact Support" when the system can open mail: $can', async ({ can, opened }) => {
    const seen: string[] = [];
    // The fake openURL collects addresses instead of opening them. The expected one is encoded,
    // with "@" as %40 and the space as %20.
    await contactSupport({ canOpenURL: async () => can, openURL: async (u) => void seen.push(u), composeMail: async () => {} }, 'help@example.com');
    expect(seen).toEqual(opened);
  });
});

describe('settings', () => {
  it('writes the three switches as text, haptics first', async () => {
    const store = createMemoryKeyValueStore();
    const order: string[] = [];
    // Notes each write before passing it on, so the list holds the order of the calls rather than
    // of their completion.
    const spy = { ...store, setItem: (k: string, v: string) => (order.push(`${k}=${v}`), store.setItem(k, v)) };
    writeSwitches(spy, { musicOn: false, vibrationOn: true, soundsOn: true });
    // Nothing is awaited before this, so all three writes must have been issued by the time
    // writeSwitches returns.
    expect(order).toEqual(['vibrationOn=true', 'musicOn=false', 'soundsOn=true']);
  });

  it('ignores a failing write', () => {
    const broken = { ...createMemoryKeyValueStore(), setItem: () => Promise.reject(new Error('full')) };
    // This catches only a synchronous throw; a rejection left unhandled would be reported by
    // Vitest as an error of the run.
    expect(() => writeSwitches(broken, { musicOn: true, vibrationOn: true, soundsOn: true })).not.toThrow();
  });
});

describe('account', () => {
  // Only fetch is faked, so statuses and network failures pass through the real client before
  // deleteAccount sees them.
  const client = (reply: () => Response | Promise<Response>) => createHttpClient({ baseURL: 'http://x', fetch: (async () => reply()) as typeof fetch });

  it.each([
    { name: 'a reply signs out', reply: () => new Response('{}', { status: 200 }), out: true },
    { name: 'a reply carrying err still signs out', reply: () => new Response('{"err":"gone"}', { status: 200 }), out: true },
    { name: 'an error status keeps the user signed in', reply: () => new Response('{}', { status: 500 }), out: false },
    { name: 'no reply keeps the user signed in', reply: () => Promise.reject(new TypeError('offline')), out: false },
  ])('delete: $name', async ({ reply, out }) => {
    const logout = vi.fn();
    // The status decides, not the body: a 200 carrying err counts as deleted, while a 500 or no
    // reply gives false and leaves logout uncalled.
    expect(await deleteAccount(client(reply), logout)).toBe(out);
    expect(logout).toHaveBeenCalledTimes(out ? 1 : 0);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppProvider } from '../../app/app-context';
import { createNavigationStore, NavigationContainer, StackView } from '../../app/navigation';
import { saveCareer } from '../../app/saves/career-save';
import { loadCareer } from '../../app/saves/career-load';
import { createSaveStore, type SaveStore } from '../../app/saves/save-store';
import { CareerOpenElsewhereError, OPEN_ELSEWHERE, TAKE_OVER } from '../../app/saves/career-claims';
import { createMemoryTabLocks } from '../../platform/tab-locks';
import * as flags from '../../app/app-flags';
import { createMemoryFileSystem, type FileSystem } from '../../platform/file-system';
import { createMemoryKeyValueStore } from '../../platform/memory-key-value-store';
import { setUpCareer } from '../../season/career';
import { AlertProvider } from '../../ui/alert';
import type { CrashReporter } from '../../app/crash-boundary';
import { FranchiseSaves } from './franchise-saves';
import { testLeague } from '../../model/test-fixtures';

/**
 * Stands in for each screen but the slots. They all look alike, so the tests tell where they are
 * by the route's name and not by what is rendered.
 */
const Other = () => <div data-testid="other-screen" />;

/** The slots screen over the store, on a stack that can reach the screens it opens. */
function showSlots(store: SaveStore, crashReporter?: CrashReporter) {
  // Made outside the tree so that a test can still read the stack after the screen has replaced
  // it.
  const navigation = createNavigationStore('FranchiseSaves');
  navigation.setRegistered(['MainMenu', 'FranchiseSaves', 'Season', 'LeagueSelect'], 'FranchiseSaves');
  render(
    <AppProvider store={createMemoryKeyValueStore({})}>
      <AlertProvider>
        <NavigationContainer initialRoute="FranchiseSaves" store={navigation}>
          <StackView screens={{ MainMenu: Other, FranchiseSaves: () => <FranchiseSaves store={store} {...(crashReporter ? { crashReporter } : {})} />, Season: Other, LeagueSelect: Other }} />
        </NavigationContainer>
      </AlertProvider>
    </AppProvider>,
  );
  return { route: () => navigation.getState().routes.at(-1)!.name };
}

/**
 * A click only starts a chain of promises (claim, load, navigation). The second, empty act lets
 * those settle, so an expect right after a press sees their result.
 */
const press = async (element: HTMLElement) => {
  await act(async () => void fireEvent.click(element));
  await act(async () => {});
};

describe('career slots', () => {
  // The first case changes nothing. The second overwrites the slot's file with text that is no
  // career; its card is still expected to offer Continue, so it is the load that has to keep the
  // route where it was.
  it.each([
    ['a saved career it continues', async () => {}, 'Season'],
    ['a damaged slot, which stays unopened', (fs: FileSystem) => fs.writeText('saves/1.career', 'not a career'), 'FranchiseSaves'],
  ] as const)('opens the season only when %s', async (_case, damage, route) => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 4, teamIndex: 0 });
    const fileSystem = createMemoryFileSystem();
    const store = createSaveStore({ fileSystem, appliers: () => ({ career: (text) => loadCareer(testLeague(), text) }) });
    // saveCareer is given no slot, so the active one has to be set before the save for the career
    // to land in slot 1.
    flags.setActiveSaveSlot(1);
    await saveCareer(testLeague(), store);
    await damage(fileSystem);

    const { route: shown } = showSlots(store);
    await press(await screen.findByTestId('continue-1'));
    expect(shown()).toBe(route);
  });

  it('a career another tab plays opens only once taken over; that tab is told and its saves are refused', async () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 4, teamIndex: 0 });
    const fileSystem = createMemoryFileSystem();
    // Both stores share one file system and one set of locks, which makes them behave like two
    // tabs over the same saves.
    const locks = createMemoryTabLocks();
    const here = createSaveStore({ fileSystem, locks, appliers: () => ({ career: (text) => loadCareer(testLeague(), text) }) });
    const there = createSaveStore({ fileSystem, locks, appliers: () => ({ career: (text) => loadCareer(testLeague(), text) }) });
    flags.setActiveSaveSlot(1);
    await saveCareer(testLeague(), there);
    // The other tab must hold the career before the screen is shown, or Continue would claim it
    // without asking.
    expect(await there.openCareer('1')).toBe(true);
    const told: string[] = [];
    there.onCareerTaken((slot) => told.push(slot));

    const { route } = showSlots(here);
    await press(await screen.findByTestId('continue-1'));
    await screen.findByText(OPEN_ELSEWHERE);
    expect(route()).toBe('FranchiseSaves');
    await press(screen.getByText('Cancel'));
    expect(route()).toBe('FranchiseSaves');
    // Cancelling must leave the other tab's claim alone, so it has been told nothing yet.
    expect(told).toEqual([]);

    // The slots shown again, as the player comes back to them.
    cleanup();
    const again = showSlots(here);
    await press(await screen.findByTestId('continue-1'));
    await press(await screen.findByText(TAKE_OVER));
    expect(again.route()).toBe('Season');
    // Exactly one notice, carrying the slot as a string, because the screen claims with
    // String(slot). From here the same save call is refused in one store and accepted in the
    // other.
    expect(told).toEqual(['1']);
    await expect(saveCareer(testLeague(), there)).rejects.toThrow(CareerOpenElsewhereError);
    await expect(saveCareer(testLeague(), here)).resolves.toBeUndefined();
  });

  it('a claim that throws goes to the crash reporter and leaves the slots shown', async () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 4, teamIndex: 0 });
    const store = createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ career: (text) => loadCareer(testLeague(), text) }) });
    flags.setActiveSaveSlot(1);
    await saveCareer(testLeague(), store);
    const failure = new Error('The tab locks are gone');
    const captured: unknown[] = [];

    // Only openCareer is replaced, so the list still loads and the button appears. The rejection
    // arrives before anything is loaded, which is why the route must not move.
    const { route } = showSlots({ ...store, openCareer: async () => Promise.reject(failure) }, { capture: (error) => void captured.push(error) });
    await press(await screen.findByTestId('continue-1'));
    expect(captured).toEqual([failure]);
    expect(route()).toBe('FranchiseSaves');
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppProvider } from '../../app/app-context';
import { createNavigationStore, NavigationContainer, StackView } from '../../app/navigation';
import { saveCareer } from '../../app/saves/career-save';
import { loadCareer } from '../../app/saves/career-load';
import { createSaveStore } from '../../app/saves/save-store';
import * as flags from '../../app/app-flags';
import { resetRandomSource } from '../../model/random';
import { createMemoryFileSystem, type FileSystem } from '../../platform/file-system';
import { createMemoryKeyValueStore } from '../../platform/memory-key-value-store';
import { activeLeague } from '../../model/league/league';
import { setUpCareer } from '../../season/career';
import { AlertProvider } from '../../ui/alert';
import { leaveCareerMode } from '../menu/career-mode';
import { FranchiseSaves } from './franchise-saves';

afterEach(() => resetRandomSource());

const Other = () => <div data-testid="other-screen" />;

describe('career slots', () => {
  it.each([
    ['a saved career it continues', async () => {}, true, 'Season'],
    ['a damaged slot, which stays unopened', (fs: FileSystem) => fs.writeText('saves/1.career', 'not a career'), false, 'FranchiseSaves'],
  ] as const)('marks the league as a running career only when %s', async (_case, damage, inCareer, route) => {
    setUpCareer(activeLeague(), { mode: 'pro', seed: 4, teamIndex: 0 });
    const fileSystem = createMemoryFileSystem();
    const store = createSaveStore({ fileSystem, appliers: () => ({ career: (text) => loadCareer(activeLeague(), text) }) });
    flags.setActiveSaveSlot(1);
    await saveCareer(activeLeague(), store);
    await damage(fileSystem);
    // As the main menu leaves it before the slots open.
    leaveCareerMode();

    const navigation = createNavigationStore('FranchiseSaves');
    navigation.setRegistered(['MainMenu', 'FranchiseSaves', 'Season', 'LeagueSelect'], 'FranchiseSaves');
    render(
      <AppProvider store={createMemoryKeyValueStore({})}>
        <AlertProvider>
          <NavigationContainer initialRoute="FranchiseSaves" store={navigation}>
            <StackView screens={{ MainMenu: Other, FranchiseSaves: () => <FranchiseSaves store={store} />, Season: Other, LeagueSelect: Other }} />
          </NavigationContainer>
        </AlertProvider>
      </AppProvider>,
    );
    const proceed = await screen.findByTestId('continue-1');
    await act(async () => void fireEvent.click(proceed));
    await act(async () => {});
    expect(flags.isInCareerMode).toBe(inCareer);
    expect(navigation.getState().routes.at(-1)!.name).toBe(route);
  });
});

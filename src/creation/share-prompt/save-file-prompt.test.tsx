// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore } from '../../app/navigation';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import type { FileApi } from '../../app/saves/shared-files';
import { AlertProvider } from '../../ui/alert';
import { SaveFilePrompt, type SaveFilePromptProps } from './save-file-prompt';
import { testLeague } from '../../model/test-fixtures';

/**
 * Both calls would return undefined here. The tests below press "Save Roster" and not the share
 * button, so the share choice stays false and the prompt makes no request through this object.
 */
const offline = { get: vi.fn(), post: vi.fn() } as unknown as FileApi;
/**
 * Resolves at once, so a write counts as accepted and the prompt goes on to leave. Its recorded
 * calls are how the tests tell whether anything was saved.
 */
const saved = vi.fn(async () => {});
const store: NonNullable<SaveFilePromptProps['store']> = {
  // One file of each kind, so filtering by kind shows: with the default roster extension "Old
  // League" is offered and "A Class" is dropped.
  getListOfSaves: async () => [
    { file: 'Old_League.roster', type: 'local', metadata: { name: 'Old League', type: 'roster', id: 'a', date: 1 } },
    { file: 'A_Class.draftclass', type: 'local', metadata: { name: 'A Class', type: 'draftclass', id: 'b', date: 1 } },
  ],
  saveToFileSystem: saved,
  loadFile: async () => undefined,
};

let nav: NavigationStore;
const onClose = vi.fn();
/**
 * Starts on OptionsMenu and navigates to the hub, so the prompt's goBack has a route to return to.
 * The wait outlasts the 500 ms slide and lets the promised file list arrive.
 */
async function mount() {
  nav = createNavigationStore('OptionsMenu');
  nav.setRegistered(['OptionsMenu', 'CreationSuite'], 'OptionsMenu');
  const Hub = () => (
    <div data-testid="hub">
      <SaveFilePrompt onClose={onClose} store={store} api={offline} />
    </div>
  );
  render(
    <NavigationContainer initialRoute="OptionsMenu" store={nav}>
      <AlertProvider>
        <StackView screens={{ OptionsMenu: () => <div data-testid="options" />, CreationSuite: Hub }} />
      </AlertProvider>
    </NavigationContainer>,
  );
  act(() => nav.navigate('CreationSuite'));
  await act(() => vi.advanceTimersByTimeAsync(600));
}
/**
 * The async timer advance also runs pending promises, so a save started by the click has finished
 * and left the screen before the next expectation.
 */
const press = async (words: string) => {
  fireEvent.click(screen.getByText(words));
  await act(() => vi.advanceTimersByTimeAsync(600));
};
/**
 * Gives the title of the step now drawn, or undefined when the prompt is gone.
 */
const title = () => ['Exit Now?', 'Save Your File', 'Name Your File', 'Overwrite File?'].find((t) => screen.queryByText(t));
const top = () => nav.getState().routes.at(-1)!.name;

beforeEach(() => {
  vi.useFakeTimers();
  buildStartUpLeague(testLeague(), 20240906);
  // The mocks are shared by the whole module, so without clearing them the called-once checks
  // would count calls from earlier tests.
  saved.mockClear();
  onClose.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('the save-and-share prompt', () => {
  it('offers the saved files of its kind only, and each "Cancel" steps back', async () => {
    await mount();
    await press('Save Roster');
    expect(title()).toBe('Save Your File');
    expect(screen.getAllByTestId('saved-file').map((b) => b.textContent)).toEqual(['Old League']);
    await press('New File +');
    expect(title()).toBe('Name Your File');
    await press('Cancel');
    expect(title()).toBe('Save Your File');
    await press('Old League');
    expect(title()).toBe('Overwrite File?');
    await press('Cancel');
    expect(title()).toBe('Save Your File');
    await press('Cancel');
    expect(title()).toBe('Exit Now?');
    // On the first step "Cancel" calls onClose. That is a mock here, so the route must still be
    // the hub.
    await press('Cancel');
    expect(onClose).toHaveBeenCalledOnce();
    expect(top()).toBe('CreationSuite');
    expect(saved).not.toHaveBeenCalled();
  });

  it('overwrites under exactly the picked file\'s name, then leaves the screen', async () => {
    await mount();
    await press('Save Roster');
    await press('Old League');
    await press('Overwrite File');
    expect(saved).toHaveBeenCalledOnce();
    // The store gets the display name "Old League", not the listed file "Old_League.roster".
    expect(saved.mock.calls[0]).toMatchObject([expect.any(String), 'Old League', 'roster', { name: 'Old League', type: 'roster' }]);
    expect(top()).toBe('OptionsMenu');
  });

  it('"Save File" without a name stays; "Exit Without Saving" leaves and writes nothing', async () => {
    await mount();
    await press('Save Roster');
    await press('New File +');
    // Nothing was typed, so the name is still undefined and the save ends before it reaches the
    // store.
    await press('Save File');
    expect(title()).toBe('Name Your File');
    expect(saved).not.toHaveBeenCalled();
    // The first press goes from step 2 to step 1, the second from step 1 to step 0, where the exit
    // button is.
    await press('Cancel');
    await press('Cancel');
    await press('Exit Without Saving');
    expect(top()).toBe('OptionsMenu');
    expect(saved).not.toHaveBeenCalled();
  });
});

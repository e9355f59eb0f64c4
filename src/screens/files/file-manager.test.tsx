// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type FileManagerParams, type NavigationStore } from '../../app/navigation';
import type { LoadOutcome } from '../../app/saves/save-store';
import { HttpError } from '../../platform/http';
import { AlertProvider } from '../../ui/alert';
import { ForceUpdateProvider } from '../../ui/force-update';
import { TableProvider } from '../../ui/table';
import { FileManager } from './file-manager';
import type { FileApi, FileStore } from '../../app/saves/shared-files';

/**
 * Both calls reject with an error that has no status and no reply body, as if the server could not
 * be reached. Whatever the tests find in the list therefore comes from the store or is built in.
 */
const offline: FileApi = {
  get: async (path) => {
    throw new HttpError(`No reply to ${path}`, { method: 'GET', path }, null, null);
  },
  post: async (path) => {
    throw new HttpError(`No reply to ${path}`, { method: 'POST', path }, null, null);
  },
};

/**
 * Holds a single local roster, and the given outcome decides how loading it ends. `satisfies`
 * checks the shape against FileStore but keeps the mock's own type, so a test can inspect the
 * calls to handleLoadSave.
 */
function fakeStore(outcome: LoadOutcome) {
  return {
    getListOfSaves: async () => [{ file: 'Mine.roster', type: 'local', metadata: { name: 'Mine', type: 'roster', id: 'm1', date: 1 } }],
    handleLoadSave: vi.fn(async () => outcome),
    loadFile: async () => undefined,
    doesFileExist: async () => false,
    saveToFileSystem: async () => {},
    deleteFromFileSystem: async () => true,
  } satisfies FileStore;
}

/**
 * Starts on the options menu and only then opens the file manager, so there is a screen to go back
 * to. The navigation store is returned for checks on the stack.
 */
function mount(store: FileStore, then?: FileManagerParams['then']) {
  const nav: NavigationStore = createNavigationStore('OptionsMenu');
  nav.setRegistered(['MainMenu', 'OptionsMenu', 'FileManager', 'CreateLeague', 'CreationSuite', 'DraftClass'], 'OptionsMenu');
  const Screen = () => <FileManager store={store} api={offline} />;
  const Stub = ({ id }: { id: string }) => <div data-testid={id} />;
  render(
    <NavigationContainer initialRoute="OptionsMenu" store={nav}>
      <ForceUpdateProvider>
        <TableProvider>
          <AlertProvider>
            <StackView
              screens={{
                MainMenu: () => <Stub id="menu" />,
                OptionsMenu: () => <Stub id="options" />,
                FileManager: Screen,
                CreateLeague: () => <Stub id="create-league" />,
                CreationSuite: () => <Stub id="creation-suite" />,
                DraftClass: () => <Stub id="draft-class" />,
              }}
            />
          </AlertProvider>
        </TableProvider>
      </ForceUpdateProvider>
    </NavigationContainer>,
  );
  // `then` is left out of the params when it is not given, the case in which a load simply goes
  // back.
  act(() => nav.navigate('FileManager', { extension: 'roster', type: 'load', ...(then ? { then } : {}) }));
  return nav;
}

/**
 * Reduces each route to its name and, where present, its params, so that a stack can be compared
 * without other route fields.
 */
const stackOf = (nav: NavigationStore) => nav.getState().routes.map((route) => (route.params ? { name: route.name, params: route.params } : { name: route.name }));

/**
 * Waits for the row, because the files are listed asynchronously, and returns once the prompt for
 * the file is open.
 */
async function pickMine() {
  const name = await screen.findByText('Mine');
  fireEvent.click(name);
  await screen.findByTestId('manage-file-prompt');
}

// Unmounts the tree after each test; a leftover one would make single-match queries such as the
// one for 'Mine' find two.
afterEach(cleanup);

describe('the file manager', () => {
  it('lists the built-in and local files without the server, and comes back to the new league with the loaded file\'s name', async () => {
    const store = fakeStore({ ok: true, file: 'Mine.roster', folder: 'saves' });
    const nav = mount(store, 'CreateLeague');
    // The order of the two cells matters here, as they are compared as an array.
    expect((await screen.findAllByText(/^(Pro|College) Roster$/)).map((cell) => cell.textContent)).toEqual(['Pro Roster', 'College Roster']);
    await pickMine();
    expect(screen.getAllByTestId(/^prompt-/).map((line) => line.textContent)).toEqual(['Load Roster', 'Delete Roster', 'Share Roster', 'Cancel']);
    fireEvent.click(screen.getByText('Load Roster'));
    await waitFor(() => expect(nav.getState().routes.at(-1)?.name).toBe('CreateLeague'));
    // The store gets the name without its extension, and the type as a separate argument.
    expect(store.handleLoadSave).toHaveBeenCalledWith('Mine', 'roster');
    expect(nav.getState().routes.at(-1)?.params).toEqual({ loadedFile: 'Mine' });
    // The file manager is left by the screen it led to: until then the busy overlay stays.
    expect(screen.getByTestId('file-busy')).toBeTruthy();
  });

  it.each([
    // The stack's first screen stays below a reset.
    ['CreationSuite', [{ name: 'OptionsMenu' }, { name: 'MainMenu' }, { name: 'OptionsMenu' }, { name: 'CreationSuite' }]],
    ['DraftClass', [{ name: 'OptionsMenu' }, { name: 'MainMenu' }, { name: 'OptionsMenu' }, { name: 'DraftClass', params: { editMode: true } }]],
    [undefined, [{ name: 'OptionsMenu' }]],
  ] as const)('a loaded file with "then" %s leads to that stack', async (then, stack) => {
    const nav = mount(fakeStore({ ok: true, file: 'Mine.roster', folder: 'saves' }), then);
    await pickMine();
    fireEvent.click(screen.getByText('Load Roster'));
    // Compares the whole stack, so a file manager left underneath would fail the test. Without
    // `then`, going back removes it and only the options menu remains.
    await waitFor(() => expect(stackOf(nav)).toEqual(stack));
  });

  it('a load that fails is reported, the caller is not called and the list comes back', async () => {
    // The error's own message is expected as the alert's subtitle, below a fixed title.
    const store = fakeStore({ ok: false, error: new Error('The league file is damaged: teams: expected array') });
    const nav = mount(store);
    await pickMine();
    fireEvent.click(screen.getByText('Load Roster'));
    await screen.findByText('Loading file failed');
    expect(screen.getByText('The league file is damaged: teams: expected array')).toBeTruthy();
    // The stack is unchanged after the failure: the file manager is still on top of the options
    // menu.
    expect(nav.getState().routes.map((route) => route.name)).toEqual(['OptionsMenu', 'FileManager']);
    // The overlay has to be gone, since the table is not drawn while the screen is busy.
    expect(screen.queryByTestId('file-busy')).toBeNull();
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore } from '../../app/navigation';
import type { LoadOutcome } from '../../app/saves/save-store';
import { HttpError } from '../../platform/http';
import { AlertProvider } from '../../ui/alert';
import { ForceUpdateProvider } from '../../ui/force-update';
import { TableProvider } from '../../ui/table';
import { FileManager } from './file-manager';
import type { FileApi, FileStore } from '../../app/saves/shared-files';

const offline: FileApi = {
  get: async (path) => {
    throw new HttpError(`No reply to ${path}`, { method: 'GET', path }, null, null);
  },
  post: async (path) => {
    throw new HttpError(`No reply to ${path}`, { method: 'POST', path }, null, null);
  },
};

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

function mount(store: FileStore, onLoad: (entry: unknown) => void) {
  const nav: NavigationStore = createNavigationStore('OptionsMenu');
  nav.setRegistered(['OptionsMenu', 'FileManager'], 'OptionsMenu');
  const Screen = () => <FileManager store={store} api={offline} />;
  render(
    <NavigationContainer initialRoute="OptionsMenu" store={nav}>
      <ForceUpdateProvider>
        <TableProvider>
          <AlertProvider>
            <StackView screens={{ OptionsMenu: () => <div data-testid="options" />, FileManager: Screen }} />
          </AlertProvider>
        </TableProvider>
      </ForceUpdateProvider>
    </NavigationContainer>,
  );
  act(() => nav.navigate('FileManager', { extension: 'roster', type: 'load', onLoad }));
  return nav;
}

async function pickMine() {
  const name = await screen.findByText('Mine');
  fireEvent.click(name);
  await screen.findByTestId('manage-file-prompt');
}

describe('the file manager', () => {
  it('lists the built-in and local files without the server, and hands the loaded entry to the caller', async () => {
    const store = fakeStore({ ok: true, file: 'Mine.roster', folder: 'saves' });
    const onLoad = vi.fn();
    mount(store, onLoad);
    expect((await screen.findAllByText(/^(Pro|College) Roster$/)).map((cell) => cell.textContent)).toEqual(['Pro Roster', 'College Roster']);
    await pickMine();
    expect(screen.getAllByTestId(/^prompt-/).map((line) => line.textContent)).toEqual(['Load Roster', 'Delete Roster', 'Share Roster', 'Cancel']);
    fireEvent.click(screen.getByText('Load Roster'));
    await waitFor(() => expect(onLoad).toHaveBeenCalledTimes(1));
    expect(store.handleLoadSave).toHaveBeenCalledWith('Mine', 'roster');
    expect(onLoad.mock.calls[0]![0]).toMatchObject({ file: 'Mine.roster', type: 'local', metadata: { name: 'Mine' } });
    // The caller leaves the screen: until then the busy overlay stays.
    expect(screen.getByTestId('file-busy')).toBeTruthy();
  });

  it('a load that fails is reported, the caller is not called and the list comes back', async () => {
    const store = fakeStore({ ok: false, error: new Error('The league file is damaged: teams: expected array') });
    const onLoad = vi.fn();
    mount(store, onLoad);
    await pickMine();
    fireEvent.click(screen.getByText('Load Roster'));
    await screen.findByText('Loading file failed');
    expect(screen.getByText('The league file is damaged: teams: expected array')).toBeTruthy();
    expect(onLoad).not.toHaveBeenCalled();
    expect(screen.queryByTestId('file-busy')).toBeNull();
    expect(screen.getByText('Mine')).toBeTruthy();
  });
});

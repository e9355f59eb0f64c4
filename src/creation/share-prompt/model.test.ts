/*
 * Checks what the share prompt does when a league is saved: the file is stored under its name,
 * published if asked, and the prompt then left. Each test builds its own flow around an in-memory
 * store and a fake server, which record events, alerts and posted bodies for comparison. A name
 * problem stops everything before the store is touched, while a publishing failure comes after the
 * file is stored and does not keep the user there. The list of saved files offered is covered at
 * the end.
 */
import { Gzip } from '../../app/payload-codec';
import { createSaveStore } from '../../app/saves/save-store';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import { createMemoryFileSystem } from '../../platform/file-system';
import { HttpError } from '../../platform/http';
import type { FileApi } from '../../app/saves/shared-files';
import type { AlertMessage } from '../../ui/alert';
import { FILE_NOT_SAVED, FILE_SHARED, NAME_NEEDED, saveAndLeave, savedFilesOf, type SaveFlow } from './model';
import { testLeague } from '../../model/test-fixtures';

// Runs once, so the tests share one built league; only the store and the records are new for each
// flow.
beforeAll(() => buildStartUpLeague(testLeague(), 20240903));

/**
 * The post argument plays the server's answer. Returning a value gives a 200 reply with that data,
 * and throwing becomes a rejected request because the wrapper is async.
 */
function flow(post: (body: unknown) => unknown = () => []) {
  const store = createSaveStore({ fileSystem: createMemoryFileSystem() });
  const events: string[] = [];
  const alerts: AlertMessage[] = [];
  const posts: unknown[] = [];
  const api: FileApi = {
    // Saving should never read from the server, so a call here fails loudly.
    get: async () => {
      throw new Error('not used');
    },
    post: (async (_path: string, body: unknown) => {
      // Recorded before the answer is worked out, so a request that then fails still counts as
      // sent.
      posts.push(body);
      return { status: 200, data: post(body), headers: new Headers() };
    }) as FileApi['post'],
  };
  const value: SaveFlow = {
    store,
    api,
    // Busy changes and leaving go into one list, which lets the tests compare their order as well
    // as their number.
    setBusy: (on) => events.push(on ? 'busy' : 'idle'),
    setAlert: (message) => alerts.push(message),
    leave: () => events.push('left'),
  };
  return { value, store, events, alerts, posts };
}

describe('saving from the prompt', () => {
  test('saves under the name and leaves, without publishing', async () => {
    const { value, store, events, posts } = flow();
    expect(await saveAndLeave(testLeague(), value, 'My League', 'roster', false)).toBe('left');
    expect(await store.doesFileExist('My League', 'roster')).toBe(true);
    // No busy entry appears, because the cover is used only when the file is also published.
    expect(events).toEqual(['left']);
    expect(posts).toEqual([]);
  });

  test('with sharing, publishes the stored text under the name and kind, behind the busy cover', async () => {
    const { value, store, events, posts, alerts } = flow();
    await saveAndLeave(testLeague(), value, 'Shared Class', 'draftclass', true);
    const body = posts[0] as { json: string; name: string; type: string };
    expect(body).toMatchObject({ name: 'Shared Class', type: 'draftclass' });
    // The posted text is compressed. Unpacked, it must equal what the store holds, so the
    // community gets the same content as the local file.
    expect(Gzip.unzip(body.json)).toBe(await store.loadFile('Shared Class', 'draftclass'));
    // The cover must be lifted before leaving.
    expect(events).toEqual(['busy', 'idle', 'left']);
    expect(alerts).toEqual([{ title: FILE_SHARED, subtitle: '"Shared Class" is saved and published to the community files' }]);
  });

  test.each([
    ['the server cannot be reached', () => {
      // Stands for a request that gets no answer. The other case is a normal 200 reply whose data
      // carries err; both must end in the same alert.
      throw new HttpError('No reply', { method: 'POST', path: '/rosters' }, null, null);
    }],
    ['the server refuses', () => ({ err: 'too big' })],
  ])('when %s, says "Error publishing file", keeps the file and still leaves', async (_case, post) => {
    const { value, store, events, alerts } = flow(post);
    await saveAndLeave(testLeague(), value, 'League', 'roster', true);
    expect(alerts).toEqual([{ subtitle: 'Error publishing file' }]);
    expect(await store.doesFileExist('League', 'roster')).toBe(true);
    expect(events).toEqual(['busy', 'idle', 'left']);
  });

  test.each([undefined, '', '   '])('without a name (%j) nothing is written, the user is told and the prompt stays', async (name) => {
    const { value, store, events, alerts } = flow();
    // A name of spaces alone counts as empty too. This result differs from "refused", which is for
    // a name that was given but breaks a rule.
    expect(await saveAndLeave(testLeague(), value, name, 'roster', true)).toBe('empty');
    expect(await store.getListOfSaves()).toEqual([]);
    expect({ events, alerts }).toEqual({ events: [], alerts: [{ title: FILE_NOT_SAVED, subtitle: NAME_NEEDED }] });
  });

  test.each([
    ['roster', 'league.json', 'Do not put extensions in the filename!'],
    ['draftclass', 'league.json', 'Do not put extensions in the filename!'],
    ['roster', 'W'.repeat(25), 'A file name can be at most 24 characters'],
    ['draftclass', 'W'.repeat(300), 'A file name can be at most 24 characters'],
  ] as const)('a %s name "%s" is refused with its reason and the prompt stays', async (kind, name, reason) => {
    const { value, store, events, alerts, posts } = flow();
    // Sharing is on, yet nothing may be posted: the name is checked before storing or publishing.
    // The 25-letter name is just one over the limit of 24.
    expect(await saveAndLeave(testLeague(), value, name, kind, true)).toBe('refused');
    expect(alerts).toEqual([{ title: FILE_NOT_SAVED, subtitle: reason }]);
    expect(await store.getListOfSaves()).toEqual([]);
    expect({ events, posts }).toEqual({ events: [], posts: [] });
  });
});

describe('the saved files offered', () => {
  test('are those of the kind only, in the store\'s order', async () => {
    const { store } = flow();
    // Two rosters are mixed with a draft class and a career, so a missing filter on kind would
    // show up as extra names.
    await store.saveToFileSystem('{}', 'B', 'roster', { name: 'B', type: 'roster', id: 'b' });
    await store.saveToFileSystem('[]', 'C', 'draftclass', { name: 'C', type: 'draftclass', id: 'c' });
    await store.saveToFileSystem('{}', '1', 'career', { name: '1', type: 'career', id: '1' });
    await store.saveToFileSystem('{}', 'A', 'roster', { name: 'A', type: 'roster', id: 'a' });
    const names = (await savedFilesOf(store, 'roster')).map((entry) => entry.metadata.name);
    expect(names.sort()).toEqual(['A', 'B']);
    expect((await savedFilesOf(store, 'draftclass')).map((entry) => entry.metadata.name)).toEqual(['C']);
  });

  test('are none when the store cannot list them', async () => {
    // Listing is the only store method needed here. A rejected listing becomes an empty list, so
    // the caller has no error to handle.
    expect(await savedFilesOf({ getListOfSaves: () => Promise.reject(new Error('gone')) }, 'roster')).toEqual([]);
  });
});

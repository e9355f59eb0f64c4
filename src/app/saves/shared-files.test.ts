/*
 * Checks that shareEntry posts a stored file's text zipped under its name and type, and that its
 * failures come back as one fixed message. Each test takes its own in-memory store and a fake
 * server answering by method and path, whose recorded calls show what was sent.
 */
import { Gzip } from '../payload-codec';
import { applyDraftClass, loadRoster } from './league-files';
import { saveRoster } from './league-file-writers';
import { createSaveStore } from './save-store';
import { shareEntry } from './shared-files';
import { buildStartUpLeague } from './start-up-league';
import { fakeApi, type Route } from './test-file-api';
import { createMemoryFileSystem } from '../../platform/file-system';
import { testLeague } from '../../model/test-fixtures';

function storeWithLoaders() {
  return createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ roster: (text) => loadRoster(testLeague(), text), draftclass: (text) => applyDraftClass(testLeague(), text) }) });
}

beforeEach(() => buildStartUpLeague(testLeague(), 20240901));

describe('sharing', () => {
  test('shares the stored text as a payload under its name and type', async () => {
    const store = storeWithLoaders();
    await saveRoster(testLeague(), 'My League', store);
    const { api, calls } = fakeApi({ 'POST /rosters': () => [{ name: 'My League', type: 'roster' }] });
    // The lookup uses metadata.name and metadata.type; the underscored file name plays no part in
    // it.
    expect(await shareEntry(store, api, { file: 'My_League.roster', type: 'local', metadata: { name: 'My League', type: 'roster' } })).toEqual({ ok: true });
    const body = calls[0]!.body as { json: string; name: string; type: string };
    expect(body).toMatchObject({ name: 'My League', type: 'roster' });
    expect(Gzip.unzip(body.json)).toBe(await store.loadFile('My League', 'roster'));
  });

  // With no route the fake server throws, which shareEntry catches; an err reply arrives with
  // status 200 and is picked out by refusal() instead, its "too big" text dropped.
  test.each([
    ['the stored text is missing', {}, false],
    ['no reply', {}, true],
    ['a refusal', { 'POST /rosters': () => ({ err: 'too big' }) }, true],
  ] as Array<[string, Record<string, Route>, boolean]>)('a share with %s shows "Error publishing file"', async (_case, routes, stored) => {
    const store = storeWithLoaders();
    // Any non-empty text gets past the missing-text check, since shareEntry doesn't parse it.
    if (stored) await store.saveToFileSystem('{}', 'A', 'roster', { name: 'A', type: 'roster', id: 'a' });
    expect(await shareEntry(store, fakeApi(routes).api, { file: 'A.roster', type: 'local', metadata: { name: 'A', type: 'roster' } })).toEqual({ ok: false, message: 'Error publishing file' });
  });

});

/*
 * Runs the file manager's steps against a save store on an in-memory file system and an api that
 * answers from a table of routes. One league object is shared by the whole file: the store's
 * appliers and the load dependencies both write into it, and it is rebuilt before each test.
 * Checks with toBe compare object identity, which tells a replaced team or draft class from one
 * left in place. The tests follow a file through listing, the prompt, loading, unpublishing or
 * deleting, and saving.
 */
import { readFileSync } from 'node:fs';
import { Gzip } from '../../app/payload-codec';
import { applyDraftClass, loadRoster } from '../../app/saves/league-files';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import { createSaveStore } from '../../app/saves/save-store';
import { createMemoryFileSystem } from '../../platform/file-system';
import { sortRows } from '../../ui/table-rules';
import { draftClassText, rosterFileText, saveRoster } from '../../app/saves/league-file-writers';
import type { FileEntry } from '../../app/saves/shared-files';
import { fakeApi, type Route } from '../../app/saves/test-file-api';
import {
  INITIAL_FILE_SORT,
  checkSave,
  deleteEntry,
  fileRows,
  listFiles,
  loadEntry,
  promptLines,
  unpublishEntry,
  writeFile,
  type LoadDeps,
} from './model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * With no routes in the table each request goes unanswered. loadDeps uses it by default, so a test
 * that needs a server reply has to pass its own api.
 */
const offline = fakeApi({}).api;

/**
 * Each call gives a store with its own new file system, so files do not carry over between stores.
 * The appliers still write into the one shared league, whichever store runs them.
 */
function storeWithLoaders() {
  return createSaveStore({ fileSystem: createMemoryFileSystem(), appliers: () => ({ roster: (text) => loadRoster(league, text), draftclass: (text) => applyDraftClass(league, text) }) });
}

/**
 * A server record with more fields than the list reads: downloads and version are dropped when the
 * record is parsed, and the record's own type gives way to the type that was asked for.
 */
const community = (over: Record<string, unknown> = {}) => ({ _id: 'abc', name: 'Shared', type: 'roster', username: 'sam', isUser: false, downloads: 3, version: 1, ...over });

// Tests load files into the shared league, rename a team and switch college mode, so without this
// rebuild the outcome of one test would depend on those run before it.
beforeEach(() => buildStartUpLeague(league, 20240901));

describe('the list of files', () => {
  test.each([
    ['roster', ['Pro Roster', 'College Roster', 'Shared', 'Mine']],
    ['draftclass', ['Default Draft Class', 'Shared', 'Class']],
  ] as const)('for %s holds the built-in, community and local files of that type only, in that order', async (extension, names) => {
    const store = storeWithLoaders();
    await store.saveToFileSystem('{}', 'Mine', 'roster', { name: 'Mine', type: 'roster', id: 'm1' });
    await store.saveToFileSystem('[]', 'Class', 'draftclass', { name: 'Class', type: 'draftclass', id: 'c1' });
    // A third type in the same store: it must stay out of both lists, as listFiles keeps only
    // entries whose metadata type equals the extension.
    await store.saveToFileSystem('{}', '1', 'career', { name: 'A Career', type: 'career', id: 'k1' });
    // The second record has neither _id nor name, so it is skipped alone and the valid one beside
    // it still shows.
    const { api, calls } = fakeApi({ 'GET /rosters': () => [community(), { broken: true }] });
    const list = await listFiles(store, api, extension);
    expect(list.map((entry) => entry.metadata.name)).toEqual(names);
    expect(calls[0]!.query).toEqual({ type: extension });
    // The record brings no rosterType, so 'pro' is filled in. Its type is 'roster' in both cases,
    // yet the entry takes the extension, which makes it 'draftclass' in the second.
    expect(list.find((entry) => entry.type === 'online')!.metadata).toMatchObject({ id: 'abc', username: 'sam', isUser: false, type: extension, rosterType: 'pro' });
  });

  // The two cases take different paths to the same empty community part: the first request rejects
  // and is caught in listFiles, the second resolves and communityEntries turns down a body that is
  // not an array.
  test.each([
    ['no reply', fakeApi({}).api],
    ['a body that is not a list', fakeApi({ 'GET /rosters': () => ({ err: 'no' }) }).api],
  ])('with %s, the built-in and local files show without a message', async (_case, api) => {
    const store = storeWithLoaders();
    await store.saveToFileSystem('{}', 'Mine', 'roster', { name: 'Mine', type: 'roster', id: 'm1' });
    expect((await listFiles(store, api, 'roster')).map((entry) => entry.type)).toEqual(['default', 'default', 'local']);
  });

  test('starts sorted built-in, local, community; "User" and "Downloads" keep listing order', async () => {
    const entries: FileEntry[] = [
      { file: '', type: 'default', metadata: { name: 'Pro Roster', type: 'roster', id: 'p' } },
      { file: '', type: 'online', metadata: { name: 'Zed', type: 'roster', id: 'o1', username: 'b' } },
      { file: '', type: 'online', metadata: { name: 'Abe', type: 'roster', id: 'o2', username: 'a' } },
      { file: 'L.roster', type: 'local', metadata: { name: 'L', type: 'roster', id: 'l' } },
    ];
    const rows = fileRows(entries);
    // Column 1 holds the type, and 'default', 'local', 'online' are already in alphabetical order.
    // The two community files tie there, so "Zed" stays ahead of "Abe" as listed.
    expect(sortRows(rows, INITIAL_FILE_SORT).map((row) => row.id)).toEqual(['p', 'l', 'o1', 'o2']);
    // Both columns carry the sort value -1 in each row, whatever text they show, so neither
    // direction moves a row, even though the user names "b" and "a" would sort the other way
    // round.
    for (const key of [2, 3]) for (const order of [1, -1]) expect(sortRows(rows, { key, order }).map((row) => row.id)).toEqual(['p', 'o1', 'o2', 'l']);
  });
});

describe('the prompt', () => {
  const local: FileEntry = { file: 'A.roster', type: 'local', metadata: { name: 'A', type: 'roster' } };
  // Only isUser differs between this entry and the next in a way the prompt looks at: it adds
  // "Unpublish", while "Delete" and "Share" depend on the type 'local'.
  const mine: FileEntry = { file: '', type: 'online', metadata: { name: 'A', type: 'roster', isUser: true } };
  const theirs: FileEntry = { file: '', type: 'online', metadata: { name: 'B', type: 'roster', isUser: false } };
  const builtIn: FileEntry = { file: '', type: 'default', metadata: { name: 'Pro Roster', type: 'roster' } };
  // The third case pairs a roster entry with 'draftclass' and expects "Load Draft Class": the
  // wording comes from the extension argument, not from the entry's metadata.
  test.each([
    [local, 'roster', ['Load Roster', 'Delete Roster', 'Share Roster', 'Cancel']],
    [mine, 'roster', ['Load Roster', 'Unpublish', 'Cancel']],
    [theirs, 'draftclass', ['Load Draft Class', 'Cancel']],
    [builtIn, 'roster', ['Load Roster', 'Cancel']],
  ] as const)('offers its lines by the kind of entry (%#)', (entry, extension, titles) => {
    expect(promptLines(entry, 0, extension).map((line) => line.title)).toEqual(titles);
  });
  // Step 1 replaces the whole menu. Its "Cancel" carries the action 'back' rather than 'cancel', a
  // difference that the titles compared here do not show.
  test('asks before deleting', () => {
    expect(promptLines(local, 1, 'roster').map((line) => line.title)).toEqual(['Delete Roster', 'Cancel']);
  });
});

function loadDeps(over: Partial<LoadDeps> = {}): LoadDeps {
  // Built-in files are read from disk: the dot put before the address makes a path that starts
  // with "/" relative to the working directory. The overrides are spread last so that they win
  // over these defaults.
  return { store: storeWithLoaders(), api: offline, loadRoster: (input, isRecord) => loadRoster(league, input, isRecord), applyDraftClass: (text) => applyDraftClass(league, text), setCollegeMode: (flag) => void (league.collegeMode = flag), fetchText: async (address) => readFileSync(`.${address}`, 'utf8'), ...over };
}

describe('loading', () => {
  test.each([
    ['College Roster', 'college', true],
    ['Pro Roster', 'pro', false],
  ] as const)('the built-in "%s" sets college mode by its kind, read anew each time', async (name, rosterType, college) => {
    // Starts from the opposite mode, so the expected value can only come from the load itself.
    league.collegeMode = !college;
    const entry: FileEntry = { file: '', json: rosterType === 'college' ? 'COLLEGE_ROSTER' : 'PRO_ROSTER', type: 'default', metadata: { name, type: 'roster', rosterType } };
    expect(await loadEntry(loadDeps(), entry, 'roster')).toEqual({ ok: true });
    expect(league.collegeMode).toBe(college);
    const first = league.teams[0];
    // Spoils the team object in memory. If the loader kept one parsed file and handed it out
    // again, the second load would bring "Changed" back; a fresh read gives a new object with the
    // original name.
    league.teams[0]!.name = 'Changed';
    expect(await loadEntry(loadDeps(), entry, 'roster')).toEqual({ ok: true });
    expect(league.teams[0]).not.toBe(first);
    expect(league.teams[0]!.name).not.toBe('Changed');
  }, 60000);

  // The entry matches no built-in league file, so loadBuiltIn returns before it fetches anything
  // or touches college mode, and the step still counts as done.
  test('the default draft class applies nothing', async () => {
    const before = league.draftClass;
    const entry: FileEntry = { file: '', json: '', type: 'default', metadata: { name: 'Default Draft Class', type: 'draftclass' } };
    expect(await loadEntry(loadDeps(), entry, 'draftclass')).toEqual({ ok: true });
    expect(league.draftClass).toBe(before);
  });

  test('a community draft class replaces the draft class only, control characters removed', async () => {
    // A raw control character inside a JSON text is not JSON: the load works only when it is removed.
    const text = draftClassText(league).replace('"firstName":"', '"firstName":"\u0001\n').replace('[', '[\n\t');
    // Makes sure that the planted characters do break the text, so the successful load below
    // proves their removal. The newline and tab after the bracket are legal JSON whitespace; the
    // characters inside the first name are not.
    expect(() => JSON.parse(text)).toThrow();
    const { api, calls } = fakeApi({ 'GET /rosters/abc': () => ({ _id: 'abc', data: Gzip.zip(text) }) });
    // The teams array is compared by identity and the first roster by its player ids, which would
    // catch a draft class that was loaded as a whole league.
    const teamsBefore = league.teams;
    const rosterIds = league.teams[0]!.roster.map((p) => p.id);
    const entry: FileEntry = { file: '', type: 'online', metadata: { name: 'S', type: 'draftclass', id: 'abc' } };
    expect(await loadEntry(loadDeps({ api }), entry, 'draftclass')).toEqual({ ok: true, notes: [] });
    expect(calls[0]!.key).toBe('GET /rosters/abc');
    expect(league.teams).toBe(teamsBefore);
    expect(league.teams[0]!.roster.map((p) => p.id)).toEqual(rosterIds);
  });

  test('a community league file replaces the league', async () => {
    // The league is written out and then loads its own text, so the names must match while the
    // team objects must be new.
    const text = rosterFileText(league);
    const { api } = fakeApi({ 'GET /rosters/abc': () => ({ _id: 'abc', data: Gzip.zip(text) }) });
    const before = league.teams[0];
    expect(await loadEntry(loadDeps({ api }), { file: '', type: 'online', metadata: { name: 'S', type: 'roster', id: 'abc' } }, 'roster')).toEqual({ ok: true, notes: [] });
    expect(league.teams[0]).not.toBe(before);
    expect(league.teams[0]!.name).toBe(before!.name);
  });

  // A failed download or load is a failure, with the league in memory untouched.
  test.each([
    ['no reply', {}],
    ['a refusal', { 'GET /rosters/abc': () => ({ err: 'This file is no longer shared' }) }],
    ['a reply without data', { 'GET /rosters/abc': () => ({ _id: 'abc' }) }],
    ['a payload that does not decode', { 'GET /rosters/abc': () => ({ _id: 'abc', data: 'bm90IGEgcGF5bG9hZA==' }) }],
    ['a league file of the wrong shape', { 'GET /rosters/abc': () => ({ _id: 'abc', data: Gzip.zip('{"teams": 3}') }) }],
    ['a text that is not JSON', { 'GET /rosters/abc': () => ({ _id: 'abc', data: Gzip.zip('not json') }) }],
  ] as Array<[string, Record<string, Route>]>)('a community file with %s fails and changes nothing', async (_case, routes) => {
    const before = { teams: league.teams, players: league.players, draftClass: league.draftClass };
    // The cases fail one stage after another: the request, the server's refusal, the shape of the
    // reply, the decoding, and the loader for the last two. Each throws, and loadEntry's catch
    // turns the error into a message.
    const outcome = await loadEntry(loadDeps({ api: fakeApi(routes).api }), { file: '', type: 'online', metadata: { name: 'S', type: 'roster', id: 'abc' } }, 'roster');
    expect(outcome.ok).toBe(false);
    // The condition is there for the type checker: message exists only on a failed outcome, and
    // the line above has already made sure of that.
    if (!outcome.ok) expect(outcome.message).not.toBe('');
    expect({ teams: league.teams, players: league.players, draftClass: league.draftClass }).toEqual(before);
    expect(league.teams).toBe(before.teams);
  });

  test('a local file that cannot be read fails and changes nothing', async () => {
    const store = storeWithLoaders();
    await store.saveToFileSystem('{"broken": true}', 'Bad', 'roster', { name: 'Bad', type: 'roster', id: 'b' });
    const before = league.teams;
    // A local entry goes through handleLoadSave and the appliers the store was built with, not
    // through deps.loadRoster. The file name "Bad.roster" is split into the name and type the
    // store expects.
    const outcome = await loadEntry(loadDeps({ store }), { file: 'Bad.roster', type: 'local', metadata: { name: 'Bad', type: 'roster' } }, 'roster');
    expect(outcome.ok).toBe(false);
    expect(league.teams).toBe(before);
  });

  test('a built-in file that cannot be fetched fails', async () => {
    const entry: FileEntry = { file: '', json: 'PRO_ROSTER', type: 'default', metadata: { name: 'Pro Roster', type: 'roster', rosterType: 'pro' } };
    // The fetch itself resolves here. It is the reading of its text that throws, and that has to
    // end as a failed outcome too.
    const outcome = await loadEntry(loadDeps({ fetchText: async () => 'not json' }), entry, 'roster');
    expect(outcome.ok).toBe(false);
  });
});

describe('unpublishing and deleting', () => {
  // A refusal arrives as a normal reply with an err field, while no reply rejects the request.
  // unpublishEntry has to report both as failures; a body without err counts as success.
  test.each([
    ['a list', { 'POST /rosters/delete': () => [] }, true],
    ['a refusal', { 'POST /rosters/delete': () => ({ err: 'bad name' }) }, false],
    ['no reply', {}, false],
  ] as Array<[string, Record<string, Route>, boolean]>)('an unpublish answered with %s is reported as it went', async (_case, routes, ok) => {
    expect((await unpublishEntry(fakeApi(routes).api, { file: '', type: 'online', metadata: { name: 'A', type: 'roster', isUser: true } })).ok).toBe(ok);
  });

  test('a delete removes the file; one that fails is reported', async () => {
    const store = storeWithLoaders();
    await store.saveToFileSystem('{}', 'A', 'roster', { name: 'A', type: 'roster', id: 'a' });
    expect(await deleteEntry(store, { file: 'A.roster', type: 'local', metadata: { name: 'A', type: 'roster' } })).toEqual({ ok: true });
    expect(await store.doesFileExist('A', 'roster')).toBe(false);
    // deleteEntry asks for this one method only, so a plain object can stand in for the store. A
    // delete that rejects is turned into false as well and ends in the same message.
    const failing = { deleteFromFileSystem: async () => false };
    expect((await deleteEntry(failing, { file: 'A.roster', type: 'local', metadata: { name: 'A', type: 'roster' } })).ok).toBe(false);
  });
});

describe('saving', () => {
  // The names of 24 and 25 letters stand on the two sides of the length limit: 24 may still be
  // written, 25 is too long. Length is checked before the store is asked about an existing file.
  test.each([
    ['', 'empty'],
    ['Old', 'exists'],
    ['New', 'write'],
    ['W'.repeat(24), 'write'],
    ['W'.repeat(25), 'tooLong'],
    ['W'.repeat(300), 'tooLong'],
  ] as const)('"Save File" with the name "%s" does: %s', async (name, check) => {
    const store = storeWithLoaders();
    await store.saveToFileSystem('[]', 'Old', 'draftclass', { name: 'Old', type: 'draftclass', id: 'o' });
    expect(await checkSave(store, name, 'draftclass')).toBe(check);
  });

  test('a draft class saved in college mode is rescaled in the file and left alone in memory', async () => {
    league.collegeMode = true;
    const store = storeWithLoaders();
    const first = league.draftClass[0]!;
    // A copy is needed because first is the live object: a rescale done in memory would change
    // both sides of a later comparison.
    const ratingsBefore = structuredClone(first.ratings);
    await writeFile(league, store, 'College Class', 'draftclass');
    // writeFile only logs a failed draft class write, so reading the file back is what shows that
    // it was written.
    const records = JSON.parse((await store.loadFile('College Class', 'draftclass'))!) as { id: string; ratings: Record<string, number>; scoutingLevel: number; yearsPro: number }[];
    expect(records).toHaveLength(league.draftClass.length);
    expect(first.ratings).toEqual(ratingsBefore);
    const speedBefore = (ratingsBefore as unknown as Record<string, number>)['speed']!;
    // The file's scale maps 40 to 10 and 99 to 96. A speed of 70, for example, gives 10 + 86 * 30
    // / 59 = 53.7, stored as 54.
    expect(records[0]!.ratings['speed']).toBe(Math.round(10 + (86 * (speedBefore - 40)) / 59));
    expect(records[0]).toMatchObject({ id: first.id, scoutingLevel: 0, yearsPro: 0 });
    expect((await store.getListOfSaves())[0]!.metadata).toMatchObject({ name: 'College Class', type: 'draftclass', players: league.draftClass.length, published: false });
  });

  test('a league file saved is one the loader reads back', async () => {
    const store = storeWithLoaders();
    await saveRoster(league, 'Round Trip', store);
    const names = league.teams.map((team) => team.name);
    // The store turns the space of "Round Trip" into an underscore in the file name, so the load
    // has to ask for that form.
    expect(await store.handleLoadSave('Round_Trip', 'roster')).toMatchObject({ ok: true });
    expect(league.teams.map((team) => team.name)).toEqual(names);
  });
});

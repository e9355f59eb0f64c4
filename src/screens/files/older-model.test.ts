/*
 * Exercises the steps behind the older saves and downloads screens, using in-memory folders and a
 * scripted server. Files are written at plain paths under "saves", so a test can prepare or
 * inspect them without going through the step it checks. Loads and downloads pass through one set
 * of appliers bound to the shared league, which is rebuilt before each test. Most failures are
 * expected as an outcome with ok false, but a refused upload rejects.
 */
import { Gzip } from '../../app/payload-codec';
import { saveData } from '../../app/saves/older-league-files';
import { createSaveStore } from '../../app/saves/save-store';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import { createMemoryFileSystem, type FileSystem } from '../../platform/file-system';
import { HttpError, type HttpResponse } from '../../platform/http';
import { draftClassText, rosterFileText } from '../../app/saves/league-file-writers';
import { FRANCHISE_LIST, FILES, INITIAL_SETTINGS, deleteFile, readJsonFile } from './older-files';
import {
  deleteStoredFile,
  downloadAndApply,
  fetchPublishedNames,
  listStoredFiles,
  loadStoredFile,
  rowMenuEntries,
  saveStep,
  startingView,
  uploadStoredFile,
  type OlderApi,
  type SaveStepDeps,
  leagueAppliers,
} from './older-model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

type Route = (body?: unknown) => unknown;
/**
 * Routes are keyed by method and path, such as "GET /rosters/x1", and give the reply's body. Each
 * call is recorded before its route is looked up, so unanswered requests are counted too.
 */
function fakeApi(routes: Record<string, Route>) {
  const calls: { key: string; body?: unknown }[] = [];
  const answer = async (key: string, body?: unknown): Promise<HttpResponse> => {
    calls.push({ key, body });
    const route = routes[key];
    // Thrown inside an async function, so the caller sees a rejected promise, as with a request
    // that got no answer.
    if (!route) throw new HttpError(`No reply to ${key}`, { method: 'GET', path: key }, null, null);
    return { status: 200, data: route(body), headers: new Headers() };
  };
  // The casts let one answer function serve the api's typed methods; the body's shape is not
  // checked here.
  const api: OlderApi = { get: (path) => answer(`GET ${path}`) as never, post: (path, body) => answer(`POST ${path}`, body) as never };
  return { api, calls };
}

/**
 * Made once for the whole file. That works because the rebuild before each test refills the same
 * league object instead of making another.
 */
const appliers = leagueAppliers(league);

/**
 * The keys are full paths, folder included, and the "saves" folder is there even when no files are
 * given.
 */
async function folderWith(files: Record<string, string>): Promise<FileSystem> {
  const fs = createMemoryFileSystem();
  await fs.makeFolder('saves');
  for (const [name, text] of Object.entries(files)) await fs.writeText(name, text);
  return fs;
}

beforeEach(() => buildStartUpLeague(league, 20240901));

describe('the older saves screen', () => {
  test.each([
    ['import', 'draftclass'],
    [undefined, 'roster'],
  ] as const)('opened with view %s starts on %s', (view, start) => expect(startingView(view)).toBe(start));

  // The career case is marked as published and still gets no publishing entries, so for that view
  // the flag makes no difference.
  test.each([
    ['roster', false, ['Load', 'Overwrite', 'Publish', 'Delete']],
    ['roster', true, ['Load', 'Overwrite', 'Unpublish', 'Update', 'Delete']],
    ['franchise', true, ['Load', 'Overwrite', 'Delete']],
  ] as const)('a %s file (published %s) offers %j', (view, published, entries) => expect(rowMenuEntries(view, published)).toEqual(entries));

  test('lists the files of the view with their logos; a file that is not JSON empties the list', async () => {
    const fs = await folderWith({ 'saves/A.roster': '{"logo":"x"}', 'saves/B.draftclass': '[]' });
    expect(await listStoredFiles(fs, 'roster')).toEqual([{ save: 'A.roster', image: 'x' }]);
    // One damaged file is enough to empty the list, although A.roster beside it can still be read.
    await fs.writeText('saves/C.roster', 'not json');
    expect(await listStoredFiles(fs, 'roster')).toEqual([]);
  });

  test('deleting a career file drops it from the list of careers too', async () => {
    // The list of careers holds bare file names, without the folder: deleteFile compares them with
    // the part of the path after the slash.
    const fs = await folderWith({ 'saves/A.franchise': '{}', 'saves/B.franchise': '{}', [FRANCHISE_LIST]: JSON.stringify([{ fileName: 'A.franchise' }, { fileName: 'B.franchise' }]) });
    expect(await deleteStoredFile(fs, fakeApi({}).api, 'A.franchise')).toEqual({ ok: true });
    expect(JSON.parse(await fs.readText(FRANCHISE_LIST))).toEqual([{ fileName: 'B.franchise' }]);
    // The remaining file has no logo in its JSON, which leaves its image undefined.
    expect(await listStoredFiles(fs, 'franchise')).toEqual([{ save: 'B.franchise', image: undefined }]);
    // A deletion that fails is reported, never as success.
    expect((await deleteStoredFile(fs, fakeApi({}).api, 'A.franchise')).ok).toBe(false);
  });

  test('an unreadable settings file is written afresh', async () => {
    const fs = await folderWith({ [FILES.SETTINGS]: '{oops' });
    const seen: unknown[] = [];
    await readJsonFile(FILES.SETTINGS, (value) => seen.push(value), fs);
    // The settings are rewritten without anyone waiting for it, so readJsonFile is already done
    // when the write may still be pending. A timer runs after the queued promise steps and gives
    // the write time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The callback is not handed the fresh settings: for an unreadable file it is not called at
    // all.
    expect(seen).toEqual([]);
    expect(JSON.parse(await fs.readText(FILES.SETTINGS))).toEqual(INITIAL_SETTINGS);
    // The path has no ".franchise" in it, so the list of careers is neither read nor written.
    await deleteFile(FILES.SETTINGS, fs);
    expect(await fs.exists(FILES.SETTINGS)).toBe(false);
  });

  // The cases hold functions rather than texts because the table is built while tests are
  // collected, before the league is rebuilt. The older form's store does nothing, as only the
  // returned text is used.
  test.each([
    ['the older form', () => saveData(league, 'x', undefined, { saveToFileSystem: async () => {} })],
    ['the current form', () => rosterFileText(league)],
  ])('"Load" reads a league file in %s', async (_case, text) => {
    const fs = await folderWith({ 'saves/L.roster': text() });
    const before = league.teams[0];
    expect(await loadStoredFile(fs, appliers, 'L.roster', false)).toEqual({ ok: true, target: 'MainMenu' });
    expect(league.teams[0]).not.toBe(before);
  });

  // The first case has nothing to read and the second is valid JSON with a number where the teams
  // belong. Both must come back as an outcome, not as a thrown error.
  test.each([
    ['a missing file', {}],
    ['a damaged league file', { 'saves/L.roster': '{"teams": 1}' }],
  ])('"Load" of %s is reported and changes nothing', async (_case, files) => {
    const fs = await folderWith(files);
    const before = league.teams;
    expect((await loadStoredFile(fs, appliers, 'L.roster', false)).ok).toBe(false);
    expect(league.teams).toBe(before);
  });

  test('the import view applies a draft class and opens the season', async () => {
    const fs = await folderWith({ 'saves/D.draftclass': draftClassText(league) });
    const before = league.draftClass;
    // The last argument marks the import view, and the target follows it: 'Season' here,
    // 'MainMenu' for an ordinary load.
    expect(await loadStoredFile(fs, appliers, 'D.draftclass', true)).toEqual({ ok: true, target: 'Season' });
    expect(league.draftClass).not.toBe(before);
  });

  // The store writes to the same file system the test holds, so its files can be checked by path.
  // By default there is no career record, which makes saving a career fail unless a test supplies
  // one.
  function saveDeps(fs: FileSystem, over: Partial<SaveStepDeps> = {}): SaveStepDeps {
    const store = createSaveStore({ fileSystem: fs });
    return { fs, store, saveData: (n, s) => void saveData(league, n, undefined, s), draftClassText: () => draftClassText(league), draftClassSize: () => league.draftClass.length, careerRecord: () => undefined, rng: league.rng, ...over };
  }

  test('saving waits for the write: a refused name is a failure, not "Saved succesfully"', async () => {
    const fs = await folderWith({});
    expect(await saveStep(saveDeps(fs), 'roster', 'My League')).toEqual({ ok: true });
    expect(await fs.exists('saves/My_League.roster')).toBe(true);
    // The store refuses a name with a dot in it, and the step has to pass that on as a failure.
    expect((await saveStep(saveDeps(fs), 'roster', 'bad.name')).ok).toBe(false);
    expect(await saveStep(saveDeps(fs), 'draftclass', 'Class')).toEqual({ ok: true });
    expect(JSON.parse(await fs.readText('saves/Class.draftclass'))).toHaveLength(league.draftClass.length);
  });

  test('a career saves under its name and joins the list of careers once', async () => {
    const fs = await folderWith({});
    const deps = saveDeps(fs, { careerRecord: () => ({ teams: [] }) });
    expect((await saveStep(saveDeps(fs), 'franchise', 'Run')).ok).toBe(false);
    await saveStep(deps, 'franchise', 'My Run');
    await saveStep(deps, 'franchise', 'My Run');
    // Saving twice under one name leaves one record, stored with the underscore of the file name.
    // The failed save of "Run" has left no record either.
    expect(JSON.parse(await fs.readText(FRANCHISE_LIST))).toEqual([{ fileName: 'My_Run.franchise' }]);
    expect(await listStoredFiles(fs, 'franchise')).toHaveLength(1);
  });

  test('upload sends the text as stored and takes the published names from the reply; a refusal is a failure', async () => {
    const fs = await folderWith({ 'saves/A.roster': '{"v":1}' });
    const { api, calls } = fakeApi({ 'POST /rosters': () => [{ name: 'A', type: 'roster' }], 'GET /rosters/user': () => [{ name: 'A', type: 'roster' }] });
    expect(await uploadStoredFile(fs, api, 'A.roster')).toEqual(['A.roster']);
    // The file's text goes out as the string it was stored as, not as a parsed object, and
    // "A.roster" is split into name and type. The published names join the two again.
    expect(calls[0]!.body).toEqual({ json: '{"v":1}', name: 'A', type: 'roster' });
    expect(await fetchPublishedNames(api)).toEqual(['A.roster']);
    // The server's refusal is an ordinary reply with an err field, so the upload has to turn it
    // into a rejection itself.
    await expect(uploadStoredFile(fs, fakeApi({ 'POST /rosters': () => ({ err: 'too big' }) }).api, 'A.roster')).rejects.toThrow('too big');
  });
});

describe('the older downloads screen', () => {
  // The step is given only an id, so the kind of file comes from the type in the reply. The
  // content may be compressed under data or plain under json.
  test.each([
    ['a payload', (text: string) => ({ type: 'draftclass', data: Gzip.zip(text) })],
    ['a plain text', (text: string) => ({ type: 'draftclass', json: text })],
  ])('applies a draft class sent as %s', async (_case, reply) => {
    const text = draftClassText(league);
    const before = league.draftClass;
    expect(await downloadAndApply(fakeApi({ 'GET /rosters/x1': () => reply(text) }).api, appliers, 'x1')).toEqual({ ok: true, notes: [] });
    expect(league.draftClass).not.toBe(before);
  });

  test.each([
    ['no reply', {}],
    ['a refusal', { 'GET /rosters/x1': () => ({ err: 'This file is no longer shared' }) }],
    ['no file in the reply', { 'GET /rosters/x1': () => ({ type: 'roster' }) }],
    ['a damaged league', { 'GET /rosters/x1': () => ({ type: 'roster', json: '{"teams":[{}]}' }) }],
  ] as Array<[string, Record<string, Route>]>)('a download with %s is reported and changes nothing', async (_case, routes) => {
    const before = league.teams;
    const outcome = await downloadAndApply(fakeApi(routes).api, appliers, 'x1');
    expect(outcome.ok).toBe(false);
    // Identity of the teams array shows that no league was put in place before the failure came
    // up, also for the damaged one, whose single team is an empty object.
    expect(league.teams).toBe(before);
  });
});

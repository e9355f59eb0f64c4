/*
 * Exercises the save store end to end: each test writes through a store, often damages or
 * interrupts the files underneath, then checks what the store still loads, lists and keeps. Much
 * of it runs on both an in-memory and a real Node file system, so behaviour has to agree on the
 * two. Texts carry a single version number, and the loaders push the number they applied into an
 * array, which is how a test knows which copy was opened. Fault tests build a second store over
 * the same files, so nothing held in memory by the first can help recovery.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createMemoryFileSystem, type FileSystem } from '../../platform/file-system';
import { createNodeFileSystem } from '../../platform/file-system.node';
import { BACKUPS_FOLDER, createSaveStore, type SaveStore, type SaveStoreOptions } from './save-store';
import { EXTENSION_MESSAGE, SaveNameError } from './save-names';
import { DAMAGE_CASES, observeDamage } from './damaged-stores.fixture';
import { TWO_TAB_CASES } from './two-tabs.fixture';
import { createMemoryTabLocks } from '../../platform/tab-locks';

const meta = (name: string) => ({ name, type: 'roster', id: 'x' });

/** A store whose roster loader accepts only texts of the form {"v": n} and records what it applied. */
function storeOn(fs: FileSystem, options: SaveStoreOptions = {}) {
  const applied: number[] = [];
  let clock = 1000;
  // Every reading of this clock moves it on by 10 ms, so dates are predictable. A first save reads
  // it once, for its record (1010); a second reads it for its backup (1020) and then for its
  // record (1030). `options` is spread last, so a test can replace any of these settings.
  const store = createSaveStore({
    fileSystem: fs,
    now: () => (clock += 10),
    appliers: () => ({
      roster: (text) => {
        const value = JSON.parse(text) as { v?: unknown };
        if (typeof value.v !== 'number') throw new Error('not a league');
        applied.push(value.v);
      },
    }),
    ...options,
  });
  return { store, applied };
}

const file = (v: number) => JSON.stringify({ v });
let nodeRoot: string;
beforeAll(() => {
  nodeRoot = mkdtempSync(join(tmpdir(), 'saves-'));
});
afterAll(() => rmSync(nodeRoot, { recursive: true, force: true }));

let nodeCount = 0;
/**
 * Factories, not file systems, because `nodeRoot` is still unset when this table is built and gets
 * its value only in `beforeAll`. The counter and the random suffix of `mkdtempSync` give each call
 * a folder of its own, so no test sees another's files.
 */
const fileSystems: [string, () => FileSystem][] = [
  ['memory', () => createMemoryFileSystem()],
  ['node', () => createNodeFileSystem(mkdtempSync(join(nodeRoot, `fs${(nodeCount += 1)}-`)))],
];

describe.each(fileSystems)('the save store on the %s file system', (_, makeFs) => {
  test('the first save makes no backup, the second keeps the first copy as one', async () => {
    const fs = makeFs();
    const { store } = storeOn(fs);
    await store.saveToFileSystem(file(1), 'League', 'roster', meta('League'));
    expect(await store.getFileBackups('League', 'roster')).toEqual([]);
    await store.saveToFileSystem(file(2), 'League', 'roster', meta('League'));
    const backups = await store.getFileBackups('League', 'roster');
    expect(backups).toHaveLength(1);
    // `loadFile` adds the type itself, so the entry's extension has to come off first:
    // "League_1020.roster" is asked for as "League_1020".
    expect(await store.loadFile(backups[0]!.replace('.roster', ''), 'roster', BACKUPS_FOLDER)).toBe(file(1));
    expect(await store.loadFile('League', 'roster')).toBe(file(2));
    expect(await fs.list('temp')).toEqual([]);
  });

  test('after 12 saves the 10 newest of the 11 earlier copies remain', async () => {
    const { store } = storeOn(makeFs());
    for (let v = 1; v <= 12; v += 1) await store.saveToFileSystem(file(v), '1', 'roster', meta('1'));
    // Pruning is started by a save but not awaited by it, so the count may still be above ten when
    // the last save resolves. Twelve saves make 11 backups, as the first had nothing to copy;
    // dropping version 1 leaves 11 down to 2.
    await vi.waitFor(async () => expect(await store.getFileBackups('1', 'roster')).toHaveLength(10));
    const kept = await Promise.all((await store.getFileBackups('1', 'roster')).map((b) => store.loadFile(b.split('.')[0]!, 'roster', BACKUPS_FOLDER)));
    expect(kept).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map(file));
  });

  test('a name with a blank is stored with "_" and reached under either spelling; a longer name keeps its own backups', async () => {
    const fs = makeFs();
    const { store, applied } = storeOn(fs);
    await store.saveToFileSystem(file(1), 'My League', 'roster', meta('My League'));
    await store.saveToFileSystem(file(2), 'My League', 'roster', meta('My League'));
    // "My_" is also the start of "My_League_1020.roster". What keeps that entry out of the backups
    // of "My" is that `backupTimeOf` wants nothing but digits between prefix and type, and
    // "League_1020" is not that.
    await store.saveToFileSystem(file(7), 'My', 'roster', meta('My'));
    await store.saveToFileSystem(file(8), 'My', 'roster', meta('My'));
    expect((await fs.list('saves')).sort()).toEqual(['My.roster', 'My_League.roster']);
    expect(await store.getFileBackups('My_League', 'roster')).toEqual([expect.stringMatching(/^My_League_\d+\.roster$/)]);
    expect(await store.getFileBackups('My', 'roster')).toEqual([expect.stringMatching(/^My_\d+\.roster$/)]);
    expect((await store.handleLoadSave('My_League', 'roster')).ok).toBe(true);
    expect(applied).toEqual([2]);
    expect(await store.deleteFromFileSystem('My League', 'roster')).toBe(true);
    expect(await fs.list('saves')).toEqual(['My.roster']);
    expect(await store.getFileBackups('My', 'roster')).toHaveLength(1);
    expect(await fs.list('metadata')).toEqual(['My.roster']);
  });

  test('the list shows files with a readable metadata record, with the date the store set', async () => {
    const fs = makeFs();
    const { store } = storeOn(fs);
    // The three saves differ in their records: A's own date of 5 is overwritten by the store's
    // clock, B gets no record as none was given, and C's is broken afterwards. B and C stay off
    // the list because `getListOfSaves` does not rebuild missing records, although both files are
    // intact.
    await store.saveToFileSystem(file(1), 'A', 'roster', { ...meta('A'), date: 5 });
    await store.saveToFileSystem(file(1), 'B', 'roster');
    await store.saveToFileSystem(file(1), 'C', 'roster', meta('C'));
    await fs.writeText('metadata/C.roster', '{broken');
    const list = await store.getListOfSaves();
    expect(list.map((entry) => entry.file)).toEqual(['A.roster']);
    expect(list[0]!.metadata.date).toBeGreaterThan(1000);
    expect(list[0]!.type).toBe('local');
  });

  test('a damaged current copy falls back to the newest backup that loads; a chosen backup has no fallback', async () => {
    const fs = makeFs();
    const { store, applied } = storeOn(fs);
    // Leaves version 3 as the current copy and versions 2 and 1 as backups, newest first, which is
    // the order the fallback tries them in.
    for (const v of [1, 2, 3]) await store.saveToFileSystem(file(v), '1', 'roster', meta('1'));
    await fs.writeText('saves/1.roster', '{"v":');
    const outcome = await store.handleLoadSave('1', 'roster');
    expect(outcome).toMatchObject({ ok: true, folder: BACKUPS_FOLDER });
    expect(applied).toEqual([2]);
    const [newest, older] = await store.getFileBackups('1', 'roster');
    // An empty text counts as a failed load before the loader is even called. Asked for directly
    // in backups/, the emptied copy therefore fails outright; asked for through saves/, the load
    // passes over it and reaches version 1.
    await fs.writeText(`backups/${newest}`, '');
    expect((await store.handleLoadSave(newest!.split('.')[0]!, 'roster', BACKUPS_FOLDER)).ok).toBe(false);
    expect(await store.handleLoadSave('1', 'roster')).toMatchObject({ ok: true, file: older });
    expect(applied).toEqual([2, 1]);
  });

  test.each([
    ['an extension', 'league.roster', EXTENSION_MESSAGE],
    ['a parent step', '..', EXTENSION_MESSAGE],
    ['a slash', 'a/b', /"\/"/],
    ['a backslash', 'a\\b', /"\\"/],
    ['a control character', 'a\u0000b', /control characters/],
    ['nothing', '  ', /empty/],
  ])('a name with %s is refused with a clear message and nothing is written', async (_, name, message) => {
    const fs = makeFs();
    const { store } = storeOn(fs);
    await expect(store.saveToFileSystem(file(1), name, 'roster', meta(name))).rejects.toThrow(SaveNameError);
    await expect(store.saveToFileSystem(file(1), name, 'roster', meta(name))).rejects.toThrow(message);
    // The name is checked before the lock is taken and before folders are made, so even the empty
    // saves/ folder must not appear.
    expect(await fs.exists('saves')).toBe(false);
  });

  test('a league saved as "My League" is not replaced by a save as "My_League" without the writer being told', async () => {
    const { store } = storeOn(makeFs());
    await store.saveToFileSystem(file(1), 'My League', 'roster', meta('My League'));
    // Both spellings give "My_League.roster". The refusal rests on the name stored in the metadata
    // record, so it needs the first save to have been given one; careers are exempt from this
    // check.
    await expect(store.saveToFileSystem(file(2), 'My_League', 'roster', meta('My_League'))).rejects.toThrow(/would replace the file saved as "My League"/);
    await store.saveToFileSystem(file(3), 'My League', 'roster', meta('My League'));
    expect(await store.loadFile('My League', 'roster')).toBe(file(3));
  });

  test('two overlapping saves of one file each complete, in order, without sharing a temporary file', async () => {
    const fs = makeFs();
    const { store, applied } = storeOn(fs);
    // The three saves are requested without waiting for each other. They queue on the file's lock
    // in the order asked, so version 3 ends up current and versions 1 and 2 become the two
    // backups.
    await Promise.all([1, 2, 3].map((v) => store.saveToFileSystem(file(v), '2', 'roster', meta('2'))));
    expect(await store.loadFile('2', 'roster')).toBe(file(3));
    expect(await store.getFileBackups('2', 'roster')).toHaveLength(2);
    expect(await fs.list('temp')).toEqual([]);
    await store.handleLoadSave('2', 'roster');
    expect(applied).toEqual([3]);
  });
});

describe.each(fileSystems)('a damaged store on the %s file system', (_, makeFs) => {
  test.each(DAMAGE_CASES.map((c) => [c.name, c] as const))('%s', async (_name, damageCase) => {
    expect(await observeDamage(makeFs(), damageCase.damage)).toEqual(damageCase.expected);
  });
});

describe('careers set aside for a new one', () => {
  const career = (v: number) => JSON.stringify({ v });
  const careerMeta = { name: 'Career', type: 'career', id: 'c' };

  test('the kept copy outlives the rotation of the new career, loads from kept/, and goes with the slot', async () => {
    const fs = createMemoryFileSystem();
    const applied: number[] = [];
    let clock = 1000;
    // `void` drops the number `push` returns, since whatever a loader returns is taken as notes
    // for the player.
    const store = createSaveStore({ fileSystem: fs, now: () => (clock += 10), appliers: () => ({ career: (text) => void applied.push((JSON.parse(text) as { v: number }).v) }) });
    await store.saveToFileSystem(career(1), '1', 'career', careerMeta);
    const kept = await store.keepCopy('1', 'career');
    // Fifteen more saves make 15 backups: version 1, then 100 to 113. Rotation to ten removes
    // version 1 from backups/, so a later load of it can only come from kept/.
    for (let v = 100; v < 115; v += 1) await store.saveToFileSystem(career(v), '1', 'career', careerMeta);
    await vi.waitFor(async () => expect(await store.getFileBackups('1', 'career')).toHaveLength(10));
    expect(await store.getKeptCopies('1', 'career')).toEqual([kept]);
    expect((await store.handleLoadSave(kept!.split('.')[0]!, 'career', 'kept')).ok).toBe(true);
    expect(applied).toEqual([1]);
    expect(await store.deleteFromFileSystem('1', 'career')).toBe(true);
    expect(await store.getKeptCopies('1', 'career')).toEqual([]);
    expect(await store.getSlots('career')).toEqual([]);
  });

  test.each([
    ['its current copy when it reads', async () => {}, 3],
    ['the newest backup that reads when the current copy is cut', (fs: FileSystem) => fs.writeText('saves/2.career', '{"v":'), 2],
    ['the newest backup when there is no current copy', (fs: FileSystem) => fs.delete('saves/2.career'), 2],
  ])('a career set aside is %s', async (_, damage, v) => {
    const fs = createMemoryFileSystem();
    const reads = (text: string) => ({ ...careerMeta, year: (JSON.parse(text) as { v: number }).v });
    // With no clock given the store uses `Date.now`. Saves falling in the same millisecond still
    // get distinct backup times, because `tick` goes at least 1 past the last time it gave, so
    // "newest" stays well defined.
    const store = createSaveStore({ fileSystem: fs, describers: () => ({ career: reads }) });
    expect(await store.keepCopy('2', 'career')).toBeUndefined();
    for (const version of [1, 2, 3]) await store.saveToFileSystem(career(version), '2', 'career', careerMeta);
    await damage(fs);
    const kept = await store.keepCopy('2', 'career');
    expect(await fs.readText(`kept/${kept}`)).toBe(career(v));
  });

  test('only files of the asked type are slots, and a write in progress keeps its temporary file', async () => {
    const fs = createMemoryFileSystem();
    const store = createSaveStore({ fileSystem: fs });
    await store.saveToFileSystem(career(1), '3', 'career', careerMeta);
    await store.saveToFileSystem(career(1), '3', 'roster', meta('3'));
    expect((await store.getSlots('career')).map((entry) => entry.file)).toEqual(['3.career']);
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Both stores see the same files, but the moves of this one wait until `open()` is called,
    // which holds its save midway with its temporary file in place.
    const held: FileSystem = { ...fs, move: (from, to) => gate.then(() => fs.move(from, to)) };
    const slow = createSaveStore({ fileSystem: held });
    const writing = slow.saveToFileSystem(career(2), '3', 'career', careerMeta);
    await vi.waitFor(async () => expect((await fs.list('temp')).length).toBeGreaterThan(0));
    // The cleanup must be asked of `slow` itself: a store given a file system but no locks makes
    // its own set, so `store` would not know that this file is being written.
    expect(await slow.removeTemporaryLeftovers()).toBe(0);
    open();
    await writing;
    expect(await fs.readText('saves/3.career')).toBe(career(2));
    expect(await fs.list('temp')).toEqual([]);
  });
});

/** Fails the n-th call of a write, copy, move or delete, as a crash between the steps of a write would. */
function failingAt(base: FileSystem, n: number): FileSystem {
  // One counter covers all four operations. The chosen call throws before doing anything, and the
  // calls after it go through again, so the store's own cleanup can still run.
  let calls = 0;
  const step = <A extends unknown[]>(run: (...args: A) => Promise<void>) => async (...args: A) => {
    calls += 1;
    if (calls === n) throw new Error('the device stopped');
    return run(...args);
  };
  return { ...base, writeText: step(base.writeText), move: step(base.move), delete: step(base.delete), ...(base.copy ? { copy: step(base.copy) } : {}) };
}

describe('faults', () => {
  test.each([1, 2, 3, 4, 5, 6])('a write stopped at its step %i is reported, and the slot still loads a whole copy', async (n) => {
    const fs = createMemoryFileSystem();
    const { store } = storeOn(fs);
    await store.saveToFileSystem(file(1), '3', 'roster', meta('3'));
    const { store: crashing } = storeOn(failingAt(fs, n));
    const wrote = crashing.saveToFileSystem(file(2), '3', 'roster', meta('3'));
    await expect(wrote).rejects.toThrow('the device stopped');
    const { store: after, applied } = storeOn(fs);
    expect((await after.handleLoadSave('3', 'roster')).ok).toBe(true);
    expect([1, 2]).toContain(applied[0]);
    // The old record may have been left marked as being replaced. With no describer for rosters it
    // cannot be rebuilt, so the listing keeps the record and clears the mark.
    expect((await after.getListOfSaves()).map((entry) => entry.file)).toEqual(['3.roster']);
  });

  test.each(Array.from({ length: 12 }, (_, i) => i + 1))('a career save stopped at its step %i leaves the slot showing the year "Continue" opens', async (n) => {
    const fs = createMemoryFileSystem();
    const careerStore = (on: FileSystem) => {
      const applied: number[] = [];
      const year = (text: string) => (JSON.parse(text) as { v: number }).v;
      const store = createSaveStore({
        fileSystem: on,
        appliers: () => ({ career: (text) => void applied.push(year(text)) }),
        describers: () => ({ career: (text) => ({ name: 'Career', type: 'career', id: 'r', year: year(text) }) }),
      });
      return { store, applied };
    };
    const save = (store: SaveStore, v: number) => store.saveToFileSystem(file(v), '1', 'career', { name: 'Career', type: 'career', id: `v${v}`, year: v });
    for (const v of [1, 2]) await save(careerStore(fs).store, v);
    // The save may reject or complete, depending on `n`; both are accepted, because what matters
    // is that record and file agree afterwards.
    await save(careerStore(failingAt(fs, n)).store, 3).catch(() => {});

    const { store, applied } = careerStore(fs);
    await store.removeTemporaryLeftovers();
    // Listing comes before `loadMetadata` because listing is what settles a marked record and
    // stores the result; `loadMetadata` only reads. Stopped before the move, the file still says
    // year 2 and so does the rebuilt record; stopped between the move and the new record, both say
    // 3.
    const [slot] = await store.getSlots('career');
    expect((await store.handleLoadSave('1', 'career')).ok).toBe(true);
    expect([2, 3]).toContain(applied[0]);
    expect(slot!.metadata.year).toBe(applied[0]);
    expect((await store.loadMetadata('1', 'career')).year).toBe(applied[0]);
    expect(await fs.list('temp')).toEqual([]);
  });

  test('a backup copy that fails leaves the slot with its old copy and nothing in temp/', async () => {
    const fs = createMemoryFileSystem();
    const { store } = storeOn(fs);
    await store.saveToFileSystem(file(1), '3', 'roster', meta('3'));
    const copying: FileSystem = { ...fs, copy: () => Promise.reject(new Error('the device stopped')) };
    // The failure comes after staging but before the move, so the staged text is discarded and
    // version 1 was never touched.
    await expect(storeOn(copying).store.saveToFileSystem(file(2), '3', 'roster', meta('3'))).rejects.toThrow('the device stopped');
    expect(await store.loadFile('3', 'roster')).toBe(file(1));
    expect(await fs.list('temp')).toEqual([]);
  });

  test.each([
    ['a truncated file', (text: string) => text.slice(0, 4)],
    ['a file of another type', () => JSON.stringify([{ firstName: 'A' }])],
    ['malformed JSON', () => '{"v":1,,}'],
    ['an empty file', () => ''],
  ])('%s gives a clear failure; with a backup the backup loads; the slot and its backups stay', async (_, damage) => {
    const fs = createMemoryFileSystem();
    const { store, applied } = storeOn(fs);
    await store.saveToFileSystem(file(1), '4', 'roster', meta('4'));
    await fs.writeText('saves/4.roster', damage(file(1)));
    const alone = await store.handleLoadSave('4', 'roster');
    expect(alone.ok).toBe(false);
    if (!alone.ok) expect(alone.error.message).not.toBe('');
    // The store does not inspect the text it saves, so this puts a damaged copy in saves/ and
    // pushes the earlier damaged one into backups/. The next line overwrites that backup with a
    // whole version 5, the only copy left that can load.
    await store.saveToFileSystem(damage(file(2)), '4', 'roster', meta('4'));
    await fs.writeText(`backups/${(await store.getFileBackups('4', 'roster'))[0]}`, file(5));
    expect((await store.handleLoadSave('4', 'roster')).ok).toBe(true);
    expect(applied).toEqual([5]);
    expect(await fs.exists('saves/4.roster')).toBe(true);
    expect(await store.getFileBackups('4', 'roster')).toHaveLength(1);
  });

  test('a load under a hostile name is refused without reading outside the folders', async () => {
    const fs = createMemoryFileSystem();
    await fs.makeFolder('saves');
    // This text would load if it were reached, so the failure below has to come from the name
    // check.
    await fs.writeText('secret.roster', file(9));
    const { store, applied } = storeOn(fs);
    const outcome = await store.handleLoadSave('../secret', 'roster');
    expect(outcome.ok).toBe(false);
    expect(applied).toEqual([]);
  });
});

describe.each(fileSystems)('two tabs saving one slot on the %s file system', (_, makeFs) => {
  test.each(TWO_TAB_CASES.map((c) => [c.name, c] as const))('%s', async (_name, tabsCase) => {
    // The locks are passed in so that the stores of a case can share one set, as tabs do; left to
    // themselves, stores given a file system would each lock alone.
    expect(await tabsCase.run(makeFs(), createMemoryTabLocks())).toEqual(tabsCase.expected);
  });
});

/*
 * Checks that exporting a draft class reports its result as a value, whether the class was saved,
 * the name was refused or the write failed. A small in-memory store takes the place of the file
 * system and records what was written, so most cases check both the returned kind and the record.
 * The league is shared by the tests, and its draft class is replaced before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import { makeLeague } from '../../season/test-fixtures';
import { exportDraftClass, type DraftClassStore } from './draft-class-export';

/** The league the fixtures build. */
const league = testLeague();

/**
 * existing lists names that count as taken from the start, and failWith makes each save throw that
 * text. The returned array is the one the store pushes to, so a test sees later writes in it.
 */
function memoryStore(options: { failWith?: string; existing?: string[] } = {}) {
  const written: { text: string; name: string; metadata: unknown }[] = [];
  const store: DraftClassStore = {
    async saveToFileSystem(text, name, _type, metadata) {
      if (options.failWith) throw new Error(options.failWith);
      written.push({ text, name, metadata });
    },
    async doesFileExist(name) {
      // Names saved during the test count as taken too, as they would on a real disk.
      return (options.existing ?? []).includes(name) || written.some((entry) => entry.name === name);
    },
  };
  return { store, written };
}

beforeEach(() => {
  makeLeague([{}, {}]);
  // Two prospects, which is where the expected length and the players count of 2 come from.
  league.draftClass = [makePlayer(0, 70), makePlayer(19, 60)];
});

describe('exportDraftClass', () => {
  it('writes every prospect with the metadata record', async () => {
    const { store, written } = memoryStore();
    expect(await exportDraftClass(league, store, 'My Class')).toEqual({ kind: 'saved' });
    expect(JSON.parse(written[0]!.text)).toHaveLength(2);
    expect(written[0]!.metadata).toMatchObject({ name: 'My Class', type: 'draftclass', published: false, players: 2 });
  });

  it.each([
    ['class.v2', 'Do not put extensions in the filename!'],
    ['a/b', 'A save name cannot contain "/" or "\\".'],
  ])('refuses the name %s with a clear message and writes nothing', async (name, message) => {
    const { store, written } = memoryStore();
    expect(await exportDraftClass(league, store, name)).toEqual({ kind: 'badName', message });
    expect(written).toHaveLength(0);
  });

  it('asks before replacing an existing file, and replaces when told to', async () => {
    const { store, written } = memoryStore({ existing: ['Old'] });
    expect(await exportDraftClass(league, store, 'Old')).toEqual({ kind: 'exists' });
    expect(written).toHaveLength(0);
    // The fourth argument allows the replacement; the same name without it was just turned down.
    expect(await exportDraftClass(league, store, 'Old', true)).toEqual({ kind: 'saved' });
  });

  it('reports a failed write as a failure', async () => {
    const { store } = memoryStore({ failWith: 'Disk full' });
    // The store's error is caught and its text passed on, so the caller gets a result and not a
    // rejected promise.
    expect(await exportDraftClass(league, store, 'Class')).toEqual({ kind: 'failed', message: 'Disk full' });
  });

  it('does nothing without a name', async () => {
    const { store, written } = memoryStore();
    expect(await exportDraftClass(league, store, '')).toEqual({ kind: 'empty' });
    expect(written).toHaveLength(0);
  });
});

/*
 * Runs the same move and copy cases against the in-memory and the IndexedDB file system, so both
 * keep one contract for an occupied target. Each case builds a fresh store, fills it, runs one
 * operation and reads the outcome back through the same interface.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import type { FileSystem } from './file-system';
import { createIndexedDbFileSystem } from './file-system.web';
import { createMemoryFileSystem } from './memory-file-system';

/**
 * Numbers the databases (`test-1`, `test-2` and so on), because IndexedDB keeps entries by
 * database name and a shared name would carry files from one case into the next.
 */
let databases = 0;
const stores: { name: string; make: () => FileSystem }[] = [
  { name: 'memory', make: createMemoryFileSystem },
  { name: 'browser', make: () => createIndexedDbFileSystem(`test-${(databases += 1)}`) },
];

// A league file at the source and, at the target, a file or a folder that holds a save.
async function filled(make: () => FileSystem, target: 'file' | 'folder'): Promise<FileSystem> {
  const fs = make();
  await fs.makeFolder('leagues');
  await fs.writeText('leagues/new.json', 'new');
  if (target === 'file') await fs.writeText('leagues/old.json', 'old');
  else {
    // The folder must come first, as writing fails when the parent folder does not exist.
    await fs.makeFolder('leagues/old.json');
    await fs.writeText('leagues/old.json/save.json', 'save');
  }
  return fs;
}

const operations: { op: string; run: (fs: FileSystem) => Promise<void>; keepsSource: boolean }[] = [
  { op: 'move', run: (fs) => fs.move('leagues/new.json', 'leagues/old.json'), keepsSource: false },
  { op: 'copy', run: (fs) => fs.copy!('leagues/new.json', 'leagues/old.json'), keepsSource: true },
];

describe.each(stores)('the $name file system', ({ make }) => {
  // `copy` is optional in the interface, so its cases run only for a store that has it.
  const cases = operations.filter(({ op }) => op !== 'copy' || make().copy !== undefined);

  it.each(cases)('$op replaces a file at the target', async ({ run, keepsSource }) => {
    const fs = await filled(make, 'file');
    await run(fs);
    expect(await fs.readText('leagues/old.json')).toBe('new');
    expect(await fs.exists('leagues/new.json')).toBe(keepsSource);
  });

  it.each(cases)('$op refuses a folder at the target and leaves both as they were', async ({ run }) => {
    const fs = await filled(make, 'folder');
    await expect(run(fs)).rejects.toThrow('A folder is in the way: leagues/old.json');
    // A refused move must not have removed its source or touched what the folder holds.
    expect(await fs.readText('leagues/new.json')).toBe('new');
    expect(await fs.list('leagues/old.json')).toEqual(['save.json']);
    expect(await fs.readText('leagues/old.json/save.json')).toBe('save');
  });
});

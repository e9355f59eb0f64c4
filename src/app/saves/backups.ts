/**
 * Earlier copies of a file: backups/ holds up to ten, rotated by every save;
 * kept/ holds the careers set aside for a new one, which no save rotates.
 * Both name a copy after its file and a time, newest first by that time.
 */
import type { FileSystem } from '../../platform/file-system';
import { backupTimeOf, getBackupName, getFileName } from './save-names';
import type { TemporaryFiles } from './temporary-files';

export const BACKUPS_FOLDER = 'backups';
export const KEPT_FOLDER = 'kept';
export const MAX_BACKUPS = 10;

/** One folder of copies. */
export function createCopies(fs: FileSystem, temps: TemporaryFiles, folder: string) {
  /** The copies of the file, newest first; empty when there are none or the folder cannot be read. */
  async function list(name: string, type: string): Promise<string[]> {
    try {
      const entries = await fs.list(folder);
      return entries
        .map((entry) => ({ entry, time: backupTimeOf(entry, name, type) }))
        .filter((found): found is { entry: string; time: number } => found.time !== undefined)
        .sort((a, b) => b.time - a.time)
        .map((found) => found.entry);
    } catch {
      return [];
    }
  }

  return {
    folder,
    list,
    /**
     * Copies `from` in as the file's newest copy, named after `time` or, when
     * a copy of that time or later is there already (another tab wrote in the
     * same millisecond), after the time just past it: no copy replaces another.
     */
    async add(from: string, name: string, type: string, time: number): Promise<string> {
      if (!(await fs.exists(folder))) await fs.makeFolder(folder);
      const newest = backupTimeOf((await list(name, type))[0] ?? '', name, type) ?? -1;
      const copy = getBackupName(name, type, Math.max(time, newest + 1));
      // Staged under the file's own name, so its temporary copy is known as part of that file's write.
      await temps.copyAtomically(from, `${folder}/${copy}`, getFileName(name, type));
      return copy;
    },
    /** Deletes every copy after the `keep` newest; a failed delete is left for the next save. */
    async prune(name: string, type: string, keep: number): Promise<void> {
      for (const old of (await list(name, type)).slice(keep)) await fs.delete(`${folder}/${old}`).catch(() => {});
    },
    /** Deletes every copy of the file; fails where a delete fails. */
    async removeAll(name: string, type: string): Promise<void> {
      for (const copy of await list(name, type)) await fs.delete(`${folder}/${copy}`);
    },
  };
}

export type Copies = ReturnType<typeof createCopies>;

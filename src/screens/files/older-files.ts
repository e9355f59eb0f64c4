/**
 * File values and functions of the older file screens: the settings and favourites files, and the
 * deletion of a stored file that also drops a career file from the list of careers.
 */
import { fileSystem as platformFileSystem, type FileSystem } from '../../platform/file-system';

export const FILES = { FAVORITES: 'favorites.json', SETTINGS: 'settings.json' } as const;
export const INITIAL_SETTINGS = { email: '', reviewRequestShown: false };
/** The list of stored career files, each record naming one by its `fileName`. */
export const FRANCHISE_LIST = 'saves/franchise.saves';

export async function readFranchiseList(fs: FileSystem): Promise<Record<string, unknown>[]> {
  try {
    const value: unknown = JSON.parse(await fs.readText(FRANCHISE_LIST));
    return Array.isArray(value) ? value.filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object') : [];
  } catch {
    return [];
  }
}

/** Deletes the file at the path; a career file also leaves the list of careers. A failed deletion goes to the caller. */
export async function deleteFile(path: string, fs: FileSystem = platformFileSystem): Promise<void> {
  if (path.includes('.franchise')) {
    const fileName = path.split('/')[1];
    const kept = (await readFranchiseList(fs)).filter((record) => record['fileName'] !== fileName);
    await fs.writeText(FRANCHISE_LIST, JSON.stringify(kept));
  }
  await fs.delete(path);
}

/** Writes the value as JSON text; without waiting, failures ignored. */
export function writeJsonFile(path: string, value: unknown, fs: FileSystem = platformFileSystem): void {
  void Promise.resolve()
    .then(() => fs.writeText(path, JSON.stringify(value)))
    .catch((error: unknown) => console.warn(`${path} was not written:`, error));
}

/** Reads and parses the file and hands the value on; an unreadable settings file is written afresh. */
export async function readJsonFile(path: string, callback: (value: unknown) => void, fs: FileSystem = platformFileSystem): Promise<void> {
  let value: unknown;
  try {
    value = JSON.parse(await fs.readText(path));
  } catch {
    if (path === FILES.SETTINGS) writeJsonFile(path, INITIAL_SETTINGS, fs);
    return;
  }
  callback(value);
}

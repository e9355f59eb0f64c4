import type { SaveType } from './save-metadata';

/** A save name the store will not turn into a file name. */
export class SaveNameError extends Error {
  override name = 'SaveNameError';
}

export const EXTENSION_MESSAGE = 'Do not put extensions in the filename!';

/**
 * Refuses names that could leave their folder or name another kind of file.
 * "." is refused outright (it also covers ".." and any extension); spaces
 * become "_" in the file name, the one mapping the stored format fixes.
 */
export function checkSaveName(name: string): void {
  if (typeof name !== 'string' || name.trim() === '') throw new SaveNameError('A save name cannot be empty.');
  if (name.includes('.')) throw new SaveNameError(EXTENSION_MESSAGE);
  if (/[/\\]/.test(name)) throw new SaveNameError('A save name cannot contain "/" or "\\".');
  if (/[\u0000-\u001f\u007f]/.test(name)) throw new SaveNameError('A save name cannot contain control characters.');
}

/** The stored file name: the save name with every space as "_", ".", the type. */
export function getFileName(name: string, type: SaveType | string): string {
  return `${name.replaceAll(' ', '_')}.${type}`;
}

/** The name part of a file name, the text before its first ".". */
export function namePartOf(name: string): string {
  return name.replaceAll(' ', '_');
}

/** The backup name of a file written at `time` (milliseconds). */
export function getBackupName(name: string, type: string, time: number): string {
  return `${namePartOf(name)}_${time}.${type}`;
}

/** The write time of a backup of the file, or nothing when the entry is not one of its backups. */
export function backupTimeOf(entry: string, name: string, type: string): number | undefined {
  const prefix = `${namePartOf(name)}_`;
  const suffix = `.${type}`;
  if (!entry.startsWith(prefix) || !entry.endsWith(suffix)) return undefined;
  const digits = entry.slice(prefix.length, entry.length - suffix.length);
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** The name part of a backup entry of the type ("1" of "1_T.career"), or nothing when the entry is none. */
export function backupNameOf(entry: string, type: string): string | undefined {
  const found = /^(.+)_(\d+)\.([^.]+)$/.exec(entry);
  return found && found[3] === type ? found[1] : undefined;
}

/** Splits a stored file name at its first "." into name part and type. */
export function splitFileName(file: string): { name: string; type: string } {
  const at = file.indexOf('.');
  return at < 0 ? { name: file, type: '' } : { name: file.slice(0, at), type: file.slice(at + 1) };
}

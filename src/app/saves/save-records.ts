/**
 * The metadata records beside the saved files, and the lists built from
 * them. A save marks the old record before its file moves into place and
 * writes the new one once the file is there. A record still marked when no
 * write of its file runs is from a write cut short, and the file (old or new,
 * whichever made it) tells what the slot holds, so a slot never shows one
 * year while "Continue" opens another.
 */
import type { FileSystem } from '../../platform/file-system';
import { saveMetadataSchema, type SaveListEntry, type SaveMetadata, type SaveMetadataInput, type SaveType } from './save-metadata';
import { backupNameOf, getFileName, namePartOf, splitFileName } from './save-names';
import type { TemporaryFiles } from './temporary-files';

export const METADATA_FOLDER = 'metadata';

/** Reads a saved file's own text into the record the lists show; fails when the text is not such a file. */
export type SaveDescribers = Partial<Record<SaveType, (text: string) => SaveMetadataInput>>;

export interface RecordsOptions {
  fs: FileSystem;
  temps: TemporaryFiles;
  now: () => number;
  describers: () => SaveDescribers;
  /** The text of the file's current copy, or nothing. */
  currentText: (name: string, type: string) => Promise<string | undefined>;
  /** Runs `work` only while no tab writes the file. */
  whenIdle: <T>(file: string, work: () => Promise<T>) => Promise<{ ran: true; value: T } | { ran: false }>;
  /** The folders whose entries name files of the type: for copies (backups, kept) by their name part. */
  folders: readonly { folder: string; copies: boolean }[];
}

/** One record: read, written with the store's date, and marked before its file is replaced. */
function recordFiles({ fs, temps, now }: RecordsOptions) {
  const pathOf = (name: string, type: string) => `${METADATA_FOLDER}/${getFileName(name, type)}`;

  async function read(name: string, type: string): Promise<SaveMetadata> {
    return saveMetadataSchema.parse(JSON.parse(await fs.readText(pathOf(name, type))));
  }

  /** Writes the record with the store's date, replacing the old one in one step. */
  function write(name: string, type: string, metadata: SaveMetadataInput): Promise<void> {
    const { writing: _ignored, ...given } = metadata;
    return temps.writeAtomically(pathOf(name, type), getFileName(name, type), JSON.stringify({ ...given, date: now() }));
  }

  /**
   * Marks the stored record, before a save moves its new file into place, as
   * about to be replaced. It goes on describing the file beside it until the
   * save writes the new one; a file with no readable record needs no mark,
   * as the file rebuilds it.
   */
  async function markWriting(name: string, type: string): Promise<void> {
    // No readable record: nothing to mark, the file rebuilds it.
    const old = await read(name, type).catch(() => undefined);
    if (old) await temps.writeAtomically(pathOf(name, type), getFileName(name, type), JSON.stringify({ ...old, writing: true }));
  }

  return { pathOf, read, write, markWriting };
}

type RecordFiles = ReturnType<typeof recordFiles>;

/** The record to list for a file: settled or rebuilt from the file itself when a write was cut short or the record is lost. */
function recordRepair({ fs, now, describers, currentText, whenIdle }: RecordsOptions, { pathOf, read, write }: RecordFiles) {
  /** The record the current copy describes, or nothing when it cannot be read as such a file. */
  async function describeCurrent(name: string, type: SaveType): Promise<SaveMetadata | undefined> {
    const describe = describers()[type];
    const text = await currentText(name, type);
    if (!describe || !text) return undefined;
    try {
      return saveMetadataSchema.parse({ ...describe(text), date: now() });
    } catch {
      return undefined;
    }
  }

  /** A record the file rebuilt, stored again so the next look needs no rebuilding; a failed write still lists it. */
  async function rebuild(name: string, type: SaveType): Promise<SaveMetadata | undefined> {
    const rebuilt = await describeCurrent(name, type);
    if (rebuilt) await write(name, type, rebuilt).catch(() => {});
    return rebuilt;
  }

  /**
   * Settles a record left marked by a write cut short (run while no write of
   * the file runs): the file's own description replaces it; a type no file
   * can describe keeps the record; a file that cannot be read leaves no record.
   */
  async function settleCutWrite(name: string, type: SaveType): Promise<{ metadata: SaveMetadata; rebuilt: boolean } | undefined> {
    // An unreadable record is settled from the file, as a missing one is.
    const record = await read(name, type).catch(() => undefined);
    if (record && !record.writing) return { metadata: record, rebuilt: false };
    if (!describers()[type]) {
      if (!record) return undefined;
      // A record that cannot be cleared now is settled again at the next listing.
      await write(name, type, record).catch(() => {});
      return { metadata: record, rebuilt: false };
    }
    const rebuilt = await rebuild(name, type);
    if (rebuilt) return { metadata: rebuilt, rebuilt: true };
    // A record that cannot be deleted is met again, and settled again, at the next listing.
    await fs.delete(pathOf(name, type)).catch(() => {});
    return undefined;
  }

  /**
   * The record to list for a file: as stored; settled when a write was cut
   * short; with `rebuildMissing`, rebuilt from the file when it is missing or
   * damaged. Nothing when no record can be had.
   */
  async function listed(name: string, type: SaveType, rebuildMissing: boolean): Promise<Omit<SaveListEntry, 'file' | 'type'> | undefined> {
    const file = getFileName(name, type);
    // An unreadable record lists as a missing one.
    const record = await read(name, type).catch(() => undefined);
    if (record && !record.writing) return { metadata: record };
    if (record?.writing) {
      const settled = await whenIdle(file, () => settleCutWrite(name, type));
      // A write of the file is running in some tab: its record is ahead of its file for a moment only.
      if (!settled.ran) return { metadata: record };
      return settled.value && { metadata: settled.value.metadata, ...(settled.value.rebuilt ? { condition: 'rebuilt' as const } : {}) };
    }
    if (!rebuildMissing) return undefined;
    const stored = await whenIdle(file, () => rebuild(name, type));
    const rebuilt = stored.ran ? stored.value : await describeCurrent(name, type);
    return rebuilt ? { metadata: rebuilt, condition: 'rebuilt' } : undefined;
  }

  return { listed };
}

/** The files of a type that anything is left of, read from the names in the folders. */
function folderNames({ fs, folders }: RecordsOptions) {
  /** The names of the type with anything left in a folder: for saves/ and metadata/ the file name, for copies the name part. */
  async function namesIn(folder: string, type: string, copies: boolean): Promise<string[]> {
    try {
      if (!(await fs.exists(folder))) return [];
      const names: string[] = [];
      for (const entry of await fs.list(folder)) {
        const split = splitFileName(entry);
        const name = copies ? backupNameOf(entry, type) : split.type === type ? split.name : undefined;
        if (name !== undefined) names.push(name);
      }
      return names;
    } catch {
      return [];
    }
  }

  /** Whether anything of the file is left in its folders. */
  async function hasCopies(name: string, type: string): Promise<boolean> {
    for (const { folder, copies } of folders) {
      if ((await namesIn(folder, type, copies)).some((found) => namePartOf(found) === namePartOf(name))) return true;
    }
    return false;
  }

  return { namesIn, hasCopies };
}

export function createSaveRecords(options: RecordsOptions) {
  const { fs, folders } = options;
  const files = recordFiles(options);
  const { read, write, markWriting } = files;
  const { listed } = recordRepair(options, files);
  const { namesIn, hasCopies } = folderNames(options);

  return {
    read,
    write,
    markWriting,

    /** One entry per file in `saves` whose record can be read; never fails. */
    async getListOfSaves(savesFolder: string): Promise<SaveListEntry[]> {
      try {
        if (!(await fs.exists(savesFolder))) return [];
        const entries: SaveListEntry[] = [];
        for (const file of await fs.list(savesFolder)) {
          const { name, type } = splitFileName(file);
          // One file that cannot be listed leaves the others listed.
          const found = await listed(name, type as SaveType, false).catch(() => undefined);
          if (found) entries.push({ file, type: 'local', ...found });
        }
        return entries;
      } catch {
        return [];
      }
    },

    /**
     * Every file of the type with anything of it left: its current copy, its
     * record, a backup or a kept copy. A record that cannot be read is rebuilt
     * from the current copy and stored again; when that cannot be read either,
     * the entry is marked damaged, so its backups can still be reached.
     */
    async getSlots(type: SaveType): Promise<SaveListEntry[]> {
      const names = new Set<string>();
      for (const { folder, copies } of folders) {
        for (const name of await namesIn(folder, type, copies)) names.add(namePartOf(name));
      }
      const entries: SaveListEntry[] = [];
      for (const name of names) {
        const file = getFileName(name, type);
        const found = await listed(name, type, true);
        if (found) entries.push({ file, type: 'local', ...found });
        else if (await hasCopies(name, type)) entries.push({ file, type: 'local', metadata: { name: '', type, id: '', date: 0 }, condition: 'damaged' });
      }
      return entries;
    },
  };
}

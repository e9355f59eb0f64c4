/**
 * Every saved file of the app on the device: the current copy in saves/, its
 * metadata record in metadata/, up to ten earlier copies in backups/
 * (backups.ts), careers set aside in kept/ (kept-copies.ts) and the copies
 * being written in temp/ (temporary-files.ts). A write never leaves the
 * current copy missing, and each file has one writer at a time in all the
 * tabs of the app: a write holds the file's lock from its first step to its
 * record, so a record always sits beside the file it describes.
 */
import { fileSystem as platformFileSystem, type FileSystem } from '../../platform/file-system';
import { createMemoryTabLocks, tabLocks as platformTabLocks, type TabLocks } from '../../platform/tab-locks';
import { BACKUPS_FOLDER, KEPT_FOLDER, MAX_BACKUPS, createCopies } from './backups';
import { createCareerClaims } from './career-claims';
import { keepNewestCopy } from './kept-copies';
import type { SaveMetadataInput, SaveType } from './save-metadata';
import { SaveNameError, checkSaveName, getFileName, splitFileName } from './save-names';
import { METADATA_FOLDER, createSaveRecords, type SaveDescribers } from './save-records';
import { TEMP_FOLDER, createTemporaryFiles } from './temporary-files';

export const SAVE_FOLDER = 'saves';
export { BACKUPS_FOLDER, KEPT_FOLDER, MAX_BACKUPS, METADATA_FOLDER, TEMP_FOLDER };
export type { SaveDescribers };
export const LOADING_FAILED = 'Loading file failed';

/** A loader applies a file's text and may return notes the player is told about the load. */
export type SaveAppliers = Partial<Record<SaveType, (text: string) => readonly string[] | void>>;

/** What a load did: the file that was applied and the notes its load brings, or why nothing was (and how many backups were tried after it). */
export type LoadOutcome = { ok: true; file: string; folder: string; notes?: readonly string[] } | { ok: false; error: Error; backupsTried?: number };

export interface SaveStoreOptions {
  fileSystem?: FileSystem;
  now?: () => number;
  /** The loaders by type; given lazily so the store and the loaders need not import each other. */
  appliers?: () => SaveAppliers;
  /** Rebuild a damaged metadata record from the file, by type. */
  describers?: () => SaveDescribers;
  /**
   * The locks shared with the other stores writing the same files: the
   * platform's (every tab of the app) for the platform's file system, a set
   * of this store's own for a file system given to it unless given too.
   */
  locks?: TabLocks;
}

/** What the store's parts share: the file system, the clock, the locks, the copies' folders and the records. */
function storeParts(options: SaveStoreOptions) {
  const fs = options.fileSystem ?? platformFileSystem;
  const now = options.now ?? Date.now;
  const appliers: () => SaveAppliers = options.appliers ?? (() => ({}));
  const describers: () => SaveDescribers = options.describers ?? (() => ({}));
  const locks = options.locks ?? (options.fileSystem ? createMemoryTabLocks() : platformTabLocks);
  // Stores on different file systems (the browser's databases) never wait for each other.
  const scope = fs.documentDirectory;
  const lockOf = (file: string) => `save:${scope}${file}`;
  /** Runs the work as the file's only writer in every tab; a store's own writes of one file queue the same way, in order. */
  const asWriter = <T>(file: string, work: () => Promise<T>) => locks.exclusive(lockOf(file), work);
  const whenIdle = <T>(file: string, work: () => Promise<T>) => locks.ifFree(lockOf(file), work);

  let lastTime = 0;
  /** A clock that never gives this store the same millisecond twice. */
  const tick = () => (lastTime = Math.max(now(), lastTime + 1));

  const temps = createTemporaryFiles(fs);
  const backups = createCopies(fs, temps, BACKUPS_FOLDER);
  const kept = createCopies(fs, temps, KEPT_FOLDER);
  const claims = createCareerClaims(locks, scope);
  const currentPath = (name: string, type: string) => `${SAVE_FOLDER}/${getFileName(name, type)}`;

  async function loadFile(name: string, type: string, folder: string = SAVE_FOLDER): Promise<string | undefined> {
    try {
      return await fs.readText(`${folder}/${getFileName(name, type)}`);
    } catch {
      return undefined;
    }
  }

  const records = createSaveRecords({
    fs,
    temps,
    now,
    describers,
    currentText: (name, type) => loadFile(name, type),
    whenIdle,
    folders: [
      { folder: SAVE_FOLDER, copies: false },
      { folder: METADATA_FOLDER, copies: false },
      { folder: BACKUPS_FOLDER, copies: true },
      { folder: KEPT_FOLDER, copies: true },
    ],
  });

  return { fs, appliers, describers, asWriter, whenIdle, tick, temps, backups, kept, claims, currentPath, loadFile, records };
}

type StoreParts = ReturnType<typeof storeParts>;

/** Saving, one writer a file: the old copy backed up before the new one replaces it, the record written beside it. */
function createWriter({ fs, records, temps, backups, claims, asWriter, tick, currentPath }: StoreParts) {
  async function ensureFolders(): Promise<void> {
    for (const folder of [SAVE_FOLDER, METADATA_FOLDER, BACKUPS_FOLDER, TEMP_FOLDER]) {
      if (!(await fs.exists(folder))) await fs.makeFolder(folder);
    }
  }

  /**
   * "My League" and "My_League" share one file. A user-named file is not
   * replaced by a save under the other spelling without the writer knowing.
   */
  async function refuseOtherSpelling(name: string, type: SaveType, file: string): Promise<void> {
    if (type === 'career') return;
    // An unreadable record names no other spelling to refuse.
    const stored = (await records.read(name, type).catch(() => undefined))?.name;
    if (stored && stored !== name && getFileName(stored, type) === file) {
      throw new SaveNameError(`"${name}" would replace the file saved as "${stored}". Save it as "${stored}" or choose another name.`);
    }
  }

  /**
   * One save, run as the file's only writer: the text staged in temp/, the
   * old record marked, the old copy copied to backups/, the new one moved
   * over it, then the new record.
   */
  async function write(text: string, name: string, type: SaveType, metadata: SaveMetadataInput | undefined, heldAtRequest: boolean): Promise<void> {
    await ensureFolders();
    const file = getFileName(name, type);
    await refuseOtherSpelling(name, type, file);
    if (type === 'career' && !heldAtRequest) await claims.checkWriter(name);
    const path = currentPath(name, type);
    const staged = await temps.stage(file, text);
    try {
      if (metadata) await records.markWriting(name, type);
      // The old copy is copied, not moved: the slot is never without a complete file.
      if (await fs.exists(path)) await backups.add(path, name, type, tick());
    } catch (error) {
      await staged.discard();
      throw error;
    }
    await staged.moveTo(path);
    if (!metadata) return;
    await records.write(name, type, metadata);
    // The save is complete; copies left over are pruned at the next one.
    void backups.prune(name, type, MAX_BACKUPS).catch(() => {});
  }

  /**
   * Writes the file with its backup and metadata. A bad name is refused before
   * anything is touched; any other failure is passed on after the previous
   * copy has been left in place. A career whose slot another tab plays is
   * refused with a `CareerOpenElsewhereError`; one asked for while this tab
   * still held the career is written, and a tab taking it over waits for it.
   */
  function saveToFileSystem(text: string, name: string, type: SaveType, metadata?: SaveMetadataInput): Promise<void> {
    try {
      checkSaveName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const heldAtRequest = type === 'career' && claims.holds(name);
    return asWriter(getFileName(name, type), () => write(text, name, type, metadata, heldAtRequest));
  }

  return { saveToFileSystem };
}

/** Loading a file and applying it, from saves/ falling back to its backups. */
function createLoader({ fs, appliers, backups, loadFile, currentPath }: StoreParts) {
  async function doesFileExist(name: string, type: string): Promise<boolean> {
    try {
      return await fs.exists(currentPath(name, type));
    } catch {
      return false;
    }
  }

  async function loadFileAndApply(name: string, type: string, folder: string = SAVE_FOLDER): Promise<readonly string[]> {
    checkSaveName(name);
    const text = await loadFile(name, type, folder);
    if (!text) throw new Error(LOADING_FAILED);
    const apply = appliers()[type as SaveType];
    if (!apply) throw new Error(`Files of the type "${type}" cannot be loaded`);
    return apply(text) ?? [];
  }

  /**
   * Loads the file from the folder and applies it; from saves/, a file that
   * fails falls back to its backups, newest first. The outcome says which copy
   * was applied, or that none was (the league is then as it was).
   */
  async function handleLoadSave(name: string, type: string, folder: string = SAVE_FOLDER): Promise<LoadOutcome> {
    let first: Error;
    try {
      const notes = await loadFileAndApply(name, type, folder);
      return { ok: true, file: getFileName(name, type), folder, notes };
    } catch (error) {
      first = error instanceof Error ? error : new Error(String(error));
    }
    let backupsTried = 0;
    if (folder === SAVE_FOLDER) {
      for (const backup of await backups.list(name, type)) {
        backupsTried += 1;
        try {
          const notes = await loadFileAndApply(splitFileName(backup).name, type, BACKUPS_FOLDER);
          return { ok: true, file: backup, folder: BACKUPS_FOLDER, notes };
        } catch {
          // try the next older copy
        }
      }
    }
    return { ok: false, error: first, backupsTried };
  }

  return { doesFileExist, loadFileAndApply, handleLoadSave };
}

/** Removing a file with all its copies, setting one aside for good, and opening a slot's career in this tab. */
function createKeeper({ fs, describers, asWriter, tick, temps, backups, kept, claims, currentPath }: StoreParts) {
  /** Removes the file, its metadata, leftovers in temp/, every backup and every kept copy; false when something stayed. */
  async function deleteFromFileSystem(name: string, type: string): Promise<boolean> {
    try {
      checkSaveName(name);
    } catch {
      return false;
    }
    const file = getFileName(name, type);
    return asWriter(file, async () => {
      try {
        for (const folder of [SAVE_FOLDER, METADATA_FOLDER]) {
          const path = `${folder}/${file}`;
          if (await fs.exists(path)) await fs.delete(path);
        }
        await temps.removeAllOf(file);
        await backups.removeAll(name, type);
        await kept.removeAll(name, type);
        if (type === 'career') claims.release(name);
        return true;
      } catch {
        return false;
      }
    });
  }

  /**
   * Sets the file aside in kept/, where no later save of the name rotates it
   * out: the newest of its current copy and its backups that still reads as
   * such a file, or, when none does, the newest there is. Resolves with the
   * kept copy's name, or nothing when there was no copy to keep.
   */
  async function keepCopy(name: string, type: SaveType): Promise<string | undefined> {
    checkSaveName(name);
    const describe = describers()[type];
    return asWriter(getFileName(name, type), () =>
      keepNewestCopy(fs, { current: currentPath(name, type), backups }, kept, { name, type, time: tick(), reads: describe }),
    );
  }

  /**
   * Opens the career of a slot in this tab: true when this tab may now play
   * and save it, false when another tab or window has it open. With
   * `takeOver` the other tab loses it (its saves are refused from then on);
   * either way a save of the slot still running elsewhere is done first, so
   * what is loaded next is the newest.
   */
  async function openCareer(slot: string, takeOver = false): Promise<boolean> {
    if (!(await claims.open(slot, takeOver))) return false;
    await asWriter(getFileName(slot, 'career'), async () => {});
    return true;
  }

  return { deleteFromFileSystem, keepCopy, openCareer };
}

export function createSaveStore(options: SaveStoreOptions = {}) {
  const parts = storeParts(options);
  const { loadFile, records, backups, kept, temps, whenIdle, claims } = parts;
  const { saveToFileSystem } = createWriter(parts);
  const { doesFileExist, loadFileAndApply, handleLoadSave } = createLoader(parts);
  const { deleteFromFileSystem, keepCopy, openCareer } = createKeeper(parts);

  return {
    saveToFileSystem,
    loadFile,
    loadMetadata: records.read,
    doesFileExist,
    getFileBackups: backups.list,
    getKeptCopies: kept.list,
    keepCopy,
    getSlots: records.getSlots,
    /** Removes what killed writes left in temp/; the temporary files of writes running in any tab stay. */
    removeTemporaryLeftovers: () => temps.removeLeftovers(async (file, work) => {
      const done = await whenIdle(file, work);
      return done.ran && done.value;
    }),
    loadFileAndApply,
    handleLoadSave,
    getListOfSaves: () => records.getListOfSaves(SAVE_FOLDER),
    deleteFromFileSystem,
    openCareer,
    /** Calls `listener` with the slot when another tab takes over the career this one plays; returns the way to stop. */
    onCareerTaken: claims.onTaken,
  };
}

export type SaveStore = ReturnType<typeof createSaveStore>;

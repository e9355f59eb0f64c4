/**
 * Every saved file of the app on the device: the current copy in saves/, its
 * metadata record in metadata/, up to ten earlier copies in backups/, and the
 * copy being written in temp/. A write never leaves the current copy missing:
 * the new text goes to a temporary file of its own, the old copy is copied to
 * backups/, and the new file is then moved over the old one in one step.
 * A career the player set aside for a new one in its slot is kept in kept/,
 * out of reach of the backups' rotation, until the slot is deleted.
 */
import { fileSystem as platformFileSystem, type FileSystem } from '../../platform/file-system';
import { saveMetadataSchema, type SaveListEntry, type SaveMetadata, type SaveMetadataInput, type SaveType } from './save-metadata';
import { SaveNameError, backupNameOf, backupTimeOf, checkSaveName, getBackupName, getFileName, namePartOf, splitFileName } from './save-names';

export const SAVE_FOLDER = 'saves';
export const METADATA_FOLDER = 'metadata';
export const BACKUPS_FOLDER = 'backups';
export const TEMP_FOLDER = 'temp';
export const KEPT_FOLDER = 'kept';
export const MAX_BACKUPS = 10;
export const LOADING_FAILED = 'Loading file failed';

/** Applies a loaded text to the league by its type. */
/** A loader applies a file's text and may return notes the player is told about the load. */
export type SaveAppliers = Partial<Record<SaveType, (text: string) => readonly string[] | void>>;

/** Reads a saved file's own text into the record the lists show; fails when the text is not such a file. */
export type SaveDescribers = Partial<Record<SaveType, (text: string) => SaveMetadataInput>>;

/** What a load did: the file that was applied and the notes its load brings, or why nothing was (and how many backups were tried after it). */
export type LoadOutcome = { ok: true; file: string; folder: string; notes?: readonly string[] } | { ok: false; error: Error; backupsTried?: number };

export interface SaveStoreOptions {
  fileSystem?: FileSystem;
  now?: () => number;
  /** The loaders by type; given lazily so the store and the loaders need not import each other. */
  appliers?: () => SaveAppliers;
  /** Rebuild a damaged metadata record from the file, by type. */
  describers?: () => SaveDescribers;
}

function joinPath(folder: string, file: string): string {
  return `${folder}/${file}`;
}

export function createSaveStore(options: SaveStoreOptions = {}) {
  const fs = options.fileSystem ?? platformFileSystem;
  const now = options.now ?? Date.now;
  const appliers: () => SaveAppliers = options.appliers ?? (() => ({}));
  const describers: () => SaveDescribers = options.describers ?? (() => ({}));
  let lastTime = 0;
  let tempCount = 0;
  /** Writes of one file run one after another, never interleaved. */
  const writing = new Map<string, Promise<unknown>>();
  /** The temporary files of this store's writes still running; every other one in temp/ is a leftover. */
  const tempsInUse = new Set<string>();

  /** A clock that never gives the same millisecond twice, so two backups never share a name. */
  const tick = () => {
    lastTime = Math.max(now(), lastTime + 1);
    return lastTime;
  };
  const tempPathFor = (file: string) => {
    const temp = joinPath(TEMP_FOLDER, `${file}~${tick()}-${(tempCount += 1)}`);
    tempsInUse.add(temp);
    return temp;
  };
  /** Removes a temporary file after a failed step (a moved one is gone already) and frees its name. */
  const dropTemp = async (temp: string, failed: boolean) => {
    if (failed) await fs.delete(temp).catch(() => {});
    tempsInUse.delete(temp);
  };

  async function ensureFolders(): Promise<void> {
    for (const folder of [SAVE_FOLDER, METADATA_FOLDER, BACKUPS_FOLDER, TEMP_FOLDER]) {
      if (!(await fs.exists(folder))) await fs.makeFolder(folder);
    }
  }

  /** Writes the text under a temporary name of its own, then moves it into place. */
  async function writeAtomically(path: string, file: string, text: string): Promise<void> {
    const temp = tempPathFor(file);
    let failed = true;
    try {
      await fs.writeText(temp, text);
      await fs.move(temp, path);
      failed = false;
    } finally {
      await dropTemp(temp, failed);
    }
  }

  /** Copies the file under a temporary name of its own, then moves the copy into place. */
  async function copyAtomically(from: string, path: string, file: string): Promise<void> {
    if (!fs.copy) {
      await writeAtomically(path, file, await fs.readText(from));
      return;
    }
    const temp = tempPathFor(file);
    let failed = true;
    try {
      await fs.copy(from, temp);
      await fs.move(temp, path);
      failed = false;
    } finally {
      await dropTemp(temp, failed);
    }
  }

  /** The copies of the file in a folder of copies (backups/ or kept/), newest first. */
  async function copiesIn(folder: string, name: string, type: string): Promise<string[]> {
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

  const getFileBackups = (name: string, type: string) => copiesIn(BACKUPS_FOLDER, name, type);
  /** The careers (or files) set aside in kept/ for this name, newest first. */
  const getKeptCopies = (name: string, type: string) => copiesIn(KEPT_FOLDER, name, type);

  async function pruneBackups(name: string, type: string): Promise<void> {
    const backups = await getFileBackups(name, type);
    for (const old of backups.slice(MAX_BACKUPS)) await fs.delete(joinPath(BACKUPS_FOLDER, old)).catch(() => {});
  }

  /**
   * "My League" and "My_League" share one file. A user-named file is not
   * replaced by a save under the other spelling without the writer knowing.
   */
  async function refuseOtherSpelling(name: string, type: SaveType, file: string): Promise<void> {
    if (type === 'career') return;
    let stored: string;
    try {
      stored = (await loadMetadata(name, type)).name;
    } catch {
      return;
    }
    if (stored !== '' && stored !== name && getFileName(stored, type) === file) {
      throw new SaveNameError(`"${name}" would replace the file saved as "${stored}". Save it as "${stored}" or choose another name.`);
    }
  }

  async function write(text: string, name: string, type: SaveType, metadata: SaveMetadataInput | undefined): Promise<void> {
    await ensureFolders();
    const file = getFileName(name, type);
    await refuseOtherSpelling(name, type, file);
    const path = joinPath(SAVE_FOLDER, file);
    const time = tick();
    const staged = tempPathFor(file);
    let failed = true;
    try {
      await fs.writeText(staged, text);
      if (await fs.exists(path)) {
        // The old copy is copied, not moved: the slot is never without a complete file.
        await copyAtomically(path, joinPath(BACKUPS_FOLDER, getBackupName(name, type, time)), file);
      }
      await fs.move(staged, path);
      failed = false;
    } finally {
      await dropTemp(staged, failed);
    }
    if (!metadata) return;
    const record: SaveMetadata = { ...metadata, date: now() } as SaveMetadata;
    await writeAtomically(joinPath(METADATA_FOLDER, file), file, JSON.stringify(record));
    void pruneBackups(name, type).catch(() => {});
  }

  /**
   * Writes the file with its backup and metadata. A bad name is refused before
   * anything is touched; any other failure is passed on after the previous
   * copy has been left in place.
   */
  function saveToFileSystem(text: string, name: string, type: SaveType, metadata?: SaveMetadataInput): Promise<void> {
    try {
      checkSaveName(name);
    } catch (error) {
      return Promise.reject(error);
    }
    const file = getFileName(name, type);
    const previous = writing.get(file) ?? Promise.resolve();
    const run = previous.catch(() => {}).then(() => write(text, name, type, metadata));
    writing.set(file, run);
    void run.finally(() => {
      if (writing.get(file) === run) writing.delete(file);
    }).catch(() => {});
    return run;
  }

  async function loadFile(name: string, type: string, folder: string = SAVE_FOLDER): Promise<string | undefined> {
    try {
      return await fs.readText(joinPath(folder, getFileName(name, type)));
    } catch {
      return undefined;
    }
  }

  async function loadMetadata(name: string, type: string): Promise<SaveMetadata> {
    const text = await fs.readText(joinPath(METADATA_FOLDER, getFileName(name, type)));
    return saveMetadataSchema.parse(JSON.parse(text));
  }

  async function doesFileExist(name: string, type: string): Promise<boolean> {
    try {
      return await fs.exists(joinPath(SAVE_FOLDER, getFileName(name, type)));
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
      for (const backup of await getFileBackups(name, type)) {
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

  async function getListOfSaves(): Promise<SaveListEntry[]> {
    try {
      if (!(await fs.exists(SAVE_FOLDER))) return [];
      const entries: SaveListEntry[] = [];
      for (const file of await fs.list(SAVE_FOLDER)) {
        const { name, type } = splitFileName(file);
        try {
          entries.push({ file, type: 'local', metadata: await loadMetadata(name, type) });
        } catch {
          // a file without a readable record is not listed
        }
      }
      return entries;
    } catch {
      return [];
    }
  }

  /** Removes the file, its metadata, leftovers in temp/, every backup and every kept copy; false when something stayed. */
  async function deleteFromFileSystem(name: string, type: string): Promise<boolean> {
    try {
      checkSaveName(name);
      const file = getFileName(name, type);
      for (const folder of [SAVE_FOLDER, METADATA_FOLDER]) {
        const path = joinPath(folder, file);
        if (await fs.exists(path)) await fs.delete(path);
      }
      if (await fs.exists(TEMP_FOLDER)) {
        for (const entry of await fs.list(TEMP_FOLDER)) {
          if (entry === file || entry.startsWith(`${file}~`)) await fs.delete(joinPath(TEMP_FOLDER, entry));
        }
      }
      for (const backup of await getFileBackups(name, type)) await fs.delete(joinPath(BACKUPS_FOLDER, backup));
      for (const kept of await getKeptCopies(name, type)) await fs.delete(joinPath(KEPT_FOLDER, kept));
      return true;
    } catch {
      return false;
    }
  }

  /** The names of the type that have anything left in a folder: for saves/ and metadata/ the file name, for copies the name part. */
  async function namesIn(folder: string, type: string, copies: boolean): Promise<string[]> {
    try {
      if (!(await fs.exists(folder))) return [];
      const names: string[] = [];
      for (const entry of await fs.list(folder)) {
        const name = copies ? backupNameOf(entry, type) : splitFileName(entry).type === type ? splitFileName(entry).name : undefined;
        if (name !== undefined) names.push(name);
      }
      return names;
    } catch {
      return [];
    }
  }

  /**
   * Every file of the type with anything of it left: its current copy, its
   * record, a backup or a kept copy. A record that cannot be read is rebuilt
   * from the current copy and stored again; when that cannot be read either,
   * the entry is marked damaged, so its backups can still be reached.
   */
  async function getSlots(type: SaveType): Promise<SaveListEntry[]> {
    const names = new Set<string>();
    for (const [folder, copies] of [[SAVE_FOLDER, false], [METADATA_FOLDER, false], [BACKUPS_FOLDER, true], [KEPT_FOLDER, true]] as const) {
      for (const name of await namesIn(folder, type, copies)) names.add(namePartOf(name));
    }
    const entries: SaveListEntry[] = [];
    for (const name of names) {
      const file = getFileName(name, type);
      try {
        entries.push({ file, type: 'local', metadata: await loadMetadata(name, type) });
        continue;
      } catch {
        // rebuilt below from the file, when it reads
      }
      const rebuilt = await rebuildMetadata(name, type);
      if (rebuilt) entries.push({ file, type: 'local', metadata: rebuilt, condition: 'rebuilt' });
      else entries.push({ file, type: 'local', metadata: { name: '', type, id: '', date: 0 }, condition: 'damaged' });
    }
    return entries;
  }

  async function rebuildMetadata(name: string, type: SaveType): Promise<SaveMetadata | undefined> {
    const describe = describers()[type];
    const text = await loadFile(name, type);
    if (!describe || !text) return undefined;
    let record: SaveMetadata;
    try {
      record = saveMetadataSchema.parse({ ...describe(text), date: now() });
    } catch {
      return undefined;
    }
    // Stored again so the next look needs no rebuilding; a failed write still lists the rebuilt record.
    await writeAtomically(joinPath(METADATA_FOLDER, getFileName(name, type)), getFileName(name, type), JSON.stringify(record)).catch(() => {});
    return record;
  }

  /**
   * Sets the file aside in kept/, where no later save of the name rotates it
   * out: the newest of its current copy and its backups that still reads as
   * such a file, or, when none does, the newest there is. Resolves with the
   * kept copy's name, or nothing when there was no copy to keep.
   */
  async function keepCopy(name: string, type: SaveType): Promise<string | undefined> {
    checkSaveName(name);
    const file = getFileName(name, type);
    const candidates = (await getFileBackups(name, type)).map((backup) => joinPath(BACKUPS_FOLDER, backup));
    if (await fs.exists(joinPath(SAVE_FOLDER, file))) candidates.unshift(joinPath(SAVE_FOLDER, file));
    const describe = describers()[type];
    let from = candidates[0];
    if (!from) return undefined;
    for (const candidate of describe ? candidates : []) {
      const reads = await fs.readText(candidate).then((text) => (describe!(text), true), () => false).catch(() => false);
      if (reads) {
        from = candidate;
        break;
      }
    }
    if (!(await fs.exists(KEPT_FOLDER))) await fs.makeFolder(KEPT_FOLDER);
    const kept = getBackupName(name, type, tick());
    await copyAtomically(from, joinPath(KEPT_FOLDER, kept), file);
    return kept;
  }

  /** Removes what killed writes left in temp/; the temporary files of this store's running writes stay. */
  async function removeTemporaryLeftovers(): Promise<number> {
    let removed = 0;
    try {
      if (!(await fs.exists(TEMP_FOLDER))) return 0;
      for (const entry of await fs.list(TEMP_FOLDER)) {
        const path = joinPath(TEMP_FOLDER, entry);
        if (tempsInUse.has(path)) continue;
        if (await fs.delete(path).then(() => true, () => false)) removed += 1;
      }
    } catch {
      // a folder that cannot be listed is tried again at the next start
    }
    return removed;
  }

  return {
    saveToFileSystem,
    loadFile,
    loadMetadata,
    doesFileExist,
    getFileBackups,
    getKeptCopies,
    keepCopy,
    getSlots,
    removeTemporaryLeftovers,
    loadFileAndApply,
    handleLoadSave,
    getListOfSaves,
    deleteFromFileSystem,
  };
}

export type SaveStore = ReturnType<typeof createSaveStore>;

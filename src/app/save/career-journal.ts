/**
 * The career as it stood when the page went out of sight, kept in the
 * key-value store until the file store has it. The browser's key-value store
 * writes at the moment it is called, while a file-store write begun as the
 * page closes may never finish; so a change the player saw is never lost to a
 * reload or a closed tab. The next start writes a kept career into its slot.
 */
import { freshSeed } from '../../model/random';
import { keyValueStore as platformStore, type KeyValueStore } from '../../platform/key-value-store';
import { Gzip } from '../payload-codec';
import type { CareerFile } from '../saves/career-save';
import type { SaveMetadataInput } from '../saves/save-metadata';
import type { SaveStore } from '../saves/save-store';

export const CAREER_JOURNAL_KEY = 'career-journal';

interface JournalEntry {
  /** The page that kept it, and its count there: a page forgets only its own, and never writes back its own older copy. */
  page: string;
  n: number;
  name: string;
  metadata: SaveMetadataInput;
  /** The file's text in the payload form: a career is several megabytes, the store holds a few. */
  payload: string;
}

const PAGE = `${Date.now().toString(36)}-${freshSeed().toString(36)}`;

export interface CareerJournal {
  /** Keeps the file at once; gives its count, which `forget` takes. */
  keep(file: CareerFile): number;
  /** Forgets what this page kept, when it was kept as `upTo` or earlier. */
  forget(upTo: number): Promise<void>;
  /** Forgets a kept career of the slot, whichever page kept it (the slot was deleted). */
  forgetSlot(name: string): Promise<void>;
  /** Writes a career another page kept into its slot and forgets it; a damaged entry is dropped, a failed write keeps it for the next start. */
  replay(files: Pick<SaveStore, 'saveToFileSystem'>): Promise<void>;
}

function readEntry(text: string | null): JournalEntry | undefined {
  if (!text) return undefined;
  try {
    const entry = JSON.parse(text) as Partial<JournalEntry> | null;
    if (
      entry &&
      typeof entry.page === 'string' &&
      typeof entry.n === 'number' &&
      typeof entry.name === 'string' &&
      typeof entry.payload === 'string' &&
      entry.metadata &&
      typeof entry.metadata === 'object'
    ) {
      return entry as JournalEntry;
    }
  } catch {
    // a damaged entry reads as none
  }
  return undefined;
}

/**
 * `store` must take a write within the call itself (the browser's
 * localStorage does; its promise only reports the outcome).
 */
export function createCareerJournal(store: KeyValueStore = platformStore, page: string = PAGE): CareerJournal {
  let count = 0;
  const read = async () => {
    // An unreadable store holds no entry to replay.
    const raw = await store.getItem(CAREER_JOURNAL_KEY).catch(() => null);
    return { raw, entry: readEntry(raw) };
  };
  /** Removes the entry only while it is still the one read: another page may have kept a newer one meanwhile. */
  const removeIfStill = async (raw: string | null) => {
    // An entry that cannot be removed is replayed again at the next start, which writes the same career.
    if ((await store.getItem(CAREER_JOURNAL_KEY).catch(() => null)) === raw) await store.removeItem(CAREER_JOURNAL_KEY).catch(() => {});
  };
  return {
    keep(file) {
      count += 1;
      const entry: JournalEntry = { page, n: count, name: file.name, metadata: file.metadata, payload: Gzip.zip(file.text) };
      // A store that refuses it (full) leaves the write begun beside it as the only way.
      store.setItem(CAREER_JOURNAL_KEY, JSON.stringify(entry)).catch((error: unknown) => console.warn('The career could not be kept for a reload', error));
      return count;
    },
    async forget(upTo) {
      const { raw, entry } = await read();
      if (entry?.page === page && entry.n <= upTo) await removeIfStill(raw);
    },
    async forgetSlot(name) {
      const { raw, entry } = await read();
      if (entry?.name === name) await removeIfStill(raw);
    },
    async replay(files) {
      const { raw, entry } = await read();
      if (raw === null || entry?.page === page) return;
      let text: string | undefined;
      try {
        if (entry) text = Gzip.unzip(entry.payload);
      } catch {
        text = undefined;
      }
      if (entry && text) {
        try {
          await files.saveToFileSystem(text, entry.name, 'career', entry.metadata);
        } catch (error) {
          console.warn('A career kept at the last close could not be written into its slot', error);
          return;
        }
      }
      await removeIfStill(raw);
    },
  };
}

/** The app's journal in the platform's key-value store. */
export const careerJournal = createCareerJournal();

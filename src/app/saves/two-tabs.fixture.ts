/**
 * Two copies of the game open at once on one device: two save stores over
 * one file system and one set of locks, as two tabs of one browser share
 * their storage and their lock manager. Each case drives slot 1 from both
 * and observes what a player would lose. The unit tests run it on the memory
 * and disk stores, the browser journey on the IndexedDB store with the
 * browser's own locks.
 */
import type { FileSystem } from '../../platform/file-system';
import type { TabLocks } from '../../platform/tab-locks';
import { createSaveStore, type SaveStore } from './save-store';

type Tab = 'A' | 'B';
const careerText = (tab: Tab, v: number) => JSON.stringify({ city: 'Ashford', tab, v });
const readCareer = (text: string) => JSON.parse(text) as { tab: Tab; v: number };
const metadataOf = (v: number) => ({ name: 'Ashford Career', type: 'career', id: `v${v}`, year: v });

/** Both tabs on one clock that stands still: every save falls in the same millisecond. */
function tabsOn(fs: FileSystem, locks: TabLocks) {
  const loaded: string[] = [];
  const make = (): SaveStore =>
    createSaveStore({
      fileSystem: fs,
      locks,
      now: () => 1_700_000_000_000,
      appliers: () => ({ career: (text) => void loaded.push(`${readCareer(text).tab} ${readCareer(text).v}`) }),
      describers: () => ({ career: (text) => metadataOf(readCareer(text).v) }),
    });
  return { A: make(), B: make(), loaded };
}

/** Saves `v` from the tab; resolves with the failure's message, or nothing when it was saved. */
const save = (store: SaveStore, tab: Tab, v: number) =>
  store.saveToFileSystem(careerText(tab, v), '1', 'career', metadataOf(v)).then(
    () => undefined,
    (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error)),
  );

/** What the slot holds: its file's version, what its record says, and every version kept as its file or a backup. */
async function slotState(fs: FileSystem, store: SaveStore) {
  const file = await store.loadFile('1', 'career');
  const record = await store.loadMetadata('1', 'career').catch(() => undefined);
  const copies = [file];
  for (const backup of await store.getFileBackups('1', 'career')) copies.push(await fs.readText(`backups/${backup}`).catch(() => undefined));
  const kept = copies.filter((text): text is string => text !== undefined).map((text) => readCareer(text).v);
  return { file: file === undefined ? undefined : readCareer(file).v, record: record?.year, writing: record?.writing ?? false, kept };
}

export interface TwoTabsCase {
  name: string;
  run: (fs: FileSystem, locks: TabLocks) => Promise<Record<string, unknown>>;
  expected: Record<string, unknown>;
}

const ROUNDS = 30;

export const TWO_TAB_CASES: TwoTabsCase[] = [
  {
    name: `both save the slot in the same millisecond, ${ROUNDS} rounds`,
    run: async (fs, locks) => {
      const { A, B } = tabsOn(fs, locks);
      const failures: string[] = [];
      let disagreeing = 0;
      let lost = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const [a, b] = [round * 2, round * 2 + 1];
        for (const failure of await Promise.all([save(A, 'A', a), save(B, 'B', b)])) if (failure) failures.push(failure);
        const state = await slotState(fs, A);
        if (state.record !== state.file || state.writing) disagreeing += 1;
        lost += [a, b].filter((v) => !state.kept.includes(v)).length;
      }
      return { failures, disagreeing, lost, temporaryLeft: (await fs.list('temp')).length };
    },
    expected: { failures: [], disagreeing: 0, lost: 0, temporaryLeft: 0 },
  },
  {
    name: 'one saves while the other keeps starting: clears leftovers and lists the slots',
    run: async (fs, locks) => {
      const { A, B } = tabsOn(fs, locks);
      const failures: string[] = [];
      let unlisted = 0;
      let disagreeing = 0;
      await save(A, 'A', 0);
      for (let v = 1; v <= 10; v += 1) {
        let done = false;
        const saving = save(A, 'A', v).finally(() => (done = true));
        // The other tab's start-up, again and again until the save is through.
        while (!done) {
          const [, slots] = await Promise.all([B.removeTemporaryLeftovers(), B.getSlots('career')]);
          if (!slots.some((entry) => entry.file === '1.career' && entry.metadata.year !== undefined)) unlisted += 1;
        }
        const failure = await saving;
        if (failure) failures.push(failure);
        const state = await slotState(fs, B);
        if (state.record !== state.file || state.writing) disagreeing += 1;
      }
      return { failures, unlisted, disagreeing, file: (await slotState(fs, B)).file };
    },
    expected: { failures: [], unlisted: 0, disagreeing: 0, file: 10 },
  },
  {
    name: 'one plays the career: the other is told, and its save leaves the slot alone',
    run: async (fs, locks) => {
      const { A, B } = tabsOn(fs, locks);
      const opened = [await A.openCareer('1'), await B.openCareer('1')];
      const failures = [await save(A, 'A', 1), await save(B, 'B', 2), await save(A, 'A', 3)];
      const state = await slotState(fs, A);
      return { opened, failures: failures.map((failure) => failure?.split(':')[0]), file: state.file, record: state.record, kept: state.kept };
    },
    expected: { opened: [true, false], failures: [undefined, 'CareerOpenElsewhereError', undefined], file: 3, record: 3, kept: [3, 1] },
  },
  {
    name: 'the other takes it over while the first is saving: it loads that save, and the first is told and saves no more',
    run: async (fs, locks) => {
      const { A, B, loaded } = tabsOn(fs, locks);
      const told: string[] = [];
      A.onCareerTaken((slot) => told.push(slot));
      await A.openCareer('1');
      await save(A, 'A', 1);
      const saving = save(A, 'A', 2);
      const tookOver = await B.openCareer('1', true);
      const load = await B.handleLoadSave('1', 'career');
      const failures = [await saving, await save(A, 'A', 3), await save(B, 'B', 4)];
      const state = await slotState(fs, B);
      return {
        tookOver,
        loaded: load.ok ? loaded.at(-1) : 'nothing',
        told,
        failures: failures.map((failure) => failure?.split(':')[0]),
        file: state.file,
        record: state.record,
        kept: state.kept,
      };
    },
    expected: {
      tookOver: true,
      loaded: 'A 2',
      told: ['1'],
      failures: [undefined, 'CareerOpenElsewhereError', undefined],
      file: 4,
      record: 4,
      kept: [4, 2, 1],
    },
  },
];

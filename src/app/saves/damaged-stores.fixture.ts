/**
 * Storage as a player's browser can leave it: a record damaged or gone, a
 * file missing or cut off, everything cut, leftovers of killed writes. Each
 * case damages a slot saved three times (so with two backups) on a given file
 * system and observes what the slot list and a "Continue" make of it. The
 * unit tests run it on the memory and disk stores, the browser journey on
 * the IndexedDB store.
 */
import type { FileSystem } from '../../platform/file-system';
import { createSaveStore } from './save-store';

/** A career file of the fixture: its city and its version. */
const careerText = (v: number) => JSON.stringify({ city: 'Ashford', v });

/** Reads only fixture careers; anything cut off or foreign fails, as a real career file would. */
function readCareer(text: string): { city: string; v: number } {
  const value = JSON.parse(text) as { city?: unknown; v?: unknown };
  if (typeof value.v !== 'number' || typeof value.city !== 'string') throw new Error('not a career');
  return { city: value.city, v: value.v };
}

export interface DamageObservation {
  /** How slot 1 is listed: from its record, from a rebuilt record, as damaged, or not at all. */
  listed: 'record' | 'rebuilt' | 'damaged' | 'absent';
  /** The year the listed record shows (the fixture's version). */
  year?: number;
  /** What "Continue" loaded: the file's version, a backup's version, or nothing. */
  loaded: string;
  /** Whether a rebuilt record was stored again, so the next look reads it. */
  recordReadsAfter: boolean;
  /** Entries left in temp/ after the start-up clean-up. */
  tempLeft: number;
  /** Whether slot 2, saved beside it, is untouched. */
  otherSlotWhole: boolean;
}

export interface DamageCase {
  name: string;
  damage: (fs: FileSystem) => Promise<void>;
  expected: DamageObservation;
}

const cut = (fs: FileSystem, path: string) => fs.readText(path).then((text) => fs.writeText(path, text.slice(0, 9)));
const backupsOf = async (fs: FileSystem) => (await fs.list('backups')).filter((entry) => entry.startsWith('1_'));
const whole = { tempLeft: 0, otherSlotWhole: true };

export const DAMAGE_CASES: DamageCase[] = [
  {
    name: 'record damaged, file fine',
    damage: (fs) => fs.writeText('metadata/1.career', '{"name":"Ash'),
    expected: { listed: 'rebuilt', year: 3, loaded: 'file 3', recordReadsAfter: true, ...whole },
  },
  {
    name: 'record gone, file fine',
    damage: (fs) => fs.delete('metadata/1.career'),
    expected: { listed: 'rebuilt', year: 3, loaded: 'file 3', recordReadsAfter: true, ...whole },
  },
  {
    name: 'file missing, record and backups intact',
    damage: (fs) => fs.delete('saves/1.career'),
    expected: { listed: 'record', year: 3, loaded: 'backup 2', recordReadsAfter: true, ...whole },
  },
  {
    name: 'file and record missing, backups intact',
    damage: async (fs) => {
      await fs.delete('saves/1.career');
      await fs.delete('metadata/1.career');
    },
    expected: { listed: 'damaged', loaded: 'backup 2', recordReadsAfter: false, ...whole },
  },
  {
    name: 'file cut, backups intact',
    damage: (fs) => cut(fs, 'saves/1.career'),
    expected: { listed: 'record', year: 3, loaded: 'backup 2', recordReadsAfter: true, ...whole },
  },
  {
    name: 'file cut and record damaged, backups intact',
    damage: async (fs) => {
      await cut(fs, 'saves/1.career');
      await fs.writeText('metadata/1.career', '');
    },
    expected: { listed: 'damaged', loaded: 'backup 2', recordReadsAfter: false, ...whole },
  },
  {
    name: 'everything cut',
    damage: async (fs) => {
      await cut(fs, 'saves/1.career');
      for (const backup of await backupsOf(fs)) await cut(fs, `backups/${backup}`);
    },
    expected: { listed: 'record', year: 3, loaded: 'nothing (2 backups tried)', recordReadsAfter: true, ...whole },
  },
  {
    name: 'temporary leftovers of killed writes',
    damage: async (fs) => {
      for (const leftover of ['1.career~1700000000000-1', '1.career~1700000000001-2', '2.career~1700000000002-1', '1.career']) {
        await fs.writeText(`temp/${leftover}`, careerText(9).repeat(50));
      }
    },
    expected: { listed: 'record', year: 3, loaded: 'file 3', recordReadsAfter: true, ...whole },
  },
];

function storeOn(fs: FileSystem) {
  let clock = 1_000_000;
  const loaded: number[] = [];
  const store = createSaveStore({
    fileSystem: fs,
    now: () => (clock += 1000),
    appliers: () => ({ career: (text) => void loaded.push(readCareer(text).v) }),
    describers: () => ({ career: (text) => ({ name: `${readCareer(text).city} Career`, type: 'career', id: 'rebuilt', year: readCareer(text).v }) }),
  });
  return { store, loaded };
}

/** Saves slots 1 and 2 three times each on the file system, damages slot 1 by the case, and observes it as the app would at its next start. */
export async function observeDamage(fs: FileSystem, damage: DamageCase['damage']): Promise<DamageObservation> {
  const { store: before } = storeOn(fs);
  for (const v of [1, 2, 3]) {
    for (const slot of ['1', '2']) await before.saveToFileSystem(careerText(v), slot, 'career', { name: 'Ashford Career', type: 'career', id: `v${v}`, year: v });
  }
  await damage(fs);

  // The next start: a new store, the leftovers cleared, the slots listed, slot 1 continued.
  const { store, loaded } = storeOn(fs);
  await store.removeTemporaryLeftovers();
  const entry = (await store.getSlots('career')).find((found) => found.file === '1.career');
  const outcome = await store.handleLoadSave('1', 'career');
  let recordReadsAfter = true;
  await store.loadMetadata('1', 'career').catch(() => (recordReadsAfter = false));
  const other = await store.loadFile('2', 'career');
  return {
    listed: entry ? (entry.condition ?? 'record') : 'absent',
    ...(entry && entry.condition !== 'damaged' ? { year: entry.metadata.year } : {}),
    loaded: outcome.ok ? `${outcome.folder === 'backups' ? 'backup' : 'file'} ${loaded.at(-1)}` : `nothing (${outcome.backupsTried ?? 0} backups tried)`,
    recordReadsAfter,
    tempLeft: (await fs.list('temp')).length,
    otherSlotWhole: other === careerText(3) && (await store.getFileBackups('2', 'career')).length === 2,
  };
}

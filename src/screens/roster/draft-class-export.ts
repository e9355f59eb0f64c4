/**
 * Writing the league's draft class as a draft-class file and reading one
 * back, through the save store. A failure is reported as one; a name the
 * store would refuse is refused first with the store's own message.
 */
import { generateRandomId } from '../../model/ids';
import type { SaveMetadataInput } from '../../app/saves/save-metadata';
import { checkSaveName, SaveNameError } from '../../app/saves/save-names';
import type { League } from '../../model/league/league';

export const DRAFT_CLASS_TYPE = 'draftclass';

/** The store calls this module needs; the app passes its one save store. */
export interface DraftClassStore {
  saveToFileSystem(text: string, name: string, type: 'draftclass', metadata?: SaveMetadataInput): Promise<void>;
  doesFileExist(name: string, type: string): Promise<boolean>;
}

/** The file text: every prospect of the class in order, whatever the screen filters. */
export function draftClassFileText(league: League): string {
  const records = league.draftClass.map((prospect) => {
    const record = prospect.serialize() as Record<string, unknown>;
    // A college class leaves as pro prospects: not scouted and with no pro years.
    if (league.collegeMode) Object.assign(record, { scoutingLevel: 0, yearsPro: 0 });
    return record;
  });
  return JSON.stringify(records);
}

export function draftClassMetadata(league: League, name: string): SaveMetadataInput {
  return { name, type: DRAFT_CLASS_TYPE, id: generateRandomId(league.displayRng), published: false, players: league.draftClass.length };
}

/** Why the name cannot be used, or undefined when it can. */
export function fileNameProblem(name: string): string | undefined {
  try {
    checkSaveName(name);
    return undefined;
  } catch (error) {
    return error instanceof SaveNameError ? error.message : String(error);
  }
}

export type ExportOutcome = { kind: 'empty' } | { kind: 'badName'; message: string } | { kind: 'exists' } | { kind: 'saved' } | { kind: 'failed'; message: string };

/** Exports the class under the name; an existing file is replaced only when `replace` is set. */
export async function exportDraftClass(league: League, store: DraftClassStore, name: string, replace = false): Promise<ExportOutcome> {
  if (name === '') return { kind: 'empty' };
  const problem = fileNameProblem(name);
  if (problem) return { kind: 'badName', message: problem };
  try {
    if (!replace && (await store.doesFileExist(name, DRAFT_CLASS_TYPE))) return { kind: 'exists' };
    await store.saveToFileSystem(draftClassFileText(league), name, DRAFT_CLASS_TYPE, draftClassMetadata(league, name));
    return { kind: 'saved' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}

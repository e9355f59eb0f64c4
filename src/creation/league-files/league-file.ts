/**
 * The two files the creation suite writes: the live league as a league file and the draft class as
 * a draft-class file, each with its metadata record. Unlike `saveRoster`, a refusal of the store (a
 * name with "." in it, a name that would replace a file saved under another spelling, a failed
 * write) reaches the caller, so the user can be told that nothing was written.
 */
import type { SaveStore } from '../../app/saves/save-store';
import { generateRandomId } from '../../model/ids';
import { draftClass } from '../../model/league/state';
import { draftClassText, rosterFileText } from '../../screens/files/league-file-writers';

export type FileKind = 'roster' | 'draftclass';

export type FileWriter = Pick<SaveStore, 'saveToFileSystem'>;

/** Writes the league file, or the draft-class file, under the name as entered. */
export async function writeSuiteFile(store: FileWriter, name: string, kind: FileKind): Promise<void> {
  if (kind === 'roster') {
    await store.saveToFileSystem(rosterFileText(), name, 'roster', { name, type: 'roster', id: generateRandomId() });
    return;
  }
  await store.saveToFileSystem(draftClassText(), name, 'draftclass', { name, type: 'draftclass', id: generateRandomId(), players: draftClass.length });
}

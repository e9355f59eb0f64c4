// What the save-and-share prompt does, apart from drawing it: its steps, the saved files it offers,
// and saving (and publishing) the edited league or draft class before the screen is left.
import type { SaveListEntry } from '../../app/saves/save-metadata';
import { nameProblem } from '../../app/visible-name';
import type { SaveStore } from '../../app/saves/save-store';
import { ERROR_PUBLISHING, fileWord, shareEntry, type FileApi } from '../../app/saves/shared-files';
import type { AlertMessage } from '../../ui/alert';
import { writeLeagueFile, type LeagueFileKind as FileKind } from '../../app/saves/league-file-writers';
import type { League } from '../../model/league/league';

export type PromptStep = 0 | 1 | 2 | 3;

export const STEP_TITLES: Record<PromptStep, string> = {
  0: 'Exit Now?',
  1: 'Save Your File',
  2: 'Name Your File',
  3: 'Overwrite File?',
};

export const FILE_NOT_SAVED = 'File Not Saved';
export const NAME_NEEDED = 'Enter a name for the file';
export const FILE_SHARED = 'File Shared';

/** "Draft Class" or "Roster". */
export const kindLabel = (kind: FileKind) => fileWord(kind);

/** A later step comes in from the right, an earlier one from the left. */
export function slideSide(from: PromptStep, to: PromptStep): 'left' | 'right' {
  return to < from ? 'left' : 'right';
}

/** The saved files of the kind, in the store's order; none when they cannot be listed. */
export async function savedFilesOf(store: Pick<SaveStore, 'getListOfSaves'>, kind: FileKind): Promise<SaveListEntry[]> {
  try {
    return (await store.getListOfSaves()).filter((entry) => entry.metadata.type === kind);
  } catch {
    return [];
  }
}

export type PromptStore = Pick<SaveStore, 'saveToFileSystem' | 'loadFile'>;

export interface SaveFlow {
  store: PromptStore;
  api: FileApi;
  setBusy: (on: boolean) => void;
  setAlert: (message: AlertMessage) => void;
  /** Leaves the calling screen. */
  leave: () => void;
}

export type SaveResult = 'empty' | 'refused' | 'left';

/**
 * Saves under the name, publishes when asked, then leaves the calling screen. A missing name, or
 * a file the store refuses, is reported and the prompt stays, so the user can pick another name
 * instead of leaving with the edits unsaved. A publish is confirmed, or reported when it fails;
 * the saved file stays either way.
 */
export async function saveAndLeave(league: League, flow: SaveFlow, name: string | undefined, kind: FileKind, share: boolean): Promise<SaveResult> {
  if (!name || nameProblem(name.trim()) === 'empty') {
    flow.setAlert({ title: FILE_NOT_SAVED, subtitle: NAME_NEEDED });
    return 'empty';
  }
  try {
    await writeLeagueFile(league, flow.store, name, kind);
  } catch (error) {
    flow.setAlert({ title: FILE_NOT_SAVED, subtitle: error instanceof Error ? error.message : String(error) });
    return 'refused';
  }
  if (share) {
    flow.setBusy(true);
    const outcome = await shareEntry(flow.store, flow.api, { file: '', type: 'local', metadata: { name, type: kind } });
    flow.setBusy(false);
    flow.setAlert(outcome.ok ? { title: FILE_SHARED, subtitle: `"${name}" is saved and published to the community files` } : { subtitle: ERROR_PUBLISHING });
  }
  flow.leave();
  return 'left';
}

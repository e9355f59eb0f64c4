// What the older saves and downloads screens do, apart from drawing them. Their requests go through
// the app's client, which carries the signed-in account's bearer token; every failure is reported.
import { z } from 'zod';
import { Gzip } from '../../app/payload-codec';
import { stringify } from '../../app/saves/reference-table-json';
import { FileShapeError, readThrough } from '../../app/saves/file-schemas';
import { getFileName } from '../../app/saves/save-names';
import type { SaveStore } from '../../app/saves/save-store';
import type { SaveType } from '../../app/saves/save-metadata';
import { generateRandomId } from '../../model/ids';
import type { FileSystem } from '../../platform/file-system';
import type { HttpClient } from '../../platform/http';
import type { StepOutcome } from '../../app/saves/shared-files';
import { failureText } from './model';
import { FRANCHISE_LIST, deleteFile, readFranchiseList } from './older-files';
import { loadCareer } from '../../app/saves/career-load';
import { applyDraftClass, loadRoster } from '../../app/saves/league-files';
import { loadData } from '../../app/saves/older-league-files';
import type { League } from '../../model/league/league';
import type { RandomSource } from '../../model/random';

export type SavesView = 'roster' | 'franchise' | 'draftclass';
export type DownloadKind = 'roster' | 'draftclass';
export type OlderApi = Pick<HttpClient, 'get' | 'post'>;

export const SAVES_FOLDER = 'saves';
export const VIEW_BUTTONS: readonly [SavesView, string][] = [
  ['roster', 'Rosters'],
  ['franchise', 'Franchises'],
  ['draftclass', 'Draft Classes'],
];
export const VIEW_WORD: Record<SavesView, string> = { roster: 'Roster', franchise: 'Franchise', draftclass: 'Draft Class' };

export function startingView(view: unknown): SavesView {
  return view === 'import' ? 'draftclass' : 'roster';
}

export interface FileItem {
  save: string;
  image: unknown;
}

/** The stored files of the view, each with its logo; any unreadable file leaves the list empty. */
export async function listStoredFiles(fs: Pick<FileSystem, 'list' | 'readText'>, view: SavesView): Promise<FileItem[]> {
  try {
    const items: FileItem[] = [];
    for (const save of await fs.list(SAVES_FOLDER)) {
      if (!save.includes(`.${view}`)) continue;
      const value = JSON.parse(await fs.readText(`${SAVES_FOLDER}/${save}`)) as { logo?: unknown } | null;
      items.push({ save, image: value?.logo });
    }
    return items;
  } catch {
    return [];
  }
}

const ownFiles = z.array(z.object({ name: z.string(), type: z.string() }));

/** The names of the caller's shared files as "name.type", from a reply of the server. */
export function publishedNamesOf(body: unknown): string[] {
  return readThrough(ownFiles, body, 'The list of shared files').map((file) => `${file.name}.${file.type}`);
}

/** A reply that carries `err` is a refusal, whatever its status. */
function throwOnRefusal(data: unknown): void {
  const err = data !== null && typeof data === 'object' ? (data as { err?: unknown }).err : undefined;
  if (typeof err === 'string' && err) throw new Error(err);
}

export async function fetchPublishedNames(api: OlderApi): Promise<string[]> {
  const reply = await api.get<unknown>('/rosters/user');
  throwOnRefusal(reply.data);
  return publishedNamesOf(reply.data);
}

/** A file name split at its first ".". */
export function splitSave(save: string): { name: string; type: string } {
  const at = save.indexOf('.');
  return at < 0 ? { name: save, type: '' } : { name: save.slice(0, at), type: save.slice(at + 1) };
}

export function isPublished(save: string, published: readonly string[]): boolean {
  return published.includes(save);
}

export type RowMenuEntry = 'Load' | 'Overwrite' | 'Unpublish' | 'Update' | 'Publish' | 'Delete';

export function rowMenuEntries(view: SavesView, published: boolean): RowMenuEntry[] {
  if (view === 'franchise') return ['Load', 'Overwrite', 'Delete'];
  return ['Load', 'Overwrite', ...(published ? (['Unpublish', 'Update'] as const) : (['Publish'] as const)), 'Delete'];
}

export interface OlderQuestion {
  title: string;
  message: string;
  buttons: [string, string];
  /** The index of the button that goes on; the other only closes the question. */
  confirm: 0 | 1;
  destructive?: boolean;
}

/** The question asked before an entry runs; "Update" runs without one. */
export const ROW_QUESTIONS: Partial<Record<RowMenuEntry, OlderQuestion>> = {
  Load: { title: 'If you load this file, all current changes will be lost.', message: 'Do you want to proceed?', buttons: ['Yes', 'No'], confirm: 0 },
  Overwrite: { title: 'This will overwrite this file with your active roster?', message: 'Do you want to proceed?', buttons: ['Yes', 'No'], confirm: 0 },
  Publish: { title: 'Upload save file?', message: 'Are you sure you want to publish this save file?', buttons: ['Cancel', 'Upload'], confirm: 1 },
  Unpublish: { title: 'Unpublish save?', message: 'Are you sure you want to unpublish this save?', buttons: ['Cancel', 'Unpublish'], confirm: 1, destructive: true },
  Delete: { title: 'Delete save?', message: 'Are you sure you want to delete this save? Once deleted the save can not be recovered', buttons: ['Cancel', 'Delete'], confirm: 1, destructive: true },
};

/** The loaders; each may return notes the player is told about the load. */
export interface LeagueAppliers {
  loadCareer: (text: string) => readonly string[] | void;
  loadData: (text: string) => readonly string[] | void;
  loadRoster: (text: string) => readonly string[] | void;
  applyDraftClass: (text: string) => readonly string[] | void;
}

/** League files come in the older form (whole teams) or the current one (registries by id): each goes to its reader. */
/** The app's loaders, each loading into the league. */
export function leagueAppliers(league: League): LeagueAppliers {
  return {
    loadCareer: (text) => loadCareer(league, text),
    loadData: (text) => loadData(league, text),
    loadRoster: (text) => loadRoster(league, text),
    applyDraftClass: (text) => applyDraftClass(league, text),
  };
}

export function applyLeagueText(appliers: Pick<LeagueAppliers, 'loadData' | 'loadRoster'>, text: string): readonly string[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new FileShapeError(`The league file is not readable JSON: ${(error as Error).message}`);
  }
  const current = value !== null && typeof value === 'object' && 'players' in value && 'options' in value;
  return (current ? appliers.loadRoster(text) : appliers.loadData(text)) ?? [];
}

export type LoadTarget = 'Season' | 'MainMenu';

/** Applies a stored file; the outcome names the screen to open after it, or why nothing was applied. */
export async function loadStoredFile(
  fs: Pick<FileSystem, 'readText'>,
  appliers: LeagueAppliers,
  save: string,
  importView: boolean,
): Promise<{ ok: true; target: LoadTarget } | { ok: false; message: string }> {
  try {
    let text: string;
    try {
      text = await fs.readText(`${SAVES_FOLDER}/${save}`);
    } catch {
      return { ok: false, message: `The file ${save} could not be read.` };
    }
    if (save.includes('.draftclass')) {
      appliers.applyDraftClass(text);
      return { ok: true, target: importView ? 'Season' : 'MainMenu' };
    }
    if (save.includes('.franchise')) {
      appliers.loadCareer(text);
      return { ok: true, target: 'Season' };
    }
    applyLeagueText(appliers, text);
    return { ok: true, target: 'MainMenu' };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}

export interface SaveStepDeps {
  fs: FileSystem;
  store: Pick<SaveStore, 'saveToFileSystem'>;
  /** The older league form of the live league, written through the store it is given. */
  saveData: (name: string, store: Pick<SaveStore, 'saveToFileSystem'>) => void;
  draftClassText: () => string;
  draftClassSize: () => number;
  /** The running career's record, or nothing when no career runs. */
  careerRecord: () => unknown;
  /** The league's generator, which names a new file. */
  rng: RandomSource;
}

/** Writes the live league, the running career or the draft class under the name; waits for the write and reports how it went. */
export async function saveStep(deps: SaveStepDeps, view: SavesView, name: string): Promise<StepOutcome> {
  try {
    if (view === 'roster') {
      let written: Promise<void> | undefined;
      // The older writer does not wait for its store: the write is caught here so its outcome counts.
      deps.saveData(name, { saveToFileSystem: (...args) => (written = deps.store.saveToFileSystem(...args)) });
      if (!written) throw new Error('The league could not be written.');
      await written;
    } else if (view === 'franchise') {
      const record = deps.careerRecord();
      if (record === undefined) return { ok: false, message: 'No career is running: start or continue one first.' };
      await deps.store.saveToFileSystem(stringify(record), name, 'franchise' as SaveType);
      const fileName = getFileName(name, 'franchise');
      const list = await readFranchiseList(deps.fs);
      if (!list.some((entry) => entry['fileName'] === fileName)) await deps.fs.writeText(FRANCHISE_LIST, JSON.stringify([...list, { fileName }]));
    } else {
      const metadata = { name, type: 'draftclass', id: generateRandomId(deps.rng), published: false, players: deps.draftClassSize() };
      await deps.store.saveToFileSystem(deps.draftClassText(), name, 'draftclass', metadata);
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}

/** Shares the stored text as it is; the reply is the caller's shared files. */
export async function uploadStoredFile(fs: Pick<FileSystem, 'readText'>, api: OlderApi, save: string): Promise<string[]> {
  const json = await fs.readText(`${SAVES_FOLDER}/${save}`);
  const { name, type } = splitSave(save);
  const reply = await api.post<unknown>('/rosters', { json, name, type });
  throwOnRefusal(reply.data);
  return publishedNamesOf(reply.data);
}

export async function unpublishStoredFile(api: OlderApi, save: string): Promise<string[]> {
  const { name, type } = splitSave(save);
  const reply = await api.post<unknown>('/rosters/delete', { name, type });
  throwOnRefusal(reply.data);
  return publishedNamesOf(reply.data);
}

/** Deletes the stored file; its shared copy is withdrawn too, without waiting for the server. */
export async function deleteStoredFile(fs: FileSystem, api: OlderApi, save: string): Promise<StepOutcome> {
  // The local delete does not wait on the server; the log keeps a shared copy left behind.
  void unpublishStoredFile(api, save).catch((error: unknown) => console.warn(`The shared copy of ${save} was not withdrawn:`, error));
  try {
    await deleteFile(`${SAVES_FOLDER}/${save}`, fs);
    return { ok: true };
  } catch (error) {
    return { ok: false, message: `The file could not be deleted: ${failureText(error)}` };
  }
}

const communityRecord = z.object({
  _id: z.string().min(1),
  name: z.string(),
  username: z.string().default(''),
  downloads: z.number().default(0),
  version: z.number().default(0),
});
export type CommunityRecord = z.output<typeof communityRecord>;

export async function fetchCommunityFiles(api: OlderApi, kind: DownloadKind): Promise<CommunityRecord[]> {
  const reply = await api.get<unknown>('/rosters', { query: { type: kind } });
  throwOnRefusal(reply.data);
  if (!Array.isArray(reply.data)) throw new FileShapeError('The list of shared files is not a list.');
  return reply.data.flatMap((item) => {
    const parsed = communityRecord.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

// The server sends the payload to the app's client and the plain text to clients that ask without it.
const downloadReply = z.union([
  z.object({ type: z.enum(['roster', 'draftclass']), data: z.string().min(1) }),
  z.object({ type: z.enum(['roster', 'draftclass']), json: z.string().min(1) }),
]);

/** Downloads a shared file and applies it by its type; a failure leaves the league as it was and says why. */
export async function downloadAndApply(api: OlderApi, appliers: LeagueAppliers, id: string): Promise<StepOutcome> {
  try {
    const reply = await api.get<unknown>(`/rosters/${encodeURIComponent(id)}`);
    throwOnRefusal(reply.data);
    const file = readThrough(downloadReply, reply.data, 'The shared file');
    let text: string;
    if ('data' in file) {
      try {
        text = Gzip.unzip(file.data);
      } catch (error) {
        throw new FileShapeError(`The shared file cannot be decoded: ${(error as Error).message}`);
      }
    } else text = file.json;
    text = text.replace(/[\u0000-\u001f]/g, '');
    const notes = file.type === 'draftclass' ? appliers.applyDraftClass(text) : applyLeagueText(appliers, text);
    return { ok: true, notes: notes ?? [] };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}

// What the file manager does, apart from drawing it: the list of files of one type from the three
// sources, the prompt's lines, and the load, share, unpublish, delete and save steps.
import type { ReactNode } from 'react';
import { z } from 'zod';
import { Gzip } from '../../app/payload-codec';
import { FileShapeError, readThrough } from '../../app/saves/file-schemas';
import type { SaveMetadata } from '../../app/saves/save-metadata';
import { splitFileName } from '../../app/saves/save-names';
import type { LoadOutcome } from '../../app/saves/save-store';
import { BUILT_IN_LEAGUE_FILES, readBuiltInLeague, type RosterFile } from '../../content/leagues/built-in-leagues';
import { saveRoster, writeLeagueFile, type FileWriter } from '../../app/saves/league-file-writers';
import { fileWord, refusal, type FileApi, type FileEntry, type FileExtension, type FileStore, type StepOutcome } from '../../app/saves/shared-files';
import { failureText } from '../../app/account/failure-text';
import type { TableColumn, TableRowData, TableSort } from '../../ui/table-rules';
import { vs } from '../../platform/scale';
import type { League } from '../../model/league/league';
import { NAME_LIMITS } from '../../model/league/limits';

export const ERROR_UNPUBLISHING = 'Error unpublishing file';
export const ERROR_LOADING = 'Loading file failed';
/** The title of the notes a loaded file brings. */
export const FILE_LOADED = 'File Loaded';
export const ERROR_DELETING = 'Deleting file failed';

/** The built-in leagues and the default draft class, always in this order. */
export function builtInEntries(): FileEntry[] {
  return [
    ...BUILT_IN_LEAGUE_FILES.map(
      (file): FileEntry => ({ file: '', json: file.json, type: 'default', metadata: { name: file.name, type: file.type, rosterType: file.rosterType, id: file.id } }),
    ),
    { file: '', json: '', type: 'default', metadata: { name: 'Default Draft Class', type: 'draftclass', id: 'draftclass_default' } },
  ];
}

/** A shared file as the server lists it; records of any other shape are left out. */
const communityFileInfo = z.object({
  _id: z.string().min(1),
  name: z.string(),
  isUser: z.boolean().optional(),
  username: z.string().optional(),
  rosterType: z.enum(['pro', 'college']).optional().catch(undefined),
});
export type CommunityFileInfo = z.output<typeof communityFileInfo>;

export function communityEntries(body: unknown, extension: FileExtension): FileEntry[] {
  if (!Array.isArray(body)) return [];
  const entries: FileEntry[] = [];
  for (const item of body) {
    const parsed = communityFileInfo.safeParse(item);
    if (!parsed.success) continue;
    const record: CommunityFileInfo = parsed.data;
    entries.push({
      file: '',
      json: '',
      type: 'online',
      metadata: {
        name: record.name,
        id: record._id,
        isUser: record.isUser === true,
        ...(record.username === undefined ? {} : { username: record.username }),
        type: extension,
        rosterType: record.rosterType ?? 'pro',
      },
    });
  }
  return entries;
}

function localEntry(file: string, metadata: SaveMetadata): FileEntry {
  const { team: _team, year: _year, stage: _stage, ...rest } = metadata;
  return { file, type: 'local', metadata: rest };
}


/** Built-in, community and local files of the type, in that order; a failing source gives no entries and no message. */
export async function listFiles(store: Pick<FileStore, 'getListOfSaves'>, api: FileApi, extension: FileExtension): Promise<FileEntry[]> {
  const local = await store.getListOfSaves().then(
    (list) => list.map((entry) => localEntry(entry.file, entry.metadata)),
    () => [],
  );
  const community = await api.get<unknown>('/rosters', { query: { type: extension } }).then(
    (reply) => communityEntries(reply.data, extension),
    () => [],
  );
  return [...builtInEntries(), ...community, ...local].filter((entry) => entry.metadata.type === extension);
}

export function rowKey(entry: FileEntry): string {
  return entry.metadata.id || entry.metadata.name;
}

export const FILE_COLUMNS: TableColumn[] = [
  { title: 'Name', flex: true },
  { title: 'Type', width: vs(120) },
  { title: 'User', width: vs(80) },
  { title: 'Downloads', width: vs(80) },
];

/** Built-in first, then local, then community files; ties keep listing order. */
export const INITIAL_FILE_SORT: TableSort = { key: 1, order: 1 };

/** The table rows; the view may draw the name cell itself (the user icon and the name). */
export function fileRows(entries: readonly FileEntry[], nameCell?: (entry: FileEntry) => ReactNode): TableRowData[] {
  return entries.map((entry) => ({
    id: rowKey(entry),
    data: [
      { title: entry.metadata.name, value: entry.metadata.name, component: nameCell ? () => nameCell(entry) : null },
      { title: entry.type, value: entry.type },
      { title: entry.metadata.username ?? '-', value: -1 },
      { title: '-', value: -1 },
    ],
  }));
}

export function entryForRow(entries: readonly FileEntry[], key: string | number): FileEntry | undefined {
  return entries.find((entry) => rowKey(entry) === key);
}

export type PromptAction = 'load' | 'toDelete' | 'share' | 'unpublish' | 'cancel' | 'delete' | 'back';
export interface PromptLine {
  title: string;
  action: PromptAction;
}

export const PROMPT_TITLES = ['Manage File', 'Delete File?'] as const;

/** The prompt's lines at its step, in order. */
export function promptLines(entry: FileEntry, step: 0 | 1, extension: FileExtension): PromptLine[] {
  const word = fileWord(extension);
  if (step === 1) return [{ title: `Delete ${word}`, action: 'delete' }, { title: 'Cancel', action: 'back' }];
  const lines: PromptLine[] = [{ title: `Load ${word}`, action: 'load' }];
  if (entry.type === 'local') lines.push({ title: `Delete ${word}`, action: 'toDelete' }, { title: `Share ${word}`, action: 'share' });
  if (entry.metadata.isUser) lines.push({ title: 'Unpublish', action: 'unpublish' });
  lines.push({ title: 'Cancel', action: 'cancel' });
  return lines;
}

export { failureText };

const CONTROL_CHARACTERS = /[\u0000-\u001f]/g;

const downloadReply = z.object({ data: z.string().min(1) });

/** The text of a shared file, read from the server and decoded; fails with a clear message otherwise. */
export async function downloadCommunityText(api: FileApi, id: string): Promise<string> {
  const reply = await api.get<unknown>(`/rosters/${encodeURIComponent(id)}`);
  const err = refusal(reply.data);
  if (err) throw new Error(err);
  const { data } = readThrough(downloadReply, reply.data, 'The shared file');
  let text: string;
  try {
    text = Gzip.unzip(data);
  } catch (error) {
    throw new FileShapeError(`The shared file cannot be decoded: ${(error as Error).message}`);
  }
  return text.replace(CONTROL_CHARACTERS, '');
}

export interface LoadDeps {
  store: Pick<FileStore, 'handleLoadSave'>;
  api: FileApi;
  loadRoster: (input: unknown, isRecord?: boolean) => readonly string[] | void;
  applyDraftClass: (text: string) => readonly string[] | void;
  setCollegeMode: (on: boolean) => void;
  /** Reads a built-in league file by its address; read anew at every load. */
  fetchText: (address: string) => Promise<string>;
}

async function loadBuiltIn(deps: LoadDeps, entry: FileEntry): Promise<void> {
  const file = BUILT_IN_LEAGUE_FILES.find((f) => f.json === entry.json);
  if (!file) return; // the default draft class applies nothing
  const league: RosterFile = readBuiltInLeague(await deps.fetchText(file.address));
  deps.loadRoster(league, true);
  deps.setCollegeMode(entry.metadata.rosterType === 'college');
}

/** Applies the entry to the league in memory; a failure leaves the league as it was and says why. */
export async function loadEntry(deps: LoadDeps, entry: FileEntry, extension: FileExtension): Promise<StepOutcome> {
  try {
    if (entry.type === 'local') {
      const { name, type } = splitFileName(entry.file);
      const outcome: LoadOutcome = await deps.store.handleLoadSave(name, type);
      return outcome.ok ? { ok: true, notes: outcome.notes ?? [] } : { ok: false, message: outcome.error.message };
    }
    if (entry.type === 'online') {
      const text = await downloadCommunityText(deps.api, entry.metadata.id ?? '');
      const notes = extension === 'draftclass' ? deps.applyDraftClass(text) : deps.loadRoster(text);
      return { ok: true, notes: notes ?? [] };
    }
    await loadBuiltIn(deps, entry);
    return { ok: true };
  } catch (error) {
    return { ok: false, message: failureText(error) };
  }
}

export async function unpublishEntry(api: FileApi, entry: FileEntry): Promise<StepOutcome> {
  try {
    const reply = await api.post<unknown>('/rosters/delete', { name: entry.metadata.name, type: entry.metadata.type });
    const err = refusal(reply.data);
    return err ? { ok: false, message: err } : { ok: true };
  } catch (error) {
    return { ok: false, message: `${ERROR_UNPUBLISHING}: ${failureText(error)}` };
  }
}

export async function deleteEntry(store: Pick<FileStore, 'deleteFromFileSystem'>, entry: FileEntry): Promise<StepOutcome> {
  const { name, type } = splitFileName(entry.file);
  const removed = await store.deleteFromFileSystem(name, type).catch(() => false);
  return removed ? { ok: true } : { ok: false, message: ERROR_DELETING };
}

/**
 * Writes the current league or draft class under the name. A refused write (a name with "." in it)
 * leaves nothing written and is not told here: the list rebuilt after it shows whether the file is there.
 */
export async function writeFile(league: League, store: FileWriter, name: string, extension: FileExtension): Promise<void> {
  if (extension === 'roster') {
    await saveRoster(league, name, store);
    return;
  }
  await writeLeagueFile(league, store, name, 'draftclass', { published: false }).catch((error: unknown) =>
    console.warn(`The draft class "${name}" was not written:`, error),
  );
}

export type SaveCheck = 'empty' | 'tooLong' | 'exists' | 'write';

/** What "Save File" does first: ask for a name (one the list can show), ask before overwriting, or write. */
export async function checkSave(store: Pick<FileStore, 'doesFileExist'>, name: string, extension: FileExtension): Promise<SaveCheck> {
  if (name === '') return 'empty';
  if (name.length > NAME_LIMITS.fileName) return 'tooLong';
  return (await store.doesFileExist(name, extension)) ? 'exists' : 'write';
}

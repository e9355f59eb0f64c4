/**
 * The league and draft-class files as the file manager and the creation suite both handle them: the
 * entries, the server they are shared on, and the share step.
 */
import { Gzip } from '../payload-codec';
import type { HttpClient } from '../../platform/http';
import type { LeagueFileKind } from './league-file-writers';
import type { SaveStore } from './save-store';

export type FileExtension = LeagueFileKind;

export interface FileMetadata {
  name: string;
  type: string;
  id?: string;
  date?: number;
  rosterType?: 'pro' | 'college';
  isUser?: boolean;
  username?: string;
  players?: number;
  published?: boolean;
}

/** One row of the file list, and what the caller's `onLoad` receives. */
export interface FileEntry {
  file: string;
  json?: 'PRO_ROSTER' | 'COLLEGE_ROSTER' | '';
  type: 'default' | 'online' | 'local';
  metadata: FileMetadata;
}

export const ERROR_PUBLISHING = 'Error publishing file';

export function fileWord(extension: FileExtension): string {
  return extension === 'draftclass' ? 'Draft Class' : 'Roster';
}

export type FileStore = Pick<SaveStore, 'getListOfSaves' | 'loadFile' | 'doesFileExist' | 'saveToFileSystem' | 'deleteFromFileSystem' | 'handleLoadSave'>;
export type FileApi = Pick<HttpClient, 'get' | 'post'>;

/** What a step did; a load may bring notes the player is told about. */
export type StepOutcome = { ok: true; notes?: readonly string[] } | { ok: false; message: string };


/** A reply that carries `err` is a refusal, whatever its status. */
export function refusal(data: unknown): string | undefined {
  const err = data !== null && typeof data === 'object' ? (data as { err?: unknown }).err : undefined;
  return typeof err === 'string' && err ? err : undefined;
}

/** Shares the stored file with the community, or replaces the copy already shared under its name and type. */
export async function shareEntry(store: Pick<FileStore, 'loadFile'>, api: FileApi, entry: FileEntry): Promise<StepOutcome> {
  try {
    const text = await store.loadFile(entry.metadata.name, entry.metadata.type);
    if (!text) return { ok: false, message: ERROR_PUBLISHING };
    const reply = await api.post<unknown>('/rosters', { json: Gzip.zip(text), name: entry.metadata.name, type: entry.metadata.type });
    return refusal(reply.data) ? { ok: false, message: ERROR_PUBLISHING } : { ok: true };
  } catch {
    return { ok: false, message: ERROR_PUBLISHING };
  }
}

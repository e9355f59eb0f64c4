/**
 * The rules of the career-slot screen, apart from its view: which saved
 * files fill which slot, how a backup's time is shown, and the cloud-save
 * upload and download.
 */
import { rebuildSvgLogo } from '../../content/logos/svg-logos';
import type { SaveListEntry, SaveMetadata } from '../../app/saves/save-metadata';
import { backupTimeOf, splitFileName } from '../../app/saves/save-names';
import { Gzip } from '../../app/payload-codec';
import type { HttpClient } from '../../platform/http';
import type { AlertMessage } from '../../ui/alert';

export const SLOTS = [1, 2, 3, 4, 5] as const;

export const NO_CLOUD_SAVE = 'No cloud save exists';
export const CLOUD_SAVE_LOADED = 'Cloud Save Loaded';
export const LOAD_ERROR = 'There was an error loading this file';
export const CLOUD_UNREADABLE = 'The cloud save could not be read. Upload the career again from the slot it is in.';
export const LOAD_BACKUP_QUESTION = 'This career could not be read. Load a backup?';
export const CAREER_UNREADABLE = 'This career could not be read';
export const NOTHING_READS = 'Neither this career nor any of its backups could be opened. Delete the slot to start a new career in it.';
export const BACKUP_LOADED = 'Backup Loaded';
export const NEW_CAREER_QUESTION = 'Start a New Career?';
export const NEW_CAREER_KEEPS = 'What is left of the career in this slot is kept with its backups until you delete the slot.';
export const DAMAGED_SLOT = 'Damaged Save';
export const UPLOAD_FAILED = 'Upload Failed';
export const CLOUD_SAVE_UPLOADED = 'Cloud Save Uploaded';

/** What a finished upload tells: the small check on the card alone is easily missed. */
export function uploadedSubtitle(slot: number): string {
  return `The career in slot ${slot} is now your cloud save. Download it into an empty slot on any device signed in to this account.`;
}
export const DOWNLOAD_FAILED = 'Download Failed';

/** The career files keyed by their slot number (the whole number before the file name's "."). */
export function savesBySlot(list: readonly SaveListEntry[]): Map<number, SaveListEntry> {
  const careers = list
    .filter((entry) => entry.metadata.type === 'career')
    .map((entry) => ({ entry, slot: parseInt(splitFileName(entry.file).name, 10) }))
    .filter((found) => Number.isInteger(found.slot))
    .sort((a, b) => a.slot - b.slot);
  return new Map(careers.map(({ slot, entry }) => [slot, entry]));
}

export type SlotTeam = NonNullable<SaveMetadata['team']>;

/**
 * The saved team as the card shows it: a template logo is rebuilt from its
 * recipe (the listed record takes the new key); a recipe whose template is
 * gone, or whose colours cannot be applied, leaves the stored logo.
 */
export function slotTeam(metadata: SaveMetadata): SlotTeam | undefined {
  const team = metadata.team;
  if (!team) return undefined;
  if (team.svg) {
    try {
      const key = rebuildSvgLogo({ svgFile: team.svg.svgFile, colorSwaps: team.svg.colorSwaps ?? {} });
      if (key !== undefined) team.logoSrc = key;
    } catch {
      // a swap the logo editor could not have written: the stored logo stays
    }
  }
  return { ...team };
}

/** A backup's write time as the list shows it: an en-US date, a blank, an en-US time with two-digit hour and minute. */
export function backupLabel(backup: string, slot: number): string {
  const time = backupTimeOf(backup, String(slot), 'career') ?? 0;
  const date = new Date(time);
  return `${date.toLocaleDateString('en-US')} ${date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit' })}`;
}

/** What the player is told after a backup was loaded in place of the slot's own file. */
export function backupLoadedSubtitle(backup: string, slot: number): string {
  return `This career's save could not be read, so its backup of ${backupLabel(backup, slot)} was loaded. Progress since then is lost.`;
}

/**
 * The alert of a load that applied nothing: a question that leads to the
 * copies not yet tried, or, when none is left, what the player can do. Never
 * the reader's own message: the player cannot act on it.
 */
export function loadFailureAlert(copiesLeft: number, openBackups: () => void): AlertMessage {
  if (copiesLeft > 0) return { title: LOAD_BACKUP_QUESTION, options: [{ title: 'Cancel' }, { title: 'Backups', onPress: openBackups }] };
  return { title: CAREER_UNREADABLE, subtitle: NOTHING_READS };
}

/** The career's place as the slot shows it: the name of the screen it rests on, or the week during the season. */
const STAGE_NAMES: Record<string, string> = {
  preseason: 'Preseason',
  retirements: 'Retirements',
  predraft: 'Retirements Stage',
  draft: 'Draft',
  fantasyDraft: 'Draft',
  signingDay: 'Signing Day',
  resigning: 'Resigning Stage',
  freeagency: 'Free Agency',
  freeagencyend: 'Training Stage',
  // The new year's work moves on to the preseason in the same step.
  advance: 'Preseason',
  season: '',
  bowlGames: '',
  playoffs: '',
};

export function stageName(stage: string | undefined): string {
  if (stage === undefined) return '';
  return Object.hasOwn(STAGE_NAMES, stage) ? STAGE_NAMES[stage]! : stage;
}

function replyError(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'err' in data) {
    const err = (data as { err: unknown }).err;
    return err === undefined || err === null ? undefined : String(err);
  }
  return undefined;
}

/** Sends the slot's career file as the one cloud save; fails when nothing was sent or the server refused it. */
export async function uploadCareer(api: Pick<HttpClient, 'post'>, loadFile: (name: string, type: string) => Promise<string | undefined>, file: string): Promise<void> {
  const { name, type } = splitFileName(file);
  const text = await loadFile(name, type);
  if (!text) throw new Error('The career file could not be read');
  const reply = await api.post('/cloud-save', { json: Gzip.zip(text), overwrite: true });
  const refused = replyError(reply.data);
  if (refused) throw new Error(refused);
}

/** The cloud save was asked for and the server has none. */
export class NoCloudSaveError extends Error {
  override name = 'NoCloudSaveError';
}

/** Takes the cloud save and loads it as the career in memory; returns the load's notes for the player. */
export async function downloadCareer(api: Pick<HttpClient, 'get'>, loadCareer: (text: string) => readonly string[] | void): Promise<readonly string[]> {
  const reply = await api.get('/cloud-save');
  const refused = replyError(reply.data);
  if (refused !== undefined) throw new NoCloudSaveError(refused);
  const payload = (reply.data as { json?: unknown } | null)?.json;
  if (typeof payload !== 'string') throw new Error('The cloud save came back empty');
  const text = Gzip.unzip(payload).replace(/[\u0000-\u001f]+/g, '');
  return loadCareer(text) ?? [];
}

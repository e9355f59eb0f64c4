/**
 * Careers set aside for a new one in their slot: the newest copy that still
 * reads goes to kept/, out of reach of the backups' rotation, until the slot
 * is deleted.
 */
import type { FileSystem } from '../../platform/file-system';
import type { Copies } from './backups';

/**
 * The newest of the current copy and the backups that `reads` accepts, or,
 * when none does (or nothing can tell), the newest there is; nothing when
 * there is no copy at all.
 */
async function newestReadable(fs: FileSystem, current: string, backups: Copies, name: string, type: string, reads?: (text: string) => unknown): Promise<string | undefined> {
  const candidates = (await backups.list(name, type)).map((backup) => `${backups.folder}/${backup}`);
  if (await fs.exists(current)) candidates.unshift(current);
  for (const candidate of reads ? candidates : []) {
    // An unreadable copy is passed over for the next older one.
    const text = await fs.readText(candidate).catch(() => undefined);
    if (text === undefined) continue;
    try {
      reads!(text);
      return candidate;
    } catch {
      // the next older copy
    }
  }
  return candidates[0];
}

/** Sets the file's newest readable copy aside in `kept`; resolves with the kept copy's name, or nothing when there was no copy. */
export async function keepNewestCopy(
  fs: FileSystem,
  sources: { current: string; backups: Copies },
  kept: Copies,
  file: { name: string; type: string; time: number; reads?: (text: string) => unknown },
): Promise<string | undefined> {
  const from = await newestReadable(fs, sources.current, sources.backups, file.name, file.type, file.reads);
  if (!from) return undefined;
  return kept.add(from, file.name, file.type, file.time);
}

/**
 * The temp/ folder: a file is written there under a name of its own and then
 * moved into place in one step, so no reader ever sees half a file. The name
 * carries a mark drawn for each store, so two tabs writing the same file in
 * the same millisecond never share a temporary file.
 */
import type { FileSystem } from '../../platform/file-system';

export const TEMP_FOLDER = 'temp';

const MARK_LETTERS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** Twelve letters from the platform's secure random source: no seeded or shared generator can repeat them in another tab. */
function storeMark(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => MARK_LETTERS[byte % MARK_LETTERS.length]).join('');
}

/** The stored file a temporary entry belongs to ("1.career" of "1.career~mark-3"). */
export const fileOfTemporary = (entry: string) => entry.split('~')[0]!;

export function createTemporaryFiles(fs: FileSystem) {
  const mark = storeMark();
  let count = 0;
  const pathFor = (file: string) => `${TEMP_FOLDER}/${file}~${mark}-${(count += 1)}`;
  // A temporary file that cannot be deleted now is swept at the next start.
  const discard = (temp: string) => fs.delete(temp).catch(() => {});

  /** Moves a temporary file into place; when any step fails the temporary file goes. */
  async function place(temp: string, path: string, fill: () => Promise<void>): Promise<void> {
    try {
      await fill();
      await fs.move(temp, path);
    } catch (error) {
      await discard(temp);
      throw error;
    }
  }

  return {
    /** Writes the text under a temporary name and hands back the way to move it into place (or to drop it). */
    async stage(file: string, text: string): Promise<{ moveTo: (path: string) => Promise<void>; discard: () => Promise<void> }> {
      const temp = pathFor(file);
      try {
        await fs.writeText(temp, text);
      } catch (error) {
        await discard(temp);
        throw error;
      }
      return { moveTo: (path) => place(temp, path, async () => {}), discard: () => discard(temp) };
    },

    /** Writes the text as the file at `path`, replacing it in one step. */
    writeAtomically(path: string, file: string, text: string): Promise<void> {
      const temp = pathFor(file);
      return place(temp, path, () => fs.writeText(temp, text));
    },

    /** Copies `from` to `path`, replacing it in one step. */
    async copyAtomically(from: string, path: string, file: string): Promise<void> {
      const temp = pathFor(file);
      const copy = fs.copy?.bind(fs);
      await place(temp, path, async () => (copy ? copy(from, temp) : fs.writeText(temp, await fs.readText(from))));
    },

    /**
     * Removes what killed writes left in temp/. An entry whose file some tab
     * is writing now is left alone: `whenIdle` runs the removal only while
     * nobody writes that file.
     */
    async removeLeftovers(whenIdle: (file: string, work: () => Promise<boolean>) => Promise<boolean | undefined>): Promise<number> {
      let removed = 0;
      try {
        if (!(await fs.exists(TEMP_FOLDER))) return 0;
        for (const entry of await fs.list(TEMP_FOLDER)) {
          const path = `${TEMP_FOLDER}/${entry}`;
          const gone = await whenIdle(fileOfTemporary(entry), () => fs.delete(path).then(() => true, () => false));
          if (gone) removed += 1;
        }
      } catch {
        // a folder that cannot be listed is tried again at the next start
      }
      return removed;
    },

    /** Removes every temporary entry of the file (the caller holds the file). */
    async removeAllOf(file: string): Promise<void> {
      if (!(await fs.exists(TEMP_FOLDER))) return;
      for (const entry of await fs.list(TEMP_FOLDER)) {
        if (fileOfTemporary(entry) === file) await fs.delete(`${TEMP_FOLDER}/${entry}`);
      }
    },
  };
}

export type TemporaryFiles = ReturnType<typeof createTemporaryFiles>;

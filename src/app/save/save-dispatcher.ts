/**
 * Turns save requests into career saves: a request made in the draft stage, or
 * whose delay ends in it, is dropped, any other is carried out 500 ms later if a career is then being
 * played. Each request runs on its own; the save store keeps two writes of
 * one slot from interleaving.
 */
export const SAVE_DELAY_MS = 500;

export type SaveOutcome = { status: 'saved' } | { status: 'skipped' } | { status: 'failed'; error: Error };

export interface SaveDispatcherOptions {
  /** Writes the career into the active slot. */
  write: () => Promise<void>;
  /** Read when the delay has passed. */
  isInCareerMode: () => boolean;
  /** The career's stage, read when the request is made. */
  stage: () => string | undefined;
  wait?: (ms: number) => Promise<void>;
  onFailure?: (error: Error) => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSaveDispatcher(options: SaveDispatcherOptions): () => Promise<SaveOutcome> {
  const wait = options.wait ?? sleep;
  return async () => {
    if (options.stage() === 'draft') return { status: 'skipped' };
    await wait(SAVE_DELAY_MS);
    // A draft that began during the wait holds the save too: a file written
    // mid-draft would restart the remaining picks when loaded.
    if (options.stage() === 'draft') return { status: 'skipped' };
    if (!options.isInCareerMode()) return { status: 'skipped' };
    try {
      await options.write();
      return { status: 'saved' };
    } catch (cause) {
      const error = cause instanceof Error ? cause : new Error(String(cause));
      options.onFailure?.(error);
      return { status: 'failed', error };
    }
  };
}

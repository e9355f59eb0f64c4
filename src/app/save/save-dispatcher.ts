/**
 * Turns save requests into career saves: a request made in the draft stage, or
 * whose delay ends in it, is dropped, any other is carried out 500 ms later if
 * a career is then being played. Requests made while one waits join it, so a
 * burst of changes is one save, and no change waits longer than the delay; a
 * waiting save can be written at once (the page being hidden or closed). The
 * save store keeps two writes of one slot from interleaving.
 */
export const SAVE_DELAY_MS = 500;

export type SaveOutcome = { status: 'saved' } | { status: 'skipped' } | { status: 'failed'; error: Error };

export interface SaveDispatcherOptions {
  /** Writes the career into the active slot. */
  write: () => Promise<void>;
  /** Read when the delay has passed. */
  isInCareerMode: () => boolean;
  /** The career's stage, read when the request is made and again when the delay has passed. */
  stage: () => string | undefined;
  wait?: (ms: number) => Promise<void>;
  onFailure?: (error: Error) => void;
}

export interface SaveDispatcher {
  /** Requests a save; settles when the save it joined is done. */
  (): Promise<SaveOutcome>;
  /** Ends the wait of the save waiting now, if any, so it is written at once. */
  flush(): Promise<SaveOutcome> | undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function createSaveDispatcher(options: SaveDispatcherOptions): SaveDispatcher {
  const wait = options.wait ?? sleep;
  let waiting: { done: Promise<SaveOutcome>; now: () => void } | undefined;

  async function carryOut(delay: Promise<void>): Promise<SaveOutcome> {
    await delay;
    waiting = undefined;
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
  }

  const request = (() => {
    if (options.stage() === 'draft') return Promise.resolve<SaveOutcome>({ status: 'skipped' });
    if (waiting) return waiting.done;
    let now: () => void = () => {};
    const cut = new Promise<void>((resolve) => (now = resolve));
    const done = carryOut(Promise.race([wait(SAVE_DELAY_MS), cut]));
    waiting = { done, now };
    return done;
  }) as SaveDispatcher;

  request.flush = () => {
    const pending = waiting;
    pending?.now();
    return pending?.done;
  };
  return request;
}

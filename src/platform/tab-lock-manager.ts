/** The locks over a lock manager of the browser's shape, and a manager of one process with the same rules. */
import type { HeldLock, LockManagerLike, TabLocks } from './tab-locks';

/**
 * Compares the name rather than the class, so the browser's abort and the one built by `aborted`
 * are both recognised.
 */
const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

export function createTabLocks(manager: LockManagerLike): TabLocks {
  return {
    exclusive: (name, work) => manager.request(name, {}, () => work()),
    // A taken name reaches the callback as a null lock. The `ran` tag keeps that case apart from
    // work that ran and returned undefined.
    ifFree: (name, work) =>
      manager.request(name, { ifAvailable: true }, async (lock) => (lock ? { ran: true as const, value: await work() } : { ran: false as const })),
    // A lock lasts until the promise returned by its callback settles, so the callback returns
    // `released`, which only `release` fulfils. The outer promise resolves at the grant, long
    // before the request itself ends.
    hold(name, { takeOver = false, onLost }) {
      return new Promise<HeldLock | undefined>((resolve, reject) => {
        let release: () => void = () => {};
        const released = new Promise<void>((done) => (release = done));
        // Decides where a failure goes: before the grant it rejects the caller's promise,
        // afterwards that promise is already settled and an abort can only be told through
        // `onLost`.
        let granted = false;
        manager
          .request(name, takeOver ? { steal: true } : { ifAvailable: true }, (lock) => {
            if (!lock) {
              resolve(undefined);
              return undefined;
            }
            granted = true;
            resolve({ release });
            return released;
          })
          .catch((error: unknown) => {
            // A holder whose name another took is told so through an abort.
            if (granted && isAbort(error)) onLost();
            else if (!granted) reject(error);
          });
      });
    },
    async isHeld(name) {
      const state = await manager.query();
      return (state.held ?? []).some((lock) => lock.name === name);
    },
  };
}

function aborted(): Error {
  return Object.assign(new Error('The lock was taken over'), { name: 'AbortError' });
}

/** A lock manager of one process: every store that shares it behaves as tabs of one browser do. */
export function createMemoryLockManager(): LockManagerLike {
  type Holder = { abort: (error: Error) => void };
  const holders = new Map<string, Holder>();
  const queues = new Map<string, (() => void)[]>();

  // Lets the name go and starts the longest-waiting request. An emptied queue is deleted because
  // `request` takes the mere presence of a queue as a sign that the name is not free.
  const grantNext = (name: string) => {
    holders.delete(name);
    const next = queues.get(name)?.shift();
    if (queues.get(name)?.length === 0) queues.delete(name);
    next?.();
  };

  return {
    request(name, options, callback) {
      return new Promise((resolve, reject) => {
        const run = () => {
          // Set by whichever comes first, the abort or the end of the work, so a request is
          // settled once.
          let settled = false;
          const holder: Holder = {
            abort: (error) => {
              if (settled) return;
              settled = true;
              reject(error);
            },
          };
          holders.set(name, holder);
          // As the browser does, the name is let go before the request settles.
          const finish = (settle: () => void) => {
            // Work whose name was stolen still runs to its end. By then the map holds the new
            // owner, and without this comparison the old one would give away a name it no longer
            // has.
            if (holders.get(name) === holder) grantNext(name);
            if (!settled) settle();
            settled = true;
          };
          // Starting inside a promise chain turns a callback that throws at once into a rejection,
          // so it too passes through `finish` and frees the name.
          Promise.resolve()
            .then(() => callback({ name }))
            .then(
              (value) => finish(() => resolve(value)),
              (error: unknown) => finish(() => reject(error)),
            );
        };
        if (options.steal) {
          // Rejects the old holder's request but leaves the queue alone: requests already waiting
          // now wait for the new holder.
          holders.get(name)?.abort(aborted());
          holders.delete(name);
          run();
        } else if (!holders.has(name) && !queues.has(name)) run();
        else if (options.ifAvailable) Promise.resolve(callback(null)).then(resolve, reject);
        else queues.set(name, [...(queues.get(name) ?? []), run]);
      });
    },
    async query() {
      return { held: [...holders.keys()].map((name) => ({ name })) };
    },
  };
}

export function createMemoryTabLocks(): TabLocks {
  return createTabLocks(createMemoryLockManager());
}

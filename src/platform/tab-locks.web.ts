import type { LockManagerLike, TabLocks } from './tab-locks';
import { createMemoryTabLocks, createTabLocks } from './tab-lock-manager';

export type { HeldLock, LockManagerLike, TabLocks } from './tab-locks';
export { createMemoryLockManager, createMemoryTabLocks, createTabLocks } from './tab-lock-manager';

/**
 * The browser's own lock manager, shared by every tab and window of the
 * origin and let go by a tab when it closes. A page served without a secure
 * address has none: its locks then hold within the page alone.
 */
export function createBrowserTabLocks(): TabLocks {
  const manager = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return manager ? createTabLocks(manager) : createMemoryTabLocks();
}

let locks: TabLocks | undefined;
const lazy = () => (locks ??= createBrowserTabLocks());

/** The app's locks; the lock manager is looked up on first use. */
export const tabLocks: TabLocks = {
  exclusive: (name, work) => lazy().exclusive(name, work),
  ifFree: (name, work) => lazy().ifFree(name, work),
  hold: (name, options) => lazy().hold(name, options),
  isHeld: (name) => lazy().isHeld(name),
};

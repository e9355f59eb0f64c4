/**
 * Locks shared by every tab and window of the app on this device, so two
 * copies of the game open at once never write one file at the same moment
 * and never play one career side by side.
 */
export interface TabLocks {
  /** Runs `work` holding the name, after every earlier holder in any tab has let it go. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Runs `work` holding the name only when nobody holds it or waits for it now; otherwise runs nothing. */
  ifFree<T>(name: string, work: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }>;
  /**
   * Holds the name until released, for as long as the tab lives. Without
   * `takeOver` it resolves nothing when another holder has it; with it the
   * other holder loses the name (its `onLost` is called) and this one gets it.
   */
  hold(name: string, options: { takeOver?: boolean; onLost: () => void }): Promise<HeldLock | undefined>;
  /** Whether any tab holds the name now. */
  isHeld(name: string): Promise<boolean>;
}

export interface HeldLock {
  release(): void;
}

/** The part of the browser's lock manager the locks are built on; the memory manager has the same shape. */
export interface LockManagerLike {
  request<T>(name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: object | null) => Promise<T> | T): Promise<T>;
  query(): Promise<{ held?: { name?: string }[] }>;
}

export { createMemoryTabLocks } from './tab-lock-manager';
import { createMemoryTabLocks } from './tab-lock-manager';

/** Outside the browser one process is the only tab. */
export const tabLocks: TabLocks = createMemoryTabLocks();

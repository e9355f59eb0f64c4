/** A store of short strings for settings and flags (survives restarts). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

import { createMemoryKeyValueStore } from './memory-key-value-store';

/** Outside the browser the app's store lives in memory. */
export const keyValueStore: KeyValueStore = createMemoryKeyValueStore();

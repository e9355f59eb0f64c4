/*
 * Offers the in-memory key-value store under the secure store's method names; each call makes a
 * separate store, filled from a copy of `initial`.
 */
import { createMemoryKeyValueStore } from './memory-key-value-store';
import type { SecureStore } from './secure-store';

/** In-memory secure store: for tests and Node tools. */
export function createMemorySecureStore(initial: Record<string, string> = {}): SecureStore {
  const store = createMemoryKeyValueStore(initial);
  return {
    getItemAsync: (key) => store.getItem(key),
    setItemAsync: (key, value) => store.setItem(key, value),
    deleteItemAsync: (key) => store.removeItem(key),
  };
}

import type { KeyValueStore } from './key-value-store';

export type { KeyValueStore } from './key-value-store';
export { createMemoryKeyValueStore } from './memory-key-value-store';

/** A key-value store over the browser's localStorage, under a prefix of its own. */
export function createLocalStorageKeyValueStore(storage: Storage = window.localStorage, prefix = 'kv:'): KeyValueStore {
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
  };
}

let store: KeyValueStore | undefined;
const lazy = (): KeyValueStore => (store ??= createLocalStorageKeyValueStore());

/** The app's key-value store. localStorage is looked up on first use. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => lazy().getItem(key),
  setItem: (key, value) => lazy().setItem(key, value),
  removeItem: (key) => lazy().removeItem(key),
};

import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';
export { createMemorySecureStore } from './memory-secure-store';

/** Where the AES key lives: a non-extractable CryptoKey in IndexedDB, so scripts can use it but never read it. */
export interface KeyVault {
  getKey(): Promise<CryptoKey>;
}

const DB_NAME = 'secure-store';
const DB_STORE = 'keys';
const KEY_ID = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
  return request(open);
}

const generateKey = (subtle: SubtleCrypto) =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

export function createIndexedDbKeyVault(factory: IDBFactory = indexedDB, subtle: SubtleCrypto = crypto.subtle): KeyVault {
  let key: Promise<CryptoKey> | undefined;
  const load = async (): Promise<CryptoKey> => {
    const db = await openDb(factory);
    try {
      const found = (await request(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID))) as CryptoKey | undefined;
      if (found) return found;
      const made = await generateKey(subtle);
      await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(made, KEY_ID));
      return made;
    } finally {
      db.close();
    }
  };
  return {
    getKey() {
      key ??= load().catch((err: unknown) => {
        key = undefined;
        throw err;
      });
      return key;
    },
  };
}

/** A vault that keeps its key for the page's life only: for tests. */
export function createSessionKeyVault(subtle: SubtleCrypto = crypto.subtle): KeyVault {
  let key: Promise<CryptoKey> | undefined;
  return { getKey: () => (key ??= generateKey(subtle)) };
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * Secrets encrypted with AES-GCM before they reach localStorage: what is stored is a fresh
 * 12-byte IV followed by the ciphertext, base64-encoded. The key name is bound in as
 * additional data, so a value copied under another key does not decrypt.
 */
export function createEncryptedSecureStore(options: {
  storage?: Storage;
  vault?: KeyVault;
  subtle?: SubtleCrypto;
  prefix?: string;
} = {}): SecureStore {
  const storage = options.storage ?? window.localStorage;
  const subtle = options.subtle ?? crypto.subtle;
  const vault = options.vault ?? createIndexedDbKeyVault(indexedDB, subtle);
  const prefix = options.prefix ?? 'secure:';
  const encoder = new TextEncoder();

  return {
    async getItemAsync(key) {
      const stored = storage.getItem(prefix + key);
      if (stored === null) return null;
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: encoder.encode(key) },
          await vault.getKey(),
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (the key was lost or the text was altered): the secret is gone.
        storage.removeItem(prefix + key);
        return null;
      }
    },
    async setItemAsync(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, await vault.getKey(), encoder.encode(value)),
      );
      const out = new Uint8Array(iv.length + cipher.length);
      out.set(iv);
      out.set(cipher, iv.length);
      storage.setItem(prefix + key, toBase64(out));
    },
    async deleteItemAsync(key) {
      storage.removeItem(prefix + key);
    },
  };
}

let store: SecureStore | undefined;
const lazy = (): SecureStore => (store ??= createEncryptedSecureStore());

/** The app's secure store. */
export const secureStore: SecureStore = {
  getItemAsync: (key) => lazy().getItemAsync(key),
  setItemAsync: (key, value) => lazy().setItemAsync(key, value),
  deleteItemAsync: (key) => lazy().deleteItemAsync(key),
};

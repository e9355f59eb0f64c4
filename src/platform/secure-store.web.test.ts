/*
 * Runs the encrypted store with real Web Crypto, over a Map in place of localStorage and a session
 * vault in place of IndexedDB. Each test builds its own storage and reads or spoils the raw
 * entries directly, under the default "secure:" prefix. A value that fails to decrypt has to come
 * back as null.
 */
import { describe, expect, it } from 'vitest';
import { createEncryptedSecureStore, createSessionKeyVault } from './secure-store.web';

/**
 * Absent keys give null, not undefined, because the store's early return compares with null.
 */
function memoryStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, String(v)),
  };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-token';

describe('encrypted secure store', () => {
  it('gives back what it stored, and nothing readable is kept in storage', async () => {
    const storage = memoryStorage();
    const store = createEncryptedSecureStore({ storage, vault: createSessionKeyVault() });
    await store.setItemAsync('tnw-jwt', TOKEN);
    expect(await store.getItemAsync('tnw-jwt')).toBe(TOKEN);
    const raw = storage.getItem(storage.key(0)!)!;
    expect(raw).not.toContain('secret');
    // The entry is base64, which would hide even unencrypted text from the check above, so the
    // decoded bytes are searched too.
    expect(atob(raw)).not.toContain('secret');
  });

  it('uses a fresh IV for every write', async () => {
    const storage = memoryStorage();
    const store = createEncryptedSecureStore({ storage, vault: createSessionKeyVault() });
    await store.setItemAsync('k', TOKEN);
    // Key name, value and AES key are the same in both writes, so only the IV can make the entries
    // differ.
    const first = storage.getItem('secure:k');
    await store.setItemAsync('k', TOKEN);
    expect(storage.getItem('secure:k')).not.toBe(first);
  });

  // Each row fails at a different point: "AAAA" overwrites the first three bytes of the IV, the
  // copied value was bound to the name "b", and "%%%" makes atob throw before any decryption.
  it.each([
    ['altered text', (s: Storage) => s.setItem('secure:a', s.getItem('secure:a')!.replace(/^.{4}/, 'AAAA'))],
    ['a value copied from another key', (s: Storage) => s.setItem('secure:a', s.getItem('secure:b')!)],
    ['text that is not base64', (s: Storage) => s.setItem('secure:a', '%%%')],
  ])('%s reads as nothing and is removed', async (_, spoil) => {
    const storage = memoryStorage();
    const store = createEncryptedSecureStore({ storage, vault: createSessionKeyVault() });
    await store.setItemAsync('a', 'one');
    await store.setItemAsync('b', 'two');
    spoil(storage);
    expect(await store.getItemAsync('a')).toBeNull();
    expect(storage.getItem('secure:a')).toBeNull();
    expect(await store.getItemAsync('b')).toBe('two');
  });

  it('cannot read values written under another key', async () => {
    const storage = memoryStorage();
    await createEncryptedSecureStore({ storage, vault: createSessionKeyVault() }).setItemAsync('a', 'one');
    // Each session vault generates its own key, so this second store finds the entry in the shared
    // storage but cannot decrypt it.
    expect(await createEncryptedSecureStore({ storage, vault: createSessionKeyVault() }).getItemAsync('a')).toBeNull();
  });

  it('deletes', async () => {
    const store = createEncryptedSecureStore({ storage: memoryStorage(), vault: createSessionKeyVault() });
    await store.setItemAsync('a', 'one');
    await store.deleteItemAsync('a');
    expect(await store.getItemAsync('a')).toBeNull();
  });
});

/**
 * The browser's file system: every file and folder is one entry of an
 * IndexedDB store keyed by its path. Each operation is one transaction, so a
 * move replaces its destination in one step and a crash never leaves half a
 * move behind. The first use asks the browser to keep the store when space
 * runs short, so saves are not evicted.
 */
import type { FileSystem } from './file-system';
import { normalisePath, parentOf } from './memory-file-system';

export type { FileSystem } from './file-system';
export { createMemoryFileSystem } from './memory-file-system';

const STORE = 'entries';

type Entry = { kind: 'file'; text: string } | { kind: 'folder' };

function missing(path: string): Error {
  return Object.assign(new Error(`No such file or folder: ${path}`), { code: 'ENOENT' });
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The file store could not be opened'));
    request.onblocked = () => reject(new Error('The file store is blocked by another tab'));
  });
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('A file operation failed'));
  });
}

/** Runs the work in one transaction; resolves with its value only once the transaction has committed. */
function transact<T>(db: IDBDatabase, mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const tx = db.transaction(STORE, mode, { durability: 'strict' } as IDBTransactionOptions);
  const store = tx.objectStore(STORE);
  const done = new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('A file operation was cancelled'));
    tx.onerror = () => reject(tx.error ?? new Error('A file operation failed'));
  });
  const value = work(store).catch((error: unknown) => {
    try {
      tx.abort();
    } catch {
      // already finished
    }
    throw error;
  });
  return Promise.all([value, done]).then(([v]) => v);
}

/** A file may be written at a path whose folder exists and which is not itself a folder. */
async function requireRoomForFile(store: IDBObjectStore, path: string): Promise<void> {
  const folder = parentOf(path);
  if (folder !== '') {
    const parent = (await result(store.get(folder))) as Entry | undefined;
    if (parent?.kind !== 'folder') throw missing(folder);
  }
  const entry = (await result(store.get(path))) as Entry | undefined;
  if (entry?.kind === 'folder') throw new Error(`A folder is in the way: ${path}`);
}

export function createIndexedDbFileSystem(databaseName = 'documents'): FileSystem {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    if (!db) {
      // Persistence is a request the browser may refuse; the files are stored all the same.
      void globalThis.navigator?.storage?.persist?.().catch(() => false);
      db = openDatabase(databaseName);
      // The caller gets the failure; the next call opens the database afresh.
      db.catch(() => (db = undefined));
    }
    return db;
  };
  const run = async <T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>) => transact(await open(), mode, work);

  return {
    // An address of this install's own, so pictures saved into league files can tell its uploads from another's.
    documentDirectory: `file:///${databaseName}/`,
    readText: (raw) =>
      run('readonly', async (store) => {
        const path = normalisePath(raw);
        const entry = (await result(store.get(path))) as Entry | undefined;
        if (entry?.kind !== 'file') throw missing(path);
        return entry.text;
      }),
    writeText: (raw, text) =>
      run('readwrite', async (store) => {
        const path = normalisePath(raw);
        await requireRoomForFile(store, path);
        await result(store.put({ kind: 'file', text } satisfies Entry, path));
      }),
    copy: (rawFrom, rawTo) =>
      run('readwrite', async (store) => {
        const from = normalisePath(rawFrom);
        const to = normalisePath(rawTo);
        const entry = (await result(store.get(from))) as Entry | undefined;
        if (entry?.kind !== 'file') throw missing(from);
        await requireRoomForFile(store, to);
        await result(store.put(entry, to));
      }),
    move: (rawFrom, rawTo) =>
      run('readwrite', async (store) => {
        const from = normalisePath(rawFrom);
        const to = normalisePath(rawTo);
        const entry = (await result(store.get(from))) as Entry | undefined;
        if (entry?.kind !== 'file') throw missing(from);
        await requireRoomForFile(store, to);
        await result(store.put(entry, to));
        await result(store.delete(from));
      }),
    delete: (raw) =>
      run('readwrite', async (store) => {
        const path = normalisePath(raw);
        const entry = (await result(store.get(path))) as Entry | undefined;
        if (entry?.kind !== 'file') throw missing(path);
        await result(store.delete(path));
      }),
    list: (raw) =>
      run('readonly', async (store) => {
        const folder = normalisePath(raw);
        if (folder !== '') {
          const entry = (await result(store.get(folder))) as Entry | undefined;
          if (entry?.kind !== 'folder') throw missing(folder);
        }
        const prefix = folder === '' ? '' : `${folder}/`;
        const keys = (await result(store.getAllKeys(prefix === '' ? undefined : IDBKeyRange.bound(prefix, `${prefix}\uffff`)))) as string[];
        return keys.filter((key) => key.length > prefix.length && !key.slice(prefix.length).includes('/')).map((key) => key.slice(prefix.length));
      }),
    makeFolder: (raw) =>
      run('readwrite', async (store) => {
        const parts = normalisePath(raw).split('/').filter(Boolean);
        for (let i = 1; i <= parts.length; i += 1) {
          const path = parts.slice(0, i).join('/');
          const entry = (await result(store.get(path))) as Entry | undefined;
          if (entry?.kind === 'file') throw new Error(`A file is in the way: ${path}`);
          if (!entry) await result(store.put({ kind: 'folder' } satisfies Entry, path));
        }
      }),
    exists: (raw) =>
      run('readonly', async (store) => {
        const path = normalisePath(raw);
        if (path === '') return true;
        return (await result(store.get(path))) !== undefined;
      }),
  };
}

/** The app's file system in the browser. */
export const fileSystem: FileSystem = createIndexedDbFileSystem();

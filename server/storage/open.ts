import { join } from 'node:path';
import { prepareDataDir } from '../data-dir';
import type { Storage } from './storage';

/** PostgreSQL when a database address is set, else the embedded SQLite file in the data folder. */
export async function openStorage(options: {
  databaseUrl?: string | null;
  dataDir: string;
  /** Deadline of each database statement and of opening a connection. */
  databaseTimeoutMs?: number;
  onConnectionError?: (error: Error) => void;
}): Promise<Storage> {
  let storage: Storage;
  // Each database's module is loaded only when it is used: the SQLite one loads a native library.
  if (options.databaseUrl) {
    const { PostgresStorage } = await import('./postgres');
    storage = new PostgresStorage({
      connectionString: options.databaseUrl,
      onConnectionError: options.onConnectionError,
      ...(options.databaseTimeoutMs ? { statementTimeoutMs: options.databaseTimeoutMs, connectTimeoutMs: options.databaseTimeoutMs } : {}),
    });
  } else {
    prepareDataDir(options.dataDir);
    const { SqliteStorage } = await import('./sqlite');
    storage = new SqliteStorage(join(options.dataDir, 'game.sqlite'));
  }
  try {
    await storage.migrate();
  } catch (error) {
    // The migration's failure is the one to report; a failed close of a storage never used adds nothing.
    await storage.close().catch(() => undefined);
    throw error;
  }
  return storage;
}

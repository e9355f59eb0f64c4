import { join } from 'node:path';
import { prepareDataDir } from '../data-dir';
import { PostgresStorage } from './postgres';
import { SqliteStorage } from './sqlite';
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
  if (options.databaseUrl) {
    storage = new PostgresStorage({
      connectionString: options.databaseUrl,
      onConnectionError: options.onConnectionError,
      ...(options.databaseTimeoutMs ? { statementTimeoutMs: options.databaseTimeoutMs, connectTimeoutMs: options.databaseTimeoutMs } : {}),
    });
  } else {
    prepareDataDir(options.dataDir);
    storage = new SqliteStorage(join(options.dataDir, 'game.sqlite'));
  }
  try {
    await storage.migrate();
  } catch (error) {
    await storage.close().catch(() => undefined);
    throw error;
  }
  return storage;
}

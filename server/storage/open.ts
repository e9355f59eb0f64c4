import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PostgresStorage } from './postgres';
import { SqliteStorage } from './sqlite';
import type { Storage } from './storage';

/** PostgreSQL when a database address is set, else the embedded SQLite file in the data folder. */
export async function openStorage(options: { databaseUrl?: string | null; dataDir: string }): Promise<Storage> {
  let storage: Storage;
  if (options.databaseUrl) {
    storage = new PostgresStorage({ connectionString: options.databaseUrl });
  } else {
    mkdirSync(options.dataDir, { recursive: true });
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

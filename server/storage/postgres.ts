import pg from 'pg';
import type {
  FileType,
  NewSharedFile,
  NewUser,
  RefreshTokenRecord,
  SharedFile,
  SharedFileInfo,
  Storage,
  UserRecord,
} from './storage';
import { schemaMigrations } from './schema';
import { toFileInfo } from './sqlite';

const MIGRATIONS = schemaMigrations('BIGINT');

// Any fixed number: serialises schema changes between servers starting at once.
const MIGRATION_LOCK = 722_501;

const FILE_INFO_COLUMNS = `f.id, f.owner_id, u.username, f.name, f.type, f.roster_type, f.downloads, f.version, f.updated_at`;

export interface PostgresOptions {
  connectionString: string;
  /** A schema of its own (created when missing); tests use one each. */
  schema?: string;
  maxConnections?: number;
}

export class PostgresStorage implements Storage {
  readonly kind = 'postgres';
  private readonly pool: pg.Pool;
  private readonly schema: string | undefined;

  constructor(options: PostgresOptions) {
    if (options.schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(options.schema)) {
      throw new Error('A schema name takes lower-case letters, digits and underscores');
    }
    this.schema = options.schema;
    this.pool = new pg.Pool({
      connectionString: options.connectionString,
      max: options.maxConnections ?? 10,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
  }

  async migrate(): Promise<void> {
    const client = await this.pool.connect();
    try {
      if (this.schema) await client.query(`CREATE SCHEMA IF NOT EXISTS ${this.schema}`);
      await client.query('BEGIN');
      await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
      await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
      const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
      const current = rows[0]?.version ?? 0;
      for (let v = current; v < MIGRATIONS.length; v++) await client.query(MIGRATIONS[v]!);
      if (rows.length === 0) await client.query('INSERT INTO schema_version (version) VALUES ($1)', [MIGRATIONS.length]);
      else await client.query('UPDATE schema_version SET version = $1', [MIGRATIONS.length]);
      await client.query('COMMIT');
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }

  /** Drop the storage's own schema with everything in it (tests). */
  async dropSchema(): Promise<void> {
    if (this.schema) await this.pool.query(`DROP SCHEMA IF EXISTS ${this.schema} CASCADE`);
  }

  private async transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async createUser(user: NewUser): Promise<UserRecord | null> {
    const createdAt = Date.now();
    const result = await this.pool.query(
      `INSERT INTO users (id, email, username, password_hash, device, created_at) VALUES ($1, $2, $3, $4, $5, $6)
       ON CONFLICT (email) DO NOTHING`,
      [user.id, user.email, user.username, user.passwordHash, user.device, createdAt],
    );
    return result.rowCount === 1 ? { ...user, createdAt } : null;
  }

  async findUserByEmail(email: string): Promise<UserRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM users WHERE email = $1', [email]);
    return toUser(rows[0]);
  }

  async findUserById(id: string): Promise<UserRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM users WHERE id = $1', [id]);
    return toUser(rows[0]);
  }

  async deleteUser(id: string): Promise<void> {
    await this.transaction(async (client) => {
      await client.query('DELETE FROM refresh_tokens WHERE user_id = $1', [id]);
      await client.query('DELETE FROM cloud_saves WHERE user_id = $1', [id]);
      await client.query('DELETE FROM shared_files WHERE owner_id = $1', [id]);
      await client.query('DELETE FROM users WHERE id = $1', [id]);
    });
  }

  async listUsers(): Promise<Array<{ email: string; username: string }>> {
    const { rows } = await this.pool.query('SELECT email, username FROM users ORDER BY created_at, email');
    return rows;
  }

  async insertRefreshToken(token: Omit<RefreshTokenRecord, 'usedAt' | 'revoked'>): Promise<void> {
    await this.pool.query('INSERT INTO refresh_tokens (token_hash, user_id, family_id, expires_at) VALUES ($1, $2, $3, $4)', [
      token.tokenHash,
      token.userId,
      token.familyId,
      token.expiresAt,
    ]);
  }

  async findRefreshToken(tokenHash: string): Promise<RefreshTokenRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM refresh_tokens WHERE token_hash = $1', [tokenHash]);
    const row = rows[0];
    if (!row) return null;
    return {
      tokenHash: row.token_hash,
      userId: row.user_id,
      familyId: row.family_id,
      expiresAt: Number(row.expires_at),
      usedAt: row.used_at === null ? null : Number(row.used_at),
      revoked: Number(row.revoked) !== 0,
    };
  }

  async claimRefreshToken(tokenHash: string, at: number): Promise<boolean> {
    const result = await this.pool.query(
      'UPDATE refresh_tokens SET used_at = $1 WHERE token_hash = $2 AND used_at IS NULL AND revoked = 0',
      [at, tokenHash],
    );
    return result.rowCount === 1;
  }

  async revokeRefreshFamily(familyId: string): Promise<void> {
    await this.pool.query('UPDATE refresh_tokens SET revoked = 1 WHERE family_id = $1', [familyId]);
  }

  async revokeRefreshToken(tokenHash: string): Promise<void> {
    await this.pool.query('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = $1', [tokenHash]);
  }

  async pruneRefreshTokens(before: number): Promise<number> {
    return (await this.pool.query('DELETE FROM refresh_tokens WHERE expires_at < $1', [before])).rowCount ?? 0;
  }

  async putCloudSave(userId: string, data: string, overwrite: boolean): Promise<boolean> {
    const now = Date.now();
    const result = overwrite
      ? await this.pool.query(
          `INSERT INTO cloud_saves (user_id, data, updated_at) VALUES ($1, $2, $3)
           ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
          [userId, data, now],
        )
      : await this.pool.query(
          'INSERT INTO cloud_saves (user_id, data, updated_at) VALUES ($1, $2, $3) ON CONFLICT (user_id) DO NOTHING',
          [userId, data, now],
        );
    return result.rowCount === 1;
  }

  async getCloudSave(userId: string): Promise<Buffer | null> {
    const { rows } = await this.pool.query<{ data: string }>('SELECT data FROM cloud_saves WHERE user_id = $1', [userId]);
    // Payloads are ASCII: a Latin-1 copy is the cheapest way to their bytes.
    return rows[0] ? Buffer.from(rows[0].data, 'latin1') : null;
  }

  async putSharedFile(file: NewSharedFile): Promise<SharedFileInfo> {
    const now = Date.now();
    await this.pool.query(
      `INSERT INTO shared_files (id, owner_id, name, type, roster_type, data, created_at, updated_at)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
       ON CONFLICT (owner_id, name, type) DO UPDATE SET
         data = excluded.data, roster_type = excluded.roster_type,
         version = shared_files.version + 1, updated_at = excluded.updated_at`,
      [file.id, file.ownerId, file.name, file.type, file.rosterType, file.data, now, now],
    );
    const { rows } = await this.pool.query(
      `SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id
       WHERE f.owner_id = $1 AND f.name = $2 AND f.type = $3`,
      [file.ownerId, file.name, file.type],
    );
    return toFileInfo(rows[0]);
  }

  async deleteSharedFile(ownerId: string, name: string, type: FileType): Promise<boolean> {
    const result = await this.pool.query('DELETE FROM shared_files WHERE owner_id = $1 AND name = $2 AND type = $3', [
      ownerId,
      name,
      type,
    ]);
    return (result.rowCount ?? 0) > 0;
  }

  async listSharedFiles(type: FileType): Promise<SharedFileInfo[]> {
    const { rows } = await this.pool.query(
      `SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id
       WHERE f.type = $1 ORDER BY f.updated_at DESC, f.id`,
      [type],
    );
    return rows.map(toFileInfo);
  }

  async listOwnFiles(ownerId: string): Promise<Array<{ name: string; type: FileType }>> {
    const { rows } = await this.pool.query('SELECT name, type FROM shared_files WHERE owner_id = $1 ORDER BY name, type', [
      ownerId,
    ]);
    return rows;
  }

  async getSharedFile(id: string, countDownload: boolean): Promise<SharedFile | null> {
    const { rows } = countDownload
      ? await this.pool.query(
          `WITH f AS (UPDATE shared_files SET downloads = downloads + 1 WHERE id = $1 RETURNING *)
           SELECT ${FILE_INFO_COLUMNS}, f.data FROM f JOIN users u ON u.id = f.owner_id`,
          [id],
        )
      : await this.pool.query(
          `SELECT ${FILE_INFO_COLUMNS}, f.data FROM shared_files f JOIN users u ON u.id = f.owner_id WHERE f.id = $1`,
          [id],
        );
    const row = rows[0];
    return row ? { ...toFileInfo(row), data: row.data } : null;
  }
}

function toUser(row: Record<string, unknown> | undefined): UserRecord | null {
  if (!row) return null;
  return {
    id: String(row.id),
    email: String(row.email),
    username: String(row.username),
    passwordHash: String(row.password_hash),
    device: String(row.device),
    createdAt: Number(row.created_at),
  };
}

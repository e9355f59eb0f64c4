/*
 * Keeps accounts, refresh tokens, sign-in limits, cloud saves and shared files in PostgreSQL
 * through one connection pool. Methods of a single statement send it straight to the pool, while
 * `transaction` holds one connection for work that must stand or fall together. `migrate` has to
 * finish first, as the other methods query the tables it creates. Where servers may race, the
 * condition stands inside the SQL and the row count tells who won. BIGINT and COUNT values arrive
 * from the driver as text, so they pass through `Number` on the way out.
 */
import pg from 'pg';
import { fileListClauses } from './file-list';
import type {
  FileListQuery,
  SignInFailures,
  FileType,
  NewSharedFile,
  NewUser,
  RefreshTokenRecord,
  SharedFile,
  SharedFileInfo,
  Storage,
  UserRecord,
} from './storage';
import { normalizeEmail } from '../../src/app/account/credentials';
import { StartupError } from '../startup-error';
import { storageFault } from './errors';
import { ADDRESS_FORM_VERSION, normalAddresses, schemaMigrations, type AddressRow } from './schema';
import { FILE_INFO_COLUMNS, toFileInfo, type FileRow } from './rows';
import { DROP_SIGN_IN_ATTEMPT, FIRST_SIGN_IN_ATTEMPT, FORGET_SIGN_IN_ADDRESSES, NEXT_SIGN_IN_ATTEMPT, TAKE_SHARE, numbered, shareWait } from './sign-in-statements';

/**
 * Millisecond times do not fit PostgreSQL's 32-bit INTEGER, hence BIGINT. Entry v takes a database
 * from version v to v + 1, so new entries belong at the end and the order must not change.
 */
const MIGRATIONS = schemaMigrations('BIGINT');

// Any fixed number: serialises schema changes between servers starting at once.
const MIGRATION_LOCK = 722_501;
// The first key of the per-owner locks taken while counting an owner's shared files.
const SHARE_LOCK = 722_502;

// How much longer than a statement's deadline the server waits for the database's own answer.
const QUERY_TIMEOUT_SLACK_MS = 500;

export interface PostgresOptions {
  connectionString: string;
  /** A schema of its own (created when missing); tests use one each. */
  schema?: string;
  /**
   * Connections open at once, 10 when left out; further requests queue for one, within
   * `connectTimeoutMs`.
   */
  maxConnections?: number;
  /** How long a request waits for a connection before it is answered as unavailable. */
  connectTimeoutMs?: number;
  /**
   * Deadline of every statement. The database cancels a statement that runs past it; one it never
   * answers (a hung server) is given up here a moment later, and its connection dropped.
   */
  statementTimeoutMs?: number;
  /** Told of connections the database ended while idle (a restart); the pool opens new ones. */
  onConnectionError?: (error: Error) => void;
}

export class PostgresStorage implements Storage {
  readonly kind = 'postgres';
  private readonly pool: pg.Pool;
  /**
   * Written into SQL as an identifier, where no placeholder can stand, so the constructor checks
   * it before keeping it.
   */
  private readonly schema: string | undefined;
  /**
   * Host, port and database name only, for the start-up message of `migrate`.
   */
  private readonly address: string;

  constructor(options: PostgresOptions) {
    // The name goes unquoted into DDL and into the connection's `search_path` option, so only
    // characters that need no quoting pass: `game_1` is taken, `Game-1` is refused. Left
    // undefined, the database's default search path applies.
    if (options.schema !== undefined && !/^[a-z_][a-z0-9_]*$/.test(options.schema)) {
      throw new Error('A schema name takes lower-case letters, digits and underscores');
    }
    this.schema = options.schema;
    this.address = describeAddress(options.connectionString);
    // With the default, the database cancels a statement at 10,000 ms and the driver gives up on
    // it at 10,500 ms.
    const statementTimeout = options.statementTimeoutMs ?? 10_000;
    // Creating the pool connects to nothing yet; a database that cannot be reached shows first in
    // `migrate`.
    this.pool = new pg.Pool({
      connectionString: options.connectionString,
      max: options.maxConnections ?? 10,
      connectionTimeoutMillis: options.connectTimeoutMs ?? 5000,
      statement_timeout: statementTimeout,
      // The database's own cancel comes first while it is alive; this one covers a database that no longer answers.
      query_timeout: statementTimeout + QUERY_TIMEOUT_SLACK_MS,
      ...(options.schema ? { options: `-c search_path=${options.schema}` } : {}),
    });
    // Without a listener an idle connection ended by the database (a restart, an administrator)
    // would end the whole process.
    const onError = options.onConnectionError ?? (() => undefined);
    this.pool.on('error', onError);
  }

  /**
   * Brings the schema to the newest version in one transaction. PostgreSQL rolls back DDL as well,
   * so a failing step leaves the tables and the version number as they were, and a later start
   * begins from the same point.
   */
  async migrate(): Promise<void> {
    try {
      await this.transaction(async (client) => {
        if (this.schema) await client.query(`CREATE SCHEMA IF NOT EXISTS ${this.schema}`);
        // Held until the transaction ends, so there is no unlock call. The version is read only
        // after the lock is taken: a second server waits here, then sees the first one's finished
        // work and applies nothing. The wait counts against the statement deadline.
        await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
        await client.query('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
        const { rows } = await client.query<{ version: number }>('SELECT version FROM schema_version');
        // No row means a new database, taken as version 0. With the 6 entries of the schema and a
        // stored version of 4, entries 4 and 5 run and the stored version becomes 6.
        const current = rows[0]?.version ?? 0;
        // Sent without parameters, because one entry may hold several statements and PostgreSQL
        // takes only one at a time when parameters are bound.
        for (let v = current; v < MIGRATIONS.length; v++) await client.query(MIGRATIONS[v]!);
        // A new database has no accounts to convert, hence `current > 0`. This follows the loop
        // because it writes `email_key`, a column that a database at version 1 or 2 gets only
        // there.
        if (current > 0 && current < ADDRESS_FORM_VERSION) await upgradeAddresses(client);
        // The table holds one row, inserted on the first run and updated later. A version higher
        // than this code knows matches neither branch and stays as it is.
        if (rows.length === 0) await client.query('INSERT INTO schema_version (version) VALUES ($1)', [MIGRATIONS.length]);
        else if (current < MIGRATIONS.length) await client.query('UPDATE schema_version SET version = $1', [MIGRATIONS.length]);
      });
    } catch (error) {
      // The message can be empty, as when a connection to several addresses fails and the causes
      // sit inside an AggregateError; the error's code is then shown in its place.
      const detail = error instanceof Error ? error.message : String(error);
      const what = storageFault(error) === 'unavailable' ? 'could not be reached' : 'could not be prepared';
      throw new StartupError(
        `The PostgreSQL database ${this.address} (DATABASE_URL) ${what}: ${detail || String((error as { code?: unknown }).code)}. ` +
          'Check that it is running and that DATABASE_URL names it, its user and password.',
        { cause: error },
      );
    }
  }

  /**
   * The pool takes no more work after this and waits for connections still in use to be released.
   */
  async close(): Promise<void> {
    await this.pool.end();
  }

  /** Drop the storage's own schema with everything in it (tests). */
  async dropSchema(): Promise<void> {
    // Does nothing without a schema of its own, so tables in the default schema are out of its
    // reach.
    if (this.schema) await this.pool.query(`DROP SCHEMA IF EXISTS ${this.schema} CASCADE`);
  }

  /**
   * Runs `work` between BEGIN and COMMIT on one connection and gives its result once the commit is
   * through; an error is passed on to the caller. `work` must use the client it is handed, since a
   * statement sent through the pool would run on another connection, outside the transaction.
   */
  private async transaction<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    // Stands before the `try`: when no connection is to be had, there is no client to release.
    const client = await this.pool.connect();
    // The connection may end between two statements; its error is the failed statement's to tell.
    const ignore = () => undefined;
    // The pool listens for errors only on idle clients, so one that is checked out needs a
    // listener of its own, or a lost connection would raise an unhandled 'error' event.
    client.on('error', ignore);
    // Kept for the `finally` block, which decides by it whether the connection is dropped.
    let failure: unknown = null;
    try {
      await client.query('BEGIN');
      // Only a throw undoes the work. A returned null, as when `putSharedFile` finds no place
      // left, still goes on to the commit.
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      failure = error;
      // A connection that is lost or hung takes its transaction with it when it is dropped; asking
      // it to roll back would only wait out another deadline.
      // A failed rollback leaves nothing to undo here: the connection is dropped below and its transaction with it.
      if (storageFault(error) !== 'unavailable') await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      // Taken off before the release, or a reused client would gather one listener per
      // transaction.
      client.off('error', ignore);
      // A connection that failed is dropped rather than handed to the next request.
      client.release(failure !== null && storageFault(failure) === 'unavailable' ? (failure as Error) : undefined);
    }
  }

  /**
   * ON CONFLICT without a column covers the id, the address and its normal form alike. A clash on
   * one of them inserts nothing and gives null, so no separate look-up is needed, which would
   * leave a gap for a second sign-up.
   */
  async createUser(user: NewUser): Promise<UserRecord | null> {
    const createdAt = Date.now();
    const result = await this.pool.query(
      `INSERT INTO users (id, email, email_key, username, password_hash, device, created_at) VALUES ($1, $2, $3, $4, $5, $6, $7)
       ON CONFLICT DO NOTHING`,
      [user.id, user.email, normalizeEmail(user.email), user.username, user.passwordHash, user.device, createdAt],
    );
    // `isAdmin` needs no read: the insert leaves the column to its default of 0.
    return result.rowCount === 1 ? { ...user, createdAt, isAdmin: false } : null;
  }

  /**
   * Compares with the address exactly as stored; nothing is normalised here.
   */
  async findUserByEmail(email: string): Promise<UserRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM users WHERE email = $1', [email]);
    return toUser(rows[0]);
  }

  /**
   * Expects a key in the form `normalizeEmail` gives, as `createUser` and the address upgrade
   * store it. Accounts left without a key (NULL) are not found this way.
   */
  async findUserByEmailKey(key: string): Promise<UserRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM users WHERE email_key = $1', [key]);
    return toUser(rows[0]);
  }

  async findUserById(id: string): Promise<UserRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM users WHERE id = $1', [id]);
    return toUser(rows[0]);
  }

  /**
   * The account's rows in `file_downloads` go by ON DELETE CASCADE, though the counters they
   * raised stay. Revoked sessions have no foreign key to the account and remain until
   * `pruneRefreshTokens` removes them.
   */
  async deleteUser(id: string): Promise<void> {
    await this.transaction(async (client) => {
      await client.query('DELETE FROM refresh_tokens WHERE user_id = $1', [id]);
      await client.query('DELETE FROM cloud_saves WHERE user_id = $1', [id]);
      await client.query('DELETE FROM shared_files WHERE owner_id = $1', [id]);
      await client.query('DELETE FROM users WHERE id = $1', [id]);
    });
  }

  /**
   * PostgreSQL counts matched rows, so setting a flag to the value it already has still gives
   * true; false means no account has this address.
   */
  async setAdmin(email: string, admin: boolean): Promise<boolean> {
    return (await this.pool.query('UPDATE users SET is_admin = $1 WHERE email = $2', [admin ? 1 : 0, email])).rowCount === 1;
  }

  async listAdmins(): Promise<string[]> {
    const { rows } = await this.pool.query<{ email: string }>('SELECT email FROM users WHERE is_admin = 1 ORDER BY email');
    return rows.map((row) => row.email);
  }

  async listUsers(): Promise<Array<{ email: string; username: string }>> {
    const { rows } = await this.pool.query('SELECT email, username FROM users ORDER BY created_at, email');
    return rows;
  }

  /**
   * `used_at` starts as NULL and `revoked` as 0 by the schema, which is the state
   * `claimRefreshToken` asks for.
   */
  async insertRefreshToken(token: Omit<RefreshTokenRecord, 'usedAt' | 'revoked'>): Promise<void> {
    await this.pool.query('INSERT INTO refresh_tokens (token_hash, user_id, family_id, expires_at) VALUES ($1, $2, $3, $4)', [
      token.tokenHash,
      token.userId,
      token.familyId,
      token.expiresAt,
    ]);
  }

  /**
   * Expired, used and revoked tokens are returned as well, with their state, for the caller to
   * judge.
   */
  async findRefreshToken(tokenHash: string): Promise<RefreshTokenRecord | null> {
    const { rows } = await this.pool.query('SELECT * FROM refresh_tokens WHERE token_hash = $1', [tokenHash]);
    const row = rows[0];
    if (!row) return null;
    // A null `used_at` is kept apart because `Number(null)` is 0, which would read as a token used
    // at the epoch.
    return {
      tokenHash: row.token_hash,
      userId: row.user_id,
      familyId: row.family_id,
      expiresAt: Number(row.expires_at),
      usedAt: row.used_at === null ? null : Number(row.used_at),
      revoked: Number(row.revoked) !== 0,
    };
  }

  /**
   * Test and mark are one UPDATE. When two requests bring the same token at once, the second waits
   * for the row, finds `used_at` set and gets false. Expiry is not looked at here.
   */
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

  /**
   * A session is a family of refresh tokens, so a session with several tokens appears once.
   * Revoked and expired families are listed too while their rows exist.
   */
  async sessionsOf(userId: string): Promise<string[]> {
    const { rows } = await this.pool.query<{ family_id: string }>('SELECT DISTINCT family_id FROM refresh_tokens WHERE user_id = $1', [
      userId,
    ]);
    return rows.map((row) => row.family_id);
  }

  /**
   * `unnest` makes rows of the array, so one statement serves the whole list. The ids must differ,
   * as PostgreSQL refuses an upsert that touches one row twice; those from `sessionsOf` do. A
   * later call replaces `until`, even with an earlier time.
   */
  async revokeSessions(sessionIds: string[], until: number): Promise<void> {
    if (sessionIds.length === 0) return;
    await this.pool.query(
      `INSERT INTO revoked_sessions (session_id, until) SELECT id, $2 FROM unnest($1::text[]) AS id
       ON CONFLICT (session_id) DO UPDATE SET until = excluded.until`,
      [sessionIds, until],
    );
  }

  /**
   * The end is exclusive: with `until` at 5000 a session is revoked at 4999 and no longer at 5000.
   */
  async isSessionRevoked(sessionId: string, now: number): Promise<boolean> {
    const { rowCount } = await this.pool.query('SELECT 1 FROM revoked_sessions WHERE session_id = $1 AND until > $2', [sessionId, now]);
    return (rowCount ?? 0) > 0;
  }

  /**
   * Clears outdated revocations too, but the number returned counts refresh tokens only.
   */
  async pruneRefreshTokens(before: number): Promise<number> {
    await this.pool.query('DELETE FROM revoked_sessions WHERE until < $1', [before]);
    return (await this.pool.query('DELETE FROM refresh_tokens WHERE expires_at < $1', [before])).rowCount ?? 0;
  }

  /**
   * Null means no row under the key, which is not the same as a count of 0: `dropSignInAttempt`
   * can leave a row at 0, and that one must be updated, not inserted.
   */
  async signInFailures(key: string): Promise<SignInFailures | null> {
    const { rows } = await this.pool.query('SELECT count, last_at FROM sign_in_failures WHERE key = $1', [key]);
    return rows[0] ? { count: Number(rows[0].count), lastAt: Number(rows[0].last_at) } : null;
  }

  /**
   * Writes only if the stored row is still the one in `seen`, or still absent when `seen` is null.
   * If two requests both read a count of 3 and try to write 4, the first changes the row and the
   * second matches nothing and gets false: its reading is out of date.
   */
  async countSignInAttempt(key: string, seen: SignInFailures | null, next: SignInFailures): Promise<boolean> {
    // The values follow the order of the `?` marks, which `numbered` turns into $1, $2 and so on.
    // A first attempt is stored with a count of 1 by the SQL itself, so `next.count` plays no part
    // there.
    const changed = seen
      ? await this.pool.query(numbered(NEXT_SIGN_IN_ATTEMPT), [next.count, next.lastAt, key, seen.count, seen.lastAt])
      : await this.pool.query(numbered(FIRST_SIGN_IN_ATTEMPT), [key, next.lastAt]);
    return changed.rowCount === 1;
  }

  /**
   * Takes one count back without touching `last_at`. The count stops at 0 and the row stays.
   */
  async dropSignInAttempt(key: string): Promise<void> {
    await this.pool.query(numbered(DROP_SIGN_IN_ATTEMPT), [key]);
  }

  async clearSignInFailures(key: string): Promise<void> {
    await this.pool.query('DELETE FROM sign_in_failures WHERE key = $1', [key]);
  }

  async signInAddressSince(account: string, address: string): Promise<number | null> {
    const { rows } = await this.pool.query('SELECT at FROM sign_in_addresses WHERE account = $1 AND address = $2', [account, address]);
    return rows[0] ? Number(rows[0].at) : null;
  }

  /**
   * The address is written before the old ones are cut, so it takes part in the ranking. With
   * `keep` at 2 and addresses of times 10, 20 and now 30, the one of time 10 goes.
   */
  async rememberSignInAddress(account: string, address: string, now: number, keep: number): Promise<void> {
    await this.transaction(async (client) => {
      await client.query(
        `INSERT INTO sign_in_addresses (account, address, at) VALUES ($1, $2, $3)
         ON CONFLICT (account, address) DO UPDATE SET at = excluded.at`,
        [account, address, now],
      );
      await client.query(numbered(FORGET_SIGN_IN_ADDRESSES), [account, account, keep]);
    });
  }

  async pruneSignIns(failuresBefore: number, addressesBefore: number): Promise<void> {
    await this.pool.query('DELETE FROM sign_in_failures WHERE last_at < $1', [failuresBefore]);
    await this.pool.query('DELETE FROM sign_in_addresses WHERE at < $1', [addressesBefore]);
  }

  /**
   * The share is counted first and judged afterwards, so refused ones count as well. For a window
   * of 60,000 ms begun at 100,000 and a rate of 5, the sixth share at 130,000 gives (100,000 +
   * 60,000 - 130,000) / 1000 = 30 seconds.
   */
  async takeShare(accountId: string, now: number, windowMs: number, perWindow: number): Promise<number> {
    const { rows } = await this.pool.query(numbered(TAKE_SHARE), [accountId, now, windowMs, windowMs]);
    return shareWait(Number(rows[0].started_at), Number(rows[0].count), now, windowMs, perWindow);
  }

  /**
   * `before` should lie at least one window back; deleting a running window would start its
   * account's count afresh.
   */
  async pruneShareWindows(before: number): Promise<void> {
    await this.pool.query('DELETE FROM share_windows WHERE started_at < $1', [before]);
  }

  /**
   * With `overwrite` false an existing save is left alone and the result is false. With it true,
   * both insert and update count as one row, so the result is true.
   */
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

  /**
   * Null means the owner has no place left. Without `maxFiles` nothing is counted, so no lock or
   * transaction is needed.
   */
  async putSharedFile(file: NewSharedFile, maxFiles?: number): Promise<SharedFileInfo | null> {
    if (maxFiles === undefined) return this.writeSharedFile(this.pool, file);
    // The count is a statement of its own after the lock, so it sees what the previous holder
    // committed. Owners whose ids hash alike merely wait for each other.
    return this.transaction(async (client) => {
      // One owner's shares are counted one at a time, so two at once cannot both take the last place.
      await client.query('SELECT pg_advisory_xact_lock($1, hashtext($2))', [SHARE_LOCK, file.ownerId]);
      const { rows } = await client.query<{ n: string; same: string }>(
        'SELECT COUNT(*) AS n, COUNT(*) FILTER (WHERE name = $2 AND type = $3) AS same FROM shared_files WHERE owner_id = $1',
        [file.ownerId, file.name, file.type],
      );
      // Replacing a file adds none, so it is allowed at the limit: with `maxFiles` 20 and 20
      // files, a known name and type is written and a new one gives null.
      if (Number(rows[0]!.same) === 0 && Number(rows[0]!.n) >= maxFiles) return null;
      return this.writeSharedFile(client, file);
    });
  }

  /**
   * Takes the pool or a transaction's client, so that the write can be part of the caller's
   * transaction.
   */
  private async writeSharedFile(db: pg.Pool | pg.PoolClient, file: NewSharedFile): Promise<SharedFileInfo> {
    const now = Date.now();
    await db.query(
      `INSERT INTO shared_files (id, owner_id, name, type, roster_type, data, created_at, updated_at)
       VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
       ON CONFLICT (owner_id, name, type) DO UPDATE SET
         data = excluded.data, roster_type = excluded.roster_type,
         version = shared_files.version + 1, updated_at = excluded.updated_at`,
      [file.id, file.ownerId, file.name, file.type, file.rosterType, file.data, now, now],
    );
    // Looked up by owner, name and type, not by `file.id`: a replaced file keeps its first id,
    // creation time and downloads, and the id passed in is not stored.
    const { rows } = await db.query(
      `SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id
       WHERE f.owner_id = $1 AND f.name = $2 AND f.type = $3`,
      [file.ownerId, file.name, file.type],
    );
    return toFileInfo(rows[0] as FileRow);
  }

  async deleteSharedFile(ownerId: string, name: string, type: FileType): Promise<boolean> {
    const result = await this.pool.query('DELETE FROM shared_files WHERE owner_id = $1 AND name = $2 AND type = $3', [
      ownerId,
      name,
      type,
    ]);
    return (result.rowCount ?? 0) > 0;
  }

  async listSharedFiles(query: FileListQuery): Promise<SharedFileInfo[]> {
    // The clauses number their placeholders from $1, so a further parameter of this query would
    // have to come after theirs.
    const { sql, params } = fileListClauses(query, (n) => `$${n}`);
    // The aliases `f` and `u` are fixed by `FILE_INFO_COLUMNS` and the clauses, which name columns
    // through them.
    const { rows } = await this.pool.query(`SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id ${sql}`, params);
    return rows.map(toFileInfo);
  }

  async listOwnFiles(ownerId: string): Promise<Array<{ name: string; type: FileType }>> {
    const { rows } = await this.pool.query('SELECT name, type FROM shared_files WHERE owner_id = $1 ORDER BY name, type', [
      ownerId,
    ]);
    return rows;
  }

  async getSharedFile(id: string): Promise<SharedFile | null> {
    const { rows } = await this.pool.query(
      `SELECT ${FILE_INFO_COLUMNS}, f.data FROM shared_files f JOIN users u ON u.id = f.owner_id WHERE f.id = $1`,
      [id],
    );
    const row = rows[0];
    return row ? { ...toFileInfo(row), data: row.data } : null;
  }

  /**
   * A user counts once per file. `added` holds a row only when the file exists and the pair is
   * new, and `counted` raises the counter only then. The parts of a WITH share one snapshot, in
   * which the table still shows the old number, so the raised one is taken from `counted` first.
   * From 7 downloads, a first call gives 8 and a repeat gives 8 again; an unknown file gives 0.
   */
  async countDownload(fileId: string, userId: string): Promise<number> {
    const { rows } = await this.pool.query(
      `WITH added AS (
         INSERT INTO file_downloads (file_id, user_id) SELECT id, $2 FROM shared_files WHERE id = $1
         ON CONFLICT DO NOTHING RETURNING file_id
       ), counted AS (
         UPDATE shared_files SET downloads = downloads + 1 WHERE id IN (SELECT file_id FROM added) RETURNING downloads
       )
       SELECT COALESCE((SELECT downloads FROM counted), (SELECT downloads FROM shared_files WHERE id = $1), 0) AS downloads`,
      [fileId, userId],
    );
    return Number(rows[0]?.downloads ?? 0);
  }
}

/**
 * Accepts a missing row, so the finders can hand over `rows[0]` unchecked.
 */
function toUser(row: Record<string, unknown> | undefined): UserRecord | null {
  if (!row) return null;
  return {
    id: String(row.id),
    email: String(row.email),
    username: String(row.username),
    passwordHash: String(row.password_hash),
    device: String(row.device),
    createdAt: Number(row.created_at),
    isAdmin: Number(row.is_admin) === 1,
  };
}

/** Accounts of an older database: their e-mails in the one normal form, where no older account has it. */
async function upgradeAddresses(client: pg.PoolClient): Promise<void> {
  // Oldest first, because the first account to take a form keeps it; `id` settles equal creation
  // times.
  const { rows } = await client.query<AddressRow>('SELECT id, email FROM users ORDER BY created_at, id');
  // Cleared up front, so that a key a younger account holds from before cannot keep it from the
  // older one.
  await client.query('UPDATE users SET email_key = NULL');
  for (const row of normalAddresses(rows)) {
    // The NOT EXISTS turns a clash into an update of no rows. A breach of the unique index would
    // instead abort the transaction and the whole migration with it.
    await client.query('UPDATE users SET email_key = $1 WHERE id = $2 AND NOT EXISTS (SELECT 1 FROM users WHERE email_key = $1)', [
      row.normal,
      row.id,
    ]);
    if (row.normal === row.email) continue;
    // Tested apart from the key, against the addresses as stored: an account can take the key and
    // still keep its old address when another one stores that very text.
    await client.query('UPDATE users SET email = $1 WHERE id = $2 AND NOT EXISTS (SELECT 1 FROM users WHERE email = $1)', [row.normal, row.id]);
  }
}

/** The database's host, port and name, without the user or password, for messages. */
function describeAddress(connectionString: string): string {
  // Host `db`, port 5433 and database `game` give `db:5433/game`; a missing port reads as 5432.
  try {
    const url = new URL(connectionString);
    return `${url.hostname || 'localhost'}:${url.port || '5432'}${url.pathname}`;
  } catch {
    // The text itself is not repeated, as it may contain a password.
    return '(DATABASE_URL is not a valid address)';
  }
}

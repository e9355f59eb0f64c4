/*
 * Keeps the server's accounts, tokens, limits, saves and shared files in one SQLite file through
 * better-sqlite3, whose calls run synchronously. The constructor opens the file and sets up the
 * connection, and `migrate` then checks it and upgrades the schema before other methods are used.
 * Those run prepared statements kept by their SQL text. When the module loads, a loop after the
 * class wraps them in `waitOutBusy`, which retries while another process holds the lock. Failures
 * at start pass through `startupFault`, which turns them into a message naming the file and a
 * remedy.
 */
import { chmodSync, closeSync, openSync, statSync } from 'node:fs';
import Database from 'better-sqlite3';
import type { Database as SqliteDatabase } from 'better-sqlite3';
import { normalizeEmail } from '../../src/app/account/credentials';
import { StartupError } from '../startup-error';
import { fileListClauses } from './file-list';
import { FILE_INFO_COLUMNS, toFileInfo, type FileRow } from './rows';
import { DROP_SIGN_IN_ATTEMPT, FIRST_SIGN_IN_ATTEMPT, FORGET_SIGN_IN_ADDRESSES, NEXT_SIGN_IN_ATTEMPT, TAKE_SHARE, shareWait } from './sign-in-statements';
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
import { ADDRESS_FORM_VERSION, normalAddresses, schemaMigrations, type AddressRow } from './schema';

/**
 * SQLite's INTEGER holds up to 64 bits, wide enough for millisecond times.
 */
const MIGRATIONS = schemaMigrations('INTEGER');
// How long a statement waits for another process's write lock before it is answered as unavailable.
const BUSY_WAIT_MS = 5000;

/**
 * A row of `users` as `SELECT *` gives it, less `email_key`, which no reader here needs.
 * `is_admin` is 0 or 1, as SQLite has no boolean type.
 */
interface UserRow {
  id: string;
  email: string;
  username: string;
  password_hash: string;
  device: string;
  created_at: number;
  is_admin: number;
}

/**
 * `used_at` is null until the token is claimed, and `revoked` is 0 or 1; `toToken` makes the
 * record of it.
 */
interface TokenRow {
  token_hash: string;
  user_id: string;
  family_id: string;
  expires_at: number;
  used_at: number | null;
  revoked: number;
}


/**
 * The methods are async to fit `Storage`, but the database work in each runs without a pause, so
 * two calls in this process never interleave inside a method. Only other processes compete for the
 * file.
 */
export class SqliteStorage implements Storage {
  readonly kind = 'sqlite';
  private readonly db: SqliteDatabase;
  /**
   * Filled by `sql`, one entry per distinct text and none removed, so values must be bound as
   * parameters and not written into the text.
   */
  private readonly statements = new Map<string, Database.Statement>();

  /**
   * Opens the file at once, creating it when missing. The check for an empty file has to come
   * before `openSync`, which creates a file of 0 bytes that the check would then refuse.
   */
  constructor(private readonly file: string) {
    try {
      refuseEmptyFile(file);
      // Created private before SQLite opens it: its journal files take the same mode.
      closeSync(openSync(file, 'a', 0o600));
      // `openSync` applies its mode only to a file it creates; this sets it on an existing one
      // too.
      chmodSync(file, 0o600);
      this.db = new Database(file);
      // With a write-ahead log, reading goes on while another process writes; writers still take
      // turns.
      this.db.pragma('journal_mode = WAL');
      // A save is acknowledged only once it is on disk: NORMAL would lose the last ones to a power cut.
      this.db.pragma('synchronous = FULL');
      // Foreign keys are a setting of the connection, not of the file. With them off, ON DELETE
      // CASCADE would do nothing and deleted files would leave their `file_downloads` rows behind.
      this.db.pragma('foreign_keys = ON');
      // At start, waiting on another process is all there is to do; afterwards the wait must not
      // block the event loop (see `waitOutBusy`).
      this.db.pragma(`busy_timeout = ${BUSY_WAIT_MS}`);
    } catch (error) {
      throw startupFault(file, error);
    }
  }

  /**
   * Depends on the blocking busy timeout set by the constructor and turns it off as its last step.
   * It is left out of the retry wrapper for that reason.
   */
  async migrate(): Promise<void> {
    try {
      // A quick look at every page: a damaged file is refused at start, not midway through a request.
      const problems = this.db.pragma('quick_check(5)', { simple: false }) as Array<{ quick_check: string }>;
      // A sound file gives the single row `ok`, otherwise up to 5 rows of problems. They are
      // joined into one error with SQLite's code for damage, so that `startupFault` picks the
      // advice for a damaged file.
      if (problems[0]?.quick_check !== 'ok') {
        throw Object.assign(new Error(problems.map((p) => p.quick_check).join('; ')), { code: 'SQLITE_CORRUPT' });
      }
      this.db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
      const apply = this.db.transaction(() => {
        const row = this.db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
        // A missing row counts as version 0. A database at version 3 runs entries 3, 4 and 5, has
        // its addresses upgraded since 3 is below 5, and ends at 6.
        const current = row?.version ?? 0;
        // `exec` is used because an entry may hold several statements, which `prepare` does not
        // accept.
        for (let v = current; v < MIGRATIONS.length; v++) this.db.exec(MIGRATIONS[v]!);
        // Comes after the loop, which adds the `email_key` column to databases that lack it.
        if (current > 0 && current < ADDRESS_FORM_VERSION) this.upgradeAddresses();
        if (!row) this.db.prepare('INSERT INTO schema_version (version) VALUES (?)').run(MIGRATIONS.length);
        // Nothing is written when there is nothing to change (a server on a full disk still starts), nor a
        // lower version over a newer database's.
        else if (current < MIGRATIONS.length) this.db.prepare('UPDATE schema_version SET version = ?').run(MIGRATIONS.length);
      });
      // `immediate` takes the write lock before the version is read. Of two processes starting
      // together, the second waits and then reads the version the first has written; with a plain
      // BEGIN both could read the old one.
      apply.immediate();
      // From here on a locked database fails at once with a busy code, and `waitOutBusy` does the
      // waiting.
      this.db.pragma('busy_timeout = 0');
    } catch (error) {
      throw startupFault(this.file, error);
    }
  }

  /** Accounts of an older database: their e-mails in the one normal form, where no older account has it. */
  private upgradeAddresses(): void {
    // `all` reads the whole list before the first write, so the updates below cannot disturb the
    // reading.
    const rows = this.db.prepare('SELECT id, email FROM users ORDER BY created_at, id').all() as AddressRow[];
    const clear = this.db.prepare('UPDATE users SET email_key = NULL');
    const setKey = this.db.prepare('UPDATE users SET email_key = ? WHERE id = ? AND NOT EXISTS (SELECT 1 FROM users WHERE email_key = ?)');
    const setEmail = this.db.prepare('UPDATE users SET email = ? WHERE id = ? AND NOT EXISTS (SELECT 1 FROM users WHERE email = ?)');
    // Must run before the loop: a key still held by a younger account would make the NOT EXISTS of
    // `setKey` fail for an older one.
    clear.run();
    for (const row of normalAddresses(rows)) {
      // The form is bound twice, once to store and once for the NOT EXISTS. If two accounts share
      // it, the older takes the key; for the younger no row changes and its key stays NULL, which
      // the unique index allows more than once.
      setKey.run(row.normal, row.id, row.normal);
      if (row.normal !== row.email) setEmail.run(row.normal, row.id, row.normal);
    }
  }

  /**
   * The prepared statements kept in `statements` cannot be used after this.
   */
  async close(): Promise<void> {
    this.db.close();
  }

  /**
   * Prepares a text on first use and reuses the statement afterwards. Preparing looks up the
   * tables it names, so on a new file this would throw before `migrate` has run.
   */
  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  /**
   * A clash of id, address or normal form writes nothing, leaves `changes` at 0 and gives null. ON
   * CONFLICT answers unique rules only, so a missing value in a NOT NULL column still throws.
   */
  async createUser(user: NewUser): Promise<UserRecord | null> {
    const createdAt = Date.now();
    const result = this.sql(
      `INSERT INTO users (id, email, email_key, username, password_hash, device, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT DO NOTHING`,
    ).run(user.id, user.email, normalizeEmail(user.email), user.username, user.passwordHash, user.device, createdAt);
    return result.changes === 1 ? { ...user, createdAt, isAdmin: false } : null;
  }

  /**
   * SQLite compares text byte by byte by default, so an address in other capitals is not found.
   */
  async findUserByEmail(email: string): Promise<UserRecord | null> {
    return toUser(this.sql('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined);
  }

  /**
   * Takes a key already put through `normalizeEmail`; accounts with a NULL key do not match.
   */
  async findUserByEmailKey(key: string): Promise<UserRecord | null> {
    return toUser(this.sql('SELECT * FROM users WHERE email_key = ?').get(key) as UserRow | undefined);
  }

  async findUserById(id: string): Promise<UserRecord | null> {
    return toUser(this.sql('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined);
  }

  /**
   * `transaction` returns a function, which the last pair of brackets runs. A throw inside rolls
   * everything back, so an account is not left with half its data gone. Its `file_downloads` rows
   * go by cascade.
   */
  async deleteUser(id: string): Promise<void> {
    this.db.transaction(() => {
      this.sql('DELETE FROM refresh_tokens WHERE user_id = ?').run(id);
      this.sql('DELETE FROM cloud_saves WHERE user_id = ?').run(id);
      this.sql('DELETE FROM shared_files WHERE owner_id = ?').run(id);
      this.sql('DELETE FROM users WHERE id = ?').run(id);
    })();
  }

  /**
   * `changes` counts rows matched, so writing the same flag again still gives true.
   */
  async setAdmin(email: string, admin: boolean): Promise<boolean> {
    return this.sql('UPDATE users SET is_admin = ? WHERE email = ?').run(admin ? 1 : 0, email).changes === 1;
  }

  async listAdmins(): Promise<string[]> {
    return (this.sql('SELECT email FROM users WHERE is_admin = 1 ORDER BY email').all() as Array<{ email: string }>).map((r) => r.email);
  }

  async listUsers(): Promise<Array<{ email: string; username: string }>> {
    return this.sql('SELECT email, username FROM users ORDER BY created_at, email').all() as Array<{
      email: string;
      username: string;
    }>;
  }

  async insertRefreshToken(token: Omit<RefreshTokenRecord, 'usedAt' | 'revoked'>): Promise<void> {
    this.sql('INSERT INTO refresh_tokens (token_hash, user_id, family_id, expires_at) VALUES (?, ?, ?, ?)').run(
      token.tokenHash,
      token.userId,
      token.familyId,
      token.expiresAt,
    );
  }

  /**
   * Says nothing about validity: a used, revoked or expired token is returned with its state.
   */
  async findRefreshToken(tokenHash: string): Promise<RefreshTokenRecord | null> {
    const row = this.sql('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(tokenHash) as TokenRow | undefined;
    return row ? toToken(row) : null;
  }

  /**
   * The condition and the mark are one statement, which also holds against other processes on the
   * file. An unknown, used or revoked token gives false; expiry is left to the caller.
   */
  async claimRefreshToken(tokenHash: string, at: number): Promise<boolean> {
    const result = this.sql(
      'UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL AND revoked = 0',
    ).run(at, tokenHash);
    return result.changes === 1;
  }

  async revokeRefreshFamily(familyId: string): Promise<void> {
    this.sql('UPDATE refresh_tokens SET revoked = 1 WHERE family_id = ?').run(familyId);
  }

  async revokeRefreshToken(tokenHash: string): Promise<void> {
    this.sql('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?').run(tokenHash);
  }

  async sessionsOf(userId: string): Promise<string[]> {
    const rows = this.sql('SELECT DISTINCT family_id FROM refresh_tokens WHERE user_id = ?').all(userId) as Array<{ family_id: string }>;
    return rows.map((row) => row.family_id);
  }

  /**
   * One transaction makes the list all or nothing and syncs to disk once instead of once per id.
   * An empty list writes nothing, and an id given twice simply updates its row again.
   */
  async revokeSessions(sessionIds: string[], until: number): Promise<void> {
    const insert = this.sql(
      'INSERT INTO revoked_sessions (session_id, until) VALUES (?, ?) ON CONFLICT (session_id) DO UPDATE SET until = excluded.until',
    );
    this.db.transaction(() => {
      for (const id of sessionIds) insert.run(id, until);
    })();
  }

  /**
   * `get` gives undefined when no row matches, which here covers both a session never revoked and
   * one whose `until` has been reached.
   */
  async isSessionRevoked(sessionId: string, now: number): Promise<boolean> {
    return this.sql('SELECT 1 FROM revoked_sessions WHERE session_id = ? AND until > ?').get(sessionId, now) !== undefined;
  }

  /**
   * The two deletes do not depend on each other, so they need no transaction; a retry after a busy
   * error just repeats the first. Only deleted refresh tokens are counted in the result.
   */
  async pruneRefreshTokens(before: number): Promise<number> {
    this.sql('DELETE FROM revoked_sessions WHERE until < ?').run(before);
    return this.sql('DELETE FROM refresh_tokens WHERE expires_at < ?').run(before).changes;
  }

  async signInFailures(key: string): Promise<SignInFailures | null> {
    const row = this.sql('SELECT count, last_at FROM sign_in_failures WHERE key = ?').get(key) as
      | { count: number; last_at: number }
      | undefined;
    return row ? { count: Number(row.count), lastAt: Number(row.last_at) } : null;
  }

  /**
   * With `seen` at count 2 and time 1000, the row changes only while it still holds both values.
   * If another process has made it 3 in the meantime, `changes` is 0 and the result is false.
   */
  async countSignInAttempt(key: string, seen: SignInFailures | null, next: SignInFailures): Promise<boolean> {
    const changed = seen
      ? this.sql(NEXT_SIGN_IN_ATTEMPT).run(next.count, next.lastAt, key, seen.count, seen.lastAt)
      : this.sql(FIRST_SIGN_IN_ATTEMPT).run(key, next.lastAt);
    return changed.changes === 1;
  }

  async dropSignInAttempt(key: string): Promise<void> {
    this.sql(DROP_SIGN_IN_ATTEMPT).run(key);
  }

  async clearSignInFailures(key: string): Promise<void> {
    this.sql('DELETE FROM sign_in_failures WHERE key = ?').run(key);
  }

  async signInAddressSince(account: string, address: string): Promise<number | null> {
    const row = this.sql('SELECT at FROM sign_in_addresses WHERE account = ? AND address = ?').get(account, address) as
      | { at: number }
      | undefined;
    return row ? Number(row.at) : null;
  }

  /**
   * A known address gets a fresh `at` and so moves to the front. The cut runs after that: with
   * `keep` at 3 and four addresses, the one not used for the longest is forgotten.
   */
  async rememberSignInAddress(account: string, address: string, now: number, keep: number): Promise<void> {
    this.db.transaction(() => {
      this.sql(
        'INSERT INTO sign_in_addresses (account, address, at) VALUES (?, ?, ?) ON CONFLICT (account, address) DO UPDATE SET at = excluded.at',
      ).run(account, address, now);
      this.sql(FORGET_SIGN_IN_ADDRESSES).run(account, account, keep);
    })();
  }

  async pruneSignIns(failuresBefore: number, addressesBefore: number): Promise<void> {
    this.sql('DELETE FROM sign_in_failures WHERE last_at < ?').run(failuresBefore);
    this.sql('DELETE FROM sign_in_addresses WHERE at < ?').run(addressesBefore);
  }

  /**
   * `get` works on this INSERT because it ends in RETURNING. In a window of 60,000 ms begun at 0,
   * a share at 59,999 still counts there, while one at 60,000 starts a new window with a count of
   * 1.
   */
  async takeShare(accountId: string, now: number, windowMs: number, perWindow: number): Promise<number> {
    const window = this.sql(TAKE_SHARE).get(accountId, now, windowMs, windowMs) as { started_at: number; count: number };
    return shareWait(Number(window.started_at), Number(window.count), now, windowMs, perWindow);
  }

  async pruneShareWindows(before: number): Promise<void> {
    this.sql('DELETE FROM share_windows WHERE started_at < ?').run(before);
  }

  /**
   * The two statements differ only on conflict: one replaces the save, the other changes nothing,
   * which leaves `changes` at 0 and gives false.
   */
  async putCloudSave(userId: string, data: string, overwrite: boolean): Promise<boolean> {
    const now = Date.now();
    const result = overwrite
      ? this.sql(
          `INSERT INTO cloud_saves (user_id, data, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (user_id) DO UPDATE SET data = excluded.data, updated_at = excluded.updated_at`,
        ).run(userId, data, now)
      : this.sql(
          'INSERT INTO cloud_saves (user_id, data, updated_at) VALUES (?, ?, ?) ON CONFLICT (user_id) DO NOTHING',
        ).run(userId, data, now);
    return result.changes === 1;
  }

  /**
   * The cast makes SQLite hand the text over as bytes, so the driver builds a Buffer without a
   * JavaScript string in between.
   */
  async getCloudSave(userId: string): Promise<Buffer | null> {
    const row = this.sql('SELECT CAST(data AS BLOB) AS data FROM cloud_saves WHERE user_id = ?').get(userId) as
      | { data: Buffer }
      | undefined;
    return row?.data ?? null;
  }

  /**
   * Count, write and read-back share one transaction. Should another process commit between the
   * count and the insert, the insert fails with a busy code, nothing is kept, and `waitOutBusy`
   * runs the whole method again with a fresh count.
   */
  async putSharedFile(file: NewSharedFile, maxFiles?: number): Promise<SharedFileInfo | null> {
    const now = Date.now();
    return this.db.transaction(() => {
      if (maxFiles !== undefined) {
        // SUM over no rows is NULL, so an owner without files gives a null `same`; the test below
        // treats it like 0.
        const owned = this.sql('SELECT COUNT(*) AS n, SUM(name = ? AND type = ?) AS same FROM shared_files WHERE owner_id = ?').get(
          file.name,
          file.type,
          file.ownerId,
        ) as { n: number; same: number | null };
        // With `maxFiles` 3 and 3 files owned, `same` of 1 goes on to replace that file, while
        // `same` of 0 gives null with nothing written.
        if (!owned.same && owned.n >= maxFiles) return null;
      }
      this.sql(
        `INSERT INTO shared_files (id, owner_id, name, type, roster_type, data, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT (owner_id, name, type) DO UPDATE SET
           data = excluded.data, roster_type = excluded.roster_type,
           version = shared_files.version + 1, updated_at = excluded.updated_at`,
      ).run(file.id, file.ownerId, file.name, file.type, file.rosterType, file.data, now, now);
      // Found by owner, name and type because a replaced file keeps its first id, not the
      // `file.id` bound above.
      const row = this.sql(
        `SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id
         WHERE f.owner_id = ? AND f.name = ? AND f.type = ?`,
      ).get(file.ownerId, file.name, file.type) as FileRow;
      return toFileInfo(row);
    })();
  }

  async deleteSharedFile(ownerId: string, name: string, type: FileType): Promise<boolean> {
    return this.sql('DELETE FROM shared_files WHERE owner_id = ? AND name = ? AND type = ?').run(ownerId, name, type).changes > 0;
  }

  async listSharedFiles(query: FileListQuery): Promise<SharedFileInfo[]> {
    // A plain `?` binds by position, so the number is ignored and `params` must be passed in the
    // order it was built. The text varies only with the filters present, six forms in all, so few
    // statements are kept for it.
    const { sql, params } = fileListClauses(query, () => '?');
    const rows = this.sql(`SELECT ${FILE_INFO_COLUMNS} FROM shared_files f JOIN users u ON u.id = f.owner_id ${sql}`).all(
      ...params,
    ) as FileRow[];
    return rows.map(toFileInfo);
  }

  async listOwnFiles(ownerId: string): Promise<Array<{ name: string; type: FileType }>> {
    return this.sql('SELECT name, type FROM shared_files WHERE owner_id = ? ORDER BY name, type').all(ownerId) as Array<{
      name: string;
      type: FileType;
    }>;
  }

  async getSharedFile(id: string): Promise<SharedFile | null> {
    const row = this.sql(
      `SELECT ${FILE_INFO_COLUMNS}, f.data FROM shared_files f JOIN users u ON u.id = f.owner_id WHERE f.id = ?`,
    ).get(id) as FileRow | undefined;
    // `data` is optional in `FileRow` because the lists leave it out. Here it is selected from a
    // NOT NULL column, so the fallback only satisfies the type.
    return row ? { ...toFileInfo(row), data: row.data ?? '' } : null;
  }

  /**
   * The primary key over file and user makes a repeated insert change nothing, so a user raises
   * the counter once per file. From 4 downloads a first call gives 5 and a second gives 5 again;
   * an unknown file inserts nothing and gives 0.
   */
  async countDownload(fileId: string, userId: string): Promise<number> {
    return this.db.transaction(() => {
      const added = this.sql(
        'INSERT INTO file_downloads (file_id, user_id) SELECT id, ? FROM shared_files WHERE id = ? ON CONFLICT DO NOTHING',
      ).run(userId, fileId);
      if (added.changes === 1) this.sql('UPDATE shared_files SET downloads = downloads + 1 WHERE id = ?').run(fileId);
      const row = this.sql('SELECT downloads FROM shared_files WHERE id = ?').get(fileId) as { downloads: number } | undefined;
      return Number(row?.downloads ?? 0);
    })();
  }
}

/**
 * Run a storage call, waiting without blocking while another process holds the write lock:
 * SQLite's own busy wait would stall every request, even those that need no database.
 */
async function waitOutBusy<T>(call: () => Promise<T>): Promise<T> {
  // `call` may run several times, so a method that fails with a busy code must be fit to run again
  // from its start.
  const started = Date.now();
  for (let attempt = 0; ; attempt++) {
    try {
      return await call();
    } catch (error) {
      // The prefix also matches extended codes such as SQLITE_BUSY_SNAPSHOT, which a transaction
      // gets when its reading has gone out of date before it writes.
      const busy = /^SQLITE_BUSY/.test(String((error as { code?: unknown }).code ?? ''));
      // The limit is time, not a number of tries. The error goes on unchanged, with the code that
      // `storageFault` reads as 'unavailable'.
      if (!busy || Date.now() - started >= BUSY_WAIT_MS) throw error;
    }
    // The pauses are 5, 10, 20 and 40 ms, then 50 ms each; other requests are served meanwhile.
    await new Promise((ok) => setTimeout(ok, Math.min(50, 5 * 2 ** attempt)));
  }
}

// Every storage call of the interface waits out the lock the same way.
for (const name of Object.getOwnPropertyNames(SqliteStorage.prototype) as Array<keyof SqliteStorage & string>) {
  const call = SqliteStorage.prototype[name];
  // Only native async functions are wrapped, which passes over the constructor, `sql` and
  // `upgradeAddresses`. A new storage method must be declared `async` to get the wait, and a build
  // target that rewrites async functions would leave them all unwrapped.
  if (typeof call !== 'function' || call.constructor.name !== 'AsyncFunction' || name === 'migrate' || name === 'close') continue;
  Object.defineProperty(SqliteStorage.prototype, name, {
    // An ordinary function and not an arrow, so that `this` is the instance the method was called
    // on.
    value(this: SqliteStorage, ...args: unknown[]) {
      // The driver throws synchronously, but inside an async method that becomes a rejection,
      // which `waitOutBusy` can await and catch.
      return waitOutBusy(() => (call as (...a: unknown[]) => Promise<unknown>).apply(this, args));
    },
    writable: true,
    configurable: true,
  });
}

/**
 * `get` gives undefined when nothing matched; the finders pass that on and get null.
 */
function toUser(row: UserRow | undefined): UserRecord | null {
  if (!row) return null;
  return {
    id: row.id,
    email: row.email,
    username: row.username,
    passwordHash: row.password_hash,
    device: row.device,
    createdAt: Number(row.created_at),
    isAdmin: Number(row.is_admin) === 1,
  };
}

/**
 * A null `used_at` must stay null, since `Number(null)` would give 0 and mark an unused token as
 * used.
 */
function toToken(row: TokenRow): RefreshTokenRecord {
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
 * A database file of no bytes would open as a new, empty database, as if every account were gone:
 * it was cut short (a full disk, a copy that failed), so it is refused. Its log may still hold data.
 */
function refuseEmptyFile(file: string): void {
  // Null stands for a file that is missing or cannot be examined, and is kept apart from 0 so that
  // a first start, with no file yet, is not refused.
  const size = (path: string) => {
    try {
      return statSync(path).size;
    } catch {
      return null;
    }
  };
  // Refused only when the file has exactly 0 bytes and its log is missing or empty too. A log with
  // content lets the file through, for SQLite to read on opening.
  if (size(file) === 0 && !size(`${file}-wal`)) {
    throw new StartupError(
      `The database file ${file} is empty (0 bytes): it was cut short, perhaps by a full disk or a failed copy. ` +
        'Stop the server and put back the latest backup, or delete the file to begin with an empty database.',
    );
  }
}

/** A failure opening or checking the database file, told with the file and what to do. */
export function startupFault(file: string, error: unknown): Error {
  // Already worded for the reader, as when `refuseEmptyFile` throws inside the constructor's
  // `try`, so it passes unchanged.
  if (error instanceof StartupError) return error;
  const code = String((error as { code?: unknown })?.code ?? '');
  const detail = error instanceof Error ? error.message : String(error);
  let message: string;
  // The branches go from the particular to the general. The SQLITE_IOERR kinds that point to a
  // full disk have to be tested before the bare prefix, which would match them as well.
  if (/^SQLITE_(NOTADB|CORRUPT)/.test(code)) {
    message =
      `The database file ${file} is damaged or is not a database (${detail}). Stop the server, move the file ` +
      'away (keep it: the sqlite3 tool\'s .recover may save its data) and put back the latest backup, or start ' +
      'without it to begin with an empty database.';
  } else if (/^SQLITE_FULL/.test(code) || code === 'ENOSPC') {
    // ENOSPC is the same condition reported by Node's file calls and not by SQLite.
    message = `The disk of the database file ${file} is full (${detail}): free some space, then start the server again.`;
  } else if (/^SQLITE_IOERR_(SHMSIZE|WRITE|TRUNCATE|FSYNC|SHMMAP)/.test(code)) {
    // What a full disk looks like while SQLite grows its shared-memory or log file.
    message =
      `The database file ${file} or its -wal/-shm files beside it could not be written (${code}): the disk is most ` +
      'likely full. Free some space on it, then start the server again.';
  } else if (/^SQLITE_IOERR/.test(code)) {
    message = `The database file ${file} could not be read or written (${code}): check the disk it is on, then start the server again.`;
  } else if (/^SQLITE_(READONLY|CANTOPEN)/.test(code) || ['EACCES', 'EPERM', 'EROFS', 'ENOENT', 'ENOTDIR'].includes(code)) {
    // The codes without SQLite's prefix come from the constructor's own file calls, `openSync` and
    // `chmodSync`.
    message =
      `The database file ${file} cannot be opened for writing (${code}: ${detail}): make it and the data folder ` +
      '(DATA_DIR) writable by the server, or point DATA_DIR at another folder.';
  } else {
    // What remains includes a lock that another process held past the busy timeout during start.
    message = `The database file ${file} could not be opened (${code || detail}): ${detail}`;
  }
  // The first error travels along as the cause, so its code and stack are not lost.
  return new StartupError(message, { cause: error });
}

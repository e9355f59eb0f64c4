import { normalizeEmail } from '../../src/app/account/credentials';

/**
 * The version after which every account carries its e-mail in the one normal form
 * (`normalizeEmail`), stored and as its key; older databases are brought to it once.
 */
export const ADDRESS_FORM_VERSION = 5;

/**
 * The schema shared by both databases. Each entry moves the schema one version up and is applied
 * in order inside a transaction; `time` is the column type of millisecond timestamps.
 */
export function schemaMigrations(time: 'INTEGER' | 'BIGINT'): string[] {
  return [
    `CREATE TABLE users (
       id TEXT PRIMARY KEY,
       email TEXT NOT NULL UNIQUE,
       username TEXT NOT NULL,
       password_hash TEXT NOT NULL,
       device TEXT NOT NULL,
       created_at ${time} NOT NULL
     );
     CREATE TABLE refresh_tokens (
       token_hash TEXT PRIMARY KEY,
       user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       family_id TEXT NOT NULL,
       expires_at ${time} NOT NULL,
       used_at ${time},
       revoked INTEGER NOT NULL DEFAULT 0
     );
     CREATE INDEX refresh_tokens_family ON refresh_tokens(family_id);
     CREATE INDEX refresh_tokens_user ON refresh_tokens(user_id);
     CREATE TABLE cloud_saves (
       user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
       data TEXT NOT NULL,
       updated_at ${time} NOT NULL
     );
     CREATE TABLE shared_files (
       id TEXT PRIMARY KEY,
       owner_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       name TEXT NOT NULL,
       type TEXT NOT NULL,
       roster_type TEXT,
       data TEXT NOT NULL,
       downloads INTEGER NOT NULL DEFAULT 0,
       version INTEGER NOT NULL DEFAULT 1,
       created_at ${time} NOT NULL,
       updated_at ${time} NOT NULL,
       UNIQUE (owner_id, name, type)
     );
     CREATE INDEX shared_files_type ON shared_files(type, updated_at);`,
    `ALTER TABLE users ADD COLUMN is_admin INTEGER NOT NULL DEFAULT 0;
     CREATE TABLE revoked_sessions (
       session_id TEXT PRIMARY KEY,
       until ${time} NOT NULL
     );
     CREATE TABLE file_downloads (
       file_id TEXT NOT NULL REFERENCES shared_files(id) ON DELETE CASCADE,
       user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       PRIMARY KEY (file_id, user_id)
     );
     CREATE INDEX file_downloads_user ON file_downloads(user_id);`,
    // The e-mail's compatibility form (NFKC), unique: a look-alike address is the same account.
    // Accounts that already share a form keep theirs only on the oldest, the others have none.
    `ALTER TABLE users ADD COLUMN email_key TEXT;
     CREATE UNIQUE INDEX users_email_compatible ON users(email_key);`,
    // Wrong passwords per account (and per account at an address it signed in from), and those
    // addresses: kept here, so every server on the database slows the same guesses.
    `CREATE TABLE sign_in_failures (
       key TEXT PRIMARY KEY,
       count INTEGER NOT NULL,
       last_at ${time} NOT NULL
     );
     CREATE INDEX sign_in_failures_age ON sign_in_failures(last_at);
     CREATE TABLE sign_in_addresses (
       account TEXT NOT NULL,
       address TEXT NOT NULL,
       at ${time} NOT NULL,
       PRIMARY KEY (account, address)
     );
     CREATE INDEX sign_in_addresses_age ON sign_in_addresses(at);`,
    // The normal form of an address drops every format character now: the addresses are brought
    // to it again (`ADDRESS_FORM_VERSION`); the tables stay as they are.
    `UPDATE schema_version SET version = version`,
    // Shares per account and minute: kept here, so every server on the database counts the same shares.
    `CREATE TABLE share_windows (
       account TEXT PRIMARY KEY,
       started_at ${time} NOT NULL,
       count INTEGER NOT NULL
     );
     CREATE INDEX share_windows_age ON share_windows(started_at);`,
  ];
}

/** One account as the address upgrade reads it. */
export interface AddressRow {
  id: string;
  email: string;
}

/**
 * How accounts of an older database are brought to the one normal form of an address: all keys
 * are cleared, then, oldest first, each account takes its form as its key and as its stored
 * address unless an older account has it already. A look-alike pair keeps both accounts, the
 * younger signing in by its own address as it was stored.
 */
export function normalAddresses(oldestFirst: AddressRow[]): Array<{ id: string; email: string; normal: string }> {
  return oldestFirst.map((row) => ({ ...row, normal: normalizeEmail(row.email) }));
}

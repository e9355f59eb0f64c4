/** The version after which stored e-mails are composed (NFC); older ones are recomposed once. */
export const NFC_EMAILS_VERSION = 2;
/** The version after which accounts carry their e-mail's compatibility form; older ones get it once. */
export const EMAIL_KEYS_VERSION = 3;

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
  ];
}

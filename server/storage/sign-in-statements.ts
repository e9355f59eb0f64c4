// The sign-in slow-down's statements, the same on both databases apart from their placeholders.

/**
 * Count one wrong password (key, now, forget-after): a count older than the forget-after time
 * starts again at one. One statement, so servers counting at once each add theirs.
 */
export const SIGN_IN_FAILURE = `INSERT INTO sign_in_failures (key, count, last_at) VALUES (?, 1, ?)
  ON CONFLICT (key) DO UPDATE SET
    count = CASE WHEN excluded.last_at - sign_in_failures.last_at >= ? THEN 1 ELSE sign_in_failures.count + 1 END,
    last_at = excluded.last_at`;

/** Keep an account's (account, account, keep) most recent sign-in addresses, forgetting the rest. */
export const FORGET_SIGN_IN_ADDRESSES = `DELETE FROM sign_in_addresses WHERE account = ? AND address NOT IN (
  SELECT address FROM sign_in_addresses WHERE account = ? ORDER BY at DESC LIMIT ?)`;

/** The statement with PostgreSQL's numbered placeholders. */
export function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

// The statements of the limits kept in the database (the sign-in slow-down, the share rate), the
// same on both databases apart from their placeholders.

/** The first attempt under a key (key, now): counted unless another server counted one first. */
export const FIRST_SIGN_IN_ATTEMPT = 'INSERT INTO sign_in_failures (key, count, last_at) VALUES (?, 1, ?) ON CONFLICT (key) DO NOTHING';

/**
 * A further attempt (count, last_at, key, seen count, seen last_at): counted only while the count
 * is still the one read, so servers counting at once each judge their attempt by the others'.
 */
export const NEXT_SIGN_IN_ATTEMPT = 'UPDATE sign_in_failures SET count = ?, last_at = ? WHERE key = ? AND count = ? AND last_at = ?';

/** An attempt counted that was never judged (key). */
export const DROP_SIGN_IN_ATTEMPT = 'UPDATE sign_in_failures SET count = count - 1 WHERE key = ? AND count > 0';

/** Keep an account's (account, account, keep) most recent sign-in addresses, forgetting the rest. */
export const FORGET_SIGN_IN_ADDRESSES = `DELETE FROM sign_in_addresses WHERE account = ? AND address NOT IN (
  SELECT address FROM sign_in_addresses WHERE account = ? ORDER BY at DESC LIMIT ?)`;

/**
 * Count one share of an account (account, now, window, window) in its fixed window, starting a new
 * window once the last has passed; gives the window's start and count. One statement, so servers
 * sharing at once each count theirs.
 */
export const TAKE_SHARE = `INSERT INTO share_windows (account, started_at, count) VALUES (?, ?, 1)
  ON CONFLICT (account) DO UPDATE SET
    started_at = CASE WHEN excluded.started_at - share_windows.started_at >= ? THEN excluded.started_at ELSE share_windows.started_at END,
    count = CASE WHEN excluded.started_at - share_windows.started_at >= ? THEN 1 ELSE share_windows.count + 1 END
  RETURNING started_at, count`;

/** The statement with PostgreSQL's numbered placeholders. */
export function numbered(sql: string): string {
  let n = 0;
  return sql.replace(/\?/g, () => `$${++n}`);
}

/** The seconds until a share may be made again, from its window as `TAKE_SHARE` gave it; 0 when it was within the rate. */
export function shareWait(startedAt: number, count: number, now: number, windowMs: number, perWindow: number): number {
  return count <= perWindow ? 0 : Math.max(1, Math.ceil((startedAt + windowMs - now) / 1000));
}

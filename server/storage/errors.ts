/** How a storage failure is answered: the database is out of room, or it cannot be reached. */
export type StorageFault = 'full' | 'unavailable';

// SQLite: out of room (SQLITE_FULL); a file that cannot be written, opened or read.
const SQLITE_FULL = /^SQLITE_FULL/;
const SQLITE_UNAVAILABLE = /^SQLITE_(READONLY|IOERR|CANTOPEN|CORRUPT|NOTADB|BUSY|LOCKED|PROTOCOL|NOLFS|AUTH)/;
// PostgreSQL: disk full (53100) and out of resources (53xxx); connection failures (08xxx);
// shutting down or starting up (57P01–57P03); a statement past its deadline (57014); a read-only
// standby (25006).
const PG_FULL = new Set(['53100']);
const PG_UNAVAILABLE = /^(08|53|57P0[1-3]|57014|25006)/;
// Failures of the connection itself, before the database answers.
const NETWORK = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN']);
const CONNECTION_LOST = /Query read timeout|Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Connection ended|the database system is (starting up|shutting down)/i;

/** What kind of storage failure an error is, or null when it is none of the known kinds. */
export function storageFault(error: unknown): StorageFault | null {
  if (!error || typeof error !== 'object') return null;
  const code = String((error as { code?: unknown }).code ?? '');
  if (SQLITE_FULL.test(code) || PG_FULL.has(code)) return 'full';
  if (SQLITE_UNAVAILABLE.test(code) || PG_UNAVAILABLE.test(code) || NETWORK.has(code)) return 'unavailable';
  const message = String((error as { message?: unknown }).message ?? '');
  if (CONNECTION_LOST.test(message)) return 'unavailable';
  if (error instanceof AggregateError) return error.errors.some((inner) => storageFault(inner) !== null) ? 'unavailable' : null;
  return null;
}

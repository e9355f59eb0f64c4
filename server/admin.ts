// Operator's command for administrator rights, on the storage the server is configured with:
//   npm run admin -- grant EMAIL | revoke EMAIL | list
import { resolve } from 'node:path';
import { normalizeEmail } from '../src/app/account/credentials';
import { StartupError } from './startup-error';
import { openStorage } from './storage/open';
import type { Storage } from './storage/storage';

const USAGE = 'Usage: npm run admin -- grant EMAIL | revoke EMAIL | list';

/** Run one admin command; gives the lines to print and the exit code. */
export async function runAdminCommand(args: string[], storage: Storage): Promise<{ lines: string[]; code: number }> {
  const [command, address] = args;
  // The exact length check sends "list" with extra words on to the usage text.
  if (command === 'list' && args.length === 1) {
    const admins = await storage.listAdmins();
    return { lines: admins.length ? admins : ['No account has administrator rights.'], code: 0 };
  }
  if ((command === 'grant' || command === 'revoke') && address && args.length === 2) {
    const email = normalizeEmail(address);
    // A false result means no account has this address, for revoke as well as grant; that gives
    // code 1, while a malformed command gives 2.
    if (!(await storage.setAdmin(email, command === 'grant'))) {
      return { lines: [`No account has the e-mail ${email}: it must be registered first.`], code: 1 };
    }
    return { lines: [command === 'grant' ? `${email} may now list users.` : `${email} may no longer list users.`], code: 0 };
  }
  return { lines: [USAGE], code: 2 };
}

// True only when this module is the script being run, so a test can import the command without
// opening the configured storage.
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  // Stays null if opening fails, so the finally block closes only what was opened.
  let storage: Storage | null = null;
  try {
    // With ||, an empty variable counts as unset: no database URL, and the folder "data".
    storage = await openStorage({ databaseUrl: process.env.DATABASE_URL || null, dataDir: resolve(process.env.DATA_DIR || 'data') });
    const { lines, code } = await runAdminCommand(process.argv.slice(2), storage);
    for (const line of lines) (code === 0 ? console.log : console.error)(line);
    // Setting the code instead of calling process.exit lets the finally block close the storage
    // first.
    process.exitCode = code;
  } catch (error) {
    // A StartupError prints as its message alone; anything else is printed whole, stack included.
    console.error(error instanceof StartupError ? error.message : error);
    process.exitCode = 1;
  } finally {
    await storage?.close();
  }
}

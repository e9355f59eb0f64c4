import { createHash } from 'node:crypto';
import type { SignInFailures, Storage } from './storage/storage';

/** How sign-ins to one account slow down after wrong passwords. */
export interface SlowdownRule {
  /** Wrong passwords taken at full speed before the waits begin. */
  freeFailures: number;
  /** The first wait; each further wrong password doubles it, up to `maxDelayMs`. */
  baseDelayMs: number;
  maxDelayMs: number;
  /** Failures this old are forgotten. */
  forgetAfterMs: number;
}

// How long an address that signed in to an account is trusted to be its owner's.
export const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;
const KNOWN_ADDRESSES_PER_ACCOUNT = 8;
// How often a known address's time is brought up to date.
const REMEMBER_AGAIN_MS = 24 * 60 * 60 * 1000;

/** One attempt being checked: it ends as a wrong password, a right one, or neither (the check failed). */
export interface SignInAttempt {
  /** The password was checked and is wrong: it stays counted. */
  wrong(): void;
  /** The password is right: the count it was judged by is cleared (with the attempts beside it) and the address becomes known. */
  right(): Promise<void>;
  /** The attempt is over (called whatever happened); one never judged is taken back. */
  end(): Promise<void>;
}

// Servers counting attempts on one account at the same moment: each reads the count again and
// tries once more, this many times at most, before the attempt is told to wait.
const COUNT_TRIES = 16;

/**
 * A slow-down per account, whatever the address: after a few wrong passwords each further
 * attempt waits longer, up to a short bound, and a right password clears it. It is never a
 * lockout: the longest wait stays short, and an address that has signed in to the account
 * before is judged by its own attempts alone, so guesses from elsewhere don't slow the owner there.
 *
 * The counts are kept in the database, so servers sharing it slow the same guesses. An attempt
 * is counted as wrong before its password is checked, and only while the count is still the one
 * it was judged by: a burst sent at once, to however many servers, is held back before any of its
 * answers is known. One whose check fails (a database outage midway) is taken back.
 */
export class SignInThrottle {
  constructor(
    private readonly storage: Storage,
    private readonly rule: SlowdownRule,
  ) {}

  /**
   * Begin an attempt on the account (its e-mail in the normal form) from the address: the
   * seconds to wait when it may not be checked yet, else the attempt.
   */
  async begin(email: string, address: string, now = Date.now()): Promise<number | SignInAttempt> {
    const account = accountKey(email);
    const since = await this.storage.signInAddressSince(account, address);
    const known = since !== null && now - since < KNOWN_ADDRESS_MS;
    const key = known ? `${account}:${address}` : account;
    for (let tries = 0; tries < COUNT_TRIES; tries++) {
      const stored = await this.storage.signInFailures(key);
      const fresh = stored && now - stored.lastAt < this.rule.forgetAfterMs ? stored : null;
      const wait = this.waitMs(fresh, now);
      if (wait > 0) return Math.max(1, Math.ceil(wait / 1000));
      if (await this.storage.countSignInAttempt(key, stored, { count: (fresh?.count ?? 0) + 1, lastAt: now })) {
        return this.attempt(key, account, address, known ? since : null, now);
      }
    }
    return Math.max(1, Math.ceil(this.rule.baseDelayMs / 1000));
  }

  private attempt(key: string, account: string, address: string, since: number | null, now: number): SignInAttempt {
    let judged = false;
    return {
      wrong: () => {
        judged = true;
      },
      right: async () => {
        judged = true;
        await this.storage.clearSignInFailures(key);
        // A known address's time is written again only now and then: most sign-ins come from one.
        if (since === null || now - since > REMEMBER_AGAIN_MS) {
          await this.storage.rememberSignInAddress(account, address, now, KNOWN_ADDRESSES_PER_ACCOUNT);
        }
      },
      end: async () => {
        if (judged) return;
        judged = true;
        try {
          await this.storage.dropSignInAttempt(key);
        } catch {
          // The database is away: the attempt stays counted, which errs on the guesser's side.
        }
      },
    };
  }

  /** Forget counts and addresses past their time (run now and then). */
  prune(now = Date.now()): Promise<void> {
    return this.storage.pruneSignIns(now - this.rule.forgetAfterMs, now - KNOWN_ADDRESS_MS);
  }

  /** How long the next attempt waits: the free ones none, each past them the wait the last counted one set. */
  private waitMs(fresh: SignInFailures | null, now: number): number {
    const counted = fresh?.count ?? 0;
    if (!fresh || counted < this.rule.freeFailures) return 0;
    return fresh.lastAt + this.delay(counted - this.rule.freeFailures + 1) - now;
  }

  /** The wait before the `over`-th attempt past the free ones. */
  private delay(over: number): number {
    return Math.min(this.rule.maxDelayMs, this.rule.baseDelayMs * 2 ** (over - 1));
  }
}

/** The key an account's counts are kept under: a digest, so addresses typed at the sign-in are not kept as they were typed. */
function accountKey(email: string): string {
  return createHash('sha256').update(email).digest('base64url');
}

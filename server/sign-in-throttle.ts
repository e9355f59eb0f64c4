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
  /** The password was checked and is wrong: counted, where every server sees it. */
  wrong(): Promise<void>;
  /** The password is right: the count it was judged by is cleared (with the attempts beside it) and the address becomes known. */
  right(): Promise<void>;
  /** The attempt is over (called whatever happened); one never judged counts for nothing. */
  end(): void;
}

/**
 * A slow-down per account, whatever the address: after a few wrong passwords each further
 * attempt waits longer, up to a short bound, and a right password clears it. It is never a
 * lockout: the longest wait stays short, and an address that has signed in to the account
 * before is judged by its own attempts alone, so guesses from elsewhere don't slow the owner there.
 *
 * The counts are kept in the database, so servers sharing it slow the same guesses; only a
 * password checked and found wrong counts (a database outage midway counts for nothing).
 * Attempts still being checked count here too, so a burst sent all at once is held back before
 * any of its answers is known.
 */
export class SignInThrottle {
  /** Attempts being checked, per key. */
  private readonly pending = new Map<string, Set<symbol>>();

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
    const stored = await this.storage.signInFailures(key);
    const checking = this.pending.get(key) ?? new Set<symbol>();
    const wait = this.waitMs(stored, checking.size, now);
    if (wait > 0) return Math.max(1, Math.ceil(wait / 1000));
    const self = Symbol('attempt');
    checking.add(self);
    this.pending.set(key, checking);
    return {
      wrong: () => this.storage.addSignInFailure(key, now, this.rule.forgetAfterMs),
      right: async () => {
        // The owner is in: the attempts still being checked beside this one count no longer either.
        if (this.pending.get(key) === checking) this.pending.delete(key);
        await this.storage.clearSignInFailures(key);
        // A known address's time is written again only now and then: most sign-ins come from one.
        if (!known || now - since! > REMEMBER_AGAIN_MS) {
          await this.storage.rememberSignInAddress(account, address, now, KNOWN_ADDRESSES_PER_ACCOUNT);
        }
      },
      end: () => {
        checking.delete(self);
        if (checking.size === 0 && this.pending.get(key) === checking) this.pending.delete(key);
      },
    };
  }

  /** Forget counts and addresses past their time (run now and then). */
  prune(now = Date.now()): Promise<void> {
    return this.storage.pruneSignIns(now - this.rule.forgetAfterMs, now - KNOWN_ADDRESS_MS);
  }

  /**
   * How long the next attempt waits: the wait the last wrong password set, as if the attempts
   * still being checked were wrong too.
   */
  private waitMs(stored: SignInFailures | null, pending: number, now: number): number {
    const fresh = stored && now - stored.lastAt < this.rule.forgetAfterMs ? stored : null;
    const counted = fresh?.count ?? 0;
    const over = counted + pending - this.rule.freeFailures;
    if (over <= 0) return 0;
    const last = fresh ? fresh.lastAt : now;
    const waitOut = last + this.delay(counted - this.rule.freeFailures) - now;
    // Attempts still being checked: the wait they would set once answered wrong.
    return pending > 0 ? Math.max(waitOut, this.delay(over)) : waitOut;
  }

  /** The wait after the `over`-th wrong password past the free ones; none before. */
  private delay(over: number): number {
    return over > 0 ? Math.min(this.rule.maxDelayMs, this.rule.baseDelayMs * 2 ** (over - 1)) : 0;
  }
}

/** The key an account's counts are kept under: a digest, so addresses typed at the sign-in are not kept as they were typed. */
function accountKey(email: string): string {
  return createHash('sha256').update(email).digest('base64url');
}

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

// Enough for every account signing in now; past it the stalest are forgotten first.
const MAX_TRACKED = 100_000;
// How long an address that signed in to an account is trusted to be its owner's.
const KNOWN_ADDRESS_MS = 30 * 24 * 60 * 60 * 1000;
const KNOWN_ADDRESSES_PER_ACCOUNT = 8;

interface Failures {
  count: number;
  lastAt: number;
  /** No attempt is checked before this time. */
  nextAt: number;
}

/**
 * A slow-down per account, whatever the address: after a few wrong passwords each further
 * attempt waits longer, up to a short bound, and a right password clears it. It is never a
 * lockout: the longest wait stays short, and an address that has signed in to the account
 * before is judged by its own attempts alone, so guesses from elsewhere don't slow the owner there.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();
  private readonly known = new Map<string, Map<string, number>>();

  constructor(private readonly rule: SlowdownRule) {}

  /**
   * Begin an attempt: 0 when it may be checked (and then counts as wrong until `succeeded`), else
   * the seconds to wait. Counting it at once holds back attempts sent all together.
   */
  begin(account: string, address: string, now = Date.now()): number {
    const key = this.keyOf(account, address, now);
    const entry = this.failures.get(key);
    const fresh = entry && now - entry.lastAt < this.rule.forgetAfterMs ? entry : { count: 0, lastAt: now, nextAt: 0 };
    if (fresh.nextAt > now) return Math.max(1, Math.ceil((fresh.nextAt - now) / 1000));
    fresh.count++;
    fresh.lastAt = now;
    const over = fresh.count - this.rule.freeFailures;
    fresh.nextAt = over > 0 ? now + Math.min(this.rule.maxDelayMs, this.rule.baseDelayMs * 2 ** (over - 1)) : 0;
    this.remember(this.failures, key, fresh);
    return 0;
  }

  /**
   * The password was right: the count it was judged by is cleared (at a known address its own,
   * so guesses from elsewhere keep their wait) and the address becomes known.
   */
  succeeded(account: string, address: string, now = Date.now()): void {
    this.failures.delete(this.keyOf(account, address, now));
    const addresses = this.known.get(account) ?? new Map<string, number>();
    addresses.delete(address);
    addresses.set(address, now);
    if (addresses.size > KNOWN_ADDRESSES_PER_ACCOUNT) addresses.delete(addresses.keys().next().value!);
    this.remember(this.known, account, addresses);
  }

  private keyOf(account: string, address: string, now: number): string {
    const since = this.known.get(account)?.get(address);
    return since !== undefined && now - since < KNOWN_ADDRESS_MS ? `${account}\u0000${address}` : account;
  }

  /** Store as the most recent entry, forgetting the stalest past the bound. */
  private remember<V>(map: Map<string, V>, key: string, value: V): void {
    map.delete(key);
    map.set(key, value);
    if (map.size > MAX_TRACKED) map.delete(map.keys().next().value!);
  }
}

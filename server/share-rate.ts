/**
 * Shares each account may make per window: a fixed window per account, forgotten once it has
 * passed, so memory stays with the accounts that shared lately.
 */
export class ShareRate {
  private readonly windows = new Map<string, { startedAt: number; count: number }>();

  constructor(
    private readonly perWindow: number,
    private readonly windowMs = 60_000,
  ) {}

  /** Take one share for the account: 0 when taken, else the seconds until the next may be. */
  take(accountId: string, now = Date.now()): number {
    this.forgetPassed(now);
    const window = this.windows.get(accountId);
    if (!window || now - window.startedAt >= this.windowMs) {
      // Moved to the back, keeping the windows in the order they started.
      this.windows.delete(accountId);
      this.windows.set(accountId, { startedAt: now, count: 1 });
      return 0;
    }
    if (window.count >= this.perWindow) return Math.max(1, Math.ceil((window.startedAt + this.windowMs - now) / 1000));
    window.count++;
    return 0;
  }

  private forgetPassed(now: number): void {
    // Windows are kept in the order they started: the passed ones are at the front.
    for (const [id, window] of this.windows) {
      if (now - window.startedAt < this.windowMs) break;
      this.windows.delete(id);
    }
  }
}

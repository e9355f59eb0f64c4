/** Why an upload was not taken in. */
export type UploadRefusal = 'busy' | 'full';

/**
 * Admission of uploads by their declared size, before their bodies are read: a body held in
 * memory costs several times its size while it is parsed and checked, so the bytes being
 * received at once are capped over all accounts, and one account receives one large upload at a time.
 */
export class UploadGate {
  private inFlight = 0;
  private readonly largeByAccount = new Set<string>();

  constructor(
    private readonly budgetBytes: number,
    private readonly largeBytes: number,
  ) {}

  /** A release function when admitted, else why not. */
  admit(accountId: string, bytes: number): (() => void) | UploadRefusal {
    const large = bytes > this.largeBytes;
    if (large && this.largeByAccount.has(accountId)) return 'busy';
    // One upload is always let through, however large, so the budget can't shut every upload out.
    if (this.inFlight > 0 && this.inFlight + bytes > this.budgetBytes) return 'full';
    this.inFlight += bytes;
    if (large) this.largeByAccount.add(accountId);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.inFlight -= bytes;
      if (large) this.largeByAccount.delete(accountId);
    };
  }
}

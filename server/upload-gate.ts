/** Why an upload was not taken in. */
export type UploadRefusal = 'busy' | 'address' | 'full';

export interface UploadGateLimits {
  /** Bytes being received at once over all uploads. */
  budgetBytes: number;
  /** Uploads larger than this are large: one at a time per account. */
  largeBytes: number;
  /** Uploads of at most this many bytes are small: the reserve is theirs alone. */
  smallBytes: number;
  /** Percent of each pool one address or one account may hold; 0 puts no limit on either. */
  sharePercent: number;
}

// The part of the budget kept for small uploads (small saves), so larger ones never hold them up.
const SMALL_RESERVE = 1 / 8;

/** One pool of the budget, with what each address and account holds of it. */
class Pool {
  held = 0;
  readonly byAddress = new Map<string, number>();
  readonly byAccount = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly share: number,
  ) {}

  refusal(address: string, accountId: string, bytes: number): UploadRefusal | null {
    // One upload is always let through, however large, so a budget below the body limit can't shut every upload out;
    // the same holds for the first upload of an address or an account.
    if (this.held > 0 && this.held + bytes > this.limit) return 'full';
    if (this.share > 0) {
      const ofAccount = this.byAccount.get(accountId) ?? 0;
      if (ofAccount > 0 && ofAccount + bytes > this.share) return 'busy';
      const ofAddress = this.byAddress.get(address) ?? 0;
      if (ofAddress > 0 && ofAddress + bytes > this.share) return 'address';
    }
    return null;
  }

  take(address: string, accountId: string, bytes: number): void {
    this.held += bytes;
    add(this.byAddress, address, bytes);
    add(this.byAccount, accountId, bytes);
  }

  give(address: string, accountId: string, bytes: number): void {
    this.held -= bytes;
    add(this.byAddress, address, -bytes);
    add(this.byAccount, accountId, -bytes);
  }
}

function add(map: Map<string, number>, key: string, bytes: number): void {
  const total = (map.get(key) ?? 0) + bytes;
  if (total > 0) map.set(key, total);
  else map.delete(key);
}

/**
 * Admission of uploads by their declared size, before their bodies are read: a body held in
 * memory costs several times its size while it is parsed and checked, so the bytes being
 * received at once are capped. Small uploads have a reserve of their own that no larger upload
 * may take, however many addresses send them (and may use the rest besides); no address or
 * account holds more than its share of either pool; one account receives one large upload at a time.
 */
export class UploadGate {
  private readonly small: Pool;
  private readonly large: Pool;
  private readonly largeByAccount = new Set<string>();

  constructor(private readonly limits: UploadGateLimits) {
    const reserve = Math.floor(limits.budgetBytes * SMALL_RESERVE);
    const share = (bytes: number) => Math.floor((bytes * limits.sharePercent) / 100);
    this.small = new Pool(reserve, share(reserve));
    this.large = new Pool(limits.budgetBytes - reserve, share(limits.budgetBytes - reserve));
  }

  /** A hold on the bytes when admitted, else why not. */
  admit(accountId: string, address: string, bytes: number): UploadHold | UploadRefusal {
    const large = bytes > this.limits.largeBytes;
    const small = bytes <= this.limits.smallBytes;
    if (large && this.largeByAccount.has(accountId)) return 'busy';
    // A small upload takes its reserve first and what the larger ones leave after it.
    let pool = small ? this.small : this.large;
    let refusal = pool.refusal(address, accountId, bytes);
    if (refusal && small) {
      pool = this.large;
      refusal = pool.refusal(address, accountId, bytes);
    }
    if (refusal) return refusal;
    pool.take(address, accountId, bytes);
    if (large) this.largeByAccount.add(accountId);
    return new UploadHold(() => {
      pool.give(address, accountId, bytes);
      if (large) this.largeByAccount.delete(accountId);
    });
  }

  /** Bytes counted now, over both pools. */
  get heldBytes(): number {
    return this.small.held + this.large.held;
  }
}

/**
 * The bytes of one admitted upload. They stay counted until the request has ended, however it
 * ended (answered, refused, aborted, timed out, its connection gone), and until no work holding
 * its body is running: a client that leaves right after its last byte frees nothing early.
 */
export class UploadHold {
  private open = true;
  private working = 0;
  private released = false;

  constructor(private readonly free: () => void) {}

  /** The request has ended: its response finished or its connection closed. */
  end(): void {
    this.open = false;
    this.settle();
  }

  /** Run work that holds the request's body; the bytes stay counted while it runs. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.working++;
    try {
      return await work();
    } finally {
      this.working--;
      this.settle();
    }
  }

  private settle(): void {
    if (this.open || this.working > 0 || this.released) return;
    this.released = true;
    this.free();
  }
}

/** Why an upload was not taken in. */
export type UploadRefusal = 'busy' | 'address' | 'full';

export interface UploadGateLimits {
  /** Bytes held in memory at once over all uploads being received. */
  budgetBytes: number;
  /** Uploads declared larger than this are large: one at a time per account. */
  largeBytes: number;
  /** Uploads declared at most this many bytes are small: the reserve is theirs alone. */
  smallBytes: number;
  /** Percent of each pool one network or one account may hold; 0 puts no limit on either. */
  sharePercent: number;
}

// The part of the budget kept for small uploads (small saves), so larger ones never hold them up.
const SMALL_RESERVE = 1 / 8;

/** One pool of the budget, with what each network and account holds of it. */
class Pool {
  held = 0;
  readonly byNetwork = new Map<string, number>();
  readonly byAccount = new Map<string, number>();

  constructor(
    readonly limit: number,
    readonly share: number,
  ) {}

  /**
   * Whether `bytes` more may be held by an upload already holding `own`. An upload is always let
   * through when nothing else is held, so a budget below the body limit can't shut every upload
   * out; the same holds for the only upload of a network or an account.
   */
  refusal(network: string, accountId: string, bytes: number, own: number): UploadRefusal | null {
    if (this.held - own > 0 && this.held + bytes > this.limit) return 'full';
    if (this.share > 0) {
      const ofAccount = this.byAccount.get(accountId) ?? 0;
      if (ofAccount - own > 0 && ofAccount + bytes > this.share) return 'busy';
      const ofNetwork = this.byNetwork.get(network) ?? 0;
      if (ofNetwork - own > 0 && ofNetwork + bytes > this.share) return 'address';
    }
    return null;
  }

  take(network: string, accountId: string, bytes: number): void {
    this.held += bytes;
    add(this.byNetwork, network, bytes);
    add(this.byAccount, accountId, bytes);
  }
}

function add(map: Map<string, number>, key: string, bytes: number): void {
  const total = (map.get(key) ?? 0) + bytes;
  if (total > 0) map.set(key, total);
  else map.delete(key);
}

/**
 * Admission of uploads by the bytes they bring: a body held in memory costs several times its
 * size while it is parsed and checked, so the bytes received and not yet done with are capped.
 * Nothing is set aside for a declared size: a client that has sent only headers holds nothing,
 * and one that sends slowly holds only what it has sent. At its headers an upload is refused
 * when the bytes others already hold leave no room for its declared size; each chunk is then
 * counted as it arrives. Small uploads have a reserve of their own that no larger upload may
 * take (and may use the rest besides); no network or account holds more than its share of
 * either pool; one account receives one large upload at a time.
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

  /** A hold that counts the upload's bytes as they arrive, when there is room for its declared size; else why not. */
  admit(accountId: string, network: string, declaredBytes: number): UploadHold | UploadRefusal {
    const large = declaredBytes > this.limits.largeBytes;
    const small = declaredBytes <= this.limits.smallBytes;
    if (large && this.largeByAccount.has(accountId)) return 'busy';
    // A small upload takes its reserve first and what the larger ones leave after it.
    let pool = small ? this.small : this.large;
    let refusal = pool.refusal(network, accountId, declaredBytes, 0);
    if (refusal && small) {
      pool = this.large;
      refusal = pool.refusal(network, accountId, declaredBytes, 0);
    }
    if (refusal) return refusal;
    if (large) this.largeByAccount.add(accountId);
    let chosen = pool;
    return new UploadHold(
      (bytes, own) => {
        let refused = chosen.refusal(network, accountId, bytes, own);
        // Uploads admitted at once may have filled the reserve since: a small one moves to the rest when it has room.
        if (refused && chosen === this.small && this.large.refusal(network, accountId, own + bytes, 0) === null) {
          this.small.take(network, accountId, -own);
          this.large.take(network, accountId, own);
          chosen = this.large;
          refused = null;
        }
        if (!refused) chosen.take(network, accountId, bytes);
        return refused;
      },
      (bytes) => {
        chosen.take(network, accountId, -bytes);
        if (large) this.largeByAccount.delete(accountId);
      },
    );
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
  private held = 0;

  constructor(
    private readonly take: (bytes: number, own: number) => UploadRefusal | null,
    private readonly free: (bytes: number) => void,
  ) {}

  /** Bytes of this upload counted so far. */
  get brought(): number {
    return this.held;
  }

  /** Count `bytes` more of the body as they arrive; a refusal when there is no room for them. */
  bring(bytes: number): UploadRefusal | null {
    if (this.released) return null;
    const refused = this.take(bytes, this.held);
    if (!refused) this.held += bytes;
    return refused;
  }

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
    this.free(this.held);
  }
}

export interface PaceRule {
  /** Bytes per second every upload must reach over each period. */
  minBytesPerSecond: number;
  /** The period judged at a time, from the upload's admission on. */
  graceMs: number;
  /** Time from admission for the first byte of the body to arrive. */
  firstByteMs: number;
  /** Time for a whole request to arrive: an upload must come at a pace that brings its declared size within it. */
  requestTimeoutMs: number;
}

interface WatchedUpload {
  /** Bytes of the body received so far. */
  received(): number;
  /** Whether the body has arrived whole. */
  complete(): boolean;
  /** Whether the connection is gone. */
  gone(): boolean;
  /** Told once when the upload falls behind its pace. */
  slow(): void;
}

interface Watched {
  upload: WatchedUpload;
  startedAt: number;
  markAt: number;
  markBytes: number;
  bytesPerSecond: number;
}

/**
 * The pace of the uploads being received. One that brings no byte of its body within a short
 * deadline, or less than its pace over a period, is told slow: a client dripping a byte now and
 * then can't keep a connection and its bytes until the request deadline. The pace is the floor,
 * or more for a declared size that would not arrive within the request deadline at the floor.
 */
export class UploadPace {
  private readonly watched = new Set<Watched>();
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly rule: PaceRule) {}

  /** The bytes per second an upload of `declaredBytes` must bring. */
  paceOf(declaredBytes: number): number {
    const { minBytesPerSecond, requestTimeoutMs } = this.rule;
    if (minBytesPerSecond <= 0) return 0;
    if (requestTimeoutMs <= 0) return minBytesPerSecond;
    // The time left once the first bytes are due.
    const window = Math.max(1, requestTimeoutMs - this.rule.firstByteMs) / 1000;
    return Math.max(minBytesPerSecond, Math.ceil(declaredBytes / window));
  }

  /** Watch an upload until its body is complete. Gives a function that stops watching. */
  watch(upload: WatchedUpload, declaredBytes: number, now = Date.now()): () => void {
    const bytesPerSecond = this.paceOf(declaredBytes);
    if (bytesPerSecond <= 0 && this.rule.firstByteMs <= 0) return () => undefined;
    const entry: Watched = { upload, startedAt: now, markAt: now, markBytes: 0, bytesPerSecond };
    this.watched.add(entry);
    const every = Math.min(this.rule.graceMs / 4, this.rule.firstByteMs > 0 ? this.rule.firstByteMs / 2 : Infinity);
    this.timer ??= setInterval(() => this.check(), Math.max(50, Math.min(1000, Math.floor(every))));
    this.timer.unref();
    return () => this.forget(entry);
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.watched.clear();
  }

  /** Judge every upload watched; exposed for the pace's own tests. */
  check(now = Date.now()): void {
    for (const entry of this.watched) {
      const { upload } = entry;
      if (upload.complete() || upload.gone()) {
        this.forget(entry);
        continue;
      }
      const received = upload.received();
      if (this.rule.firstByteMs > 0 && received === 0 && now - entry.startedAt >= this.rule.firstByteMs) {
        this.tellSlow(entry);
        continue;
      }
      const elapsed = now - entry.markAt;
      if (entry.bytesPerSecond <= 0 || elapsed < this.rule.graceMs) continue;
      if (received - entry.markBytes < (entry.bytesPerSecond * elapsed) / 1000) this.tellSlow(entry);
      else {
        entry.markAt = now;
        entry.markBytes = received;
      }
    }
  }

  private tellSlow(entry: Watched): void {
    this.forget(entry);
    entry.upload.slow();
  }

  private forget(entry: Watched): void {
    this.watched.delete(entry);
    if (this.watched.size === 0 && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

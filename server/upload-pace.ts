import type { Socket } from 'node:net';

export interface PaceRule {
  /** Bytes per second an upload must reach over each period. */
  minBytesPerSecond: number;
  /** The period judged at a time, from the upload's admission on. */
  graceMs: number;
}

interface Watched {
  socket: Socket;
  markAt: number;
  markBytes: number;
  complete: () => boolean;
  slow: () => void;
}

/**
 * The pace of the uploads being received: one that brings in less than the floor over a period
 * is told slow, so a client dripping a byte now and then can't hold its share of the upload
 * budget until the request deadline. Judged by the bytes its connection reads, so the body is
 * left to the request's own reader.
 */
export class UploadPace {
  private readonly watched = new Set<Watched>();
  private timer: NodeJS.Timeout | null = null;

  constructor(private readonly rule: PaceRule) {}

  /** Watch an upload until its body is complete; `slow` is called once if it falls below the floor. Gives a function that stops watching. */
  watch(socket: Socket, complete: () => boolean, slow: () => void): () => void {
    if (this.rule.minBytesPerSecond <= 0) return () => undefined;
    const entry: Watched = { socket, markAt: Date.now(), markBytes: socket.bytesRead, complete, slow };
    this.watched.add(entry);
    this.timer ??= setInterval(() => this.check(), Math.max(50, Math.min(1000, Math.floor(this.rule.graceMs / 4))));
    this.timer.unref();
    return () => this.forget(entry);
  }

  close(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.watched.clear();
  }

  private check(now = Date.now()): void {
    for (const entry of this.watched) {
      if (entry.complete() || entry.socket.destroyed) {
        this.forget(entry);
        continue;
      }
      const elapsed = now - entry.markAt;
      if (elapsed < this.rule.graceMs) continue;
      const received = entry.socket.bytesRead - entry.markBytes;
      if (received < (this.rule.minBytesPerSecond * elapsed) / 1000) {
        this.forget(entry);
        entry.slow();
      } else {
        entry.markAt = now;
        entry.markBytes = entry.socket.bytesRead;
      }
    }
  }

  private forget(entry: Watched): void {
    this.watched.delete(entry);
    if (this.watched.size === 0 && this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

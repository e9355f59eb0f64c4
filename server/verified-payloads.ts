import { createHash } from 'node:crypto';

// Enough for the saves read again and again; past it the oldest are checked anew.
const REMEMBERED = 10_000;

/**
 * Digests of stored payloads already checked whole. Checking a save inflates all of it; hashing
 * it costs a small part of that, and a stored copy damaged since its check has another digest.
 */
export class VerifiedPayloads {
  private readonly digests = new Set<string>();

  static digest(payload: Buffer): string {
    return createHash('sha256').update(payload).digest('base64');
  }

  has(digest: string): boolean {
    return this.digests.has(digest);
  }

  add(digest: string): void {
    this.digests.delete(digest);
    this.digests.add(digest);
    if (this.digests.size > REMEMBERED) this.digests.delete(this.digests.values().next().value!);
  }
}

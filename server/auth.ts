import { createHash, randomBytes } from 'node:crypto';
import { hash, verify, type Algorithm } from '@node-rs/argon2';
import { SignJWT, jwtVerify } from 'jose';
import type { PasswordHashing } from './config';
import { randomId } from './ids';
import { storageFault } from './storage/errors';
import type { Storage } from './storage/storage';

const ARGON2ID = 2 as Algorithm;
const ISSUER = 'game-server';

export interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/** The outcome of presenting a refresh token. */
export type RefreshOutcome =
  | { kind: 'ok'; tokens: Tokens }
  /** Exchanged moments ago (two requests racing): no new pair, the sign-in stays. */
  | { kind: 'raced' }
  /** Unknown, expired, revoked or reused: the sign-in is over. */
  | { kind: 'refused' };

export class Passwords {
  private dummyHash: Promise<string> | null = null;

  constructor(private readonly options: PasswordHashing) {}

  hash(password: string): Promise<string> {
    return hash(password, { ...this.options, algorithm: ARGON2ID });
  }

  async verify(passwordHash: string, password: string): Promise<boolean> {
    try {
      return await verify(passwordHash, password);
    } catch {
      return false;
    }
  }

  /** Spend the same time as a real check, so an unknown e-mail can't be told apart by timing. */
  async verifyNothing(password: string): Promise<void> {
    this.dummyHash ??= this.hash(randomBytes(16).toString('hex'));
    await this.verify(await this.dummyHash, password);
  }
}

// Checking a signature costs far more than the request it guards; a client sends the
// same access token for its whole lifetime, so tokens once verified are remembered.
const VERIFIED_CACHE_SIZE = 10_000;
// How often ended sign-ins the database could not take are offered to it again.
const STORE_RETRY_MS = 5000;

/** Who an access token stands for: the account and the sign-in (token family) it came from. */
export interface AccessClaims {
  userId: string;
  sessionId: string;
}

export class TokenService {
  private readonly key: Promise<CryptoKey>;
  private readonly verified = new Map<string, { claims: AccessClaims; expiresAt: number }>();
  /** Sign-ins ended here whose end the database has not taken yet (a full disk), with when their tokens expire. */
  private readonly unstored = new Map<string, number>();
  private retry: NodeJS.Timeout | null = null;

  constructor(
    private readonly storage: Storage,
    secret: string,
    private readonly lifetimes: { accessSeconds: number; refreshSeconds: number; reuseGraceSeconds: number },
  ) {
    this.key = crypto.subtle.importKey('raw', new TextEncoder().encode(secret), { name: 'HMAC', hash: 'SHA-256' }, false, [
      'sign',
      'verify',
    ]);
  }

  /** A new pair for a fresh sign-in, starting a token family of its own. */
  issue(userId: string): Promise<Tokens> {
    return this.issuePair(userId, randomId());
  }

  /**
   * The account and sign-in an access token stands for, or null when it is not (or no longer) valid.
   * Whether its sign-in has ended is asked of the database each time, so a sign-out served by any
   * server ends the token on all of them at once.
   */
  async verifyAccess(token: string): Promise<AccessClaims | null> {
    const claims = await this.signedClaims(token);
    if (!claims || this.unstored.has(claims.sessionId) || (await this.storage.isSessionRevoked(claims.sessionId, Date.now()))) return null;
    return claims;
  }

  private async signedClaims(token: string): Promise<AccessClaims | null> {
    const known = this.verified.get(token);
    if (known) {
      if (known.expiresAt > Date.now()) return known.claims;
      this.verified.delete(token);
      return null;
    }
    try {
      const { payload } = await jwtVerify(token, await this.key, { algorithms: ['HS256'], issuer: ISSUER });
      // Tokens issued before sign-ins were named carry no `sid`: they stand for no sign-in that can end, so they are refused.
      if (typeof payload.sub !== 'string' || typeof payload.exp !== 'number' || typeof payload.sid !== 'string') return null;
      const claims = { userId: payload.sub, sessionId: payload.sid };
      if (this.verified.size >= VERIFIED_CACHE_SIZE) this.verified.delete(this.verified.keys().next().value!);
      this.verified.set(token, { claims, expiresAt: payload.exp * 1000 });
      return claims;
    } catch {
      return null;
    }
  }

  /**
   * End sign-ins now: their refresh tokens and their access tokens alike. When the database
   * cannot take it (a full disk, an outage), they end here at once and are stored as soon as it can.
   */
  async endSessions(sessionIds: string[]): Promise<void> {
    if (sessionIds.length === 0) return;
    // Rounded up like the tokens' own expiry, so no access token of the sign-in outlives the entry.
    const until = Date.now() + (this.lifetimes.accessSeconds + 1) * 1000;
    for (const id of sessionIds) this.unstored.set(id, until);
    try {
      await this.store(sessionIds, until);
    } catch (error) {
      if (storageFault(error) === null) throw error;
      this.retrySoon();
    }
  }

  /** Stop offering ended sign-ins to the database (the server is closing). */
  close(): void {
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
  }

  private async store(sessionIds: string[], until: number): Promise<void> {
    await this.storage.revokeSessions(sessionIds, until);
    for (const id of sessionIds) await this.storage.revokeRefreshFamily(id);
    for (const id of sessionIds) if (this.unstored.get(id) === until) this.unstored.delete(id);
  }

  private retrySoon(): void {
    if (this.retry) return;
    // Kept until stored, however long: the refresh tokens of an ended sign-in outlive its access tokens.
    const retry = async () => {
      this.retry = null;
      try {
        for (const [id, until] of [...this.unstored]) await this.store([id], until);
      } catch {
        this.retrySoon();
      }
    };
    this.retry = setTimeout(() => void retry(), STORE_RETRY_MS);
    this.retry.unref();
  }

  /** Exchange a refresh token for a new pair; each token works once. */
  async rotate(refreshToken: string): Promise<RefreshOutcome> {
    const now = Date.now();
    const record = await this.storage.findRefreshToken(hashToken(refreshToken));
    if (!record || record.revoked || record.expiresAt <= now || this.unstored.has(record.familyId)) return { kind: 'refused' };
    if (record.usedAt === null && (await this.storage.claimRefreshToken(record.tokenHash, now))) {
      return { kind: 'ok', tokens: await this.issuePair(record.userId, record.familyId) };
    }
    const usedAt = record.usedAt ?? now;
    if (now - usedAt < this.lifetimes.reuseGraceSeconds * 1000) return { kind: 'raced' };
    // A token exchanged long ago shows up again: someone holds a copy. End the whole sign-in.
    await this.endSessions([record.familyId]);
    return { kind: 'refused' };
  }

  /** End the sign-in the refresh token belongs to (sign-out). */
  async revoke(refreshToken: string): Promise<void> {
    const record = await this.storage.findRefreshToken(hashToken(refreshToken));
    if (record) await this.endSessions([record.familyId]);
  }

  private async issuePair(userId: string, familyId: string): Promise<Tokens> {
    const nowSeconds = Math.floor(Date.now() / 1000);
    // Rounded up, so a token lives at least its whole lifetime.
    const expiresAt = Math.ceil(Date.now() / 1000 + this.lifetimes.accessSeconds);
    const accessToken = await new SignJWT({ sid: familyId })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(userId)
      .setIssuer(ISSUER)
      .setJti(randomId(16))
      .setIssuedAt(nowSeconds)
      .setExpirationTime(expiresAt)
      .sign(await this.key);
    const refreshToken = randomBytes(32).toString('base64url');
    await this.storage.insertRefreshToken({
      tokenHash: hashToken(refreshToken),
      userId,
      familyId,
      expiresAt: Date.now() + this.lifetimes.refreshSeconds * 1000,
    });
    return { accessToken, refreshToken };
  }
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

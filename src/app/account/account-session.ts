import type { HttpClient, HttpError, HttpRequest, HttpResponse } from '../../platform/http';
import type { SecureStore } from '../../platform/secure-store';
import { failureText } from './failure-text';

export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface AuthState {
  tokens: AuthTokens | null;
  authenticated: boolean;
}

/** What sign-in and registration give back: the server's reply body. */
export interface AuthReply {
  tokens?: AuthTokens;
  err?: string;
  [field: string]: unknown;
}

export interface Account {
  email: string | null;
}

export const ACCESS_TOKEN_KEY = 'tnw-jwt';
export const REFRESH_TOKEN_KEY = 'tnw-jwt-refresh';
export const EMAIL_KEY = 'tnw-email';

const MAX_REFRESHES_PER_PATH = 2;
const REFRESH_PATH = '/refresh-token';
const SIGNED_OUT: AuthState = Object.freeze({ tokens: null, authenticated: false });
/** An access token is renewed this long before it runs out (a quarter of its life when that is shorter). */
export const RENEW_AHEAD_SECONDS = 60;
/** Requests that carry no access token of their own, so they never wait for a renewal. */
const WITHOUT_TOKEN = new Set([REFRESH_PATH, '/login', '/register', '/logout']);
const SIGN_OUT_UNCONFIRMED = 'The game server did not confirm your sign-out, so this sign-in may still work elsewhere.';

/**
 * The account state and its rules: restore, sign-in, registration, sign-out and
 * the renewal of refused access tokens. One instance lives for the app's life.
 */
export class AccountSession {
  readonly api: HttpClient;
  readonly account: Account = { email: null };
  /** Refreshes started on behalf of each request path; never reset. */
  readonly refreshCounts = new Map<string, number>();

  private readonly store: SecureStore;
  private state: AuthState = SIGNED_OUT;
  private readonly listeners = new Set<() => void>();
  private readonly unconfirmedListeners = new Set<(reason: string) => void>();
  private restoring: Promise<void> | null = null;
  private readonly now: () => number;
  /** When the held access token is due for renewal; null when it names no end or its renewal was tried. */
  private renewAt: number | null = null;
  private renewing: Promise<void> | null = null;

  constructor(options: { api: HttpClient; store: SecureStore; now?: () => number }) {
    this.api = options.api;
    this.store = options.store;
    this.now = options.now ?? Date.now;
    this.api.setErrorHandler((error) => this.handleFailure(error));
    this.api.setRequestHook((request) => this.renewAhead(request));
  }

  get authState(): AuthState {
    return this.state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Read the stored sign-in once; the tokens are not checked with the server. */
  restore(): Promise<void> {
    this.restoring ??= this.readStored();
    return this.restoring;
  }

  async login(email: string, password: string): Promise<AuthReply> {
    const { data } = await this.api.post<AuthReply>('/login', { email, password });
    return this.afterSignIn(email, data);
  }

  async register(email: string, password: string, username: string): Promise<AuthReply> {
    const { data } = await this.api.post<AuthReply>('/register', { email, password, username, device: 'android' });
    return this.afterSignIn(email, data);
  }

  /**
   * Sign out on this device at once. The server is told to end the sign-in too; the sign-out
   * never waits for it, and when the server does not confirm it the listeners of
   * `onSignOutUnconfirmed` are told why, so the player knows the sign-in may still work.
   */
  async logout(): Promise<void> {
    const tokens = this.state.tokens;
    // A token the store cannot delete is dropped from memory all the same; the sign-out goes on.
    await this.store.deleteItemAsync(ACCESS_TOKEN_KEY).catch(() => undefined);
    this.renewAt = null;
    this.setBearer(null);
    this.setState(SIGNED_OUT);
    if (!tokens) return;
    // The access token goes along: its signature alone names the sign-in when the server cannot reach its database.
    void this.api
      .post<{ ok?: boolean; err?: string }>('/logout', { refreshToken: tokens.refreshToken }, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })
      .then(
        ({ data }) => {
          if (data?.ok !== true) this.tellUnconfirmed(typeof data?.err === 'string' && data.err ? data.err : SIGN_OUT_UNCONFIRMED);
        },
        (error: unknown) => this.tellUnconfirmed(failureText(error)),
      );
  }

  /** Be told, with the reason, of each sign-out the server did not confirm. */
  onSignOutUnconfirmed(listener: (reason: string) => void): () => void {
    this.unconfirmedListeners.add(listener);
    return () => this.unconfirmedListeners.delete(listener);
  }

  private tellUnconfirmed(reason: string): void {
    for (const listener of this.unconfirmedListeners) listener(reason);
  }

  private async readStored(): Promise<void> {
    try {
      const accessToken = await this.store.getItemAsync(ACCESS_TOKEN_KEY);
      const refreshToken = await this.store.getItemAsync(REFRESH_TOKEN_KEY);
      const email = await this.store.getItemAsync(EMAIL_KEY);
      if (email) this.account.email = email;
      if (accessToken && refreshToken) {
        this.renewAt = renewalTime(accessToken);
        this.setBearer(accessToken);
        this.setState({ tokens: { accessToken, refreshToken }, authenticated: true });
      }
    } catch {
      // An unreadable store leaves the user signed out.
    }
  }

  private async afterSignIn(email: string, reply: AuthReply): Promise<AuthReply> {
    if (!reply || typeof reply !== 'object' || reply.err || !isTokens(reply.tokens)) return reply;
    this.account.email = email;
    // Only the address shown at the next sign-in: losing it costs a retype.
    this.store.setItemAsync(EMAIL_KEY, email).catch(() => undefined);
    await this.storeTokens(reply.tokens);
    return reply;
  }

  private async storeTokens(tokens: AuthTokens): Promise<void> {
    const pair = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    // Written before the sign-in shows as done: an app closed right after it still has it at the next start.
    try {
      await this.store.setItemAsync(ACCESS_TOKEN_KEY, pair.accessToken);
      await this.store.setItemAsync(REFRESH_TOKEN_KEY, pair.refreshToken);
    } catch {
      // The sign-in holds for this run; it just won't survive a restart.
    }
    this.renewAt = renewalTime(pair.accessToken, this.now());
    this.setState({ tokens: pair, authenticated: true });
    this.setBearer(pair.accessToken);
  }

  /**
   * Renews the access token shortly before it runs out, before the request
   * goes, so the request is not refused first. One try per token: a renewal
   * that fails or is refused leaves the request to the rule on refused requests.
   */
  private renewAhead(request: HttpRequest): Promise<void> | undefined {
    if (WITHOUT_TOKEN.has(request.path) || request.resent) return undefined;
    if (this.renewing) return this.renewing;
    if (!this.state.tokens || this.renewAt === null || this.now() < this.renewAt) return undefined;
    this.renewAt = null;
    this.renewing = this.refresh().then(
      () => {},
      // A failed renewal is left to the rule on refused requests (above).
      () => {},
    );
    void this.renewing.finally(() => (this.renewing = null));
    return this.renewing;
  }

  /**
   * A request refused for its access token (401) renews the token and is sent
   * once more with the new one, so the caller sees the renewal as a success;
   * the resend's own failure goes to the caller as it is.
   */
  private async handleFailure(error: HttpError): Promise<HttpResponse> {
    const request = error.request;
    const path = request.path;
    const count = this.refreshCounts.get(path) ?? 0;
    this.refreshCounts.set(path, count);
    if (error.status === 401 && !request.resent && count < MAX_REFRESHES_PER_PATH) {
      this.refreshCounts.set(path, count + 1);
      let renewed: boolean;
      try {
        renewed = await this.refresh();
      } catch (refreshFailure) {
        void this.logout();
        throw refreshFailure;
      }
      if (renewed && path !== REFRESH_PATH) return this.api.request({ ...request, resent: true });
    }
    throw error;
  }

  /** Whether new tokens were stored; a refusal with a reason keeps the current sign-in and stores none. */
  private async refresh(): Promise<boolean> {
    const refreshToken = this.state.tokens?.refreshToken;
    if (!refreshToken) throw new Error('Nobody is signed in');
    const { data } = await this.api.post<AuthReply>(REFRESH_PATH, { refreshToken });
    if (data && typeof data === 'object' && data.err) return false;
    if (!isTokens(data?.tokens)) throw new Error('The refresh reply carried no tokens');
    await this.storeTokens(data.tokens);
    return true;
  }

  private setBearer(accessToken: string | null): void {
    this.api.defaults.headers.Authorization = accessToken ? `Bearer ${accessToken}` : '';
  }

  private setState(next: AuthState): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

function isTokens(value: unknown): value is AuthTokens {
  const tokens = value as AuthTokens | null | undefined;
  return !!tokens && typeof tokens.accessToken === 'string' && tokens.accessToken !== '' && typeof tokens.refreshToken === 'string';
}

/**
 * When an access token is due for renewal, from its issue and expiry claims;
 * null for a token that names no end. A token just received counts its life
 * from its arrival, so a phone whose clock is off still renews in time.
 */
export function renewalTime(token: string, receivedAt?: number): number | null {
  const claims = tokenClaims(token);
  if (!claims || typeof claims.exp !== 'number') return null;
  const life = typeof claims.iat === 'number' && claims.exp > claims.iat ? claims.exp - claims.iat : undefined;
  const ahead = Math.min(RENEW_AHEAD_SECONDS, (life ?? 4 * RENEW_AHEAD_SECONDS) / 4) * 1000;
  const end = receivedAt !== undefined && life !== undefined ? receivedAt + life * 1000 : claims.exp * 1000;
  return end - ahead;
}

function tokenClaims(token: string): { exp?: unknown; iat?: unknown } | null {
  const part = token.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64 + '==='.slice((base64.length + 3) % 4)));
    return claims && typeof claims === 'object' ? (claims as { exp?: unknown; iat?: unknown }) : null;
  } catch {
    return null;
  }
}

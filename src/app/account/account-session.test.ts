/*
 * Runs AccountSession against a scripted server and checks three things: the state it shows, what
 * it leaves in the secure store, and which requests it sends with which token. The script replaces
 * only `fetch`, beneath the real HTTP client, so headers the session sets on that client appear in
 * the recorded calls. Token pairs are numbered, which lets a test tell from an Authorization
 * header how many renewals came before a request. The groups go from restoring a stored sign-in,
 * through signing in and out, to renewing after a 401 and renewing before a token runs out.
 */
import { HttpError, createHttpClient } from '../../platform/http';
import { createMemorySecureStore, type SecureStore } from '../../platform/secure-store';
import { AccountSession, ACCESS_TOKEN_KEY, EMAIL_KEY, REFRESH_TOKEN_KEY, RENEW_AHEAD_SECONDS, renewalTime } from './account-session';

/**
 * One request as the scripted server received it; `body` is the parsed JSON, or undefined when the
 * request had none.
 */
interface Call {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | undefined;
}
/**
 * Runs anew for each call, so a route can answer by the token it is sent or count its calls. A
 * route that throws makes `fetch` reject, which stands for a server that can't be reached.
 */
type Route = (call: Call) => { status: number; body?: unknown };

/** A scripted server: routes by "METHOD /path" (query dropped); every call is recorded. */
function fakeServer(routes: Record<string, Route>) {
  const calls: Call[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    // The base address matters only for a relative URL. Taking the pathname drops the query, so
    // /rosters?type=roster uses the route of /rosters.
    const path = new URL(url, 'http://server').pathname;
    // The headers are copied, so a later change of the client's defaults can't alter a call
    // already recorded.
    const call = { method: String(init.method), path, headers: { ...(init.headers as Record<string, string>) }, body: init.body ? (JSON.parse(String(init.body)) as Record<string, unknown>) : undefined };
    calls.push(call);
    // A path without a route gets 404 instead of throwing, so an unexpected request looks like a
    // plain HTTP failure and still shows up in `calls`.
    const route = routes[`${call.method} ${path}`] ?? (() => ({ status: 404, body: { err: 'Not found' } }));
    const { status, body } = route(call);
    return new Response(body === undefined ? '' : JSON.stringify(body), { status });
  }) as unknown as typeof globalThis.fetch;
  const api = createHttpClient({ baseURL: 'http://server', headers: { game: '25' }, fetch });
  const callsTo = (path: string) => calls.filter((c) => c.path === path);
  return { api, calls, callsTo };
}

const tokensFor = (n: number) => ({ accessToken: `access-${n}`, refreshToken: `refresh-${n}` });
/**
 * Waits for one timer turn, which lets promise callbacks already queued run. The tests use it for
 * work that may go on after the awaited call has settled.
 */
const flush = () => new Promise((ok) => setTimeout(ok, 0));

/** A server where /refresh-token hands out numbered pairs and every listed path answers 401 until told. */
function refreshingServer(refresh: Route = (() => { let n = 1; return () => ({ status: 200, body: { tokens: tokensFor(++n) } }); })()) {
  // The default refresh counts up from 1 before it answers, so the first refresh gives pair 2,
  // following pair 1 of the sign-in. A wrong password is answered 200 with `err`, not with an
  // error status. The four GET paths refuse every token, even a fresh one, so a request sent again
  // after a refresh fails too; the tests of the refresh limit rely on that.
  return fakeServer({
    'POST /login': (c) => (c.body?.password === 'good' ? { status: 200, body: { tokens: tokensFor(1) } } : { status: 200, body: { err: 'Incorrect email or password' } }),
    'POST /register': () => ({ status: 200, body: { tokens: tokensFor(1) } }),
    'POST /refresh-token': refresh,
    'POST /logout': () => ({ status: 200, body: { ok: true } }),
    'GET /cloud-save': () => ({ status: 401, body: { err: 'expired' } }),
    'GET /rosters': () => ({ status: 401, body: { err: 'expired' } }),
    'GET /rosters/a': () => ({ status: 401, body: { err: 'expired' } }),
    'GET /rosters/b': () => ({ status: 401, body: { err: 'expired' } }),
    'GET /ok': () => ({ status: 200, body: { fine: true } }),
  });
}

/**
 * Each call without arguments gets a server and a store of its own. The sign-in is already among
 * the recorded calls, so look calls up with `callsTo` or from the end, not by a fixed index.
 */
async function signedIn(server = refreshingServer(), store: SecureStore = createMemorySecureStore()) {
  const session = new AccountSession({ api: server.api, store });
  await session.login('coach@example.com', 'good');
  return { session, server, store };
}

describe('restore', () => {
  // A sign-in is restored only when both tokens are stored; one alone counts as signed out. The
  // e-mail comes back in every case, so it can't serve as a sign of being signed in.
  it.each([
    ['both tokens', { [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r', [EMAIL_KEY]: 'e@x.co' }, true],
    ['only the access token', { [ACCESS_TOKEN_KEY]: 'a', [EMAIL_KEY]: 'e@x.co' }, false],
    ['only the refresh token', { [REFRESH_TOKEN_KEY]: 'r', [EMAIL_KEY]: 'e@x.co' }, false],
    ['nothing but the e-mail', { [EMAIL_KEY]: 'e@x.co' }, false],
  ])('with %s stored', async (_, stored, authenticated) => {
    const server = refreshingServer();
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore(stored) });
    await session.restore();
    expect(session.authState.authenticated).toBe(authenticated);
    expect(session.authState.tokens).toEqual(authenticated ? { accessToken: 'a', refreshToken: 'r' } : null);
    expect(session.account.email).toBe('e@x.co');
    expect(server.api.defaults.headers.Authorization ?? '').toBe(authenticated ? 'Bearer a' : '');
    // Restoring works from the store alone: it neither checks the tokens with the server nor
    // renews them.
    expect(server.calls).toEqual([]);
  });

  it('stays signed out when the secure store fails', async () => {
    const store = createMemorySecureStore({ [ACCESS_TOKEN_KEY]: 'a', [REFRESH_TOKEN_KEY]: 'r' });
    // The store fails on reading although both tokens are in it. `restore` must resolve all the
    // same, since its caller in AuthProvider doesn't handle a rejection.
    store.getItemAsync = async () => {
      throw new Error('locked');
    };
    const session = new AccountSession({ api: refreshingServer().api, store });
    await session.restore();
    expect(session.authState).toEqual({ tokens: null, authenticated: false });
  });
});

describe('sign-in, registration and sign-out', () => {
  it('stores the tokens and the e-mail after a sign-in', async () => {
    const { session, server, store } = await signedIn();
    expect(session.authState).toEqual({ tokens: tokensFor(1), authenticated: true });
    expect(session.account.email).toBe('coach@example.com');
    expect(await store.getItemAsync(ACCESS_TOKEN_KEY)).toBe('access-1');
    expect(await store.getItemAsync(REFRESH_TOKEN_KEY)).toBe('refresh-1');
    // The tokens are checked straight after the sign-in, the e-mail only after a further turn: the
    // sign-in promises that the tokens are written, not that the e-mail is.
    await flush();
    expect(await store.getItemAsync(EMAIL_KEY)).toBe('coach@example.com');
    await server.api.get('/ok');
    expect(server.calls.at(-1)!.headers).toMatchObject({ game: '25', Authorization: 'Bearer access-1' });
  });

  it('shows the sign-in as done only once both tokens are in the secure store', async () => {
    const store = createMemorySecureStore();
    const setItem = store.setItemAsync.bind(store);
    // The promise's executor runs at once, so `release` is set before anything uses it; the `!`
    // tells the type checker so.
    let release!: () => void;
    const writable = new Promise<void>((ok) => (release = ok));
    store.setItemAsync = async (key, value) => {
      await writable;
      await setItem(key, value);
    };
    const session = new AccountSession({ api: refreshingServer().api, store });
    const login = session.login('coach@example.com', 'good');
    // Several turns give the reply time to be received and parsed. With a single turn the state
    // could still be signed out merely because the reply was under way, and the check would prove
    // nothing about the writes.
    for (let i = 0; i < 5; i++) await flush();
    // The reply is in, the writes are not: not signed in yet.
    expect(session.authState.authenticated).toBe(false);
    release();
    await login;
    expect(session.authState.authenticated).toBe(true);
    expect(await store.getItemAsync(REFRESH_TOKEN_KEY)).toBe('refresh-1');
  });

  it('gives a refusal back and stores nothing', async () => {
    const server = refreshingServer();
    const store = createMemorySecureStore();
    const session = new AccountSession({ api: server.api, store });
    // A refusal sent with status 200 is returned as a value, not thrown, so callers must look for
    // `err`. An error status rejects instead, as the 500 further down shows.
    expect(await session.login('coach@example.com', 'bad')).toEqual({ err: 'Incorrect email or password' });
    await flush();
    expect(session.authState.authenticated).toBe(false);
    expect(session.account.email).toBeNull();
    expect(await store.getItemAsync(EMAIL_KEY)).toBeNull();
  });

  it('registers with the device and the user name as typed', async () => {
    const server = refreshingServer();
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore() });
    await session.register('new@example.com', 'Passw0rd', '');
    // An empty user name is sent as an empty string, not left out, and the device is added by the
    // session, not by its caller.
    expect(server.callsTo('/register')[0]!.body).toEqual({ email: 'new@example.com', password: 'Passw0rd', username: '', device: 'android' });
    expect(session.authState.authenticated).toBe(true);
  });

  it('fails a sign-in without a usable reply to its caller', async () => {
    const server = fakeServer({ 'POST /login': () => ({ status: 500, body: { err: 'down' } }) });
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore() });
    await expect(session.login('a@b.co', 'x')).rejects.toBeInstanceOf(HttpError);
    expect(session.authState.authenticated).toBe(false);
  });

  it('signs out keeping the refresh token and e-mail stored, and asks the server to revoke', async () => {
    const { session, server, store } = await signedIn();
    // Lets a write of the e-mail that is still pending finish before the sign-out begins.
    await flush();
    await session.logout();
    expect(session.authState).toEqual({ tokens: null, authenticated: false });
    expect(await store.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
    // Only the access token is removed from the store. Since a restore needs both tokens, the
    // refresh token left behind can't sign the player in again, which the restarted session below
    // confirms.
    expect(await store.getItemAsync(REFRESH_TOKEN_KEY)).toBe('refresh-1');
    expect(session.account.email).toBe('coach@example.com');
    await server.api.get('/ok');
    // An exact match: the Authorization header must be gone altogether, while the client's own
    // `game` header stays.
    expect(server.calls.at(-1)!.headers).toEqual({ game: '25' });
    expect(server.callsTo('/logout')[0]!.body).toEqual({ refreshToken: 'refresh-1' });

    const restarted = new AccountSession({ api: refreshingServer().api, store });
    await restarted.restore();
    expect(restarted.authState.authenticated).toBe(false);
    expect(restarted.account.email).toBe('coach@example.com');
  });
});

describe('a sign-out the server does not confirm', () => {
  const FULL = 'The server could not record your sign-out, so this sign-in may still work elsewhere. Please sign in and sign out again later.';
  // Each row gives the reply to the sign-out and the reasons the listener must receive. A reply
  // counts as confirmed only with `ok` in its body, so a bare 200 is reported as well. The
  // server's own `err` text is passed on when there is one; otherwise the session supplies a
  // sentence.
  it.each([
    ['confirmed', () => ({ status: 200, body: { ok: true } }), []],
    ['not recorded (a full disk)', () => ({ status: 507, body: { err: FULL } }), [FULL]],
    ['answered without ok', () => ({ status: 200, body: {} }), ['The game server did not confirm your sign-out, so this sign-in may still work elsewhere.']],
    ['no reply at all', () => { throw new TypeError('fetch failed'); }, ['The game server could not be reached.']],
  ] as Array<[string, Route, string[]]>)('%s: the player is told only when it was not done', async (_, logout, told) => {
    const routed = fakeServer({ 'POST /login': () => ({ status: 200, body: { tokens: tokensFor(1) } }), 'POST /logout': logout });
    const session = new AccountSession({ api: routed.api, store: createMemorySecureStore() });
    await session.login('coach@example.com', 'good');
    const reasons: string[] = [];
    // The listener has to be in place before the sign-out, or the reason could be reported with
    // nobody listening.
    session.onSignOutUnconfirmed((reason) => reasons.push(reason));
    await session.logout();
    // The sign-out may resolve before the server's answer has been handled, so the reasons are
    // read only after two more turns.
    await flush();
    await flush();
    expect(session.authState.authenticated).toBe(false);
    expect(reasons).toEqual(told);
    // The access token goes along, so the server can end the sign-in without its database.
    expect(routed.callsTo('/logout')[0]!.headers.Authorization).toBe('Bearer access-1');
  });
});

describe('refused requests', () => {
  it('sends a request refused for an expired token once more with the renewed one, and the caller sees the success', async () => {
    // The save is refused only with the first token, so it can succeed only if the second attempt
    // carries the renewed one.
    const scripted = fakeServer({
      'POST /login': () => ({ status: 200, body: { tokens: tokensFor(1) } }),
      'POST /refresh-token': () => ({ status: 200, body: { tokens: tokensFor(2) } }),
      'POST /cloud-save': (c) => (c.headers.Authorization === 'Bearer access-1' ? { status: 401, body: { err: 'expired' } } : { status: 200, body: { ok: true } }),
    });
    const { session } = await signedIn(scripted);
    await expect(scripted.api.post('/cloud-save', { json: 'x', overwrite: true })).resolves.toMatchObject({ status: 200, data: { ok: true } });
    // The body must be identical both times: a save sent again without its payload would still get
    // 200 from this route.
    expect(scripted.callsTo('/cloud-save').map((c) => [c.headers.Authorization, c.body])).toEqual([
      ['Bearer access-1', { json: 'x', overwrite: true }],
      ['Bearer access-2', { json: 'x', overwrite: true }],
    ]);
    expect(session.authState.tokens).toEqual(tokensFor(2));
  });

  it('refreshes at most twice per path, each path on its own, and resends only once per refusal', async () => {
    const { session, server } = await signedIn();
    for (let i = 0; i < 3; i++) await expect(server.api.get('/cloud-save')).rejects.toMatchObject({ status: 401 });
    // The limit counts refreshes by the path that was refused. Requests one and two use up the two
    // allowed for /cloud-save, so the third gets its 401 without another refresh.
    expect(server.callsTo('/refresh-token')).toHaveLength(2);
    // Each of the first two is sent again after its refresh; the third goes straight to the caller.
    expect(server.callsTo('/cloud-save')).toHaveLength(5);
    // The query is not part of the path; each file id is a path of its own.
    await server.api.get('/rosters?type=roster').catch(() => undefined);
    await server.api.get('/rosters', { query: { type: 'draftclass' } }).catch(() => undefined);
    await server.api.get('/rosters').catch(() => undefined);
    await server.api.get('/rosters/a').catch(() => undefined);
    await server.api.get('/rosters/b').catch(() => undefined);
    // The two from /cloud-save, two from the three /rosters requests, whose third is past the
    // limit, and one each for /rosters/a and /rosters/b: 2 + 2 + 1 + 1 = 6.
    expect(server.callsTo('/refresh-token')).toHaveLength(6);
    expect(session.refreshCounts.get('/rosters')).toBe(2);
    // The sign-in gave pair 1 and six refreshes followed, so the session holds pair 7. Reaching
    // the limit of a path doesn't sign anyone out.
    expect(session.authState).toEqual({ tokens: tokensFor(7), authenticated: true });
  });

  it('sends later requests with the refreshed token', async () => {
    const { server } = await signedIn();
    await server.api.get('/cloud-save').catch(() => undefined);
    await server.api.get('/ok');
    expect(server.callsTo('/cloud-save')[0]!.headers.Authorization).toBe('Bearer access-1');
    // A refresh sends the refresh token of the pair in use, here the one from the sign-in.
    expect(server.callsTo('/refresh-token')[0]!.body).toEqual({ refreshToken: 'refresh-1' });
    expect(server.callsTo('/ok')[0]!.headers.Authorization).toBe('Bearer access-2');
  });

  it.each([
    ['a server error', 500],
    ['a forbidden reply', 403],
  ])('leaves the tokens alone after %s', async (_, status) => {
    // Only a 401 sets off a refresh. This server has no refresh route, and the tokens must still
    // be pair 1 afterwards.
    const { session } = await signedIn(
      fakeServer({ 'POST /login': () => ({ status: 200, body: { tokens: tokensFor(1) } }), 'GET /x': () => ({ status }) }),
    );
    await expect(session.api.get('/x')).rejects.toMatchObject({ status });
    expect(session.authState.tokens).toEqual(tokensFor(1));
  });

  it('keeps the sign-in when the refresh is answered with err', async () => {
    const { session, server } = await signedIn(refreshingServer(() => ({ status: 200, body: { err: 'just renewed' } })));
    // A refresh answered 200 with `err` brings no new pair, but it isn't taken as the end of the
    // sign-in either. The caller gets the original 401 for /cloud-save, not a failure of the
    // refresh.
    await expect(server.api.get('/cloud-save')).rejects.toMatchObject({ status: 401, request: { path: '/cloud-save' } });
    expect(session.authState).toEqual({ tokens: tokensFor(1), authenticated: true });
    expect(server.api.defaults.headers.Authorization).toBe('Bearer access-1');
  });

  it('signs out when the refresh is refused, failing the caller with the refresh failure', async () => {
    const { session, server, store } = await signedIn(refreshingServer(() => ({ status: 403, body: { err: 'expired' } })));
    const failure = await server.api.get('/cloud-save').catch((e) => e);
    // The path in the failure tells the two refusals apart: here the caller sees the 403 of the
    // refresh, not the 401 of its own request.
    expect(failure).toMatchObject({ status: 403, request: { path: '/refresh-token' } });
    await flush();
    expect(session.authState.authenticated).toBe(false);
    expect(await store.getItemAsync(ACCESS_TOKEN_KEY)).toBeNull();
    // Without a renewed token there is no point in sending the request again, so it went out once.
    expect(server.callsTo('/cloud-save')).toHaveLength(1);
  });

  it('tries a further refresh when the refresh itself gets 401, then signs out', async () => {
    const { session, server } = await signedIn(refreshingServer(() => ({ status: 401, body: { err: 'no' } })));
    await expect(server.api.get('/cloud-save')).rejects.toMatchObject({ status: 401, request: { path: '/refresh-token' } });
    await flush();
    // One refresh for /cloud-save, then two on behalf of /refresh-token itself.
    expect(server.callsTo('/refresh-token')).toHaveLength(3);
    // Refreshes caused by a refused refresh are counted under /refresh-token itself. That limit of
    // two is what ends the chain when the server answers every refresh with 401.
    expect(session.refreshCounts.get('/refresh-token')).toBe(2);
    expect(session.authState.authenticated).toBe(false);
  });

  it('fails at once without a refresh request when nobody is signed in', async () => {
    const server = refreshingServer();
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore() });
    await expect(server.api.get('/cloud-save')).rejects.toThrow('Nobody is signed in');
    expect(server.callsTo('/refresh-token')).toHaveLength(0);
    // The attempt is counted although no request was sent, because there was no refresh token to
    // send.
    expect(session.refreshCounts.get('/cloud-save')).toBe(1);
    expect(session.authState.authenticated).toBe(false);
  });

  it('counts refreshes across sign-ins', async () => {
    const { session, server } = await signedIn();
    await server.api.get('/cloud-save').catch(() => undefined);
    await session.logout();
    await session.login('coach@example.com', 'good');
    await server.api.get('/cloud-save').catch(() => undefined);
    await server.api.get('/cloud-save').catch(() => undefined);
    // One refresh before the sign-out and one after the new sign-in use up the limit, so the last
    // request causes none. Counts that started over at a sign-in would make it three.
    expect(server.callsTo('/refresh-token')).toHaveLength(2);
  });
});

describe('renewal ahead of expiry', () => {
  /** A token in the server's form: its claims say when it was issued and when it runs out (seconds). */
  const jwt = (n: number, iat: number, exp: number) => `h.${btoa(JSON.stringify({ sub: 'u', iat, exp })).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')}.s${n}`;
  // In seconds, like the claims in the tokens; the test clocks run in milliseconds, hence the
  // factors of 1000 below.
  const LIFE = 900;
  /** A server whose pairs live 900 s from `clock`; /ok answers 401 to any but the newest access token. */
  function expiringServer(clock: { now: number }, refresh?: Route) {
    // Shared by the routes: each renewal replaces `newest`, and from then on /ok refuses the token
    // before it. The first token is issued at 0, where the test clocks start.
    let n = 1;
    let newest = jwt(1, 0, LIFE);
    const pair = () => {
      n += 1;
      const seconds = Math.floor(clock.now / 1000);
      newest = jwt(n, seconds, seconds + LIFE);
      return { accessToken: newest, refreshToken: `refresh-${n}` };
    };
    // A `refresh` passed in is used instead of `pair`, so `newest` stays the token of the sign-in
    // and /ok goes on accepting it.
    return fakeServer({
      'POST /login': () => ({ status: 200, body: { tokens: { accessToken: newest, refreshToken: 'refresh-1' } } }),
      'POST /refresh-token': refresh ?? (() => ({ status: 200, body: { tokens: pair() } })),
      'GET /ok': (c) => (c.headers.Authorization === `Bearer ${newest}` ? { status: 200, body: {} } : { status: 401, body: { err: 'expired' } }),
    });
  }

  // The first two rows lie one second apart on either side of the limit, so the moment of renewal
  // itself must already renew. The last row has a token that ran out 5 s before, and it too must
  // be replaced before the request leaves.
  it.each([
    ['well before its end', LIFE - RENEW_AHEAD_SECONDS - 1, 0],
    ['within a minute of its end', LIFE - RENEW_AHEAD_SECONDS, 1],
    ['after its end', LIFE + 5, 1],
  ])('a request %s goes with a token renewed first as needed, and is never refused', async (_, seconds, renewals) => {
    const clock = { now: 0 };
    const server = expiringServer(clock);
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore(), now: () => clock.now });
    await session.login('coach@example.com', 'good');
    clock.now = seconds * 1000;
    // Two requests at the same moment must share one renewal: the expected count is 1, not 2. Two
    // separate refreshes would make the first new token outdated at once.
    await Promise.all([server.api.get('/ok'), server.api.get('/ok')]);
    expect(server.callsTo('/refresh-token')).toHaveLength(renewals);
    // Each request appears exactly once and with the session's current token, so neither was
    // refused and sent again.
    expect(server.callsTo('/ok').map((c) => c.headers.Authorization)).toEqual([session.authState.tokens!.accessToken, session.authState.tokens!.accessToken].map((t) => `Bearer ${t}`));
  });

  it('counts a short-lived token\'s life from its arrival, whatever the phone\'s clock says', () => {
    // Issued at 1000 s by the server's clock, living 2 s; the phone's clock reads 5000 s on arrival.
    expect(renewalTime(jwt(1, 1000, 1002), 5_000_000)).toBe(5_001_500);
    // A token whose claims can't be read gives no time to renew ahead; such a token is renewed
    // only after a 401, as in the groups above.
    expect(renewalTime('opaque-token', 5_000_000)).toBeNull();
  });

  it('a refused renewal is tried once per token; the request then goes with the token it has', async () => {
    const clock = { now: 0 };
    const server = expiringServer(clock, () => ({ status: 200, body: { err: 'raced' } }));
    const session = new AccountSession({ api: server.api, store: createMemorySecureStore(), now: () => clock.now });
    await session.login('coach@example.com', 'good');
    // At 890 s of 900 a renewal is due but the token still works, so both requests succeed
    // although the renewal is refused.
    clock.now = (LIFE - 10) * 1000;
    await server.api.get('/ok');
    await server.api.get('/ok');
    // The second request must not ask again for the same token, or each request in its last
    // seconds would bring one more refused refresh.
    expect(server.callsTo('/refresh-token')).toHaveLength(1);
    expect(session.authState.authenticated).toBe(true);
  });
});

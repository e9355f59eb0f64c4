// The app's account session and HTTP client against the real server.
import { createHttpClient } from '../src/platform/http';
import { createMemorySecureStore } from '../src/platform/secure-store';
import { AccountSession, REFRESH_TOKEN_KEY } from '../src/app/account/account-session';
import { Gzip } from '../src/app/payload-codec';
import { caller, describeEachBackend } from './test-support';

// Tokens live 3 s: whole seconds count, so a 1 s token can expire at once on a busy machine.
describeEachBackend('account client against the server on $name', { accessTokenTtlSeconds: 3, refreshReuseGraceSeconds: 0 }, (_backend, env) => {
  // Each call makes its own store, so two sessions in one test share no tokens, like two separate
  // devices.
  const newSession = () => {
    const store = createMemorySecureStore();
    const session = new AccountSession({ api: createHttpClient({ baseURL: env.server.url, headers: { game: '25' } }), store });
    return { session, store };
  };
  // Shared by all tests here, so every registration gets a new address; after a registration, n
  // still names the latest account.
  let n = 0;
  const register = async (session: AccountSession) => {
    const reply = await session.register(`client${++n}@example.com`, 'Passw0rdQ', `c${n}`);
    expect(reply.tokens).toBeDefined();
  };

  it('signs in, reads its err replies and round-trips a cloud save', async () => {
    const { session } = newSession();
    await register(session);
    // A missing save arrives as a normal reply carrying err, so the call resolves instead of
    // rejecting.
    expect((await session.api.get('/cloud-save')).data).toEqual({ err: 'No cloud save exists' });
    // Accented letters, Japanese and an emoji outside the basic plane would come back changed if
    // packing mishandled multi-byte text.
    const career = JSON.stringify(['Zoë Łukasiewicz — 東京 🏈', { year: 2024 }]);
    await session.api.post('/cloud-save', { json: Gzip.zip(career), overwrite: true });
    const { data } = await session.api.get<{ json: string }>('/cloud-save');
    expect(JSON.parse(Gzip.unzip(data.json))).toEqual(JSON.parse(career));

    // A session with an empty store, so this login cannot lean on the tokens of the first one.
    const again = newSession().session;
    expect(await again.login(`client${n}@example.com`, 'wrong')).toEqual({ err: 'Incorrect email or password' });
  });

  it('renews an expired access token on the first refusal and signs out when the refresh token was reused', async () => {
    const fresh = newSession();
    const robbed = newSession();
    await register(fresh.session);
    await register(robbed.session);
    // Someone else exchanges the robbed session's refresh token first.
    const stolen = robbed.session.authState.tokens!.refreshToken;
    // The exchange goes through a plain caller, so the robbed session keeps holding a token that
    // is now spent. With a grace of 0 seconds, its next use counts as reuse.
    expect((await caller(env.server.url).post('/refresh-token', { refreshToken: stolen })).status).toBe(200);
    // 4.1 s is over a second longer than the 3 s lifetime, so both access tokens have expired even
    // when times are cut to whole seconds.
    await new Promise((ok) => setTimeout(ok, 4100));

    // Kept from before the request, to prove below that the token really was replaced.
    const before = fresh.session.authState.tokens!;
    // Refused for the expired token, renewed, and sent once more: the caller sees the answer.
    expect((await fresh.session.api.get('/cloud-save')).status).toBe(200);
    expect(fresh.session.authState.tokens!.accessToken).not.toBe(before.accessToken);
    // The renewed refresh token must reach the store too, or a later start would read the spent
    // one.
    expect(await fresh.store.getItemAsync(REFRESH_TOKEN_KEY)).toBe(fresh.session.authState.tokens!.refreshToken);

    // Here the renewal fails as well, so the caller gets a refusal instead of a repeated request.
    await expect(robbed.session.api.get('/cloud-save')).rejects.toMatchObject({ status: 403 });
    // Lets callbacks still pending after the rejection run before the signed-in state is read.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(robbed.session.authState.authenticated).toBe(false);
  });

  it('deletes the account, after which its old tokens are refused', async () => {
    const { session } = newSession();
    await register(session);
    // Taken before the logout, while the session still has its tokens.
    const { refreshToken } = session.authState.tokens!;
    await session.api.post('/delete-account');
    await session.logout();
    expect((await caller(env.server.url).post('/refresh-token', { refreshToken })).status).toBe(403);
  });
});

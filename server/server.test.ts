/*
 * Drives the game server over HTTP and compares status codes and bodies, going to the storage
 * directly where a reply cannot show the effect. The first suite runs once per storage backend
 * against one shared server, so accounts and files made by one test stay visible to later ones,
 * and a few tests rely on that. Tests that need other limits, lifetimes or grace periods start a
 * server of their own and close it in `finally` or `afterAll`. The second suite covers throttling,
 * logging, static files and CORS, which it checks on the first backend only.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { SignJWT } from 'jose';
import { Gzip } from '../src/app/payload-codec';
import { runAdminCommand } from './admin';
import { BACKENDS, TEST_SECRET, caller, describeEachBackend, newAccount, startServer, type RunningServer } from './test-support';

/**
 * The name carries Polish letters and an emoji, so a round trip through packing and storage also
 * shows that multi-byte text survives.
 */
const league = (name: string) => JSON.stringify({ teams: [{ city: name, name: 'Łosie 🏈' }], options: { collegeMode: false } });
/**
 * Makes an HS256 token by hand, so a test can vary one claim or the secret at a time. Times are in
 * seconds, and the issue time is set 60 before the expiry: an `exp` of now - 5 gives an `iat` of
 * now - 65.
 */
const sign = (claims: { sub: string; exp: number; iss?: string }, secret = TEST_SECRET) =>
  new SignJWT({})
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(claims.sub)
    .setIssuer(claims.iss ?? 'game-server')
    .setIssuedAt(claims.exp - 60)
    .setExpirationTime(claims.exp)
    .sign(new TextEncoder().encode(secret));
/**
 * Decodes the middle part of the token without checking its signature or expiry, so it still
 * yields the account id after the account is gone.
 */
const subjectOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()).sub as string;

// With a grace of 0 seconds a second use of a refresh token counts as reuse at once. The test of
// the grace period therefore starts its own server.
describeEachBackend('game server on $name', { refreshReuseGraceSeconds: 0 }, (backend, env) => {

  describe('registration and sign-in', () => {
    it('registers, then signs in with any letter case of the e-mail', async () => {
      const reg = await env.api.post('/register', { email: 'Ada@Example.com', password: 'Passw0rdA', username: 'ada', device: 'android' });
      expect(reg.status).toBe(200);
      expect(reg.body.tokens).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String) });
      // The spaces around the address and its changed case must both be ignored, or this sign-in
      // would find no account.
      const login = await env.api.post('/login', { email: '  ada@EXAMPLE.com ', password: 'Passw0rdA' });
      expect(login.body.tokens.accessToken).toEqual(expect.any(String));
      expect(login.body.tokens.refreshToken).not.toBe(reg.body.tokens.refreshToken);
    });

    it.each([
      ['a taken e-mail', { email: 'ADA@example.com', password: 'Passw0rdA', username: 'x' }, 'already exists'],
      ['an e-mail without @', { email: 'ada.example.com', password: 'Passw0rdA', username: 'x' }, 'valid email'],
      ['a password without a capital', { email: 'n1@example.com', password: 'passw0rda', username: 'x' }, '8 characters'],
      ['a password without a digit', { email: 'n2@example.com', password: 'Password', username: 'x' }, '8 characters'],
      ['a seven-character password', { email: 'n3@example.com', password: 'Passw0r', username: 'x' }, '8 characters'],
    ])('refuses %s with a readable err', async (_, body, text) => {
      // Each row breaks one rule and keeps the others. `Passw0r`, for instance, has a capital and
      // a digit but only 7 characters, so the length alone must cause the refusal.
      const reply = await env.api.post('/register', body);
      expect(reply.status).toBe(200);
      expect(reply.body.tokens).toBeUndefined();
      expect(reply.body.err).toContain(text);
    });

    it.each([
      ['an empty', ''],
      ['an all-space', '   \t '],
    ])('refuses %s user name, and stores names trimmed', async (_, username) => {
      const reply = await env.api.post('/register', { email: 'blank@example.com', password: 'Passw0rdA', username });
      expect(reply.status).toBe(200);
      expect(reply.body).toEqual({ err: 'Please choose a user name' });
      const trimmed = await env.api.post('/register', { email: `trim${username.length}@example.com`, password: 'Passw0rdA', username: '  Coach K ' });
      expect(trimmed.body.tokens).toBeDefined();
      // The register reply holds only tokens, so the stored name is read from the storage.
      expect((await env.server.storage.findUserByEmail(`trim${username.length}@example.com`))!.username).toBe('Coach K');
    });

    it.each([
      ['wrong password', { email: 'ada@example.com', password: 'Passw0rdB' }],
      ['unknown e-mail', { email: 'nobody@example.com', password: 'Passw0rdA' }],
    ])('refuses a sign-in with a %s, telling neither apart', async (_, body) => {
      const reply = await env.api.post('/login', body);
      expect(reply.status).toBe(200);
      // The whole body is compared, so an extra field or a different wording for one of the two
      // cases would fail the test.
      expect(reply.body).toEqual({ err: 'Incorrect email or password' });
    });

    // The sign-in dialog reads refusals from `err` only: a request it cannot use must still say why.
    it.each([
      ['a missing password', '/login', { email: 'a@b.co' }, 'valid password'],
      ['a number for the e-mail', '/login', { email: 5, password: 'x' }, 'valid email'],
      ['a missing user name', '/register', { email: 'a@b.co', password: 'Passw0rdA' }, 'user name'],
      ['an over-long user name', '/register', { email: 'a@b.co', password: 'Passw0rdA', username: 'u'.repeat(65) }, 'at most 64'],
      ['an over-long password', '/register', { email: 'a@b.co', password: `P4${'x'.repeat(1100)}`, username: 'u' }, 'valid password'],
      ['a body that is not JSON', '/login', '{"email": "a@b', 'could not be read'],
      ['an oversized body', '/login', { email: 'a@b.co', password: 'x', pad: 'x'.repeat(100_000) }, 'could not be read'],
    ])('answers %s with a readable err', async (_, path, body, text) => {
      // The long values sit just past what the register schema accepts: 65 characters against 64
      // for the user name, and 1102 against 1024 for the password. These failures, like the
      // unreadable bodies, must come back as status 200 with `err`, not as a 4xx.
      const reply = await env.api.post(path, body);
      expect(reply.status).toBe(200);
      expect(reply.body.tokens).toBeUndefined();
      expect(reply.body.err).toContain(text);
    });

    it('refuses an oversized refresh or sign-out body before reading it', async () => {
      // 100,000 characters exceed the 64 KB (65,536 bytes) named in the refusal. The refresh token
      // itself is well-formed, so size is the only ground for refusing. Unlike the sign-in routes,
      // these two answer with the real 413.
      const pad = 'x'.repeat(100_000);
      for (const path of ['/refresh-token', '/logout']) {
        const reply = await env.api.post(path, { refreshToken: 'r', pad });
        expect(reply.status, path).toBe(413);
        expect(reply.body.err).toContain('larger than 64 KB');
      }
    });

    it('stores passwords as argon2id hashes', async () => {
      const { email, password } = await newAccount(env.server.url);
      // The lookup by e-mail is given the lower-case form, the same normal form that sign-in has
      // to reach from any spelling.
      const stored = (await env.server.storage.findUserByEmail(email.toLowerCase()))!.passwordHash;
      expect(stored).toMatch(/^\$argon2id\$/);
      expect(stored).not.toContain(password);
    });

    it('stores SQL metacharacters in e-mails and names as text', async () => {
      // The address mixes a quote, a comment marker and the `LIKE` wildcards `%` and `_`.
      // Registering, signing in and looking it up must each treat it as one plain value.
      const email = "o'brien'--%_*=drop@example.com";
      const username = "Robert'); DELETE FROM users; --";
      expect((await env.api.post('/register', { email, password: 'Passw0rdA', username })).body.tokens).toBeDefined();
      expect((await env.api.post('/login', { email, password: 'Passw0rdA' })).body.tokens).toBeDefined();
      expect(await env.server.storage.findUserByEmail(email.toLowerCase())).toMatchObject({ username });
    });
  });

  describe('access tokens', () => {
    it('lets a valid token through and refuses missing, forged and expired ones with 401', async () => {
      const { tokens } = await newAccount(env.server.url);
      // The valid token is tried first, to show that the route itself answers 200. Without this,
      // the 401s below could come from a route that refuses everyone.
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
      const sub = subjectOf(tokens.accessToken);
      const now = Math.floor(Date.now() / 1000);
      // In turn: no token, text that is not a JWT, an expired token, one signed with another
      // secret, one with another issuer, and one that declares the algorithm `none` and has an
      // empty signature. The signed ones carry a real account id, so they cannot be refused for an
      // unknown subject.
      const refused = [
        undefined,
        'not-a-token',
        await sign({ sub, exp: now - 5 }),
        await sign({ sub, exp: now + 600 }, 'another-secret-0123456789-abcdefghijkl'),
        await sign({ sub, exp: now + 600, iss: 'someone-else' }),
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ sub, exp: now + 600 })).toString('base64url')}.`,
      ];
      for (const token of refused) {
        const reply = await env.api.get('/cloud-save', { token });
        expect(reply.status, String(token)).toBe(401);
        expect(reply.body.err).toEqual(expect.any(String));
      }
    });

    it('expires access tokens after the configured lifetime', async () => {
      // Only the access token is short-lived here. The refresh token must outlast it for the last
      // step to work.
      const short = await startServer(backend, { accessTokenTtlSeconds: 1 });
      try {
        const { tokens } = await newAccount(short.url);
        const client = caller(short.url);
        expect((await client.get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
        // JWT times are whole seconds, so the wait goes a full second beyond the 1-second lifetime
        // and leaves no doubt that it has passed.
        await new Promise((ok) => setTimeout(ok, 2100));
        expect((await client.get('/cloud-save', { token: tokens.accessToken })).status).toBe(401);
        const refreshed = await client.post('/refresh-token', { refreshToken: tokens.refreshToken });
        // The refreshed token also lives for one second only, so it is used straight away.
        expect((await client.get('/cloud-save', { token: refreshed.body.tokens.accessToken })).status).toBe(200);
      } finally {
        await short.close();
      }
    });
  });

  describe('refresh tokens', () => {
    it('rotates: each refresh gives a new pair, and the new access token works', async () => {
      const { tokens } = await newAccount(env.server.url);
      const first = await env.api.post('/refresh-token', { refreshToken: tokens.refreshToken });
      expect(first.status).toBe(200);
      expect(first.body.tokens.refreshToken).not.toBe(tokens.refreshToken);
      // The second refresh uses the token the first one returned, which proves that the
      // replacement is itself usable and not just different.
      const second = await env.api.post('/refresh-token', { refreshToken: first.body.tokens.refreshToken });
      expect(second.status).toBe(200);
      expect((await env.api.get('/cloud-save', { token: second.body.tokens.accessToken })).status).toBe(200);
    });

    it('refuses a reused refresh token and ends that sign-in, not others', async () => {
      const account = await newAccount(env.server.url);
      // A second sign-in to the same account, whose refresh token descends from this login and not
      // from the registration. It is the control for the last check.
      const other = (await env.api.post('/login', { email: account.email, password: account.password })).body.tokens;
      const rotated = (await env.api.post('/refresh-token', { refreshToken: account.tokens.refreshToken })).body.tokens;
      // The registration's token was already traded for `rotated`, so this is its second use, and
      // with no grace it is refused with 403.
      const reuse = await env.api.post('/refresh-token', { refreshToken: account.tokens.refreshToken });
      expect(reuse.status).toBe(403);
      expect(reuse.body.err).toEqual(expect.any(String));
      // The stolen-copy rule: the token rotated from it is revoked too.
      expect((await env.api.post('/refresh-token', { refreshToken: rotated.refreshToken })).status).toBe(403);
      expect((await env.api.post('/refresh-token', { refreshToken: other.refreshToken })).status).toBe(200);
    });

    it('answers a reuse within the grace period with err, keeping the sign-in', async () => {
      // Thirty seconds is far longer than the two requests need, so the later one falls inside the
      // grace period.
      const graceful = await startServer(backend, { refreshReuseGraceSeconds: 30 });
      try {
        const client = caller(graceful.url);
        const { tokens } = await newAccount(graceful.url);
        // Both requests present the same token at once, as two tabs of the app might. Either can
        // win, so the checks below count and search the replies instead of relying on their order.
        const [a, b] = await Promise.all([
          client.post('/refresh-token', { refreshToken: tokens.refreshToken }),
          client.post('/refresh-token', { refreshToken: tokens.refreshToken }),
        ]);
        const replies = [a, b].map((r) => r.body);
        expect(replies.filter((r) => r.tokens)).toHaveLength(1);
        expect(replies.filter((r) => r.err)).toHaveLength(1);
        // The loser also gets status 200, with `err` in place of tokens, which sets it apart from
        // the 403 of a reuse outside the grace period.
        expect([a.status, b.status]).toEqual([200, 200]);
        const winner = replies.find((r) => r.tokens).tokens;
        // The winner's new token must still work. If the loser had been treated as a reuse, this
        // token would have been revoked with the sign-in.
        expect((await client.post('/refresh-token', { refreshToken: winner.refreshToken })).status).toBe(200);
      } finally {
        await graceful.close();
      }
    });

    it.each([
      ['an unknown token', 'x'.repeat(43)],
      ['an access token', null],
    ])('refuses %s with a status other than 401', async (_, token) => {
      const { tokens } = await newAccount(env.server.url);
      // A null row stands for the access token of the account just made, which does not exist yet
      // when the table is built. The 43-character text fits the schema's 1 to 512, so it gets past
      // validation and is refused as unknown.
      const reply = await env.api.post('/refresh-token', { refreshToken: token ?? tokens.accessToken });
      expect(reply.status).toBe(403);
    });

    it('refuses an expired refresh token', async () => {
      // A lifetime of 0 makes the refresh token expire as soon as it is issued, so no waiting is
      // needed.
      const short = await startServer(backend, { refreshTokenTtlSeconds: 0 });
      try {
        const { tokens } = await newAccount(short.url);
        expect((await caller(short.url).post('/refresh-token', { refreshToken: tokens.refreshToken })).status).toBe(403);
      } finally {
        await short.close();
      }
    });

    it('revokes the refresh token at sign-out', async () => {
      const { tokens } = await newAccount(env.server.url);
      expect((await env.api.post('/logout', { refreshToken: tokens.refreshToken })).status).toBe(200);
      expect((await env.api.post('/refresh-token', { refreshToken: tokens.refreshToken })).status).toBe(403);
      // Signing out twice, or with nothing, is harmless.
      expect((await env.api.post('/logout', { refreshToken: tokens.refreshToken })).status).toBe(200);
      // No body at all is allowed here, because the sign-out schema accepts null as well as an
      // object.
      expect((await env.api.post('/logout')).status).toBe(200);
    });
  });

  describe('cloud save', () => {
    it('answers err before the first save, then keeps one save per account', async () => {
      const a = await newAccount(env.server.url);
      const b = await newAccount(env.server.url);
      // Having no save is a normal answer with `err`, and its exact text is checked again below
      // for the second account.
      expect((await env.api.get('/cloud-save', { token: a.tokens.accessToken })).body).toEqual({ err: 'No cloud save exists' });
      const first = Gzip.zip('[{"season":"1"},"2024"]');
      const second = Gzip.zip('[{"season":"1"},"2025 – Łódź"]');
      expect((await env.api.post('/cloud-save', { json: first, overwrite: true }, { token: a.tokens.accessToken })).status).toBe(200);
      expect((await env.api.get('/cloud-save', { token: a.tokens.accessToken })).body).toEqual({ json: first });
      await env.api.post('/cloud-save', { json: second, overwrite: true }, { token: a.tokens.accessToken });
      // The second save replaced the first. It is compared after unpacking, so the dash and the
      // Polish letters are checked as text.
      const back = (await env.api.get('/cloud-save', { token: a.tokens.accessToken })).body.json;
      expect(JSON.parse(Gzip.unzip(back))).toEqual([{ season: '1' }, '2025 – Łódź']);
      // Account `b` never saved, so finding anything here would mean that saves are not kept apart
      // by account.
      expect((await env.api.get('/cloud-save', { token: b.tokens.accessToken })).body.err).toBe('No cloud save exists');
    });

    it('keeps the existing save when asked not to overwrite', async () => {
      const { tokens } = await newAccount(env.server.url);
      const kept = Gzip.zip('["kept"]');
      await env.api.post('/cloud-save', { json: kept, overwrite: true }, { token: tokens.accessToken });
      // The new payload is valid, so the refusal can only come from `overwrite` being false with a
      // save already present.
      const reply = await env.api.post('/cloud-save', { json: Gzip.zip('["new"]'), overwrite: false }, { token: tokens.accessToken });
      expect(reply.body.err).toEqual(expect.any(String));
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).body.json).toBe(kept);
    });

    // Forty characters are ten whole base64 groups, or 30 bytes. The text still decodes, and the
    // fault lies in the zlib stream that breaks off early. The random number makes the packed form
    // differ from run to run.
    const truncated = Gzip.zip(JSON.stringify({ long: 'x'.repeat(5000) + Math.random() })).slice(0, 40);
    it.each([
      ['not base64', '***'],
      ['base64 of plain JSON', Buffer.from('["plain"]').toString('base64')],
      ['a zlib stream of something other than JSON', deflateSync(Buffer.from('hello')).toString('base64')],
      ['a truncated stream', truncated],
      ['a stream with a wrong checksum', (() => { const b = deflateSync(Buffer.from('["x"]')); b[b.length - 1]! ^= 1; return b.toString('base64'); })()],
      ['an empty text', ''],
      ['a number', 42],
    ])('refuses %s with 400, leaving the stored save', async (_, json) => {
      const { tokens } = await newAccount(env.server.url);
      const kept = Gzip.zip('["kept"]');
      // A valid save goes in first, so the last line can show that a refused write leaves it byte
      // for byte as it was.
      await env.api.post('/cloud-save', { json: kept, overwrite: true }, { token: tokens.accessToken });
      // The rows fail at different depths: the empty text is below the schema's minimum length of
      // 1, `hello` unpacks but is not JSON, and the checksum row flips the lowest bit of the last
      // byte, which belongs to the stream's closing checksum.
      const reply = await env.api.post('/cloud-save', { json, overwrite: true }, { token: tokens.accessToken });
      expect(reply.status).toBe(400);
      expect(reply.body.err).toEqual(expect.any(String));
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).body.json).toBe(kept);
    });

    it('refuses a body that is not JSON', async () => {
      const { tokens } = await newAccount(env.server.url);
      // The text breaks off inside a string. Here the refusal is a plain 400, whereas the sign-in
      // route answers the same kind of body with 200.
      const reply = await env.api.call('POST', '/cloud-save', '{"json": "abc', { token: tokens.accessToken });
      expect(reply.status).toBe(400);
      expect(reply.body.err).toContain('not valid JSON');
    });

    it('needs a valid access token both ways', async () => {
      // The payload is valid, so only the missing token can cause the 401.
      expect((await env.api.post('/cloud-save', { json: Gzip.zip('[]'), overwrite: true })).status).toBe(401);
      expect((await env.api.get('/cloud-save')).status).toBe(401);
    });
  });

  describe('limits', () => {
    let small: RunningServer;
    beforeAll(async () => {
      // The two limits are set apart on purpose: a body may have 65,536 bytes, and its unpacked
      // payload 262,144. Each test below goes past one of them and keeps clear of the other.
      small = await startServer(backend, { bodyLimitBytes: 64 * 1024, maxInflatedBytes: 256 * 1024 });
    });
    afterAll(() => small.close());

    it('refuses an oversized body with 413 and stores nothing', async () => {
      const client = caller(small.url);
      const { tokens } = await newAccount(small.url);
      // Random bytes hardly compress. 60,000 of them become 80,000 characters of base64, deflate
      // brings that back to about 60,000 bytes, and the payload's own base64 makes it about 80,000
      // again, which is over 65,536.
      const json = Gzip.zip(JSON.stringify([randomBytes(60_000).toString('base64')]));
      // Checks the premise: if the payload packed smaller than the limit, the 413 below would not
      // be put to the test.
      expect(json.length).toBeGreaterThan(64 * 1024);
      const reply = await client.post('/cloud-save', { json, overwrite: true }, { token: tokens.accessToken });
      expect(reply.status).toBe(413);
      expect(reply.body.err).toContain('larger than');
      expect((await client.get('/cloud-save', { token: tokens.accessToken })).body.err).toBe('No cloud save exists');
    });

    it('refuses a payload that unpacks past the limit', async () => {
      const client = caller(small.url);
      const { tokens } = await newAccount(small.url);
      // Two million spaces pack into a few thousand characters, so the body passes the size limit
      // and only the unpacked size, far above 262,144, can be refused.
      const json = Gzip.zip(JSON.stringify({ a: ' '.repeat(2_000_000) }));
      expect(json.length).toBeLessThan(64 * 1024);
      const reply = await client.post('/cloud-save', { json, overwrite: true }, { token: tokens.accessToken });
      expect(reply.status).toBe(400);
      expect(reply.body.err).toContain('too large');
      // Sharing a file takes the same kind of payload by another route, so the limit on unpacked
      // size must hold there too.
      const share = await client.post('/rosters', { json, name: 'Bomb', type: 'roster' }, { token: tokens.accessToken });
      expect(share.status).toBe(400);
      expect((await client.get('/rosters/user', { token: tokens.accessToken })).body).toEqual([]);
    });
  });

  describe('community files', () => {
    it('shares, lists, replaces, downloads and unpublishes by owner, name and type', async () => {
      const a = await newAccount(env.server.url, 'alice');
      const b = await newAccount(env.server.url, 'bob');
      const tokenA = { token: a.tokens.accessToken };
      const tokenB = { token: b.tokens.accessToken };

      const shared = await env.api.post('/rosters', { json: Gzip.zip(league('One')), name: 'My League', type: 'roster' }, tokenA);
      expect(shared.body).toEqual([{ name: 'My League', type: 'roster' }]);
      // The same name with another type is a separate file. It must survive the replacement and
      // the deletion of the roster further down.
      await env.api.post('/rosters', { json: Gzip.zip('[{"id":"p1"}]'), name: 'My League', type: 'draftclass' }, tokenA);

      const asB = (await env.api.get('/rosters?type=roster', tokenB)).body;
      const entry = asB.find((f: { name: string }) => f.name === 'My League');
      // The id is kept in `entry` for the rest of the test. Version 1 marks a first upload, and
      // `isUser` is false because `b` is asking about a file of `a`.
      expect(entry).toMatchObject({ _id: expect.stringMatching(/^[A-Za-z0-9]{21}$/), username: 'alice', isUser: false, version: 1 });
      expect(entry.rosterType).toBeUndefined();
      // The same entry seen by its owner: `isUser` depends on who asks and is not a fixed property
      // of the file.
      const asA = (await env.api.get('/rosters?type=roster', tokenA)).body.find((f: { _id: string }) => f._id === entry._id);
      expect(asA.isUser).toBe(true);
      expect((await env.api.get('/rosters?type=draftclass', tokenB)).body.every((f: { type: string }) => f.type === 'draftclass')).toBe(true);

      // Sharing again under the same name and type replaces the copy in place.
      await env.api.post('/rosters', { json: Gzip.zip(league('Two')), name: 'My League', type: 'roster', rosterType: 'college' }, tokenA);
      const listed = (await env.api.get('/rosters?type=roster', tokenB)).body.filter((f: { name: string }) => f.name === 'My League');
      expect(listed).toHaveLength(1);
      // The id stays the same, so links to the file keep working, while the version goes from 1 to
      // 2 and the roster type is filled in.
      expect(listed[0]).toMatchObject({ _id: entry._id, version: 2, rosterType: 'college' });

      const download = (await env.api.get(`/rosters/${entry._id}`, tokenB)).body;
      expect(JSON.parse(Gzip.unzip(download.data))).toEqual(JSON.parse(league('Two')));
      // One download per account, however often it fetches the file.
      expect((await env.api.get(`/rosters/${entry._id}`, tokenB)).body.downloads).toBe(1);

      // Another account cannot unpublish it; a file of its own by the same name is separate.
      await env.api.post('/rosters', { json: Gzip.zip(league('B')), name: 'My League', type: 'roster' }, tokenB);
      // The reply lists what the caller still shares. `b` had only this one file, so the list is
      // empty, and the next line shows that the copy of `a` under the same name is untouched.
      expect((await env.api.post('/rosters/delete', { name: 'My League', type: 'roster' }, tokenB)).body).toEqual([]);
      expect((await env.api.get(`/rosters/${entry._id}`, tokenB)).body.data).toBeDefined();

      expect((await env.api.post('/rosters/delete', { name: 'My League', type: 'roster' }, tokenA)).body).toEqual([
        { name: 'My League', type: 'draftclass' },
      ]);
      // Fetching by the old id now gives `err`, so the file is gone and not merely left out of the
      // lists.
      expect((await env.api.get(`/rosters/${entry._id}`, tokenB)).body.err).toEqual(expect.any(String));
      expect((await env.api.get('/rosters/user', tokenA)).body).toEqual([{ name: 'My League', type: 'draftclass' }]);
    });

    it('takes and gives the uncompressed form for clients without the game header', async () => {
      const { tokens } = await newAccount(env.server.url, 'old');
      // Calls `fetch` directly, so that no `game` header is sent. A body turns the request into a
      // POST with a JSON content type; without one it is a GET.
      const oldClient = (path: string, body?: unknown) =>
        fetch(env.server.url + path, {
          method: body ? 'POST' : 'GET',
          headers: { authorization: `Bearer ${tokens.accessToken}`, ...(body ? { 'content-type': 'application/json' } : {}) },
          body: body ? JSON.stringify(body) : undefined,
        }).then((r) => r.json());
      const text = league('Ünïcødé Łódź');
      expect(await oldClient('/rosters', { json: text, name: 'Plain', type: 'roster' })).toEqual([{ name: 'Plain', type: 'roster' }]);
      const list = await oldClient('/rosters?type=roster');
      // The list is shared with the other tests on this server, so the entry is matched by owner
      // as well as name.
      const entry = list.find((f: { name: string; username: string }) => f.name === 'Plain' && f.username === 'old');
      const file = await oldClient(`/rosters/${entry._id}`);
      expect(file.type).toBe('roster');
      // Without the header the content arrives in `json` as plain text. With it, the same file
      // arrives packed in `data`, as the next request shows.
      expect(JSON.parse(file.json)).toEqual(JSON.parse(text));
      // The current app gets the same file in the payload form.
      const current = (await env.api.get(`/rosters/${entry._id}`, { token: tokens.accessToken })).body;
      expect(JSON.parse(Gzip.unzip(current.data))).toEqual(JSON.parse(text));
      expect((await oldClient('/rosters', { json: '{not json', name: 'Bad', type: 'roster' })).err).toEqual(expect.any(String));
    });

    it.each([
      ['an unknown type', '/rosters?type=franchise'],
      ['no type', '/rosters'],
      ['a malformed id', '/rosters/abc$def'],
    ])('answers %s with 400', async (_, path) => {
      const { tokens } = await newAccount(env.server.url);
      // The schemas cause these refusals: `type` must be present and be one of `FILE_TYPES`, and
      // an id may hold letters and digits only, which rules out the `$`. The token is valid, so a
      // 401 cannot get in first.
      expect((await env.api.get(path, { token: tokens.accessToken })).status).toBe(400);
    });

    it('stores a name full of SQL metacharacters as text', async () => {
      const { tokens } = await newAccount(env.server.url);
      // The name ends in `"%_` and a single backslash, since the template literal reads `\\` as
      // one character.
      const name = `x'); DROP TABLE shared_files; -- "%_\\`;
      await env.api.post('/rosters', { json: Gzip.zip(league('Q')), name, type: 'roster' }, { token: tokens.accessToken });
      expect((await env.api.get('/rosters/user', { token: tokens.accessToken })).body).toEqual([{ name, type: 'roster' }]);
      expect((await env.api.get('/rosters?type=roster', { token: tokens.accessToken })).body.some((f: { name: string }) => f.name === name)).toBe(true);
      // `%` must be taken as a literal name that matches nothing. Used as a pattern it would match
      // the stored file, and the list would come back empty instead of with one entry.
      expect((await env.api.post('/rosters/delete', { name: '%', type: 'roster' }, { token: tokens.accessToken })).body).toHaveLength(1);
    });

    it('needs a signed-in caller for every community request', async () => {
      for (const [method, path] of [['GET', '/rosters?type=roster'], ['GET', '/rosters/user'], ['GET', '/rosters/abc'], ['POST', '/rosters'], ['POST', '/rosters/delete']] as const) {
        // The empty body lacks the fields both POST schemas require, so getting 401 and not 400
        // shows that the token is checked before the body.
        expect((await env.api.call(method, path, method === 'POST' ? {} : undefined)).status, path).toBe(401);
      }
    });
  });

  describe('account deletion', () => {
    it('removes the account with its tokens, save and files', async () => {
      const a = await newAccount(env.server.url, 'leaving');
      const token = { token: a.tokens.accessToken };
      await env.api.post('/cloud-save', { json: Gzip.zip('["mine"]'), overwrite: true }, token);
      await env.api.post('/rosters', { json: Gzip.zip(league('Gone')), name: 'Gone', type: 'roster' }, token);
      // The id has to be fetched before the deletion, as it is needed afterwards to ask for the
      // file.
      const fileId = (await env.api.get('/rosters?type=roster', token)).body.find((f: { name: string }) => f.name === 'Gone')._id;

      expect((await env.api.post('/delete-account', undefined, token)).status).toBe(200);

      // The same token was accepted a moment ago, so a valid signature is not enough: the account
      // must still exist.
      expect((await env.api.get('/cloud-save', token)).status).toBe(401);
      expect((await env.api.post('/refresh-token', { refreshToken: a.tokens.refreshToken })).status).toBe(403);
      expect((await env.api.post('/login', { email: a.email, password: a.password })).body.err).toBeDefined();
      // The deleted account can no longer ask, so another one checks that the shared file is gone.
      const other = await newAccount(env.server.url);
      expect((await env.api.get(`/rosters/${fileId}`, { token: other.tokens.accessToken })).body.err).toBeDefined();
      // The storage is asked directly by account id, which covers rows that no route would show
      // any more.
      expect(await env.server.storage.listOwnFiles(subjectOf(a.tokens.accessToken))).toEqual([]);

      // The e-mail is free again, and the new account starts empty.
      const again = await env.api.post('/register', { email: a.email, password: a.password, username: 'back' });
      // The new account uses the same address, so a save still tied to that address would turn up
      // here.
      expect((await env.api.get('/cloud-save', { token: again.body.tokens.accessToken })).body.err).toBe('No cloud save exists');
    });
  });

  describe('user list', () => {
    it('is given to the accounts the operator granted the right only', async () => {
      const plain = await newAccount(env.server.url);
      const denied = await env.api.get('/admin/users', { token: plain.tokens.accessToken, headers: { game: '' } });
      expect(denied.status).toBe(403);
      expect(denied.body.err).toEqual(expect.any(String));
      const boss = (await env.api.post('/register', { email: 'boss@example.com', password: 'Passw0rdA', username: 'boss' })).body.tokens;
      // Registering gives no right, whatever the address.
      expect((await env.api.get('/admin/users', { token: boss.accessToken })).status).toBe(403);
      // The leading space and the capitals show that the command normalises the address before
      // looking up the account. Code 0 means that the grant went through.
      expect(await runAdminCommand(['grant', ' Boss@Example.com'], env.server.storage)).toMatchObject({ code: 0 });
      // The token is the one refused above, issued before the grant, so the right is looked up for
      // each request and not carried in the token.
      const list = (await env.api.get('/admin/users', { token: boss.accessToken })).body;
      // Accounts from earlier tests are listed too, so the check asks only that this one is among
      // them.
      expect(list).toEqual(expect.arrayContaining([{ email: 'boss@example.com', username: 'boss' }]));
      // Exactly these two fields may leave the server; a password hash or an id in the reply would
      // fail here.
      expect(Object.keys(list[0]).sort()).toEqual(['email', 'username']);
    });
  });
});

describe('server set-up', () => {
  const backend = BACKENDS[0]!;

  it('throttles sign-in attempts with a readable err, leaving other requests alone', async () => {
    // Two attempts a minute are allowed, so the third sign-in below is over the limit whether or
    // not the registration counts as an attempt.
    const server = await startServer(backend, { authRateLimit: { max: 2, windowMs: 60_000 } });
    try {
      const api = caller(server.url);
      const { tokens } = await newAccount(server.url);
      const replies = [];
      for (let i = 0; i < 3; i++) replies.push(await api.post('/login', { email: 'a@b.co', password: 'x' }));
      // Even the throttled attempt has status 200, because the sign-in dialog reads refusals from
      // `err`.
      expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
      expect(replies[2]!.body.err).toContain('Too many attempts');
      expect((await api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('logs no password or token, even at the most detailed level', async () => {
    const lines: string[] = [];
    // The most detailed level goes to an array in memory, so everything the server logs can be
    // searched afterwards.
    const server = await startServer(backend, { logLevel: 'trace', logStream: { write: (line) => void lines.push(line) } });
    try {
      const api = caller(server.url);
      const password = 'SecretPassw0rd';
      const reg = (await api.post('/register', { email: 'log@example.com', password, username: 'l' })).body.tokens;
      const next = (await api.post('/refresh-token', { refreshToken: reg.refreshToken })).body.tokens;
      await api.get('/cloud-save', { token: next.accessToken });
      // A refused token is sent as well, since a failure could be logged by other code than a
      // success.
      await api.get('/cloud-save', { token: 'garbage-token-value' });
      await api.post('/login', { email: 'log@example.com', password });
      const log = lines.join('');
      // An empty log would pass the checks below without proving anything.
      expect(log.length).toBeGreaterThan(0);
      for (const secret of [password, reg.accessToken, reg.refreshToken, next.accessToken, next.refreshToken, 'garbage-token-value']) {
        expect(log).not.toContain(secret);
      }
    } finally {
      await server.close();
    }
  });

  describe('serving the app', () => {
    let dir: string;
    let server: RunningServer;
    beforeAll(async () => {
      dir = mkdtempSync(join(tmpdir(), 'static-'));
      mkdirSync(join(dir, 'assets'));
      writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
      writeFileSync(join(dir, 'assets', 'main-abc123.js'), 'console.log(1)');
      // The league file lies in a folder below `assets` and has no hash in its name, so a new
      // version would keep the same address. The cache test depends on this difference.
      mkdirSync(join(dir, 'assets', 'leagues'));
      writeFileSync(join(dir, 'assets', 'leagues', 'pro.json'), '{}');
      server = await startServer(backend, { staticDir: dir });
    });
    afterAll(async () => {
      // The server is closed before its folder is deleted, so that it is not left serving files
      // that have disappeared.
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    });

    it.each([
      ['/', 'text/html', '<title>app</title>'],
      ['/MainMenu', 'text/html', '<title>app</title>'],
      ['/deep/route?x=1', 'text/html', '<title>app</title>'],
      ['/assets/main-abc123.js', 'javascript', 'console.log(1)'],
      ['/assets/missing.js', 'text/html', '<title>app</title>'],
    ])('GET %s', async (path, type, content) => {
      // A path that matches no file gets the app's page with status 200, so the app can do its own
      // routing. That holds even for the missing script under `assets`, whose type is then
      // `text/html`.
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain(type);
      expect(await res.text()).toContain(content);
    });

    it.each([
      ['/assets/main-abc123.js', 'immutable'],
      ['/assets/leagues/pro.json', 'must-revalidate'],
    ])('GET %s is cached as %s: only the bundle files carry a content hash', async (path, rule) => {
      const res = await fetch(server.url + path);
      expect(res.headers.get('cache-control')).toContain(rule);
    });

    it.each([
      ['/', true],
      ['/deep/route', true],
      ['/assets/main-abc123.js', false],
    ])('GET %s carries the page policy: %s', async (path, isPage) => {
      const policy = (await fetch(server.url + path)).headers.get('content-security-policy');
      // Every reply bars framing; only pages carry the page policy.
      if (!isPage) return expect(policy).toBe("frame-ancestors 'none'");
      // The closing semicolon is part of the check: it pins the end of the directive, so one more
      // allowed source after `blob:` would no longer match.
      expect(policy).toContain("img-src 'self' data: blob:;");
      expect(policy).toContain("connect-src 'self' data: blob:;");
      expect(policy).toContain("script-src 'self';");
    });

    it('keeps the API at the root beside the app', async () => {
      const res = await caller(server.url).get('/cloud-save');
      // A 401 shows that the request reached the API; the page fallback would have answered 200
      // with HTML.
      expect(res.status).toBe(401);
      // The page fallback is for GET requests, so an unknown POST gets the API's JSON refusal even
      // when an app is being served.
      expect((await caller(server.url).post('/no-such-endpoint', {})).body).toEqual({ err: 'Not found' });
    });
  });

  it('answers unknown paths with 404 err when there is no built app', async () => {
    // No `staticDir` is given, so there is no page to fall back on and a GET for an unknown path
    // ends in 404.
    const server = await startServer(backend);
    try {
      const reply = await caller(server.url).get('/anything');
      expect(reply.status).toBe(404);
      expect(reply.body.err).toBe('Not found');
    } finally {
      await server.close();
    }
  });

  it('allows the configured origin only', async () => {
    const server = await startServer(backend, { corsOrigins: ['http://app.example'] });
    try {
      // Sends the request a browser makes by itself before a cross-origin POST with these headers.
      // Unless the reply names the origin and the headers, the browser would not send the real
      // request.
      const preflight = (origin: string) =>
        fetch(`${server.url}/login`, {
          method: 'OPTIONS',
          headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,game,authorization' },
        });
      const allowed = await preflight('http://app.example');
      expect(allowed.headers.get('access-control-allow-origin')).toBe('http://app.example');
      expect(allowed.headers.get('access-control-allow-headers')).toContain('game');
      // An origin that is not configured gets no allow header at all, which is how a browser
      // learns that it is refused.
      expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
    } finally {
      await server.close();
    }
  });
});

// The server under faults and hostile clients, through real HTTP: revoked sign-ins, damaged
// uploads, stalled connections, floods of uploads, texts a database can't keep, full disks.
import { deflateSync } from 'node:zlib';
import Database from 'better-sqlite3';
import { Gzip } from '../src/app/payload-codec';
import { PostgresStorage } from './storage/postgres';
import { SqliteStorage } from './storage/sqlite';
import type { Storage } from './storage/storage';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import {
  BACKENDS,
  FAST_HASHING,
  TEST_SECRET,
  THROWAWAY_POSTGRES_SKIP,
  DATABASE_GONE,
  DISK_FULL,
  caller,
  describeEachBackend,
  failingStorage,
  newAccount,
  rawConnection,
  startServer,
  throwawayPostgres,
  type RunningServer,
  type ThrowawayPostgres,
} from './test-support';

/**
 * Gives back the raw stream rather than base64, so a caller can cut or extend the bytes before
 * encoding them. The stream ends with zlib's four-byte Adler-32 checksum, which one of the rows
 * below reuses as a tail.
 */
const zlibOf = (text: string) => deflateSync(Buffer.from(text, 'latin1'));
/**
 * The two parts are joined as bytes and encoded together. Encoding them apart could leave base64
 * padding in the middle, and a refusal would then say nothing about the bytes after the stream.
 */
const withTail = (stream: Buffer, tail: Buffer) => Buffer.concat([stream, tail]).toString('base64');

describeEachBackend('faults on $name', {}, (backend, env) => {

  describe('sign-out', () => {
    // The sign-out carries the refresh token alone, so the server has to find the sign-in from it
    // and end the access token too. The second account is the control: its token must go on
    // working.
    it('ends the access token at once, and after a restart too', async () => {
      const { tokens } = await newAccount(env.server.url);
      const other = await newAccount(env.server.url);
      // Without this 200 first, the 401 after the sign-out could come from a token that had not
      // worked to begin with.
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
      expect((await env.api.post('/logout', { refreshToken: tokens.refreshToken })).status).toBe(200);
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(401);
      expect((await env.api.get('/cloud-save', { token: other.tokens.accessToken })).status).toBe(200);

      // A second server on the same storage (a restart) knows of the sign-out too.
      const again = await buildServer({ jwtSecret: TEST_SECRET, logLevel: 'silent', storage: env.server.storage, staticDir: null });
      try {
        // The new instance shares the storage and the signing secret but has taken no sign-out
        // itself, so its 401 must come from what the first server stored.
        const reply = await again.inject({ method: 'GET', url: '/cloud-save', headers: { authorization: `Bearer ${tokens.accessToken}` } });
        expect(reply.statusCode).toBe(401);
      } finally {
        await again.close();
      }
    });

    it('ends the access token on every server of the same database at once, not at their restart', async () => {
      const second = await buildServer({ jwtSecret: TEST_SECRET, logLevel: 'silent', storage: env.server.storage, staticDir: null });
      try {
        const url = await second.listen({ port: 0, host: '127.0.0.1' });
        const { tokens } = await newAccount(env.server.url);
        // Used on the second server first, so it has seen the token as valid.
        expect((await caller(url).get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
        // No wait separates this sign-out from the next request, so the second server has to learn
        // of it on that very request, not at some later refresh of what it knows.
        expect((await env.api.post('/logout', { refreshToken: tokens.refreshToken })).status).toBe(200);
        expect((await caller(url).get('/cloud-save', { token: tokens.accessToken })).status).toBe(401);
        // And the other way round: a sign-out served by the second server ends the token here.
        const other = await newAccount(env.server.url);
        // The same order as above: this server accepts the token before the other one ends it, so
        // a remembered acceptance would show as a 200 in the last check.
        expect((await env.api.get('/cloud-save', { token: other.tokens.accessToken })).status).toBe(200);
        // This sign-out has an empty body, so the bearer token alone tells the server which
        // sign-in to end.
        expect((await caller(url).post('/logout', {}, { token: other.tokens.accessToken })).status).toBe(200);
        expect((await env.api.get('/cloud-save', { token: other.tokens.accessToken })).status).toBe(401);
      } finally {
        await second.close();
      }
    });

    it('ends the access token sent with it even without a refresh token', async () => {
      const { tokens } = await newAccount(env.server.url);
      expect((await env.api.post('/logout', {}, { token: tokens.accessToken })).status).toBe(200);
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(401);
    });

    it('ends every sign-in of a deleted account', async () => {
      const account = await newAccount(env.server.url);
      // Registering already gave the account one sign-in; this login adds a second, which takes no
      // part in the deletion below.
      const second = (await env.api.post('/login', { email: account.email, password: account.password })).body.tokens;
      expect((await env.api.post('/delete-account', undefined, { token: account.tokens.accessToken })).status).toBe(200);
      // Checks both the token that asked for the deletion and the one from the other sign-in.
      // Ending just the requesting session would leave the second token at 200.
      for (const token of [account.tokens.accessToken, second.accessToken]) {
        expect((await env.api.get('/rosters/user', { token })).status).toBe(401);
      }
    });
  });

  describe('whole payloads only', () => {
    // A whole stream holding good JSON, so in the two rows that extend it the bytes after its end
    // are what the server must object to.
    const valid = zlibOf('{"season":2025}');
    // Each row gives a label, the payload and a part of the expected err. The last one repeats the
    // stream's own final four bytes, so a check that merely finds the right checksum at the very
    // end of the upload would accept it.
    it.each([
      ['a zlib stream of text that is not JSON', zlibOf('{not json at all').toString('base64'), 'does not hold JSON'],
      ['a whole stream followed by garbage', withTail(valid, Buffer.from('garbage!')), 'data follows'],
      ['a whole stream followed by its own checksum', withTail(valid, valid.subarray(-4)), 'data follows'],
    ])('refuses %s as a cloud save and as a shared file, keeping what was stored', async (_, json, message) => {
      const { tokens } = await newAccount(env.server.url);
      const token = { token: tokens.accessToken };
      const kept = Gzip.zip('["kept"]');
      // The reply is not checked here, but the read further down fails if this save was not
      // stored.
      await env.api.post('/cloud-save', { json: kept, overwrite: true }, token);
      // Sent with `overwrite`, so the save already there is no reason to refuse it, and a payload
      // check made too late would replace the kept one.
      const save = await env.api.post('/cloud-save', { json, overwrite: true }, token);
      expect(save.status).toBe(400);
      expect(save.body.err).toContain(message);
      expect((await env.api.get('/cloud-save', token)).body.json).toBe(kept);
      const share = await env.api.post('/rosters', { json, name: 'Broken', type: 'roster' }, token);
      expect(share.status).toBe(400);
      expect(share.body.err).toContain(message);
      // The refused file must leave no entry behind, not even one without data.
      expect((await env.api.get('/rosters/user', token)).body).toEqual([]);
    });

    // The bytes, row by row: 0xff occurs nowhere in UTF-8; e2 82 are the first two bytes of a
    // three-byte character; c0 ae spells "." (0x2e) in two bytes where one is required; ed a0 80
    // decodes to U+D800, half of a surrogate pair.
    it.each([
      ['a byte that starts no character, in a name beside the save', [0xff]],
      ['a sequence cut short', [0xe2, 0x82]],
      ['an overlong encoding', [0xc0, 0xae]],
      ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ])('refuses a cloud save whose request is not whole UTF-8 (%s), keeping what was stored', async (_, broken) => {
      const { tokens } = await newAccount(env.server.url);
      const kept = Gzip.zip('["kept"]');
      await env.api.post('/cloud-save', { json: kept, overwrite: true }, { token: tokens.accessToken });
      // Built from bytes because a JavaScript string could not carry the broken sequence to the
      // wire. It sits in `note`, beside a perfectly good `json`, so a decoder that quietly put
      // U+FFFD in its place would let the new save through.
      const body = Buffer.concat([Buffer.from(`{"json":"${Gzip.zip('["new"]')}","overwrite":true,"note":"`), Buffer.from(broken), Buffer.from('"}')]);
      // Calls fetch directly so that the body goes out as exactly these bytes; the headers
      // therefore have to be set by hand.
      const res = await fetch(`${env.server.url}/cloud-save`, {
        method: 'POST',
        headers: { authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json', game: '25' },
        body,
      });
      expect(res.status).toBe(400);
      expect((await res.json()).err).toContain('not valid UTF-8');
      expect((await env.api.get('/cloud-save', { token: tokens.accessToken })).body.json).toBe(kept);
    });

    it('answers a stored file that cannot be read with 422 and counts no download', async () => {
      const owner = await newAccount(env.server.url, 'owner');
      const reader = await newAccount(env.server.url, 'reader');
      // Shared before uploads were checked whole: stored as it came.
      const ownerId = (await env.server.storage.findUserByEmail(owner.email.toLowerCase()))!.id;
      // Written straight to the storage, past the check on upload that would refuse a stream with
      // a tail. Reading must cope with such a row by itself.
      await env.server.storage.putSharedFile({
        id: 'damagedFile1',
        ownerId,
        name: 'Old',
        type: 'roster',
        rosterType: null,
        data: withTail(valid, Buffer.from('trailing')),
      });
      // Asks once with a `game` header and once with its value undefined; the cast just satisfies
      // the type. Both ways of asking must notice the damage.
      for (const headers of [{ game: '25' }, { game: undefined as unknown as string }]) {
        const reply = await env.api.get('/rosters/damagedFile1', { token: reader.tokens.accessToken, headers });
        expect(reply.status).toBe(422);
        expect(reply.body.err).toContain('damaged');
      }
      // Two failed reads have gone by, so a counter raised before the file is checked would stand
      // at 2 here.
      expect((await env.server.storage.getSharedFile('damagedFile1'))!.downloads).toBe(0);
    });
    // Each damage replaces the two characters at positions 10 and 11 and keeps the length, so the
    // length gives nothing away. The last row puts "A", or "B" where an "A" stood, so both
    // characters do change while the text still looks like an ordinary save.
    it.each([
      ['a quote and a backslash', (save: string) => `${save.slice(0, 10)}"\\${save.slice(12)}`],
      ['two bytes outside ASCII', (save: string) => `${save.slice(0, 10)}\u00ff\u00fe${save.slice(12)}`],
      ['two letters swapped for others', (save: string) => `${save.slice(0, 10)}${save[10] === 'A' ? 'B' : 'A'}${save[11] === 'A' ? 'B' : 'A'}${save.slice(12)}`],
    ])('answers a stored cloud save damaged by %s with 422 and err', async (_, damage) => {
      const account = await newAccount(env.server.url);
      // The storage is asked past the sign-in route, so the test lowercases the address itself.
      const userId = (await env.server.storage.findUserByEmail(account.email.toLowerCase()))!.id;
      // Fifty entries make the text long enough for positions 10 and 11 to lie well inside it.
      const save = Gzip.zip(JSON.stringify({ roster: Array.from({ length: 50 }, (_, i) => `player ${i}`) }));
      const token = { token: account.tokens.accessToken };
      // Uploaded and read whole first, then damaged where it is kept.
      expect((await env.api.post('/cloud-save', { json: save, overwrite: true }, token)).status).toBe(200);
      expect((await env.api.get('/cloud-save', token)).body.json).toBe(save);
      // Goes round the upload route, which checks payloads, so that the damage reaches the stored
      // save.
      await env.server.storage.putCloudSave(userId, damage(save), true);
      const reply = await env.api.get('/cloud-save', token);
      expect(reply.status).toBe(422);
      expect(reply.body.err).toContain('damaged');
    });
  });

  describe('texts the server keeps', () => {
    // Two kinds of user name are refused here: those holding a forbidden or broken character, and
    // those with nothing visible in them. For the second kind trimming is not enough, since `trim`
    // removes U+3000 and U+00A0 but leaves zero-width characters and the braille blank U+2800.
    it.each([
      ['a NUL in the e-mail', { email: 'nul\u0000@example.com', username: 'n' }, 'valid email'],
      ['a NUL in the user name', { email: 'nul-name@example.com', username: 'a\u0000b' }, 'control characters'],
      ['a right-to-left override in the user name', { email: 'bidi@example.com', username: 'admin\u202egnp.exe' }, 'control characters'],
      ['an isolate in the user name', { email: 'bidi2@example.com', username: '\u2067coach\u2069' }, 'control characters'],
      ['a lone high surrogate in the user name', { email: 'half1@example.com', username: 'coach\ud83c' }, 'broken characters'],
      ['a lone low surrogate in the user name', { email: 'half2@example.com', username: '\udfc8coach' }, 'broken characters'],
      ['a lone surrogate in the e-mail', { email: 'half\ud83c@example.com', username: 'h' }, 'valid email'],
      ['a bell and a terminal escape in the user name', { email: 'esc@example.com', username: 'a\u0007\u001b[31mred' }, 'control characters'],
      ['a user name of zero-width characters only', { email: 'zw@example.com', username: '\u200b\u200d\u2060' }, 'choose a user name'],
      ['a user name of blanks only', { email: 'blank@example.com', username: '\u3000\u00a0' }, 'choose a user name'],
      ['a user name of braille blanks', { email: 'braille@example.com', username: '\u2800\u2800' }, 'choose a user name'],
      ['a user name of combining marks alone', { email: 'marks@example.com', username: '\u0301\u0308' }, 'choose a user name'],
      ['a line separator in the user name', { email: 'ls@example.com', username: 'coach\u2028two' }, 'control characters'],
    ])('refuses a registration with %s, with a readable err', async (_, fields, message) => {
      // The password is one that other tests register with, so the refusal has to be about the
      // e-mail or the user name of the row.
      const reply = await env.api.post('/register', { password: 'Passw0rdA', ...fields });
      // A refused registration is answered with 200 and an err in the body, so the status alone
      // does not tell it from a successful one. That is why the tokens and the err are checked as
      // well.
      expect(reply.status).toBe(200);
      expect(reply.body.tokens).toBeUndefined();
      expect(reply.body.err).toContain(message);
    });

    // Control characters (the first list) make the address invalid. Those in the second list are
    // dropped when the address is folded, which leaves the address already registered. Some lie
    // above U+FFFF and take two UTF-16 units, so folding has to work on whole code points.
    it.each([
      ...['\u0001', '\u007f', '\u0085', '\u009b'].map((mark) => [mark, 'Please enter a valid email address'] as const),
      ...['\ufff9', '\ufffb', '\u{13430}', '\u0600', '\u{110bd}', '\u2800'].map((mark) => [mark, 'already exists'] as const),
    ])('opens no second account for the address with %j in it: refused or folded into the first', async (mark, err) => {
      const email = `fiona.x-${backend.name}-${mark.codePointAt(0)}@example.com`;
      expect((await env.api.post('/register', { email, password: 'Passw0rdA', username: 'f' })).body.tokens).toBeDefined();
      // Puts the mark in front of the first ".x", so `fiona.x-…` becomes `fiona<mark>.x-…` and
      // looks the same or nearly so.
      const lookAlike = email.replace('.x', `${mark}.x`);
      const registration = await env.api.post('/register', { email: lookAlike, password: 'Passw0rdB', username: 'g' });
      expect(registration.body.err).toContain(err);
      // Signing in with it is the account's sign-in, or no sign-in at all.
      const signIn = await env.api.post('/login', { email: lookAlike, password: 'Passw0rdA' });
      // The password sent is the one of the first registration, so tokens prove that the folded
      // address leads to that account. For a refused mark, signing in must give the very err that
      // registering gave.
      if (err === 'already exists') expect(signIn.body.tokens).toBeDefined();
      else expect(signIn.body.err).toBe(err);
    });

    it.each([['\ufff9'], ['\ufff9\ufffa\ufffb'], ['\u{13430}'], ['\u0600']])('takes no user name or file name of only %j', async (name) => {
      // The first two rows both begin with U+FFF9 and so build the same address. They do not get
      // in each other's way, because neither registration goes through.
      const registration = await env.api.post('/register', { email: `cf-${name.codePointAt(0)}-${backend.name}@example.com`, password: 'Passw0rdA', username: name });
      expect(registration.body.err).toContain('choose a user name');
      const { tokens } = await newAccount(env.server.url);
      // The payload is good and the account valid, which leaves the name as the one thing to
      // refuse.
      const share = await env.api.post('/rosters', { json: Gzip.zip('{"teams":[]}'), name, type: 'roster' }, { token: tokens.accessToken });
      expect(share.status).toBe(400);
      expect(share.body.err).toBe('Please give the file a name');
    });

    // The pair d83c dfc8 is one character, U+1F3C8. Its halves are refused above when they stand
    // alone, so the check must look at pairs and not at single UTF-16 units.
    it('keeps a whole surrogate pair in a user name and a file name as it came', async () => {
      const account = await newAccount(env.server.url, 'coach \ud83c\udfc8');
      // Read from the storage, so what is compared is the name as the database gives it back, not
      // an echo of the request.
      expect((await env.server.storage.findUserByEmail(account.email.toLowerCase()))!.username).toBe('coach \ud83c\udfc8');
      const token = { token: account.tokens.accessToken };
      expect((await env.api.post('/rosters', { json: Gzip.zip('{"teams":[]}'), name: 'League \ud83c\udfc8', type: 'roster' }, token)).status).toBe(200);
      expect((await env.api.get('/rosters/user', token)).body).toEqual([{ name: 'League \ud83c\udfc8', type: 'roster' }]);
    });

    // PostgreSQL text cannot hold a NUL, so an address handed to the query unchecked would come
    // back as a database error instead of a plain refused sign-in.
    it('refuses a NUL in a sign-in e-mail with err, not a failure', async () => {
      const reply = await env.api.post('/login', { email: 'a\u0000@example.com', password: 'Passw0rdA' });
      expect(reply.status).toBe(200);
      expect(reply.body.err).toEqual(expect.any(String));
    });

    it.each([
      ['a NUL', 'League\u0000'],
      ['a right-to-left override', 'League\u202eeugaeL'],
      ['a line feed', 'League\nTwo'],
      ['a carriage return', 'League\rTwo'],
      ['a lone surrogate', 'League \ud83c'],
    ])('refuses %s in a shared file name, sharing and unpublishing', async (_, name) => {
      const { tokens } = await newAccount(env.server.url);
      const token = { token: tokens.accessToken };
      const share = await env.api.post('/rosters', { json: Gzip.zip('{"teams":[]}'), name, type: 'roster' }, token);
      expect(share.status).toBe(400);
      expect(share.body.err).toContain('may not contain');
      // No file of this name was stored, since sharing it was refused just above. The err about
      // the name shows that it is checked before the missing file is reported.
      const unpublish = await env.api.post('/rosters/delete', { name, type: 'roster' }, token);
      expect(unpublish.status).toBe(400);
      expect(unpublish.body.err).toContain('may not contain');
    });

    // The err depends on what is left of the name: "League" with a forbidden character is told so,
    // while a name with nothing visible in it counts as no name.
    it.each([
      ['a tab', 'League\tTwo', 'may not contain'],
      ['a line separator', 'League\u2028Two', 'may not contain'],
      ['a C1 next-line', 'League\u0085Two', 'may not contain'],
      ['a lone zero-width space', '\u200b', 'give the file a name'],
      ['a single space', ' ', 'give the file a name'],
    ])('refuses a file name with %s when it is shared', async (_, name, message) => {
      const { tokens } = await newAccount(env.server.url);
      const share = await env.api.post('/rosters', { json: Gzip.zip('{"teams":[]}'), name, type: 'roster' }, { token: tokens.accessToken });
      expect(share.status).toBe(400);
      expect(share.body.err).toContain(message);
    });

    // U+FF4C is a full-width "l" and U+FF20 a full-width "@"; compatibility normalisation (NFKC)
    // turns both into their ASCII forms.
    it('takes a full-width look-alike of an e-mail as that address', async () => {
      const plain = 'lookalike@example.com';
      const wide = '\uff4cookalike@example.com';
      expect((await env.api.post('/register', { email: plain, password: 'Passw0rdA', username: 'one' })).body.tokens).toBeDefined();
      expect((await env.api.post('/register', { email: wide, password: 'Passw0rdA', username: 'two' })).body.err).toContain('already exists');
      // Here the "@" itself is the full-width one, so the address has to be folded before its
      // shape is checked. In the other order it would be turned down as having no "@".
      expect((await env.api.post('/register', { email: 'lookalike\uff20example.com', password: 'Passw0rdA', username: 'x' })).body.err).toContain('already exists');
      // Invisible characters inside the address make no second account either.
      for (const email of ['look\u200balike@example.com', 'look\u00adalike@example.com']) {
        // NFKC leaves U+200B and the soft hyphen U+00AD as they are, so folding has to drop them
        // in a step of its own.
        expect((await env.api.post('/register', { email, password: 'Passw0rdA', username: 'x' })).body.err).toContain('already exists');
      }
      // Registered in the full-width form, an account signs in with either.
      const widely = '\uff57idely@example.com';
      expect((await env.api.post('/register', { email: widely, password: 'Passw0rdA', username: 'three' })).body.tokens).toBeDefined();
      // The full-width address was the one registered, so this shows that the folded form is used
      // on both sides, when registering and when signing in.
      for (const email of [widely, 'widely@example.com']) {
        expect((await env.api.post('/login', { email, password: 'Passw0rdA' })).body.tokens).toBeDefined();
      }
    });

    it('takes an e-mail typed composed or decomposed as one address', async () => {
      const composed = '\u00e9lan@example.com';
      const decomposed = 'e\u0301lan@example.com';
      expect((await env.api.post('/register', { email: composed, password: 'Passw0rdA', username: 'one' })).body.tokens).toBeDefined();
      expect((await env.api.post('/register', { email: decomposed, password: 'Passw0rdA', username: 'two' })).body.err).toContain('already exists');
      // Upper-casing gives "E" followed by U+0301, so lower-casing and composing must both be
      // applied to reach the registered address.
      expect((await env.api.post('/login', { email: decomposed.toUpperCase(), password: 'Passw0rdA' })).body.tokens).toBeDefined();
    });
  });

  describe('error replies', () => {
    // In `%E0%A4%A` the last escape has one hex digit, so the path cannot be decoded. `kind` also
    // decides whether a body is sent: just the XML row has one.
    it.each([
      ['a malformed URL', 'GET', '/rosters/%E0%A4%A', undefined, 400],
      ['a body of a type the server does not read', 'POST', '/cloud-save', 'application/xml', 415],
      ['an unknown route', 'POST', '/nowhere', undefined, 404],
    ])('answers %s in the {err} shape', async (_, method, path, kind, status) => {
      const { tokens } = await newAccount(env.server.url);
      const res = await fetch(env.server.url + path, {
        method,
        headers: { authorization: `Bearer ${tokens.accessToken}`, ...(kind ? { 'content-type': kind } : {}) },
        body: kind ? '<save/>' : undefined,
      });
      expect(res.status).toBe(status);
      // Compares the whole list of keys, so Fastify's default error body with `statusCode`,
      // `error` and `message` would fail here even if an `err` were added to it.
      expect(Object.keys(await res.json())).toEqual(['err']);
    });
  });
});

describe('stalled and flooding clients', () => {
  const backend = BACKENDS[0]!;
  let server: RunningServer;
  beforeAll(async () => {
    // The limits are set low so that each test reaches its own within a second or so; ordinary
    // tests would trip over them, hence a server apart.
    server = await startServer(backend, {
      headersTimeoutMs: 300,
      requestTimeoutMs: 600,
      idleTimeoutMs: 2000,
      maxConnectionsPerAddress: 4,
    });
  });
  afterAll(() => server.close());

  it('closes a connection whose headers stop midway, answering in the {err} shape', async () => {
    const client = await rawConnection(server.url);
    // Ends after the Host line without the blank line that closes the headers, so the request
    // stays unfinished.
    client.socket.write('GET /cloud-save HTTP/1.1\r\nHost: x\r\n');
    const after = await client.closed;
    expect(after).toBeLessThan(3000);
    expect(client.received()).toMatch(/^HTTP\/1\.1 408/);
    // The reply is read raw: what follows the first blank line has to be the JSON alone, so a
    // chunked body would not parse.
    expect(JSON.parse(client.received().split('\r\n\r\n')[1]!)).toEqual({ err: expect.any(String) });
  });

  it('answers a request without a Host header with 400 in the {err} shape', async () => {
    const client = await rawConnection(server.url);
    // HTTP/1.1 requires a Host header, so this complete request is already malformed before a
    // route is chosen. The reply must still use the app's own error shape.
    client.socket.write('GET /rosters/user HTTP/1.1\r\n\r\n');
    await client.closed;
    expect(client.received()).toMatch(/^HTTP\/1\.1 400/);
    expect(JSON.parse(client.received().split('\r\n\r\n')[1]!)).toEqual({ err: expect.stringContaining('Host') });
  });

  it('closes a connection whose body is dripped', async () => {
    const { tokens } = await newAccount(server.url);
    const client = await rawConnection(server.url);
    // Announces 1000 bytes and sends one. The token is a valid one, so the request passes
    // `authenticate`, which runs before the body is read, and what gets cut off is the wait for
    // the body.
    client.socket.write(
      `POST /cloud-save HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${tokens.accessToken}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{`,
    );
    // One blank every 100 ms keeps the connection from looking idle, so `idleTimeoutMs` does not
    // help. At that pace the remaining 999 bytes would take about 100 seconds; the limit on the
    // whole request has to end it. The `writable` check stops the writes once the socket has
    // closed.
    const drip = setInterval(() => client.socket.writable && client.socket.write(' '), 100);
    try {
      expect(await client.closed).toBeLessThan(3000);
    } finally {
      // Runs on failure too; a timer left behind would go on firing into the later tests.
      clearInterval(drip);
    }
  });

  it('takes a few connections per address and closes the rest at once, still serving', async () => {
    // Four is `maxConnectionsPerAddress`, so these fill the allowance exactly and the next
    // connection is the first one over it.
    const held = await Promise.all(Array.from({ length: 4 }, () => rawConnection(server.url)));
    const extra = await rawConnection(server.url);
    expect(await extra.closed).toBeLessThan(1000);
    for (const client of held) client.socket.destroy();
    // The closing is waited for, because a connection not yet gone could still count and the
    // request below would then be the fifth.
    await Promise.all(held.map((client) => client.closed));
    // No token is sent, so 401 is the normal answer and enough to show that the server takes
    // connections again.
    expect((await caller(server.url).get('/cloud-save')).status).toBe(401);
  });
});

/**
 * A SQLite server holding one account's cloud save ("kept"): `harm` damages the database, then the
 * next save must be refused with `status` and an err naming `cause`, and the kept save still read back.
 */
async function refusedOverKeptSave(harm: (db: SqliteStorage['db']) => void, json: string, status: number, cause: string) {
  // Opens a server for this one call, since `harm` leaves its database unfit for other tests.
  const server = await startServer(BACKENDS[0]!);
  try {
    const api = caller(server.url);
    const { tokens } = await newAccount(server.url);
    const kept = Gzip.zip('["kept"]');
    await api.post('/cloud-save', { json: kept, overwrite: true }, { token: tokens.accessToken });
    harm((server.storage as SqliteStorage)['db']);
    const reply = await api.post('/cloud-save', { json, overwrite: true }, { token: tokens.accessToken });
    expect(reply.status).toBe(status);
    expect(reply.body.err).toContain(cause);
    // Reads through the same harmed connection, which shows two things: the failed write did not
    // touch the old save, and reading still works.
    expect((await api.get('/cloud-save', { token: tokens.accessToken })).body.json).toBe(kept);
  } finally {
    await server.close();
  }
}

describe('a database that cannot be written', () => {
  it('answers 503 with err when the file turns read-only, and serves reads', async () => {
    // What a read-only file or folder looks like to SQLite.
    await refusedOverKeptSave((db) => db.pragma('query_only = ON'), Gzip.zip('["new"]'), 503, 'database');
  });
});

describeEachBackend('a sign-out the database cannot take on $name', {}, (_backend, env) => {
  // A full disk fails the two writes that record a sign-out. An outage also fails the lookups of
  // the refresh token and of the session's state, so there the server can learn nothing from the
  // database.
  it.each([
    ['a full disk', DISK_FULL, 507, ['revokeSessions', 'revokeRefreshFamily']],
    ['an outage', DATABASE_GONE, 503, ['findRefreshToken', 'revokeSessions', 'revokeRefreshFamily', 'isSessionRevoked']],
  ] as const)('%s: answered as not done, its tokens refused here at once and on every server once the database is back', async (_, fault, status, calls) => {
    // The flag is read whenever one of the listed calls is made, so clearing it later mends the
    // storage under the running server, with no restart that would lose what it holds in memory.
    let failing = true;
    const app = await buildServer({
      jwtSecret: TEST_SECRET,
      logLevel: 'silent',
      storage: failingStorage(env.server.storage, [...calls], () => (failing ? fault() : null)),
      staticDir: null,
    });
    try {
      // Registered through the other server, whose storage is not wrapped, so the account exists
      // in the database whatever fault the row brings.
      const { tokens } = await newAccount(env.server.url);
      const bearer = { authorization: `Bearer ${tokens.accessToken}` };
      const out = await app.inject({ method: 'POST', url: '/logout', headers: bearer, payload: { refreshToken: tokens.refreshToken } });
      expect(out.statusCode).toBe(status);
      expect(out.json().err).toContain('could not record your sign-out');
      // In the outage row the lookup of the session's state fails as well, so a 401 in place of a
      // 503 means that the server refuses from what it remembers of the sign-out.
      expect((await app.inject({ method: 'GET', url: '/cloud-save', headers: bearer })).statusCode).toBe(401);
      const renewal = await app.inject({ method: 'POST', url: '/refresh-token', payload: { refreshToken: tokens.refreshToken } });
      // Just the missing tokens are checked, not the status: what counts is that the ended sign-in
      // cannot be renewed.
      expect(renewal.json().tokens).toBeUndefined();

      // The database is back: the server that took the sign-out stores it, and another one on the database refuses both tokens.
      failing = false;
      // The request goes to the server that did not take the sign-out, so it turns to 401 once the
      // sign-out has reached the database. The writing happens some time after the fault ends,
      // hence the polling for up to 10 seconds and the longer limit of the test.
      await expect.poll(async () => (await env.api.get('/cloud-save', { token: tokens.accessToken })).status, { timeout: 10_000, interval: 250 }).toBe(401);
      expect((await env.api.post('/refresh-token', { refreshToken: tokens.refreshToken })).status).toBe(403);
    } finally {
      await app.close();
    }
  }, 20_000);

  it('keeps a sign-out answered as done after a restart on a full disk', async () => {
    const { tokens } = await newAccount(env.server.url);
    // Both tokens are sent, and the exact `{ ok: true }` matters: the server has promised that the
    // sign-out is stored, so the rest of the test may rely on it.
    expect((await env.api.post('/logout', { refreshToken: tokens.refreshToken }, { token: tokens.accessToken })).body).toEqual({ ok: true });
    // These calls fail on the restarted server from its start, so its refusals have to rest on
    // what was stored before.
    const writes: Array<keyof Storage> = ['revokeSessions', 'revokeRefreshFamily', 'insertRefreshToken', 'claimRefreshToken', 'putCloudSave'];
    const restarted = await buildServer({ jwtSecret: TEST_SECRET, logLevel: 'silent', storage: failingStorage(env.server.storage, writes, DISK_FULL), staticDir: null });
    try {
      const bearer = { authorization: `Bearer ${tokens.accessToken}` };
      expect((await restarted.inject({ method: 'GET', url: '/cloud-save', headers: bearer })).statusCode).toBe(401);
      const renewal = await restarted.inject({ method: 'POST', url: '/refresh-token', payload: { refreshToken: tokens.refreshToken } });
      // A 403 and not a 507: the refusal must not depend on a write that succeeds, since
      // `claimRefreshToken` fails here as well.
      expect(renewal.statusCode).toBe(403);
    } finally {
      await restarted.close();
    }
  });
});

describe('a full disk', () => {
  it('answers 507 with err and keeps the stored save', async () => {
    // The database may grow no further: what a full disk looks like to SQLite.
    const big = Gzip.zip(JSON.stringify(Array.from({ length: 4000 }, (_, i) => ({ i, r: Math.sin(i).toString(36) }))));
    // Caps the database at the pages it has now (`simple` returns the bare number). The save has
    // to be big for this to bite: the digits of 4000 sines compress badly and need new pages,
    // while a small save could fit into space already there.
    await refusedOverKeptSave((db) => db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true })}`), big, 507, 'storage space');
  });
});

/**
 * A server on a throwaway PostgreSQL cluster of its own, opened as `npm start` opens it: from the
 * address, with the pool's own handling of lost connections.
 */
function onThrowawayCluster(port: number, options: Partial<ServerOptions> = {}) {
  // Starts empty and is filled in `beforeAll`, so callers may read its fields inside their tests
  // but not while the tests are being declared.
  const env = {} as { cluster: ThrowawayPostgres; app: FastifyInstance; url: string };
  beforeAll(async () => {
    env.cluster = throwawayPostgres(port);
    env.app = await buildServer({
      jwtSecret: TEST_SECRET,
      logLevel: 'silent',
      databaseUrl: env.cluster.url,
      passwordHashing: FAST_HASHING,
      authRateLimit: null,
      ...options,
    });
    // Port 0 lets the system pick a free one, which is then read back from the server below.
    await env.app.listen({ port: 0, host: '127.0.0.1' });
    const address = env.app.server.address();
    env.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  }, 60_000);
  afterAll(async () => {
    // The hook also runs when the setup failed halfway, so either field may be missing. A failing
    // close is swallowed so that the cluster is still disposed of, and the app goes first because
    // its pool is connected to that cluster.
    await env.app?.close().catch(() => undefined);
    env.cluster?.dispose();
  });
  return env;
}

/** Reads and writes of one account's cloud save from several clients at once, until `stop`. */
function saveLoad(api: ReturnType<typeof caller>, token: { token: string }, save: string) {
  const replies: Array<{ status: number; ms: number; body: any }> = [];
  let running = true;
  // Loops 0, 2 and 4 write and 1, 3 and 5 read. Each waits for its reply before asking again, so
  // at most six requests are under way. The writers store the same text over and over, so a later
  // read has one right answer.
  const loops = Array.from({ length: 6 }, async (_, i) => {
    while (running) {
      const started = Date.now();
      const reply = i % 2 ? await api.get('/cloud-save', token) : await api.post('/cloud-save', { json: save, overwrite: true }, token);
      replies.push({ status: reply.status, ms: Date.now() - started, body: reply.body });
    }
  });
  return {
    replies,
    // Lets each loop finish the request it is in, so await this before judging `replies`; until
    // then replies may still be added.
    async stop() {
      running = false;
      await Promise.all(loops);
    },
  };
}

/** Whether the server serves the save again within 15 s. */
async function servesAgain(api: ReturnType<typeof caller>, token: { token: string }): Promise<boolean> {
  const back = Date.now();
  // The time is looked at between attempts, so one slow request can carry the wait past 15
  // seconds.
  while (Date.now() - back < 15_000) {
    if ((await api.get('/cloud-save', token)).status === 200) return true;
    await new Promise((ok) => setTimeout(ok, 100));
  }
  return false;
}

describe.skipIf(THROWAWAY_POSTGRES_SKIP !== null)('PostgreSQL going away', () => {
  const env = onThrowawayCluster(55_400 + Math.floor(Math.random() * 500));

  it('keeps the server up when the database ends its connections, and serves on', async () => {
    const api = caller(env.url);
    const { tokens } = await newAccount(env.url);
    // Eight reads at once make the pool open several connections, so more than one is there to be
    // cut.
    await Promise.all(Array.from({ length: 8 }, () => api.get('/cloud-save', { token: tokens.accessToken })));
    // What a database restart or an administrator does to every open connection.
    const admin = new PostgresStorage({ connectionString: env.cluster.url, maxConnections: 1 });
    try {
      // `pg_backend_pid()` spares the connection running this query, and the filter on `client
      // backend` leaves the cluster's own background processes alone, so the database itself stays
      // up.
      await admin['pool'].query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE pid <> pg_backend_pid() AND backend_type = $1', ['client backend']);
    } finally {
      await admin.close();
    }
    // Gives the pool time to notice the closed sockets while they are idle. A `pg` pool reports
    // that as an `error` event, which ends the Node process when nobody listens for it.
    await new Promise((ok) => setTimeout(ok, 200));
    const replies = await Promise.all(Array.from({ length: 8 }, () => api.get('/cloud-save', { token: tokens.accessToken })));
    // A request handed a dead connection may get a 503, but nothing else; the single request after
    // these must succeed.
    expect(replies.map((r) => r.status).every((status) => status === 200 || status === 503)).toBe(true);
    expect((await api.get('/cloud-save', { token: tokens.accessToken })).status).toBe(200);
  });

  it('answers 503 with err while the database is stopped under load, and serves again once it is back', async () => {
    const api = caller(env.url);
    const account = await newAccount(env.url);
    const token = { token: account.tokens.accessToken };
    const save = Gzip.zip('["before the outage"]');
    expect((await api.post('/cloud-save', { json: save, overwrite: true }, token)).status).toBe(200);

    const load = saveLoad(api, token, save);
    // Lets the load get going, so the stop catches statements in progress and not just idle
    // connections.
    await new Promise((ok) => setTimeout(ok, 300));
    env.cluster.stop();
    await new Promise((ok) => setTimeout(ok, 1000));
    const during = await api.get('/cloud-save', token);
    expect(during.status).toBe(503);
    expect(during.body.err).toContain('database');
    // A renewal during the outage keeps the sign-in (the app signs out on a failed one).
    const renewal = await api.post('/refresh-token', { refreshToken: account.tokens.refreshToken });
    expect(renewal.status).toBe(200);
    expect(renewal.body.err).toEqual(expect.any(String));

    env.cluster.start();
    const served = await servesAgain(api, token);
    // The load is stopped before the expectation on `served`; a failure there would otherwise
    // leave the six loops running.
    await load.stop();
    expect(served).toBe(true);
    const statuses = load.replies.map((reply) => reply.status);
    expect(statuses).toContain(503);
    // Compares the full set, so one 500, or a 401 that would look like a lost sign-in, fails the
    // test.
    expect(new Set(statuses)).toEqual(new Set([200, 503]));
    expect(load.replies.every((reply) => reply.status === 200 || typeof reply.body?.err === 'string')).toBe(true);
    expect((await api.get('/cloud-save', token)).body.json).toBe(save);
    // Sends the refresh token that was already tried during the outage: that failed renewal must
    // not have used it up.
    expect((await api.post('/refresh-token', { refreshToken: account.tokens.refreshToken })).body.tokens).toBeDefined();
  }, 60_000);
});

describe.skipIf(THROWAWAY_POSTGRES_SKIP !== null)('PostgreSQL hung', () => {
  const DEADLINE_MS = 1000;
  const env = onThrowawayCluster(55_451, { databaseTimeoutMs: DEADLINE_MS });

  it('answers 503 with err within the deadline while every database process is frozen, then serves again', async () => {
    const api = caller(env.url);
    const account = await newAccount(env.url);
    const token = { token: account.tokens.accessToken };
    const save = Gzip.zip('["before the hang"]');
    expect((await api.post('/cloud-save', { json: save, overwrite: true }, token)).status).toBe(200);

    // Load throughout, so the pool's open connections are the ones caught by the hang.
    const load = saveLoad(api, token, save);
    await new Promise((ok) => setTimeout(ok, 300));
    // Unlike a stopped database, a frozen one keeps its connections open and silent, so no error
    // arrives and the server's own deadline has to end the wait.
    env.cluster.hang();
    const hungAt = Date.now();
    try {
      const during = await api.get('/cloud-save', token);
      expect(during.status).toBe(503);
      expect(during.body.err).toContain('database');
      // A statement given up after the deadline, and at most one connection attempt after it.
      expect(Date.now() - hungAt).toBeLessThan(2 * DEADLINE_MS + 2000);
      const renewal = await api.post('/refresh-token', { refreshToken: account.tokens.refreshToken });
      expect(renewal.status).toBe(200);
      expect(renewal.body.err).toEqual(expect.any(String));
    } finally {
      // Thaws the processes even when an expectation fails, so that the cleanup of the cluster
      // does not meet a frozen database.
      env.cluster.resume();
    }
    const served = await servesAgain(api, token);
    await load.stop();
    expect(served).toBe(true);
    const refused = load.replies.filter((reply) => reply.status !== 200);
    // Without this, the check below would also pass on an empty list, as `every` is true when
    // there is nothing to look at.
    expect(refused.length).toBeGreaterThan(0);
    expect(refused.every((reply) => reply.status === 503 && typeof reply.body?.err === 'string')).toBe(true);
    // The bound is 2 × 1000 + 2000 = 4000 ms and covers the slowest request of the whole load,
    // including those caught at the moment of the freeze.
    expect(Math.max(...load.replies.map((reply) => reply.ms))).toBeLessThan(2 * DEADLINE_MS + 2000);
    // The connections given up were dropped: what is read now is what was stored, not a late reply.
    expect((await api.get('/cloud-save', token)).body.json).toBe(save);
  }, 60_000);
});

describe('another process holding the SQLite write lock', () => {
  it('answers requests that need no database at once, and a save 503 with err once the wait runs out', async () => {
    const server = await startServer(BACKENDS[0]!);
    const other = new Database((server.storage as SqliteStorage)['file']);
    try {
      const api = caller(server.url);
      const { tokens } = await newAccount(server.url);
      const token = { token: tokens.accessToken };
      const save = Gzip.zip('["locked out"]');
      // Takes the write lock at once, without writing anything, and keeps it until the COMMIT.
      other.exec('BEGIN IMMEDIATE');
      const started = Date.now();
      // Not awaited on purpose: the save has to be waiting for the lock while the requests below
      // are answered.
      const pending = api.post('/cloud-save', { json: save, overwrite: true }, token);
      await new Promise((ok) => setTimeout(ok, 200));
      const quick = Date.now();
      expect((await api.get('/cloud-save')).status).toBe(401);
      // better-sqlite3 works synchronously, so a wait for the lock inside SQLite would stop the
      // event loop and hold up this request too. The short time shows that the waiting save leaves
      // the server free.
      expect(Date.now() - quick).toBeLessThan(500);
      // Reads go on beside the writer.
      expect((await api.get('/cloud-save', token)).body.err).toBe('No cloud save exists');
      const refused = await pending;
      expect(refused.status).toBe(503);
      expect(refused.body.err).toContain('database');
      // The save must have waited at least 4900 ms, so one refused at the first sign of the lock
      // does not pass.
      expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
      other.exec('COMMIT');
      // The same save goes through once the lock is gone, so the refused attempt left nothing
      // behind that blocks writing.
      expect((await api.post('/cloud-save', { json: save, overwrite: true }, token)).status).toBe(200);
    } finally {
      other.close();
      await server.close();
    }
  }, 20_000);

  it('waits out a short hold and then saves', async () => {
    const server = await startServer(BACKENDS[0]!);
    const other = new Database((server.storage as SqliteStorage)['file']);
    try {
      const { tokens } = await newAccount(server.url);
      other.exec('BEGIN IMMEDIATE');
      const pending = caller(server.url).post('/cloud-save', { json: Gzip.zip('["later"]'), overwrite: true }, { token: tokens.accessToken });
      // The timer runs in the same process as the server, so it can fire on time just when the
      // waiting save leaves the event loop free; a blocking wait would hold back the very COMMIT
      // it waits for.
      setTimeout(() => other.exec('COMMIT'), 300);
      expect((await pending).status).toBe(200);
    } finally {
      other.close();
      await server.close();
    }
  });

  it('keeps acknowledged saves on disk before answering (synchronous FULL)', async () => {
    const { storage, dispose } = await BACKENDS[0]!.open();
    try {
      // SQLite reports this setting as a number: 0 is OFF, 1 NORMAL, 2 FULL. It belongs to the
      // connection, so it is read from the storage's own one. In WAL mode NORMAL may lose the
      // latest commits on a power cut, saves already acknowledged among them.
      expect((storage as SqliteStorage)['db'].pragma('synchronous', { simple: true })).toBe(2);
    } finally {
      await dispose();
    }
  });
});

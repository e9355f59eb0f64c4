// What one client can take from every other through uploads, through real HTTP on each database:
// upload bytes that must come back however a request ends, one network's share of the budget,
// files that unpack far past their size, and plain JSON that must not be parsed on the request thread.
import { deflateSync } from 'node:zlib';
import { Gzip } from '../src/app/payload-codec';
import { caller, describeEachBackend, newAccount, postFrom, postHead, rawConnection, type RunningServer } from './test-support';

const KIB = 1024;
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** A cloud-save body of about `kib` KiB: a valid payload, padded with spaces after it. */
const saveBody = (kib: number) => {
  const body = JSON.stringify({ json: Gzip.zip('["save"]'), overwrite: true });
  return body + ' '.repeat(Math.max(0, kib * KIB - body.length));
};

// Large uploads are over 64 KiB; the large pool is 896 KiB (a quarter of it, 224 KiB, per
// network and account) and small ones have 128 KiB of their own.
const LIMITS = {
  largeUploadBytes: 64 * KIB,
  uploadBudgetBytes: 1024 * KIB,
  bodyLimitBytes: 512 * KIB,
  requestTimeoutMs: 1500,
  headersTimeoutMs: 1000,
  maxConnectionsPerAddress: 0,
};

describeEachBackend('upload capacity on $name', LIMITS, (_backend, env) => {
  let server: RunningServer;
  beforeAll(() => {
    server = env.server;
  });

  /** The account's large save is taken again (the bytes of its dropped uploads came back). */
  async function savesAgain(token: string) {
    await expect
      .poll(async () => (await caller(server.url).post('/cloud-save', saveBody(200), { token })).status, { timeout: 4000, interval: 100 })
      .toBe(200);
  }

  describe('dropped uploads', () => {
    const body = saveBody(200);
    const head = (token: string) => postHead('/cloud-save', token, Buffer.byteLength(body));
    it.each([
      ['before its body', async (socket: import('node:net').Socket, token: string) => socket.write(head(token))],
      ['midway through its body', async (socket: import('node:net').Socket, token: string) => socket.write(head(token) + body.slice(0, body.length / 2))],
      ['just after its last byte', async (socket: import('node:net').Socket, token: string) => socket.write(head(token) + body)],
      ['after a refusal of its payload', async (socket: import('node:net').Socket, token: string) => {
        const bad = JSON.stringify({ json: Buffer.from('not a payload').toString('base64') }).padEnd(body.length, ' ');
        socket.write(head(token) + bad);
        await sleep(150);
      }],
      ['by its deadline, never finishing', async (socket: import('node:net').Socket, token: string) => {
        socket.write(head(token) + body.slice(0, 1000));
        await sleep(1800);
      }],
    ])('gives back every byte of an upload closed %s', async (_, drop) => {
      // More dropped uploads than the budget holds: any byte kept shuts later uploads out.
      const accounts = await Promise.all(Array.from({ length: 6 }, () => newAccount(server.url)));
      await Promise.all(
        accounts.map(async ({ tokens }) => {
          const client = await rawConnection(server.url);
          await drop(client.socket, tokens.accessToken);
          client.socket.destroy();
          await client.closed;
        }),
      );
      for (const { tokens } of accounts) await savesAgain(tokens.accessToken);
      await expect.poll(() => server.app.uploads.heldBytes, { timeout: 2000 }).toBe(0);
    });
  });

  describe('shares of the budget', () => {
    /** An upload from `from` declared at `declaredKiB` that has sent `sentKiB` of its body and waits. */
    async function heldUpload(token: string, from: string, declaredKiB: number, sentKiB: number) {
      const client = await rawConnection(server.url, from);
      client.socket.write(postHead('/cloud-save', token, declaredKiB * KIB) + saveBody(declaredKiB).slice(0, sentKiB * KIB));
      return client;
    }

    it('keeps one network from holding the budget: others save, large and small alike', async () => {
      const held = [];
      try {
        // Eleven slow large uploads of eleven accounts from one network, each with most of its body sent.
        const replies: string[] = [];
        for (let i = 0; i < 11; i++) {
          const { tokens } = await newAccount(server.url);
          held.push(await heldUpload(tokens.accessToken, '127.0.0.2', 200, 190));
          await sleep(20);
        }
        await sleep(200);
        for (const client of held) replies.push(client.received());
        expect(replies.filter((reply) => reply.startsWith('HTTP/1.1 429')).length).toBeGreaterThanOrEqual(10);
        expect(replies.find((reply) => reply.startsWith('HTTP/1.1 429'))).toContain('from your network');

        const other = await newAccount(server.url);
        const small = JSON.stringify({ json: Gzip.zip('[1]'), overwrite: true });
        expect((await postFrom(server.url, '127.0.0.1', '/cloud-save', other.tokens.accessToken, small)).status).toBe(200);
        expect((await postFrom(server.url, '127.0.0.3', '/cloud-save', other.tokens.accessToken, saveBody(200))).status).toBe(200);
        // Small saves from the busy network itself are not held up by its large ones.
        const neighbour = await newAccount(server.url);
        expect((await postFrom(server.url, '127.0.0.2', '/cloud-save', neighbour.tokens.accessToken, small)).status).toBe(200);
      } finally {
        for (const client of held) client.socket.destroy();
        await Promise.all(held.map((client) => client.closed));
      }
    });

    it('takes one large upload at a time per account: a second one is answered 429 with err', async () => {
      const { tokens } = await newAccount(server.url);
      const first = await rawConnection(server.url, '127.0.0.4');
      first.socket.write(postHead('/cloud-save', tokens.accessToken, 100 * KIB));
      await sleep(100);
      try {
        const second = await postFrom(server.url, '127.0.0.5', '/cloud-save', tokens.accessToken, saveBody(100));
        expect(second.status).toBe(429);
        expect(second.body.err).toContain('Another upload');
      } finally {
        first.socket.destroy();
        await first.closed;
      }
      await savesAgain(tokens.accessToken);
    });

    it('answers 503 with err beyond the budget over all networks', async () => {
      const held = [];
      try {
        // Four networks at most of their share each, their bodies under way: 4 x 200 KiB of the 896 KiB pool.
        for (let i = 0; i < 4; i++) {
          held.push(await heldUpload((await newAccount(server.url)).tokens.accessToken, `127.0.1.${i + 1}`, 210, 200));
        }
        await sleep(150);
        const { tokens } = await newAccount(server.url);
        const reply = await postFrom(server.url, '127.0.1.9', '/cloud-save', tokens.accessToken, saveBody(100));
        expect(reply.status).toBe(503);
        expect(reply.body.err).toContain('busy');
      } finally {
        for (const client of held) client.socket.destroy();
        await Promise.all(held.map((client) => client.closed));
      }
    });
  });

  describe('files that unpack far past their size', () => {
    // 680 KiB of a JSON array once unpacked (past the 512 KiB body limit), a few KiB packed.
    const bomb = deflateSync(Buffer.from(`["${'a'.repeat(680 * KIB)}"]`, 'latin1')).toString('base64');

    it('refuses them at upload, as a cloud save and as a shared file', async () => {
      expect(bomb.length).toBeLessThan(8 * KIB);
      const { tokens } = await newAccount(server.url);
      const api = caller(server.url);
      const token = { token: tokens.accessToken };
      const save = await api.post('/cloud-save', { json: bomb, overwrite: true }, token);
      expect(save.status).toBe(400);
      expect(save.body.err).toContain('too large once unpacked');
      const share = await api.post('/rosters', { json: bomb, name: 'Bomb', type: 'roster' }, token);
      expect(share.status).toBe(400);
      expect(share.body.err).toContain('too large once unpacked');
      expect((await api.get('/rosters/user', token)).body).toEqual([]);
    });

    it('refuses one stored before the rule to every reader, unpacking nothing', async () => {
      const owner = await newAccount(server.url, 'old-owner');
      const reader = await newAccount(server.url, 'old-reader');
      const ownerId = (await server.storage.findUserByEmail(owner.email.toLowerCase()))!.id;
      const file = await server.storage.putSharedFile({ id: 'storedBomb1', ownerId, name: 'Old bomb', type: 'roster', rosterType: null, data: bomb });
      const authorization = `Bearer ${reader.tokens.accessToken}`;
      for (const headers of [{ authorization, game: '25' }, { authorization }] as Record<string, string>[]) {
        expect((await fetch(`${server.url}/rosters/${file!.id}`, { headers })).status).toBe(422);
      }
    });

    it('streams a file to the older screens as its text, with control characters dropped', async () => {
      const { tokens } = await newAccount(server.url, 'streamer');
      const text = `{"name":"Łódź \\"quoted\\" \u00e9","rows":[${Array.from({ length: 20_000 }, (_, i) => i).join(',\n\t')}]}`;
      const token = { token: tokens.accessToken };
      await caller(server.url).post('/rosters', { json: Gzip.zip(text), name: 'Streamed', type: 'roster' }, token);
      const [entry] = (await caller(server.url).get('/rosters?type=roster', token)).body.filter((f: { name: string }) => f.name === 'Streamed');
      // The older screens send no `game` header.
      const old = await fetch(`${server.url}/rosters/${entry._id}`, { headers: { authorization: `Bearer ${tokens.accessToken}` } });
      expect(old.status).toBe(200);
      const file = await old.json();
      expect(file).toMatchObject({ _id: entry._id, name: 'Streamed', type: 'roster', isUser: true });
      expect(file.json).toBe(Gzip.unzip(Gzip.zip(text)).replace(/[\u0000-\u001f]+/g, ''));
      expect(JSON.parse(file.json)).toEqual(JSON.parse(text));
    });
  });
});

describeEachBackend('a large plain JSON share on $name', {}, (_backend, env) => {
  let server: RunningServer;
  beforeAll(() => {
    server = env.server;
  });

  it('is packed off the request thread: a light request is answered while it is', async () => {
    // About 30 MB of small objects: costly to parse and pack.
    const rows = Array.from({ length: 1_200_000 }, (_, i) => `{"i":${i},"n":"p${i % 977}"}`);
    const json = `[${rows.join(',')}]`;
    const body = JSON.stringify({ json, name: 'Big league', type: 'roster' });
    const { tokens } = await newAccount(server.url, 'big');
    const share = await rawConnection(server.url);
    share.socket.write(postHead('/rosters', tokens.accessToken, Buffer.byteLength(body)) + body);
    let done = false;
    void share.closed.then(() => (done = true));
    // Light requests while the share is being taken in; bounded by the share's end or 300 tries.
    const waits: number[] = [];
    for (let i = 0; i < 300 && !done; i++) {
      const started = Date.now();
      await caller(server.url).get('/cloud-save', { token: tokens.accessToken });
      waits.push(Date.now() - started);
      await sleep(20);
    }
    await share.closed;
    expect(share.received()).toMatch(/^HTTP\/1\.1 200/);
    expect(waits.length).toBeGreaterThan(3);
    // Generous, for a loaded machine: parsing and packing it where requests are answered stalled them
    // for 3.6 s and more; reading the request's own body still takes the thread for a moment.
    expect(Math.max(...waits)).toBeLessThan(2500);
  }, 60_000);
});

// Trickling uploads: the reserve is for saves of at most 4 KiB, uploads over 64 KiB are large,
// and an upload must bring 1 KiB a second over each 400 ms; the deadlines themselves are far off.
const TRICKLE_LIMITS = {
  ...LIMITS,
  smallUploadBytes: 4 * KIB,
  uploadGraceMs: 400,
  uploadMinBytesPerSecond: 1024,
  requestTimeoutMs: 20_000,
  idleTimeoutMs: 20_000,
};

describeEachBackend('uploads trickling from many addresses on $name', TRICKLE_LIMITS, (_backend, env) => {
  it('keeps small saves answering 200, and ends each trickle with 408, giving its bytes back', async () => {
    const server = env.server;
    // Eight networks, each with four uploads declared at 64 KiB (no larger than "large") and one at
    // 200 KiB, sending a byte every 200 ms: together past the whole budget.
    const trickles = [];
    for (let network = 1; network <= 8; network++) {
      for (const kib of [64, 64, 64, 64, 200]) {
        const { tokens } = await newAccount(server.url);
        const client = await rawConnection(server.url, `127.0.2.${network}`);
        client.socket.write(postHead('/cloud-save', tokens.accessToken, kib * KIB));
        trickles.push(client);
      }
    }
    let closed = 0;
    const dripping = trickles.map(async (client) => {
      let open = true;
      void client.closed.then(() => (open = false));
      // Bounded: 20 drops at most, each a byte.
      for (let i = 0; i < 20 && open; i++) {
        await sleep(200);
        if (open) client.socket.write(' ');
      }
      client.socket.destroy();
      await client.closed;
      closed++;
    });

    // Meanwhile five accounts elsewhere save 40 bytes, over and over, for 1.5 s.
    const savers = await Promise.all(Array.from({ length: 5 }, () => newAccount(server.url)));
    const small = JSON.stringify({ json: Gzip.zip('[1]'), overwrite: true });
    const statuses: number[] = [];
    const until = Date.now() + 1500;
    await Promise.all(
      savers.map(async ({ tokens }) => {
        for (let i = 0; i < 200 && Date.now() < until; i++) {
          statuses.push((await postFrom(server.url, '127.0.0.1', '/cloud-save', tokens.accessToken, small)).status);
        }
      }),
    );
    await Promise.all(dripping);
    expect(closed).toBe(trickles.length);
    expect(statuses.length).toBeGreaterThan(10);
    expect(statuses.filter((status) => status !== 200)).toEqual([]);
    // Every trickle the budget took in was ended as too slow, before its 4 s of drops ran out.
    const slow = trickles.filter((client) => client.received().startsWith('HTTP/1.1 408'));
    expect(slow.length).toBeGreaterThan(4);
    expect(slow[0]!.received()).toContain('too slowly');
    expect(trickles.every((client) => /^HTTP\/1\.1 (408|429|503)/.test(client.received()))).toBe(true);
    await expect.poll(() => server.app.uploads.heldBytes, { timeout: 2000 }).toBe(0);
  }, 30_000);
});

// A cheap flood: uploads that send only their headers, reopened at once when ended, and large
// ones at a pace above the floor that could never arrive before the request deadline. Small saves
// (at most 64 KiB) have a reserve of 128 KiB; an upload must bring 1 KiB a second over each
// second, its first byte within 500 ms, and all of it within 4 s.
const FLOOD_LIMITS = {
  ...LIMITS,
  smallUploadBytes: 64 * KIB,
  uploadGraceMs: 1000,
  uploadFirstByteMs: 500,
  uploadMinBytesPerSecond: 1024,
  requestTimeoutMs: 4000,
  headersTimeoutMs: 3000,
  idleTimeoutMs: 20_000,
  maxConnectionsPerAddress: 12,
};

describeEachBackend('a flood of uploads that bring nothing on $name', FLOOD_LIMITS, (_backend, env) => {
  it.each([
    // [case, networks, header-only connections per network, trickles declared at 400 KiB sending 2 KiB/s]
    ['headers alone from many networks, reopened within 10 ms', 16, 10, 0],
    ['headers alone and hopeless large uploads together', 16, 8, 4],
  ])('%s: small saves of other accounts are answered 200 within 2 s throughout', async (_, networks, perNetwork, trickles) => {
    const server = env.server;
    const hostile = await Promise.all(Array.from({ length: 8 }, () => newAccount(server.url)));
    const savers = await Promise.all(Array.from({ length: 5 }, () => newAccount(server.url)));
    const until = Date.now() + 6000;
    const endings: string[] = [];

    /** One hostile connection slot: open, send `first`, drip `drip` every `everyMs`, reopen 10 ms after it is closed. */
    async function slot(from: string, token: string, declared: number, drip: string, everyMs: number) {
      for (let round = 0; round < 100 && Date.now() < until; round++) {
        let client;
        try {
          client = await rawConnection(server.url, from);
        } catch {
          await sleep(10);
          continue;
        }
        let open = true;
        void client.closed.then(() => (open = false));
        client.socket.write(postHead('/cloud-save', token, declared));
        for (let i = 0; i < 1000 && open && Date.now() < until; i++) {
          await sleep(everyMs);
          if (open && drip) client.socket.write(drip);
        }
        client.socket.destroy();
        await client.closed;
        endings.push(`${declared} ${client.received()}`);
        await sleep(10);
      }
    }

    const attack = [
      ...Array.from({ length: networks * perNetwork }, (_, i) =>
        slot(`127.0.3.${1 + (i % networks)}`, hostile[i % hostile.length]!.tokens.accessToken, 64 * KIB, '', 50),
      ),
      ...Array.from({ length: trickles }, (_, i) => slot(`127.0.4.${i + 1}`, hostile[i]!.tokens.accessToken, 400 * KIB, ' '.repeat(200), 100)),
    ];

    // 20 KiB saves from five other accounts, over and over while the flood lasts.
    await sleep(300);
    const body = saveBody(20);
    const answers: Array<{ status: number; ms: number }> = [];
    await Promise.all(
      savers.map(async ({ tokens }, i) => {
        for (let n = 0; n < 300 && Date.now() < until - 500; n++) {
          const started = Date.now();
          const { status } = await postFrom(server.url, `127.0.5.${i + 1}`, '/cloud-save', tokens.accessToken, body);
          answers.push({ status, ms: Date.now() - started });
          await sleep(20);
        }
      }),
    );
    await Promise.all(attack);

    expect(answers.length).toBeGreaterThan(20);
    expect(answers.filter(({ status }) => status !== 200)).toEqual([]);
    expect(Math.max(...answers.map(({ ms }) => ms))).toBeLessThan(2000);
    // The flood was ended by the server, not only by its own end: late first bytes and trickles behind their pace.
    const ended = (declared: number) => endings.filter((ending) => ending.startsWith(`${declared} HTTP/1.1 408`));
    expect(ended(64 * KIB).length).toBeGreaterThan(networks * perNetwork);
    if (trickles) expect(ended(400 * KIB).filter((ending) => ending.includes('too slowly')).length).toBeGreaterThanOrEqual(trickles);
    await expect.poll(() => server.app.uploads.heldBytes, { timeout: 2000 }).toBe(0);
  }, 30_000);
});

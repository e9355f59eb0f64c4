// One account flooding the community list: shares per minute, files per account, and the list
// served a page at a time.
import { Gzip } from '../src/app/payload-codec';
import { buildServer } from './app';
import { TEST_SECRET, caller, describeEachBackend, newAccount } from './test-support';

/**
 * Each file carries the same zipped, empty team list; the tests tell files apart by name, and the
 * paging test overrides `type` by spreading.
 */
const file = (name: string) => ({ json: Gzip.zip('{"teams":[]}'), name, type: 'roster' });

describeEachBackend('share rate on $name', { sharesPerMinute: 3 }, (_backend, env) => {
  it('refuses shares past the minute’s rate with 429, err and Retry-After; other accounts share on', async () => {
    const { tokens } = await newAccount(env.server.url);
    const token = { token: tokens.accessToken };
    // Sharing the same file again counts as a share too.
    for (const name of ['A', 'A', 'B']) expect((await env.api.post('/rosters', file(name), token)).status).toBe(200);
    // The fourth share within the minute: A, A and B used up the three, though they left only two
    // files.
    const refused = await env.api.post('/rosters', file('C'), token);
    expect(refused.status).toBe(429);
    expect(refused.body.err).toContain('3 files in the last minute');
    // A missing header would read as null, which `Number` turns into 0, so this also proves the
    // header is there.
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // A appears once although shared twice, and the refused C left nothing behind.
    expect((await env.api.get('/rosters/user', token)).body).toEqual([
      { name: 'A', type: 'roster' },
      { name: 'B', type: 'roster' },
    ]);
    const other = await newAccount(env.server.url);
    expect((await env.api.post('/rosters', file('C'), { token: other.tokens.accessToken })).status).toBe(200);
  });

  it('counts the shares sent to two servers of one database as one rate', async () => {
    // The second server shares the first one's storage and secret, so it accepts access tokens the
    // first one issued and counts against the same records.
    const second = await buildServer({ jwtSecret: TEST_SECRET, logLevel: 'silent', storage: env.server.storage, staticDir: null, sharesPerMinute: 3 });
    try {
      const url = await second.listen({ port: 0, host: '127.0.0.1' });
      const { tokens } = await newAccount(env.server.url);
      const statuses = [];
      // Awaited one by one, alternating servers: F0, F2 and F4 go to the first, F1, F3 and F5 to
      // the second. Counting per server would let all six through, three on each.
      for (let i = 0; i < 6; i++) statuses.push((await caller(i % 2 ? url : env.server.url).post('/rosters', file(`F${i}`), { token: tokens.accessToken })).status);
      expect(statuses).toEqual([200, 200, 200, 429, 429, 429]);
    } finally {
      await second.close();
    }
  });
});

// The share rate is set far above what the test sends, so a refusal here comes from the file count
// and not from the rate.
describeEachBackend('shared files per account on $name', { sharedFilesPerAccount: 2, sharesPerMinute: 100 }, (_backend, env) => {
  it('refuses a new file past the count with 403 and err, still takes a file shared again, and frees a place on unpublish', async () => {
    const { tokens } = await newAccount(env.server.url);
    const token = { token: tokens.accessToken };
    for (const name of ['A', 'B']) expect((await env.api.post('/rosters', file(name), token)).status).toBe(200);
    const refused = await env.api.post('/rosters', file('C'), token);
    expect(refused.status).toBe(403);
    expect(refused.body.err).toContain('Unpublish one');
    // B is already among the two, so sharing it again needs no new place.
    expect((await env.api.post('/rosters', file('B'), token)).status).toBe(200);
    // Concurrent shares of new files take the last place once.
    await env.api.post('/rosters/delete', { name: 'A', type: 'roster' }, token);
    // With A gone only B remains, leaving one place for four simultaneous requests. A count read
    // separately from the insert could let several in.
    const racing = await Promise.all(['D', 'E', 'F', 'G'].map((name) => env.api.post('/rosters', file(name), token)));
    // Any of the four may win, so the statuses are sorted before comparing.
    expect(racing.map((reply) => reply.status).sort()).toEqual([200, 403, 403, 403]);
    expect((await env.api.get('/rosters/user', token)).body).toHaveLength(2);
  });
});

describeEachBackend('community list pages on $name', { fileListPageSize: 2, sharesPerMinute: 100 }, (_backend, env) => {
  it('serves the list a page at a time, the caller’s own files on the first page, each file once', async () => {
    const type = `draftclass`;
    const others = [];
    for (let i = 0; i < 5; i++) {
      const { tokens } = await newAccount(env.server.url, `other${i}`);
      const reply = await env.api.post('/rosters', { ...file(`Other ${i}`), type }, { token: tokens.accessToken });
      expect(reply.status).toBe(200);
      others.push(`Other ${i}`);
      // Distinct times, so the order is the order of sharing.
      await new Promise((ok) => setTimeout(ok, 5));
    }
    // Shared last and from another account, so this caller has one own file besides the five of
    // the others.
    const me = await newAccount(env.server.url, 'me');
    const token = { token: me.tokens.accessToken };
    await env.api.post('/rosters', { ...file('Mine'), type }, token);

    const first = await env.api.get(`/rosters?type=${type}`, token);
    expect(first.status).toBe(200);
    // Three entries despite a page size of 2: the own file comes on top of the page, followed by
    // the two newest of the others.
    expect(first.body.map((f: { name: string }) => f.name)).toEqual(['Mine', 'Other 4', 'Other 3']);
    expect(first.body[0].isUser).toBe(true);
    // The older screens' form (no `game` header) gets the same first page.
    const older = await env.api.get(`/rosters?type=${type}`, { ...token, headers: { game: undefined as unknown as string } });
    expect(older.body).toEqual(first.body);

    const seen: string[] = first.body.filter((f: { isUser: boolean }) => !f.isUser).map((f: { name: string }) => f.name);
    let next = first.headers.get('link');
    let pages = 1;
    // The bound ends the test if the links never run out.
    while (next && pages < 10) {
      const path = /^<([^>]+)>; rel="next"$/.exec(next)![1]!;
      const page = await env.api.get(path, token);
      expect(page.status).toBe(200);
      expect(page.body.length).toBeLessThanOrEqual(2);
      // An own file repeated on a later page leaves a marker that fails the comparison below.
      seen.push(...page.body.map((f: { name: string; isUser: boolean }) => (f.isUser ? 'own again' : f.name)));
      next = page.headers.get('link');
      pages++;
    }
    expect(seen).toEqual([...others].reverse());
    // Five files at two a page: 4 and 3, then 2 and 1, then 0, whose page carries no further link.
    expect(pages).toBe(3);
  });

  it.each([['not a cursor'], ['12-abc-def'], ['1-' + 'a'.repeat(65)]])('refuses the cursor %s with 400 and err', async (after) => {
    const { tokens } = await newAccount(env.server.url);
    const reply = await env.api.get(`/rosters?type=roster&after=${encodeURIComponent(after)}`, { token: tokens.accessToken });
    expect(reply.status).toBe(400);
    expect(reply.body.err).toEqual(expect.any(String));
  });
});

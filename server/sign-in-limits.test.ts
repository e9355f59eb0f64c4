// Guessing passwords: the slow-down per account, whatever the address, and the client address
// behind a trusted reverse proxy.
import { buildServer } from './app';
import { loadConfig } from './config';
import { DATABASE_GONE, FAST_HASHING, TEST_SECRET, caller, describeEachBackend, failingStorage, newAccount } from './test-support';

/**
 * The header stands in for the client's address. It counts only where the server trusts the
 * connecting peer, so the same helper also serves the suite that expects it to be ignored.
 */
const from = (address: string) => ({ headers: { 'x-forwarded-for': address } });

// Behind a proxy every client comes over its connections: the per-address connection limit is off there.
const BEHIND_PROXY = { trustProxy: ['127.0.0.1'], maxConnectionsPerAddress: 0, authRateLimit: { max: 20, windowMs: 60_000 } };

describeEachBackend('sign-in slow-down on $name', BEHIND_PROXY, (_backend, env) => {
  it('stops two hundred guesses from ten addresses: the right password then waits too', async () => {
    const { email, password } = await newAccount(env.server.url);
    // Two hundred guesses over ten addresses make twenty each, no more than `authRateLimit.max`,
    // so the per-address limit leaves the refusals to the account's own count. They are sent
    // together, before any answer is known.
    const guesses = await Promise.all(
      Array.from({ length: 200 }, (_, i) => env.api.post('/login', { email, password: `Wrong${i}pass` }, from(`203.0.113.${i % 10}`))),
    );
    // A refusal also comes back with status 200, so the body has to be read: `err` is set and
    // `tokens` is absent.
    expect(guesses.every((reply) => reply.status === 200 && typeof reply.body.err === 'string' && !reply.body.tokens)).toBe(true);
    // Most guesses were turned away without a look at the password.
    expect(guesses.filter((reply) => reply.body.err.includes('Please wait')).length).toBeGreaterThan(150);
    // This address sent none of the guesses, so its own share is untouched and only the account's
    // count can hold it back.
    const right = await env.api.post('/login', { email, password }, from('203.0.113.77'));
    expect(right.body.tokens).toBeUndefined();
    expect(right.body.err).toMatch(/Too many attempts to sign in to this account\. Please wait \d+ seconds/);
  });

  it("keeps the owner signing in from an address known to the account while guesses come from elsewhere", async () => {
    const { email, password } = await newAccount(env.server.url);
    // This must come before the guesses: a right password makes the address known to the account,
    // and `begin` then counts its attempts under a key of their own.
    expect((await env.api.post('/login', { email, password }, from('198.51.100.1'))).body.tokens).toBeDefined();
    for (let i = 0; i < 12; i++) await env.api.post('/login', { email, password: `Wrong${i}pass` }, from(`203.0.113.${100 + i}`));
    const owner = await env.api.post('/login', { email, password }, from('198.51.100.1'));
    expect(owner.body).toEqual({ tokens: expect.anything() });
    // The owner's sign-in cleared only the count kept for its own address. The account-wide count
    // still stands, so even the right password waits when it comes from a new address.
    expect((await env.api.post('/login', { email, password }, from('203.0.113.200'))).body.err).toContain('Please wait');
  });

  // If the proxy's address were taken for the client's, all thirty sign-ins would draw on one
  // share of twenty and the later ones would be refused.
  it('counts every client behind the proxy on its own address', async () => {
    const { email, password } = await newAccount(env.server.url);
    // Far more sign-ins than one address may make in a minute, each client within its share.
    for (let i = 0; i < 30; i++) expect((await env.api.post('/login', { email, password }, from(`192.0.2.${i}`))).body.tokens).toBeDefined();
  });
});

/** Ways of typing one address that show as it: each must share the account's slow-down. */
const SPELLINGS: Array<[string, (email: string) => string]> = [
  ['a full-width first letter', (email) => `\uff43${email.slice(1)}`],
  ['a full-width second letter', (email) => `c\uff4f${email.slice(2)}`],
  ['a full-width at sign', (email) => email.replace('@', '\uff20')],
  ['a zero-width space', (email) => `co\u200b${email.slice(2)}`],
  ['a soft hyphen', (email) => `co\u00ad${email.slice(2)}`],
  ['capitals', (email) => email.toUpperCase()],
];

describeEachBackend('one slow-down for every spelling of an address on $name', {}, (_backend, env) => {
  it.each(SPELLINGS)('counts guesses typed with %s against the account, and keeps its right password waiting', async (_, spell) => {
    const { email, password } = await newAccount(env.server.url);
    // The spellings overwrite the first letters with look-alikes of "c" and "o", so with any other
    // start they would spell a different address.
    expect(email.startsWith('co')).toBe(true);
    // Five guesses are checked (the free ones), in the plain spelling and the other by turns.
    for (let i = 0; i < 5; i++) {
      // Guesses 0, 2 and 4 use the plain spelling, 1 and 3 the other. Counted apart they would
      // make three and two, both under the five free ones, and the right password below would get
      // in.
      const reply = await env.api.post('/login', { email: i % 2 ? spell(email) : email, password: `Wrong${i}pass` });
      expect(reply.body.err).toBe('Incorrect email or password');
    }
    for (const typed of [spell(email), email]) {
      const right = await env.api.post('/login', { email: typed, password });
      expect(right.body.tokens).toBeUndefined();
      expect(right.body.err).toContain('Please wait');
    }
  });

  it.each([
    ['one after another', false],
    ['all at once', true],
  ])('slows guesses sent to two servers of one database as one count: %s', async (_, together) => {
    // The two servers have only the storage in common, so a count kept in one server's memory
    // would not be seen by the other.
    const second = await buildServer({
      jwtSecret: TEST_SECRET,
      logLevel: 'silent',
      storage: env.server.storage,
      staticDir: null,
      passwordHashing: FAST_HASHING,
      authRateLimit: null,
    });
    try {
      const url = await second.listen({ port: 0, host: '127.0.0.1' });
      const { email } = await newAccount(env.server.url);
      // Even guesses go to the first server and odd ones to the second, six each. With separate
      // counts each server would check five, ten in all instead of five.
      const guess = async (i: number): Promise<string> => (await caller(i % 2 ? url : env.server.url).post('/login', { email, password: `Wrong${i}pass` })).body.err;
      const replies: string[] = [];
      if (together) replies.push(...(await Promise.all(Array.from({ length: 12 }, (_, i) => guess(i)))));
      else for (let i = 0; i < 12; i++) replies.push(await guess(i));
      // Five checked, the free ones, however the guesses were spread.
      expect(replies.filter((err) => err === 'Incorrect email or password')).toHaveLength(5);
      // A guess that loses the race to be counted reads the count again. Only five can win before
      // the wait begins, so a guess loses at most five times, well within the sixteen tries of
      // `begin`.
      expect(replies.filter((err) => err.includes('Please wait'))).toHaveLength(7);
      // Only guesses sent in turn have a known order; sent together, any five may be the ones
      // checked.
      if (!together) expect(replies.slice(0, 5)).toEqual(Array(5).fill('Incorrect email or password'));
    } finally {
      await second.close();
    }
  });

  it('counts no sign-in the database could not check: the owner signs in as soon as it is back', async () => {
    let away = true;
    // Only the user lookups fail, while the counting calls still work. Each attempt is therefore
    // counted first and must be taken back by `end` when its check throws.
    const app = await buildServer({
      jwtSecret: TEST_SECRET,
      logLevel: 'silent',
      storage: failingStorage(env.server.storage, ['findUserByEmail', 'findUserByEmailKey'], () => (away ? DATABASE_GONE() : null)),
      staticDir: null,
      passwordHashing: FAST_HASHING,
      authRateLimit: null,
    });
    try {
      const url = await app.listen({ port: 0, host: '127.0.0.1' });
      const { email, password } = await newAccount(env.server.url);
      // Ten tries are twice the free ones. If they stayed counted, the later replies would ask to
      // wait instead of naming the database, and so would the sign-in after the outage.
      for (let i = 0; i < 10; i++) expect((await caller(url).post('/login', { email, password })).body.err).toContain('cannot reach its database');
      away = false;
      expect((await caller(url).post('/login', { email, password })).body.tokens).toBeDefined();
    } finally {
      await app.close();
    }
  });
});

describeEachBackend(
  'sign-in slow-down wearing off on $name',
  { signInSlowdown: { freeFailures: 2, baseDelayMs: 300, maxDelayMs: 600, forgetAfterMs: 60_000 } },
  (_backend, env) => {
    it('answers a wrong password at full speed at first, makes later ones wait, and lets the right one in once the wait is over', async () => {
      const { email, password } = await newAccount(env.server.url);
      const wrong = () => env.api.post('/login', { email, password: 'Wrong0pass' });
      expect((await wrong()).body.err).toBe('Incorrect email or password');
      expect((await wrong()).body.err).toBe('Incorrect email or password');
      // Two failures use up the free ones, so the wait is 300 ms from the second. It is told in
      // whole seconds, rounded up, hence 1.
      expect((await env.api.post('/login', { email, password })).body.err).toContain('Please wait 1 seconds');
      // The refused attempt was not counted and did not restart the wait, so 350 ms is enough to
      // outlast it.
      await new Promise((ok) => setTimeout(ok, 350));
      expect((await env.api.post('/login', { email, password })).body.tokens).toBeDefined();
      // The right password cleared the count.
      expect((await wrong()).body.err).toBe('Incorrect email or password');
      expect((await env.api.post('/login', { email, password })).body.tokens).toBeDefined();
    });

    // The count is kept under a digest of the typed e-mail, not under a user, so it grows without
    // an account and the replies don't give away which addresses have one.
    it('slows an e-mail that has no account alike', async () => {
      const replies = [];
      for (let i = 0; i < 3; i++) replies.push((await env.api.post('/login', { email: 'nobody-here@example.com', password: 'Wrong0pass' })).body.err);
      expect(replies.slice(0, 2)).toEqual(Array(2).fill('Incorrect email or password'));
      expect(replies[2]).toContain('Please wait');
    });
  },
);

describeEachBackend('without a trusted proxy on $name', { authRateLimit: { max: 3, windowMs: 60_000 } }, (_backend, env) => {
  it('ignores X-Forwarded-For: the socket’s address is the client', async () => {
    const { email, password } = await newAccount(env.server.url);
    const api = caller(env.server.url);
    const replies = [];
    // The passwords are right, so the account's count stays out of it. All four come over one
    // socket address with a share of three; had the header been believed, each would be the first
    // from its address.
    for (let i = 0; i < 4; i++) replies.push(await api.post('/login', { email, password }, from(`192.0.2.${i}`)));
    expect(replies.slice(0, 2).every((reply) => reply.body.tokens)).toBe(true);
    expect(replies[3]!.body.err).toContain('Too many attempts');
  });
});

describe('TRUST_PROXY', () => {
  const env = (value: string) => ({ DATA_DIR: '/tmp/sign-in-limits-config', JWT_SECRET: 'x'.repeat(40), DATABASE_URL: 'postgresql://h/db', TRUST_PROXY: value });
  it.each([
    ['', false],
    ['0', false],
    ['false', false],
    ['1', 1],
    ['127.0.0.1', ['127.0.0.1']],
    ['10.0.0.0/8, ::1', ['10.0.0.0/8', '::1']],
  ])('%j is read as %j', (value, trust) => {
    expect(loadConfig(env(value)).trustProxy).toEqual(trust);
  });

  it('refuses a value that names no address, naming the setting', () => {
    expect(() => loadConfig(env('the proxy'))).toThrow(/^TRUST_PROXY must be the reverse proxy's addresses/);
  });
});

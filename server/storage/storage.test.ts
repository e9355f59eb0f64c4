/*
 * Runs one set of behavioural tests against each entry of BACKENDS, then covers what belongs to a
 * single database: upgrading older SQLite files, the messages for an SQLite file that fails at
 * start, and the PostgreSQL statement deadline. The tests of the shared set use one storage,
 * opened once per backend, so rows written by one test are still there for the next and each test
 * works with ids of its own. The upgrade tests instead build a throwaway file at an older schema,
 * migrate it and look accounts up through the ordinary storage methods.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { BACKENDS, POSTGRES_URL } from '../test-support';
import { storageFault } from './errors';
import { PostgresStorage } from './postgres';
import { schemaMigrations } from './schema';
import { SqliteStorage, startupFault } from './sqlite';
import type { Storage } from './storage';

describe.each(BACKENDS)('storage on $name', (backend) => {
  // A backend that cannot run here gives its reason as text, which becomes the title of a skipped
  // test. Returning at once keeps the hooks below from being registered, so open() is not called
  // for it.
  if (backend.skip) {
    it.skip(backend.skip, () => {});
    return;
  }

  let storage: Storage;
  let dispose: () => Promise<void>;
  // The storage is opened once for the whole group and not emptied between tests. A new test
  // therefore needs unused ids, addresses and token hashes, and must not leave an administrator
  // behind, because a later test compares the full list of administrators.
  beforeAll(async () => {
    ({ storage, dispose } = await backend.open());
  });
  afterAll(() => dispose());

  const user = (id: string) => ({ id, email: `${id}@example.com`, username: id, passwordHash: 'h', device: 'android' });

  it('migrates again without touching the data', async () => {
    await storage.createUser(user('keep'));
    await storage.migrate();
    expect(await storage.findUserById('keep')).toMatchObject({ email: 'keep@example.com' });
  });

  it('refuses a second account for one e-mail', async () => {
    expect(await storage.createUser(user('dup'))).not.toBeNull();
    // Id and username differ from the first account, so the null can only come from the repeated
    // address.
    expect(await storage.createUser({ ...user('dup2'), email: 'dup@example.com' })).toBeNull();
  });

  it('lets exactly one of several concurrent claims of a refresh token win', async () => {
    await storage.createUser(user('claim'));
    await storage.insertRefreshToken({ tokenHash: 'h-claim', userId: 'claim', familyId: 'f', expiresAt: Date.now() + 60_000 });
    // The eight claims are started without waiting for one another; awaiting them in turn would
    // not exercise the race between them.
    const wins = await Promise.all(Array.from({ length: 8 }, () => storage.claimRefreshToken('h-claim', Date.now())));
    expect(wins.filter(Boolean)).toHaveLength(1);
    expect((await storage.findRefreshToken('h-claim'))!.usedAt).toEqual(expect.any(Number));
  });

  it('revokes a whole token family and nothing else', async () => {
    await storage.createUser(user('fam'));
    for (const [hash, family] of [['a', 'f1'], ['b', 'f1'], ['c', 'f2']] as const) {
      await storage.insertRefreshToken({ tokenHash: `fam-${hash}`, userId: 'fam', familyId: family, expiresAt: Date.now() + 60_000 });
    }
    await storage.revokeRefreshFamily('f1');
    const revoked = await Promise.all(['a', 'b', 'c'].map(async (h) => (await storage.findRefreshToken(`fam-${h}`))!.revoked));
    expect(revoked).toEqual([true, true, false]);
    // This token was neither claimed before nor past its expiry, so the refusal comes from the
    // revocation alone.
    expect(await storage.claimRefreshToken('fam-a', Date.now())).toBe(false);
  });

  it('prunes only refresh tokens past their expiry', async () => {
    await storage.createUser(user('prune'));
    const now = Date.now();
    await storage.insertRefreshToken({ tokenHash: 'old', userId: 'prune', familyId: 'p', expiresAt: now - 1 });
    await storage.insertRefreshToken({ tokenHash: 'live', userId: 'prune', familyId: 'p', expiresAt: now + 60_000 });
    // The count covers the whole shared storage, where other tests may have left expired tokens,
    // so only a lower bound is checked.
    expect(await storage.pruneRefreshTokens(now)).toBeGreaterThanOrEqual(1);
    expect(await storage.findRefreshToken('old')).toBeNull();
    expect(await storage.findRefreshToken('live')).not.toBeNull();
  });

  it('replaces a shared file in place, keeping its id and raising its version', async () => {
    await storage.createUser(user('sharer'));
    const first = await storage.putSharedFile({ id: 'file1', ownerId: 'sharer', name: 'L', type: 'roster', rosterType: null, data: 'one' });
    // Owner, name and type match the first file while the id is new. The entry keeps file1 and
    // goes from version 1 to 2, and the offered id file2 is never stored, as the last check
    // confirms.
    const second = await storage.putSharedFile({ id: 'file2', ownerId: 'sharer', name: 'L', type: 'roster', rosterType: 'college', data: 'two' });
    expect(second).toMatchObject({ id: 'file1', version: 2, rosterType: 'college', username: 'sharer' });
    expect(first?.version).toBe(1);
    expect(await storage.getSharedFile('file1')).toMatchObject({ data: 'two', downloads: 0 });
    expect(await storage.getSharedFile('file2')).toBeNull();
  });

  it('counts one download per account', async () => {
    for (const id of ['owner', 'reader1', 'reader2']) await storage.createUser(user(id));
    await storage.putSharedFile({ id: 'counted', ownerId: 'owner', name: 'C', type: 'roster', rosterType: null, data: 'd' });
    const counts = [];
    // Awaited one by one because the running total matters: reader1 makes it 1, the repeat leaves
    // it at 1, reader2 makes it 2, and a late repeat by reader1 changes nothing.
    for (const reader of ['reader1', 'reader1', 'reader2', 'reader1']) counts.push(await storage.countDownload('counted', reader));
    expect(counts).toEqual([1, 1, 2, 2]);
    expect(await storage.countDownload('no-such-file', 'reader1')).toBe(0);
  });

  it('keeps revoked sign-ins until their tokens have expired', async () => {
    const now = Date.now();
    await storage.revokeSessions(['s1', 's2'], now + 60_000);
    // The entry for s3 has already run out at `now`, and s4 is never revoked at all, so neither
    // may be reported.
    await storage.revokeSessions(['s3'], now - 1);
    const revoked = async (at: number) =>
      (await Promise.all(['s1', 's2', 's3', 's4'].map(async (id) => ((await storage.isSessionRevoked(id, at)) ? id : null)))).filter(Boolean);
    expect(await revoked(now)).toEqual(['s1', 's2']);
    await storage.pruneRefreshTokens(now);
    // Asking as of `now - 10` is what proves the pruning: s3 runs out at `now - 1`, so an entry
    // still stored would count as revoked at that earlier moment.
    expect(await revoked(now - 10)).toEqual(['s1', 's2']);
  });

  it('grants and withdraws the administrator right by e-mail', async () => {
    await storage.createUser(user('chief'));
    expect(await storage.setAdmin('chief@example.com', true)).toBe(true);
    expect(await storage.setAdmin('nobody@example.com', true)).toBe(false);
    expect((await storage.findUserById('chief'))!.isAdmin).toBe(true);
    expect(await storage.listAdmins()).toEqual(['chief@example.com']);
    await storage.setAdmin('chief@example.com', false);
    expect(await storage.listAdmins()).toEqual([]);
  });

  it("deletes one account's rows and leaves another's", async () => {
    for (const id of ['gone', 'stays']) {
      await storage.createUser(user(id));
      await storage.insertRefreshToken({ tokenHash: `t-${id}`, userId: id, familyId: id, expiresAt: Date.now() + 60_000 });
      await storage.putCloudSave(id, `save-${id}`, true);
      await storage.putSharedFile({ id: `f${id}`, ownerId: id, name: 'N', type: 'draftclass', rosterType: null, data: 'd' });
    }
    await storage.deleteUser('gone');
    expect(await storage.findUserById('gone')).toBeNull();
    expect(await storage.findRefreshToken('t-gone')).toBeNull();
    expect(await storage.getCloudSave('gone')).toBeNull();
    expect(await storage.getSharedFile('fgone')).toBeNull();
    // Compared as text, so the check does not depend on the type in which a backend hands back the
    // save.
    expect(String(await storage.getCloudSave('stays'))).toBe('save-stays');
    expect(await storage.listOwnFiles('stays')).toEqual([{ name: 'N', type: 'draftclass' }]);
  });

  it('takes the share rate within a window and starts anew once it has passed', async () => {
    // Two shares a minute; [account, now] in turn, each with the wait it is told.
    const takes: Array<[string, number, number]> = [
      ['rate-a', 0, 0],
      ['rate-a', 10, 0],
      ['rate-a', 20, 60],
      ['rate-b', 30_000, 0],
      ['rate-a', 59_500, 1],
      ['rate-a', 60_000, 0],
      ['rate-b', 60_000, 0],
      ['rate-b', 60_001, 30],
    ];
    // A window opens with an account's first share, and the wait is the rest of it in seconds,
    // rounded up. For rate-a at 20 ms, 59,980 ms remain, told as 60; at 59,500 it is 1, and at
    // 60,000 a new window begins. The window of rate-b runs from 30,000 to 90,000, so its third
    // share at 60,001 waits 30. The steps must run in order; account and time are compared too, so
    // that a failure names its step.
    for (const [account, now, wait] of takes) expect([account, now, await storage.takeShare(account, now, 60_000, 2)]).toEqual([account, now, wait]);
    // Shares counted at once, as from several servers, are each counted.
    const burst = await Promise.all(Array.from({ length: 5 }, () => storage.takeShare('rate-c', 0, 60_000, 2)));
    expect(burst.filter((wait) => wait === 0)).toHaveLength(2);
    await storage.pruneShareWindows(60_000);
    // The time 1000 still lies inside the used-up window that began at 0, so a wait of 0 is
    // possible only because pruning removed that window.
    expect(await storage.takeShare('rate-c', 1000, 60_000, 2)).toBe(0);
  });

  it('writes a cloud save without overwriting only when none exists', async () => {
    await storage.createUser(user('cloud'));
    expect(await storage.putCloudSave('cloud', 'first', false)).toBe(true);
    expect(await storage.putCloudSave('cloud', 'second', false)).toBe(false);
    expect(String(await storage.getCloudSave('cloud'))).toBe('first');
    expect(await storage.putCloudSave('cloud', 'third', true)).toBe(true);
    expect(String(await storage.getCloudSave('cloud'))).toBe('third');
  });
});

/** An SQLite file of schema `version` holding the accounts [id, e-mail, created at], migrated to the current schema. */
async function upgraded(version: number, users: Array<[string, string, number]>, check: (storage: SqliteStorage) => Promise<void>) {
  const dir = mkdtempSync(join(tmpdir(), 'upgrade-'));
  const file = join(dir, 'game.sqlite');
  try {
    const old = new Database(file);
    // Runs just the first `version` steps, so version 2 applies steps 0 and 1 and leaves the rest
    // to migrate().
    for (const step of schemaMigrations('INTEGER').slice(0, version)) old.exec(step);
    // Records how far the file has come, so that the migration can go on from that step.
    old.exec(`CREATE TABLE schema_version (version INTEGER NOT NULL); INSERT INTO schema_version VALUES (${version})`);
    // Plain SQL instead of createUser puts the addresses in exactly as given, and names only
    // columns the oldest schema already has.
    const insert = old.prepare("INSERT INTO users (id, email, username, password_hash, device, created_at) VALUES (?, ?, 'u', 'h', '', ?)");
    for (const user of users) insert.run(...user);
    old.close();
    const storage = new SqliteStorage(file);
    await storage.migrate();
    try {
      await check(storage);
    } finally {
      await storage.close();
    }
  } finally {
    // Runs after the storage is closed, and removes the whole directory so that files SQLite keeps
    // beside the database go too.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('upgrading an SQLite database', () => {
  it('of the first schema stores e-mails composed, keeping the account and leaving a look-alike pair alone', async () => {
    // The first address spells its accented letter as e plus a combining mark and has no rival, so
    // it becomes the single character U+00E9. Composing twin-a would give the address twin-b
    // already holds, so it stays as it was.
    const users: Array<[string, string, number]> = [
      ['decomposed', 'e\u0301lan@example.com', 0],
      ['twin-a', 'zoe\u0308@example.com', 0],
      ['twin-b', 'zo\u00eb@example.com', 0],
    ];
    await upgraded(1, users, async (storage) => {
      expect((await storage.findUserByEmail('\u00e9lan@example.com'))?.id).toBe('decomposed');
      expect((await storage.findUserByEmail('zo\u00eb@example.com'))?.id).toBe('twin-b');
      expect((await storage.findUserById('twin-a'))?.email).toBe('zoe\u0308@example.com');
      expect((await storage.findUserById('decomposed'))?.isAdmin).toBe(false);
    });
  });

  it('of the second schema gives accounts their e-mail compatibility form, the oldest of a look-alike pair alone, and keeps both', async () => {
    const users: Array<[string, string, number]> = [
      ['wide', '\uff43oach@example.com', 2],
      ['plain', 'coach@example.com', 1],
      ['alone', 'alone@example.com', 3],
    ];
    await upgraded(2, users, async (storage) => {
      // The older account holds the form; the look-alike keeps signing in by its own address.
      expect((await storage.findUserByEmailKey('coach@example.com'))?.id).toBe('plain');
      expect((await storage.findUserByEmail('\uff43oach@example.com'))?.id).toBe('wide');
      expect((await storage.findUserByEmailKey('alone@example.com'))?.id).toBe('alone');
      const third = { id: 'third', username: 'u', passwordHash: 'h', device: '' };
      // Two full-width letters make an address no account has, yet its form is the one `plain`
      // holds, so it is refused. The next line succeeds with the same id, which shows that the
      // address was the reason.
      expect(await storage.createUser({ ...third, email: '\uff43\uff4fach@example.com' })).toBeNull();
      expect(await storage.createUser({ ...third, email: 'new@example.com' })).not.toBeNull();
    });
  });

  it('of the third schema brings addresses to the one normal form, losing no account of an invisible look-alike pair', async () => {
    // U+200B is an invisible zero-width space. This time the account with the odd spelling is the
    // older one, so it holds the form while `plain` owns the clean address. The third account has
    // no rival, so its stored address itself is rewritten.
    const users: Array<[string, string, number]> = [
      ['hidden', 'co\u200bach@example.com', 1],
      ['plain', 'coach@example.com', 2],
      ['wide', '\uff57ide@example.com', 3],
    ];
    await upgraded(3, users, async (storage) => {
      // The older of the pair holds the form; the younger keeps signing in by its own address.
      expect((await storage.findUserByEmailKey('coach@example.com'))?.id).toBe('hidden');
      expect((await storage.findUserByEmail('coach@example.com'))?.id).toBe('plain');
      expect((await storage.findUserByEmail('co\u200bach@example.com'))?.id).toBe('hidden');
      expect((await storage.findUserById('wide'))?.email).toBe('wide@example.com');
      expect(await storage.createUser({ id: 'third', username: 'u', passwordHash: 'h', device: '', email: 'coa\u00adch@example.com' })).toBeNull();
    });
  });
});

describe('a database file that fails at start', () => {
  it.each([
    ['SQLITE_IOERR_SHMSIZE', /could not be written \(SQLITE_IOERR_SHMSIZE\): the disk is most likely full\. Free some space/],
    ['SQLITE_IOERR_WRITE', /the disk is most likely full/],
    ['SQLITE_IOERR_READ', /could not be read or written \(SQLITE_IOERR_READ\): check the disk/],
    ['SQLITE_FULL', /is full .*free some space/],
    ['SQLITE_NOTADB', /is damaged or is not a database/],
  ])('%s is told as what to do about the file', (code, message) => {
    // The original message has two lines on purpose: the text built from it must name the file and
    // stay on one line.
    const error = startupFault('/data/game.sqlite', Object.assign(new Error('disk I/O error\nmore'), { code }));
    expect(error.message).toMatch(message);
    expect(error.message).toContain('/data/game.sqlite');
    expect(error.message).not.toContain('\n');
  });
});

describe.skipIf(!POSTGRES_URL)('a PostgreSQL statement past its deadline', () => {
  it('is cancelled by the database and told as the database being unavailable', async () => {
    // The deadline of 200 ms is far below the two seconds the query sleeps, so the statement
    // cannot finish first.
    const storage = new PostgresStorage({ connectionString: POSTGRES_URL, statementTimeoutMs: 200 });
    try {
      // Both outcomes are turned into a value, null for success and the error for failure, so that
      // the error itself can be examined below.
      const failure = await storage['pool'].query('SELECT pg_sleep(2)').then(
        () => null,
        (error: unknown) => error,
      );
      // 57014 is PostgreSQL's own code for a cancelled query, so the server ended the statement
      // rather than the client merely giving up waiting.
      expect((failure as { code?: string }).code).toBe('57014');
      expect(storageFault(failure)).toBe('unavailable');
    } finally {
      await storage.close();
    }
  });
});

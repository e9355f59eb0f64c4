// The server as `npm start` runs it: settings from the environment, the printed address.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const started: ChildProcess[] = [];

function start(env: Record<string, string>, umask?: string): Promise<{ url: string; output: () => string; child: ChildProcess }> {
  const node = [process.execPath, '--import', 'tsx', 'server/main.ts'];
  const [command, ...args] = umask ? ['sh', '-c', `umask ${umask} && exec "$@"`, 'sh', ...node] : node;
  const child = spawn(command!, args, {
    env: { ...process.env, PORT: '0', LOG_LEVEL: 'silent', JWT_SECRET: '', DATABASE_URL: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let out = '';
  child.stdout!.on('data', (c: Buffer) => (out += c));
  child.stderr!.on('data', (c: Buffer) => (out += c));
  return new Promise((ok, fail) => {
    const timer = setInterval(() => {
      const match = /^Game server listening on (http:\/\/(?:127\.0\.0\.1|localhost):\d+)$/m.exec(out);
      if (match) {
        clearInterval(timer);
        ok({ url: match[1]!, output: () => out, child });
      }
    }, 20);
    child.once('exit', (code) => {
      clearInterval(timer);
      fail(new Error(`exited with ${code}: ${out}`));
    });
  });
}

async function stop(child: ChildProcess) {
  if (child.exitCode !== null) return;
  const exited = new Promise((ok) => child.once('exit', ok));
  child.kill('SIGTERM');
  await exited;
}

afterAll(async () => {
  for (const child of started) await stop(child);
});

describe('server/main.ts', () => {
  it('prints its real address, serves the app beside the API and keeps a generated secret across restarts', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'main-data-'));
    const staticDir = mkdtempSync(join(tmpdir(), 'main-static-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>game</title>');
    try {
      const env = { DATA_DIR: dataDir, STATIC_DIR: staticDir, AUTH_RATE_LIMIT: '0' };
      const first = await start(env);
      expect(first.output().match(/Game server listening on/g)).toHaveLength(1);
      expect(await (await fetch(`${first.url}/season`)).text()).toContain('<title>game</title>');
      const reg = await fetch(`${first.url}/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', game: '25' },
        body: JSON.stringify({ email: 'main@example.com', password: 'Passw0rdM', username: 'm' }),
      }).then((r) => r.json());
      expect(statSync(join(dataDir, 'jwt-secret')).mode & 0o077).toBe(0);
      await stop(first.child);

      // The same data folder: the account and its access token are still good.
      const second = await start(env);
      const save = await fetch(`${second.url}/cloud-save`, { headers: { authorization: `Bearer ${reg.tokens.accessToken}` } });
      expect(save.status).toBe(200);
      expect(await save.json()).toEqual({ err: 'No cloud save exists' });
      await stop(second.child);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
      rmSync(staticDir, { recursive: true, force: true });
    }
  });

  it('keeps the data folder 0700 and its files 0600 whatever the umask', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'main-umask-'));
    const dataDir = join(parent, 'data');
    try {
      const server = await start({ DATA_DIR: dataDir, AUTH_RATE_LIMIT: '0' }, '000');
      await fetch(`${server.url}/register`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', game: '25' },
        body: JSON.stringify({ email: 'umask@example.com', password: 'Passw0rdM', username: 'u' }),
      });
      expect(statSync(dataDir).mode & 0o777).toBe(0o700);
      const files = readdirSync(dataDir);
      expect(files).toEqual(expect.arrayContaining(['game.sqlite', 'game.sqlite-wal', 'jwt-secret']));
      for (const file of files) expect([file, statSync(join(dataDir, file)).mode & 0o777]).toEqual([file, 0o600]);
      await stop(server.child);
    } finally {
      rmSync(parent, { recursive: true, force: true });
    }
  });

  describe('refuses to start, naming the file or setting at fault and what to do', () => {
    let dataDir: string;
    beforeEach(() => {
      dataDir = mkdtempSync(join(tmpdir(), 'main-fault-'));
    });
    afterEach(() => rmSync(dataDir, { recursive: true, force: true }));
    const secret = { JWT_SECRET: 'main-test-secret-0123456789-abcdefghij' };

    it.each([
      ['a database file that is not a database', () => writeFileSync(join(dataDir, 'game.sqlite'), 'this is no database'.repeat(100)), {}, /game\.sqlite is damaged.*backup/],
      ['an empty generated secret', () => writeFileSync(join(dataDir, 'jwt-secret'), ''), {}, /jwt-secret is shorter than 32.*delete the file/],
      ['a data folder that is a file', () => undefined, { DATA_DIR: '' }, /data folder .*DATA_DIR/],
      ['a setting that is not a number', () => undefined, { PORT: 'eighty' }, /PORT must be a whole number/],
      ['a database file of no bytes', () => writeFileSync(join(dataDir, 'game.sqlite'), ''), {}, /game\.sqlite is empty \(0 bytes\).*backup/],
      ['a body limit of 0', () => undefined, { BODY_LIMIT_MB: '0' }, /BODY_LIMIT_MB must be a whole number of at least 1, not "0"/],
      ['an upload budget of 0', () => undefined, { UPLOAD_BUDGET_MB: '0' }, /UPLOAD_BUDGET_MB must be a whole number of at least 1/],
      ['an access token lifetime of 0', () => undefined, { ACCESS_TOKEN_TTL: '0' }, /ACCESS_TOKEN_TTL must be a whole number of at least 1/],
      ['a share of the upload budget over the whole', () => undefined, { UPLOAD_SHARE_PERCENT: '150' }, /UPLOAD_SHARE_PERCENT must be at most 100/],
      ['an unreachable database', () => undefined, { DATABASE_URL: 'postgresql://nobody:secret-pw@127.0.0.1:1/none', ...secret }, /127\.0\.0\.1:1\/none \(DATABASE_URL\) could not be reached/],
    ])('%s', async (_, prepare, env, message) => {
      prepare();
      const settings: Record<string, string> = { DATA_DIR: dataDir, ...env };
      if (settings.DATA_DIR === '') {
        settings.DATA_DIR = join(dataDir, 'a-file');
        writeFileSync(settings.DATA_DIR, '');
      }
      const failure = await start(settings).then(
        () => null,
        (error: Error) => error.message,
      );
      expect(failure).toMatch(message);
      expect(failure).toMatch(/^exited with 1: The game server did not start: /);
      // One clear line, no stack trace, no password.
      expect(failure!.trim().split('\n')).toHaveLength(1);
      expect(failure).not.toContain('secret-pw');
    });

    it('a database file with a damaged page', async () => {
      const file = join(dataDir, 'game.sqlite');
      const first = await start({ DATA_DIR: dataDir, ...secret });
      for (let i = 0; i < 30; i++) {
        await fetch(`${first.url}/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', game: '25' },
          body: JSON.stringify({ email: `page${i}@example.com`, password: 'Passw0rdM', username: 'p'.repeat(60) }),
        });
      }
      await stop(first.child);
      const bytes = readFileSync(file);
      const pageSize = bytes.readUInt16BE(16);
      expect(bytes.length).toBeGreaterThan(3 * pageSize);
      // The last page: table rows, overwritten with noise.
      bytes.fill(0x5a, bytes.length - pageSize + 8, bytes.length - 64);
      writeFileSync(file, bytes);
      const failure = await start({ DATA_DIR: dataDir, ...secret }).then(
        () => null,
        (error: Error) => error.message,
      );
      expect(failure).toContain(`${file} is damaged`);
      expect(failure!.trim().split('\n')).toHaveLength(1);
    });
  });

  it('refuses a signing secret that is too short', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'main-data-'));
    try {
      await expect(start({ DATA_DIR: dataDir, JWT_SECRET: 'short' })).rejects.toThrow(/JWT_SECRET must be at least 32/);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

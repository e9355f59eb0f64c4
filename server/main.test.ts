// The server as `npm start` runs it: settings from the environment, the printed address.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const started: ChildProcess[] = [];

function start(env: Record<string, string>): Promise<{ url: string; output: () => string; child: ChildProcess }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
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

  it('refuses a signing secret that is too short', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'main-data-'));
    try {
      await expect(start({ DATA_DIR: dataDir, JWT_SECRET: 'short' })).rejects.toThrow(/JWT_SECRET must be at least 32/);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

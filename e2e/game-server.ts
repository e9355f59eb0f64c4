// Starts the real game server on a free port with a throw-away data folder, serving the built app.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Whoever starts a server has to close it: close ends the process and removes its data folder.
 */
export interface RunningServer {
  url: string;
  /** Grants an existing account administrator rights, as the operator's command does. */
  grantAdmin(email: string): Promise<void>;
  close(): Promise<void>;
}

/** `dist`: the built app to serve, `dist/` unless a test builds its own; `env`: further server settings. */
export async function startGameServer(options: { dist?: string; env?: Record<string, string> } = {}): Promise<RunningServer> {
  const dist = resolve(options.dist ?? 'dist');
  // Checked before the data folder is made, so a missing build leaves nothing behind.
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/ is not built: run npm run build');
  const dataDir = mkdtempSync(join(tmpdir(), 'game-server-'));
  // Port 0 lets the system choose a free port, which is then read from the output. options.env is
  // spread last, so a test can override any of these settings.
  const child: ChildProcess = spawn(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, STATIC_DIR: dist, LOG_LEVEL: 'warn', ...options.env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`Game server did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // The whole output so far is searched, as the words before the address may arrive in
      // separate chunks.
      const found = /Game server listening on (http:\/\/\S+)/.exec(output);
      if (found?.[1]) {
        clearTimeout(timer);
        ok(found[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // An early exit fails at once with the output instead of waiting out the 30 seconds. After a
    // successful start this rejection has no effect, because the promise is already settled.
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`Game server exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    async grantAdmin(email) {
      // The same DATA_DIR makes the command act on this server's accounts.
      const command = spawn(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'server/admin.ts', 'grant', email], {
        env: { ...process.env, DATA_DIR: dataDir, LOG_LEVEL: 'warn' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let said = '';
      command.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
      command.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
      const code = await new Promise<number | null>((ok) => command.once('exit', ok));
      if (code !== 0) throw new Error(`Granting ${email} failed:\n${said}`);
    },
    async close() {
      if (child.exitCode === null) {
        // The listener is added before the signal is sent, so the exit can't be missed. The folder
        // is removed only afterwards, when the process no longer writes to it.
        const exited = new Promise((ok) => child.once('exit', ok));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

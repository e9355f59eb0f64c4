// A PostgreSQL cluster of its own in a temporary folder, for tests and benchmarks that stop and
// start the database under a running server. Debian's server binaries make it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface ThrowawayPostgres {
  url: string;
  stop(): void;
  start(): void;
  /** Freeze every process of the cluster (SIGSTOP): a database that takes connections and answers nothing. */
  hang(): void;
  /** Let the frozen processes run on (SIGCONT). */
  resume(): void;
  dispose(): void;
}

/** The cluster's server process and its children, found from the server's pid file. */
function clusterProcesses(dataDir: string): number[] {
  const server = Number(readFileSync(join(dataDir, 'postmaster.pid'), 'utf8').split('\n')[0]);
  const children = readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        // The field after the parenthesised command name holds the state, then the parent's pid.
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === server;
      } catch {
        return false;
      }
    })
    .map(Number);
  return [server, ...children];
}

const PG_BIN = (() => {
  try {
    const versions = readdirSync('/usr/lib/postgresql').sort((a, b) => Number(a) - Number(b));
    const bin = versions.length ? `/usr/lib/postgresql/${versions[versions.length - 1]}/bin` : '';
    return bin && existsSync(join(bin, 'initdb')) ? bin : null;
  } catch {
    return null;
  }
})();

/** Why a cluster of the test's own (to stop and start) cannot be made, or null when it can. */
export const THROWAWAY_POSTGRES_SKIP = PG_BIN ? null : 'PostgreSQL outage tests skipped: no PostgreSQL binaries under /usr/lib/postgresql';

/** A PostgreSQL cluster of the test's own in a temporary folder, which the test may stop and start. */
export function throwawayPostgres(port: number): ThrowawayPostgres {
  if (!PG_BIN) throw new Error(THROWAWAY_POSTGRES_SKIP!);
  const dir = mkdtempSync(join(tmpdir(), 'pg-outage-'));
  const root = process.getuid?.() === 0;
  // PostgreSQL refuses to run as root: as root, the cluster runs as the postgres user.
  const run = (command: string, args: string[]) => {
    const [file, argv] = root ? ['runuser', ['-u', 'postgres', '--', join(PG_BIN!, command), ...args]] : [join(PG_BIN!, command), args];
    execFileSync(file, argv, { stdio: 'pipe' });
  };
  if (root) execFileSync('chown', ['postgres', dir]);
  run('initdb', ['-D', join(dir, 'data'), '-A', 'trust', '-U', 'postgres']);
  const start = () =>
    run('pg_ctl', ['-D', join(dir, 'data'), '-l', join(dir, 'log'), '-w', '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1`, 'start']);
  const stop = () => run('pg_ctl', ['-D', join(dir, 'data'), '-m', 'fast', '-w', 'stop']);
  start();
  return {
    url: `postgresql://postgres@127.0.0.1:${port}/postgres`,
    start,
    stop,
    hang() {
      for (const pid of clusterProcesses(join(dir, 'data'))) process.kill(pid, 'SIGSTOP');
    },
    resume() {
      for (const pid of clusterProcesses(join(dir, 'data'))) process.kill(pid, 'SIGCONT');
    },
    dispose() {
      try {
        this.resume();
      } catch {
        // not running
      }
      try {
        stop();
      } catch {
        // already stopped
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

// Game server throughput on loopback: sign-ins and cloud-save writes and reads per second,
// on SQLite and (with TEST_DATABASE_URL or DATABASE_URL) PostgreSQL. The server runs as its
// own process, as `npm start` runs it; the load comes from this one.
// Then a fault round: the server killed (-9) during saves and restarted, PostgreSQL stopped and
// started mid-run, and every PostgreSQL process frozen (SIGSTOP) and let run on again (on
// throwaway clusters of its own), giving acknowledged against intact saves, the seconds until the
// server serves again and the longest wait for an answer; then what one client can take from the
// others: 130 accounts each dropping a 2 MB upload just after its last byte, then saves of those
// accounts and a 3 MB save of another; eleven slow uploads from one address that together fill
// the default upload budget, while other accounts save small and large; and 52 uploads from eight
// addresses sending a byte every 5 s, past the budget together, while others save.
//   npx tsx bench/server-load.ts [--seconds 5] [--connections 16] [--kib 256] [--no-faults]
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Gzip } from '../src/app/payload-codec';
import { THROWAWAY_POSTGRES_SKIP, throwawayPostgres, type ThrowawayPostgres } from '../server/throwaway-postgres';
import { mulberry32 } from '../src/model/random';

interface AutocannonResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  errors: number;
  non2xx: number;
}
interface AutocannonRequest {
  method?: string;
  path?: string;
  headers?: Record<string, string>;
  body?: string;
}
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  requests: Array<AutocannonRequest & { setupRequest?: (request: AutocannonRequest) => AutocannonRequest }>;
}) => Promise<AutocannonResult>;
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const SECONDS = option('seconds', 5);
const CONNECTIONS = option('connections', 16);
const PAYLOAD_KIB = option('kib', 256);
const ACCOUNTS = 32;
const SEED = 20240901;
const PASSWORD = 'Benchmark9';

/** A career-like JSON text whose payload is about `kib` KiB. */
function careerPayload(kib: number): string {
  const next = mulberry32(SEED);
  const names = ['Smith', 'Johnson', 'Łukasz', 'Müller', 'Okafor', 'Nguyen', 'García', 'Brown'];
  const elements: unknown[] = [{ teams: '1', players: '2', year: 2024 }];
  let payload = '';
  while (payload.length < kib * 1024) {
    for (let i = 0; i < 2000; i++) {
      elements.push({
        id: Math.floor(next() * 1e12).toString(36),
        name: names[Math.floor(next() * names.length)],
        ovr: 40 + Math.floor(next() * 60),
        ratings: Array.from({ length: 15 }, () => 40 + Math.floor(next() * 60)),
        contract: Math.floor(next() * 30_000_000),
      });
    }
    payload = Gzip.zip(JSON.stringify(elements));
  }
  return payload;
}

const SECRET = 'bench-secret-0123456789-abcdefghijklmnop';
const FAULTS = !args.includes('--no-faults');

async function startServer(env: Record<string, string>): Promise<{ url: string; child: ChildProcess; stop(): void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', LOG_LEVEL: 'warn', AUTH_RATE_LIMIT: '0', STATIC_DIR: '/nonexistent', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((ok, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /Game server listening on (http:\/\/\S+)/.exec(out);
      if (match) ok(match[1]!);
    });
    child.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
  return { url, child, stop: () => void child.kill('SIGTERM') };
}

async function post(url: string, body: unknown, token?: string) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<any>;
}

interface Row {
  backend: string;
  work: string;
  perSecond: number;
  p50ms: number;
  p99ms: number;
  failed: number;
}

async function measure(name: string, url: string): Promise<Row[]> {
  const run = `${Date.now().toString(36)}`;
  const payload = careerPayload(PAYLOAD_KIB);
  const tokens: string[] = [];
  for (let i = 0; i < ACCOUNTS; i++) {
    const email = `bench-${run}-${i}@example.com`;
    const reply = await post(`${url}/register`, { email, password: PASSWORD, username: `b${i}`, device: 'android' });
    if (!reply.tokens) throw new Error(`registration failed: ${JSON.stringify(reply)}`);
    tokens.push(reply.tokens.accessToken);
    await post(`${url}/cloud-save`, { json: payload, overwrite: true }, reply.tokens.accessToken);
  }
  let turn = 0;
  const withToken = (request: AutocannonRequest) => ({
    ...request,
    headers: { ...request.headers, authorization: `Bearer ${tokens[turn++ % tokens.length]}` },
  });
  // Sign-ins go to the accounts in turn: many at once to one account are held back by its slow-down,
  // and would measure how fast they are refused.
  let signIn = 0;
  const withAccount = (request: AutocannonRequest) => ({
    ...request,
    body: JSON.stringify({ email: `bench-${run}-${signIn++ % ACCOUNTS}@example.com`, password: PASSWORD }),
  });
  const cases: Array<[string, AutocannonRequest & { setupRequest?: (request: AutocannonRequest) => AutocannonRequest }]> = [
    [
      'sign-in',
      { method: 'POST', path: '/login', headers: { 'content-type': 'application/json', game: '25' }, setupRequest: withAccount },
    ],
    ['cloud-save read', { method: 'GET', path: '/cloud-save', headers: { game: '25' }, setupRequest: withToken }],
    [
      'cloud-save write',
      {
        method: 'POST',
        path: '/cloud-save',
        headers: { 'content-type': 'application/json', game: '25' },
        body: JSON.stringify({ json: payload, overwrite: true }),
        setupRequest: withToken,
      },
    ],
  ];
  const rows: Row[] = [];
  for (const [work, request] of cases) {
    // A first second unrecorded, so the figures are of the warmed-up server.
    await autocannon({ url, connections: CONNECTIONS, duration: 1, requests: [request] });
    const result = await autocannon({ url, connections: CONNECTIONS, duration: SECONDS, requests: [request] });
    rows.push({
      backend: name,
      work,
      perSecond: Math.round(result.requests.average),
      p50ms: result.latency.p50,
      p99ms: result.latency.p99,
      failed: result.errors + result.non2xx,
    });
  }
  return rows;
}

const backends: Array<[string, Record<string, string>]> = [['sqlite', {}]];
const postgres = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL;
if (postgres) backends.push(['postgres', { DATABASE_URL: postgres }]);
else console.log('PostgreSQL skipped: set TEST_DATABASE_URL or DATABASE_URL to measure it');

const rows: Row[] = [];
const payloadBytes = careerPayload(PAYLOAD_KIB).length;
for (const [name, env] of backends) {
  const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
  const server = await startServer({ DATA_DIR: dataDir, JWT_SECRET: SECRET, ...env });
  try {
    rows.push(...(await measure(name, server.url)));
  } finally {
    server.stop();
    await new Promise((ok) => server.child.once('exit', ok));
    rmSync(dataDir, { recursive: true, force: true });
  }
}


// Fault round ------------------------------------------------------------------------------------

interface FaultRow {
  backend: string;
  fault: string;
  acknowledged: number;
  intact: number;
  refusedDuringFault: number;
  otherFailures: number;
  secondsToRecover: number;
  /** The longest any save waited for its answer, fault included. */
  slowestReplyS: number;
}

const FAULT_WRITERS = 16;
const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));
const savePayload = (account: number, seq: number) => Gzip.zip(JSON.stringify({ account, seq, roster: Array.from({ length: 200 }, (_, i) => i * seq) }));

/** Accounts each writing numbered saves in a loop; remembers the last save each had acknowledged. */
function writers(url: () => string, tokens: string[]) {
  const lastAcked = tokens.map(() => -1);
  const statuses = new Map<number, number>();
  let running = true;
  let slowestMs = 0;
  const loops = tokens.map(async (token, account) => {
    for (let seq = 0; running; seq++) {
      const started = Date.now();
      try {
        const res = await fetch(`${url()}/cloud-save`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', game: '25', authorization: `Bearer ${token}` },
          body: JSON.stringify({ json: savePayload(account, seq), overwrite: true }),
        });
        const body = (await res.json()) as { ok?: boolean; err?: string };
        statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
        if (res.status === 200 && body.ok) lastAcked[account] = seq;
        slowestMs = Math.max(slowestMs, Date.now() - started);
      } catch {
        statuses.set(0, (statuses.get(0) ?? 0) + 1); // no answer: the server is down
        await sleep(20);
      }
    }
  });
  return {
    lastAcked,
    statuses,
    slowestS: () => Number((slowestMs / 1000).toFixed(2)),
    async stop() {
      running = false;
      await Promise.all(loops);
    },
  };
}

/** Accounts whose stored save is the last acknowledged one or a later one (sent, then cut off). */
async function intactSaves(url: string, tokens: string[], lastAcked: number[]): Promise<number> {
  let intact = 0;
  for (let account = 0; account < tokens.length; account++) {
    if (lastAcked[account]! < 0) continue;
    const res = await fetch(`${url}/cloud-save`, { headers: { game: '25', authorization: `Bearer ${tokens[account]}` } });
    const body = (await res.json()) as { json?: string };
    try {
      const save = JSON.parse(Gzip.unzip(body.json ?? '')) as { account: number; seq: number };
      if (save.account === account && save.seq >= lastAcked[account]!) intact++;
    } catch {
      // unreadable: not intact
    }
  }
  return intact;
}

async function untilServing(url: string, token: string, since: number): Promise<number> {
  for (;;) {
    try {
      const res = await fetch(`${url}/cloud-save`, { headers: { game: '25', authorization: `Bearer ${token}` } });
      if (res.status === 200) return (Date.now() - since) / 1000;
    } catch {
      // not yet
    }
    await sleep(25);
  }
}

async function accountsOn(url: string, tag: string, count = FAULT_WRITERS): Promise<string[]> {
  const tokens: string[] = [];
  for (let i = 0; i < count; i++) {
    const reply = await post(`${url}/register`, { email: `fault-${tag}-${i}@example.com`, password: PASSWORD, username: `f${i}` });
    if (!reply.tokens) throw new Error(`registration failed: ${JSON.stringify(reply)}`);
    tokens.push(reply.tokens.accessToken);
  }
  return tokens;
}

/** Kill the server with SIGKILL in the middle of saves, start it again on the same data. */
async function killDuringSaves(name: string, env: Record<string, string>): Promise<FaultRow> {
  let server = await startServer({ JWT_SECRET: SECRET, ...env });
  let url = server.url;
  const tokens = await accountsOn(url, `${name}-kill-${Date.now().toString(36)}`);
  const load = writers(() => url, tokens);
  await sleep(1500);
  server.child.kill('SIGKILL');
  const killedAt = Date.now();
  await new Promise((ok) => server.child.once('exit', ok));
  server = await startServer({ JWT_SECRET: SECRET, ...env, PORT: new URL(url).port });
  url = server.url;
  const seconds = await untilServing(url, tokens[0]!, killedAt);
  await sleep(300);
  await load.stop();
  const row: FaultRow = {
    backend: name,
    fault: 'kill -9 during saves',
    acknowledged: load.lastAcked.filter((seq) => seq >= 0).length,
    intact: await intactSaves(url, tokens, load.lastAcked),
    refusedDuringFault: load.statuses.get(0) ?? 0,
    otherFailures: [...load.statuses].filter(([status]) => status !== 200 && status !== 0).reduce((n, [, count]) => n + count, 0),
    secondsToRecover: Number(seconds.toFixed(2)),
    slowestReplyS: load.slowestS(),
  };
  server.stop();
  await new Promise((ok) => server.child.once('exit', ok));
  return row;
}

interface PostgresFault {
  fault: string;
  port: number;
  /** Settings of the server beyond the database's address. */
  env?: Record<string, string>;
  /** How long the fault lasts under load. */
  ms: number;
  begin(cluster: ThrowawayPostgres): void;
  end(cluster: ThrowawayPostgres): void;
}

/** A fault of PostgreSQL under a running server mid-run, ended after a while. */
async function postgresFault(fault: PostgresFault): Promise<FaultRow> {
  const cluster = throwawayPostgres(fault.port);
  const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
  const server = await startServer({ DATA_DIR: dataDir, JWT_SECRET: SECRET, DATABASE_URL: cluster.url, ...fault.env });
  try {
    const tokens = await accountsOn(server.url, `pg-fault-${Date.now().toString(36)}`);
    const load = writers(() => server.url, tokens);
    await sleep(1000);
    fault.begin(cluster);
    await sleep(fault.ms);
    const away = new Map(load.statuses);
    fault.end(cluster);
    const seconds = await untilServing(server.url, tokens[0]!, Date.now());
    await sleep(500);
    await load.stop();
    if (server.child.exitCode !== null) throw new Error(`the server exited during the fault "${fault.fault}"`);
    return {
      backend: 'postgres',
      fault: fault.fault,
      acknowledged: load.lastAcked.filter((seq) => seq >= 0).length,
      intact: await intactSaves(server.url, tokens, load.lastAcked),
      refusedDuringFault: away.get(503) ?? 0,
      otherFailures: [...load.statuses].filter(([status]) => status !== 200 && status !== 503).reduce((n, [, count]) => n + count, 0),
      secondsToRecover: Number(seconds.toFixed(2)),
      slowestReplyS: load.slowestS(),
    };
  } finally {
    server.stop();
    await new Promise((ok) => server.child.once('exit', ok));
    cluster.dispose();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const HANG_DEADLINE_MS = 2000;

// Capacity rounds -------------------------------------------------------------------------------

interface CapacityRow {
  backend: string;
  round: string;
  /** Uploads the hostile client sent (dropped, or held open slowly). */
  hostile: number;
  /** Of those, how many the server took in (the rest were refused at once). */
  hostileTaken: number;
  /** Saves of other clients (or of the dropping accounts afterwards) while or after it ran. */
  saves: number;
  savesOk: number;
  savesRefused: number;
  /** The slowest of those saves, in ms. */
  slowestMs: number;
  /** A 3 MB save of another account from another address: its status and time. */
  bigSaveStatus: number;
  bigSaveMs: number;
  /** Dropped uploads: seconds until every dropping account had a save taken again (retried every 100 ms); null when not within a minute. */
  secondsUntilAllTaken?: number | null;
  /** Uploads held open: how many the server ended as too slow (408). */
  endedSlow?: number;
}

// Made once, before the rounds: making them takes the load's own thread for seconds.
let bodies: { small: string; dropped: string; big: string } | null = null;
const capacityBodies = () =>
  (bodies ??= {
    small: JSON.stringify({ json: Gzip.zip('[1]'), overwrite: true }),
    dropped: JSON.stringify({ json: careerPayload(2048), overwrite: true }),
    big: JSON.stringify({ json: careerPayload(3072), overwrite: true }),
  });

const MB = 1024 * 1024;
const uploadHead = (token: string, bytes: number) =>
  `POST /cloud-save HTTP/1.1\r\nHost: bench\r\nAuthorization: Bearer ${token}\r\ngame: 25\r\nConnection: close\r\n` +
  `Content-Type: application/json\r\nContent-Length: ${bytes}\r\n\r\n`;

function socketTo(url: string, from?: string): Promise<{ socket: Socket; received: () => string }> {
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    let data = '';
    const socket = connect({ port: Number(port), host: hostname, ...(from ? { localAddress: from } : {}) }, () =>
      ok({ socket, received: () => data }),
    );
    socket.on('data', (chunk) => (data += chunk));
    socket.once('error', fail);
  });
}

/** One cloud save from the address `from`: its status (0 without an answer) and its time. */
async function timedSave(url: string, token: string, body: string, from?: string): Promise<{ status: number; ms: number }> {
  const started = Date.now();
  const client = await socketTo(url, from);
  client.socket.on('error', () => undefined);
  client.socket.write(uploadHead(token, Buffer.byteLength(body)) + body);
  // Unanswered for 30 s counts as no answer.
  const giveUp = setTimeout(() => client.socket.destroy(), 30_000);
  await new Promise((ok) => client.socket.once('close', ok));
  clearTimeout(giveUp);
  return { status: Number(/^HTTP\/1\.1 (\d+)/.exec(client.received())?.[1] ?? 0), ms: Date.now() - started };
}

/** 130 accounts each send a 2 MB save and close just after its last byte; then each saves again, and another account saves 3 MB. */
async function droppedUploads(name: string, url: string): Promise<CapacityRow> {
  const tag = `${name}-drop-${Date.now().toString(36)}`;
  const tokens = await accountsOn(url, tag, 130);
  const [other] = await accountsOn(url, `${tag}-other`, 1);
  const { small, dropped, big } = capacityBodies();
  for (let at = 0; at < tokens.length; at += 16) {
    await Promise.all(
      tokens.slice(at, at + 16).map(async (token) => {
        const client = await socketTo(url);
        client.socket.on('error', () => undefined);
        await new Promise<void>((ok) => client.socket.write(uploadHead(token, Buffer.byteLength(dropped)) + dropped, () => ok()));
        client.socket.destroy();
      }),
    );
  }
  const droppedAt = Date.now();
  const bigSave = await timedSave(url, other!, big, '127.0.0.3');
  // An upload still being checked keeps its account's bytes until its check ends: saves are retried until taken, for at most a minute in all.
  const deadline = Date.now() + 60_000;
  const first: Array<{ status: number; ms: number }> = [];
  let allTaken = true;
  for (const [i, token] of tokens.entries()) {
    const body = i === 0 ? dropped : small;
    let save = await timedSave(url, token, body);
    first.push(save);
    while (save.status !== 200 && Date.now() < deadline) {
      await sleep(100);
      save = await timedSave(url, token, body);
    }
    if (save.status !== 200) allTaken = false;
  }
  return {
    backend: name,
    round: '130 uploads dropped after their last byte',
    hostile: tokens.length,
    hostileTaken: tokens.length,
    saves: first.length,
    savesOk: first.filter((save) => save.status === 200).length,
    savesRefused: first.filter((save) => save.status !== 200).length,
    slowestMs: Math.max(...first.map((save) => save.ms)),
    bigSaveStatus: bigSave.status,
    bigSaveMs: bigSave.ms,
    secondsUntilAllTaken: allTaken ? Number(((Date.now() - droppedAt) / 1000).toFixed(2)) : null,
  };
}

// Eleven declared sizes that together come within bytes of the default 256 MB upload budget.
const SLOW_UPLOAD_BYTES = Math.floor((256 * MB) / 11);

interface HeldRound {
  round: string;
  /** The address each hostile upload comes from, and its declared size. */
  uploads: Array<{ from: string; bytes: number }>;
  /** What each sends now and then to keep its upload alive. */
  drip: { bytes: number; everyMs: number };
  savers: number;
  seconds: number;
}

/** Hostile uploads held open slowly, while `savers` accounts elsewhere save 40 bytes in a loop and one saves 3 MB. */
async function heldUploads(name: string, url: string, held: HeldRound): Promise<CapacityRow> {
  const tag = `${name}-held-${Date.now().toString(36)}`;
  const hostileTokens = await accountsOn(url, tag, held.uploads.length);
  const saverTokens = await accountsOn(url, `${tag}-savers`, held.savers);
  const hostile = await Promise.all(held.uploads.map(({ from }) => socketTo(url, from)));
  for (const [i, client] of hostile.entries()) {
    client.socket.on('error', () => undefined);
    client.socket.write(uploadHead(hostileTokens[i]!, held.uploads[i]!.bytes));
  }
  const drip = setInterval(() => {
    for (const client of hostile) if (client.socket.writable) client.socket.write(' '.repeat(held.drip.bytes));
  }, held.drip.everyMs);
  await sleep(300);
  const { small, big } = capacityBodies();
  const [other] = await accountsOn(url, `${tag}-other`, 1);
  const saves: Array<{ status: number; ms: number }> = [];
  const until = Date.now() + held.seconds * 1000;
  const loops = saverTokens.map(async (token) => {
    while (Date.now() < until) saves.push(await timedSave(url, token, small));
  });
  const bigSave = await timedSave(url, other!, big, '127.0.0.3');
  await Promise.all(loops);
  clearInterval(drip);
  const taken = hostile.filter((client) => !/^HTTP\/1\.1 (429|503)/.test(client.received())).length;
  const endedSlow = hostile.filter((client) => client.received().startsWith('HTTP/1.1 408')).length;
  for (const client of hostile) client.socket.destroy();
  return {
    backend: name,
    round: held.round,
    hostile: hostile.length,
    hostileTaken: taken,
    saves: saves.length,
    savesOk: saves.filter((save) => save.status === 200).length,
    savesRefused: saves.filter((save) => save.status !== 200).length,
    slowestMs: Math.max(...saves.map((save) => save.ms)),
    bigSaveStatus: bigSave.status,
    bigSaveMs: bigSave.ms,
    endedSlow,
  };
}

/** Eleven slow uploads from one address filling the budget, held 3 s, while 16 accounts elsewhere save. */
const slowAddress = (name: string, url: string) =>
  heldUploads(name, url, {
    round: '11 slow 23 MB uploads from one address',
    uploads: Array.from({ length: 11 }, () => ({ from: '127.0.0.2', bytes: SLOW_UPLOAD_BYTES })),
    drip: { bytes: 1024, everyMs: 100 },
    savers: 16,
    seconds: 3,
  });

/**
 * 52 uploads from eight addresses, twelve declared at 18 MB and then forty at 1 MB: within every
 * address's share, together the whole default budget to the byte. Each sends a byte every 5 s
 * for 12 s, while five accounts elsewhere save.
 */
const tricklingAddresses = (name: string, url: string) =>
  heldUploads(name, url, {
    round: '52 trickling uploads from 8 addresses',
    uploads: Array.from({ length: 52 }, (_, i) => ({ from: `127.0.4.${(i % 8) + 1}`, bytes: (i < 12 ? 18 : 1) * MB })),
    drip: { bytes: 1, everyMs: 5000 },
    savers: 5,
    seconds: 12,
  });

const next01 = mulberry32(SEED + 1);
const faultRows: FaultRow[] = [];
const capacityRows: CapacityRow[] = [];
if (FAULTS) {
  for (const [name, env] of backends) {
    const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
    try {
      faultRows.push(await killDuringSaves(name, { DATA_DIR: dataDir, ...env }));
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }
  if (THROWAWAY_POSTGRES_SKIP) console.log(THROWAWAY_POSTGRES_SKIP);
  else {
    const stopped = await postgresFault({
      fault: 'PostgreSQL stopped 2 s',
      port: 56_000 + Math.floor(next01() * 1000),
      ms: 2000,
      begin: (cluster) => cluster.stop(),
      end: (cluster) => cluster.start(),
    });
    // Every process frozen: connections open, nothing answered, until the statements' deadline.
    const hung = await postgresFault({
      fault: `PostgreSQL hung 4 s (deadline ${HANG_DEADLINE_MS / 1000} s)`,
      port: 55_452,
      env: { DATABASE_TIMEOUT_MS: String(HANG_DEADLINE_MS) },
      ms: 4000,
      begin: (cluster) => cluster.hang(),
      end: (cluster) => cluster.resume(),
    });
    faultRows.push(stopped, hung);
  }
  capacityBodies();
  for (const [name, env] of backends) {
    // Each round on a server of its own, so what one round leaves behind does not weigh on the next.
    for (const round of [droppedUploads, slowAddress, tricklingAddresses]) {
      const dataDir = mkdtempSync(join(tmpdir(), 'server-bench-'));
      // Other networks are stood for by other loopback addresses, so the per-address limits apply as they would.
      const server = await startServer({ DATA_DIR: dataDir, JWT_SECRET: SECRET, MAX_CONNECTIONS_PER_ADDRESS: '0', ...env });
      try {
        capacityRows.push(await round(name, server.url));
      } finally {
        server.stop();
        await new Promise((ok) => server.child.once('exit', ok));
        rmSync(dataDir, { recursive: true, force: true });
      }
    }
  }
}

console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per case, cloud save of ${(payloadBytes / 1024).toFixed(0)} KiB (payload form)\n`);
console.table(rows);
if (faultRows.length) {
  console.log('\nFault round: saves acknowledged (accounts with an acknowledged save) against intact after the fault\n');
  console.table(faultRows);
}
if (capacityRows.length) {
  console.log('\nCapacity rounds: what one client takes from the others (saves refused, the slowest save, a 3 MB save of another account)\n');
  console.table(capacityRows);
}
console.log(
  JSON.stringify({
    bench: 'server-load',
    seed: SEED,
    seconds: SECONDS,
    connections: CONNECTIONS,
    payloadBytes,
    results: rows,
    faults: faultRows,
    capacity: capacityRows,
  }),
);

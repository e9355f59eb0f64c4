// Game server throughput on loopback: sign-ins and cloud-save writes and reads per second,
// on SQLite and (with TEST_DATABASE_URL or DATABASE_URL) PostgreSQL. The server runs as its
// own process, as `npm start` runs it; the load comes from this one.
//   npx tsx bench/server-load.ts [--seconds 5] [--connections 16] [--kib 256]
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Gzip } from '../src/app/payload-codec';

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

/** A seeded stream of numbers in [0, 1) (mulberry32), so every run sends the same bytes. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A career-like JSON text whose payload is about `kib` KiB. */
function careerPayload(kib: number): string {
  const next = seeded(SEED);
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
  const cases: Array<[string, AutocannonRequest & { setupRequest?: typeof withToken }]> = [
    [
      'sign-in',
      {
        method: 'POST',
        path: '/login',
        headers: { 'content-type': 'application/json', game: '25' },
        body: JSON.stringify({ email: `bench-${run}-0@example.com`, password: PASSWORD }),
      },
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
  const server = await startServer({ DATA_DIR: dataDir, JWT_SECRET: 'bench-secret-0123456789-abcdefghijklmnop', ...env });
  try {
    rows.push(...(await measure(name, server.url)));
  } finally {
    server.stop();
    await new Promise((ok) => server.child.once('exit', ok));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

console.log(`\n${CONNECTIONS} connections, ${SECONDS} s per case, cloud save of ${(payloadBytes / 1024).toFixed(0)} KiB (payload form)\n`);
console.table(rows);
console.log(
  JSON.stringify({
    bench: 'server-load',
    seed: SEED,
    seconds: SECONDS,
    connections: CONNECTIONS,
    payloadBytes,
    results: rows,
  }),
);

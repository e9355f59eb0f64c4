// Helpers for the server's tests: one entry per storage backend, and a server on a real port.
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { buildServer, type ServerOptions } from './app';
import { randomId } from './ids';
import { PostgresStorage } from './storage/postgres';
import { SqliteStorage } from './storage/sqlite';
import type { Storage } from './storage/storage';

export const TEST_SECRET = 'test-secret-0123456789-abcdefghijklmnop';
export const POSTGRES_URL = process.env.TEST_DATABASE_URL || process.env.DATABASE_URL || '';

export interface Backend {
  name: 'sqlite' | 'postgres';
  /** Why the backend is skipped, or null when it runs. */
  skip: string | null;
  /** A fresh, empty, migrated storage; `dispose` removes it. */
  open(): Promise<{ storage: Storage; dispose(): Promise<void> }>;
}

export const BACKENDS: Backend[] = [
  {
    name: 'sqlite',
    skip: null,
    async open() {
      const dir = mkdtempSync(join(tmpdir(), 'game-server-'));
      const storage = new SqliteStorage(join(dir, 'game.sqlite'));
      await storage.migrate();
      return {
        storage,
        async dispose() {
          await storage.close();
          rmSync(dir, { recursive: true, force: true });
        },
      };
    },
  },
  {
    name: 'postgres',
    skip: POSTGRES_URL ? null : 'PostgreSQL tests skipped: set TEST_DATABASE_URL (or DATABASE_URL) to run them',
    async open() {
      const storage = new PostgresStorage({ connectionString: POSTGRES_URL, schema: `t_${randomId(12).toLowerCase()}` });
      await storage.migrate();
      return {
        storage,
        async dispose() {
          await storage.dropSchema();
          await storage.close();
        },
      };
    },
  },
];

for (const backend of BACKENDS) if (backend.skip) console.warn(backend.skip);

/** Cheap hashing keeps the suites quick; production uses the configured cost. */
export const FAST_HASHING = { memoryCost: 1024, timeCost: 1, parallelism: 1 };

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  storage: Storage;
  close(): Promise<void>;
}

export async function startServer(backend: Backend, options: Partial<ServerOptions> = {}): Promise<RunningServer> {
  const { storage, dispose } = await backend.open();
  const app = await buildServer({
    jwtSecret: TEST_SECRET,
    logLevel: 'silent',
    passwordHashing: FAST_HASHING,
    authRateLimit: null,
    staticDir: null,
    ...options,
    storage,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    url: `http://127.0.0.1:${port}`,
    storage,
    async close() {
      await app.close();
      await dispose();
    },
  };
}

/**
 * One describe per backend, with a server started for it before its tests (in `env`, with a caller
 * of it) and closed after them; a backend that cannot run here is skipped with its reason.
 */
export function describeEachBackend(
  title: string,
  options: Partial<ServerOptions>,
  body: (backend: Backend, env: { readonly server: RunningServer; readonly api: ReturnType<typeof caller> }) => void,
): void {
  describe.each(BACKENDS)(title, (backend) => {
    if (backend.skip) {
      it.skip(backend.skip, () => {});
      return;
    }
    const env = {} as { server: RunningServer; api: ReturnType<typeof caller> };
    beforeAll(async () => {
      env.server = await startServer(backend, options);
      env.api = caller(env.server.url);
    });
    afterAll(() => env.server?.close());
    body(backend, env);
  });
}

export interface Reply {
  status: number;
  body: any;
  headers: Headers;
}

/** A bare HTTP caller: JSON in and out, optional bearer token, the app's `game` header by default. */
export function caller(url: string) {
  async function call(method: string, path: string, body?: unknown, init: { token?: string; headers?: Record<string, string> } = {}): Promise<Reply> {
    const headers: Record<string, string> = { game: '25', ...init.headers };
    if (init.token) headers.authorization = `Bearer ${init.token}`;
    let payload: string | undefined;
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = typeof body === 'string' ? body : JSON.stringify(body);
    }
    const res = await fetch(url + path, { method, headers, body: payload });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: res.status, body: parsed, headers: res.headers };
  }
  return {
    get: (path: string, init?: { token?: string; headers?: Record<string, string> }) => call('GET', path, undefined, init),
    post: (path: string, body?: unknown, init?: { token?: string; headers?: Record<string, string> }) => call('POST', path, body, init),
    call,
  };
}

let accounts = 0;

/** Register a new account and give its e-mail, password and tokens. */
export async function newAccount(url: string, username = 'coach') {
  accounts++;
  const email = `coach${accounts}-${randomId(6)}@example.com`;
  const password = 'Touchdown7';
  const { body } = await caller(url).post('/register', { email, password, username, device: 'android' });
  if (!body?.tokens) throw new Error(`registration failed: ${JSON.stringify(body)}`);
  return { email, password, username, tokens: body.tokens as { accessToken: string; refreshToken: string } };
}

export { THROWAWAY_POSTGRES_SKIP, throwawayPostgres, type ThrowawayPostgres } from './throwaway-postgres';

/**
 * A raw connection to the server: what a slow or hostile client sends, byte by byte. `from` is the
 * local address to send from (any of 127.0.0.0/8 reaches the server), standing for another network.
 */
export function rawConnection(url: string, from?: string): Promise<{ socket: Socket; received: () => string; closed: Promise<number> }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect({ port: Number(port), host: hostname, ...(from ? { localAddress: from } : {}) }, () =>
      resolve({ socket, received: () => data, closed }),
    );
    let data = '';
    socket.on('data', (chunk) => (data += chunk));
    socket.on('error', () => undefined);
    const closed = new Promise<number>((ok) => socket.once('close', () => ok(Date.now() - started)));
    socket.once('error', reject);
  });
}

/** The head of a JSON POST as a raw client writes it. */
export function postHead(path: string, token: string, bytes: number): string {
  return `POST ${path} HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\ngame: 25\r\nConnection: close\r\nContent-Type: application/json\r\nContent-Length: ${bytes}\r\n\r\n`;
}

/** A whole JSON POST sent from the local address `from`, with its reply's status and body. */
export async function postFrom(url: string, from: string, path: string, token: string, body: string): Promise<Reply> {
  const client = await rawConnection(url, from);
  client.socket.write(postHead(path, token, Buffer.byteLength(body)) + body);
  await client.closed;
  const [head = '', text = ''] = client.received().split('\r\n\r\n');
  const status = Number(/^HTTP\/1\.1 (\d+)/.exec(head)?.[1] ?? 0);
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status, body: parsed, headers: new Headers() };
}

/**
 * The storage with the named calls failing as `fault()` says while it gives an error: a database
 * going away midway, or a disk filling up, for the calls that meet it.
 */
export function failingStorage(storage: Storage, calls: Array<keyof Storage>, fault: () => Error | null): Storage {
  return new Proxy(storage, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const error = calls.includes(name as keyof Storage) ? fault() : null;
        return error ? Promise.reject(error) : value.apply(target, args);
      };
    },
  });
}

/** What a lost PostgreSQL connection and a full SQLite disk throw. */
export const DATABASE_GONE = () => Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' });
export const DISK_FULL = () => Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });

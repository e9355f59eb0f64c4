import { randomBytes } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { settingOrigin } from './content-policy';
import { prepareDataDir } from './data-dir';
import type { SlowdownRule } from './sign-in-throttle';
import { StartupError } from './startup-error';

export interface PasswordHashing {
  /** KiB of memory per hash. */
  memoryCost: number;
  timeCost: number;
  parallelism: number;
}

export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** PostgreSQL address; null keeps the embedded SQLite file in `dataDir`. */
  databaseUrl: string | null;
  jwtSecret: string;
  /** Folder of the built app; null serves the API alone. */
  staticDir: string | null;
  /** Folder served under /pictures/; null serves none. */
  picturesDir: string | null;
  /** Origins allowed to call from another address; null sends no CORS headers. */
  corsOrigins: string[] | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** A refresh token presented again this soon after its exchange is refused without revoking its sign-in. */
  refreshReuseGraceSeconds: number;
  bodyLimitBytes: number;
  /** Largest text a payload may inflate to: the body limit unless given. */
  maxInflatedBytes: number;
  /** Sign-in and registration attempts per address and window; null turns the limit off. */
  authRateLimit: { max: number; windowMs: number } | null;
  /** How sign-ins to one account slow down after wrong passwords, from any address. */
  signInSlowdown: SlowdownRule;
  /**
   * Which proxies' `X-Forwarded-For` names the client: false (none, the socket's address counts),
   * a number of proxy hops, or the proxies' addresses and ranges.
   */
  trustProxy: false | number | string[];
  logLevel: string;
  passwordHashing: PasswordHashing;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, body included, to arrive. */
  requestTimeoutMs: number;
  /** A connection with nothing sent or received for this long is closed. */
  idleTimeoutMs: number;
  /** Time a kept-alive connection waits for its next request. */
  keepAliveTimeoutMs: number;
  /** Open connections allowed from one address; 0 allows any number (behind a proxy). */
  maxConnectionsPerAddress: number;
  /** Bytes of uploads (cloud saves, shared files) being received at once, over all accounts. */
  uploadBudgetBytes: number;
  /** Uploads larger than this are taken one at a time per account. */
  largeUploadBytes: number;
  /** Uploads of at most this many bytes (small saves) have a reserve of the budget that no larger upload may take. */
  smallUploadBytes: number;
  /**
   * An upload that receives less than this per second over a grace period is ended (408) and its bytes freed;
   * one declared too large to arrive within the request deadline at it must come faster.
   */
  uploadMinBytesPerSecond: number;
  /** The period over which an upload's pace is judged, from its admission on; each such period must reach its pace. */
  uploadGraceMs: number;
  /** An upload whose body brings no byte within this long of its headers is ended (408). */
  uploadFirstByteMs: number;
  /** Percent of the upload budget one address or one account may hold; 0 puts no limit (behind a proxy). */
  uploadSharePercent: number;
  /** Threads checking uploaded payloads. */
  payloadWorkers: number;
  /** Files one account may share (or share again) per minute. */
  sharesPerMinute: number;
  /** Files one account may have shared at once. */
  sharedFilesPerAccount: number;
  /** Files in one page of the community list. */
  fileListPageSize: number;
  /** Deadline of each database statement and of opening a database connection (PostgreSQL). */
  databaseTimeoutMs: number;
  /** Other origins the served app was built to reach (API_URL, PICTURES_URL), allowed by its pages' policy. */
  appOrigins: string[];
}

export const MIN_SECRET_LENGTH = 32;
const MB = 1024 * 1024;

/** Defaults for everything but the secret, which every caller must give. */
export function resolveConfig(partial: Partial<ServerConfig> & { jwtSecret: string }): ServerConfig {
  const config: ServerConfig = {
    port: 8787,
    host: '127.0.0.1',
    dataDir: resolve('data'),
    databaseUrl: null,
    staticDir: null,
    picturesDir: null,
    corsOrigins: null,
    accessTokenTtlSeconds: 15 * 60,
    refreshTokenTtlSeconds: 60 * 24 * 60 * 60,
    refreshReuseGraceSeconds: 10,
    bodyLimitBytes: 50 * MB,
    // A file unpacks on the device into no more than the server takes as a request.
    maxInflatedBytes: partial.bodyLimitBytes ?? 50 * MB,
    authRateLimit: { max: 20, windowMs: 60_000 },
    signInSlowdown: { freeFailures: 5, baseDelayMs: 1000, maxDelayMs: 30_000, forgetAfterMs: 15 * 60_000 },
    trustProxy: false,
    logLevel: 'info',
    // The OWASP baseline for argon2id.
    passwordHashing: { memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 },
    headersTimeoutMs: 10_000,
    // A 50 MB save over a slow mobile link (about 2 Mbit/s) still arrives.
    requestTimeoutMs: 300_000,
    idleTimeoutMs: 30_000,
    keepAliveTimeoutMs: 5_000,
    maxConnectionsPerAddress: 64,
    uploadBudgetBytes: 256 * MB,
    largeUploadBytes: 1 * MB,
    smallUploadBytes: 64 * 1024,
    // A slow mobile link gives far more; a client dripping bytes to keep its share held gives far less.
    uploadMinBytesPerSecond: 4096,
    uploadGraceMs: 10_000,
    // Clients send the body right behind the headers; a slow mobile link still brings a byte within this.
    uploadFirstByteMs: 2_000,
    uploadSharePercent: 25,
    payloadWorkers: Math.max(1, Math.min(4, availableParallelism() - 1)),
    databaseTimeoutMs: 10_000,
    sharesPerMinute: 10,
    sharedFilesPerAccount: 100,
    fileListPageSize: 200,
    appOrigins: [],
    ...partial,
  };
  if (config.jwtSecret.length < MIN_SECRET_LENGTH) {
    throw new StartupError(`JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters (it has ${config.jwtSecret.length})`);
  }
  if (config.requestTimeoutMs > 0 && config.headersTimeoutMs > config.requestTimeoutMs) {
    throw new StartupError('HEADERS_TIMEOUT_MS may not be longer than REQUEST_TIMEOUT_MS');
  }
  if (config.uploadSharePercent > 100) throw new StartupError('UPLOAD_SHARE_PERCENT must be at most 100');
  return config;
}

/** Read the settings from the environment; a missing secret is generated once into the data folder. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env, warn: (line: string) => void = console.warn): ServerConfig {
  const dataDir = resolve(env.DATA_DIR || 'data');
  const rateLimit = intSetting(env, 'AUTH_RATE_LIMIT', 20);
  if (env.ADMIN_EMAILS) {
    warn(
      'ADMIN_EMAILS is no longer read: anyone could register a listed address. Grant administrators with ' +
        '`npm run admin -- grant EMAIL` instead.',
    );
  }
  const databaseUrl = env.DATABASE_URL || null;
  // The data folder holds the SQLite file and the generated secret; with neither in use it is not needed.
  if (!databaseUrl || !env.JWT_SECRET) prepareDataDir(dataDir);
  return resolveConfig({
    port: intSetting(env, 'PORT', 8787),
    host: env.HOST || '127.0.0.1',
    dataDir,
    databaseUrl,
    jwtSecret: env.JWT_SECRET || readOrCreateSecret(dataDir),
    staticDir: resolve(env.STATIC_DIR || 'dist'),
    picturesDir: resolve(env.PICTURES_DIR || join('assets', 'pictures')),
    corsOrigins: listSetting(env.CORS_ORIGIN),
    accessTokenTtlSeconds: intSetting(env, 'ACCESS_TOKEN_TTL', 15 * 60, 1),
    refreshTokenTtlSeconds: intSetting(env, 'REFRESH_TOKEN_TTL', 60 * 24 * 60 * 60, 1),
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_MB', 50, 1) * MB,
    authRateLimit: rateLimit > 0 ? { max: rateLimit, windowMs: 60_000 } : null,
    trustProxy: trustProxySetting(env.TRUST_PROXY),
    logLevel: env.LOG_LEVEL || 'info',
    headersTimeoutMs: intSetting(env, 'HEADERS_TIMEOUT_MS', 10_000),
    requestTimeoutMs: intSetting(env, 'REQUEST_TIMEOUT_MS', 300_000),
    idleTimeoutMs: intSetting(env, 'IDLE_TIMEOUT_MS', 30_000),
    keepAliveTimeoutMs: intSetting(env, 'KEEP_ALIVE_TIMEOUT_MS', 5_000),
    maxConnectionsPerAddress: intSetting(env, 'MAX_CONNECTIONS_PER_ADDRESS', 64),
    uploadBudgetBytes: intSetting(env, 'UPLOAD_BUDGET_MB', 256, 1) * MB,
    uploadSharePercent: intSetting(env, 'UPLOAD_SHARE_PERCENT', 25),
    uploadMinBytesPerSecond: intSetting(env, 'UPLOAD_MIN_BYTES_PER_SECOND', 4096),
    uploadGraceMs: intSetting(env, 'UPLOAD_GRACE_MS', 10_000, 1),
    uploadFirstByteMs: intSetting(env, 'UPLOAD_FIRST_BYTE_MS', 2_000),
    databaseTimeoutMs: intSetting(env, 'DATABASE_TIMEOUT_MS', 10_000, 1),
    sharesPerMinute: intSetting(env, 'SHARES_PER_MINUTE', 10, 1),
    sharedFilesPerAccount: intSetting(env, 'SHARED_FILES_PER_ACCOUNT', 100, 1),
    fileListPageSize: intSetting(env, 'FILE_LIST_PAGE_SIZE', 200, 1),
    ...(env.PAYLOAD_WORKERS ? { payloadWorkers: Math.max(1, intSetting(env, 'PAYLOAD_WORKERS', 1)) } : {}),
    appOrigins: appOrigins(env),
  });
}

/** The origins of the addresses the app is built with, when they are other servers. */
function appOrigins(env: NodeJS.ProcessEnv): string[] {
  const origins = [settingOrigin('API_URL', env.API_URL), settingOrigin('PICTURES_URL', env.PICTURES_URL)];
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

function readOrCreateSecret(dataDir: string): string {
  const file = join(dataDir, 'jwt-secret');
  const secret = randomBytes(48).toString('base64url');
  try {
    // 'wx' fails if the file exists (written by an earlier start or another process): that secret is used.
    writeFileSync(file, secret, { mode: 0o600, flag: 'wx' });
    return secret;
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code !== 'EEXIST') {
      throw new StartupError(
        `The signing secret ${file} could not be created (${code}): make the data folder (DATA_DIR) writable, ` +
          `or set JWT_SECRET to a secret of at least ${MIN_SECRET_LENGTH} characters.`,
        { cause: error },
      );
    }
  }
  let stored: string;
  try {
    stored = readFileSync(file, 'utf8').trim();
  } catch (error) {
    throw new StartupError(`The signing secret ${file} could not be read (${(error as NodeJS.ErrnoException).code}): make it readable by the server.`, {
      cause: error,
    });
  }
  if (stored.length < MIN_SECRET_LENGTH) {
    throw new StartupError(
      `The signing secret in ${file} is shorter than ${MIN_SECRET_LENGTH} characters (${stored.length}): delete the ` +
        'file to have a new one made (everyone signs in again), or set JWT_SECRET.',
    );
  }
  return stored;
}

/** A whole-number setting; `min` 1 for those where 0 would make the server refuse everything or nothing. */
function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number, min = 0): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) {
    const wanted = min > 0 ? `a whole number of at least ${min}` : 'a whole number';
    throw new StartupError(`${name} must be ${wanted}, not "${text}": set it so, or leave it unset for ${fallback}.`);
  }
  return value;
}

/** Off by default: a client could otherwise name any address it likes. */
function trustProxySetting(text: string | undefined): false | number | string[] {
  const value = (text ?? '').trim();
  if (value === '' || /^(0|false|off|no)$/i.test(value)) return false;
  if (/^\d+$/.test(value)) return Number(value);
  const items = listSetting(value) ?? [];
  const bad = items.find((item) => !/^[0-9a-fA-F.:]+(\/\d{1,3})?$/.test(item));
  if (bad !== undefined) {
    throw new StartupError(
      `TRUST_PROXY must be the reverse proxy's addresses or ranges (such as 127.0.0.1,10.0.0.0/8) or its number of hops, not "${bad}"`,
    );
  }
  return items;
}

function listSetting(text: string | undefined): string[] | null {
  if (!text) return null;
  const items = text.split(',').map((item) => item.trim()).filter(Boolean);
  return items.length ? items : null;
}

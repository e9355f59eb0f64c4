import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  /** Lower-cased e-mails of the accounts allowed to list users. */
  adminEmails: string[];
  jwtSecret: string;
  /** Folder of the built app; null serves the API alone. */
  staticDir: string | null;
  /** Origins allowed to call from another address; null sends no CORS headers. */
  corsOrigins: string[] | null;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** A refresh token presented again this soon after its exchange is refused without revoking its sign-in. */
  refreshReuseGraceSeconds: number;
  bodyLimitBytes: number;
  /** Largest text a payload may inflate to. */
  maxInflatedBytes: number;
  /** Sign-in and registration attempts per address and window; null turns the limit off. */
  authRateLimit: { max: number; windowMs: number } | null;
  logLevel: string;
  passwordHashing: PasswordHashing;
}

export const MIN_SECRET_LENGTH = 32;

/** Defaults for everything but the secret, which every caller must give. */
export function resolveConfig(partial: Partial<ServerConfig> & { jwtSecret: string }): ServerConfig {
  const config: ServerConfig = {
    port: 8787,
    host: '127.0.0.1',
    dataDir: resolve('data'),
    databaseUrl: null,
    adminEmails: [],
    staticDir: null,
    corsOrigins: null,
    accessTokenTtlSeconds: 15 * 60,
    refreshTokenTtlSeconds: 60 * 24 * 60 * 60,
    refreshReuseGraceSeconds: 10,
    bodyLimitBytes: 50 * 1024 * 1024,
    maxInflatedBytes: 512 * 1024 * 1024,
    authRateLimit: { max: 20, windowMs: 60_000 },
    logLevel: 'info',
    // The OWASP baseline for argon2id.
    passwordHashing: { memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 },
    ...partial,
  };
  if (config.jwtSecret.length < MIN_SECRET_LENGTH) {
    throw new Error(`JWT_SECRET must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  config.adminEmails = config.adminEmails.map(normalizeEmail).filter(Boolean);
  return config;
}

/** Read the settings from the environment; a missing secret is generated once into the data folder. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const dataDir = resolve(env.DATA_DIR || 'data');
  const rateLimit = intSetting(env, 'AUTH_RATE_LIMIT', 20);
  return resolveConfig({
    port: intSetting(env, 'PORT', 8787),
    host: env.HOST || '127.0.0.1',
    dataDir,
    databaseUrl: env.DATABASE_URL || null,
    adminEmails: listSetting(env.ADMIN_EMAILS) ?? [],
    jwtSecret: env.JWT_SECRET || readOrCreateSecret(dataDir),
    staticDir: resolve(env.STATIC_DIR || 'dist'),
    corsOrigins: listSetting(env.CORS_ORIGIN),
    accessTokenTtlSeconds: intSetting(env, 'ACCESS_TOKEN_TTL', 15 * 60),
    refreshTokenTtlSeconds: intSetting(env, 'REFRESH_TOKEN_TTL', 60 * 24 * 60 * 60),
    bodyLimitBytes: intSetting(env, 'BODY_LIMIT_MB', 50) * 1024 * 1024,
    authRateLimit: rateLimit > 0 ? { max: rateLimit, windowMs: 60_000 } : null,
    logLevel: env.LOG_LEVEL || 'info',
  });
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function readOrCreateSecret(dataDir: string): string {
  const file = join(dataDir, 'jwt-secret');
  if (existsSync(file)) return readFileSync(file, 'utf8').trim();
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(48).toString('base64url');
  // 'wx' fails if another process wrote it first; then that one's secret is used.
  try {
    writeFileSync(file, secret, { mode: 0o600, flag: 'wx' });
    return secret;
  } catch {
    return readFileSync(file, 'utf8').trim();
  }
}

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${text}"`);
  return value;
}

function listSetting(text: string | undefined): string[] | null {
  if (!text) return null;
  const items = text.split(',').map((item) => item.trim()).filter(Boolean);
  return items.length ? items : null;
}

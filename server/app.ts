import { existsSync } from 'node:fs';
import { join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { Passwords, TokenService } from './auth';
import { normalizeEmail, resolveConfig, type ServerConfig } from './config';
import { randomId } from './ids';
import { PayloadError, checkPayload, isPlainJson, jsonFromPayload, payloadFromJson } from './payload';
import { openStorage } from './storage/open';
import type { FileType, SharedFileInfo, Storage, UserRecord } from './storage/storage';

export type ServerOptions = Partial<ServerConfig> & {
  jwtSecret: string;
  /** Storage to use instead of opening the configured one; the caller closes it. */
  storage?: Storage;
  /** Where log lines go instead of standard output. */
  logStream?: { write(line: string): void };
};

declare module 'fastify' {
  interface FastifyRequest {
    user: UserRecord | null;
  }
}

const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';
const WRONG_LOGIN = 'Incorrect email or password';
// The same rule the app's registration form applies.
const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*\d).{8,}$/;
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FILE_TYPES: FileType[] = ['roster', 'draftclass'];
const CLOUD_SAVE_START = Buffer.from('{"json":"');
const CLOUD_SAVE_END = Buffer.from('"}');
const AUTH_ROUTES = new Set(['/login', '/register']);
const USERNAME_MAX = 64;
// Requests anyone may send carry a few short texts: parsing a large body for them is all cost.
const OPEN_BODY_LIMIT = 64 * 1024;

const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength }) as const;
const bodySchema = (properties: Record<string, object>, required: string[]) => ({
  type: 'object',
  properties,
  required,
});

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { storage: givenStorage, logStream, ...partial } = options;
  const config = resolveConfig(partial);
  const storage = givenStorage ?? (await openStorage(config));
  const passwords = new Passwords(config.passwordHashing);
  const tokens = new TokenService(storage, config.jwtSecret, {
    accessSeconds: config.accessTokenTtlSeconds,
    refreshSeconds: config.refreshTokenTtlSeconds,
    reuseGraceSeconds: config.refreshReuseGraceSeconds,
  });
  const adminEmails = new Set(config.adminEmails);

  const app = Fastify({
    bodyLimit: config.bodyLimitBytes,
    logger: {
      level: config.logLevel,
      redact: {
        paths: ['req.headers.authorization', 'req.headers.cookie', 'req.body.password', 'req.body.refreshToken'],
        censor: '[redacted]',
      },
      ...(logStream ? { stream: logStream } : {}),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  });
  app.decorateRequest('user', null);

  // Expired refresh tokens are kept for nothing once past their lifetime.
  const prune = () => storage.pruneRefreshTokens(Date.now()).catch((error) => app.log.warn({ err: error }, 'token pruning failed'));
  await prune();
  const pruning = setInterval(prune, 60 * 60 * 1000);
  pruning.unref();
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    if (!givenStorage) await storage.close();
  });

  if (config.corsOrigins) {
    await app.register(cors, {
      origin: config.corsOrigins,
      methods: ['GET', 'POST'],
      allowedHeaders: ['content-type', 'authorization', 'game'],
      maxAge: 600,
    });
  }
  await app.register(rateLimit, { global: false });
  const authLimit = config.authRateLimit
    ? { rateLimit: { max: config.authRateLimit.max, timeWindow: config.authRateLimit.windowMs } }
    : {};

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // The sign-in dialog shows `err` replies only and stays silent on a failed request,
    // so every refusal of a sign-in or registration is an `err` the user can read.
    const onAuthRoute = AUTH_ROUTES.has(request.routeOptions.url ?? '');
    if (status === 429) {
      const err = 'Too many attempts. Please wait a minute and try again.';
      return onAuthRoute ? reply.send({ err }) : reply.code(429).send({ err });
    }
    if (onAuthRoute && status >= 400 && status < 500) return reply.send({ err: authRefusal(error) });
    if (error.validation) return reply.code(400).send({ err: `Invalid request: ${error.message}` });
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit ?? config.bodyLimitBytes;
      const size = limit >= 1048576 ? `${Math.floor(limit / 1048576)} MB` : `${Math.floor(limit / 1024)} KB`;
      return reply.code(413).send({ err: `The request is larger than ${size}` });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' || error instanceof SyntaxError) {
      return reply.code(400).send({ err: 'The request body is not valid JSON' });
    }
    if (status >= 400 && status < 500) return reply.code(status).send({ err: error.message });
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ err: 'Something went wrong on the server' });
  });

  /** Accept only a valid access token of an account that still exists. */
  async function requireUser(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    const userId = token ? await tokens.verifyAccess(token) : null;
    const user = userId ? await storage.findUserById(userId) : null;
    if (!user) return reply.code(401).send({ err: SESSION_EXPIRED });
    request.user = user;
  }
  // Checked before the body is read: an unsigned request never gets its upload parsed.
  const signedIn = { onRequest: requireUser };
  const userOf = (request: FastifyRequest) => request.user as UserRecord;

  // Accounts and tokens -------------------------------------------------------------------------

  app.post<{ Body: { email: string; password: string } }>(
    '/login',
    {
      config: authLimit,
      bodyLimit: OPEN_BODY_LIMIT,
      schema: { body: bodySchema({ email: text(320), password: text(1024) }, ['email', 'password']) },
    },
    async (request) => {
      const user = await storage.findUserByEmail(normalizeEmail(request.body.email));
      if (!user) {
        await passwords.verifyNothing(request.body.password);
        return { err: WRONG_LOGIN };
      }
      if (!(await passwords.verify(user.passwordHash, request.body.password))) return { err: WRONG_LOGIN };
      return { tokens: await tokens.issue(user.id) };
    },
  );

  app.post<{ Body: { email: string; password: string; username: string; device?: string } }>(
    '/register',
    {
      config: authLimit,
      bodyLimit: OPEN_BODY_LIMIT,
      schema: {
        body: bodySchema(
          { email: text(320), password: text(1024), username: text(USERNAME_MAX), device: text(32) },
          ['email', 'password', 'username'],
        ),
      },
    },
    async (request) => {
      const email = normalizeEmail(request.body.email);
      if (!EMAIL_SHAPE.test(email)) return { err: 'Please enter a valid email address' };
      if (!PASSWORD_RULE.test(request.body.password)) {
        return { err: 'Please use at least 8 characters, at least 1 uppercase letter & at least 1 number' };
      }
      if (await storage.findUserByEmail(email)) return { err: 'An account with this email already exists' };
      const user = await storage.createUser({
        id: randomId(),
        email,
        username: request.body.username.trim(),
        passwordHash: await passwords.hash(request.body.password),
        device: request.body.device ?? '',
      });
      // Two registrations racing for one e-mail: the unique index decides.
      if (!user) return { err: 'An account with this email already exists' };
      return { tokens: await tokens.issue(user.id) };
    },
  );

  app.post<{ Body: { refreshToken: string } }>(
    '/refresh-token',
    { bodyLimit: OPEN_BODY_LIMIT, schema: { body: bodySchema({ refreshToken: text(512, 1) }, ['refreshToken']) } },
    async (request, reply) => {
      const outcome = await tokens.rotate(request.body.refreshToken);
      if (outcome.kind === 'ok') return { tokens: outcome.tokens };
      // A request racing another one's refresh keeps its sign-in: the winner's tokens hold.
      if (outcome.kind === 'raced') return { err: 'This sign-in was just renewed' };
      // Not 401: the app signs out on any other refused refresh.
      return reply.code(403).send({ err: SESSION_EXPIRED });
    },
  );

  app.post<{ Body: { refreshToken?: string } | null }>(
    '/logout',
    { bodyLimit: OPEN_BODY_LIMIT, schema: { body: { type: ['object', 'null'], properties: { refreshToken: text(512) } } } },
    async (request) => {
      const refreshToken = request.body?.refreshToken;
      if (refreshToken) await tokens.revoke(refreshToken);
      return { ok: true };
    },
  );

  app.post('/delete-account', signedIn, async (request) => {
    await storage.deleteUser(userOf(request).id);
    return { ok: true };
  });

  app.get('/admin/users', signedIn, async (request, reply) => {
    if (!adminEmails.has(userOf(request).email)) return reply.code(403).send({ err: 'Not allowed' });
    return storage.listUsers();
  });

  // Cloud save ----------------------------------------------------------------------------------

  app.post<{ Body: { json: string; overwrite?: boolean } }>(
    '/cloud-save',
    {
      ...signedIn,
      schema: { body: bodySchema({ json: text(config.bodyLimitBytes, 1), overwrite: { type: 'boolean' } }, ['json']) },
    },
    async (request, reply) => {
      try {
        await checkPayload(request.body.json, config.maxInflatedBytes);
      } catch (error) {
        if (error instanceof PayloadError) return reply.code(400).send({ err: error.message });
        throw error;
      }
      const written = await storage.putCloudSave(userOf(request).id, request.body.json, request.body.overwrite === true);
      return written ? { ok: true } : { err: 'A cloud save already exists' };
    },
  );

  app.get('/cloud-save', signedIn, async (request, reply) => {
    const data = await storage.getCloudSave(userOf(request).id);
    if (data === null) return { err: 'No cloud save exists' };
    // Stored payloads are checked base64, which JSON needs no escapes for: the reply is spliced
    // from bytes instead of stringifying a text of up to the whole body limit.
    return reply.type('application/json; charset=utf-8').send(Buffer.concat([CLOUD_SAVE_START, data, CLOUD_SAVE_END]));
  });

  // Community files -----------------------------------------------------------------------------

  const fileType = { type: 'string', enum: FILE_TYPES } as const;

  app.get<{ Querystring: { type: FileType } }>(
    '/rosters',
    { ...signedIn, schema: { querystring: bodySchema({ type: fileType }, ['type']) } },
    async (request) => {
      const me = userOf(request).id;
      return (await storage.listSharedFiles(request.query.type)).map((file) => fileInfo(file, me));
    },
  );

  app.get('/rosters/user', signedIn, async (request) => storage.listOwnFiles(userOf(request).id));

  app.get<{ Params: { id: string } }>(
    '/rosters/:id',
    { ...signedIn, schema: { params: bodySchema({ id: { type: 'string', pattern: '^[A-Za-z0-9]{1,64}$' } }, ['id']) } },
    async (request) => {
      const file = await storage.getSharedFile(request.params.id, true);
      if (!file) return { err: 'This file is no longer shared' };
      const info = fileInfo(file, userOf(request).id);
      // The current app sends `game` and reads the payload; older screens read the text itself.
      if (request.headers.game !== undefined) return { ...info, data: file.data };
      return { ...info, json: jsonFromPayload(file.data) };
    },
  );

  app.post<{ Body: { json: string; name: string; type: FileType; rosterType?: string } }>(
    '/rosters',
    {
      ...signedIn,
      schema: {
        body: bodySchema(
          {
            json: text(config.bodyLimitBytes, 1),
            name: text(100, 1),
            type: fileType,
            rosterType: { type: 'string', enum: ['pro', 'college'] },
          },
          ['json', 'name', 'type'],
        ),
      },
    },
    async (request, reply) => {
      const { json, name, type, rosterType } = request.body;
      let data: string;
      try {
        data = isPlainJson(json) ? payloadFromJson(json) : json;
        await checkPayload(data, config.maxInflatedBytes);
      } catch (error) {
        if (error instanceof PayloadError) return reply.code(400).send({ err: error.message });
        throw error;
      }
      const me = userOf(request).id;
      await storage.putSharedFile({ id: randomId(), ownerId: me, name, type, rosterType: rosterType ?? null, data });
      return storage.listOwnFiles(me);
    },
  );

  app.post<{ Body: { name: string; type: FileType } }>(
    '/rosters/delete',
    { ...signedIn, schema: { body: bodySchema({ name: text(100, 1), type: fileType }, ['name', 'type']) } },
    async (request) => {
      const me = userOf(request).id;
      await storage.deleteSharedFile(me, request.body.name, request.body.type);
      return storage.listOwnFiles(me);
    },
  );

  // The built app ---------------------------------------------------------------------------------

  const staticDir = config.staticDir;
  const hasApp = staticDir !== null && existsSync(join(staticDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      setHeaders(reply, path) {
        // Built assets carry a content hash in their names.
        if (path.startsWith(join(staticDir, 'assets'))) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    if (hasApp && (request.method === 'GET' || request.method === 'HEAD')) return reply.sendFile('index.html');
    return reply.code(404).send({ err: 'Not found' });
  });

  return app;
}

/** What a refused sign-in or registration tells the user, by the field that failed. */
function authRefusal(error: FastifyError): string {
  const problem = error.validation?.[0];
  const missing = problem?.params?.missingProperty;
  const field = typeof missing === 'string' ? missing : (problem?.instancePath ?? '').replace(/^\//, '');
  if (field === 'email') return 'Please enter a valid email address';
  if (field === 'password') return 'Please enter a valid password';
  if (field === 'username') return `Please choose a user name of at most ${USERNAME_MAX} characters`;
  return 'The request could not be read. Please try again.';
}

function fileInfo(file: SharedFileInfo, me: string) {
  return {
    _id: file.id,
    name: file.name,
    type: file.type,
    username: file.username,
    ...(file.rosterType ? { rosterType: file.rosterType } : {}),
    isUser: file.ownerId === me,
    downloads: file.downloads,
    version: file.version,
    updatedAt: file.updatedAt,
  };
}

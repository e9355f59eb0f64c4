import { existsSync } from 'node:fs';
import type { Socket } from 'node:net';
import { dirname, join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { addContentSecurityPolicy } from './content-policy';
import { Passwords, TokenService } from './auth';
import { resolveConfig, type ServerConfig } from './config';
import { SESSION_EXPIRED } from './context';
import { PayloadChecker } from './payload-checker';
import { accountsPlugin } from './plugins/accounts';
import { cloudSavePlugin } from './plugins/cloud-save';
import { communityFilesPlugin } from './plugins/community-files';
import { PICTURES_PREFIX, picturesPlugin } from './plugins/pictures';
import { USERNAME_MAX } from './schemas';
import { securityHeaders } from './security-headers';
import { storageFault } from './storage/errors';
import { openStorage } from './storage/open';
import type { Storage } from './storage/storage';
import { UploadGate, type UploadHold } from './upload-gate';

export type ServerOptions = Partial<ServerConfig> & {
  jwtSecret: string;
  /** Storage to use instead of opening the configured one; the caller closes it. */
  storage?: Storage;
  /** Where log lines go instead of standard output. */
  logStream?: { write(line: string): void };
};

// The sign-in dialog shows `err` replies only and stays silent on a failed request, so every
// refusal of a sign-in or registration is an `err` the user can read, with 200. A failed renewal
// signs the user out: a database outage is answered to it the same way, keeping the sign-in.
const AUTH_ROUTES = new Set(['/login', '/register']);
const FAULT_200_ROUTES = new Set(['/login', '/register', '/refresh-token']);
const DISK_FULL = 'The server has run out of storage space, so nothing was saved. Please try again later.';
const DATABASE_AWAY = 'The server cannot reach its database right now. Please try again in a minute.';
const CLOSING = 'The server is restarting. Please try again in a moment.';

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const { storage: givenStorage, logStream, ...partial } = options;
  const config = resolveConfig(partial);
  // Told before the logger exists; replayed into it once it does.
  const early: Error[] = [];
  let log: ((error: Error) => void) | null = null;
  const storage =
    givenStorage ?? (await openStorage({ ...config, onConnectionError: (error) => (log ? log(error) : early.push(error)) }));

  const app = Fastify({
    bodyLimit: config.bodyLimitBytes,
    // Behind a reverse proxy the client is the address it names; otherwise the socket's.
    trustProxy: typeof config.trustProxy === 'number' ? trustHops(config.trustProxy) : config.trustProxy,
    logger: {
      level: config.logLevel,
      redact: {
        paths: ['req.headers.authorization', 'req.headers.cookie', 'req.body.password', 'req.body.refreshToken'],
        censor: '[redacted]',
      },
      ...(logStream ? { stream: logStream } : {}),
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
    // Slow or stalled clients: headers, the whole request and silence each have a deadline.
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    http: {
      // Node would answer a request without Host with an empty 400; the hook below answers it with `err`.
      requireHostHeader: false,
      headersTimeout: config.headersTimeoutMs,
      // Deadlines are checked this often; the default (30 s) would let a short one run long.
      connectionsCheckingInterval: Math.max(100, Math.min(1000, Math.floor(config.headersTimeoutMs / 2))),
    },
    return503OnClosing: false,
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) => {
      void reply.code(error.statusCode ?? 400).send({ err: `Invalid request: ${error.message}` });
    },
    clientErrorHandler: clientError,
  });
  log = (error) => app.log.warn({ err: error }, 'database connection lost; a new one is opened on the next request');
  for (const error of early.splice(0)) log(error);

  limitConnectionsPerAddress(app, config.maxConnectionsPerAddress);

  const tokens = new TokenService(storage, config.jwtSecret, {
    accessSeconds: config.accessTokenTtlSeconds,
    refreshSeconds: config.refreshTokenTtlSeconds,
    reuseGraceSeconds: config.refreshReuseGraceSeconds,
  });
  const payloads = new PayloadChecker(config.payloadWorkers, config.largeUploadBytes);
  app.decorate('settings', config);
  app.decorate('storage', storage);
  app.decorate('tokens', tokens);
  app.decorate('passwords', new Passwords(config.passwordHashing));
  app.decorate('payloads', payloads);
  app.decorate(
    'uploads',
    new UploadGate({ budgetBytes: config.uploadBudgetBytes, largeBytes: config.largeUploadBytes, sharePercent: config.uploadSharePercent }),
  );
  app.decorateRequest('user', null);
  app.decorateRequest('sessionId', null);
  app.decorateRequest('uploadHold', null);

  // Expired refresh tokens and revoked sign-ins are kept for nothing once past their lifetime.
  const prune = () => storage.pruneRefreshTokens(Date.now()).catch((error) => app.log.warn({ err: error }, 'token pruning failed'));
  await prune();
  const pruning = setInterval(prune, 60 * 60 * 1000);
  pruning.unref();

  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onClose', async () => {
    clearInterval(pruning);
    tokens.close();
    await payloads.close();
    if (!givenStorage) await storage.close();
  });
  app.addHook('onSend', securityHeaders);
  app.addHook('onRequest', async (request, reply) => {
    if (closing) return reply.code(503).header('connection', 'close').send({ err: CLOSING });
    // HTTP/1.1 requires the header; HTTP/1.0 clients may leave it out.
    if (request.raw.httpVersion === '1.1' && !request.headers.host) {
      return reply.code(400).header('connection', 'close').send({ err: 'The request has no Host header' });
    }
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

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const route = request.routeOptions.url ?? '';
    const status = error.statusCode ?? 500;
    const answer = (code: number, err: string) => reply.code(AUTH_ROUTES.has(route) ? 200 : code).send({ err });
    const fault = storageFault(error);
    if (fault !== null) {
      request.log.error({ err: error }, fault === 'full' ? 'storage is full' : 'database unavailable');
      if (FAULT_200_ROUTES.has(route)) return reply.code(200).send({ err: fault === 'full' ? DISK_FULL : DATABASE_AWAY });
      if (fault === 'full') return reply.code(507).send({ err: DISK_FULL });
      return reply.code(503).header('retry-after', '10').send({ err: DATABASE_AWAY });
    }
    if (status === 429) return answer(429, 'Too many attempts. Please wait a minute and try again.');
    if (AUTH_ROUTES.has(route) && status >= 400 && status < 500) return reply.send({ err: authRefusal(error) });
    if (error.validation) return answer(400, `Invalid request: ${error.message}`);
    if (error.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit ?? config.bodyLimitBytes;
      const size = limit >= 1048576 ? `${Math.floor(limit / 1048576)} MB` : `${Math.floor(limit / 1024)} KB`;
      return reply.code(413).send({ err: `The request is larger than ${size}` });
    }
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY' || error instanceof SyntaxError) {
      return answer(400, 'The request body is not valid JSON');
    }
    if (status >= 400 && status < 500) return answer(status, error.message);
    request.log.error({ err: error }, 'request failed');
    return answer(500, 'Something went wrong on the server');
  });

  app.decorate('authenticate', async function authenticate(request: FastifyRequest, reply: FastifyReply) {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
    const claims = token ? await tokens.verifyAccess(token) : null;
    const user = claims ? await storage.findUserById(claims.userId) : null;
    if (!user || !claims) return reply.code(401).send({ err: SESSION_EXPIRED });
    request.user = user;
    request.sessionId = claims.sessionId;
  });

  app.decorate('admitUpload', async function admitUpload(request: FastifyRequest, reply: FastifyReply) {
    const declared = Number(request.headers['content-length']);
    // A body of unknown length may run to the limit.
    const bytes = Number.isFinite(declared) && declared >= 0 ? Math.min(declared, config.bodyLimitBytes) : config.bodyLimitBytes;
    const admitted = app.uploads.admit(request.user!.id, request.ip, bytes);
    if (admitted === 'busy') {
      return reply.code(429).send({ err: 'Another upload of this account is still being received. Please wait for it to finish.' });
    }
    if (admitted === 'address') {
      return reply
        .code(429)
        .header('retry-after', '5')
        .send({ err: 'Too many uploads are being received from your network at once. Please try again in a moment.' });
    }
    if (admitted === 'full') {
      return reply.code(503).header('retry-after', '5').send({ err: 'The server is busy receiving other uploads. Please try again in a moment.' });
    }
    request.uploadHold = admitted;
    endWithRequest(admitted, request, reply);
  });
  await app.register(accountsPlugin);
  await app.register(cloudSavePlugin);
  await app.register(communityFilesPlugin);
  await app.register(picturesPlugin);

  // The built app ---------------------------------------------------------------------------------

  addContentSecurityPolicy(app, config.appOrigins);

  const staticDir = config.staticDir;
  const hasApp = staticDir !== null && existsSync(join(staticDir, 'index.html'));
  if (hasApp) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      setHeaders(reply, path) {
        // The bundler's own files, directly in assets/, carry a content hash in their names; the
        // pictures and league files below it keep their names and are revalidated instead.
        if (dirname(path) === join(staticDir, 'assets')) reply.header('cache-control', 'public, max-age=31536000, immutable');
        else if (path.startsWith(join(staticDir, 'assets'))) reply.header('cache-control', 'public, max-age=3600, must-revalidate');
      },
    });
  }
  app.setNotFoundHandler((request, reply) => {
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (hasApp && page && !request.url.startsWith(PICTURES_PREFIX)) return reply.sendFile('index.html');
    return reply.code(404).send({ err: 'Not found' });
  });

  return app;
}

/**
 * End the hold when the request ends in any way. The response closes once it is sent and also
 * when the connection goes first; the socket's own close covers a pipelined request whose
 * response was never attached to it.
 */
function endWithRequest(hold: UploadHold, request: FastifyRequest, reply: FastifyReply): void {
  const socket = request.raw.socket;
  const end = () => {
    reply.raw.off('close', end);
    socket?.off('close', end);
    hold.end();
  };
  if (reply.raw.destroyed || !socket || socket.destroyed) return end();
  reply.raw.once('close', end);
  socket.once('close', end);
}

/** A request that could not even be read (bad syntax, a deadline missed): answered in the `{err}` shape, then closed. */
function clientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const timedOut = error.code === 'ERR_HTTP_REQUEST_TIMEOUT';
  const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
  const status = timedOut ? 408 : tooLarge ? 431 : 400;
  const err = timedOut
    ? 'The request took too long to arrive'
    : tooLarge
      ? 'The request headers are too large'
      : 'The request could not be read';
  const body = JSON.stringify({ err });
  if (socket.writable) {
    socket.end(
      `HTTP/1.1 ${status} ${timedOut ? 'Request Timeout' : tooLarge ? 'Request Header Fields Too Large' : 'Bad Request'}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroySoon?.();
}

/** Trust the nearest `hops` proxies: the client is the address the last of them was sent from. */
function trustHops(hops: number): (address: string, hop: number) => boolean {
  return (_address, hop) => hop < hops;
}

/** At most `limit` open connections from one address; those beyond it are closed at once. */
function limitConnectionsPerAddress(app: FastifyInstance, limit: number): void {
  if (limit <= 0) return;
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const count = (open.get(address) ?? 0) + 1;
    if (count > limit) {
      socket.destroy();
      return;
    }
    open.set(address, count);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left <= 0) open.delete(address);
      else open.set(address, left);
    });
  });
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

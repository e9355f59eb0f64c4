import type { Socket } from 'node:net';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import { Passwords, TokenService } from './auth';
import { resolveConfig, type ServerConfig } from './config';
import { PayloadChecker } from './payload-checker';
import { accountsPlugin } from './plugins/accounts';
import { authenticationPlugin } from './plugins/authentication';
import { cloudSavePlugin } from './plugins/cloud-save';
import { communityFilesPlugin } from './plugins/community-files';
import { errorRepliesPlugin } from './plugins/error-replies';
import { appPagesPlugin } from './plugins/app-pages';
import { picturesPlugin } from './plugins/pictures';
import { uploadAdmissionPlugin } from './plugins/upload-admission';
import { securityHeaders } from './security-headers';
import { openStorage } from './storage/open';
import type { Storage } from './storage/storage';

export type ServerOptions = Partial<ServerConfig> & {
  jwtSecret: string;
  /** Storage to use instead of opening the configured one; the caller closes it. */
  storage?: Storage;
  /** Where log lines go instead of standard output. */
  logStream?: { write(line: string): void };
};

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
  // Expired refresh tokens and revoked sign-ins are kept for nothing once past their lifetime.
  const prune = () => storage.pruneRefreshTokens(Date.now()).catch((error) => app.log.warn({ err: error }, 'token pruning failed'));
  await prune();
  const pruning = setInterval(() => void prune(), 60 * 60 * 1000);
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

  await app.register(errorRepliesPlugin);
  await app.register(authenticationPlugin);
  await app.register(uploadAdmissionPlugin);
  await app.register(accountsPlugin);
  await app.register(cloudSavePlugin);
  await app.register(communityFilesPlugin);
  await app.register(picturesPlugin);

  await app.register(appPagesPlugin);

  return app;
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

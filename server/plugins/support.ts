// The support pieces every route plugin stands on, each a plugin of its own that decorates the
// root instance; route plugins name the ones they need, and Fastify refuses to start without them.
import { isUtf8 } from 'node:buffer';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';
import { Passwords, TokenService } from '../auth';
import type { ServerConfig } from '../config';
import { networkOf } from '../network';
import { PayloadChecker } from '../payload-checker';
import { securityHeaders } from '../security-headers';
import type { Storage } from '../storage/storage';

const CLOSING = 'The server is restarting. Please try again in a moment.';

/** `settings`: the resolved configuration. */
export const settingsPlugin = fp<{ config: ServerConfig }>(
  async (app, { config }) => {
    app.decorate('settings', config);
  },
  { name: 'settings' },
);

/** `storage`: the database, closed with the server when the server opened it. */
export const storagePlugin = fp<{ storage: Storage; owned: boolean }>(
  async (app, { storage, owned }) => {
    app.decorate('storage', storage);
    if (owned) app.addHook('onClose', async () => storage.close());
  },
  { name: 'storage' },
);

/** `tokens`: access and refresh tokens, and the sign-ins they belong to. */
export const tokensPlugin = fp(
  async (app) => {
    const { settings, storage } = app;
    const tokens = new TokenService(storage, settings.jwtSecret, {
      accessSeconds: settings.accessTokenTtlSeconds,
      refreshSeconds: settings.refreshTokenTtlSeconds,
      reuseGraceSeconds: settings.refreshReuseGraceSeconds,
    });
    app.decorate('tokens', tokens);
    // Expired refresh tokens and revoked sign-ins are kept for nothing once past their lifetime.
    const prune = () => storage.pruneRefreshTokens(Date.now()).catch((error) => app.log.warn({ err: error }, 'token pruning failed'));
    await prune();
    const pruning = setInterval(() => void prune(), 60 * 60 * 1000);
    pruning.unref();
    app.addHook('onClose', async () => {
      clearInterval(pruning);
      tokens.close();
    });
  },
  { name: 'tokens', dependencies: ['settings', 'storage'] },
);

/** `passwords`: hashing and checking passwords at the configured cost. */
export const passwordsPlugin = fp(
  async (app) => {
    app.decorate('passwords', new Passwords(app.settings.passwordHashing));
  },
  { name: 'passwords', dependencies: ['settings'] },
);

/**
 * `payloads`: the threads checking uploaded files. JSON bodies are read as their bytes and
 * refused unless they are whole UTF-8: decoded as they come, a broken sequence would turn
 * silently into U+FFFD and the request be taken as something its sender never sent.
 */
export const payloadsPlugin = fp(
  async (app) => {
    const payloads = new PayloadChecker(app.settings.payloadWorkers, app.settings.largeUploadBytes);
    app.decorate('payloads', payloads);
    app.addHook('onClose', async () => payloads.close());
    const parse = app.getDefaultJsonParser('error', 'error');
    app.removeContentTypeParser('application/json');
    app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body: Buffer, done) => {
      if (!isUtf8(body)) return done(Object.assign(new Error('The request body is not valid UTF-8 text'), { statusCode: 400 }), undefined);
      // The parser answers through `done`; what it returns carries nothing more.
      void parse(request, body.toString('utf8'), done);
    });
  },
  { name: 'payloads', dependencies: ['settings'] },
);

/**
 * Limits on connections and requests before any route: at most `maxConnectionsPerAddress` open
 * connections from one address (of IPv6, one /64), those beyond closed at once; a request
 * without `Host` refused; and, once the server is closing, every new request answered 503.
 */
export const connectionLimitsPlugin = fp(
  async (app) => {
    limitConnectionsPerAddress(app, app.settings.maxConnectionsPerAddress);
    let closing = false;
    app.addHook('preClose', async () => {
      closing = true;
    });
    app.addHook('onRequest', async (request, reply) => {
      if (closing) return reply.code(503).header('connection', 'close').send({ err: CLOSING });
      // HTTP/1.1 requires the header; HTTP/1.0 clients may leave it out.
      if (request.raw.httpVersion === '1.1' && !request.headers.host) {
        return reply.code(400).header('connection', 'close').send({ err: 'The request has no Host header' });
      }
    });
  },
  { name: 'connection-limits', dependencies: ['settings'] },
);

/** The security headers of every reply (see `securityHeaders`). */
export const securityHeadersPlugin = fp(
  async (app) => {
    app.addHook('onSend', securityHeaders);
  },
  { name: 'security-headers' },
);

function limitConnectionsPerAddress(app: FastifyInstance, limit: number): void {
  if (limit <= 0) return;
  const open = new Map<string, number>();
  app.server.on('connection', (socket: Socket) => {
    const address = networkOf(socket.remoteAddress ?? '');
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

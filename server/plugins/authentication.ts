/*
 * Turns a bearer token into the account behind a request: the token is verified, its account
 * looked up, and both `user` and `sessionId` are set for whatever runs after `authenticate`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { SESSION_EXPIRED } from '../context';
import fp from 'fastify-plugin';

/** `authenticate`: a valid access token of an account that still exists, checked before the body is read. */
export const authenticationPlugin = fp(
  async (app) => {
    const { tokens, storage } = app;
    app.decorateRequest('user', null);
    app.decorateRequest('sessionId', null);
    app.decorate('authenticate', async function authenticate(request: FastifyRequest, reply: FastifyReply) {
      const header = request.headers.authorization ?? '';
      // `Bearer abc` gives `abc`; another scheme gives an empty token, which skips both lookups
      // and ends in the same 401.
      const token = header.startsWith('Bearer ') ? header.slice(7).trim() : '';
      const claims = token ? await tokens.verifyAccess(token) : null;
      const user = claims ? await storage.findUserById(claims.userId) : null;
      if (!user || !claims) return reply.code(401).send({ err: SESSION_EXPIRED });
      request.user = user;
      request.sessionId = claims.sessionId;
    });
  },
  { name: 'authentication', dependencies: ['tokens', 'storage'] },
);

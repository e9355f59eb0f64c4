import type { FastifyError } from 'fastify';
import fp from 'fastify-plugin';
import { USERNAME_MAX } from '../schemas';
import { storageFault } from '../storage/errors';

// The sign-in dialog shows `err` replies only and stays silent on a failed request, so every
// refusal of a sign-in or registration is an `err` the user can read, with 200. A failed renewal
// signs the user out: a database outage is answered to it the same way, keeping the sign-in.
const AUTH_ROUTES = new Set(['/login', '/register']);
const FAULT_200_ROUTES = new Set(['/login', '/register', '/refresh-token']);
const DISK_FULL = 'The server has run out of storage space, so nothing was saved. Please try again later.';
const DATABASE_AWAY = 'The server cannot reach its database right now. Please try again in a minute.';

/** Every failure of a route answered in the `{err}` shape, with the status its kind calls for. */
export const errorRepliesPlugin = fp(
  async (app) => {
    const bodyLimit = app.settings.bodyLimitBytes;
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
        const limit = request.routeOptions.bodyLimit ?? bodyLimit;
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
  },
  { name: 'error-replies', dependencies: ['settings'] },
);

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

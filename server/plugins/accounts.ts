import type { FastifyContextConfig, FastifyInstance } from 'fastify';
import { hasControlCharacter, isValidPassword, legacyEmailForm, normalizeEmail, usernameProblem, validateEmail } from '../../src/app/account/credentials';
import { SESSION_EXPIRED, userOf } from '../context';
import { randomId } from '../ids';
import { deleteAccountSchema, loginSchema, logoutSchema, refreshSchema, registerSchema, userListSchema } from '../schemas';
import { SignInThrottle } from '../sign-in-throttle';
import { hasLoneSurrogate } from '../text-form';
import { hasRefusedCharacter } from '../text-rules';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import fp from 'fastify-plugin';

const WRONG_LOGIN = 'Incorrect email or password';
const INVALID_EMAIL = 'Please enter a valid email address';
const SIGN_OUT_NOT_STORED =
  'The server could not record your sign-out, so this sign-in may still work elsewhere. Please sign in and sign out again later.';
// Requests anyone may send carry a few short texts: parsing a large body for them is all cost.
export const OPEN_BODY_LIMIT = 64 * 1024;

/** Registration, sign-in, token renewal, sign-out, account deletion and the administrators' user list. */
export const accountsPlugin = fp(
  async (app: FastifyInstance) => {
    const api = app.withTypeProvider<JsonSchemaToTsProvider>();
    const { storage, tokens, passwords, settings } = app;
    const authLimit: FastifyContextConfig = settings.authRateLimit
      ? { rateLimit: { max: settings.authRateLimit.max, timeWindow: settings.authRateLimit.windowMs } }
      : {};
    const slowdown = new SignInThrottle(storage, settings.signInSlowdown);
    // Wrong passwords and sign-in addresses past their time are kept for nothing.
    const pruning = setInterval(() => void slowdown.prune().catch((error) => app.log.warn({ err: error }, 'sign-in pruning failed')), 60 * 60 * 1000);
    pruning.unref();
    app.addHook('onClose', async () => clearInterval(pruning));

    api.post(
      '/login',
      { config: authLimit, bodyLimit: OPEN_BODY_LIMIT, schema: loginSchema },
      async (request) => {
        const email = normalizeEmail(request.body.email);
        if (hasRefusedCharacter(email) || hasControlCharacter(email)) return { err: INVALID_EMAIL };
        // Every spelling of an address is slowed as one, and unknown e-mails alike, so the wait
        // tells nothing about which accounts exist.
        const attempt = await slowdown.begin(email, request.ip);
        if (typeof attempt === 'number') {
          return { err: `Too many attempts to sign in to this account. Please wait ${attempt} seconds and try again.` };
        }
        try {
          // An account stored under exactly the address typed first: the younger of a look-alike
          // pair from before the normal form keeps signing in with its own address.
          const user = (await storage.findUserByEmail(legacyEmailForm(request.body.email))) ?? (await storage.findUserByEmailKey(email));
          if (!user) await passwords.verifyNothing(request.body.password);
          if (!user || !(await passwords.verify(user.passwordHash, request.body.password))) {
            attempt.wrong();
            return { err: WRONG_LOGIN };
          }
          await attempt.right();
          return { tokens: await tokens.issue(user.id) };
        } finally {
          await attempt.end();
        }
      },
    );

    api.post(
      '/register',
      { config: authLimit, bodyLimit: OPEN_BODY_LIMIT, schema: registerSchema },
      async (request) => {
        const email = normalizeEmail(request.body.email);
        const username = request.body.username.trim();
        const device = request.body.device ?? '';
        if (!validateEmail(email) || hasRefusedCharacter(email)) return { err: INVALID_EMAIL };
        if (!isValidPassword(request.body.password)) {
          return { err: 'Please use at least 8 characters, at least 1 uppercase letter & at least 1 number' };
        }
        const problem = usernameProblem(username);
        if (problem === 'empty') return { err: 'Please choose a user name' };
        if (problem === 'control' || hasRefusedCharacter(username)) return { err: 'Please choose a user name without control characters' };
        if (hasLoneSurrogate(username)) return { err: 'Please choose a user name without broken characters' };
        if (hasLoneSurrogate(email)) return { err: INVALID_EMAIL };
        if (hasLoneSurrogate(device)) return { err: 'The request could not be read. Please try again.' };
        if (hasRefusedCharacter(device)) return { err: 'The request could not be read. Please try again.' };
        if (await storage.findUserByEmailKey(email)) return { err: 'An account with this email already exists' };
        const user = await storage.createUser({
          id: randomId(),
          email,
          username,
          passwordHash: await passwords.hash(request.body.password),
          device,
        });
        // Two registrations racing for one e-mail, or an older account of a look-alike one: the unique indexes decide.
        if (!user) return { err: 'An account with this email already exists' };
        return { tokens: await tokens.issue(user.id) };
      },
    );

    api.post(
      '/refresh-token',
      { bodyLimit: OPEN_BODY_LIMIT, schema: refreshSchema },
      async (request, reply) => {
        const outcome = await tokens.rotate(request.body.refreshToken);
        if (outcome.kind === 'ok') return { tokens: outcome.tokens };
        // A request racing another one's refresh keeps its sign-in: the winner's tokens hold.
        if (outcome.kind === 'raced') return { err: 'This sign-in was just renewed' };
        // Not 401: the app signs out on any other refused refresh.
        return reply.code(403).send({ err: SESSION_EXPIRED });
      },
    );

    api.post(
      '/logout',
      { bodyLimit: OPEN_BODY_LIMIT, schema: logoutSchema },
      async (request, reply) => {
        // The access token sent along ends too, even when the refresh token is already gone.
        const header = request.headers.authorization ?? '';
        const accessToken = header.startsWith('Bearer ') ? header.slice(7).trim() : null;
        const fault = await tokens.signOut(request.body?.refreshToken ?? null, accessToken);
        if (fault === null) return { ok: true };
        // Ended on this server only until the database takes it: not done, since a restart would forget it.
        request.log.error(fault === 'full' ? 'sign-out not stored: storage is full' : 'sign-out not stored: database unavailable');
        if (fault === 'unavailable') void reply.header('retry-after', '10');
        return reply.code(fault === 'full' ? 507 : 503).send({ err: SIGN_OUT_NOT_STORED });
      },
    );

    api.post('/delete-account', { onRequest: app.authenticate, schema: deleteAccountSchema }, async (request) => {
      const me = userOf(request).id;
      await tokens.endSessions(await storage.sessionsOf(me));
      await storage.deleteUser(me);
      return { ok: true };
    });

    api.get('/admin/users', { onRequest: app.authenticate, schema: userListSchema }, async (request, reply) => {
      if (!userOf(request).isAdmin) return reply.code(403).send({ err: 'Not allowed' });
      return storage.listUsers();
    });

  },
  { name: 'accounts', dependencies: ['settings', 'storage', 'tokens', 'passwords', 'authentication'], encapsulate: true },
);

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isValidPassword, legacyEmailForm, normalizeEmail, usernameProblem, validateEmail } from '../../src/app/account/credentials';
import { SESSION_EXPIRED, userOf } from '../context';
import { randomId } from '../ids';
import { deleteAccountSchema, loginSchema, logoutSchema, refreshSchema, registerSchema, userListSchema, type RouteOf } from '../schemas';
import { SignInThrottle } from '../sign-in-throttle';
import { hasLoneSurrogate } from '../text-form';
import { hasRefusedCharacter } from '../text-rules';
import { namedPlugin } from '../named-plugin';

const WRONG_LOGIN = 'Incorrect email or password';
const INVALID_EMAIL = 'Please enter a valid email address';
// Requests anyone may send carry a few short texts: parsing a large body for them is all cost.
export const OPEN_BODY_LIMIT = 64 * 1024;

/** Registration, sign-in, token renewal, sign-out, account deletion and the administrators' user list. */
export const accountsPlugin = namedPlugin(
  'accounts',
  async (app: FastifyInstance) => {
    const { storage, tokens, passwords, settings } = app;
    const authLimit = settings.authRateLimit
      ? { rateLimit: { max: settings.authRateLimit.max, timeWindow: settings.authRateLimit.windowMs } }
      : {};
    const slowdown = new SignInThrottle(storage, settings.signInSlowdown);
    // Wrong passwords and sign-in addresses past their time are kept for nothing.
    const pruning = setInterval(() => void slowdown.prune().catch((error) => app.log.warn({ err: error }, 'sign-in pruning failed')), 60 * 60 * 1000);
    pruning.unref();
    app.addHook('onClose', async () => clearInterval(pruning));

    app.post<RouteOf<typeof loginSchema>>(
      '/login',
      { config: authLimit, bodyLimit: OPEN_BODY_LIMIT, schema: loginSchema },
      async (request) => {
        const email = normalizeEmail(request.body.email);
        if (hasRefusedCharacter(email)) return { err: INVALID_EMAIL };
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
            await attempt.wrong();
            return { err: WRONG_LOGIN };
          }
          await attempt.right();
          return { tokens: await tokens.issue(user.id) };
        } finally {
          attempt.end();
        }
      },
    );

    app.post<RouteOf<typeof registerSchema>>(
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

    app.post<RouteOf<typeof refreshSchema>>(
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

    app.post<RouteOf<typeof logoutSchema>>(
      '/logout',
      { bodyLimit: OPEN_BODY_LIMIT, schema: logoutSchema },
      async (request) => {
        const refreshToken = request.body?.refreshToken;
        if (refreshToken) await tokens.revoke(refreshToken);
        // The access token sent along ends too, even when the refresh token is already gone.
        const claims = await accessClaims(request);
        if (claims) await tokens.endSessions([claims.sessionId]);
        return { ok: true };
      },
    );

    app.post('/delete-account', { onRequest: app.authenticate, schema: deleteAccountSchema }, async (request) => {
      const me = userOf(request).id;
      await tokens.endSessions(await storage.sessionsOf(me));
      await storage.deleteUser(me);
      return { ok: true };
    });

    app.get('/admin/users', { onRequest: app.authenticate, schema: userListSchema }, async (request, reply) => {
      if (!userOf(request).isAdmin) return reply.code(403).send({ err: 'Not allowed' });
      return storage.listUsers();
    });

    function accessClaims(request: FastifyRequest) {
      const header = request.headers.authorization ?? '';
      return header.startsWith('Bearer ') ? tokens.verifyAccess(header.slice(7).trim()) : Promise.resolve(null);
    }
  },
  { plugins: ['authentication'] },
);

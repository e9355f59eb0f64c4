/**
 * The Content-Security-Policy of the pages this server serves: the app may
 * load scripts, styles, pictures and data only from its own origin and the
 * addresses it was built to call, so a picture address in a shared file
 * cannot reach another host even past the app's own checks.
 */
import type { FastifyInstance } from 'fastify';
import { StartupError } from './startup-error';

/** The origin of an address setting (API_URL, PICTURES_URL); empty means the app's own origin. */
export function settingOrigin(name: string, value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
    return url.origin;
  } catch {
    throw new StartupError(`${name} must be a web address such as https://game.example (it is "${value}")`);
  }
}

export function contentSecurityPolicy(origins: readonly string[]): string {
  const others = origins.length > 0 ? ` ${origins.join(' ')}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The view layer writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    // Template logos and uploads are drawn from data and blob addresses made on the phone.
    `img-src 'self' data: blob:${others}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    // Built-in sounds and fonts are data addresses the app reads with fetch.
    `connect-src 'self' data: blob:${others}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Sends the policy with every page (HTML) the server answers. */
export function addContentSecurityPolicy(app: FastifyInstance, origins: readonly string[]): void {
  const policy = contentSecurityPolicy(origins);
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('text/html')) reply.header('content-security-policy', policy);
    return payload;
  });
}

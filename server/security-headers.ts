import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * The policy every reply carries; a reply with a policy of its own (the pages', a drawing's) gets
 * those of these it lacks added to it.
 */
export const CONTENT_SECURITY_POLICY = ["frame-ancestors 'none'"];

/**
 * The security headers of everything the server answers: no guessing of content types, no
 * framing by other sites, and nothing kept in a cache that was not marked cacheable (the app's
 * files and the pictures are; account replies, tokens, saves and lists are each one person's).
 */
export async function securityHeaders(_request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  reply.header('x-content-type-options', 'nosniff');
  const own = String(reply.getHeader('content-security-policy') ?? '');
  const missing = CONTENT_SECURITY_POLICY.filter((directive) => !own.includes(directive.split(' ')[0]!));
  if (missing.length) reply.header('content-security-policy', [...(own ? [own] : []), ...missing].join('; '));
  if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  return payload;
}

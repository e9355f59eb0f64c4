import type { FastifyReply, FastifyRequest } from 'fastify';

/** The policy every reply carries; a reply that sets a policy of its own gets these added to it. */
export const CONTENT_SECURITY_POLICY = ["frame-ancestors 'none'"];

/**
 * The security headers of everything the server answers: no guessing of content types, no
 * framing by other sites, and nothing kept in a cache that was not marked cacheable (the app's
 * files and the pictures are; account replies, tokens, saves and lists are each one person's).
 */
export async function securityHeaders(_request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  reply.header('x-content-type-options', 'nosniff');
  const own = reply.getHeader('content-security-policy');
  reply.header('content-security-policy', [...(own ? [String(own)] : []), ...CONTENT_SECURITY_POLICY].join('; '));
  if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
  return payload;
}

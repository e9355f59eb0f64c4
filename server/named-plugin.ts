import type { FastifyPluginAsync } from 'fastify';

/**
 * A plugin with a name, the plugins it needs registered before it and the decorations it reads:
 * Fastify refuses to start when one is missing. `shared` plugins add their decorations and
 * hooks to the instance that registers them instead of a context of their own.
 */
export function namedPlugin(
  name: string,
  plugin: FastifyPluginAsync,
  needs: { plugins?: string[]; decorators?: string[]; shared?: boolean } = {},
): FastifyPluginAsync {
  return Object.assign(plugin, {
    [Symbol.for('skip-override')]: needs.shared === true,
    [Symbol.for('fastify.display-name')]: name,
    [Symbol.for('plugin-meta')]: { name, dependencies: needs.plugins ?? [], decorators: { fastify: needs.decorators ?? [] } },
  });
}

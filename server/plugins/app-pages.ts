import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import fastifyStatic from '@fastify/static';
import { addContentSecurityPolicy } from '../content-policy';
import fp from 'fastify-plugin';
import { PICTURES_PREFIX } from './pictures';

/** The built app on the same address as the API, its pages under their own policy; `{err}` 404s for everything else. */
export const appPagesPlugin = fp(
  async (app) => {
    const config = app.settings;
    addContentSecurityPolicy(app, config.appOrigins);

    const staticDir = config.staticDir;
    const hasApp = staticDir !== null && existsSync(join(staticDir, 'index.html'));
    if (hasApp) {
      await app.register(fastifyStatic, {
        root: staticDir,
        wildcard: true,
        setHeaders(reply, path) {
          // The bundler's own files, directly in assets/, carry a content hash in their names; the
          // pictures and league files below it keep their names and are revalidated instead.
          if (dirname(path) === join(staticDir, 'assets')) reply.header('cache-control', 'public, max-age=31536000, immutable');
          else if (path.startsWith(join(staticDir, 'assets'))) reply.header('cache-control', 'public, max-age=3600, must-revalidate');
        },
      });
    }
    app.setNotFoundHandler((request, reply) => {
      const page = request.method === 'GET' || request.method === 'HEAD';
      if (hasApp && page && !request.url.startsWith(PICTURES_PREFIX)) return reply.sendFile('index.html');
      return reply.code(404).send({ err: 'Not found' });
    });
  },
  { name: 'app-pages', dependencies: ['settings'] },
);

import { existsSync, realpathSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

export const PICTURES_PREFIX = '/pictures/';

// Pictures only: any other file that lands in the folder stays unserved.
const PICTURE_TYPES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.svg', '.avif']);

/** The picture files of the `PICTURES_DIR` folder under /pictures/, read-only and never outside the folder. */
export const picturesPlugin = fp(
  async (app: FastifyInstance) => {
    const dir = app.settings.picturesDir;
    if (dir === null) return;
    if (!existsSync(dir)) {
      app.log.warn(`The pictures folder ${dir} (PICTURES_DIR) does not exist: /pictures/ answers 404 until it does`);
      return;
    }
    const root = realpathSync(dir);
    await app.register(fastifyStatic, {
      root,
      prefix: PICTURES_PREFIX,
      decorateReply: false,
      index: false,
      list: false,
      dotfiles: 'ignore',
      // Pictures change seldom, but their names carry no content hash: a day, then revalidated by ETag.
      cacheControl: true,
      maxAge: '1d',
      etag: true,
      lastModified: true,
      allowedPath(pathname) {
        if (!PICTURE_TYPES.has(extname(pathname).toLowerCase())) return false;
        // A link inside the folder may point outside it: the real path must stay within.
        try {
          return realpathSync(resolve(root, `.${pathname}`)).startsWith(root + sep);
        } catch {
          return true; // missing: answered 404 by the file server
        }
      },
      setHeaders(reply, path) {
        reply.header('x-content-type-options', 'nosniff');
        // A drawing may carry script; shown as a picture it runs none.
        if (path.toLowerCase().endsWith('.svg')) reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
      },
    });
  },
  { name: 'pictures', dependencies: ['settings'], encapsulate: true },
);

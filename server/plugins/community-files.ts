import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { holdingUpload, userOf } from '../context';
import { randomId } from '../ids';
import { isPlainJson, replyWithText } from '../payload';
import { BadPayload } from '../payload-checker';
import { FILE_CURSOR, fileDownloadSchema, fileListSchema, ownFilesSchema, shareFileSchema, unshareFileSchema } from '../schemas';
import type { SharedFileInfo } from '../storage/storage';
import { nameProblem } from '../../src/app/visible-name';
import { isUnfitFileName } from '../text-form';
import { hasRefusedCharacter } from '../text-rules';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import fp from 'fastify-plugin';

const BAD_NAME = 'The file name may not contain control characters or line breaks';
const NO_NAME = 'Please give the file a name';
const SHARE_WINDOW_MS = 60_000;

/** League and draft-class files shared with every account. */
export const communityFilesPlugin = fp(
  async (app: FastifyInstance) => {
    const api = app.withTypeProvider<JsonSchemaToTsProvider>();
    const { storage, payloads, settings } = app;
    const signedIn = { onRequest: app.authenticate };
    // Share windows past their minute are kept for nothing.
    const pruning = setInterval(
      () => void storage.pruneShareWindows(Date.now() - SHARE_WINDOW_MS).catch((error) => app.log.warn({ err: error }, 'share window pruning failed')),
      60 * 60 * 1000,
    );
    pruning.unref();
    app.addHook('onClose', async () => clearInterval(pruning));

    // The list comes a page at a time, newest first; a `Link` header names the next page. The first
    // page (the only one the app and the older screens ask for) also holds all of the caller's own
    // files, so they can always be unpublished; later pages hold the other accounts' files alone.
    api.get('/rosters', { ...signedIn, schema: fileListSchema }, async (request, reply) => {
      const me = userOf(request).id;
      const { type } = request.query;
      const cursor = request.query.after ? FILE_CURSOR.exec(request.query.after) : null;
      const limit = settings.fileListPageSize;
      const after = cursor ? { updatedAt: Number(cursor[1]), id: cursor[2]! } : null;
      const others = await storage.listSharedFiles({ type, limit: limit + 1, after, owner: { not: me } });
      const page = others.slice(0, limit);
      const last = page[page.length - 1];
      if (others.length > limit && last) {
        reply.header('link', `</rosters?type=${type}&after=${last.updatedAt}-${last.id}>; rel="next"`);
      }
      const own = after ? [] : await storage.listSharedFiles({ type, limit: settings.sharedFilesPerAccount, owner: { is: me } });
      const files = own.length ? [...own, ...page].sort(newestFirst) : page;
      return files.map((file) => fileInfo(file, me));
    });

    api.get('/rosters/user', { ...signedIn, schema: ownFilesSchema }, async (request) => storage.listOwnFiles(userOf(request).id));

    api.get('/rosters/:id', { ...signedIn, schema: fileDownloadSchema }, async (request, reply) => {
      const file = await storage.getSharedFile(request.params.id);
      if (!file) return { err: 'This file is no longer shared' };
      // A file stored before uploads were checked whole may not be readable: refused, and not counted.
      try {
        await payloads.check(file.data, settings.maxInflatedBytes);
      } catch (error) {
        if (error instanceof BadPayload) {
          return reply.code(422).send({ err: 'This file is damaged and cannot be downloaded. Its owner can share it again.' });
        }
        throw error;
      }
      const me = userOf(request).id;
      const info = fileInfo({ ...file, downloads: await storage.countDownload(file.id, me) }, me);
      // The current app sends `game` and reads the payload; older screens read the text itself.
      if (request.headers.game !== undefined) return { ...info, data: file.data };
      return reply.type('application/json; charset=utf-8').send(replyWithText(info, file.data));
    });

    api.post(
      '/rosters',
      { onRequest: [app.authenticate, takeShare, app.admitUpload], schema: shareFileSchema(settings.bodyLimitBytes) },
      async (request, reply) =>
        holdingUpload(request, async () => {
          const { json, name, type, rosterType } = request.body;
          const problem = nameProblem(name);
          if (problem === 'empty') return reply.code(400).send({ err: NO_NAME });
          if (problem === 'control' || hasRefusedCharacter(name) || isUnfitFileName(name)) return reply.code(400).send({ err: BAD_NAME });
          let data: string;
          try {
            if (isPlainJson(json)) data = await payloads.pack(json, settings.maxInflatedBytes);
            else {
              await payloads.check(json, settings.maxInflatedBytes);
              data = json;
            }
          } catch (error) {
            if (error instanceof BadPayload) return reply.code(400).send({ err: error.message });
            throw error;
          }
          const me = userOf(request).id;
          const shared = await storage.putSharedFile(
            { id: randomId(), ownerId: me, name, type, rosterType: rosterType ?? null, data },
            settings.sharedFilesPerAccount,
          );
          if (!shared) {
            return reply.code(403).send({
              err: `You have shared ${settings.sharedFilesPerAccount} files, the most one account may. Unpublish one to share another.`,
            });
          }
          return storage.listOwnFiles(me);
        }),
    );

    api.post(
      '/rosters/delete',
      { ...signedIn, schema: unshareFileSchema },
      async (request, reply) => {
        // Only what could never be stored: a file shared under an older rule can still be unpublished.
        if (hasRefusedCharacter(request.body.name) || isUnfitFileName(request.body.name)) {
          return reply.code(400).send({ err: BAD_NAME });
        }
        const me = userOf(request).id;
        await storage.deleteSharedFile(me, request.body.name, request.body.type);
        return storage.listOwnFiles(me);
      },
    );

    /** Refused before the body is read: an account sharing faster than the rate allows. */
    async function takeShare(request: FastifyRequest, reply: FastifyReply) {
      // Counted in the database, so every server on it counts the same shares.
      const wait = await storage.takeShare(userOf(request).id, Date.now(), SHARE_WINDOW_MS, settings.sharesPerMinute);
      if (wait > 0) {
        return reply
          .code(429)
          .header('retry-after', String(wait))
          .send({ err: `You have shared ${settings.sharesPerMinute} files in the last minute. Please wait ${wait} seconds and share again.` });
      }
    }
  },
  { name: 'community-files', dependencies: ['settings', 'storage', 'payloads', 'authentication', 'upload-admission'], encapsulate: true },
);

const newestFirst = (a: SharedFileInfo, b: SharedFileInfo) => b.updatedAt - a.updatedAt || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

function fileInfo(file: SharedFileInfo, me: string) {
  return {
    _id: file.id,
    name: file.name,
    type: file.type,
    username: file.username,
    ...(file.rosterType ? { rosterType: file.rosterType } : {}),
    isUser: file.ownerId === me,
    downloads: file.downloads,
    version: file.version,
    updatedAt: file.updatedAt,
  };
}

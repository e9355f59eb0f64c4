import type { FastifyInstance } from 'fastify';
import { holdingUpload, userOf } from '../context';
import { randomId } from '../ids';
import { isPlainJson, replyWithText } from '../payload';
import { BadPayload } from '../payload-checker';
import { fileDownloadSchema, fileListSchema, ownFilesSchema, shareFileSchema, unshareFileSchema } from '../schemas';
import type { FileType, SharedFileInfo } from '../storage/storage';
import { hasRefusedCharacter } from '../text-rules';

const BAD_NAME = 'The file name may not contain control characters';

/** League and draft-class files shared with every account. */
export async function communityFilesPlugin(app: FastifyInstance): Promise<void> {
  const { storage, payloads, settings } = app;
  const signedIn = { onRequest: app.authenticate };

  app.get<{ Querystring: { type: FileType } }>('/rosters', { ...signedIn, schema: fileListSchema }, async (request) => {
    const me = userOf(request).id;
    return (await storage.listSharedFiles(request.query.type)).map((file) => fileInfo(file, me));
  });

  app.get('/rosters/user', { ...signedIn, schema: ownFilesSchema }, async (request) => storage.listOwnFiles(userOf(request).id));

  app.get<{ Params: { id: string } }>('/rosters/:id', { ...signedIn, schema: fileDownloadSchema }, async (request, reply) => {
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

  app.post<{ Body: { json: string; name: string; type: FileType; rosterType?: string } }>(
    '/rosters',
    { onRequest: [app.authenticate, app.admitUpload], schema: shareFileSchema(settings.bodyLimitBytes) },
    async (request, reply) =>
      holdingUpload(request, async () => {
        const { json, name, type, rosterType } = request.body;
        if (hasRefusedCharacter(name)) return reply.code(400).send({ err: BAD_NAME });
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
        await storage.putSharedFile({ id: randomId(), ownerId: me, name, type, rosterType: rosterType ?? null, data });
        return storage.listOwnFiles(me);
      }),
  );

  app.post<{ Body: { name: string; type: FileType } }>(
    '/rosters/delete',
    { ...signedIn, schema: unshareFileSchema },
    async (request, reply) => {
      if (hasRefusedCharacter(request.body.name)) return reply.code(400).send({ err: BAD_NAME });
      const me = userOf(request).id;
      await storage.deleteSharedFile(me, request.body.name, request.body.type);
      return storage.listOwnFiles(me);
    },
  );
}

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

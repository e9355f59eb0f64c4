import type { FastifyInstance } from 'fastify';
import { holdingUpload, userOf } from '../context';
import { BadPayload } from '../payload-checker';
import { cloudSaveReadSchema, cloudSaveWriteSchema } from '../schemas';
import { VerifiedPayloads } from '../verified-payloads';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import fp from 'fastify-plugin';

const CLOUD_SAVE_START = Buffer.from('{"json":"');
const CLOUD_SAVE_END = Buffer.from('"}');

/** The one cloud save of each account. */
export const cloudSavePlugin = fp(
  async (app: FastifyInstance) => {
    const api = app.withTypeProvider<JsonSchemaToTsProvider>();
    const { storage, payloads, settings } = app;
    const verified = new VerifiedPayloads();

    api.post(
      '/cloud-save',
      { onRequest: [app.authenticate, app.admitUpload], schema: cloudSaveWriteSchema(settings.bodyLimitBytes) },
      async (request, reply) =>
        holdingUpload(request, async () => {
          try {
            await payloads.check(request.body.json, settings.maxInflatedBytes);
          } catch (error) {
            if (error instanceof BadPayload) return reply.code(400).send({ err: error.message });
            throw error;
          }
          const written = await storage.putCloudSave(userOf(request).id, request.body.json, request.body.overwrite === true);
          if (written) verified.add(VerifiedPayloads.digest(Buffer.from(request.body.json, 'latin1')));
          return written ? { ok: true } : { err: 'A cloud save already exists' };
        }),
    );

    // Read on the plain instance: the reply is spliced bytes, which no reply schema describes, and the request carries nothing to type.
    app.get('/cloud-save', { onRequest: app.authenticate, schema: cloudSaveReadSchema }, async (request, reply) => {
      const data = await storage.getCloudSave(userOf(request).id);
      if (data === null) return { err: 'No cloud save exists' };
      // A save damaged where it is kept (a bad disk, a hand edit) is refused rather than sent as it is.
      const digest = VerifiedPayloads.digest(data);
      try {
        if (!verified.has(digest)) {
          await payloads.check(data.toString('latin1'), settings.maxInflatedBytes);
          verified.add(digest);
        }
      } catch (error) {
        if (error instanceof BadPayload) {
          return reply.code(422).send({ err: 'Your cloud save is damaged and cannot be downloaded. Upload a career to the cloud again.' });
        }
        throw error;
      }
      // Checked payloads are base64, which JSON needs no escapes for: the reply is spliced
      // from bytes instead of stringifying a text of up to the whole body limit.
      return reply.type('application/json; charset=utf-8').send(Buffer.concat([CLOUD_SAVE_START, data, CLOUD_SAVE_END]));
    });
  },
  { name: 'cloud-save', dependencies: ['settings', 'storage', 'payloads', 'authentication', 'upload-admission'], encapsulate: true },
);

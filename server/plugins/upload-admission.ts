import { Transform, pipeline } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { networkOf } from '../network';
import { UploadGate, type UploadHold, type UploadRefusal } from '../upload-gate';
import { UploadPace } from '../upload-pace';

const TOO_SLOW = 'The upload arrived too slowly. Please try again on a better connection.';

/** Status, reason, `Retry-After` and `err` of each refusal. */
const REFUSED: Record<UploadRefusal, [number, string, string | null, string]> = {
  busy: [429, 'Too Many Requests', null, 'Another upload of this account is still being received. Please wait for it to finish.'],
  address: [429, 'Too Many Requests', '5', 'Too many uploads are being received from your network at once. Please try again in a moment.'],
  full: [503, 'Service Unavailable', '5', 'The server is busy receiving other uploads. Please try again in a moment.'],
};

/**
 * `admitUpload` (after `authenticate`): an upload is taken in while the bytes others hold leave
 * room for its declared size; its body's bytes are then counted as they arrive, and it is ended
 * with 408 when its first byte is late or it falls behind its pace.
 */
export const uploadAdmissionPlugin = fp(
  async (app) => {
    const config = app.settings;
    const pace = new UploadPace({
      minBytesPerSecond: config.uploadMinBytesPerSecond,
      graceMs: config.uploadGraceMs,
      firstByteMs: config.uploadFirstByteMs,
      requestTimeoutMs: config.requestTimeoutMs,
    });
    app.decorate(
      'uploads',
      new UploadGate({
        budgetBytes: config.uploadBudgetBytes,
        largeBytes: config.largeUploadBytes,
        smallBytes: config.smallUploadBytes,
        sharePercent: config.uploadSharePercent,
      }),
    );
    app.decorateRequest('uploadHold', null);
    app.addHook('onClose', async () => pace.close());

    app.decorate('admitUpload', async function admitUpload(request: FastifyRequest, reply: FastifyReply) {
      const declared = Number(request.headers['content-length']);
      // A body of unknown length may run to the limit.
      const bytes = Number.isFinite(declared) && declared >= 0 ? Math.min(declared, config.bodyLimitBytes) : config.bodyLimitBytes;
      const admitted = app.uploads.admit(request.user!.id, networkOf(request.ip), bytes);
      if (typeof admitted === 'string') {
        const [status, , retryAfter, err] = REFUSED[admitted];
        if (retryAfter) void reply.header('retry-after', retryAfter);
        return reply.code(status).send({ err });
      }
      request.uploadHold = admitted;
      const socket = request.raw.socket;
      const unwatch = socket
        ? pace.watch(
            {
              received: () => admitted.brought,
              complete: () => request.raw.complete,
              gone: () => socket.destroyed,
              slow: () => endRaw(reply, 408, 'Request Timeout', null, TOO_SLOW),
            },
            bytes,
          )
        : () => undefined;
      endWithRequest(admitted, request, reply, unwatch);
    });

    // Every chunk of an admitted body is counted as it comes in; one the budget has no room for ends the upload.
    app.addHook('preParsing', async (request, reply, payload) => {
      const hold = request.uploadHold;
      if (!hold) return payload;
      let refused = false;
      const counted = new Transform({
        transform(chunk: Buffer, _encoding, done) {
          if (refused) return done();
          const refusal = hold.bring(chunk.length);
          if (refusal === null) return done(null, chunk);
          refused = true;
          const [status, reason, retryAfter, err] = REFUSED[refusal];
          endRaw(reply, status, reason, retryAfter, err);
          done();
        },
      });
      // A broken body reaches the parser through `counted` itself, which answers it; nothing is left to do here.
      return pipeline(payload, counted, () => undefined);
    });
  },
  { name: 'upload-admission', dependencies: ['settings'] },
);

/** An upload ended before its body is read: answered in the `{err}` shape and its connection closed, which ends its hold. */
function endRaw(reply: FastifyReply, status: number, reason: string, retryAfter: string | null, err: string): void {
  const socket = reply.raw.socket ?? reply.request.raw.socket;
  if (!socket || socket.destroyed) return;
  if (!reply.raw.headersSent && socket.writable) {
    const body = JSON.stringify({ err });
    socket.write(
      `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        (retryAfter ? `Retry-After: ${retryAfter}\r\n` : '') +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroySoon();
}

/**
 * End the hold when the request ends in any way. The response closes once it is sent and also
 * when the connection goes first; the socket's own close covers a pipelined request whose
 * response was never attached to it.
 */
function endWithRequest(hold: UploadHold, request: FastifyRequest, reply: FastifyReply, unwatch: () => void): void {
  const socket = request.raw.socket;
  const end = () => {
    reply.raw.off('close', end);
    socket?.off('close', end);
    unwatch();
    hold.end();
  };
  if (reply.raw.destroyed || !socket || socket.destroyed) return end();
  reply.raw.once('close', end);
  socket.once('close', end);
}

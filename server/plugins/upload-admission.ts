import type { FastifyReply, FastifyRequest } from 'fastify';
import { namedPlugin } from '../named-plugin';
import { UploadGate, type UploadHold } from '../upload-gate';
import { UploadPace } from '../upload-pace';

const TOO_SLOW = JSON.stringify({ err: 'The upload arrived too slowly. Please try again on a better connection.' });

/**
 * `admitUpload` (after `authenticate`): an upload is taken in by its declared size while the
 * budget has room, and ended with 408 once it arrives slower than the floor.
 */
export const uploadAdmissionPlugin = namedPlugin(
  'upload-admission',
  async (app) => {
    const config = app.settings;
    const pace = new UploadPace({ minBytesPerSecond: config.uploadMinBytesPerSecond, graceMs: config.uploadGraceMs });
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
      const admitted = app.uploads.admit(request.user!.id, request.ip, bytes);
      if (admitted === 'busy') {
        return reply.code(429).send({ err: 'Another upload of this account is still being received. Please wait for it to finish.' });
      }
      if (admitted === 'address') {
        return reply
          .code(429)
          .header('retry-after', '5')
          .send({ err: 'Too many uploads are being received from your network at once. Please try again in a moment.' });
      }
      if (admitted === 'full') {
        return reply.code(503).header('retry-after', '5').send({ err: 'The server is busy receiving other uploads. Please try again in a moment.' });
      }
      request.uploadHold = admitted;
      const socket = request.raw.socket;
      const unwatch = socket ? pace.watch(socket, () => request.raw.complete, () => endSlow(reply)) : () => undefined;
      endWithRequest(admitted, request, reply, unwatch);
    });
  },
  { decorators: ['settings'], shared: true },
);

/** An upload below the floor: answered 408 in the `{err}` shape and its connection closed, which ends its hold. */
function endSlow(reply: FastifyReply): void {
  const socket = reply.raw.socket ?? reply.request.raw.socket;
  if (!socket || socket.destroyed) return;
  if (!reply.raw.headersSent && socket.writable) {
    socket.write(
      `HTTP/1.1 408 Request Timeout\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(TOO_SLOW)}\r\nConnection: close\r\n\r\n${TOO_SLOW}`,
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

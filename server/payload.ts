// The uncompressed forms older screens send and read. Uploads in the payload form are checked,
// and plain JSON packed, by `PayloadChecker` in its threads.
import { Readable, Transform } from 'node:stream';
import { createInflate } from 'node:zlib';

/** Whether an uploaded file is plain JSON text rather than a payload (older clients send it so). */
export function isPlainJson(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d || c === 0xfeff) continue;
    return c === 0x7b || c === 0x5b;
  }
  return false;
}

/**
 * A JSON reply of `fields` with `json`, the stored payload's text, streamed as it is inflated:
 * a file is never held unpacked in memory, and zlib runs off the request thread.
 */
export function replyWithText(fields: Record<string, unknown>, payload: string): Readable {
  const head = JSON.stringify(fields);
  const start = `${head.slice(0, -1)}${head.length > 2 ? ',' : ''}"json":"`;
  const escape = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      // Runs of control characters are noise left by some writers; readers drop them too.
      const text = chunk.toString('latin1').replace(/[\u0000-\u001f]+/g, '');
      done(null, text ? JSON.stringify(text).slice(1, -1) : undefined);
    },
  });
  async function* body() {
    yield start;
    const inflate = createInflate();
    inflate.end(Buffer.from(payload, 'base64'));
    yield* inflate.pipe(escape);
    yield '"}';
  }
  return Readable.from(body(), { objectMode: false });
}

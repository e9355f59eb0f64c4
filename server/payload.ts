import { createInflate } from 'node:zlib';
import { Gzip } from '../src/app/payload-codec';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export class PayloadError extends Error {}

/**
 * Check that a payload is base64 of a complete zlib stream of a JSON text. The stream is
 * inflated off the main thread and its output counted and dropped, so a crafted stream can
 * neither expand past `maxInflatedBytes` nor hold that much memory.
 */
export async function checkPayload(payload: string, maxInflatedBytes: number): Promise<void> {
  if (payload.length === 0 || payload.length % 4 !== 0 || !BASE64.test(payload)) {
    throw new PayloadError('The file is not in the payload form (base64 of a zlib stream)');
  }
  const stream = Buffer.from(payload, 'base64');
  await new Promise<void>((resolve, reject) => {
    const inflater = createInflate();
    let size = 0;
    let first: number | null = null;
    let settled = false;
    const fail = (error: PayloadError) => {
      if (settled) return;
      settled = true;
      inflater.destroy();
      reject(error);
    };
    inflater.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxInflatedBytes) return fail(new PayloadError('The file is too large once unpacked'));
      if (first === null) first = firstNonSpace(chunk);
    });
    inflater.on('error', () => fail(new PayloadError('The file is not a valid zlib stream, or it is damaged')));
    inflater.on('end', () => {
      if (settled) return;
      if (first !== 0x7b && first !== 0x5b) return fail(new PayloadError('The file does not hold JSON'));
      settled = true;
      resolve();
    });
    inflater.end(stream);
  });
}

/** Whether an uploaded file is plain JSON text rather than a payload (older clients send it so). */
export function isPlainJson(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d || c === 0xfeff) continue;
    return c === 0x7b || c === 0x5b;
  }
  return false;
}

/** Plain JSON text (older clients) into the payload form, refusing text that is not JSON. */
export function payloadFromJson(text: string): string {
  try {
    JSON.parse(text);
  } catch {
    throw new PayloadError('The file is not valid JSON');
  }
  return Gzip.zip(text);
}

/** The stored payload back as text, for older clients that read files uncompressed. */
export function jsonFromPayload(payload: string): string {
  // Runs of control characters are noise left by some writers; readers drop them too.
  return Gzip.unzip(payload).replace(/[\u0000-\u001f]+/g, '');
}

function firstNonSpace(chunk: Uint8Array): number | null {
  for (const byte of chunk) if (byte !== 0x20 && byte !== 0x09 && byte !== 0x0a && byte !== 0x0d) return byte;
  return null;
}

import { Unzlib } from 'fflate';
import { Gzip, adler32 } from '../src/app/payload-codec';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const INPUT_SLICE = 16 * 1024;

export class PayloadError extends Error {}

/**
 * Check that a payload is base64 of a complete zlib stream of a JSON text, inflating it
 * piece by piece so a crafted stream can't expand past `maxInflatedBytes`.
 */
export function checkPayload(payload: string, maxInflatedBytes: number): void {
  if (payload.length === 0 || payload.length % 4 !== 0 || !BASE64.test(payload)) {
    throw new PayloadError('The file is not in the payload form (base64 of a zlib stream)');
  }
  const stream = Buffer.from(payload, 'base64');
  let size = 0;
  let sum = 1;
  let first: number | null = null;
  const inflater = new Unzlib((chunk) => {
    size += chunk.length;
    if (size > maxInflatedBytes) throw new PayloadError('The file is too large once unpacked');
    if (first === null) first = firstNonSpace(chunk);
    sum = adler32(chunk, sum);
  });
  try {
    for (let at = 0; at < stream.length; at += INPUT_SLICE) {
      inflater.push(stream.subarray(at, at + INPUT_SLICE), at + INPUT_SLICE >= stream.length);
    }
  } catch (error) {
    if (error instanceof PayloadError) throw error;
    throw new PayloadError('The file is not a valid zlib stream');
  }
  if (stream.length < 6 || stream.readUInt32BE(stream.length - 4) !== sum) {
    throw new PayloadError('The file is damaged (checksum mismatch)');
  }
  if (first !== 0x7b && first !== 0x5b) throw new PayloadError('The file does not hold JSON');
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

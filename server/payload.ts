// The uncompressed forms older screens send and read; uploads in the payload form are checked
// by `PayloadChecker` against the rule the app's decoder applies.
import { Gzip } from '../src/app/payload-codec';
import { BadPayload } from './payload-checker';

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
    throw new BadPayload('The file is not valid JSON');
  }
  return Gzip.zip(text);
}

/** The stored payload back as text, for older clients that read files uncompressed. */
export function jsonFromPayload(payload: string): string {
  // Runs of control characters are noise left by some writers; readers drop them too.
  return Gzip.unzip(payload).replace(/[\u0000-\u001f]+/g, '');
}

import { zlibSync } from 'fflate';
import { decodePayload } from './payload-rule';

// Chunk sizes keep String.fromCharCode.apply below engine argument limits; the
// base64 chunk is a multiple of 3 bytes so the encoded pieces join without padding.
const CHAR_CHUNK = 0x8000;
const BASE64_CHUNK = 3 * 0x8000;
const HEX = '0123456789abcdef';

/**
 * The payload form of files sent to and read from the game server: the text's
 * Latin-1 bytes, deflated in the zlib format, in base64.
 */
export class Gzip {
  private constructor() {}

  /** Encode a text as a payload. Never fails. */
  static zip(text: string): string {
    return bytesToBase64(zlibSync(textToBytes(text), { level: 6 }));
  }

  /**
   * Decode a payload back to its text; throws a `PayloadError` unless the whole stream inflates,
   * its checksum holds and nothing follows it (the rule the game server applies too).
   */
  static unzip(payload: string): string {
    return bytesToLatin1(decodePayload(payload));
  }
}

/** Size of the text's UTF-8 encoding in kibibytes, unrounded. */
export function getFormattedFileSize(text: string): number {
  return new TextEncoder().encode(text).length / 1024;
}

/**
 * One byte per UTF-16 unit. Units above U+00FF have no Latin-1 byte; payloads are
 * JSON texts, so they are written as JSON "\uXXXX" escapes (a surrogate pair as two),
 * which decode to the same JSON value in every reader and keep Latin-1 byte for byte.
 */
function textToBytes(text: string): Uint8Array {
  let wide = 0;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) wide++;
  const bytes = new Uint8Array(text.length + wide * 5);
  let at = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code <= 0xff) {
      bytes[at++] = code;
      continue;
    }
    bytes[at++] = 0x5c; // backslash
    bytes[at++] = 0x75; // u
    bytes[at++] = HEX.charCodeAt(code >> 12);
    bytes[at++] = HEX.charCodeAt((code >> 8) & 15);
    bytes[at++] = HEX.charCodeAt((code >> 4) & 15);
    bytes[at++] = HEX.charCodeAt(code & 15);
  }
  return bytes;
}

function bytesToLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += CHAR_CHUNK) {
    out += String.fromCharCode.apply(null, bytes.subarray(i, i + CHAR_CHUNK) as unknown as number[]);
  }
  return out;
}

function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += BASE64_CHUNK) {
    out += btoa(bytesToLatin1(bytes.subarray(i, i + BASE64_CHUNK)));
  }
  return out;
}

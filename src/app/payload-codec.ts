import { unzlibSync, zlibSync } from 'fflate';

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

  /** Decode a payload back to its text; throws when it is not a valid zlib stream. */
  static unzip(payload: string): string {
    const stream = base64ToBytes(payload);
    const bytes = unzlibSync(stream);
    if (stream.length < 6 || readUint32(stream, stream.length - 4) !== adler32(bytes)) {
      throw new Error('invalid zlib data: checksum mismatch');
    }
    return bytesToLatin1(bytes);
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

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}

/** Adler-32 of the bytes (RFC 1950). */
export function adler32(bytes: Uint8Array, start = 1): number {
  let a = start & 0xffff;
  let b = start >>> 16;
  // 5552 bytes is the longest run whose sums cannot overflow before the modulo.
  for (let i = 0; i < bytes.length; ) {
    const end = Math.min(i + 5552, bytes.length);
    for (; i < end; i++) {
      a += bytes[i]!;
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

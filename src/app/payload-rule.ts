import { Inflate } from 'fflate';

/**
 * When a payload (base64 of a zlib stream of a JSON text) counts as whole: the app's decoder and
 * the game server both apply this rule, so a file one of them takes the other can read.
 *
 * - base64 in the standard alphabet, padded;
 * - a zlib header for deflate without a preset dictionary;
 * - a deflate stream that inflates to its end, followed by exactly its Adler-32 sum;
 * - for `checkPayload`: a JSON text whose top level is an object or an array.
 */

export type PayloadProblem = 'form' | 'stream' | 'trailing' | 'size' | 'json';

const MESSAGES: Record<PayloadProblem, string> = {
  form: 'The file is not in the payload form (base64 of a zlib stream)',
  stream: 'The file is not a valid zlib stream, or it is damaged',
  trailing: 'The file is damaged: data follows the end of its zlib stream',
  size: 'The file is too large once unpacked',
  json: 'The file does not hold JSON',
};

export class PayloadError extends Error {
  constructor(readonly problem: PayloadProblem) {
    super(MESSAGES[problem]);
    this.name = 'PayloadError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
// Input is fed to the inflater in slices, so one step never holds more than a slice's worth of
// output (at most about a thousand times the slice).
const INPUT_SLICE = 16 * 1024;
const MAX_JSON_DEPTH = 10_000;

/** The stream's bytes; throws `form` when the text is not padded standard base64. */
export function payloadBytes(payload: string): Uint8Array {
  if (payload.length === 0 || payload.length % 4 !== 0 || !BASE64.test(payload)) throw new PayloadError('form');
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Inflate a whole zlib stream, handing each piece of output to `onData`; gives the inflated size.
 * Throws a `PayloadError` unless the stream is whole and nothing follows its checksum.
 */
export function inflateStream(
  stream: Uint8Array,
  onData: (chunk: Uint8Array) => void = () => undefined,
  maxBytes = Number.POSITIVE_INFINITY,
): number {
  if (stream.length < 7) throw new PayloadError('stream');
  const cmf = stream[0]!;
  const flg = stream[1]!;
  // Deflate, a window of at most 32 KiB, a valid header check, no preset dictionary.
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0 || flg & 0x20) throw new PayloadError('stream');
  const deflated = stream.subarray(2, stream.length - 4);
  let size = 0;
  let sum = 1;
  inflateRaw(deflated, (chunk) => {
    size += chunk.length;
    if (size > maxBytes) throw new PayloadError('size');
    sum = adler32(chunk, sum);
    onData(chunk);
  });
  // The inflater stops at the final block and ignores what follows it. A stream that ends exactly
  // where its checksum starts needs its last byte: without it, inflating must fail.
  let endsEarly = true;
  try {
    inflateRaw(deflated.subarray(0, deflated.length - 1), () => undefined);
  } catch {
    endsEarly = false;
  }
  if (endsEarly) throw new PayloadError('trailing');
  if (readUint32(stream, stream.length - 4) !== sum) throw new PayloadError('stream');
  return size;
}

/** The inflated bytes of a whole payload (see `inflateStream`). */
export function decodePayload(payload: string, maxBytes?: number): Uint8Array {
  const chunks: Uint8Array[] = [];
  const size = inflateStream(payloadBytes(payload), (chunk) => chunks.push(chunk), maxBytes);
  if (chunks.length === 1) return chunks[0]!;
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The whole rule: a whole payload of a JSON object or array, at most `maxBytes` once inflated. */
export function checkPayload(payload: string, maxBytes?: number): void {
  const json = new JsonSyntax();
  inflateStream(payloadBytes(payload), (chunk) => json.feed(chunk), maxBytes);
  json.end();
}

function inflateRaw(deflated: Uint8Array, onData: (chunk: Uint8Array) => void): void {
  let failure: unknown = null;
  const inflater = new Inflate((chunk) => {
    if (failure === null && chunk.length) {
      try {
        onData(chunk);
      } catch (error) {
        failure = error;
      }
    }
  });
  try {
    if (deflated.length === 0) inflater.push(deflated, true);
    for (let at = 0; at < deflated.length && failure === null; at += INPUT_SLICE) {
      const end = Math.min(at + INPUT_SLICE, deflated.length);
      inflater.push(deflated.subarray(at, end), end === deflated.length);
    }
  } catch {
    if (failure === null) failure = new PayloadError('stream');
  }
  if (failure !== null) throw failure;
}

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
}

/** Adler-32 of the bytes (RFC 1950), continuing from `start`. */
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

const enum S {
  Value,
  ValueOrClose,
  KeyOrClose,
  Key,
  Colon,
  After,
  String,
  Escape,
  Hex,
  Minus,
  Zero,
  Int,
  FracStart,
  Frac,
  ExpStart,
  ExpSign,
  Exp,
  Literal,
}

const LITERALS: Record<number, number[]> = {
  0x74: [0x72, 0x75, 0x65], // true
  0x66: [0x61, 0x6c, 0x73, 0x65], // false
  0x6e: [0x75, 0x6c, 0x6c], // null
};

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const isDigit = (c: number) => c >= 0x30 && c <= 0x39;
const isHex = (c: number) => isDigit(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);

/**
 * A JSON grammar check over bytes fed in pieces, holding nothing but the nesting: the text is
 * never built, so a large payload costs no memory to check. Bytes are Latin-1 units (the payload
 * text's own encoding). The top level must be an object or an array.
 */
export class JsonSyntax {
  private state = S.Value;
  private readonly stack: number[] = [];
  private inKey = false;
  private hexLeft = 0;
  private literal: number[] = [];
  private literalAt = 0;
  private started = false;

  feed(bytes: Uint8Array): void {
    for (let i = 0; i < bytes.length; i++) {
      const c = bytes[i]!;
      switch (this.state) {
        case S.String:
          if (c === 0x22) this.closeString();
          else if (c === 0x5c) this.state = S.Escape;
          else if (c < 0x20) this.fail();
          break;
        case S.Escape:
          if (c === 0x75) {
            this.state = S.Hex;
            this.hexLeft = 4;
          } else if (c === 0x22 || c === 0x5c || c === 0x2f || c === 0x62 || c === 0x66 || c === 0x6e || c === 0x72 || c === 0x74) {
            this.state = S.String;
          } else this.fail();
          break;
        case S.Hex:
          if (!isHex(c)) this.fail();
          if (--this.hexLeft === 0) this.state = S.String;
          break;
        case S.Value:
        case S.ValueOrClose:
          if (isSpace(c)) break;
          if (c === 0x5d && this.state === S.ValueOrClose) this.close(0x5b);
          else this.value(c);
          break;
        case S.KeyOrClose:
        case S.Key:
          if (isSpace(c)) break;
          if (c === 0x22) {
            this.inKey = true;
            this.state = S.String;
          } else if (c === 0x7d && this.state === S.KeyOrClose) this.close(0x7b);
          else this.fail();
          break;
        case S.Colon:
          if (isSpace(c)) break;
          if (c !== 0x3a) this.fail();
          this.state = S.Value;
          break;
        case S.After:
          this.after(c);
          break;
        case S.Minus:
          if (c === 0x30) this.state = S.Zero;
          else if (isDigit(c)) this.state = S.Int;
          else this.fail();
          break;
        case S.Zero:
        case S.Int:
          if (isDigit(c) && this.state === S.Int) break;
          if (c === 0x2e) this.state = S.FracStart;
          else if (c === 0x65 || c === 0x45) this.state = S.ExpStart;
          else this.endNumber(c);
          break;
        case S.FracStart:
          if (!isDigit(c)) this.fail();
          this.state = S.Frac;
          break;
        case S.Frac:
          if (isDigit(c)) break;
          if (c === 0x65 || c === 0x45) this.state = S.ExpStart;
          else this.endNumber(c);
          break;
        case S.ExpStart:
          if (c === 0x2b || c === 0x2d) this.state = S.ExpSign;
          else if (isDigit(c)) this.state = S.Exp;
          else this.fail();
          break;
        case S.ExpSign:
          if (!isDigit(c)) this.fail();
          this.state = S.Exp;
          break;
        case S.Exp:
          if (!isDigit(c)) this.endNumber(c);
          break;
        case S.Literal:
          if (c !== this.literal[this.literalAt++]) this.fail();
          if (this.literalAt === this.literal.length) this.state = S.After;
          break;
      }
    }
  }

  /** Throws unless the text fed so far is one whole JSON object or array. */
  end(): void {
    const numberEnds = this.state === S.Zero || this.state === S.Int || this.state === S.Frac || this.state === S.Exp;
    if (!this.started || this.stack.length > 0 || !(this.state === S.After || numberEnds)) this.fail();
  }

  private value(c: number): void {
    if (!this.started) {
      if (c !== 0x7b && c !== 0x5b) this.fail();
      this.started = true;
    }
    if (c === 0x7b || c === 0x5b) {
      if (this.stack.length >= MAX_JSON_DEPTH) this.fail();
      this.stack.push(c);
      this.state = c === 0x7b ? S.KeyOrClose : S.ValueOrClose;
    } else if (c === 0x22) {
      this.inKey = false;
      this.state = S.String;
    } else if (c === 0x2d) this.state = S.Minus;
    else if (c === 0x30) this.state = S.Zero;
    else if (isDigit(c)) this.state = S.Int;
    else if (LITERALS[c]) {
      this.literal = LITERALS[c]!;
      this.literalAt = 0;
      this.state = S.Literal;
    } else this.fail();
  }

  private after(c: number): void {
    if (isSpace(c)) return;
    const top = this.stack[this.stack.length - 1];
    if (c === 0x2c && top !== undefined) this.state = top === 0x7b ? S.Key : S.Value;
    else if (c === 0x7d && top === 0x7b) this.close(0x7b);
    else if (c === 0x5d && top === 0x5b) this.close(0x5b);
    else this.fail();
  }

  private endNumber(c: number): void {
    this.state = S.After;
    this.after(c);
  }

  private closeString(): void {
    this.state = this.inKey ? S.Colon : S.After;
  }

  private close(open: number): void {
    if (this.stack.pop() !== open) this.fail();
    this.state = S.After;
  }

  private fail(): never {
    throw new PayloadError('json');
  }
}

// Checks uploaded payloads off the request thread: inflating and reading a large file takes
// longer than the requests around it should wait. Plain JSON from older clients is packed here
// too, for the same reason.
import { parentPort } from 'node:worker_threads';
import { Gzip } from '../src/app/payload-codec';
import { PayloadError, checkPayload } from '../src/app/payload-rule';

export interface CheckRequest {
  id: number;
  /** `check` a payload, or `pack` plain JSON text into one (then checked as any payload). */
  kind: 'check' | 'pack';
  text: string;
  maxBytes: number;
}

export interface CheckReply {
  id: number;
  /** Null when the payload is whole. */
  problem: string | null;
  /** The packed payload, for `pack`. */
  payload?: string;
}

parentPort!.on('message', ({ id, kind, text, maxBytes }: CheckRequest) => {
  let problem: string | null = null;
  let payload: string | undefined;
  try {
    // One byte per character once packed (wider ones become six-byte escapes), so a text longer
    // than the limit is refused before it is packed.
    if (kind === 'pack' && text.length > maxBytes) throw new PayloadError('size');
    payload = kind === 'pack' ? Gzip.zip(text) : text;
    checkPayload(payload, maxBytes);
  } catch (error) {
    problem = error instanceof PayloadError ? error.message : 'The file could not be read';
  }
  parentPort!.postMessage({ id, problem, ...(kind === 'pack' && problem === null ? { payload } : {}) } satisfies CheckReply);
});

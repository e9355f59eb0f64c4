// Checks uploaded payloads off the request thread: inflating and reading a large file takes
// longer than the requests around it should wait.
import { parentPort } from 'node:worker_threads';
import { PayloadError, checkPayload } from '../src/app/payload-rule';

export interface CheckRequest {
  id: number;
  payload: string;
  maxBytes: number;
}

export interface CheckReply {
  id: number;
  /** Null when the payload is whole. */
  problem: string | null;
}

parentPort!.on('message', ({ id, payload, maxBytes }: CheckRequest) => {
  let problem: string | null = null;
  try {
    checkPayload(payload, maxBytes);
  } catch (error) {
    problem = error instanceof PayloadError ? error.message : 'The file could not be read';
  }
  parentPort!.postMessage({ id, problem } satisfies CheckReply);
});

// What the core of the server puts on the instance and on each request for the route plugins.
import type { onRequestHookHandler } from 'fastify';
import type { Passwords, TokenService } from './auth';
import type { ServerConfig } from './config';
import type { PayloadChecker } from './payload-checker';
import type { Storage, UserRecord } from './storage/storage';
import type { UploadGate, UploadHold } from './upload-gate';

declare module 'fastify' {
  interface FastifyInstance {
    settings: ServerConfig;
    storage: Storage;
    tokens: TokenService;
    passwords: Passwords;
    payloads: PayloadChecker;
    uploads: UploadGate;
    /** Accept only a valid access token of an account that still exists; checked before the body is read. */
    authenticate: onRequestHookHandler;
    /** Admit an upload by its declared size (after `authenticate`). */
    admitUpload: onRequestHookHandler;
  }
  interface FastifyRequest {
    user: UserRecord | null;
    /** The sign-in the access token belongs to. */
    sessionId: string | null;
    /** The admitted upload's bytes, counted until the request and the work on its body end. */
    uploadHold: UploadHold | null;
  }
}

export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

/** The signed-in account of a request that passed `authenticate`. */
export function userOf(request: { user: UserRecord | null }): UserRecord {
  return request.user as UserRecord;
}

/** Run the body's work of an admitted upload: its bytes stay counted until the work ends. */
export function holdingUpload<T>(request: { uploadHold: UploadHold | null }, work: () => Promise<T>): Promise<T> {
  return request.uploadHold ? request.uploadHold.during(work) : work();
}

import { HttpError } from '../../platform/http';

/** Why a request to the game server failed, in words the user can act on (the server's own reason first). */
export function failureText(error: unknown): string {
  if (error instanceof HttpError) {
    if (error.status === null) return 'The game server could not be reached.';
    const err = (error.data as { err?: unknown } | null)?.err;
    if (typeof err === 'string' && err) return err;
    return `The game server refused the request (status ${error.status}).`;
  }
  return error instanceof Error ? error.message : String(error);
}

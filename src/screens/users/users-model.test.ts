/*
 * Runs fetchUsers through the app's own HTTP client with its fetch replaced, so headers and
 * failures are tested without a network. The helper builds a new client per call and records each
 * request's headers in seen.
 */
import { describe, expect, it } from 'vitest';
import { createHttpClient } from '../../platform/http';
import { fetchUsers } from './users-model';

const client = (reply: () => Response | Promise<Response>, seen: Headers[] = []) =>
  createHttpClient({
    baseURL: 'http://x',
    headers: { Authorization: 'Bearer t0k' },
    fetch: (async (_url: string, init: RequestInit) => {
      seen.push(new Headers(init.headers));
      return reply();
    }) as unknown as typeof fetch,
  });

describe('user list', () => {
  it('reads the accounts through the client, with its bearer token', async () => {
    const seen: Headers[] = [];
    const users = await fetchUsers(client(() => Response.json([{ email: 'a@b.c', username: 'ab' }]), seen));
    expect(users).toEqual([{ email: 'a@b.c', username: 'ab' }]);
    expect(seen[0]!.get('authorization')).toBe('Bearer t0k');
  });

  // The refusal must end empty whether the client rejects or hands back the body, since that body
  // is not an array; a rejected fetch must not escape as an error either.
  it.each([
    { name: 'an empty list', reply: () => Response.json([]) },
    { name: 'a refusal for a non-administrator', reply: () => Response.json({ err: 'Not allowed' }, { status: 403 }) },
    { name: 'no reply', reply: () => Promise.reject(new TypeError('offline')) },
  ])('gives an empty list for $name', async ({ reply }) => {
    expect(await fetchUsers(client(reply))).toEqual([]);
  });
});

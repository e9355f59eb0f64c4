import type { HttpClient } from '../../platform/http';

export interface AccountRecord {
  email: string;
  username: string;
}

/**
 * The server's accounts, read through the app's client with its bearer token; the server answers
 * only accounts it names as administrators. Any failure gives an empty list.
 */
export async function fetchUsers(api: HttpClient): Promise<AccountRecord[]> {
  try {
    const reply = await api.get<unknown>('/admin/users');
    if (!Array.isArray(reply.data)) return [];
    return reply.data
      .filter((r): r is Record<string, unknown> => r !== null && typeof r === 'object')
      .map((r) => ({ email: String(r.email ?? ''), username: String(r.username ?? '') }));
  } catch {
    return [];
  }
}

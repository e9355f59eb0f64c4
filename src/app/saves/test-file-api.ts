// A game server for the file tests that answers by "METHOD path".
import { HttpError, type HttpResponse } from '../../platform/http';
import type { FileApi } from './shared-files';

export type Route = (body?: unknown) => unknown;

/** A server answering by "METHOD path"; a route that throws fails the request as the client would. */
export function fakeApi(routes: Record<string, Route>) {
  const calls: { key: string; body?: unknown; query?: unknown }[] = [];
  const answer = async (key: string, body?: unknown, query?: unknown): Promise<HttpResponse> => {
    calls.push({ key, body, query });
    const route = routes[key];
    if (!route) throw new HttpError(`No reply to ${key}`, { method: 'GET', path: key }, null, null);
    return { status: 200, data: route(body), headers: new Headers() };
  };
  const api: FileApi = {
    get: (path, options) => answer(`GET ${path}`, undefined, options?.query) as never,
    post: (path, body) => answer(`POST ${path}`, body) as never,
  };
  return { api, calls };
}

/*
 * Tests the HTTP client against a scripted fetch, without a network. A fake records each request
 * and answers with a prepared reply, so the cases can check both what was sent (address, headers,
 * body) and what the caller gets back (parsed data, an `HttpError`, or the outcome of an error
 * handler).
 */
import { HttpError, createHttpClient, type HttpResponse } from './http';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

/**
 * Records each request before replying, so it is kept even when `reply` throws. As the fake is
 * async, such a throw becomes a rejected promise, which is how fetch reports a failed connection.
 */
function fakeFetch(reply: (sent: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetch = (async (url: string, init: RequestInit) => {
    // The headers are copied, so a later change to the object the client passed cannot alter the
    // record.
    const entry = { url, method: String(init.method), headers: { ...(init.headers as Record<string, string>) }, body: init.body as string | undefined };
    sent.push(entry);
    return reply(entry);
  }) as unknown as typeof globalThis.fetch;
  return { fetch, sent };
}

const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('createHttpClient', () => {
  // Exactly one slash joins base and path, whether both, one or neither brings it. Undefined query
  // values are dropped and a space is sent as `+`, so `{ a: 1, skip: undefined, b: 'x y' }` gives
  // `?a=1&b=x+y`.
  it.each([
    ['http://host:1', '/login', undefined, 'http://host:1/login'],
    ['http://host:1/', '/login', undefined, 'http://host:1/login'],
    ['', '/rosters', { type: 'roster' }, '/rosters?type=roster'],
    ['http://h', '/rosters?type=draftclass', undefined, 'http://h/rosters?type=draftclass'],
    ['http://h', 'rosters/abc', { a: 1, skip: undefined, b: 'x y' }, 'http://h/rosters/abc?a=1&b=x+y'],
  ])('joins base %j, path %j and query %j', async (baseURL, path, query, url) => {
    const { fetch, sent } = fakeFetch(() => json(200, {}));
    await createHttpClient({ baseURL, fetch }).get(path, { query });
    expect(sent[0]!.url).toBe(url);
  });

  it('sends JSON bodies with the default headers, leaving emptied ones out', async () => {
    const { fetch, sent } = fakeFetch(() => json(200, { ok: true }));
    const client = createHttpClient({ fetch, headers: { game: '25' } });
    // Set after the client is made, so defaults have to be read at each request. The second
    // request proves three things: an emptied default is not sent, `extra` belonged to the first
    // call alone, and no content type goes out without a body.
    client.defaults.headers.Authorization = 'Bearer abc';
    await client.post('/login', { email: 'a' }, { headers: { extra: '1' } });
    client.defaults.headers.Authorization = '';
    await client.post('/delete-account');
    expect(sent[0]!.headers).toEqual({ game: '25', Authorization: 'Bearer abc', extra: '1', 'content-type': 'application/json' });
    expect(sent[0]!.body).toBe('{"email":"a"}');
    expect(sent[1]!.headers).toEqual({ game: '25' });
    expect(sent[1]!.body).toBeUndefined();
  });

  // A response body can be read only once, so each row brings a response of its own.
  it.each([
    ['a JSON body', json(200, { a: [1] }), { a: [1] }],
    ['a text body', new Response('plain', { status: 200 }), 'plain'],
    ['an empty body', new Response('', { status: 200 }), null],
  ])('reads %s', async (_, response, data) => {
    const { fetch } = fakeFetch(() => response);
    expect((await createHttpClient({ fetch }).get('/x')).data).toEqual(data);
  });

  it('fails an error status with the status, the parsed body and the path without query', async () => {
    const { fetch } = fakeFetch(() => json(401, { err: 'expired' }));
    const failure = await createHttpClient({ fetch }).get('/rosters?type=roster').catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 401, data: { err: 'expired' }, request: { method: 'GET', path: '/rosters' } });
  });

  it('fails with status null when no reply comes', async () => {
    // No response exists here, so the status is null rather than a number, yet the failure is
    // still an `HttpError`.
    const { fetch } = fakeFetch(() => {
      throw new TypeError('connection refused');
    });
    const failure = await createHttpClient({ fetch }).post('/login', {}).catch((e) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure.status).toBeNull();
  });

  it('passes failures, and only failures, through the error handler', async () => {
    const { fetch } = fakeFetch((s) => (s.url.endsWith('/bad') ? json(500, { err: 'x' }) : json(200, 'fine')));
    const client = createHttpClient({ fetch });
    const seen: Array<number | null> = [];
    // A handler settles the call in place of the failure: what it throws reaches the caller, and a
    // response it returns makes the call succeed.
    client.setErrorHandler(async (error) => {
      seen.push(error.status);
      throw new Error('replaced');
    });
    expect((await client.get('/good')).data).toBe('fine');
    await expect(client.get('/bad')).rejects.toThrow('replaced');
    const recovered: HttpResponse = { status: 200, data: 'recovered', headers: new Headers() };
    // The second handler replaces the first instead of joining it, and removing it does not bring
    // the first back: the last call fails with the plain `HttpError`. That is why `seen` holds a
    // single 500 after three failing calls.
    const remove = client.setErrorHandler(async () => recovered);
    expect((await client.get('/bad')).data).toBe('recovered');
    remove();
    await expect(client.get('/bad')).rejects.toBeInstanceOf(HttpError);
    expect(seen).toEqual([500]);
  });
});

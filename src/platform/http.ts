/** A small HTTP client over the global fetch: base address, JSON bodies, default headers, an error hook. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
export type QueryValue = string | number | boolean | undefined | null;

export interface HttpRequest {
  method: HttpMethod;
  /** The path the caller gave, without base address or query. */
  path: string;
  query?: Record<string, QueryValue>;
  body?: unknown;
  headers?: Record<string, string>;
  /** Set on the one resend of a request after its access token was renewed. */
  resent?: boolean;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** The parsed JSON body; the raw text when it is not JSON; null when empty. */
  data: T;
  headers: Headers;
}

/** A request that failed: `status` is the reply's status, or null when no reply came. */
export class HttpError extends Error {
  readonly request: HttpRequest;
  readonly status: number | null;
  readonly data: unknown;

  constructor(message: string, request: HttpRequest, status: number | null, data: unknown, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.request = request;
    this.status = status;
    this.data = data;
  }
}

/**
 * Sees every failed request. What it resolves with becomes the request's result;
 * what it rejects with becomes the request's failure.
 */
export type HttpErrorHandler = (error: HttpError) => Promise<HttpResponse>;

/** Runs before each request is sent, which waits for it; the default headers are read after it. */
export type HttpRequestHook = (request: HttpRequest) => Promise<void> | undefined;

export interface RequestOptions {
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
}

export interface HttpClient {
  readonly defaults: { baseURL: string; headers: Record<string, string> };
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpResponse<T>>;
  /** Install the one error handler (replacing any earlier one); returns a function that removes it. */
  setErrorHandler(handler: HttpErrorHandler | null): () => void;
  /** Install the one hook run before each request (replacing any earlier one); returns a function that removes it. */
  setRequestHook(hook: HttpRequestHook | null): () => void;
}

export interface HttpClientOptions {
  baseURL?: string;
  headers?: Record<string, string>;
  fetch?: typeof fetch;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const defaults = { baseURL: options.baseURL ?? '', headers: { ...options.headers } };
  let errorHandler: HttpErrorHandler | null = null;
  let requestHook: HttpRequestHook | null = null;
  const doFetch = (input: string, init: RequestInit) => (options.fetch ?? globalThis.fetch)(input, init);

  async function send<T>(request: HttpRequest): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = {};
    // An emptied default header is left out rather than sent blank.
    for (const [name, value] of Object.entries({ ...defaults.headers, ...request.headers })) {
      if (value !== '') headers[name] = value;
    }
    const init: RequestInit = { method: request.method, headers };
    if (request.body !== undefined) {
      headers['content-type'] = 'application/json';
      init.body = JSON.stringify(request.body);
    }
    let reply: Response;
    try {
      reply = await doFetch(buildUrl(defaults.baseURL, request), init);
    } catch (cause) {
      throw new HttpError(`No reply to ${request.method} ${request.path}`, request, null, null, cause);
    }
    // A body cut off in transit reads as empty; the status still says what happened.
    const data = parseBody(await reply.text().catch(() => ''));
    if (!reply.ok) {
      throw new HttpError(`${request.method} ${request.path} failed with status ${reply.status}`, request, reply.status, data);
    }
    return { status: reply.status, data: data as T, headers: reply.headers };
  }

  async function request<T>(req: HttpRequest): Promise<HttpResponse<T>> {
    const normal: HttpRequest = { ...req, path: stripQuery(req.path), query: { ...parseQuery(req.path), ...req.query } };
    const before = requestHook?.(normal);
    if (before) await before;
    try {
      return await send<T>(normal);
    } catch (error) {
      const handler = errorHandler;
      if (!handler || !(error instanceof HttpError)) throw error;
      return (await handler(error)) as HttpResponse<T>;
    }
  }

  return {
    defaults,
    request,
    get: (path, opts) => request({ method: 'GET', path, ...opts }),
    post: (path, body, opts) => request({ method: 'POST', path, body, ...opts }),
    setErrorHandler(handler) {
      errorHandler = handler;
      return () => {
        if (errorHandler === handler) errorHandler = null;
      };
    },
    setRequestHook(hook) {
      requestHook = hook;
      return () => {
        if (requestHook === hook) requestHook = null;
      };
    },
  };
}

function stripQuery(path: string): string {
  const at = path.indexOf('?');
  return at < 0 ? path : path.slice(0, at);
}

function parseQuery(path: string): Record<string, string> {
  const at = path.indexOf('?');
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(path.slice(at + 1)));
}

function buildUrl(baseURL: string, request: HttpRequest): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(request.query ?? {})) {
    if (value !== undefined && value !== null) params.append(key, String(value));
  }
  const query = params.toString();
  const base = baseURL.endsWith('/') ? baseURL.slice(0, -1) : baseURL;
  const path = request.path.startsWith('/') || request.path === '' ? request.path : `/${request.path}`;
  return `${base}${path}${query ? `?${query}` : ''}`;
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

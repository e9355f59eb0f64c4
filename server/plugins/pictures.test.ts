/*
 * Runs one real server over a temporary folder of pictures, an app page and files that must stay
 * unserved, and checks what comes back over HTTP. The folder and server are built once, shared by
 * the tests, which only read from them, and removed at the end. Plain requests use `fetch`; those
 * whose path or headers must arrive unaltered use `rawGet`.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { BACKENDS, startServer, type RunningServer } from '../test-support';

// The eight bytes every PNG file starts with, then a little body.
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('logo bytes')]);

describe('pictures', () => {
  // The URL supplies only host and port, since `path` in the options replaces its path and goes
  // out unnormalised. `fetch` would turn `/pictures/../secret.png` into `/secret.png` and never
  // test the climb.
  const rawGet = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; body: string }>((ok, fail) => {
      get(`${server.url}/`, { path, headers }, (reply) => {
        let body = '';
        reply.on('data', (chunk) => (body += chunk));
        reply.on('end', () => ok({ status: reply.statusCode!, body }));
      }).on('error', fail);
    });

  let dir: string;
  let server: RunningServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    const pictures = join(dir, 'pictures');
    mkdirSync(join(pictures, 'logos'), { recursive: true });
    mkdirSync(join(dir, 'app'));
    writeFileSync(join(pictures, 'logos', 'Bears.png'), PNG);
    writeFileSync(join(pictures, 'logos', 'crest.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(pictures, 'notes.txt'), 'not a picture');
    // Its extension is `.png`, so the type check lets it through and only the rule on dotfiles
    // keeps it back.
    writeFileSync(join(pictures, '.hidden.png'), PNG);
    // One level above the served folder and named as a picture, so a refusal can't come from its
    // extension.
    writeFileSync(join(dir, 'secret.png'), 'outside the folder');
    // The link's own path lies inside the folder; only resolving it to its real path shows that it
    // leads out.
    symlinkSync(join(dir, 'secret.png'), join(pictures, 'logos', 'linked.png'));
    writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>app</title>');
    // `staticDir` turns on the fallback to `index.html`, without which no refused picture could be
    // answered with the app by mistake.
    server = await startServer(BACKENDS[0]!, { picturesDir: pictures, staticDir: join(dir, 'app') });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('serves a picture with its type and caching headers, and answers a revalidation with 304', async () => {
    const res = await fetch(`${server.url}/pictures/logos/Bears.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('cache-control')).toBe('public, max-age=86400');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(PNG);
    const etag = res.headers.get('etag')!;
    expect(etag).toBeTruthy();
    // Not by fetch: it adds "no-cache" to a request carrying its own validator.
    expect((await rawGet('/pictures/logos/Bears.png', { 'if-none-match': etag })).status).toBe(304);
    expect((await fetch(`${server.url}/pictures/logos/Bears.png`, { method: 'HEAD' })).status).toBe(200);
  });

  it('serves a drawing so that it runs no script', async () => {
    const res = await fetch(`${server.url}/pictures/logos/crest.svg`);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    // The policy names no `script-src`, so `default-src 'none'` governs scripts too.
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'");
  });

  it.each([
    ['a missing picture', '/pictures/logos/Nobody.png'],
    ['a file that is not a picture', '/pictures/notes.txt'],
    ['a hidden file', '/pictures/.hidden.png'],
    ['a link leading out of the folder', '/pictures/logos/linked.png'],
    ['a path climbing out', '/pictures/../secret.png'],
    ['an encoded path climbing out', '/pictures/logos/%2e%2e/%2e%2e/secret.png'],
    ['an encoded slash climbing out', '/pictures/..%2fsecret.png'],
    ['the folder itself', '/pictures/logos/'],
  ])('answers %s without its content, never with the app', async (_, path) => {
    // Sent as written: a browser would tidy the dots away itself.
    const res = await rawGet(path);
    const body = res.body;
    expect([403, 404]).toContain(res.status);
    expect(body).not.toContain('outside the folder');
    expect(body).not.toContain('<title>app</title>');
    // Parsing fails on an HTML page, and the exact key list rules out extra details beside `err`.
    expect(Object.keys(JSON.parse(body))).toEqual(['err']);
  });
});

/*
 * Runs one server over a temporary folder with two pictures and a small built app, and checks
 * which headers its replies carry. The server, the folder and one access token are set up once and
 * shared by the cases. The table pairs a request with the `cache-control` it must get, and the
 * last two tests look at replies that bring a policy of their own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BACKENDS, caller, newAccount, startServer, type RunningServer } from './test-support';

describe('security headers', () => {
  let dir: string;
  let server: RunningServer;
  let token: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'headers-'));
    mkdirSync(join(dir, 'pictures'));
    mkdirSync(join(dir, 'app', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'pictures', 'logo.png'), 'png');
    writeFileSync(join(dir, 'pictures', 'crest.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    writeFileSync(join(dir, 'app', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app', 'assets', 'index-abc123.js'), 'export {}');
    server = await startServer(BACKENDS[0]!, { picturesDir: join(dir, 'pictures'), staticDir: join(dir, 'app') });
    token = (await newAccount(server.url)).tokens.accessToken;
  });
  afterAll(async () => {
    // The server is closed first, because it serves files out of the folder removed next.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['a cloud save', 'GET', '/cloud-save', true, 'no-store'],
    ['the community list', 'GET', '/rosters?type=roster', true, 'no-store'],
    ['a sign-in', 'POST', '/login', false, 'no-store'],
    ['a refusal', 'GET', '/rosters/user', false, 'no-store'],
    ['an unknown API route', 'POST', '/nowhere', false, 'no-store'],
    ['a picture', 'GET', '/pictures/logo.png', false, 'public, max-age=86400'],
    ['a file of the built app', 'GET', '/assets/index-abc123.js', false, 'public, max-age=31536000, immutable'],
    ['a page of the app', 'GET', '/season', false, 'public, max-age=0'],
  ])('%s: nosniff, no framing, and cache-control %s', async (_, method, path, signedIn, cacheControl) => {
    const api = caller(server.url);
    const reply =
      method === 'GET'
        ? await api.get(path, signedIn ? { token } : {})
        : await api.post(path, { email: 'a@example.com', password: 'Wrong0pass' });
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    // A count of one catches both a missing directive, where `match` gives null, and a doubled
    // one, which blindly appending to a policy that already has it would cause.
    expect(reply.headers.get('content-security-policy')!.match(/frame-ancestors 'none'/g)).toHaveLength(1);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
  });

  it("keeps the page's own policy whole", async () => {
    expect((await fetch(`${server.url}/season`)).headers.get('content-security-policy')).toContain("script-src 'self'");
  });

  it("keeps a drawing's own policy and adds the framing rule to it", async () => {
    // `securityHeaders` compares directive names, so a policy with `default-src` but no
    // `frame-ancestors` keeps its text and gets the framing rule after a `; `.
    const policy = (await fetch(`${server.url}/pictures/crest.svg`)).headers.get('content-security-policy');
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
  });
});

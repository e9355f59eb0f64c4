// Serves the built app from dist/ on 127.0.0.1 for browser tests that need no game server.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/**
 * Resolves once the server accepts connections; the caller owns it and must call close.
 */
export async function serveDist(root = resolve('dist')): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) throw new Error('dist/ is not built: run npm run build');
  const server: Server = createServer((req, res) => {
    // The query is cut off before decoding, so "/?view=signing" becomes "/".
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/'));
    let file = join(root, path);
    // "/" joins to the root folder itself, a directory, so it gets index.html; an unknown path
    // gets it too, with status 200.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Port 0 has the system pick a free port, which address() can tell only after listening starts.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    // Waits for open connections to end; the callback drops its error, so a second close resolves
    // too.
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

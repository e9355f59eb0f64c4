// The test pages under e2e/pages draw screens that no screen of the app opens yet. Each is built with the
// app's own build settings into a folder of its own and served from there for one test file.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { serveDist } from './static-server';

/** Builds with the app's own settings; the runner's NODE_ENV "test" would give React's development build. */
export async function buildForProduction(options: Parameters<typeof build>[0]): Promise<void> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', mode: 'production', ...options });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}

/**
 * Builds e2e/pages/<name>.html before the file's tests and serves it as the site's index; the server and
 * the built folder go after the tests.
 */
export function useTestPage(name: string): { readonly url: string } {
  const site = {} as { url: string; close?: () => Promise<void> };
  let out: string | undefined;
  beforeAll(async () => {
    out = mkdtempSync(join(tmpdir(), `${name}-page-`));
    await buildForProduction({ build: { outDir: out, emptyOutDir: true, rollupOptions: { input: resolve(`e2e/pages/${name}.html`) } } });
    copyFileSync(join(out, 'e2e', 'pages', `${name}.html`), join(out, 'index.html'));
    Object.assign(site, await serveDist(out));
  }, 120_000);
  afterAll(async () => {
    await site.close?.();
    if (out) rmSync(out, { recursive: true, force: true });
  });
  return site;
}

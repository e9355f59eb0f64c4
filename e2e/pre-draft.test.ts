// The pre-draft stage screen, which no stage transition reaches, drawn on a test page of its own
// (e2e/pages/pre-draft.html): the team banner over the "Breaking News" ticker of the draft's stories.
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { newPhoneContext } from './browser';
import { shot, text, useBrowser, watchedPage } from './harness';
import { serveDist } from './static-server';

const env = useBrowser();
let site: { url: string; close: () => Promise<void> };
let out: string;

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'pre-draft-'));
  // The test runner sets NODE_ENV to "test", which would give the page React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: out, emptyOutDir: true, rollupOptions: { input: resolve('e2e/pages/pre-draft.html') } },
  });
  process.env.NODE_ENV = nodeEnv;
  copyFileSync(join(out, 'e2e', 'pages', 'pre-draft.html'), join(out, 'index.html'));
  site = await serveDist(out);
}, 120_000);

afterAll(async () => {
  await site?.close();
  if (out) rmSync(out, { recursive: true, force: true });
});

test('the ticker turns through the draft\'s stories by taps on its right half and back by its left half', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await page.goto(site.url);
  await text(page, 'Breaking News').waitFor({ timeout: 30_000 });
  await page.clock.runFor(600);
  const { headlines } = (await page.evaluate(() => window.preDraft))!;
  const ticker = page.getByTestId('headline-ticker');
  await expect(text(page, 'Start Draft').isVisible()).resolves.toBe(true);

  // The signing, with its headline beside the player.
  await expect(ticker.getByText(headlines[0]!, { exact: false }).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-01-signing');

  await page.getByTestId('headline-next').click();
  await page.clock.runFor(600);
  await expect(ticker.getByText(headlines[1]!, { exact: false }).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-02-trade');

  await page.getByTestId('headline-next').click();
  await page.clock.runFor(600);
  await expect(ticker.getByTestId('final-score-headline').isVisible()).resolves.toBe(true);
  await expect(ticker.getByText(/^final$/i).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-03-final-score');

  // Left of the first story is the last: the injury.
  await page.getByTestId('headline-back').click();
  await page.getByTestId('headline-back').click();
  await page.getByTestId('headline-back').click();
  await page.clock.runFor(600);
  await expect(ticker.getByText(/^torn acl$/i).isVisible()).resolves.toBe(true);
  await shot(page, 'pre-draft-04-injury');

  // By itself the ticker moves on from the last to the first.
  await page.clock.runFor(3500);
  await expect(ticker.getByText(headlines[0]!, { exact: false }).isVisible()).resolves.toBe(true);

  await text(page, 'Start Draft').click();
  await text(page, 'Sim To User').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
}, 90_000);

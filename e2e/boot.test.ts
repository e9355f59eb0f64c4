/*
 * Serves the app over HTTP, opens it once in a phone-sized Chromium page, and passes when the
 * matching words are visible and no page or console error was recorded.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { serveDist } from './static-server';

let browser: Browser;
let site: Awaited<ReturnType<typeof serveDist>>;

beforeAll(async () => {
  site = await serveDist();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional calls let teardown finish when setup failed before assigning either variable.
  await browser?.close();
  await site?.close();
});

test('the built app boots to its first screen', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(site.url);
  await expect(page.getByText(/gridiron coach/i).first().isVisible()).resolves.toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

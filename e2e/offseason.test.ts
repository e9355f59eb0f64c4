import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';

const SHOTS = 'e2e/screenshots';
const account = { email: `offseason${Date.now()}@example.com`, password: 'Touchdown7', username: 'offseason' };

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  server = await startGameServer();
  browser = await launchBrowser();
  const reply = await fetch(`${server.url}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25' },
    body: JSON.stringify(account),
  });
  expect(reply.ok).toBe(true);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const text = (page: Page, words: string) => page.getByText(new RegExp(`^${words.replace(/[?.*+()[\]]/g, '\\$&')}$`, 'i'));
/** Entrances and pictures run in real time, not on the page's fake clock. */
const shot = async (page: Page, name: string) => {
  await page.clock.fastForward(1000);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/offseason-${name}.png` });
};

async function press(page: Page, words: string) {
  await page.clock.fastForward(600); // past the top bar's and the buttons' guards
  await text(page, words).last().click();
  await page.clock.fastForward(100);
}

async function openTab(page: Page, name: string) {
  await page.clock.fastForward(600);
  await page.getByTestId(`nav-tab-${name}`).click();
  await page.clock.fastForward(100);
}

async function signIn(page: Page) {
  await page.goto(server.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(7500);
  await page.getByTestId('title-tap-area').click();
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-menu').waitFor();
  await page.clock.fastForward(600);
}

async function drive(page: Page, mode: 'pro' | 'college') {
  return page.evaluate((m) => (globalThis as unknown as { offseasonDrive: { start(mode: string): string } }).offseasonDrive.start(m), mode);
}

test('pro offseason: the draft pick by pick, resigning, free agency, training, into the next preseason', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await signIn(page);
  expect(await drive(page, 'pro')).toBe('draft');
  await text(page, 'Sim To User').waitFor();
  await shot(page, 'pro-01-draft');

  await press(page, 'Sim To User');
  await text(page, 'Make Selection').waitFor();
  await shot(page, 'pro-02-on-the-clock');
  await openTab(page, 'Make Selection');
  await text(page, 'Draft Player').waitFor();
  await shot(page, 'pro-03-make-selection');
  await press(page, 'Draft Player');
  await text(page, 'Make Selection').waitFor({ state: 'detached' });
  await shot(page, 'pro-04-drafted');

  await openTab(page, 'Trade');
  await shot(page, 'pro-05-trade');
  await openTab(page, 'Top Remaining');
  await shot(page, 'pro-06-top-remaining');
  await openTab(page, 'Draft');

  await press(page, 'Sim To End');
  await press(page, 'Simulate');
  await page.clock.fastForward(600);
  await page.clock.runFor(2000);
  await text(page, 'Continue').waitFor();
  await shot(page, 'pro-07-draft-done');
  await press(page, 'Continue');

  await text(page, 'Resigning Stage').waitFor();
  await shot(page, 'pro-08-resigning');
  await press(page, 'Free Agency');
  await text(page, 'Training Results').waitFor();
  await shot(page, 'pro-09-free-agency');
  await press(page, 'Training Results');
  await text(page, 'Training Stage').waitFor();
  await shot(page, 'pro-10-training');
  await press(page, 'Start Next Year');
  await page.clock.fastForward(1000);
  await shot(page, 'pro-11-next-year');
  expect(errors).toEqual([]);
  await context.close();
});

test('college offseason: signing day, then training', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await signIn(page);
  expect(await drive(page, 'college')).toBe('signingDay');
  await text(page, 'Signing Day').waitFor();
  await shot(page, 'college-01-signing-day');
  await press(page, 'Continue');
  await text(page, 'Training Stage').waitFor();
  await shot(page, 'college-02-training');
  expect(errors).toEqual([]);
  await context.close();
});

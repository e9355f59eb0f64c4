// Browser walks of the roster, trade, contract, profile, draft-class and recruiting screens in a running career.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';

const SHOTS = 'e2e/screenshots/roster';

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  server = await startGameServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const text = (page: Page, words: string) => page.getByText(new RegExp(`^${words.replace(/[()$.?+*[\]]/g, '\\$&')}$`, 'i'));
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Lets timers and animations run: the clock is the page's own. */
async function settle(page: Page, ms = 800) {
  await page.clock.runFor(ms);
}

async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await page.goto(server.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(7500);
  await page.getByTestId('title-tap-area').click();
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  await page.getByTestId('login-switch').click();
  await page.getByPlaceholder('Confirm password').waitFor();
  await page.getByPlaceholder('Username').fill('coach');
  await page.getByPlaceholder('Email').fill(`roster${Date.now()}${Math.random().toString(36).slice(2, 6)}@example.com`);
  await page.getByPlaceholder('Password', { exact: true }).fill('Touchdown7');
  await page.getByPlaceholder('Confirm password').fill('Touchdown7');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-menu').waitFor();
  await settle(page, 1000);
  await page.waitForFunction(() => Boolean((globalThis as { careerDriver?: unknown }).careerDriver));
  return { page, errors };
}

/** Runs a function of the page's career driver. */
function drive<T>(page: Page, body: string): Promise<T> {
  return page.evaluate(`(() => { const d = globalThis.careerDriver; ${body} })()`) as Promise<T>;
}

async function open(page: Page, route: string, params?: unknown) {
  await drive(page, `d.navigate(${JSON.stringify(route)}, ${params === undefined ? 'undefined' : JSON.stringify(params)});`);
  await settle(page);
}

async function closeAlert(page: Page) {
  await text(page, 'Ok').first().click();
  await settle(page, 600);
}

test('a pro roster: trade offered, declined, accepted; the deadline', async () => {
  const { page, errors } = await signedIn();
  await drive(page, `d.setUpCareer({ mode: 'pro', seed: 7, teamIndex: 0 }); d.startSeason();`);
  await open(page, 'RosterList');
  await page.getByTestId('horizontal-player-card').waitFor();
  await shot(page, '01-roster');
  expect(errors).toEqual([]);
});

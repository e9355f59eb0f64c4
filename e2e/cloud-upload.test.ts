// The first cloud upload after the access token has expired: the app renews the token before it sends,
// so the upload goes through at the first press and nothing is refused. The server's tokens live two seconds here.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { launchBrowser, newPhoneContext } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { shot, testAccount, text, watchedPage } from './harness';
import { register } from './road';
import { bundleSavesProbe, openCareerSaves, writeCareerInBrowser } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const account = testAccount('uploader');
let browser: Browser;
let server: RunningServer;
let probe: string;
let career: { text: string; metadata: Record<string, unknown> };

beforeAll(async () => {
  server = await startGameServer({ env: { ACCESS_TOKEN_TTL: '2' } });
  browser = await launchBrowser();
  probe = await bundleSavesProbe();
  buildStartUpLeague(league, 20240901);
  league.selectedTeam!.coach = league.user;
  career = { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> };
  await register(server.url, account);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function pressOption(page: Page, title: string) {
  await page.clock.fastForward(600);
  await text(page, title).last().click();
  await page.clock.fastForward(600);
}

test('an upload pressed after the access token expired goes through at the first press', async () => {
  const context = await newPhoneContext(browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await openCareerSaves(page, server.url, account);
  await writeCareerInBrowser(page, probe, '1', career.text, career.metadata);
  await page.reload();
  await openCareerSaves(page, server.url);
  await page.getByTestId('filled-slot-1').waitFor();

  // The server's clock is the real one: let the access token run out.
  await page.waitForTimeout(3500);
  const uploads: number[] = [];
  page.on('response', (reply) => {
    if (reply.url().endsWith('/cloud-save') && reply.request().method() === 'POST') uploads.push(reply.status());
  });
  await page.getByTestId('upload-1').click();
  await text(page, 'Overwrite Cloud Save?').waitFor();
  await pressOption(page, 'Overwrite');
  await page.getByTestId('upload-1-done').waitFor();
  await page.clock.fastForward(1000);
  // Told in words, not by the card's small check alone.
  await text(page, 'Cloud Save Uploaded').waitFor();
  await shot(page, 'cloud-upload-01-done');
  expect(await text(page, 'Upload Failed').count()).toBe(0);
  // Sent once, with the renewed token: no refusal, so the browser logs nothing.
  expect(uploads).toEqual([200]);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

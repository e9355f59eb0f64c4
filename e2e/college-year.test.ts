// A college preseason on the player's road: the board filled by Auto-Fill still needs its hours, and a
// player who has used his redshirt says so when asked again.
import { mkdirSync } from 'node:fs';
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext, seedPageRandom } from './browser';
import { testAccount, text, useGameServer, watchedPage } from './harness';
import { newCareer, openCareerSlots, press, pressText, register, run, settle, signIn } from './road';

const SHOTS = 'e2e/screenshots/college-year';
const env = useGameServer();

async function shot(page: Page, name: string) {
  await run(page, 800);
  await page.waitForTimeout(1000); // pictures load in real time
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test('a college preseason: "Start Season" names the missing hours, and a used redshirt says why nothing happens', async () => {
  const account = testAccount('collegeyear');
  await register(env.server.url, account);
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await seedPageRandom(page, 31);
  await signIn(page, env.server.url, account);
  await openCareerSlots(page);
  await newCareer(page, 1, 'college', 'Bea');

  await pressText(page, 'Manage Recruiting Board');
  await page.getByTestId('recruiting-table').filter({ visible: true }).waitFor();
  await settle(page);
  await press(page, 'auto-fill');
  await shot(page, '01-board-auto-filled');
  await pressText(page, 'Go Back');
  await page.getByTestId('preseason').waitFor();
  await settle(page);

  await pressText(page, 'Start Season');
  await text(page, 'Assign recruiting hours to the players on your recruiting board').waitFor();
  await shot(page, '02-start-season-needs-hours');
  await pressText(page, 'Ok');
  expect(await page.getByTestId('season-hub').count()).toBe(0);

  await pressText(page, 'Set your redshirts');
  const table = page.getByTestId('roster-table').filter({ visible: true });
  await table.waitFor();
  await settle(page);
  const used = table.getByTestId('table-row').filter({ hasText: /\(RS\)/ }).first();
  await used.scrollIntoViewIfNeeded();
  await used.click();
  await settle(page);
  await pressText(page, 'Redshirt Player');
  await text(page, 'Redshirt already used').waitFor();
  await shot(page, '03-redshirt-already-used');
  await pressText(page, 'Ok');
  expect(errors).toEqual([]);
  await context.close();
}, 240_000);

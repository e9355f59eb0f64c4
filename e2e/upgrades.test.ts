// The upgrade and training screens in the built app. The week plan's "Purchase Upgrades" opens the
// coach upgrades of a new pro career (the week plan itself is opened by the game-day test entry,
// compiled in with VITE_GAMEDAY_TEST=1, as nothing opens it yet). The player upgrades, the weekly
// training and the progression bar, which no screen opens, are shown from a page of their own
// (e2e/pages/coaching-screens.html) with a headless career and the app's screen stack.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { SHOTS, testAccount } from './harness';
import { newCareer, openCareerSlots, pressText, register, run, settle, signIn, startSeason, text, waitShown } from './road';
import { buildForProduction, useTestPage } from './test-page';

const APP_DIST = resolve('dist/upgrades-test');
const account = testAccount('upgrades');

let browser: Browser;
let server: RunningServer;
const site = useTestPage('coaching-screens');

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  process.env.VITE_GAMEDAY_TEST = '1';
  try {
    await buildForProduction({ build: { outDir: APP_DIST, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_GAMEDAY_TEST;
  }
  [server, browser] = await Promise.all([startGameServer({ dist: APP_DIST }), launchBrowser()]);
  await register(server.url, account);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Entrances run on the page's clock, pictures load in real time. */
async function shot(page: Page, name: string) {
  await run(page, 800);
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/upgrades-${name}.png` });
}

/** Closes the app's alert dialog by its one button. */
async function closeAlert(page: Page, button: string) {
  await pressText(page, button);
  await run(page, 600);
}

test('the week plan\'s "Purchase Upgrades" opens the user coach\'s upgrades, which refuse without XP or points and go back', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedPageRandom(page, 31);
  await signIn(page, server.url, account);
  await openCareerSlots(page);
  await newCareer(page, 1, 'pro', 'Upton');
  await startSeason(page);
  await page.evaluate(() => (globalThis as unknown as { __gameday: { open(route: string): void } }).__gameday.open('SetWeekPlan'));
  await waitShown(page, 'week-plan');
  // The plan's panels take presses once they have entered.
  await settle(page, 2000);
  await pressText(page, 'Purchase Upgrades');
  await waitShown(page, 'upgrade-coach');
  await text(page, 'Upgrade Coach').first().waitFor();
  expect(await page.locator('[data-testid^="tile-"]').count()).toBe(6);
  await shot(page, '01-coach-from-week-plan');

  await pressText(page, 'Purchase Upgrade (1000xp)');
  await text(page, 'Not Enough XP').waitFor();
  await text(page, 'You do not have enough XP to purchase an upgrade.').waitFor();
  await shot(page, '02-not-enough-xp');
  await closeAlert(page, 'Ok');

  await page.getByTestId('plus-TRAINING').click();
  await run(page, 300);
  await text(page, 'No upgrades available').waitFor();
  await closeAlert(page, 'Ok');

  await pressText(page, 'Go Back');
  await waitShown(page, 'week-plan');
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

interface PageState {
  chosen: { title: string; players: unknown[] }[];
  player(): { awareness: number; durability: number; points: number; rating: number };
  coach(): { xp: number; points: number; training: number; rating: number };
}

const state = <T>(page: Page, read: (s: PageState) => T) => page.evaluate(`(${read.toString()})(window.coachingTest)`) as Promise<T>;

test('the player and coach upgrades, the weekly training and the progression bar, shown from their own page', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await page.goto(site.url);
  await page.getByTestId('launcher').waitFor();
  await settle(page);

  // A player one short of 99 awareness with two points: the first "+" spends one, the second does nothing.
  await pressText(page, 'Open Upgrade Player');
  await waitShown(page, 'upgrade-player');
  expect(await page.locator('[data-testid^="tile-"]').count()).toBe(16);
  await shot(page, '03-player');
  await page.getByTestId('plus-AWR').click();
  await run(page, 300);
  await page.getByTestId('upgrade-popup').waitFor();
  // Read before the picture: the page's clock runs on while it is taken, and the pop-up closes on it.
  expect(await page.getByTestId('upgrade-popup').innerText()).toMatch(/AWR\s*99\s*\+1\s*Rating Upgraded/i);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/upgrades-04-player-popup.png` });
  await run(page, 800);
  expect(await page.getByTestId('upgrade-popup').count()).toBe(0);
  await page.getByTestId('plus-AWR').click();
  await run(page, 300);
  expect(await page.getByTestId('upgrade-popup').count()).toBe(0);
  // Nothing is spent on a rating at its top, and the alert says why.
  await text(page, 'Rating maxed out').waitFor();
  await page.screenshot({ path: `${SHOTS}/upgrades-04b-player-capped.png` });
  await pressText(page, 'Ok');
  expect(await state(page, (s) => s.player())).toMatchObject({ awareness: 99, points: 1 });
  await pressText(page, 'Go Back');
  await waitShown(page, 'launcher');

  // The user's coach: 1500 XP buys one point and no second; training 9 goes to 10 and his level follows.
  await pressText(page, 'Open Upgrade Coach');
  await waitShown(page, 'upgrade-coach');
  const before = await state(page, (s) => s.coach());
  await pressText(page, 'Purchase Upgrade (1000xp)');
  expect(await state(page, (s) => s.coach())).toMatchObject({ xp: 500, points: 1 });
  await page.getByTestId('plus-TRAINING').click();
  await run(page, 300);
  expect(await page.getByTestId('upgrade-popup').innerText()).toMatch(/TRAINING\s*10\s*\+1/i);
  expect(await state(page, (s) => s.coach())).toEqual({ xp: 500, points: 0, training: 10, rating: before.rating + 1 });
  await run(page, 800);
  await shot(page, '05-coach');
  await pressText(page, 'Purchase Upgrade (1000xp)');
  await text(page, 'Not Enough XP').waitFor();
  await pressText(page, 'Ok');
  await pressText(page, 'Go Back');
  await waitShown(page, 'launcher');

  // Weekly training: the picker first, a refusal before a choice, then the chosen group handed back.
  await pressText(page, 'Open Weekly Training');
  await waitShown(page, 'position-select');
  await shot(page, '06-training-picker');
  expect(await page.getByTestId('position-group-Receiving Core').getByText(/^1 Players Close To Upgrade$/i).count()).toBe(1);
  await pressText(page, 'Receiving Core');
  await run(page, 1200);
  await shot(page, '07-training-group');
  await pressText(page, 'balanced');
  await pressText(page, 'intense');
  await text(page, 'XP: 150%').waitFor();
  await text(page, 'Injury Chance: 4%').waitFor();
  await shot(page, '08-training-intense');
  await pressText(page, 'Set Weekly Training');
  await waitShown(page, 'launcher');
  const chosen = await state(page, (s) => s.chosen.map((c) => [c.title, c.players.length]));
  expect(chosen).toHaveLength(1);
  expect(chosen[0]![0]).toBe('intense Receiving Core');
  expect(chosen[0]![1]).toBeGreaterThan(0);

  await pressText(page, 'Open Player Progression');
  await waitShown(page, 'player-progression');
  await shot(page, '09-progression');
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';

const SHOTS = 'e2e/screenshots';
const account = { email: `career${Date.now()}@example.com`, password: 'Touchdown7', username: 'careerist' };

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
}, 120000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const escape = (words: string) => words.replace(/[?.*+()[\]&]/g, '\\$&');
const text = (page: Page, words: string) => page.getByText(new RegExp(`^${escape(words)}$`, 'i'));
/** Animations and pictures settle on the page's fake clock and in real time. */
const shot = async (page: Page, name: string) => {
  await page.clock.fastForward(1000);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/career-${name}.png` });
};
/** Past the top bar's and the buttons' guards against early and double presses. */
const settle = (page: Page, ms = 600) => page.clock.fastForward(ms);

async function press(page: Page, testID: string) {
  await page.getByTestId(testID).last().waitFor();
  await settle(page);
  await page.getByTestId(testID).last().click();
}

async function pressText(page: Page, words: string) {
  await text(page, words).last().waitFor();
  await settle(page);
  await text(page, words).last().click();
}

async function openCareerSaves(page: Page, signIn: boolean) {
  await page.goto(server.url);
  await page.getByTestId('splash').waitFor();
  await page.clock.fastForward(7500);
  await page.getByTestId('title-tap-area').click();
  if (signIn) {
    await page.getByTestId('login-dialog').waitFor();
    await settle(page);
    await page.getByPlaceholder('Email').fill(account.email);
    await page.getByPlaceholder('Password').fill(account.password);
    await page.getByTestId('login-submit').click();
  }
  await page.getByTestId('main-menu').waitFor();
  await settle(page);
  await text(page, 'Career Mode').click();
  await page.getByTestId('career-slot-5').waitFor();
  await page.clock.fastForward(2000);
}

/** The overlay of fan posts: each post follows 2000 ms after the one before; "Continue" comes with the last. */
async function closeFanPosts(page: Page) {
  const overlay = page.getByTestId('tweet-overlay');
  await overlay.waitFor();
  for (let i = 0; i < 40 && (await overlay.getByText(/^continue$/i).count()) === 0; i += 1) await page.clock.fastForward(2000);
  await settle(page);
  await overlay.getByText(/^continue$/i).click();
  await overlay.waitFor({ state: 'detached' });
}

/** From an empty slot through the league, the coach and the team to the preseason. */
async function newCareer(page: Page, slot: number, league: 'pro' | 'college', name: string) {
  await press(page, `new-career-${slot}`);
  await page.getByTestId('league-select').waitFor();
  await shot(page, `${league}-01-league-select`);
  await press(page, `league-${league}`);
  for (let i = 0; i < 60 && (await page.getByTestId('league-loading').count()) > 0; i += 1) await page.waitForTimeout(250);
  await text(page, 'Create Your Coach').waitFor({ timeout: 30000 });
  await page.getByTestId('form-First Name').fill(name);
  await shot(page, `${league}-02-create-coach`);
  await pressText(page, 'Start Career');
  await page.getByTestId('team-select').waitFor();
  await shot(page, `${league}-03-team-select`);
  const card = page.locator('[data-testid^="team-card-"]').first();
  await settle(page);
  await card.click();
  await page.getByTestId('team-preview').waitFor();
  await shot(page, `${league}-04-team-preview`);
  const city = (await page.getByTestId('team-preview').getByText(/is offering you a/i).textContent())!.replace(/ is offering you a.*$/i, '');
  await press(page, 'accept-offer');
  await page.getByTestId('tweet-overlay').waitFor();
  await page.clock.fastForward(1200);
  await shot(page, `${league}-05-fan-posts`);
  await closeFanPosts(page);
  await page.getByTestId('preseason').waitFor();
  await shot(page, `${league}-06-preseason`);
  return city;
}

/** The text of the hub's current week, from the banner. */
async function hubWeek(page: Page): Promise<string> {
  const hub = page.getByTestId('season-hub');
  await hub.waitFor();
  const banner = hub.getByText(/^(week \d+|playoffs round \d+|title game|bowl games)$/i).first();
  return ((await banner.textContent()) ?? '').trim();
}

/** Presses the hub's "Continue" and clears whatever it shows first (posts, offers, messages, roster alerts). */
async function continueFromHub(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await press(page, 'hub-continue');
    await settle(page);
    if ((await page.getByTestId('tweet-overlay').count()) > 0) await closeFanPosts(page);
    else if ((await page.getByTestId('trade-offer').count()) > 0) await press(page, 'dismiss-offer');
    else if ((await page.getByTestId('message-alert').count()) > 0) {
      while ((await page.getByTestId('message-alert').count()) > 0) {
        await page.clock.fastForward(2500);
        await press(page, 'message-okay');
        await settle(page);
      }
    } else if ((await page.getByTestId('alert-dialog').count()) > 0) {
      await pressText(page, 'Auto Fill Roster');
    } else return;
  }
  throw new Error('The hub kept showing pending things');
}

/** Waits until the week-step screen on top is the named one (the screens below stay mounted). */
async function stepTitle(page: Page, name: string) {
  for (let i = 0; i < 100; i += 1) {
    const titles = page.getByTestId('week-step-title');
    if ((await titles.count()) > 0 && (await titles.last().textContent())?.trim() === name) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`The week step ${name} did not show`);
}

async function stepButton(page: Page, words: string) {
  await pressText(page, words);
}

/** One week from the hub's step 0 to the next week's step 0, through every step screen. */
async function playWeek(page: Page, shots: boolean) {
  await continueFromHub(page);
  const title = page.getByTestId('week-step-title').last();
  await title.waitFor();
  const first = (await title.textContent())?.trim();
  if (first === 'WeeklyAgenda') {
    if (shots) await shot(page, 'pro-09-weekly-agenda');
    await stepButton(page, 'Advance Week');
    await stepTitle(page, 'SeasonLoadingScreen');
    await page.clock.fastForward(3100);
    await page.getByTestId('season-hub').waitFor();
    if (shots) await shot(page, 'pro-10-hub-step-3');
    expect(await page.getByTestId('sim-ahead').count()).toBe(0);
    await continueFromHub(page);
    await stepTitle(page, 'PlayWeek');
    await stepButton(page, 'Sim Week');
    await stepButton(page, 'Continue');
    await stepTitle(page, 'SeasonLoadingScreen');
    await page.clock.fastForward(3100);
    if ((await page.getByTestId('tweet-overlay').count()) > 0) await closeFanPosts(page);
    await stepTitle(page, 'GameRecap');
    await stepButton(page, 'Advance');
    await stepTitle(page, 'News');
    await stepButton(page, 'Continue');
    await stepTitle(page, 'CollectXP');
    await stepButton(page, 'Collect & Continue');
  } else {
    // a week without a game for the user: simulated at the press
    await page.clock.fastForward(3100);
    if ((await page.getByTestId('tweet-overlay').count()) > 0) await closeFanPosts(page);
    await stepTitle(page, 'News');
    await stepButton(page, 'Continue');
  }
  await page.getByTestId('season-hub').waitFor();
  await settle(page);
}

test('a new pro career reaches the hub and saves; a week through "Continue", "Sim Ahead", and a reload continues it', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await openCareerSaves(page, true);
  await shot(page, 'pro-00-career-saves');

  const city = await newCareer(page, 1, 'pro', 'Ada');
  for (const tab of ['Roster', 'Coaching', 'Stats', 'Career']) {
    await pressText(page, tab);
    await shot(page, `pro-07-tab-${tab.toLowerCase()}`);
  }
  await pressText(page, 'Home');
  await page.getByTestId('preseason').waitFor();
  await pressText(page, 'Start Season');
  await page.getByTestId('season-hub').waitFor();
  await page.clock.fastForward(1500); // the autosave is written 500 ms after the request
  await shot(page, 'pro-08-hub');
  expect(await hubWeek(page)).toBe('Week 1');

  await playWeek(page, true);
  expect(await hubWeek(page)).toBe('Week 2');
  await shot(page, 'pro-11-hub-week-2');

  // Sim ahead to week 5
  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  await shot(page, 'pro-12-schedule-sheet');
  await press(page, 'schedule-Week 4');
  await text(page, 'Simulate Ahead?').waitFor();
  await shot(page, 'pro-13-simulate-ahead-alert');
  await pressText(page, 'Simulate');
  for (let i = 0; i < 12 && (await page.getByTestId('sim-busy').count()) === 0; i += 1) await page.waitForTimeout(50);
  for (let i = 0; i < 40 && (await page.getByTestId('sim-busy').count()) > 0; i += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(50);
  }
  expect(await page.getByTestId('sim-busy').count()).toBe(0);
  await page.clock.fastForward(1500);
  if ((await page.getByTestId('tweet-overlay').count()) > 0) await closeFanPosts(page);
  await shot(page, 'pro-14-schedule-after-run');
  await press(page, 'half-slide-close');
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  expect(await hubWeek(page)).toBe('Week 5');
  await shot(page, 'pro-15-hub-week-5');

  // A reload continues the career from its slot
  await page.reload();
  await openCareerSaves(page, false);
  const slot = page.getByTestId('filled-slot-1');
  await slot.waitFor();
  await expect(slot.getByText(city, { exact: true }).isVisible()).resolves.toBe(true);
  await shot(page, 'pro-16-slot-after-reload');
  await press(page, 'continue-1');
  await page.getByTestId('season-hub').waitFor();
  await shot(page, 'pro-17-hub-after-reload');
  expect(await hubWeek(page)).toBe('Week 5');

  expect(errors).toEqual([]);
  await context.close();
});

test('a new college career is refused "Start Season" until the recruiting board is set', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.clock.install();
  await openCareerSaves(page, true);
  await newCareer(page, 2, 'college', 'Bea');
  await pressText(page, 'Start Season');
  await text(page, 'Set up your recruiting board').waitFor();
  await shot(page, 'college-07-board-refusal');
  await pressText(page, 'Ok');
  await settle(page);
  expect(await page.getByTestId('preseason').count()).toBe(1);
  expect(await page.getByTestId('season-hub').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

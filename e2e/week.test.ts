// The week's steps in the browser: a career started from "New Career" walks the week loop, in pro and in
// college mode, on the page's driven clock. The hub here is the build's test stand-in (WEEK_TEST_HUB);
// the step screens are the app's own.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';

const SHOTS = 'e2e/screenshots';
const account = { email: `weekly${Date.now()}@example.com`, password: 'Touchdown7', username: 'weekly' };

let browser: Browser;
let server: RunningServer;
let dist: string;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  dist = mkdtempSync(join(tmpdir(), 'week-dist-'));
  await build({ logLevel: 'warn', define: { WEEK_TEST_HUB: 'true' }, build: { outDir: dist, emptyOutDir: true } });
  server = await startGameServer({ dist });
  browser = await launchBrowser();
  const reply = await fetch(`${server.url}/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25' },
    body: JSON.stringify(account),
  });
  expect(reply.ok).toBe(true);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (dist) rmSync(dist, { recursive: true, force: true });
});

const escape = (words: string) => words.replace(/[?.*+()[\]&]/g, '\\$&');
const text = (page: Page, words: string) => page.getByText(new RegExp(`^${escape(words)}$`, 'i'));
const visible = async (page: Page, words: string) => (await text(page, words).filter({ visible: true }).count()) > 0;
const shown = (page: Page, id: string) => page.getByTestId(id).first().isVisible();

/** Lets the entrances finish on the page's clock (unless the moment is timed), then waits for pictures in real time. */
async function shot(page: Page, name: string, settleMs = 800) {
  if (settleMs > 0) await run(page, settleMs);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Moves the page's clock on in steps, so each step's timers and redraws run in order. */
async function run(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 250) await page.clock.runFor(Math.min(250, left));
}

async function press(page: Page, words: string) {
  await text(page, words).filter({ visible: true }).first().click();
  await run(page, 600); // past the press guards of the buttons and the hub
}

async function waitFor(page: Page, id: string) {
  await page.getByTestId(id).first().waitFor({ state: 'visible' });
  await run(page, 600); // the card transition and the top bar's readiness
}

async function hubText(page: Page, id: string): Promise<string> {
  return ((await page.getByTestId(id).first().textContent()) ?? "").trim();
}

async function startCareer(page: Page, league: 'Pro League' | 'College League') {
  await page.clock.install();
  await page.goto(server.url);
  // The clock moves only when the test moves it.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
  await page.getByTestId('splash').waitFor();
  await run(page, 3800);
  await page.getByTestId('title').waitFor();
  await run(page, 3800);
  await page.getByTestId('title-tap-area').click();
  await page.getByTestId('login-dialog').waitFor();
  await run(page, 600);
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('main-menu').waitFor();
  await run(page, 600);
  await press(page, 'Career Mode');
  await page.getByTestId('new-career-1').waitFor();
  await run(page, 2000);
  await page.getByTestId('new-career-1').click();
  await waitFor(page, 'test-league-select');
  await press(page, league);
  await waitFor(page, 'test-season-hub');
}

/** "Continue" at the hub's step 0 first hands on pending fan posts; press until the week starts. */
async function continueFromHub(page: Page, next: string) {
  for (let i = 0; i < 4 && !(await shown(page, next)); i += 1) await press(page, 'Continue');
  await waitFor(page, next);
}

/** The pause shows 3000 ms and only then moves on by itself. */
async function pause(page: Page, name: string | undefined, next: string) {
  await page.getByTestId('season-loading').waitFor();
  expect(await visible(page, 'Simulating week...')).toBe(true);
  if (name) await shot(page, name, 0);
  await run(page, 1500);
  expect(await shown(page, 'season-loading')).toBe(true);
  await run(page, 1600);
  await waitFor(page, next);
}

/** A week with a game for the user: every step in order, with its guards. */
async function playGameWeek(page: Page, prefix: string, options: { playoffs: boolean; agenda: boolean }) {
  const xpBefore = await hubText(page, 'hub-xp');
  await continueFromHub(page, 'weekly-agenda');
  expect(await visible(page, 'Go Back')).toBe(false);
  if (options.agenda) {
    await shot(page, `${prefix}-01-weekly-agenda`);
    await page.getByTestId('agenda-slot-0').click();
    await waitFor(page, 'select-a-task');
    await shot(page, `${prefix}-02-task-selection`);
    await press(page, 'Game Prep');
    await page.getByTestId('task-Film Study').click();
    await waitFor(page, 'weekly-agenda');
    expect(await visible(page, '1 Weeks Remain')).toBe(true);
    // A team task held by a slot is not offered again.
    await page.getByTestId('agenda-slot-1').click();
    await waitFor(page, 'select-a-task');
    await press(page, 'Game Prep');
    expect(await page.getByTestId('task-Film Study').count()).toBe(0);
    expect(await page.getByTestId('task-Force Turnovers').count()).toBe(1);
    await press(page, 'Go Back');
    await waitFor(page, 'weekly-agenda');
    await shot(page, `${prefix}-03-weekly-agenda-filled`);
  }
  await press(page, 'Advance Week');
  await pause(page, options.agenda ? `${prefix}-04-week-simulation` : undefined, 'test-season-hub');
  expect(await hubText(page, 'hub-step')).toBe('Step 3');
  expect(await hubText(page, 'hub-xp')).toBe(xpBefore);

  await press(page, 'Continue');
  await waitFor(page, 'play-week');
  expect(await visible(page, 'Sim Week')).toBe(true);
  expect(await visible(page, 'Play Game')).toBe(true);
  expect(await visible(page, 'Continue')).toBe(false);
  await shot(page, `${prefix}-05-game-day`);
  await press(page, 'Sim Week');
  expect(await visible(page, 'Sim Week')).toBe(false);
  // The columns come one every 1500 ms; "Continue" only after the last.
  const home = page.getByTestId('box-score-home');
  for (let column = 1; column <= 4; column += 1) {
    expect(await visible(page, 'Continue')).toBe(false);
    await run(page, 1500);
    const cells = Array.from(await home.locator("div[dir=auto]").allTextContents());
    expect(cells.slice(0, column).every((cell) => /^\d+$/.test(cell))).toBe(true);
  }
  await run(page, 1600); // a fifth column when the game went to overtime with points
  await run(page, 900);
  expect(await visible(page, 'Continue')).toBe(true);
  await shot(page, `${prefix}-06-game-day-revealed`);
  await press(page, 'Continue');

  await pause(page, undefined, 'game-recap');
  expect(await visible(page, 'Advance')).toBe(true);
  expect(await visible(page, 'Go Back')).toBe(false);
  expect(await visible(page, 'Continue')).toBe(false);
  await shot(page, `${prefix}-07-recap`);
  await press(page, 'View Stats');
  await shot(page, `${prefix}-08-recap-stats`);
  await press(page, 'Advance');

  if (options.playoffs) {
    await waitFor(page, 'playoff-bracket');
    expect(await visible(page, 'Go Back')).toBe(false);
    await shot(page, `${prefix}-09-bracket`);
    await press(page, 'Continue');
  }
  await waitFor(page, 'news');
  expect(await visible(page, 'Go Back')).toBe(false);
  await run(page, 1200); // the stories fade in
  await shot(page, `${prefix}-10-news`);
  await press(page, 'Continue');

  await waitFor(page, 'collect-xp');
  await run(page, 1500); // the count-up and the bonus lines
  await shot(page, `${prefix}-11-xp`);
  const gained = Number(/\+(\d+)XP/i.exec(await hubText(page, 'xp-total'))?.[1]);
  expect(gained).toBeGreaterThanOrEqual(130);
  // The game's XP was added once, when the game was played (the hub beneath already counts it) ...
  const xpAtCollect = await hubText(page, 'hub-xp');
  const [xp0, level0] = (/XP (\d+) Level (\d+)/.exec(xpBefore) ?? []).slice(1).map(Number);
  const [xp1, level1] = (/XP (\d+) Level (\d+)/.exec(xpAtCollect) ?? []).slice(1).map(Number);
  if (level1 === level0) expect(xp1).toBe(xp0! + gained);
  else expect(level1).toBeGreaterThan(level0!);
  await press(page, 'Collect & Continue');
  await waitFor(page, 'test-season-hub');
  expect(await hubText(page, 'hub-step')).toBe('Step 0');
  // ... and collecting it adds nothing more.
  expect(await hubText(page, 'hub-xp')).toBe(xpAtCollect);
}

/** A week without a game for the user: the pause, the bracket in the playoffs, the news. */
async function idleWeek(page: Page, prefix: string, playoffs: boolean) {
  const xpBefore = await hubText(page, 'hub-xp');
  await continueFromHub(page, 'season-loading');
  await pause(page, undefined, playoffs ? 'playoff-bracket' : 'news');
  if (playoffs) {
    await shot(page, `${prefix}-09-bracket`);
    await press(page, 'Continue');
    await waitFor(page, 'news');
  }
  await run(page, 1200);
  await shot(page, `${prefix}-10-news`);
  await press(page, 'Continue');
  await waitFor(page, 'test-season-hub');
  expect(await hubText(page, 'hub-xp')).toBe(xpBefore);
}

async function playoffWeek(page: Page, prefix: string) {
  expect(await hubText(page, 'hub-stage')).toBe('Stage playoffs');
  if ((await hubText(page, 'hub-opponent')) === 'No Game') await idleWeek(page, prefix, true);
  else await playGameWeek(page, prefix, { playoffs: true, agenda: false });
}

/** The league screens opened for browsing from the hubs: each with "Go Back", none moving the week on. */
async function browse(page: Page, prefix: string, played: boolean) {
  const step = await hubText(page, 'hub-step');
  if (!played) {
    await press(page, 'Edit Schedule');
    await waitFor(page, 'custom-schedule');
    const row = page.getByTestId('schedule-editor-row').first();
    const before = await row.textContent();
    await row.getByTestId('swap-home-away').click();
    await run(page, 600);
    expect(await row.textContent()).not.toBe(before);
    await shot(page, `${prefix}-12-schedule-editor`);
    await press(page, 'Go Back');
    await waitFor(page, 'test-season-hub');
  }
  await press(page, 'Team Schedule');
  await waitFor(page, 'schedule');
  if (played) {
    await page.getByTestId('schedule-table').getByTestId('table-row').first().click();
    await run(page, 600);
    await shot(page, `${prefix}-13-schedule-game`);
    await press(page, 'View Recap');
    await waitFor(page, 'game-recap');
    expect(await visible(page, 'Go Back')).toBe(true);
    expect(await visible(page, 'Advance')).toBe(false);
    await press(page, 'Go Back');
    await waitFor(page, 'schedule');
  } else {
    await shot(page, `${prefix}-13-schedule`);
  }
  await press(page, 'Go Back');
  await waitFor(page, 'test-season-hub');

  await press(page, 'Week Schedule');
  await waitFor(page, 'week-schedule');
  await page.getByTestId('week-table').getByTestId('table-row').first().click();
  await run(page, 600);
  await shot(page, `${prefix}-14-week-schedule`);
  await press(page, 'Go Back');
  await waitFor(page, 'test-season-hub');

  await press(page, 'Playoff Picture');
  await waitFor(page, 'playoff-bracket');
  expect(await visible(page, 'Go Back')).toBe(true);
  expect(await visible(page, 'Continue')).toBe(false);
  await shot(page, `${prefix}-15-playoff-picture`);
  await press(page, 'Go Back');
  await waitFor(page, 'test-season-hub');

  if (played) {
    await press(page, 'News');
    await waitFor(page, 'news');
    expect(await visible(page, 'Go Back')).toBe(true);
    expect(await visible(page, 'Continue')).toBe(false);
    await run(page, 1200);
    await shot(page, `${prefix}-16-news-browsing`);
    await press(page, 'Go Back');
    await waitFor(page, 'test-season-hub');
  }
  expect(await hubText(page, 'hub-step')).toBe(step);
}

for (const [mode, league] of [
  ['pro', 'Pro League'],
  ['college', 'College League'],
] as const) {
  test(`${mode}: a regular-season week and a playoff week through every step`, async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await startCareer(page, league);
    expect(await hubText(page, 'hub-week')).toBe('Week 1');
    await browse(page, `week-${mode}`, false);
    if ((await hubText(page, 'hub-opponent')) === 'No Game') await idleWeek(page, `week-${mode}`, false);
    else await playGameWeek(page, `week-${mode}`, { playoffs: false, agenda: true });
    expect(await hubText(page, 'hub-week')).toBe('Week 2');
    await browse(page, `week-${mode}`, true);

    await press(page, 'Sim To Playoffs');
    await playoffWeek(page, `week-${mode}-playoffs`);
    expect(errors).toEqual([]);
    await context.close();
  }, 240_000);
}

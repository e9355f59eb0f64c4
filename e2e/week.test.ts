// The week's steps in the browser: a career started on the player's road ("Career Mode" → "New Career" →
// league → coach → team → the preseason's "Start Season") walks the week loop from the real hub, in pro and
// in college mode, on the page's driven clock.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { atWeekStart, closeFanPosts, continueFromHub as continueHub, hubWeek, newCareer, openCareerSlots, openTab, pressText, register, run, signIn, simAhead, startSeason, text } from './road';

const SHOTS = 'e2e/screenshots';
// The college board is set through the game-day test entry until the recruiting board screen exists.
const BOARD_DIST = resolve('dist/week-college-test');
const account = { email: `weekly${Date.now()}@example.com`, password: 'Touchdown7', username: 'weekly' };

let browser: Browser;
/** The plain build, and the one with the test entry for the college board. */
let server: RunningServer;
let boardServer: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  process.env.VITE_GAMEDAY_TEST = '1';
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: BOARD_DIST, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_GAMEDAY_TEST;
  }
  server = await startGameServer();
  boardServer = await startGameServer({ dist: BOARD_DIST });
  browser = await launchBrowser();
  await register(server.url, account);
  await register(boardServer.url, account);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await boardServer?.close();
});

const visible = async (page: Page, words: string) => (await text(page, words).filter({ visible: true }).count()) > 0;
const shown = (page: Page, id: string) => page.getByTestId(id).last().isVisible();

/** Lets the entrances finish on the page's clock (unless the moment is timed), then waits for pictures in real time. */
async function shot(page: Page, name: string, settleMs = 800) {
  if (settleMs > 0) await run(page, settleMs);
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const press = pressText;

async function waitFor(page: Page, id: string) {
  await page.getByTestId(id).last().waitFor({ state: 'visible' });
  await run(page, 600); // the card transition and the top bar's readiness
}

async function readText(page: Page, id: string): Promise<string> {
  return ((await page.getByTestId(id).last().textContent()) ?? '').trim();
}


const hasGame = async (page: Page) => (await page.getByTestId('season-hub').last().getByTestId('hub-matchup-banner').count()) > 0;

async function closePosts(page: Page) {
  if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
}

/** On the player's road to the hub of a new career's first week. */
async function startCareer(page: Page, mode: 'pro' | 'college', prefix: string) {
  await signIn(page, mode === 'pro' ? server.url : boardServer.url, account);
  await openCareerSlots(page);
  await newCareer(page, 1, mode, 'Wes');
  await editSchedule(page, prefix);
  if (mode === 'college') {
    expect(await page.evaluate(() => (globalThis as never as { __gameday: { fillRecruitingBoard(): number } }).__gameday.fillRecruitingBoard())).toBeGreaterThan(0);
  }
  await startSeason(page);
}

/** The hub's "Continue", past what it shows first, until the week's next screen is up. */
async function continueFromHub(page: Page, next: string) {
  await continueHub(page);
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
  await continueFromHub(page, 'weekly-agenda');
  expect(await visible(page, 'Go Back')).toBe(false);
  if (options.agenda) {
    await shot(page, `${prefix}-01-weekly-agenda`);
    await page.getByTestId('agenda-slot-0').click();
    await waitFor(page, 'select-a-task');
    await shot(page, `${prefix}-02-task-selection`);
    await openTab(page, 'Game Prep');
    await page.getByTestId('task-Film Study').click();
    await waitFor(page, 'weekly-agenda');
    expect(await visible(page, '1 Week Remains')).toBe(true);
    // A team task held by a slot is not offered again.
    await page.getByTestId('agenda-slot-1').click();
    await waitFor(page, 'select-a-task');
    await openTab(page, 'Game Prep');
    expect(await page.getByTestId('task-Film Study').count()).toBe(0);
    expect(await page.getByTestId('task-Force Turnovers').count()).toBe(1);
    await press(page, 'Go Back');
    await waitFor(page, 'weekly-agenda');
    await shot(page, `${prefix}-03-weekly-agenda-filled`);
  }
  await press(page, 'Advance Week');
  await pause(page, options.agenda ? `${prefix}-04-week-simulation` : undefined, 'season-hub');
  expect(await atWeekStart(page)).toBe(false);
  await shot(page, `${prefix}-04b-hub-before-game-day`);

  await continueHub(page);
  await waitFor(page, 'play-week');
  expect(await visible(page, 'Sim Week')).toBe(true);
  expect(await visible(page, 'Play Game')).toBe(true);
  expect(await visible(page, 'Continue')).toBe(false);
  await shot(page, `${prefix}-05-game-day`);
  // Each row of the box score says whose it is: the team's abbreviation over its name.
  const labels = await page.getByTestId('box-score-team').allInnerTexts();
  expect(labels).toHaveLength(2);
  for (const label of labels) expect(label.trim()).toMatch(/^\S+\s+\S/);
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

  // The bracket is a step of the playoffs' rounds; a college bowl week has none.
  await run(page, 600);
  if (options.playoffs && (await shown(page, 'playoff-bracket'))) {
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
  const gained = Number(/\+(\d+)XP/i.exec(await readText(page, 'xp-total'))?.[1]);
  expect(gained).toBeGreaterThanOrEqual(130);
  await press(page, 'Collect & Continue');
  await waitFor(page, 'season-hub');
  await closePosts(page);
  expect(await atWeekStart(page)).toBe(true);
  // The hub shows no experience counter yet, so the week's experience being counted once is left to the unit tests.
}

/** A week without a game for the user: the pause, the bracket in the playoffs, the news. */
async function idleWeek(page: Page, prefix: string, playoffs: boolean) {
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
  await waitFor(page, 'season-hub');
  await closePosts(page);
}

/** The first week after the regular season: a playoff round, or in college the bowl games, whose week shows no bracket. */
async function playoffWeek(page: Page, prefix: string) {
  const day = await hubWeek(page);
  expect(day).not.toMatch(/^week /i);
  const bracket = !/^bowl games$/i.test(day);
  if (!(await hasGame(page))) await idleWeek(page, prefix, bracket);
  else await playGameWeek(page, prefix, { playoffs: bracket, agenda: false });
}

/** The preseason's "Edit Schedule": a game's home and away swapped, then "Go Back". */
async function editSchedule(page: Page, prefix: string) {
  await press(page, 'Edit Schedule');
  await waitFor(page, 'custom-schedule');
  const row = page.getByTestId('schedule-editor-row').first();
  const before = await row.textContent();
  await row.getByTestId('swap-home-away').click();
  await run(page, 600);
  expect(await row.textContent()).not.toBe(before);
  await shot(page, `${prefix}-12-schedule-editor`);
  await press(page, 'Go Back');
  await waitFor(page, 'preseason');
}

/** The league screens opened for browsing from the Stats tab and the hub's tiles: each with "Go Back", none moving the week on. */
async function browse(page: Page, prefix: string, played: boolean) {
  expect(await atWeekStart(page)).toBe(true);
  const week = await hubWeek(page);
  await openTab(page, 'Stats');
  await waitFor(page, 'stats-hub');
  await press(page, 'Team Schedule');
  await waitFor(page, 'schedule');
  if (played) {
    await page.getByTestId('schedule-table').last().getByTestId('table-row').first().click();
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
  await waitFor(page, 'stats-hub');

  await press(page, 'Week Schedule');
  await waitFor(page, 'week-schedule');
  await page.getByTestId('week-table').last().getByTestId('table-row').first().click();
  await run(page, 600);
  await shot(page, `${prefix}-14-week-schedule`);
  await press(page, 'Go Back');
  await waitFor(page, 'stats-hub');
  await openTab(page, 'Home');
  await waitFor(page, 'season-hub');

  await press(page, 'Playoff Picture');
  await waitFor(page, 'playoff-bracket');
  expect(await visible(page, 'Go Back')).toBe(true);
  await shot(page, `${prefix}-15-playoff-picture`);
  await press(page, 'Go Back');
  await waitFor(page, 'season-hub');

  if (played) {
    await press(page, 'News');
    await waitFor(page, 'news');
    expect(await visible(page, 'Go Back')).toBe(true);
    await run(page, 1200);
    await shot(page, `${prefix}-16-news-browsing`);
    await press(page, 'Go Back');
    await waitFor(page, 'season-hub');
  }
  expect(await atWeekStart(page)).toBe(true);
  expect(await hubWeek(page)).toBe(week);
}

/** The hub's tiles: every title and subtitle whole inside its tile, every big figure clear of its caption. */
async function hubTilesWhole(page: Page) {
  const cut = await page.getByTestId('season-hub').evaluate((hub) => {
    const clipper = (el: Element) => {
      for (let up = el.parentElement; up; up = up.parentElement) if (getComputedStyle(up).overflow === 'hidden') return up;
      return hub;
    };
    const texts = [...hub.querySelectorAll('div[dir="auto"]')].filter((el) => el.children.length === 0 && el.textContent);
    return texts
      .filter((el) => {
        // A text held to two lines is cut when it needs more; a one-line text when it is wider than its box or its tile.
        const clamped = getComputedStyle(el).webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1;
        return clamped || el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > clipper(el).getBoundingClientRect().right + 1;
      })
      .map((el) => el.textContent);
  });
  expect(cut).toEqual([]);
  const figures = await page.getByTestId('panel-figure').all();
  const captions = await page.getByTestId('panel-caption').all();
  expect(figures.length).toBe(captions.length);
  for (let i = 0; i < figures.length; i++) {
    const figure = (await figures[i]!.boundingBox())!;
    const caption = (await captions[i]!.boundingBox())!;
    expect(caption.y).toBeGreaterThanOrEqual(figure.y + figure.height - 1);
  }
}

for (const mode of ['pro', 'college'] as const) {
  test(`${mode}: a regular-season week and a playoff week through every step`, async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    // The league's chances (who wins, who makes the playoffs) fall the same way on every run.
    await seedPageRandom(page, mode === 'pro' ? 11 : 12);
    const errors = watchErrors(page);
    await startCareer(page, mode, `week-${mode}`);
    await shot(page, `week-${mode}-00-hub`);
    await hubTilesWhole(page);
    expect(await hubWeek(page)).toBe('Week 1');
    await browse(page, `week-${mode}`, false);
    if (!(await hasGame(page))) await idleWeek(page, `week-${mode}`, false);
    else await playGameWeek(page, `week-${mode}`, { playoffs: false, agenda: true });
    expect(await hubWeek(page)).toBe('Week 2');
    await browse(page, `week-${mode}`, true);

    await simAhead(page);
    await shot(page, `week-${mode}-17-hub-playoffs`);
    await playoffWeek(page, `week-${mode}-playoffs`);
    expect(errors).toEqual([]);
    await context.close();
  }, 300_000);
}

// The game-day screens in the built app: a live game in every play-calling mode, leaving early,
// the gameplan and depth chart, and the screens nothing opens yet. Each career is started on the player's
// road; the live game opens from the game day's "Play Game", the gameplan from the Coaching tab. A
// test-only entry compiled in with VITE_GAMEDAY_TEST=1 reads the game's state and opens the screens
// nothing opens yet (game prep, week plan, research).
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { continueFromHub, newCareer, openCareerSlots, openTab, playWeek, pressText, register, signIn, startSeason, text, waitShown } from './road';

const SHOTS = 'e2e/screenshots';
const DIST = resolve('dist/gameday-test');
const account = { email: `gameday${Date.now()}@example.com`, password: 'Touchdown7', username: 'gameday' };

let browser: Browser;
let server: RunningServer;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  process.env.VITE_GAMEDAY_TEST = '1';
  try {
    await build({ configFile: resolve('vite.config.ts'), logLevel: 'warn', build: { outDir: DIST, emptyOutDir: true } });
  } finally {
    delete process.env.VITE_GAMEDAY_TEST;
  }
  server = await startGameServer({ dist: DIST });
  browser = await launchBrowser();
  await register(server.url, account);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const isShown = async (page: Page, testId: string) => (await page.getByTestId(testId).count()) > 0;
/** Pictures load and entries settle in real time, not on the page's fake clock. */
async function shot(page: Page, name: string) {
  await page.clock.runFor(400);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/gameday-${name}.png` });
}

interface Opened {
  page: Page;
  errors: string[];
  context: BrowserContext;
}

type Entry = 'InGame' | 'Gameplanning' | 'GamePrep';

/** Signs in and walks the road of a new pro career to the screen: the live game from the first game day's "Play Game", the gameplan from the Coaching tab, game prep (nothing opens it yet) after a first week. */
async function openRoute(route: Entry): Promise<Opened> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signIn(page, server.url, account);
  await openCareerSlots(page);
  await newCareer(page, 1, 'pro', 'Gus');
  await startSeason(page);
  if (route === 'Gameplanning') {
    await openTab(page, 'Coaching');
    await waitShown(page, 'coach-menu');
    await pressText(page, 'Gameplan');
  } else if (route === 'GamePrep') {
    await playWeek(page);
    await entry(page, (e) => e.open('GamePrep'));
  } else {
    // Weeks without a game for the user are played through until a game day comes.
    for (let week = 0; week < 4; week += 1) {
      await continueFromHub(page);
      if (!(await page.getByTestId('weekly-agenda').count())) {
        await playWeek(page);
        continue;
      }
      await pressText(page, 'Advance Week');
      await page.clock.runFor(3200);
      await waitShown(page, 'season-hub');
      await continueFromHub(page);
      await waitShown(page, 'play-week');
      await entry(page, (e) => e.hold());
      await pressText(page, 'Play Game');
      break;
    }
  }
  await page.clock.runFor(400);
  return { page, errors, context };
}

interface GamedayEntry {
  hold(): void;
  open(route: string): void;
  back(): void;
  state(): { winner?: string; completed: boolean; day: number; gameplan?: string; qbOrder: string[]; gamePrep: number; games: number };
}

function entry<T>(page: Page, act: (e: GamedayEntry) => T): Promise<T> {
  return page.evaluate(`(${act.toString()})(globalThis.__gameday)`) as Promise<T>;
}

async function gameState(page: Page) {
  return entry(page, (e) => e.state());
}

const MODES = ['3rd & 4th Downs', 'Offense Only', 'Full Control', 'CPU Control'];

async function chooseMode(page: Page, title: string) {
  await page.getByTestId('playcalling-mode').click();
  await page.clock.runFor(400);
  await text(page, title).last().click();
  await page.clock.runFor(400);
}

/** Calls a play from the overlay: the first card of the grid. */
async function callFromPlaybook(page: Page) {
  await page.getByTestId('call-playbook').click();
  await page.getByTestId('playbook-overlay').waitFor();
  await page.clock.runFor(350);
  await page.getByTestId('play-card').first().click();
  await page.clock.runFor(600);
}

/** Answers every stop until the final whistle; some calls from the overlay, the rest left to the engine. */
async function playToTheEnd(page: Page, onCall?: (n: number) => Promise<boolean>) {
  let calls = 0;
  for (let step = 0; step < 4000; step++) {
    if ((await page.getByText(/^Game Over! Exit now\?$/i).count()) > 0) return calls;
    // "Halftime", "Overtime" and the timeout flash cover the screen until their time is up.
    if ((await isShown(page, 'full-screen-heading')) || (await isShown(page, 'timeout-flash'))) {
      await page.clock.runFor(500);
      continue;
    }
    if (await isShown(page, 'call-playbook')) {
      calls += 1;
      // A stop the caller answered itself.
      if (onCall && (await onCall(calls))) continue;
      if (calls % 8 === 1) await callFromPlaybook(page);
      else {
        await page.getByTestId('call-continue').click({ timeout: 5000 });
        await page.clock.runFor(400);
      }
    } else {
      await page.clock.runFor(800);
    }
  }
  throw new Error('the game did not end');
}

test.each(MODES.map((mode, i) => ({ mode, i })))(
  'a live game under "$mode" runs from kick-off to the final whistle and counts in the season',
  async ({ mode, i }) => {
    const { page, errors, context } = await openRoute('InGame');
    await page.getByTestId('in-game').waitFor();
    expect(await page.getByTestId('clock-line').innerText()).toMatch(/^1st 15:00$/i);
    expect(await page.getByTestId('down-line').innerText()).toMatch(/^1st & 10$/i);
    if (i === 0) await shot(page, '01-kickoff');
    await chooseMode(page, mode);
    // The fast pace from the score bug.
    await page.getByTestId('pace-control').click();
    await page.clock.runFor(3000);
    if (i === 0) await shot(page, '02-field-and-score-bug');
    // The ball at its spot on its line of scrimmage, whatever the down.
    expect(await page.getByTestId('field-ball').locator('ellipse').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('scrimmage-lines').locator('line').count()).toBeGreaterThan(0);
    const svgLines = await page.locator('[data-testid="drive-lines"] line').count();

    await playToTheEnd(page, async (n) => {
      if (i !== 0 || n !== 2) return false;
      // Timeout, then "Change Gameplan" and "Stats" from the overlay, coming back to it each time.
      await page.getByTestId('call-playbook').click();
      await page.getByTestId('playbook-overlay').waitFor();
      await page.clock.runFor(400);
      await shot(page, '03-playbook-overlay');
      await text(page, 'Call A Timeout (3)').last().click();
      await text(page, 'Timeout').first().waitFor();
      await shot(page, '04-timeout');
      await page.clock.runFor(800);
      await text(page, 'Change Gameplan').last().click();
      await page.clock.runFor(600);
      await shot(page, '05-change-gameplan');
      await pressText(page, 'Go Back');
      await page.clock.runFor(600);
      const quarter = Number(/^(\d)/.exec(await page.getByTestId('clock-line').innerText())?.[1] ?? 5);
      await text(page, 'Stats').last().click();
      await page.clock.runFor(600);
      // Early in the game the quarters still to come read "-", not a score of 0.
      const cells = await page.getByTestId('plain-box-score').innerText();
      if (quarter < 4) expect(cells.split(/\s+/).filter((c) => c === '-').length).toBeGreaterThanOrEqual(2 * (4 - quarter) + 2);
      await shot(page, '05b-live-stats');
      await entry(page, (e) => e.back());
      await page.clock.runFor(600);
      await text(page, 'View Keys To Victory').last().click();
      await page.clock.runFor(800);
      await shot(page, '06-keys-to-victory');
      await text(page, 'Back').last().click();
      await page.clock.runFor(400);
      await page.getByTestId('play-card').first().click();
      await page.clock.runFor(600);
      return true;
    });
    expect(svgLines + (await page.locator('[data-testid="drive-lines"] line').count())).toBeGreaterThan(0);
    await page.clock.runFor(800);
    if (i === 0) await shot(page, '07-game-over');
    const over = await gameState(page);
    expect(over.completed).toBe(true);
    expect(over.winner).toBeTruthy();
    // The result is in the user's record, as a simulated game's would be.
    expect(over.games).toBe(1);
    await text(page, 'Yes, quit').last().click();
    await page.clock.runFor(800);
    expect(await isShown(page, 'in-game')).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  },
  240_000,
);

test('"Exit" → "Leave game?" → "Yes, quit" simulates the rest and finalizes the game', async () => {
  const { page, errors, context } = await openRoute('InGame');
  await page.getByTestId('in-game').waitFor();
  await chooseMode(page, 'CPU Control');
  await page.clock.runFor(12_000);
  await text(page, 'Exit').last().click();
  await page.getByText(/^Leave game\?$/i).waitFor();
  await page.getByText('The current game will be simulated until the end', { exact: true }).waitFor();
  await shot(page, '08-leave-game');
  expect((await gameState(page)).completed).toBe(false);
  await text(page, 'Yes, quit').last().click();
  await page.clock.runFor(800);
  const after = await gameState(page);
  expect(after.completed).toBe(true);
  expect(after.winner).toBeTruthy();
  expect(await isShown(page, 'in-game')).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

test('the gameplan is set and the depth chart reordered by dragging, and the new order is kept', async () => {
  const { page, errors, context } = await openRoute('Gameplanning');
  await page.getByTestId('gameplanning').waitFor();
  await page.clock.runFor(600);
  await shot(page, '09-gameplanning');
  await page.getByTestId('slot-QB1').click();
  await page.clock.runFor(500);
  await text(page, 'QUARTERBACKS').waitFor();
  await text(page, 'Scrambling Preference').waitFor();
  await shot(page, '10-gameplan-quarterbacks');
  await page.getByTestId('slot-QB1').click();
  await page.clock.runFor(500);
  // A gameplan choice through the dropdown sheet.
  const before = (await gameState(page)).gameplan;
  const wanted = before === 'Pass Heavy' ? 'Run Heavy' : 'Pass Heavy';
  await text(page, before ?? 'Balanced').first().click();
  await page.clock.runFor(500);
  await text(page, wanted).last().click();
  await page.clock.runFor(500);
  expect((await gameState(page)).gameplan).toBe(wanted);

  await text(page, 'Edit Depth Chart').last().click();
  await page.clock.runFor(500);
  await page.getByTestId('slot-QB1').click();
  await page.clock.runFor(600);
  await page.getByTestId('depth-chart').waitFor();
  const order = (await gameState(page)).qbOrder;
  expect(order.length).toBeGreaterThan(1);
  const rows = page.getByTestId('depth-chart-row');
  const first = (await rows.nth(0).boundingBox())!;
  const second = (await rows.nth(1).boundingBox())!;
  await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2);
  await page.mouse.down();
  await page.clock.runFor(600);
  await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2 - 20, { steps: 3 });
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2, { steps: 5 });
  await page.clock.runFor(100);
  await page.screenshot({ path: `${SHOTS}/gameday-11-dragging.png` });
  await page.mouse.up();
  await page.clock.runFor(600);
  const after = (await gameState(page)).qbOrder;
  expect(after[0]).toBe(order[1]);
  expect(after[1]).toBe(order[0]);
  await shot(page, '12-depth-chart-reordered');

  // Kept after leaving and coming back.
  await pressText(page, 'Go Back');
  await waitShown(page, 'coach-menu');
  await pressText(page, 'Gameplan');
  await page.getByTestId('gameplanning').last().waitFor();
  await page.clock.runFor(600);
  expect((await gameState(page)).qbOrder.slice(0, 2)).toEqual([order[1], order[0]]);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

test('game prep, week plan and research, which nothing opens yet, are reachable through the test entry and work', async () => {
  const { page, errors, context } = await openRoute('GamePrep');
  await page.getByTestId('game-prep').waitFor();
  await page.clock.runFor(600);
  await shot(page, '13-game-prep');
  for (const column of [0, 1, 2]) {
    await page.getByTestId('prep-offer').nth(column * 2).click();
    await page.clock.runFor(400);
  }
  await text(page, 'Set Defense').last().click();
  await page.clock.runFor(600);
  await page.getByText(/^Select Defensive focus$/i).first().waitFor();
  for (const column of [0, 1, 2]) {
    await page.getByTestId('prep-offer').nth(column * 2 + 1).click();
    await page.clock.runFor(400);
  }
  await shot(page, '14-game-prep-defense');
  await text(page, 'Confirm Game Prep').last().click();
  await page.clock.runFor(600);
  expect((await gameState(page)).gamePrep).toBe(6);

  await entry(page, (e) => e.open('SetWeekPlan'));
  await page.getByTestId('week-plan').waitFor();
  await text(page, 'Week Prep').waitFor();
  await page.clock.runFor(1400);
  await shot(page, '15-week-plan');
  expect(await text(page, 'Offense Overview').count()).toBe(1);
  await page.clock.runFor(5000);
  await shot(page, '16-week-plan-defense-page');
  expect(await page.getByTestId('carousel-current').getByText(/^Defense Overview$/i).count()).toBe(1);

  await entry(page, (e) => e.open('Research'));
  await page.getByTestId('research').waitFor();
  await page.clock.runFor(600);
  expect(await text(page, '0/7').count()).toBe(1);
  await shot(page, '17-research');
  await page.getByTestId('research-tile').first().click();
  await page.getByTestId('research-cards').waitFor();
  await page.clock.runFor(600);
  await shot(page, '18-research-cards');
  await page.getByTestId('research-card').nth(5).click();
  await page.getByTestId('research-info').waitFor();
  await page.clock.runFor(800);
  expect(await page.getByText(/^Estimated Time: 3 Weeks$/i).count()).toBe(1);
  await shot(page, '19-research-info');
  await text(page, 'Research').last().click();
  await page.clock.runFor(600);
  // The research starts and the app returns to the season screen.
  await waitShown(page, 'season-hub');
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

test('a pinch zooms the field within its bounds and a new pinch goes on from the last', async () => {
  const { page, errors, context } = await openRoute('InGame');
  await page.getByTestId('in-game').waitFor();
  await page.getByTestId('pause-control').click();
  const cdp = await context.newCDPSession(page);
  const zoom = async () => {
    const transform = await page.getByTestId('field-layer').evaluate((el) => (el as HTMLElement).style.transform);
    return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
  };
  const pinch = async (from: number, to: number) => {
    const at = (d: number) => [{ x: 422 - d / 2, y: 200, id: 1 }, { x: 422 + d / 2, y: 200, id: 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let k = 1; k <= 4; k++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * k) / 4) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(100);
  };
  expect(await zoom()).toBeCloseTo(1.35);
  await pinch(100, 120);
  expect(await zoom()).toBeCloseTo(1.62);
  await pinch(100, 400);
  expect(await zoom()).toBeCloseTo(1.75);
  await pinch(400, 100);
  expect(await zoom()).toBeCloseTo(0.9);
  await shot(page, '20-pinched-out');
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

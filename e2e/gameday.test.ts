// The game-day screens in the built app: a live game in every play-calling mode, leaving early,
// the gameplan and depth chart, and the screens no screen opens. Each career is started on the player's
// road; the live game opens from the game day's "Play Game", the gameplan from the Coaching tab. A
// test-only entry compiled in with VITE_GAMEDAY_TEST=1 opens the screens no screen opens (game prep,
// week plan, research); what the tests check is read from the page.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { escapeRegExp } from './harness';
import { continueFromHub, finishWeek, newCareer, openCareerSlots, openTab, playWeek, pressText, register, signIn, startSeason, text, waitShown } from './road';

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
  /** The user's team's city. */
  city: string;
  errors: string[];
  context: BrowserContext;
}

type Entry = 'InGame' | 'Gameplanning' | 'GamePrep';

/** Signs in and walks the road of a new pro career to the screen: the live game from the first game day's "Play Game", the gameplan from the Coaching tab, game prep (no screen opens it) after a first week. */
async function openRoute(route: Entry): Promise<Opened> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signIn(page, server.url, account);
  await openCareerSlots(page);
  const city = await newCareer(page, 1, 'pro', 'Gus');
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
      await pressText(page, 'Play Game');
      break;
    }
  }
  await page.clock.runFor(400);
  return { page, city, errors, context };
}

interface GamedayEntry {
  open(route: string): void;
}

function entry<T>(page: Page, act: (e: GamedayEntry) => T): Promise<T> {
  return page.evaluate(`(${act.toString()})(globalThis.__gameday)`) as Promise<T>;
}

/** The score bug's points, away then home. */
async function liveScore(page: Page): Promise<[number, number]> {
  return [Number(await page.getByTestId('away-score').innerText()), Number(await page.getByTestId('home-score').innerText())];
}

/** The game day's box score totals once every quarter is shown (its "Continue" comes then), away then home. */
async function finalBoxScore(page: Page): Promise<[number, number]> {
  const day = page.getByTestId('play-week').last();
  const forward = day.getByText(/^Continue$/i);
  // One quarter every 1500 ms.
  for (let i = 0; i < 20 && (await forward.count()) === 0; i += 1) await page.clock.runFor(1500);
  await forward.waitFor();
  const total = async (side: string) => Number((await day.getByTestId(`box-score-${side}`).innerText()).split(/\s+/).filter(Boolean).at(-1));
  return [await total('away'), await total('home')];
}

/** The offense's playcalling preference, as its dropdown in the gameplan panel shows it. */
async function playcalling(page: Page): Promise<string> {
  const lines = (await page.getByTestId('side-panel').last().innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  const label = lines.findIndex((line) => /^playcalling preference$/i.test(line));
  if (label < 0) throw new Error(`No playcalling preference in the panel: ${lines.join(' / ')}`);
  return lines[label + 1] ?? '';
}

/** The depth chart's rows top to bottom, each as its position, number and name ("QB #12 J. Smith"). */
async function depthOrder(page: Page): Promise<string[]> {
  const rows = page.getByTestId('depth-chart-row');
  const order: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    const lines = (await rows.nth(i).innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
    order.push(lines.slice(0, 2).join(' '));
  }
  return order;
}

const same = (words: string) => new RegExp(`^${escapeRegExp(words)}$`, 'i');

/** The rest of the week to the game's recap, and the record it gives under the team of the city, as "wins-losses". */
async function recapRecord(page: Page, city: string): Promise<string> {
  await finishWeek(page, { until: 'game-recap' });
  // The recap is drawn last, over the hub: its team block is the last to show the city over a record.
  const cities = page.getByText(same(city)).filter({ visible: true });
  for (let i = (await cities.count()) - 1; i >= 0; i -= 1) {
    const block = (await cities.nth(i).locator('..').innerText()).split('\n').map((line) => line.trim());
    const record = block.map((line) => /^\((\d+-\d+)\)$/.exec(line)?.[1]).find(Boolean);
    if (record) return record;
  }
  throw new Error(`No record under ${city} in the recap`);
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
    const { page, city, errors, context } = await openRoute('InGame');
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
      // The overlay covers the top bar, its play-calling picker too.
      expect(await page.getByTestId('playcalling-mode').count()).toBe(0);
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
      await pressText(page, 'Go Back');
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
    const final = await liveScore(page);
    await text(page, 'Yes, quit').last().click();
    await page.clock.runFor(800);
    expect(await isShown(page, 'in-game')).toBe(false);
    // Back on the game day, the finished game's box score: the score it was played to.
    expect(await finalBoxScore(page)).toEqual(final);
    // The result is in the user's record, as a simulated game's would be.
    expect(['1-0', '0-1']).toContain(await recapRecord(page, city));
    expect(errors).toEqual([]);
    await context.close();
  },
  240_000,
);

test('"Exit" → "Leave game?" → "Yes, quit" simulates the rest and finalizes the game', async () => {
  const { page, city, errors, context } = await openRoute('InGame');
  await page.getByTestId('in-game').waitFor();
  await chooseMode(page, 'CPU Control');
  await page.clock.runFor(12_000);
  await text(page, 'Exit').last().click();
  await page.getByText(/^Leave game\?$/i).waitFor();
  await page.getByText('The current game will be simulated until the end', { exact: true }).waitFor();
  await shot(page, '08-leave-game');
  // Still being played: the final whistle asks "Game Over! Exit now?" instead.
  expect(await page.getByText(/^Game Over! Exit now\?$/i).count()).toBe(0);
  const [away, home] = await liveScore(page);
  await text(page, 'Yes, quit').last().click();
  await page.clock.runFor(800);
  expect(await isShown(page, 'in-game')).toBe(false);
  // The rest was simulated and the game finished: the game day shows its whole box score, the points at the exit kept.
  const [awayTotal, homeTotal] = await finalBoxScore(page);
  expect(awayTotal).toBeGreaterThanOrEqual(away);
  expect(homeTotal).toBeGreaterThanOrEqual(home);
  expect(['1-0', '0-1']).toContain(await recapRecord(page, city));
  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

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
  const before = await playcalling(page);
  const wanted = same('Pass Heavy').test(before) ? 'Run Heavy' : 'Pass Heavy';
  await page.getByTestId('side-panel').last().getByText(same(before)).first().click();
  await page.clock.runFor(500);
  await text(page, wanted).last().click();
  await page.clock.runFor(500);
  expect(await playcalling(page)).toMatch(same(wanted));

  await text(page, 'Edit Depth Chart').last().click();
  await page.clock.runFor(500);
  await page.getByTestId('slot-QB1').click();
  await page.clock.runFor(600);
  await page.getByTestId('depth-chart').waitFor();
  const order = await depthOrder(page);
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
  const after = await depthOrder(page);
  expect(after[0]).toBe(order[1]);
  expect(after[1]).toBe(order[0]);
  await shot(page, '12-depth-chart-reordered');

  // Kept after leaving and coming back.
  await pressText(page, 'Go Back');
  await waitShown(page, 'coach-menu');
  await pressText(page, 'Gameplan');
  await page.getByTestId('gameplanning').last().waitFor();
  await page.clock.runFor(600);
  expect(await playcalling(page)).toMatch(same(wanted));
  await text(page, 'Edit Depth Chart').last().click();
  await page.clock.runFor(500);
  await page.getByTestId('slot-QB1').last().click();
  await page.clock.runFor(600);
  await page.getByTestId('depth-chart').last().waitFor();
  expect((await depthOrder(page)).slice(0, 2)).toEqual([order[1], order[0]]);

  // Taken by its grip, a row follows the finger at once, with no hold first.
  const reopened = page.getByTestId('depth-chart-row');
  const top = (await reopened.nth(0).boundingBox())!;
  const grip = (await reopened.nth(1).getByTestId('depth-grip').boundingBox())!;
  const [gx, gy] = [grip.x + grip.width / 2, grip.y + grip.height / 2];
  await page.mouse.move(gx, gy);
  await page.mouse.down();
  await page.mouse.move(gx, gy - 20, { steps: 3 });
  await page.mouse.move(gx, top.y + top.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.clock.runFor(600);
  expect((await depthOrder(page)).slice(0, 2)).toEqual([order[0], order[1]]);
  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

test('game prep, week plan and research, which no screen opens, are reachable through the test entry and work', async () => {
  const { page, errors, context } = await openRoute('GamePrep');
  await page.getByTestId('game-prep').waitFor();
  await page.clock.runFor(600);
  await shot(page, '13-game-prep');
  const prep = page.getByTestId('game-prep');
  const checked = () => prep.locator('[data-glyph="check"]').count();
  for (const column of [0, 1, 2]) {
    await page.getByTestId('prep-offer').nth(column * 2).click();
    await page.clock.runFor(400);
  }
  // One pick a column, each ticked.
  expect(await checked()).toBe(3);
  await text(page, 'Set Defense').last().click();
  await page.clock.runFor(600);
  await page.getByText(/^Select Defensive focus$/i).first().waitFor();
  for (const column of [0, 1, 2]) {
    await page.getByTestId('prep-offer').nth(column * 2 + 1).click();
    await page.clock.runFor(400);
  }
  await shot(page, '14-game-prep-defense');
  expect(await checked()).toBe(3);
  await text(page, 'Confirm Game Prep').last().click();
  await page.clock.runFor(600);
  // The plan is confirmed and the screen closes, back to the hub it was opened over.
  for (let i = 0; i < 10 && (await prep.count()) > 0; i += 1) await page.clock.runFor(300);
  expect(await prep.count()).toBe(0);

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

// The league screens that no screen opens yet (transaction history, the two-team picker, the season statistics
// list, the game statistics screen and the second recap route), each drawn on a test page of its own
// (e2e/pages/league-lists.html) for a career played through one year and the first week of the next.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { newPhoneContext } from './browser';
import { shot, text, useBrowser, watchedPage } from './harness';
import { useTestPage } from './test-page';

const env = useBrowser();
const site = useTestPage('league-lists');

interface PageFacts {
  transactions: { type: string; rating: number }[];
  userTeam: string;
  firstTeams: string[];
  day: number;
  home?: string;
  away?: string;
}

async function open(screen: string, mode: 'pro' | 'college' = 'pro', extra = '') {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.goto(`${site.url}/?screen=${screen}&mode=${mode}${extra}`);
  await page.getByTestId('start-page').waitFor({ state: 'attached', timeout: 30_000 });
  const facts = (await page.evaluate(() => window.leagueLists)) as PageFacts;
  return { context, page, errors, facts };
}

// The entrance animations and the top bar's fade-in are over by then.
const settle = (page: Page) => page.waitForTimeout(900);

/** Scrolls the list to its end with the mouse wheel, as a player would; where it came to rest. */
async function scrollToEnd(page: Page, testId: string): Promise<number> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await settle(page);
  return page.getByTestId(testId).evaluate((el) => el.scrollTop);
}

/** Picks an option of the shared dropdown sheet opened from the field that reads `field`. */
async function pick(page: Page, field: string, option: string) {
  await text(page, field).click();
  await page.getByTestId('dropdown-sheet').getByText(new RegExp(`^${option}$`, 'i')).click();
  await settle(page);
}

const rowTexts = (page: Page) => page.getByTestId('transaction-row').allTextContents();
/** The dial of a row reads its number, then "OVR". */
const ratingOf = (row: string) => Number(/(\d+)OVR$/i.exec(row)?.[1]);

test('the transaction history sorts by the stored rating, filters trades and opens a player', async () => {
  const { context, page, errors, facts } = await open('TransactionHistory');
  await page.getByTestId('transaction-row').first().waitFor();
  await settle(page);
  expect(facts.transactions.length).toBeGreaterThan(10);
  await shot(page, 'league-lists-01-transactions');
  // The list scrolls, and rows further down are drawn as it does.
  expect(await scrollToEnd(page, 'transaction-list')).toBeGreaterThan(0);
  await shot(page, 'league-lists-01b-transactions-scrolled');

  await pick(page, 'Sort: Latest', 'Highest Rated');
  await text(page, 'Sort: Highest Rated').waitFor();
  const sorted = (await rowTexts(page)).map(ratingOf);
  expect(sorted[0]).toBe(Math.max(...facts.transactions.map((entry) => entry.rating)));
  expect(sorted).toEqual([...sorted].sort((a, b) => b - a));
  await shot(page, 'league-lists-02-highest-rated');

  await pick(page, 'Filter: All', 'Trades');
  const trades = await rowTexts(page);
  expect(facts.transactions.some((entry) => entry.type === 'trade')).toBe(true);
  expect(trades.length).toBeGreaterThan(0);
  for (const row of trades) expect(row).toMatch(/trade.* traded from .+ to /i);
  await shot(page, 'league-lists-03-trades');

  await page.getByTestId('transaction-row').first().click();
  await page.getByTestId('player-information').waitFor();
  await settle(page);
  // The profile lies over the list: its own way back is the last one on the page.
  await text(page, 'Go Back').last().click();
  await text(page, 'Filter: Trades').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the team picker shows the first two teams of the league with three dials of 90, and goes back', async () => {
  const { context, page, errors, facts } = await open('SelectTeams');
  await page.getByTestId('select-teams').waitFor();
  await settle(page);
  const panels = await page.getByTestId('versus-team-panel').allTextContents();
  expect(panels.map((panel) => panel.replace(/away$/i, ''))).toEqual(facts.firstTeams);
  expect(await page.getByTestId('versus-dials').textContent()).toMatch(/^(90OVR){3}$/i);
  await shot(page, 'league-lists-04-select-teams');
  await page.getByTestId('select-teams-back').click();
  await page.getByTestId('start-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the season statistics list shows the user team and its five categories', async () => {
  const { context, page, errors, facts } = await open('StatsList');
  await page.getByTestId('stats-list').waitFor();
  await settle(page);
  await text(page, facts.userTeam).waitFor();
  for (const title of ['Passing', 'Rushing', 'Receiving', 'Defense', 'Kicking']) await text(page, title).waitFor({ state: 'attached' });
  // A week has been played: the passing table lists at least the starting quarterback.
  expect(await page.getByTestId('stats-table').first().getByTestId('stats-table-row').count()).toBeGreaterThan(0);
  await shot(page, 'league-lists-05-stats-list');
  expect(await scrollToEnd(page, 'stats-list-scroll')).toBeGreaterThan(0);
  await shot(page, 'league-lists-06-stats-list-end');
  expect(errors).toEqual([]);
  await context.close();
});

test('the game statistics screen shows the final score and either team\'s tables', async () => {
  const { context, page, errors, facts } = await open('GameStats');
  await page.getByTestId('game-stats').waitFor();
  await settle(page);
  expect(facts.day).toBeGreaterThanOrEqual(0);
  await text(page, 'Final').waitFor();
  await text(page, `${facts.home} Passing`).waitFor();
  await shot(page, 'league-lists-07-game-stats-home');
  await page.getByTestId('tab').nth(1).click();
  await text(page, `${facts.away} Passing`).waitFor();
  await settle(page);
  await shot(page, 'league-lists-08-game-stats-away');
  expect(await scrollToEnd(page, 'game-stats-scroll')).toBeGreaterThan(0);
  await text(page, `${facts.away} Kicking`).waitFor();
  await shot(page, 'league-lists-09-game-stats-end');
  expect(errors).toEqual([]);
  await context.close();
});

test('a college game shows the ranked sides with their ranking beside the logo', async () => {
  const { context, page, errors, facts } = await open('GameStats', 'college');
  await page.getByTestId('game-stats').waitFor();
  await settle(page);
  await text(page, `${facts.home} Passing`).waitFor();
  const badges = await page.getByTestId('ranking-badge').allTextContents();
  for (const badge of badges) expect(Number(badge.slice(1))).toBeLessThanOrEqual(25);
  console.log('college ranking badges:', badges);
  await shot(page, 'league-lists-11-college-game-stats');
  expect(errors).toEqual([]);
  await context.close();
});

test('the second recap route shows the game with the way back and no way on', async () => {
  const { context, page, errors } = await open('GameRecapScreen');
  await page.getByTestId('game-recap').waitFor();
  await settle(page);
  expect(await text(page, 'Advance').count()).toBe(0);
  await text(page, 'View Stats').click();
  await page.getByTestId('table-row').first().waitFor();
  await settle(page);
  await shot(page, 'league-lists-10-recap-stats');
  // The passing table's last column, LNG, is whole at the phone's width.
  await text(page, 'LNG').first().waitFor();
  const last = (await page.locator('[data-testid*="-head-"]').last().boundingBox())!;
  const scroller = (await page.locator('[data-testid$="-scroller"]').first().boundingBox())!;
  expect(last.x + last.width).toBeLessThanOrEqual(scroller.x + scroller.width);
  await text(page, 'Go Back').first().click();
  await page.getByTestId('start-page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('the finished bracket shows every score, the title game\'s clear of the semifinals\'', async () => {
  const { context, page, errors } = await open('PlayoffBracket', 'pro', '&year=first');
  await page.getByTestId('playoff-bracket').waitFor();
  await settle(page);
  const boxes = await page.getByTestId('bracket-score').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  // Every game of the bracket played: two scores a game, the title game's included.
  expect(boxes.length).toBeGreaterThanOrEqual(2 * 11);
  const overlap = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  for (let i = 0; i < boxes.length; i++) for (let j = i + 1; j < boxes.length; j++) expect(overlap(boxes[i]!, boxes[j]!)).toBe(false);
  await shot(page, 'league-lists-bracket-finished');
  expect(errors).toEqual([]);
  await context.close();
});

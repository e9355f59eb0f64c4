// A pro year on the player's road: the draft class's prospects keep their ratings hidden on the card until
// scouted, and after a few weeks the news of every earlier week is still reachable from the day picker.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { text, useGameServer } from './harness';
import { newCareerOnRoad, shotsIn } from './year-road';
import { openTab, press, pressText, run, settle, simAhead, startSeason } from './road';

const env = useGameServer();

const shot = shotsIn('pro-year');

const sheet = (page: Page) => page.getByTestId('dropdown-sheet');
const sheetRows = async (page: Page) => (await sheet(page).locator('[data-testid^="dropdown-row-"]').allTextContents()).map((t) => t.trim().toLowerCase());

test('a pro year: unscouted prospects show no rating on their card, and the news of week 1 is reached from week 4', async () => {
  const { context, page, errors } = await newCareerOnRoad(env, 'pro', 'Ames', 21);
  await shot(page, '00-preseason');

  // Nobody is hurt before the first game: the report says so.
  await openTab(page, 'Roster');
  await pressText(page, 'Injuries');
  await text(page, 'No injured players').filter({ visible: true }).waitFor();
  await shot(page, '00b-no-injuries');
  await pressText(page, 'Go Back');
  await openTab(page, 'Home');

  // Preseason → "Scout players": the draft class; a prospect nobody has scouted.
  await pressText(page, 'Scout players');
  const table = page.getByTestId('draft-class-table').filter({ visible: true });
  await table.waitFor();
  await settle(page);
  await table.getByTestId('table-row').nth(2).click();
  await settle(page);
  const card = page.getByTestId('vertical-player-card').filter({ visible: true });
  await card.waitFor();
  await expect(card.getByText('???', { exact: true }).count()).resolves.toBe(1);
  // No number between 40 and 99 stands on the card for his rating.
  const rating = card.getByText(/^(?:[4-9]\d)$/);
  await expect(rating.count()).resolves.toBe(0);
  await shot(page, '01-unscouted-prospect-card');

  // On the board, at 0 %, he is still hidden; scouted at once he shows his number.
  await page.getByTestId('nav-tabs').filter({ visible: true }).last().getByText(/^scouting board/i).click();
  await settle(page);
  await shot(page, '02-scouting-board-empty');
  await pressText(page, 'Go Back');
  await page.getByTestId('preseason').waitFor();
  await settle(page);

  await startSeason(page);
  // The prompt says the chosen week is played as well.
  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  await settle(page);
  await page.getByTestId('schedule-Week 4').click();
  await text(page, 'Simulate Ahead?').waitFor();
  await expect(page.getByText(/through the selected week, its game included/i).count()).resolves.toBe(1);
  await shot(page, '02b-sim-ahead-prompt');
  await pressText(page, 'Cancel');
  await press(page, 'half-slide-close');
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  await settle(page);
  await simAhead(page, 'Week 4');
  await shot(page, '03-hub-after-week-4');
  // The strip tells each result from the user's side.
  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  await shot(page, '03b-schedule-strip');
  await press(page, 'half-slide-close');
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  await settle(page);

  await openTab(page, 'Stats');
  await pressText(page, 'Team Schedule');
  await page.getByTestId('schedule').filter({ visible: true }).waitFor();
  await shot(page, '03c-team-schedule');
  await pressText(page, 'Go Back');
  await pressText(page, 'Team Profile');
  await page.getByTestId('team-history').filter({ visible: true }).waitFor();
  await expect(text(page, 'No seasons finished yet').filter({ visible: true }).count()).resolves.toBe(1);
  await shot(page, '03d-team-profile');
  await pressText(page, 'Go Back');
  await pressText(page, 'League Standings');
  await run(page, 1000);
  await shot(page, '03e-standings');
  await pressText(page, 'Go Back');
  await openTab(page, 'Career');
  await shot(page, '03f-career-tab');
  await pressText(page, 'League Records');
  await page.getByTestId('records').filter({ visible: true }).waitFor();
  await shot(page, '03g-records');
  await pressText(page, 'Go Back');
  await openTab(page, 'Home');
  await pressText(page, 'News');
  await page.getByTestId('news').filter({ visible: true }).waitFor();
  await run(page, 1200);
  await shot(page, '04-news-latest');
  const picker = page.getByText(/^week \d+/i).filter({ visible: true }).first();
  const current = ((await picker.textContent()) ?? '').trim().toLowerCase();
  // The latest day's stories come first: the picker reads the week just played.
  await settle(page);
  await picker.click();
  await sheet(page).waitFor();
  await settle(page);
  const listed = await sheetRows(page);
  await shot(page, '05-news-day-picker');
  expect(current).toMatch(/^week 4/);
  expect(listed).toContain('week 4');
  expect(listed).toEqual(expect.arrayContaining(['week 1', 'week 2', 'week 3']));
  expect(listed.indexOf('week 1')).toBeLessThan(listed.indexOf('week 4'));

  await sheet(page).getByText(/^week 1$/i).click();
  await sheet(page).waitFor({ state: 'detached' });
  await run(page, 1200);
  await expect(page.getByText(/^week 1\b/i).filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
  await shot(page, '06-news-week-1');
  expect(errors).toEqual([]);
  await context.close();
}, 300_000);

// The kit's table in Chromium at a landscape phone size: 600 players scroll, sort and scroll to a row,
// with the worst frame time printed. The table is drawn on a page of its own (e2e/pages/player-table.html),
// built here with the app's own build settings, because no screen of the app lists players yet.
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { newPhoneContext } from './browser';
import { shot, useBrowser, watchedPage } from './harness';
import { useTestPage } from './test-page';

const env = useBrowser();
const site = useTestPage('player-table');

/** Starts recording the time between animation frames. */
async function recordFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { frameGaps: number[]; recording: boolean };
    w.frameGaps = [];
    w.recording = true;
    let last = performance.now();
    const tick = (now: number) => {
      w.frameGaps.push(now - last);
      last = now;
      if (w.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The longest gap between frames since the last call (the recording goes on). */
async function worstFrame(page: Page): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { frameGaps: number[] };
    const worst = Math.max(0, ...w.frameGaps);
    w.frameGaps = [];
    return worst;
  });
}

const list = (page: Page) => page.getByTestId('table-list');

/** The first row wholly in view: its name cell's text. */
async function topRowName(page: Page): Promise<string> {
  return list(page).evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    const rows = [...el.querySelectorAll('[data-testid="table-row"]')];
    const first = rows.find((r) => r.getBoundingClientRect().top >= top - 1);
    return first?.textContent ?? '';
  });
}

async function settle(page: Page) {
  await page.waitForTimeout(700);
}

/** Waits until the list's scroll position has stopped moving. */
async function restingScrollTop(page: Page): Promise<number> {
  let last = -1;
  for (let i = 0; i < 30; i++) {
    const now = await list(page).evaluate((el) => el.scrollTop);
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(200);
  }
  return last;
}

test('a 600-row player table scrolls, sorts and scrolls to a row without a long frame', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.goto(site.url);
  await page.getByTestId('table-row').first().waitFor({ timeout: 30_000 });
  await settle(page);
  await shot(page, 'kit-table-01-start');

  const pitch = await list(page).evaluate((el) => {
    const rows = [...el.querySelectorAll('[data-testid="table-row"]')].map((r) => r.parentElement!.getBoundingClientRect().top);
    return Math.round(rows[1]! - rows[0]!);
  });
  expect(pitch).toBeGreaterThan(20);
  const ids = await page.evaluate(() => window.tableTest!.ids());
  expect(ids).toHaveLength(600);

  await recordFrames(page);

  // Scroll down with the wheel; the rows drawn follow and the list comes to rest on a row start.
  const first = await topRowName(page);
  const box = (await list(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 25; i++) {
    await page.mouse.wheel(0, 333);
    await page.waitForTimeout(30);
  }
  await settle(page);
  const scrolled = await list(page).evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(2000);
  expect(scrolled % pitch).toBe(0);
  const later = await topRowName(page);
  expect(later).not.toBe('');
  expect(later).not.toBe(first);
  const worstScroll = await worstFrame(page);
  await shot(page, 'kit-table-02-scrolled');
  await worstFrame(page);

  // Sort by name: ascending by last name, then descending.
  await page.getByText(/^NAME$/i).click();
  await settle(page);
  const byName = await page.evaluate(() => window.tableTest!.ids());
  expect(byName).not.toEqual(ids);
  await page.getByText(/^NAME$/i).click();
  await settle(page);
  const reversed = await page.evaluate(() => window.tableTest!.ids());
  expect(reversed[0]).not.toBe(byName[0]);
  const worstSort = await worstFrame(page);
  await shot(page, 'kit-table-03-sorted');
  await worstFrame(page);

  // Scroll to row 450 of the sorted order: it comes to the top of the list.
  const target = reversed[450]!;
  await page.evaluate((id) => window.tableTest!.scrollToId(id), target);
  await settle(page);
  const at = await restingScrollTop(page);
  console.log('scrolled to', at, 'expected', 450 * pitch);
  expect(Math.abs(at - 450 * pitch)).toBeLessThanOrEqual(pitch);
  await page.getByText(/^[A-Z]\. /).first().waitFor();
  const worstJump = await worstFrame(page);
  await shot(page, 'kit-table-04-scrolled-to-row');
  await worstFrame(page);

  // The wide table swipes sideways and rests on a column edge.
  const scroller = page.getByTestId('table-scroller');
  await scroller.evaluate((el) => el.scrollBy({ left: 61 }));
  await settle(page);
  const left = await scroller.evaluate((el) => el.scrollLeft);
  // The snap points are the columns' right edges: each header cell's width added up.
  const offsets = await page.getByTestId('table-header').evaluate((header) => {
    let sum = 0;
    return [...header.children].map((c) => (sum += c.getBoundingClientRect().width));
  });
  expect(left).toBeGreaterThan(0);
  expect(offsets.some((x) => Math.abs(x - left) <= 1)).toBe(true);
  await shot(page, 'kit-table-05-swiped');

  const worstSwipe = await worstFrame(page);
  const worst = Math.max(worstScroll, worstSort, worstJump, worstSwipe);
  console.log(
    `worst frame: scrolling ${worstScroll.toFixed(1)} ms, sorting ${worstSort.toFixed(1)} ms, ` +
      `scrolling to a row ${worstJump.toFixed(1)} ms, swiping ${worstSwipe.toFixed(1)} ms; worst ${worst.toFixed(1)} ms`,
  );
  // Only a freeze fails here (a list that draws all 600 rows takes seconds); the figures are printed.
  expect(worst).toBeLessThan(500);
  expect(errors).toEqual([]);
  await context.close();
});

test.each(['signing', 'offseasonSignings', 'draftClass', 'scoutingBoard', 'progression', 'training'])(
  'the %s view draws its cells without errors',
  async (view) => {
    const context = await newPhoneContext(env.browser);
    const { page, errors } = await watchedPage(context);
    await page.goto(`${site.url}/?view=${view}`);
    await page.getByTestId('table-row').first().waitFor({ timeout: 30_000 });
    await settle(page);
    await shot(page, `kit-view-${view}`);
    expect(await page.getByTestId('table-row').count()).toBeGreaterThan(5);
    expect(errors).toEqual([]);
    await context.close();
  },
);

// Each view with its own cells beside the name: a plain position, the position with its shortfall mark, the
// scouting mark before the name.
test.each(['roster', 'signing', 'draftClass'])('in the %s view a long last name is cut with a gap before the position', async (view) => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.goto(`${site.url}/?view=${view}&names=long`);
  await page.getByTestId('table-row').first().waitFor({ timeout: 30_000 });
  await settle(page);
  await shot(page, `kit-long-names-${view}`);
  const rows = await page.evaluate(() => {
    const titles = [...document.querySelector('[data-testid="table-header"]')!.children].map((c) => (c.textContent ?? '').trim().toUpperCase());
    const nameAt = titles.indexOf('NAME');
    const posAt = titles.indexOf('POS');
    // The element holding a cell's first words: the name or the position string.
    const firstText = (cell: Element) =>
      [cell, ...cell.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim()))!;
    return [...document.querySelectorAll('[data-testid="table-row"]')].map((row) => {
      const cells = row.firstElementChild!.children;
      const name = firstText(cells[nameAt]!) as HTMLElement;
      const position = firstText(cells[posAt]!);
      return {
        name: name.textContent,
        cut: name.scrollWidth > name.clientWidth,
        gap: position.getBoundingClientRect().left - name.getBoundingClientRect().right,
      };
    });
  });
  expect(rows.length).toBeGreaterThan(5);
  expect(rows.some((row) => row.cut)).toBe(true);
  expect(rows.filter((row) => row.gap < 3)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('the team picker sheet swipes sideways and rests with a tile at its start edge', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.goto(`${site.url}/?sheet=teams`);
  await page.getByTestId('team-tile').first().waitFor({ timeout: 30_000 });
  await settle(page);
  expect(await page.getByTestId('team-tile').first().textContent()).toMatch(/^all\s*players$/i);
  const strip = page.getByTestId('half-slide').locator('div[style*="scroll-snap-type"]').first();
  await strip.evaluate((el) => el.scrollBy({ left: 230 }));
  await settle(page);
  const aligned = await page.getByTestId('half-slide').evaluate((sheet) => {
    const tiles = [...sheet.querySelectorAll('[data-testid="team-tile"]')].map((t) => t.getBoundingClientRect().left);
    return tiles.some((x) => Math.abs(x - 48 * (window.innerHeight / 320)) <= 2);
  });
  expect(aligned).toBe(true);
  await shot(page, 'kit-team-picker');
  expect(errors).toEqual([]);
  await context.close();
});

// The game open twice in one browser: two tabs share the device's store and its locks. The store's
// two-tab cases run on the browser's own IndexedDB store and lock manager; then a player opens one
// career in both tabs and the second is told, takes it over, and the first is told and leaves it.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { OPEN_ELSEWHERE, careerTakenAlert } from '../src/app/saves/career-claims';
import { stringify } from '../src/app/saves/reference-table-json';
import { TWO_TAB_CASES } from '../src/app/saves/two-tabs.fixture';
import { setUpCareer } from '../src/season/career';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { testAccount } from './harness';
import { openCareerSlots, press, pressText, register, run, settle, signIn } from './road';
import { bundleSavesProbe, installProbe, slotRecord, writeCareerInBrowser, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

const SHOTS = 'e2e/screenshots';
const account = testAccount('twotabs');
let browser: Browser;
let server: RunningServer;
let probe: string;
/** A pro career in its preseason. */
let career: SavedCareer;

beforeAll(async () => {
  server = await startGameServer();
  browser = await launchBrowser();
  await register(server.url, account);
  probe = await bundleSavesProbe();
  setUpCareer(testLeague(), { mode: 'pro', seed: 52, teamIndex: 0 });
  career = { text: stringify(buildCareerSave(testLeague())), metadata: careerMetadata(testLeague()) as Record<string, unknown> };
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const shot = async (page: Page, name: string) => {
  await run(page, 1000);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/two-tabs-${name}.png` });
};

test("the two-tab cases on the browser's IndexedDB store and lock manager", async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.goto(server.url);
  await installProbe(page, probe);
  const observed = await page.evaluate(async (count) => {
    const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
    const results: Record<string, unknown>[] = [];
    const locks = api.createBrowserTabLocks();
    for (let i = 0; i < count; i += 1) results.push(await api.TWO_TAB_CASES[i]!.run(api.createIndexedDbFileSystem(`two-tabs-${i}`), locks));
    return results;
  }, TWO_TAB_CASES.length);
  expect(Object.fromEntries(TWO_TAB_CASES.map((c, i) => [c.name, observed[i]]))).toEqual(Object.fromEntries(TWO_TAB_CASES.map((c) => [c.name, c.expected])));
  expect(errors).toEqual([]);
  await context.close();
});

test('a career open in one tab: the second tab is told, takes it over, and the first is told and leaves it', async () => {
  const context = await newPhoneContext(browser);
  const first = await context.newPage();
  const second = await context.newPage();
  const errors = [...watchErrors(first), ...watchErrors(second)];

  // The first tab continues the career of slot 1.
  await signIn(first, server.url, account);
  await openCareerSlots(first);
  await writeCareerInBrowser(first, probe, '1', career.text, career.metadata);
  await signIn(first, server.url, undefined, { installClock: false });
  await openCareerSlots(first);
  await press(first, 'continue-1');
  await first.getByTestId('preseason').waitFor();
  const saved = await slotRecord(first, probe, '1');

  // The second tab opens the same slot and is told.
  await signIn(second, server.url);
  await openCareerSlots(second);
  await press(second, 'continue-1');
  await second.getByText(OPEN_ELSEWHERE).waitFor();
  await shot(second, '01-second-tab-told');
  await pressText(second, 'Cancel');
  expect(await second.getByTestId('filled-slot-1').isVisible()).toBe(true);

  // It takes the career over; the first tab is told at once and is back at Career Saves, with nothing left to play on.
  await press(second, 'continue-1');
  await pressText(second, 'Take Over');
  await second.getByTestId('preseason').waitFor();
  await settle(first);
  await first.getByText(careerTakenAlert().subtitle).waitFor();
  await shot(first, '02-first-tab-told');
  await pressText(first, 'Ok');
  await first.getByTestId('filled-slot-1').filter({ visible: true }).waitFor();
  await expect(first.getByTestId('preseason').count()).resolves.toBe(0);
  await expect(first.getByText(/^start season$/i).count()).resolves.toBe(0);
  await shot(first, '03-first-tab-at-career-saves');
  expect((await slotRecord(first, probe, '1'))?.id).toBe(saved?.id);

  // Opening it there again asks first, as for any career another tab plays.
  await press(first, 'continue-1');
  await first.getByText(OPEN_ELSEWHERE).waitFor();
  await pressText(first, 'Cancel');

  // The second tab saves it.
  await pressText(second, 'Start Season');
  await run(second, 1500);
  await expect.poll(async () => (await slotRecord(second, probe, '1'))?.stage, { timeout: 10_000 }).toBe('Week 1');
  expect(errors).toEqual([]);
  await context.close();
});

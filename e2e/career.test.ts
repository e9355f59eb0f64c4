/*
 * Drives careers through the app's own screens against a game server started in setup, with one
 * browser and one registered account shared by the tests. Setup also plays a single league forward
 * in Node and keeps it as save text at two moments. Two tests begin a career through the screens;
 * the other two write a prepared save into a slot, make one change and reload at once, which shows
 * the change was stored without waiting for the delayed autosave. Each test uses its own browser
 * context and slot number, and ends by requiring that no page or console errors were collected.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';
import { hubWeek, newCareer, openCareerSlots, openTab, playWeek, press, pressText, register, settle, signIn as signInTo, text, closeFanPosts } from './road';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { advanceToOffseason, enterStage, nextStage, setUpCareer, simToEndOfYear, startSeason } from '../src/season/career';
import { simulateDraft } from '../src/season/franchise/offseason-stages';
import { bundleSavesProbe, writeCareerInBrowser, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const SHOTS = 'e2e/screenshots';
/**
 * The timestamp in the address gives each run an account of its own.
 */
const account = { email: `career${Date.now()}@example.com`, password: 'Touchdown7', username: 'careerist' };

let browser: Browser;
let server: RunningServer;
let probe: string;
/** A pro career resting on its training stage at the end of the offseason, and one in its first week. */
let training: SavedCareer & { year: number };
let hub: SavedCareer;

/**
 * Captures the shared league as it stands at the moment of the call. The text is a finished
 * string, so simulating the same league further cannot alter a save taken earlier.
 */
function saved(): SavedCareer {
  return { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> };
}

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  server = await startGameServer();
  browser = await launchBrowser();
  await register(server.url, account);
  probe = await bundleSavesProbe();
  setUpCareer(league, { mode: 'pro', seed: 41, teamIndex: 0 });
  startSeason(league);
  // This save has to be taken before the next line, because the simulation moves the same league
  // object on past its first week.
  hub = saved();
  simToEndOfYear(league);
  advanceToOffseason(league);
  // Enters one offseason stage after another until the league rests on the stage the year-turn
  // test starts from. The next stage is read before it is entered, so the draft is simulated once
  // its own stage is the current one.
  while (league.franchise!.stage !== 'freeagencyend') {
    const stage = nextStage(league);
    enterStage(league, stage);
    if (stage === 'draft') simulateDraft(league);
  }
  // The year is kept beside the save so that the year-turn test can expect the following one in
  // the slot.
  training = { ...saved(), year: league.franchise!.year };
}, 180000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Animations and pictures settle on the page's fake clock and in real time. */
const shot = async (page: Page, name: string) => {
  // Each picture moves the page's clock on by a full second, longer than the autosave's 500 ms
  // delay. For that reason the reload tests take none between the held press and the reload: a
  // picture there would let the autosave run and the test would prove nothing.
  await page.clock.fastForward(1000);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/career-${name}.png` });
};

/**
 * Pass true for the first visit in a context, which signs in with the account and installs the
 * fake clock. Later visits in the same context pass false, so neither is done a second time.
 */
async function openCareerSaves(page: Page, signIn: boolean) {
  await signInTo(page, server.url, signIn ? account : undefined, { installClock: signIn });
  await openCareerSlots(page);
}

test('a new pro career reaches the hub and saves; a week through "Continue", "Sim Ahead", and a reload continues it', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openCareerSaves(page, true);
  await shot(page, 'pro-00-career-saves');

  // The returned city is what identifies this career in its slot after the reload further down.
  const city = await newCareer(page, 1, 'pro', 'Ada', (name) => shot(page, `pro-${name}`));
  await shot(page, 'pro-06-preseason');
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
  // A career begun from the team choice shows its status in the hub's top bar, as a resumed one does.
  await page.getByTestId('season-status').waitFor({ timeout: 5000 });

  const steps = await playWeek(page, { shot: (name) => shot(page, `pro-10-week-1-${name}`) });
  // The first five screens lead from the agenda into the game and the last four from the recap
  // back to the hub. The second slice has no end, so an extra screen after the hub fails the test
  // as surely as a missing one.
  expect(steps.slice(0, 5)).toEqual(['weekly-agenda', 'season-loading', 'season-hub', 'play-week', 'season-loading']);
  expect(steps.slice(5)).toEqual(['game-recap', 'news', 'collect-xp', 'season-hub']);
  expect(await hubWeek(page)).toBe('Week 2');
  await shot(page, 'pro-11-hub-week-2');

  // Sim ahead to week 5
  await press(page, 'sim-ahead');
  await page.getByTestId('sim-to').waitFor();
  await shot(page, 'pro-12-schedule-sheet');
  // The chosen week is played too: from Week 2 the run covers weeks 2, 3 and 4, which is why the
  // hub is expected to read Week 5 afterwards.
  await press(page, 'schedule-Week 4');
  await text(page, 'Simulate Ahead?').waitFor();
  await shot(page, 'pro-13-simulate-ahead-alert');
  await pressText(page, 'Simulate');
  // Gives the busy mark up to 12 × 50 = 600 ms of real time to appear. Without this wait the next
  // loop could find no mark yet and end before the run had begun.
  for (let i = 0; i < 12 && (await page.getByTestId('sim-busy').count()) === 0; i += 1) await page.waitForTimeout(50);
  // Each turn runs one second of page time and yields 50 ms of real time, for at most 40 turns.
  // runFor fires timers that are set along the way, whereas fastForward fires a due timer at most
  // once, so a chain of timers needs runFor to progress.
  for (let i = 0; i < 40 && (await page.getByTestId('sim-busy').count()) > 0; i += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(50);
  }
  // The loop above also ends when its turns run out, so this tells a finished run from one still
  // busy.
  expect(await page.getByTestId('sim-busy').count()).toBe(0);
  await page.clock.fastForward(1500);
  // Fan posts may or may not follow the simulated weeks, so the overlay is closed only when it is
  // there.
  if ((await page.getByTestId('tweet-overlay').count()) > 0) await closeFanPosts(page);
  await shot(page, 'pro-14-schedule-after-run');
  await press(page, 'half-slide-close');
  // Waiting until the sheet has left the page makes sure the week is read from the hub after the
  // close has taken effect.
  await page.getByTestId('sim-to').waitFor({ state: 'detached' });
  expect(await hubWeek(page)).toBe('Week 5');
  await shot(page, 'pro-15-hub-week-5');
  const rankBefore = await page.getByTestId('hub-roster').innerText();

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
  // No game between: the team's overall rank is the one shown before the reload.
  expect(await page.getByTestId('hub-roster').innerText()).toBe(rankBefore);

  expect(errors).toEqual([]);
  await context.close();
});

test('a new college career is refused "Start Season" until the recruiting board is set', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await openCareerSaves(page, true);
  await newCareer(page, 2, 'college', 'Bea', (name) => shot(page, `college-${name}`));
  await shot(page, 'college-06-preseason');
  await pressText(page, 'Start Season');
  await text(page, 'Set up your recruiting board').waitFor();
  await shot(page, 'college-07-board-refusal');
  await pressText(page, 'Ok');
  // The counts below read the page at once and do not wait. Settling first gives a hub that was
  // wrongly opened the time to show up and be counted.
  await settle(page);
  expect(await page.getByTestId('preseason').count()).toBe(1);
  expect(await page.getByTestId('season-hub').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

/** Puts the career into the slot with the app's own store, then opens the slots afresh. */
async function careerInSlot(page: Page, slot: string, career: SavedCareer) {
  await openCareerSaves(page, true);
  // The probe runs inside the page, so the app has to be open before the save can be written; the
  // slots are then opened again to list it.
  await writeCareerInBrowser(page, probe, slot, career.text, career.metadata);
  await openCareerSaves(page, false);
}

/** Presses the words and lets no time pass after: the page's clock stands still, so no autosave's delay runs out. */
async function pressAndHold(page: Page, words: string) {
  // Settling belongs before the click; after it, the wait could carry the page past the autosave's
  // delay. Of several visible matches the last in the document is pressed.
  await settle(page);
  await text(page, words).filter({ visible: true }).last().click();
}

/** Reloads the page and opens the career slots again. */
async function reloadToSlots(page: Page) {
  await page.reload();
  await openCareerSaves(page, false);
}

test('a reload at once after "Start Next Year" continues in the new preseason', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await careerInSlot(page, '3', training);
  // A locator is looked up anew at each use, so this one serves both before and after the reload.
  const slot = page.getByTestId('filled-slot-3');
  await expect(slot.getByText('Training Stage', { exact: true }).isVisible()).resolves.toBe(true);
  await press(page, 'continue-3');
  await text(page, 'Start Next Year').first().waitFor();
  await pressAndHold(page, 'Start Next Year');
  await page.getByTestId('preseason').waitFor();
  // Reloaded the moment the preseason shows, well inside the autosave's delay.
  await reloadToSlots(page);
  await expect(slot.getByText('Preseason', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot.getByText(String(training.year + 1), { exact: true }).isVisible()).resolves.toBe(true);
  await shot(page, 'year-turn-02-slot-after-reload');
  await press(page, 'continue-3');
  await page.getByTestId('preseason').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a player released in the hub stays released after a reload at once', async () => {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await careerInSlot(page, '4', hub);
  await press(page, 'continue-4');
  await page.getByTestId('season-hub').waitFor();
  // Goes from the hub to the roster and returns the text of its rows in order. It waits for the
  // first row because allTextContents does not wait and would give an empty list on a table not
  // yet drawn.
  const rosterRows = async () => {
    await openTab(page, 'Roster');
    await pressText(page, 'View Roster');
    await page.getByTestId('table-row').first().waitFor();
    return page.getByTestId('table-row').allTextContents();
  };
  const before = await rosterRows();
  await page.getByTestId('table-row').first().click();
  await pressText(page, 'View Player');
  await pressText(page, 'Release Player');
  await shot(page, 'release-01-dialog');
  await pressAndHold(page, 'Release');
  await page.getByTestId('table-row').first().waitFor();
  // The first row's text stands for the player, since that same row was pressed above. The checks
  // compare whole row texts, not parts of them.
  const released = before[0]!;
  expect(await page.getByTestId('table-row').allTextContents()).not.toContain(released);
  // Reloaded the moment the release shows, well inside the autosave's delay.
  await reloadToSlots(page);
  await press(page, 'continue-4');
  await page.getByTestId('season-hub').waitFor();
  const after = await rosterRows();
  await shot(page, 'release-02-roster-after-reload');
  expect(after).not.toContain(released);
  expect(errors).toEqual([]);
  await context.close();
});

// A league file shared by one account whose names run to thousands of characters and whose colours are no
// colours, loaded and played by another: it loads, says once that it cut the names and replaced the colours,
// and every screen shows the names held to their limits, the roster's title and team picker readable.
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { rosterFileText } from '../src/app/saves/league-file-writers';
import { COLOURS_REPLACED_NOTE, NAMES_CUT_NOTE } from '../src/app/saves/text-screening';
import { NAME_LIMITS } from '../src/model/league/limits';
import { newPhoneContext, watchErrors } from './browser';
import { openPage, register as registerInPage, shownById as shown, testAccount, text, useGameServer } from './harness';
import { openSuiteWith, tapId } from './suite-files';
import { pressShown, screenshots, settledShot } from './fast-clock';
import { pressText, register, run, settle, signIn, waitShown } from './road';
import { acceptAndStartSeason, loadSharedLeague, shareLeagueFile, startCustomCareer } from './shared-league';
import { testLeague } from '../src/model/test-fixtures';

const env = useGameServer();
/**
 * Two accounts, so the league reaches the viewer as another user's file: the sharer only uploads
 * it in the setup, and the viewer signs in on the page and loads it.
 */
const sharer = testAccount('long-sharer');
const viewer = testAccount('long-viewer');
const shot = screenshots('long-names');
const FLOOD = 5000;
/**
 * The largest of the limits serves as one bound for all screens, since a run of letters in the
 * page text does not tell which field it came from. The editor test below compares fields with
 * their own limits instead.
 */
const LONGEST = Math.max(...Object.values(NAME_LIMITS));

/** The start-up league as a league file: every name 5,000 of the widest letters, two colours that are no colours. */
function floodedLeague(): string {
  // The edits go through separate testLeague() calls, so this relies on each call handing back the
  // same league: what is built and changed here is what the last line writes out.
  buildStartUpLeague(testLeague(), 20240901);
  testLeague().teams.forEach((team, index) => {
    // City and name use different letters so that the two printed side by side count as two runs,
    // not one run longer than either limit.
    team.city = 'W'.repeat(FLOOD);
    team.name = 'M'.repeat(FLOOD);
    team.abbr = 'W'.repeat(FLOOD);
    team.conferenceId = 'W'.repeat(FLOOD);
    if (index === 0) team.primaryColor = 'zz12';
    // A CSS url() value, which as a background would make the page request another host; the other
    // teams past the first keep their real colours.
    if (index === 1) team.primaryColor = 'url(http://another-host.invalid/x.png)';
  });
  for (const player of Object.values(testLeague().players)) {
    player.firstName = 'W'.repeat(FLOOD);
    player.lastName = 'M'.repeat(FLOOD);
  }
  return rosterFileText(testLeague());
}

beforeAll(async () => {
  await shareLeagueFile(env.server.url, sharer, floodedLeague(), 'Long Names');
  await register(env.server.url, viewer);
}, 120_000);

/** The longest run of one letter the page shows: no name may be longer than its limit. */
async function longestRun(page: Page): Promise<number> {
  // innerText holds the text as rendered, upper-casing by style included, but not what stands in
  // input fields; the editor test reads those with inputValue.
  const shownText = await page.evaluate(() => document.body.innerText);
  // Case is ignored and each letter is counted apart: "WWWMM w" gives runs of 3, 2 and 1, so 3.
  // The leading 0 is the answer for a page with neither letter, where Math.max would otherwise
  // return -Infinity.
  return Math.max(0, ...[...shownText.matchAll(/W+|M+/gi)].map((match) => match[0].length));
}

/** The two elements are shown and their boxes do not overlap. */
async function apart(page: Page, first: string, second: string): Promise<void> {
  const a = await page.getByTestId(first).filter({ visible: true }).first().boundingBox();
  const b = await page.getByTestId(second).filter({ visible: true }).first().boundingBox();
  // A box is null when its element is not visible, so this must pass before the non-null reads
  // below.
  expect(a && b, `${first} and ${second} are shown`).toBeTruthy();
  // Boxes overlap only if they cross on both axes. The comparisons are strict, so touching edges
  // count as apart: a box from x 0 to 100 beside one starting at 100 does not overlap it.
  const overlap = a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height;
  expect(overlap, `${first} ${JSON.stringify(a)} over ${second} ${JSON.stringify(b)}`).toBe(false);
}

test('a shared league with 5,000-character names loads with every name held to its limit and the roster readable', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  // Watching starts before sign-in, so errors from the first load onwards count in the check at
  // the end.
  const errors = watchErrors(page);
  await signIn(page, env.server.url, viewer);

  await loadSharedLeague(page, 'Long Names');
  // The notes of one file stand in one message.
  await page.getByText(NAMES_CUT_NOTE, { exact: false }).filter({ visible: true }).waitFor();
  // Both waits match part of a text, because one message carries both notes. A wait on two visible
  // matches would fail, so this also holds each note to a single showing.
  await page.getByText(COLOURS_REPLACED_NOTE, { exact: false }).filter({ visible: true }).waitFor();
  await shot(page, '01-notes');
  await startCustomCareer(page);
  await shot(page, '02-team-select');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);
  await page.locator('[data-testid^="team-card-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await settle(page);
  await shot(page, '03-team-preview');
  await acceptAndStartSeason(page);
  await shot(page, '04-hub');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);

  await pressText(page, 'Standings');
  await run(page, 1500);
  await shot(page, '05-standings');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);
  await pressText(page, 'Go Back');
  await waitShown(page, 'season-hub');

  await pressText(page, 'Roster');
  await page.getByTestId('table-row').filter({ visible: true }).first().waitFor();
  await run(page, 1500);
  await shot(page, '06-roster');
  // A close-up of the top 40 pixels from x 500 to 844, for looking at only. The coordinates are
  // fixed, so a change of phone size or layout needs new ones.
  await page.screenshot({ path: 'e2e/screenshots/long-names-06-roster-top.png', clip: { x: 500, y: 0, width: 344, height: 40 } });
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);
  // The flooded team name must not push the picker and the dropdown into each other, which the
  // run-length check alone would not notice.
  await apart(page, 'team-picker', 'list-dropdown');
  await pressText(page, 'View Player');
  await page.getByTestId('player-information').filter({ visible: true }).waitFor();
  await run(page, 1500);
  await shot(page, '07-player-card');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);

  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

// This test stands apart from the shared league: it registers its own account through the page and
// types the long names into the forms itself.
test('the player and team editors take a name only up to its limit and say so', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await registerInPage(page, testAccount('long-editor'));
  await pressShown(page, 'Options');
  await page.getByTestId('options-menu').waitFor();
  await openSuiteWith(page, 'Pro Roster', 'default');

  await tapId(page, 'panel-create-a-player');
  await text(page, 'Create Player').waitFor();
  // fill enters all 300 letters at once, as a paste would, rather than key by key.
  await shown(page, 'form-First Name').fill('W'.repeat(300));
  await shown(page, 'form-Last Name').fill('M'.repeat(300));
  await settle(page);
  // The value must equal exactly the limit's number of letters, so both a name left too long and
  // one cut too short fail.
  expect(await shown(page, 'form-Last Name').inputValue()).toBe('M'.repeat(NAME_LIMITS.lastName));
  expect(await shown(page, 'form-First Name').inputValue()).toBe('W'.repeat(NAME_LIMITS.firstName));
  // The first name's notice must still be there after the last name was filled in.
  await shown(page, 'form-First Name-limit').waitFor();
  await settledShot(page, 'long-names-08-player-editor');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);
  await pressShown(page, 'Go Back');

  // The team form opens from the same suite screen as the player form, hence the "Go Back" before
  // it.
  await tapId(page, 'panel-create-a-team');
  await text(page, 'Create Team').waitFor();
  await shown(page, 'form-City').fill('W'.repeat(300));
  await shown(page, 'form-Team Name').fill('M'.repeat(300));
  await settle(page);
  expect(await shown(page, 'form-City').inputValue()).toBe('W'.repeat(NAME_LIMITS.city));
  expect(await shown(page, 'form-Team Name').inputValue()).toBe('M'.repeat(NAME_LIMITS.teamName));
  await shown(page, 'form-Team Name-limit').waitFor();
  await settledShot(page, 'long-names-09-team-editor');
  expect(await longestRun(page)).toBeLessThanOrEqual(LONGEST);

  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

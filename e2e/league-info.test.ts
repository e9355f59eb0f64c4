// The league information screens, each opened by its words from the season screen of a saved career in its
// second year, once the regular season is over: awards given, one finished season in the history, records set.
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { runOffseason, setUpCareer, simToEndOfRegularSeason, simToEndOfYear } from '../src/season/career';
import { newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { openTab, press, screenshots, settle } from './fast-clock';
import { testAccount, text, useGameServer } from './harness';
import { register } from './road';
import { bundleSavesProbe, continueSavedCareer, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const account = testAccount('leagueinfo');
/**
 * The call registers its own `beforeAll`, which starts the server and fills `env.server` and
 * `env.browser`. It must stand before the hook below, which already reads `env.server.url`; at
 * module level both are still undefined.
 */
const env = useGameServer();
let probe: string;
let career: SavedCareer & { year: number; userCity: string; otherCity: string };

// The calls change the one `league` in turn, so their order is the career's own: a whole first
// year, the offseason into the second, then its regular season. Saving any earlier would leave the
// history without its finished season or the current year without its awards.
beforeAll(async () => {
  probe = await bundleSavesProbe();
  setUpCareer(league, { mode: 'pro', seed: 131, teamIndex: 0 });
  simToEndOfYear(league);
  runOffseason(league);
  simToEndOfRegularSeason(league);
  const userCity = league.selectedTeam!.city;
  // `map` makes a new array, so the sort leaves the order of `league.teams` alone. The result is
  // the alphabetically first city that is not the user's, so the team picker has a real change to
  // make.
  const otherCity = [...league.teams].map((team) => team.city).sort((a, b) => a.localeCompare(b)).find((city) => city !== userCity)!;
  // The year is read after the offseason, so `career.year` is the running season and `career.year
  // - 1` the finished one.
  career = { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown>, year: league.franchise!.year, userCity, otherCity };
  await register(env.server.url, account);
}, 120000);

const shot = screenshots('league-info');

/** A panel of the season screen: their entrances and alert marks move for ever, so the press does not wait for stillness. */
async function pressPanel(page: Page, words: string) {
  await text(page, words).last().waitFor();
  // The forced click below skips the wait for a still element, so the entrance gets its time here
  // instead.
  await settle(page, 1500);
  await text(page, words).last().click({ force: true });
  await page.clock.fastForward(100);
}

async function open(page: Page, words: string, id: string) {
  await pressPanel(page, words);
  await page.getByTestId(id).waitFor();
  await settle(page, 1500);
}

async function goBack(page: Page, to: string) {
  await press(page, 'Go Back');
  await page.getByTestId(to).waitFor();
}

/** Opens a top-bar picker showing `shown` and picks the option with the words `option`. */
async function pick(page: Page, picker: string, shown: string, option: string) {
  await settle(page);
  // The press finds its target only if the picker reads exactly `shown`, so each call also checks
  // the value before the change. Both words go into the pattern unescaped.
  await page.getByTestId(picker).getByText(new RegExp(`^${shown}$`, 'i')).click();
  await page.getByTestId('dropdown-sheet').waitFor();
  await page.clock.fastForward(700);
  await page.getByTestId('dropdown-sheet').getByText(new RegExp(`^${option}$`, 'i')).first().click();
  // Waits until the sheet has left the page, not just from view: the next `pick` waits for the
  // same test id and could otherwise take the closing sheet for its own.
  await page.getByTestId('dropdown-sheet').waitFor({ state: 'detached' });
  await page.clock.fastForward(100);
}

const firstRow = (page: Page, table: string) => page.getByTestId(table).getByTestId('table-row').first();

test('stat rankings, award watch, all-pros, league history, award history and league records', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedPageRandom(page, 3);
  // The clock must be installed before the app loads, so the app's timers run on it and the later
  // `fastForward` calls can move them.
  await page.clock.install();
  await continueSavedCareer(page, env.server.url, probe, career, account);
  await page.getByTestId('season-hub').waitFor();
  await openTab(page, 'Stats');
  await page.getByTestId('stats-hub').waitFor();

  await open(page, 'Stat Rankings', 'stat-rankings');
  // `count()` reads the page at once and does not retry, so it relies on the settling at the end
  // of `open`.
  expect(await page.getByTestId('stat-rankings-table').getByTestId('table-row').count()).toBe(8);
  await shot(page, '01-stat-rankings-offense');
  await openTab(page, 'defense');
  expect(await page.getByTestId('stat-rankings-table').getByTestId('table-row').count()).toBe(7);
  await pick(page, 'stat-rankings-team-picker', career.userCity, career.otherCity);
  await settle(page);
  expect(await page.getByTestId('stat-rankings-team-picker').getByText(new RegExp(`^${career.otherCity}$`, 'i')).count()).toBe(1);
  await shot(page, '02-stat-rankings-defense-other-team');
  await goBack(page, 'stats-hub');

  await open(page, 'Award Watch', 'award-watch');
  expect(await page.getByTestId('award-heading').textContent()).toMatch(/^mvp award$/i);
  expect(await page.getByTestId('award-candidate').count()).toBe(5);
  expect(await page.getByTestId('award-trophy').count()).toBe(1);
  await shot(page, '03-award-watch-mvp');
  await pick(page, 'award-picker', 'MVP', 'Coach Of The Year');
  await page.getByTestId('award-candidate').getByText(/^head coach$/i).first().click();
  await page.clock.fastForward(600);
  await page.getByTestId('vertical-coach-card').waitFor();
  await shot(page, '04-award-watch-coach');
  await goBack(page, 'stats-hub');

  await open(page, 'All-Pros', 'all-pro');
  expect(await firstRow(page, 'all-pro-table').textContent()).toMatch(/^QB/);
  await shot(page, '05-all-pros-first');
  // The picked player's award line lies on top of his portrait's shading, not under it: the first
  // all-pro with a line is picked.
  const status = page.getByTestId('vertical-player-card').getByTestId('player-status');
  // The condition is tested before each press, so the player shown on opening counts first. If the
  // player of row 2 is the first with a line, rows 1 and 2 are pressed and the loop ends. At most
  // rows 1 to 8 are tried; if none has a line, the check below finds no element and the test
  // fails.
  for (let row = 1; row < 9 && (await status.count()) === 0; row += 1) {
    await page.getByTestId('all-pro-table').getByTestId('table-row').nth(row).click();
    await page.clock.fastForward(600);
  }
  // Asks the browser which element is topmost at the middle of the line's box: a box at left 100
  // and 40 wide is probed at x 120. The line itself or a child of it passes; anything painted over
  // it, or a point outside the viewport, gives false.
  expect(await status.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && el.contains(top);
  })).toBe(true);
  await pick(page, 'all-pro-picker', 'First Team', 'Second Team');
  await page.getByTestId('all-pro-table').getByTestId('table-row').nth(1).click();
  await page.clock.fastForward(600);
  await shot(page, '06-all-pros-second');
  await goBack(page, 'stats-hub');

  await openTab(page, 'Career');
  await page.getByTestId('career-tab').waitFor();
  await open(page, 'League History', 'past-champions');
  // Only the first year has a champion; the second has not reached its playoffs.
  expect(await page.getByTestId('champion-card').count()).toBe(1);
  await text(page, `${career.year - 1} Season Champion`).waitFor();
  await shot(page, '07-league-history');
  await goBack(page, 'career-tab');

  await open(page, 'Award History', 'award-history');
  // The screen opens on the finished year, though the running year's awards can be picked too, as
  // the `pick` below does.
  expect(await page.getByTestId('award-year-picker').textContent()).toBe(String(career.year - 1));
  await firstRow(page, 'award-history-table').click();
  await page.clock.fastForward(600);
  await shot(page, '08-award-history-mvp');
  await pick(page, 'award-year-picker', String(career.year - 1), String(career.year));
  // No row is pressed after the change of year: the coach's card comes up by itself.
  await page.getByTestId('vertical-coach-card').waitFor();
  await shot(page, '09-award-history-later-year');
  await goBack(page, 'career-tab');

  await open(page, 'League Records', 'records');
  await firstRow(page, 'records-table').click();
  await page.clock.fastForward(600);
  await shot(page, '10-records-game');
  await openTab(page, 'career');
  await shot(page, '11-records-career');
  await press(page, 'View Player');
  // The `hidden` state is met whether the records screen is removed or merely kept out of sight
  // beneath the profile.
  await page.getByTestId('records').waitFor({ state: 'hidden' });
  await shot(page, '12-player-profile');
  // Checked last, so an error collected on any of the screens above fails the test.
  expect(errors).toEqual([]);
  await context.close();
});

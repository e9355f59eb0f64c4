// The league tables in the browser: a saved pro career continued at its first week plays the week
// through "Sim Ahead", then the hub's "Standings", the stats hub's "Team Stats" and "Team Profile", a
// picked team's profile and a finished game's recap from its schedule; a saved college career at
// signing day opens the recruiting rankings and a team's history.
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { getTeamSchedule, opponentIn } from '../src/screens/league/schedule/model';
import { enterStage, setUpCareer, setUpCareerInOffseason, startSeason } from '../src/season/career';
import { newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { screenshots } from './fast-clock';
import { testAccount, text, useGameServer } from './harness';
import { closeFanPosts, openTab, pressText, register, run, settle, shown, simAhead } from './road';
import { bundleSavesProbe, continueSavedCareer, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const account = testAccount('tables');
const env = useGameServer();
const shot = screenshots('league-tables');

interface Career extends SavedCareer {
  userCity: string;
  /** A team other than the user's, the one the table's row press picks. */
  other: { city: string; name: string };
  /** The college career's one finished season. */
  historyYear?: number;
  /** The pro career's opponent in week 3, where the simulated weeks leave the hub. */
  weekThreeOpponent?: { city: string; name: string };
}

let probe: string;
let pro: Career;
let college: Career;

function saved(): SavedCareer {
  return { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> };
}

function describeCareer(extra: Partial<Career> = {}): Career {
  const other = league.teams.find((team) => team !== league.selectedTeam)!;
  return { ...saved(), userCity: league.selectedTeam!.city, other: { city: other.city, name: other.name }, ...extra };
}

beforeAll(async () => {
  probe = await bundleSavesProbe();
  setUpCareer(league, { mode: 'pro', seed: 17, teamIndex: 0 });
  startSeason(league);
  const opponent = opponentIn(getTeamSchedule(league, league.selectedTeam!)[2]!.matchup, league.selectedTeam!)!;
  pro = describeCareer({ weekThreeOpponent: { city: opponent.city, name: opponent.name } });
  setUpCareerInOffseason(league, { mode: 'college', seed: 23, teamIndex: 0 });
  enterStage(league, 'signingDay');
  college = describeCareer({ historyYear: league.selectedTeam!.history[0]!.year });
  await register(env.server.url, account);
}, 120_000);

const words = (page: Page, w: string) => text(page, w).filter({ visible: true });
const headers = async (page: Page) => (await page.getByTestId('team-table-header').filter({ visible: true }).innerText()).split(/\s+/);

async function waitShown(page: Page, id: string) {
  await page.getByTestId(id).filter({ visible: true }).last().waitFor();
  await settle(page);
}

async function openPage(seed: number) {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await seedPageRandom(page, seed);
  const errors = watchErrors(page);
  await page.clock.install();
  return { context, page, errors };
}

/** A row of the visible table by the words of one of its cells. */
const tableRow = (page: Page, cellWords: string) =>
  page.getByTestId('team-table').filter({ visible: true }).getByTestId('table-row').filter({ has: text(page, cellWords) }).first();

test('standings and team stats after a simulated week; a picked team\'s profile and a finished game\'s recap', async () => {
  const { context, page, errors } = await openPage(3);
  await continueSavedCareer(page, env.server.url, probe, pro, account);
  await waitShown(page, 'season-hub');
  if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
  await simAhead(page, 'Week 2');

  // The hub's "Standings": last week's result for every team, this week's opponent.
  await pressText(page, 'Standings');
  await waitShown(page, 'team-table');
  expect(await words(page, 'Standings').count()).toBeGreaterThan(0);
  expect(await headers(page)).toEqual(['#', 'TEAM', 'LAST', 'WK', 'THIS', 'WK', 'RATING', 'W-L']);
  const lastWeek = await page.getByTestId('team-table').getByText(/^[WL] \d+-\d+ (VS\.|AT) /i).count();
  expect(lastWeek).toBeGreaterThan(0);
  await shot(page, '01-standings');

  // A row press puts that team on the card; "View Team" opens its profile.
  await tableRow(page, pro.other.city).click();
  await settle(page);
  await page.getByTestId('horizontal-team-card').filter({ visible: true }).getByText(new RegExp(`^${pro.other.name}$`, 'i')).waitFor();
  await pressText(page, 'View Team');
  await waitShown(page, 'team-record');
  for (const caption of ['Team Record', 'Season Record', 'All-Time Record', 'Championships', 'Team History']) expect(await words(page, caption).count()).toBe(1);
  await shot(page, '03-profile-information');

  // Its schedule: the played week opens the recap, with a way back to the profile.
  await pressText(page, 'Schedule');
  await waitShown(page, 'schedule-table');
  await shot(page, '04-profile-schedule');
  const week1 = page.getByTestId('schedule-table').filter({ visible: true }).getByTestId('table-row').first();
  expect(await week1.getByText(/^[WL]$/).count()).toBe(1);
  await week1.click();
  await waitShown(page, 'game-recap');
  expect(await words(page, 'Go Back').count()).toBeGreaterThan(0);
  expect(await words(page, 'Advance').count()).toBe(0);
  await shot(page, '05-recap-from-profile');
  await pressText(page, 'Go Back');
  await page.getByTestId('game-recap').waitFor({ state: 'detached' });
  await pressText(page, 'Go Back');
  await pressText(page, 'Go Back');
  await waitShown(page, 'season-hub');

  // The stats hub: "Team Stats" and the user's own profile.
  await openTab(page, 'Stats');
  await pressText(page, 'Team Stats');
  await waitShown(page, 'team-table');
  expect(await headers(page)).toEqual(['#', 'TEAM', 'W-L', 'PCT', 'STREAK', 'PPG', 'DEF/G']);
  // Sorting by points per game: a tap sorts ascending, a second tap flips.
  await pressText(page, 'PPG');
  await pressText(page, 'PPG');
  await shot(page, '06-team-stats-by-ppg');
  await pressText(page, 'Go Back');
  await pressText(page, 'Team Profile');
  await waitShown(page, 'team-record');
  expect(await page.getByTestId('vertical-team-card').filter({ visible: true }).getByText(new RegExp(`^${pro.userCity}$`, 'i')).count()).toBe(1);

  // The week's opponent banner on the hub opens the opponent's profile.
  await pressText(page, 'Go Back');
  await openTab(page, 'Home');
  await waitShown(page, 'season-hub');
  const { city, name } = pro.weekThreeOpponent!;
  await settle(page);
  // The banner's texture lies over its words; a finger presses through it.
  await page.getByTestId('hub-matchup-banner').filter({ visible: true }).getByText(new RegExp(`^${city}$`, 'i')).first().click({ force: true });
  await waitShown(page, 'team-record');
  expect(await page.getByTestId('vertical-team-card').filter({ visible: true }).getByText(new RegExp(`^${name}$`, 'i')).count()).toBe(1);
  await shot(page, '07-opponent-profile');

  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

test('signing day\'s recruiting rankings, and a team profile with a finished season in its history', async () => {
  const { context, page, errors } = await openPage(5);
  await continueSavedCareer(page, env.server.url, probe, college, account);
  await text(page, 'Recruiting Rankings').first().waitFor();
  await run(page, 1500);
  if (await shown(page, 'tweet-overlay')) await closeFanPosts(page);
  await pressText(page, 'Recruiting Rankings');
  await waitShown(page, 'team-table');
  expect((await headers(page)).slice(0, 3)).toEqual(['#', 'TEAM', 'TOTAL']);
  for (const stars of [5, 4, 3, 2, 1]) expect(await page.getByTestId(`star-ranking-${stars}`).filter({ visible: true }).count()).toBe(1);
  await shot(page, '08-recruiting-rankings');

  await pressText(page, 'View Team');
  await waitShown(page, 'team-history');
  expect(await page.getByTestId('team-history-row').filter({ visible: true }).count()).toBe(1);
  expect(await words(page, String(college.historyYear)).count()).toBe(1);
  await shot(page, '09-college-profile-history');

  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

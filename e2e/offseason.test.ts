import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { CAPROOM, rosterSize } from '../src/model/league/state';
import { makePlayer } from '../src/model/test-fixtures';
import type { League } from '../src/model/league/league';
import { createLeague } from '../src/season/league-rules';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { setUpCareer, simToEndOfYear } from '../src/season/career';
import { newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { testAccount, text, useGameServer } from './harness';
import { register } from './road';
import { openTab, press, screenshots, settle } from './fast-clock';
import { bundleSavesProbe, continueSavedCareer, type SavedCareer } from './saved-career';

const account = testAccount('offseason');

const env = useGameServer();
let probe: string;
const careers: Record<'pro' | 'college' | 'offered' | 'refused' | 'capped', SavedCareer & { year: number }> = {} as never;

/**
 * A career played to the end of its first year, as the hub's "Advance" finds it; the coach's contract as asked.
 * Each in a league of its own, so a career's world is its seed's alone, whatever was built before it.
 */
function careerAtYearEnd(
  mode: 'pro' | 'college',
  seed: number,
  contract: { years: number; jobSecurity?: number },
  arrange?: (league: League) => void,
): SavedCareer & { year: number } {
  const league = createLeague();
  setUpCareer(league, { mode, seed, teamIndex: 0 });
  simToEndOfYear(league);
  arrange?.(league);
  league.user!.years = contract.years;
  if (contract.jobSecurity !== undefined) league.user!.jobSecurity = contract.jobSecurity;
  return { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown>, year: league.franchise!.year };
}

beforeAll(async () => {
  probe = await bundleSavesProbe();
  // A seed whose coordinators all stay through the coaching carousel, so "Start Draft" is not held for a hire.
  careers.pro = careerAtYearEnd('pro', 106, { years: 3 });
  careers.college = careerAtYearEnd('college', 102, { years: 3 });
  // A contract that runs out at the retirement stage: a secure coach is offered a new one, an insecure one is not.
  careers.offered = careerAtYearEnd('pro', 103, { years: 0, jobSecurity: 100 });
  careers.refused = careerAtYearEnd('pro', 104, { years: 0, jobSecurity: -1 });
  // A club far over the cap with a roster past the limit, whatever the retirements take away.
  careers.capped = careerAtYearEnd('pro', 106, { years: 3 }, (league) => {
    const team = league.selectedTeam!;
    while (team.roster.length < rosterSize + 5) team.roster.push(makePlayer(3, 50, { years: 2, signingBonus: 500_000 }));
    for (const player of team.roster) player.salary = (CAPROOM * 1.5) / team.roster.length;
    team.reorderLineup();
  });
  await register(env.server.url, account);
}, 120000);

const shot = screenshots('offseason');

const SEED_CAPPED = 2;

/** A phone page watched for errors, with its random source seeded and its clock installed. */
async function openPhone(seed = 1) {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await seedPageRandom(page, seed);
  await page.clock.install();
  return { context, page, errors };
}

/** From the retirement stage into the draft, simulated up to the user's pick, on "Make Selection". */
async function toUsersPick(page: Page, pictures?: (name: string) => Promise<void>) {
  await press(page, 'Start Draft');
  // A club that picks first is on the clock at once, with nothing to simulate to.
  await text(page, 'Sim To User').or(text(page, 'Make Selection')).first().waitFor();
  await pictures?.('01-draft');
  if (await text(page, 'Sim To User').isVisible()) await press(page, 'Sim To User');
  await text(page, 'Make Selection').waitFor();
  await pictures?.('02-on-the-clock');
  await openTab(page, 'Make Selection');
  await text(page, 'Draft Player').waitFor();
  await pictures?.('03-make-selection');
}

/** Continues the career from slot 1 into its season hub. */
async function continueCareer(page: Page, career: SavedCareer, signIn = true) {
  await continueSavedCareer(page, env.server.url, probe, career, signIn ? account : undefined);
  await page.getByTestId('season-hub').waitFor();
}

/**
 * The staff's news of the new year (a coordinator taking another job, a coach
 * retiring) is dealt out by chance as the offseason opens; each gets its "Okay".
 */
async function readStaffMessages(page: Page) {
  await page.clock.fastForward(2500);
  // An expired contract's offer sheet lies over them; they are read once it is answered.
  if ((await page.getByTestId('job-offer').count()) > 0) return;
  while ((await page.getByTestId('message-alert').count()) > 0) {
    await page.getByTestId('message-okay').click();
    await page.clock.fastForward(2500);
  }
}

/** The hub's "Continue" at the year's end: whatever is pending first, then "Advance to offseason?". */
async function advanceToOffseason(page: Page) {
  for (let i = 0; i < 20; i += 1) {
    if ((await page.getByTestId('retirement-stage').count()) > 0) return readStaffMessages(page);
    if ((await text(page, 'Advance to offseason?').count()) > 0) {
      await shot(page, 'advance-alert');
      await press(page, 'Advance');
      await page.getByTestId('retirement-stage').waitFor();
      return readStaffMessages(page);
    }
    if ((await page.getByTestId('tweet-overlay').count()) > 0) {
      await page.clock.fastForward(60000);
      await page.getByTestId('tweet-overlay').getByText(/^continue$/i).click();
      continue;
    }
    for (const dismiss of ['Okay', 'Ok', 'Close']) {
      if ((await text(page, dismiss).count()) > 0) {
        await press(page, dismiss);
        break;
      }
    }
    await press(page, 'Continue');
  }
  throw new Error('The hub never offered the offseason');
}

test('pro offseason: the draft pick by pick, resigning, free agency, training, into the next preseason', async () => {
  const { context, page, errors } = await openPhone();
  await continueCareer(page, careers.pro);
  await advanceToOffseason(page);
  await shot(page, 'pro-00-retirements');
  await toUsersPick(page, (name) => shot(page, `pro-${name}`));
  await press(page, 'Draft Player');
  await text(page, 'Make Selection').waitFor({ state: 'detached' });
  await shot(page, 'pro-04-drafted');
  await openTab(page, 'Trade');
  await shot(page, 'pro-05-trade');
  await openTab(page, 'Top Remaining');
  await shot(page, 'pro-06-top-remaining');
  await openTab(page, 'Draft');

  await press(page, 'Sim To End');
  await text(page, 'Simulate to the end of the draft?').waitFor();
  await press(page, 'Simulate');
  await page.getByTestId('busy-cover').waitFor();
  await page.clock.runFor(3000);
  await text(page, 'Continue').waitFor();
  expect(await page.getByTestId('busy-cover').count()).toBe(0);
  expect(await page.getByTestId('draft-round').textContent()).toBe('1');
  await shot(page, 'pro-07-draft-done');
  await press(page, 'Continue');

  await text(page, 'Resigning Stage').waitFor();
  await shot(page, 'pro-08-resigning');
  await press(page, 'Free Agency');
  await text(page, 'Training Results').waitFor();
  await shot(page, 'pro-09-free-agency');
  // Going on is never refused, so the panel says how full the roster stands.
  expect(await page.getByTestId('free-agency-panel').innerText()).toMatch(/\b\d+\/55\b/);
  await press(page, 'Training Results');
  await text(page, 'Training Stage').waitFor();
  await shot(page, 'pro-10-training');
  await press(page, 'Start Next Year');
  await page.getByTestId('preseason').waitFor();
  await shot(page, 'pro-11-preseason');
  // The banner counts the years played: the second season lies ahead.
  expect(await text(page, 'Year 2').count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('pro draft over the cap: from "Make Selection" to a release and back, and the pick is taken', async () => {
  // A page seed under which both coordinators stay through the retirements.
  const { context, page, errors } = await openPhone(SEED_CAPPED);
  await continueCareer(page, careers.capped);
  await advanceToOffseason(page);
  await toUsersPick(page);
  await shot(page, 'capped-01-make-selection');

  // "Team Needs" leads to the roster: a position, a player, his release.
  await press(page, 'Team Needs');
  await text(page, 'Roster Breakdown').waitFor();
  await page.getByTestId('breakdown-table').getByText(/^WR$/i).click();
  await page.getByTestId('breakdown-player').first().waitFor();
  await shot(page, 'capped-02-roster-breakdown');
  await settle(page);
  await page.getByTestId('breakdown-player').first().click();
  await text(page, 'Player Profile').waitFor();
  await press(page, 'Release Player');
  await text(page, 'Release Player?').waitFor();
  await page.getByText(/^Releasing this player will result in a cap hit of /i).waitFor();
  await shot(page, 'capped-03-release-dialog');
  await press(page, 'Release');
  await text(page, 'Roster Breakdown').waitFor();
  await press(page, 'Go Back');

  // Back on the clock: the pick is taken, over the cap and past the roster limit alike.
  await text(page, 'Draft Player').waitFor();
  await press(page, 'Draft Player');
  await page.getByTestId('nav-tab-Make Selection').waitFor({ state: 'detached' });
  expect(await text(page, 'Not enough cap room').count()).toBe(0);
  expect(await text(page, 'Your roster is full').count()).toBe(0);
  await openTab(page, 'Selections');
  await shot(page, 'capped-04-pick-taken');
  expect(errors).toEqual([]);
  await context.close();
});

test('college offseason: graduates, signing day, training', async () => {
  const { context, page, errors } = await openPhone();
  await continueCareer(page, careers.college);
  await advanceToOffseason(page);
  await text(page, 'Graduates').waitFor();
  await shot(page, 'college-01-graduates');
  await press(page, 'Signing Day');
  await text(page, 'Signing Day').first().waitFor();
  await page.getByText(/^commits$/i).waitFor();
  await shot(page, 'college-02-signing-day');
  await press(page, 'Continue');
  await text(page, 'Training Stage').waitFor();
  await shot(page, 'college-03-training');
  expect(await page.getByText(/^signings$/i).count()).toBe(0);
  await press(page, 'Start Next Year');
  await page.getByTestId('preseason').waitFor();
  await shot(page, 'college-04-preseason');
  expect(errors).toEqual([]);
  await context.close();
});

test('an expired contract: the offer taken, and a refusal answered with another job', async () => {
  const { context, page, errors } = await openPhone();

  await continueCareer(page, careers.offered);
  await advanceToOffseason(page);
  await page.getByTestId('job-offer').waitFor();
  await text(page, 'Your contract is expired').waitFor();
  await shot(page, 'job-01-offered');
  await page.getByText(/^resign with /i).click();
  await page.getByTestId('job-offer').waitFor({ state: 'detached' });
  await readStaffMessages(page);
  await shot(page, 'job-02-resigned');

  await continueCareer(page, careers.refused, false);
  await advanceToOffseason(page);
  await page.getByTestId('job-offer').waitFor();
  await page.getByText(/has decided not to resign you$/i).waitFor();
  await shot(page, 'job-03-refused');
  await press(page, 'View Other Offers');
  await text(page, 'Available Jobs').waitFor();
  await shot(page, 'job-04-available-jobs');
  await settle(page);
  await page.locator('[data-testid^="job-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await settle(page);
  await shot(page, 'job-05-preview');
  const offer = (await page.getByTestId('team-preview').getByText(/is offering you a/i).textContent())!;
  await press(page, 'Accept Offer');
  await page.getByTestId('retirement-stage').waitFor();
  await readStaffMessages(page);
  expect(await page.getByTestId('job-offer').count()).toBe(0);
  await shot(page, 'job-06-new-team');
  expect(offer).toMatch(/is offering you a [345] year deal/i);
  expect(errors).toEqual([]);
  await context.close();
});

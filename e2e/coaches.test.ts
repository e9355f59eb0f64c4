import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { releaseCoach, signCoach } from '../src/model/generation/coach-pool';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { setUpCareerInOffseason } from '../src/season/career';
import { getCoachInfluenceCost } from '../src/season/franchise/coach-carousel-contracts';
import { hiringCandidates } from '../src/screens/coaching/coach-hiring/model';
import { newPhoneContext, seedPageRandom, watchErrors } from './browser';
import { openTab, press, screenshots, settle } from './fast-clock';
import { escapeRegExp, testAccount, text, useGameServer } from './harness';
import { register } from './road';
import { bundleSavesProbe, continueSavedCareer, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const account = testAccount('coaches');
const STAFF_EXPIRED = 'One of your coaches contracts has expired. Make sure all coordinators are signed to proceed';

const env = useGameServer();
let probe: string;

interface StuckCareer extends SavedCareer {
  /** The best coordinator on offer, whom the user cannot pay, when there is one. */
  tooDear?: { id: string; lastName: string };
  /** The coordinator whose price is exactly the user's influence. */
  affordable: { id: string; lastName: string };
  released: { id: string; lastName: string };
}
let career: StuckCareer;

/**
 * A pro career in its first retirement stage whose offensive coordinator has
 * left the user's staff for the pool, as the coach carousel lets him; the
 * rest of the staff is signed. The user holds two upgrade points and exactly
 * the price of the best coordinator he can pay.
 */
function stuckCareer(seed: number): StuckCareer {
  setUpCareerInOffseason(league, { mode: 'pro', seed, teamIndex: 0 });
  const team = league.selectedTeam!;
  league.user!.years = 3;
  league.user!.contractLength = 4;
  league.user!.upgradesAvailable = 2;
  if (!team.defensiveCoordinator) signCoach(league, hiringCandidates(league, 'Defensive Coordinator')[0]!, 2, 'Defensive Coordinator', team);
  team.defensiveCoordinator!.years = Math.max(2, team.defensiveCoordinator!.years);
  if (!team.offensiveCoordinator) signCoach(league, hiringCandidates(league, 'Offensive Coordinator')[0]!, 2, 'Offensive Coordinator', team);
  const released = team.offensiveCoordinator!;
  releaseCoach(league, released, team);
  const candidates = hiringCandidates(league, 'Offensive Coordinator');
  const best = candidates[0]!;
  const cheaper = candidates.find((coach) => coach.rating < best.rating && coach.id !== released.id) ?? best;
  league.user!.influence = getCoachInfluenceCost(cheaper);
  const who = (coach: { id: string; lastName: string }) => ({ id: coach.id, lastName: coach.lastName });
  return {
    text: stringify(buildCareerSave(league)),
    metadata: careerMetadata(league) as Record<string, unknown>,
    ...(cheaper === best ? {} : { tooDear: who(best) }),
    affordable: who(cheaper),
    released: who(released),
  };
}

beforeAll(async () => {
  probe = await bundleSavesProbe();
  career = stuckCareer(211);
  expect(league.franchise).toBeDefined();
  await register(env.server.url, account);
}, 120000);

const shot = screenshots('coaches');

/** A panel of the season screen: their entrance and alert marks move for ever, so the press does not wait for stillness. */
async function pressPanel(page: Page, words: string) {
  await text(page, words).last().waitFor();
  await settle(page, 1500);
  await text(page, words).last().click({ force: true });
  await page.clock.fastForward(100);
}

/** Continues the career from slot 1 into its retirement stage. */
async function continueCareer(page: Page, saved: StuckCareer) {
  await continueSavedCareer(page, env.server.url, probe, saved, account);
  await page.getByTestId('retirement-stage').waitFor();
}

async function closeFanPosts(page: Page) {
  const overlay = page.getByTestId('tweet-overlay');
  for (let i = 0; i < 40 && (await overlay.getByText(/^continue$/i).count()) === 0; i += 1) await page.clock.fastForward(2000);
  await settle(page);
  await overlay.getByText(/^continue$/i).click();
  await overlay.waitFor({ state: 'detached' });
}

test('an open coordinator post stops the draft until the user hires one; the head coach spends his points', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  await seedPageRandom(page, 7);
  const errors = watchErrors(page);
  await page.clock.install();
  await continueCareer(page, career);
  await shot(page, '00-retirements');

  // The stage refuses to go on while the post is open.
  await press(page, 'Start Draft');
  await text(page, STAFF_EXPIRED).waitFor();
  await shot(page, '01-refused');
  await press(page, 'Ok');
  await text(page, STAFF_EXPIRED).waitFor({ state: 'detached' });

  await pressPanel(page, 'Coaching Staff');
  await page.getByTestId('coaches').waitFor();
  await shot(page, '02-head-coach');

  // Two points: one spent on training, shown in the row and in the card's level.
  const level = async () => (await page.getByTestId('coach-level').textContent())!.replace(/\s+/g, '');
  const before = Number((await level()).replace(/^level/i, '').split('/')[0]);
  await press(page, 'Upgrade Coach');
  await page.getByTestId('coaching-upgrades').waitFor();
  await shot(page, '03-upgrades');
  const row = page.getByTestId('upgrade-training-value');
  const training = Number(await row.textContent());
  await settle(page);
  await page.getByTestId('upgrade-training-button').getByText(/^upgrade$/i).click();
  await page.clock.fastForward(100);
  expect(Number(await row.textContent())).toBe(Math.min(10, training + 1));
  expect(await level()).toMatch(new RegExp(`${before + (training < 10 ? 1 : 0)}/40$`));
  // One point is left, so the card still offers the panel.
  expect(await text(page, 'Upgrade Coach').count()).toBe(1);
  await shot(page, '04-upgraded');

  await openTab(page, 'Offensive Coordinator');
  await text(page, 'Position Open').waitFor();
  await shot(page, '05-post-open');
  await press(page, 'Hire');
  await page.getByTestId('replace-coach').waitFor();
  await text(page, 'Sign Coach').waitFor();
  await shot(page, '06-sign-coach');

  if (career.tooDear) {
    await settle(page);
    await page.getByTestId(`candidate-${career.tooDear.id}`).getByText(/^hire$/i).click();
    await text(page, 'Not enough Influence').waitFor();
    await shot(page, '07-not-enough-influence');
    await press(page, 'Ok');
  }
  const card = page.getByTestId(`candidate-${career.affordable.id}`);
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await card.getByText(/^hire$/i).click();
  await page.getByTestId('tweet-overlay').waitFor();
  await shot(page, '08-fan-post');
  await closeFanPosts(page);

  // Back on the staff screen, the new man holds the post.
  await page.getByTestId('coaches').waitFor();
  await page.getByTestId('replace-coach').waitFor({ state: 'detached' });
  await text(page, career.affordable.lastName).first().waitFor();
  expect(await text(page, 'Position Open').count()).toBe(0);
  expect(await text(page, 'Replace').count()).toBe(1);
  await shot(page, '09-new-coordinator');

  // The released coordinator is in the pool for the post again.
  await press(page, 'Replace');
  await page.getByTestId(`candidate-${career.released.id}`).waitFor();
  expect(await page.getByTestId(`candidate-${career.affordable.id}`).count()).toBe(0);
  await press(page, 'Go Back');
  await page.getByTestId('replace-coach').waitFor({ state: 'detached' });

  // Another team's staff, from the picker: shown, but nothing to press.
  await settle(page);
  await page.getByTestId('coaches-team-picker').getByText(/\S/).first().click();
  await page.getByTestId('dropdown-sheet').waitFor();
  await shot(page, '10-team-picker');
  const teamRow = page.locator('[data-testid^="dropdown-row-"]').filter({ hasNotText: (await page.getByTestId('coaches-team-picker').textContent())!.trim() }).first();
  const picked = (await teamRow.textContent())!.trim();
  await teamRow.click();
  await page.getByTestId('dropdown-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('coaches-team-picker').getByText(new RegExp(`^${escapeRegExp(picked)}$`, 'i')).waitFor();
  expect(await text(page, 'Replace').count()).toBe(0);
  expect(await text(page, 'Hire').count()).toBe(0);
  await shot(page, '11-other-team');

  await press(page, 'Go Back');
  await page.getByTestId('retirement-stage').waitFor();

  // The league's coaches from the coaching tab; a picked coach's staff page is read-only.
  await openTab(page, 'Coaching');
  await page.getByTestId('coach-menu').waitFor();
  await pressPanel(page, 'Coach Stats');
  await page.getByTestId('coach-list').waitFor();
  await page.getByTestId('table-row').first().waitFor();
  await shot(page, '12-coach-list');
  await page.getByTestId('table-row').nth(1).click();
  await page.clock.fastForward(100);
  await shot(page, '13-coach-picked');
  await press(page, 'View');
  await page.getByTestId('coaches').waitFor();
  expect(await text(page, 'Upgrade Coach').count()).toBe(0);
  await shot(page, '14-coach-staff-page');
  await press(page, 'Go Back');
  await page.getByTestId('coaches').waitFor({ state: 'detached' });
  await press(page, 'Go Back');
  await page.getByTestId('coach-menu').waitFor();
  await openTab(page, 'Home');

  await page.getByTestId('retirement-stage').waitFor();
  await press(page, 'Start Draft');
  await text(page, 'Sim To User').waitFor();
  expect(await text(page, STAFF_EXPIRED).count()).toBe(0);
  await shot(page, '15-draft');
  expect(errors).toEqual([]);
  await context.close();
}, 180000);

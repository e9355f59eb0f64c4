// Changes made on the roster screens are there after a reload made before any autosave's delay ran out.
import { mkdirSync } from 'node:fs';
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext, watchErrors } from './browser';
import { testAccount, useGameServer } from './harness';
import { openCareerSlots, openTab, press, pressText, register, run, settle, signIn as signInTo, text } from './road';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { releasePlayer } from '../src/model/market/transactions';
import { setUpCareer, startSeason } from '../src/season/career';
import { bundleSavesProbe, writeCareerInBrowser, type SavedCareer } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const SHOTS = 'e2e/screenshots/kept-changes';
const account = testAccount('kept');

const env = useGameServer();
let probe: string;
/** A pro career in its first week, with room on the roster and under the cap. */
let hub: SavedCareer;
/** The free agent who takes the list's quick terms, as the list shows his name. */
let agentName: string;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await register(env.server.url, account);
  probe = await bundleSavesProbe();
  setUpCareer(league, { mode: 'pro', seed: 41, teamIndex: 0 });
  startSeason(league);
  const team = league.selectedTeam!;
  const paid = [...team.roster].sort((a, b) => b.salary - a.salary)[0]!;
  paid.signingBonus = 0;
  releasePlayer(league, paid);
  const agent = [...league.availableFreeAgents].sort((a, b) => b.rating - a.rating)[0]!;
  agent.interest = 60;
  agent.desiredContract = { salary: 1_000_000, years: 1, bonus: 0 };
  agentName = `${agent.firstName.charAt(0)}. ${agent.lastName}`;
  hub = { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> };
}, 180000);

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/** Signs in (the first time) and puts the career into the slot with the app's own store, then opens the slots afresh. */
async function careerInSlot(page: Page, slot: string) {
  await signInTo(page, env.server.url, account, { installClock: true });
  await openCareerSlots(page);
  await writeCareerInBrowser(page, probe, slot, hub.text, hub.metadata);
  await signInTo(page, env.server.url, undefined, { installClock: false });
  await openCareerSlots(page);
}

/** Reloads the page and continues the career of the slot to its hub. */
async function reloadAndContinue(page: Page, slot: string) {
  await page.reload();
  await signInTo(page, env.server.url, undefined, { installClock: false });
  await openCareerSlots(page);
  await press(page, `continue-${slot}`);
  await page.getByTestId('season-hub').waitFor();
}

async function rosterRows(page: Page): Promise<string[]> {
  await openTab(page, 'Roster');
  await pressText(page, 'View Roster');
  await page.getByTestId('table-row').first().waitFor();
  return page.getByTestId('table-row').allTextContents();
}

test('a free agent signed with the quick "Sign" is on the roster after a reload at once', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await careerInSlot(page, '1');
  await press(page, 'continue-1');
  await page.getByTestId('season-hub').waitFor();
  await openTab(page, 'Roster');
  await pressText(page, 'Free Agents');
  await page.getByTestId('table-row').filter({ hasText: agentName }).first().click();
  await settle(page, 400);
  await shot(page, '01-free-agent-focused');
  // No time passes after the press: no autosave's delay runs out before the reload.
  await text(page, 'Sign (1y/$1.0M)').filter({ visible: true }).last().click();
  await page.getByText('Player Signed').first().waitFor();
  await reloadAndContinue(page, '1');
  const rows = await rosterRows(page);
  await shot(page, '02-roster-after-reload');
  expect(rows.some((row) => row.includes(agentName))).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('an accepted trade is kept by a reload within 100 ms of "Offer Accepted"', async () => {
  const context = await newPhoneContext(env.browser);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await careerInSlot(page, '2');
  await press(page, 'continue-2');
  await page.getByTestId('season-hub').waitFor();
  const before = await rosterRows(page);
  await pressText(page, 'Go Back');
  await openTab(page, 'Roster');
  await pressText(page, 'Trade');
  await page.getByTestId('submit-trade').waitFor();
  // The user's first listed player for the partner's weakest.
  await press(page, 'user-slot-0');
  await page.getByTestId('table-row').first().click();
  await settle(page, 400);
  await pressText(page, 'Select Player');
  await press(page, 'cpu-slot-0');
  await page.getByTestId('roster-table-header').getByText('OVR', { exact: true }).click();
  await settle(page, 400);
  await page.getByTestId('table-row').first().click();
  await settle(page, 400);
  await pressText(page, 'Select Player');
  await shot(page, '03-trade-filled');
  await page.getByTestId('submit-trade').click();
  await page.getByText('Offer Accepted').waitFor();
  await run(page, 75);
  await shot(page, '04-offer-accepted');
  await reloadAndContinue(page, '2');
  const after = await rosterRows(page);
  await shot(page, '05-roster-after-reload');
  // One player gone, one come: the trade was kept.
  expect(before.filter((row) => !after.includes(row))).toHaveLength(1);
  expect(after.filter((row) => !before.includes(row))).toHaveLength(1);
  expect(errors).toEqual([]);
  await context.close();
});

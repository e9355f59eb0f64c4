/*
 * Drives career saves through a real browser page against a running game server. The setup builds
 * one preseason career and two snapshots a week apart as text, and registers an account. Tests
 * then put those texts straight into the page's IndexedDB through the bundled probe, damage some
 * of them, reload so the app reads the store afresh, and work the slot cards and dialogs. Local
 * slots belong to a test's own browser context, while cloud saves stay with the account on the
 * server. Each test ends by requiring that the watched page met no errors.
 */
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { DAMAGE_CASES, type DamageObservation } from '../src/app/saves/damaged-stores.fixture';
import { setUpCareer, simWeek, startSeason } from '../src/season/career';
import { newPhoneContext } from './browser';
import { shot as screenshot, testAccount, text, useGameServer, watchedPage, type Account } from './harness';
import { register } from './road';
import { bundleSavesProbe, damageInBrowser, installProbe, openCareerSaves as openSlots, writeCareerInBrowser } from './saved-career';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Shared by the tests that sign in with it, so a cloud save uploaded by one of them is still there
 * for the next.
 */
const account = testAccount('saver');
const env = useGameServer();
let probe: string;
let career: { text: string; metadata: Record<string, unknown>; city: string; name: string };
/** A pro career at its first week (0-0) and the same career a week on. */
let weeks: { text: string; metadata: Record<string, unknown> }[];

// One league object is changed step by step, so each stage has to be turned into text before the
// next step runs.
beforeAll(async () => {
  probe = await bundleSavesProbe();

  buildStartUpLeague(league, 20240901);
  // Done before the snapshot, so the career is saved with the user as its team's coach.
  league.selectedTeam!.coach = league.user;
  career = { text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown>, city: league.selectedTeam!.city, name: league.selectedTeam!.name };

  // Reuses the league that career was just taken from; that text is already fixed and stays in
  // preseason.
  setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
  startSeason(league);
  weeks = [{ text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> }];
  simWeek(league);
  // One simulated week separates the two entries: the first shows as Week 1, this one as Week 2.
  weeks.push({ text: stringify(buildCareerSave(league)), metadata: careerMetadata(league) as Record<string, unknown> });

  await register(env.server.url, account);
});

/** The columns enter and pictures load in real time, not on the page's fake clock. */
const shot = async (page: Page, name: string) => {
  await page.clock.fastForward(1000);
  await page.waitForTimeout(1500);
  await screenshot(page, name);
};

/**
 * Leave out `who` after a reload, when the session is still signed in; a fresh context needs the
 * account.
 */
const openCareerSaves = (page: Page, who?: Account) => openSlots(page, env.server.url, who);
/**
 * Reads probe when called, not when defined, because beforeAll fills it later.
 */
const writeInBrowser = (page: Page, slot: string, body: string, metadata: Record<string, unknown>) => writeCareerInBrowser(page, probe, slot, body, metadata);

/** Opens the slot's backups list and gives its rows' words, newest first. */
async function openBackups(page: Page, slot: number): Promise<string[]> {
  await page.getByTestId(`backups-${slot}`).click();
  // allTextContents does not wait for anything, so the list has to be on the page before its rows
  // are read. The list stays open, and callers close it themselves.
  await page.getByTestId(`backup-list-${slot}`).waitFor();
  return page.locator(`[data-testid^="backup-row-${slot}_"]`).allTextContents();
}

async function pressOption(page: Page, title: string) {
  await page.clock.fastForward(600);
  // The same words can stand on a slot card and in the dialog over it, as "New Career" does, so
  // the last match is pressed.
  await text(page, title).last().click();
  await page.clock.fastForward(600);
}

test('a career written in the browser survives a reload, continues, goes to the cloud and comes back into another slot', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  // Installed before the app loads so that its timers run on the clock the helpers fast-forward.
  await page.clock.install();
  await openCareerSaves(page, account);
  expect(await page.getByTestId('empty-slot-1').count()).toBe(1);
  await shot(page, 'saves-01-empty-slots');

  // Two saves of slot 1 (the second keeps the first as a backup) and a damaged slot 3 without backups.
  await writeInBrowser(page, '1', career.text, career.metadata);
  await writeInBrowser(page, '1', career.text, career.metadata);
  // The first 2000 characters are not a complete save, but the metadata is whole, so the slot
  // still shows as filled. It is written once, which leaves no backup to fall back to.
  await writeInBrowser(page, '3', career.text.slice(0, 2000), { ...career.metadata, id: 'damaged' });

  // The probe wrote beside the running app; the reload makes the app read the slots from the
  // store.
  await page.reload();
  await openCareerSaves(page);
  const slot1 = page.getByTestId('filled-slot-1');
  await slot1.waitFor();
  await expect(slot1.getByText(career.city, { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText(career.name, { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText('Preseason', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText('2024', { exact: true }).isVisible()).resolves.toBe(true);
  await shot(page, 'saves-02-filled-slots');

  // Two saves make one backup: the first found nothing to keep, the second kept the first.
  expect(await openBackups(page, 1)).toHaveLength(1);
  await shot(page, 'saves-03-backups');
  await page.getByTestId('backups-close-1').click();

  // A damaged slot without backups says what the player can do, not what the reader met, and stays on the screen.
  await page.getByTestId('continue-3').click();
  await text(page, 'This career could not be read').waitFor();
  // A parser message such as "Unexpected end of JSON input" or "at position 2000" would match
  // here. The count does not wait, so it follows the wait for the player's message.
  expect(await page.getByText(/JSON|position \d+/).count()).toBe(0);
  await shot(page, 'saves-04-load-error');
  await pressOption(page, 'Ok');

  await page.getByTestId('continue-1').click();
  // The saved career is in its preseason: the Season screen opens on it.
  await page.getByTestId('preseason').waitFor();

  // Back to the slots: send slot 1 to the cloud.
  await page.reload();
  await openCareerSaves(page);
  await page.getByTestId('upload-1').click();
  await text(page, 'Overwrite Cloud Save?').waitFor();
  await shot(page, 'saves-05-overwrite');
  await pressOption(page, 'Overwrite');
  await page.getByTestId('upload-1-done').waitFor();
  await text(page, 'Cloud Save Uploaded').waitFor();
  await pressOption(page, 'Ok');

  // Delete slot 1: the card turns empty.
  await page.getByTestId('delete-1').click();
  await text(page, 'Delete Save?').waitFor();
  await pressOption(page, 'Delete');
  await page.getByTestId('empty-slot-1').waitFor();
  await shot(page, 'saves-06-deleted');

  // Take the cloud save into slot 2.
  await page.getByTestId('download-2').click();
  // A download opens the career directly, without a press on continue.
  await page.getByTestId('preseason').waitFor();

  // Reloaded at once: slot 1 is still gone, and the download is in slot 2 from the moment it shows.
  await page.reload();
  await openCareerSaves(page);
  await shot(page, 'saves-07-download-kept');
  expect(await page.getByTestId('empty-slot-1').count()).toBe(1);
  expect(await page.getByTestId('filled-slot-2').count()).toBe(1);
  expect(await page.getByTestId('filled-slot-3').count()).toBe(1);
  // Covers the failed load of slot 3 too: it has to end in the dialog, not as an error on the
  // page.
  expect(errors).toEqual([]);
  await context.close();
});

test('with no cloud save, a download says so and the slot stays empty', async () => {
  // A separate account, because the shared one may already hold a cloud save from the test above.
  const other = testAccount('nosave');
  await register(env.server.url, other);
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await openCareerSaves(page, other);
  await page.getByTestId('download-4').click();
  await text(page, 'No cloud save exists').waitFor();
  await shot(page, 'saves-07-no-cloud-save');
  await pressOption(page, 'Ok');
  // The download button is still offered, so the slot was not filled.
  expect(await page.getByTestId('download-4').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('the damaged-store cases on the browser\'s own IndexedDB store', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  // IndexedDB belongs to an origin, so a real page has to be open before the probe can use it.
  await page.goto(env.server.url);
  await installProbe(page, probe);
  // Just the number of cases is passed in. The page takes the cases from its own bundle of the
  // same fixture, so index i means the same case on both sides.
  const observed = await page.evaluate(async (count) => {
    const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
    const results: DamageObservation[] = [];
    for (let i = 0; i < count; i += 1) {
      // A database of its own per case, damaged-store-0, damaged-store-1 and so on, keeps one
      // case's damage out of the next. Awaiting in turn keeps the results in case order.
      results.push(await api.observeDamage(api.createIndexedDbFileSystem(`damaged-store-${i}`), api.DAMAGE_CASES[i]!.damage));
    }
    return results;
  }, DAMAGE_CASES.length);
  // Keyed by name so that a mismatch shows which case failed; this needs the case names to be
  // unique.
  expect(Object.fromEntries(DAMAGE_CASES.map((c, i) => [c.name, observed[i]]))).toEqual(Object.fromEntries(DAMAGE_CASES.map((c) => [c.name, c.expected])));
  expect(errors).toEqual([]);
  await context.close();
});

test('a career whose record is damaged fills its slot and continues; one with nothing but backups offers them', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await openCareerSaves(page, account);
  await writeInBrowser(page, '1', career.text, career.metadata);
  // The career file stays whole and was saved once, so the city and "Preseason" on the card have
  // to come from that file.
  await damageInBrowser(page, probe, 'metadata/1.career', { cut: 12 });
  // Slot 4: saved twice, then its file and its record lost.
  await writeInBrowser(page, '4', career.text, career.metadata);
  await writeInBrowser(page, '4', career.text, career.metadata);
  await damageInBrowser(page, probe, 'saves/4.career', { text: '' });
  await damageInBrowser(page, probe, 'metadata/4.career', { text: '' });

  await page.reload();
  await openCareerSaves(page);
  const slot1 = page.getByTestId('filled-slot-1');
  await slot1.waitFor();
  await expect(slot1.getByText(career.city, { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText('Preseason', { exact: true }).isVisible()).resolves.toBe(true);
  await page.getByTestId('damaged-slot-4').waitFor();
  await text(page, 'Damaged Save').waitFor();
  await shot(page, 'saves-08-damaged-record-and-slot');

  // "New Career" on the damaged slot asks first.
  await page.getByTestId('new-career-4').click();
  await text(page, 'Start a New Career?').waitFor();
  await shot(page, 'saves-09-new-career-question');
  await pressOption(page, 'Cancel');

  // Still one backup after Cancel: backing out of the question left the slot's backups alone.
  expect(await openBackups(page, 4)).toHaveLength(1);
  await shot(page, 'saves-10-damaged-slot-backups');
  await page.getByTestId('backups-close-4').click();

  // Confirmed, the new career starts and what is left of the old one is set aside, kept beside the slot's backups.
  await page.getByTestId('new-career-4').click();
  await pressOption(page, 'New Career');
  // The reload follows before a league is picked, so the old career has to be set aside by the
  // time this screen shows.
  await page.getByTestId('league-select').waitFor();
  await page.reload();
  await openCareerSaves(page);
  await page.getByTestId('backups-4').click();
  await page.locator('[data-testid^="kept-row-4_"]').getByText(/^earlier career$/i).waitFor();
  await shot(page, 'saves-12-kept-career');
  await page.getByTestId('backups-close-4').click();

  await page.getByTestId('continue-1').click();
  await page.getByTestId('preseason').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a damaged career file falls back to its backup and says so, naming the backup\'s date', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await openCareerSaves(page, account);
  await writeInBrowser(page, '2', weeks[0]!.text, weeks[0]!.metadata);
  await writeInBrowser(page, '2', weeks[1]!.text, weeks[1]!.metadata);
  // Cuts the career file alone. The record still describes the second save, so the card says Week
  // 2 while the one readable career is the Week 1 backup.
  await damageInBrowser(page, probe, 'saves/2.career', { cut: 5000 });

  await page.reload();
  await openCareerSaves(page);
  const slot2 = page.getByTestId('filled-slot-2');
  await expect(slot2.getByText('Week 2', { exact: true }).isVisible()).resolves.toBe(true);
  // Taken from the list as shown, so the message below must word the date exactly as the backups
  // list does.
  const backupDate = (await openBackups(page, 2))[0]!.trim();
  await page.getByTestId('backups-close-2').click();

  await page.getByTestId('continue-2').click();
  await text(page, 'Backup Loaded').waitFor();
  await page.getByText(`This career's save could not be read, so its backup of ${backupDate} was loaded. Progress since then is lost.`).waitFor();
  await shot(page, 'saves-11-backup-loaded');
  await pressOption(page, 'Ok');
  // Week 1, not the card's Week 2, proves that the backup was loaded. The words may occur more
  // than once in the hub, and waitFor accepts a single match, hence first().
  await page.getByTestId('season-hub').getByText(/^week 1$/i).first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

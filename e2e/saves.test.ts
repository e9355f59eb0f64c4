import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { user } from '../src/model/coach/registry';
import { selectedTeam } from '../src/model/league/state';
import { buildCareerSave, careerMetadata } from '../src/app/saves/career-save';
import { stringify } from '../src/app/saves/reference-table-json';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { newPhoneContext } from './browser';
import { shot as screenshot, testAccount, text, useGameServer, watchedPage, type Account } from './harness';
import { register } from './road';
import { bundleSavesProbe, openCareerSaves as openSlots, writeCareerInBrowser } from './saved-career';

const account = testAccount('saver');
const env = useGameServer();
let probe: string;
let career: { text: string; metadata: Record<string, unknown>; city: string; name: string };

beforeAll(async () => {
  probe = await bundleSavesProbe();

  buildStartUpLeague(20240901);
  selectedTeam!.coach = user;
  career = { text: stringify(buildCareerSave()), metadata: careerMetadata() as Record<string, unknown>, city: selectedTeam!.city, name: selectedTeam!.name };

  await register(env.server.url, account);
});

/** The columns enter and pictures load in real time, not on the page's fake clock. */
const shot = async (page: Page, name: string) => {
  await page.clock.fastForward(1000);
  await page.waitForTimeout(1500);
  await screenshot(page, name);
};

const openCareerSaves = (page: Page, who?: Account) => openSlots(page, env.server.url, who);
const writeInBrowser = (page: Page, slot: string, body: string, metadata: Record<string, unknown>) => writeCareerInBrowser(page, probe, slot, body, metadata);

async function pressOption(page: Page, title: string) {
  await page.clock.fastForward(600);
  await text(page, title).last().click();
  await page.clock.fastForward(600);
}

test('a career written in the browser survives a reload, continues, goes to the cloud and comes back into another slot', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await page.clock.install();
  await openCareerSaves(page, account);
  expect(await page.getByTestId('empty-slot-1').count()).toBe(1);
  await shot(page, 'saves-01-empty-slots');

  // Two saves of slot 1 (the second keeps the first as a backup) and a damaged slot 3 without backups.
  await writeInBrowser(page, '1', career.text, career.metadata);
  await writeInBrowser(page, '1', career.text, career.metadata);
  await writeInBrowser(page, '3', career.text.slice(0, 2000), { ...career.metadata, id: 'damaged' });

  await page.reload();
  await openCareerSaves(page);
  const slot1 = page.getByTestId('filled-slot-1');
  await slot1.waitFor();
  await expect(slot1.getByText(career.city, { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText(career.name, { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText('preseason', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(slot1.getByText('2024', { exact: true }).isVisible()).resolves.toBe(true);
  await shot(page, 'saves-02-filled-slots');

  await page.getByTestId('backups-1').click();
  await page.getByTestId('backup-list-1').waitFor();
  expect(await page.locator('[data-testid^="backup-row-1_"]').count()).toBe(1);
  await shot(page, 'saves-03-backups');
  await page.getByTestId('backups-close-1').click();

  // A damaged slot without backups says so and stays on the screen.
  await page.getByTestId('continue-3').click();
  await text(page, 'There was an error loading this file').waitFor();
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

  // Delete slot 1: the card turns empty.
  await page.getByTestId('delete-1').click();
  await text(page, 'Delete Save?').waitFor();
  await pressOption(page, 'Delete');
  await page.getByTestId('empty-slot-1').waitFor();
  await shot(page, 'saves-06-deleted');

  // Take the cloud save into slot 2.
  await page.getByTestId('download-2').click();
  await page.getByTestId('preseason').waitFor();

  // After a reload slot 1 is still gone and slot 2 is empty: a download is written by the first autosave.
  await page.reload();
  await openCareerSaves(page);
  expect(await page.getByTestId('empty-slot-1').count()).toBe(1);
  expect(await page.getByTestId('empty-slot-2').count()).toBe(1);
  expect(await page.getByTestId('filled-slot-3').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

test('with no cloud save, a download says so and the slot stays empty', async () => {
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
  expect(await page.getByTestId('download-4').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

// A league file shared by one account and played by another: the sharing over the server's API, and the
// viewer's way from the career slots through the custom league to the season hub.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { Gzip } from '../src/app/payload-codec';
import type { Account } from './harness';
import { closeFanPosts, openCareerSlots, press, pressText, register, settle, waitShown } from './road';

/** Registers the sharer and publishes the league file's text under the name. */
export async function shareLeagueFile(url: string, sharer: Account, file: string, name: string): Promise<void> {
  await register(url, sharer);
  const signedIn = await fetch(`${url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25' },
    body: JSON.stringify({ email: sharer.email, password: sharer.password }),
  });
  const { tokens } = (await signedIn.json()) as { tokens: { accessToken: string } };
  const shared = await fetch(`${url}/rosters`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25', authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ json: Gzip.zip(file), name, type: 'roster' }),
  });
  expect(shared.ok).toBe(true);
}

/** A new career on the custom league, its roster the shared file of that name: up to the "File Loaded" message. */
export async function loadSharedLeague(page: Page, name: string): Promise<void> {
  await openCareerSlots(page);
  await press(page, 'new-career-1');
  await page.getByTestId('league-select').waitFor();
  await press(page, 'league-custom');
  await page.getByTestId('create-league').waitFor();
  await pressText(page, 'Select Roster');
  await page.getByTestId('file-table').filter({ visible: true }).waitFor();
  await settle(page);
  const row = page.getByTestId('table-row').filter({ visible: true }).filter({ hasText: new RegExp(name, 'i') }).filter({ hasText: /online/i });
  await row.first().click();
  await page.getByTestId('manage-file-prompt').waitFor();
  await settle(page);
  await pressText(page, 'Load Roster');
  await page.getByText(/^File Loaded$/i).waitFor({ timeout: 30_000 });
}

/** From the "File Loaded" message: the message closed, the career started and its coach named, up to the team choice. */
export async function startCustomCareer(page: Page): Promise<void> {
  await pressText(page, 'Ok');
  await page.getByTestId('create-league').waitFor();
  await pressText(page, 'Start Career');
  await page.getByText(/^Create Your Coach$/i).waitFor({ timeout: 30_000 });
  await page.getByTestId('form-First Name').fill('Viewer');
  await pressText(page, 'Start Career');
  await page.getByTestId('team-select').waitFor();
  await settle(page);
}

/** From the open team preview: the offer taken and the season started, up to the season hub. */
export async function acceptAndStartSeason(page: Page): Promise<void> {
  await press(page, 'accept-offer');
  await closeFanPosts(page);
  await page.getByTestId('preseason').waitFor();
  await pressText(page, 'Start Season');
  await waitShown(page, 'season-hub');
}

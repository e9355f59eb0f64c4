// A league file whose pictures point at another host, shared by one account and played by another: the
// viewer's browser never calls that host, and no markup in the file's names ever runs.
import { beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { Gzip } from '../src/app/payload-codec';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { PICTURES_REPLACED_NOTE } from '../src/app/saves/picture-screening';
import { rosterFileText } from '../src/app/saves/league-file-writers';
import { newPhoneContext, watchErrors } from './browser';
import { screenshots } from './fast-clock';
import { testAccount, text, useGameServer } from './harness';
import { closeFanPosts, openCareerSlots, press, pressText, register, run, settle, signIn, waitShown } from './road';
import { activeLeague } from '../src/model/league/league';

/** The league the fixtures build. */
const league = activeLeague();

const env = useGameServer();
const sharer = testAccount('sharer');
const viewer = testAccount('viewer');
const shot = screenshots('hostile-pictures');
const HOST = 'another-host.invalid';

/** The start-up league as a league file, its pictures and names made hostile. */
function hostileLeague(): string {
  buildStartUpLeague(activeLeague(), 20240901);
  league.teams.forEach((team, index) => {
    team.logoSrc = index % 2 === 0 ? `http://${HOST}/track.png?viewer=leak` : 'javascript:alert(1)';
    if (index === 0) team.name = '<img src=x onerror=alert(1)>';
  });
  Object.values(league.players).forEach((player, index) => {
    player.faceSrc = index % 3 === 0 ? `https://${HOST}/face-leak.png` : index % 3 === 1 ? 'data:text/html,<script>alert(1)</script>' : player.faceSrc;
  });
  for (const coach of Object.values(league.coaches)) coach.faceSrc = `//${HOST}/coach.png`;
  return rosterFileText(activeLeague());
}

beforeAll(async () => {
  const file = hostileLeague();
  await register(env.server.url, sharer);
  const signedIn = await fetch(`${env.server.url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25' },
    body: JSON.stringify({ email: sharer.email, password: sharer.password }),
  });
  const { tokens } = (await signedIn.json()) as { tokens: { accessToken: string } };
  const shared = await fetch(`${env.server.url}/rosters`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', game: '25', authorization: `Bearer ${tokens.accessToken}` },
    body: JSON.stringify({ json: Gzip.zip(file), name: 'Hostile League', type: 'roster' }),
  });
  expect(shared.ok).toBe(true);
  await register(env.server.url, viewer);
}, 120_000);

async function pickSharedLeague(page: Page) {
  await page.getByTestId('file-table').filter({ visible: true }).waitFor();
  await settle(page);
  const row = page.getByTestId('table-row').filter({ visible: true }).filter({ hasText: /hostile league/i }).filter({ hasText: /online/i });
  await row.first().click();
  await page.getByTestId('manage-file-prompt').waitFor();
  await settle(page);
  await pressText(page, 'Load Roster');
}

test('a shared league with pictures on another host: loaded, played and looked through, nothing is fetched from that host', async () => {
  const context = await newPhoneContext(env.browser);
  const foreign: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.host !== new URL(env.server.url).host) foreign.push(request.url());
  });
  const page = await context.newPage();
  const errors = watchErrors(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await signIn(page, env.server.url, viewer);

  // A new career on the custom league, its roster the shared file.
  await openCareerSlots(page);
  await press(page, 'new-career-1');
  await page.getByTestId('league-select').waitFor();
  await press(page, 'league-custom');
  await page.getByTestId('create-league').waitFor();
  await pressText(page, 'Select Roster');
  await pickSharedLeague(page);
  await text(page, 'File Loaded').waitFor({ timeout: 30_000 });
  await text(page, PICTURES_REPLACED_NOTE).waitFor();
  await shot(page, '01-note');
  await pressText(page, 'Ok');
  await page.getByTestId('create-league').waitFor();
  await pressText(page, 'Start Career');
  await text(page, 'Create Your Coach').waitFor({ timeout: 30_000 });
  await page.getByTestId('form-First Name').fill('Viewer');
  await pressText(page, 'Start Career');
  await page.getByTestId('team-select').waitFor();
  await settle(page);
  await shot(page, '02-team-select');
  await page.locator('[data-testid^="team-card-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await press(page, 'accept-offer');
  await closeFanPosts(page);
  await page.getByTestId('preseason').waitFor();
  await pressText(page, 'Start Season');
  await waitShown(page, 'season-hub');
  await shot(page, '03-hub');

  await pressText(page, 'Standings');
  await run(page, 1500);
  await shot(page, '04-standings');
  await pressText(page, 'Go Back');
  await waitShown(page, 'season-hub');

  await pressText(page, 'Roster');
  await page.getByTestId('table-row').filter({ visible: true }).first().waitFor();
  await run(page, 1500);
  await shot(page, '05-roster');
  await pressText(page, 'View Player');
  await page.getByTestId('player-information').filter({ visible: true }).waitFor();
  await run(page, 1500);
  await shot(page, '06-player-card');

  expect(foreign).toEqual([]);
  expect(dialogs).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

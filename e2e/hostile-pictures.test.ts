// A league file whose pictures point at another host, shared by one account and played by another: the
// viewer's browser never calls that host, and no markup in the file's names ever runs.
import { beforeAll, expect, test } from 'vitest';
import { buildStartUpLeague } from '../src/app/saves/start-up-league';
import { PICTURES_REPLACED_NOTE } from '../src/app/saves/picture-screening';
import { rosterFileText } from '../src/app/saves/league-file-writers';
import { newPhoneContext, watchErrors } from './browser';
import { screenshots } from './fast-clock';
import { testAccount, useGameServer } from './harness';
import { pressText, register, run, signIn, waitShown } from './road';
import { acceptAndStartSeason, loadSharedLeague, shareLeagueFile, startCustomCareer } from './shared-league';
import { testLeague } from '../src/model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const env = useGameServer();
const sharer = testAccount('sharer');
const viewer = testAccount('viewer');
const shot = screenshots('hostile-pictures');
const HOST = 'another-host.invalid';

/** The start-up league as a league file, its pictures and names made hostile. */
function hostileLeague(): string {
  buildStartUpLeague(league, 20240901);
  league.teams.forEach((team, index) => {
    team.logoSrc = index % 2 === 0 ? `http://${HOST}/track.png?viewer=leak` : 'javascript:alert(1)';
    if (index === 0) team.name = '<img src=x onerror=alert(1)>';
  });
  Object.values(league.players).forEach((player, index) => {
    player.faceSrc = index % 3 === 0 ? `https://${HOST}/face-leak.png` : index % 3 === 1 ? 'data:text/html,<script>alert(1)</script>' : player.faceSrc;
  });
  for (const coach of Object.values(league.coaches)) coach.faceSrc = `//${HOST}/coach.png`;
  return rosterFileText(league);
}

beforeAll(async () => {
  await shareLeagueFile(env.server.url, sharer, hostileLeague(), 'Hostile League');
  await register(env.server.url, viewer);
}, 120_000);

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
  await loadSharedLeague(page, 'Hostile League');
  // The name of markup is past the length of a team name too: that note stands in the same message.
  await page.getByText(PICTURES_REPLACED_NOTE, { exact: false }).filter({ visible: true }).waitFor();
  await shot(page, '01-note');
  await startCustomCareer(page);
  await shot(page, '02-team-select');
  await page.locator('[data-testid^="team-card-"]').first().click();
  await page.getByTestId('team-preview').waitFor();
  await acceptAndStartSeason(page);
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

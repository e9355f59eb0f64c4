// Browser walk of the places where the creation suite and the account dialog used to cost a player
// his work: the team colour picker (looked at and left, a typed non-colour refused), a player made in
// the college league kept on his team across a save and a reload, a file saved without a name, a
// share confirmed, the password-reset link of a build without a site, the custom league's loaded
// roster and a coach without a name.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './browser';
import { pressShown as press, settledShot as shot } from './fast-clock';
import { atMainMenu, openPage, register, shownById as shown, shownText as text, testAccount, useGameServer } from './harness';
import { loadListedRoster, openSuiteWith, settle, tapId } from './suite-files';

const env = useGameServer();

/** The alert dialog showing these words; its "Ok" closes it. */
async function alerted(page: Page, words: string, shotName: string) {
  await page.getByTestId('alert-dialog').getByText(words, { exact: true }).waitFor();
  await shot(page, shotName);
  await press(page, 'Ok');
}

/** The hub's team list → its first team (city order): that team's hub; the team's city. */
async function firstTeamHub(page: Page, shotName?: string): Promise<string> {
  await tapId(page, 'panel-edit-teams');
  await shown(page, 'team-tile').first().waitFor();
  if (shotName) await shot(page, shotName);
  const city = (await shown(page, 'team-tile').first().locator('div[dir="auto"]').first().textContent())!.trim();
  await tapId(page, 'team-tile');
  await text(page, 'Edit Team').first().waitFor();
  return city;
}

const rowText = async (page: Page, title: string) => (await shown(page, `form-${title}`).innerText()).trim();

/** Scrolls the roster table until a row holds these words, as a finger would. */
async function findInRoster(page: Page, words: RegExp) {
  const table = shown(page, 'roster-table');
  await table.waitFor();
  const box = (await table.boundingBox())!;
  const row = table.getByText(words).first();
  for (let turn = 0; turn < 60 && (await row.count()) === 0; turn += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.clock.fastForward(200);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

test('the colour picker, a college player, file names, a share, the reset link, the custom roster and a coach name', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await register(page, testAccount('traps'), async () => {
    // This build names no site: the game server has no reset page, so no link leads to one.
    expect(await page.getByText('Reset your password').count()).toBe(0);
    await shot(page, 'traps-01-sign-in-without-reset');
  });

  await press(page, 'Options');
  await page.getByTestId('options-menu').waitFor();
  await openSuiteWith(page, 'College Roster', 'default');
  expect(await text(page, 'Roster Type: college').isVisible()).toBe(true);
  const city = await firstTeamHub(page, 'traps-01b-college-team-logos');
  // The card's action, not the bar's title of the same words.
  await text(page, 'Edit Team').last().click();
  await settle(page);
  await text(page, 'Update Team').waitFor();

  // The picker opens on the team's own colour; looking and leaving, or saving unchanged, keeps it.
  const primary = await rowText(page, 'Primary Color');
  expect(primary).toMatch(/^#[0-9A-F]{6}$/i);
  await tapId(page, 'form-Primary Color');
  await shown(page, 'color-picker').waitFor();
  expect((await shown(page, 'color-hex').inputValue()).toUpperCase()).toBe(primary.toUpperCase());
  await shot(page, 'traps-02-picker-opens-on-team-colour');
  await press(page, 'Cancel');
  expect(await shown(page, 'color-picker').count()).toBe(0);
  expect(await rowText(page, 'Primary Color')).toBe(primary);
  await tapId(page, 'form-Primary Color');
  await press(page, 'Save & Close');
  expect(await rowText(page, 'Primary Color')).toBe(primary);

  // A text that is no colour is refused, and the picker stays open until it is left.
  await tapId(page, 'form-Primary Color');
  await shown(page, 'color-hex').fill('zz12');
  await press(page, 'Save & Close');
  await alerted(page, 'Invalid Color', 'traps-03-bad-colour-refused');
  expect(await shown(page, 'color-picker').count()).toBe(1);
  await press(page, 'Cancel');
  expect(await rowText(page, 'Primary Color')).toBe(primary);

  // An abbreviation stops at five characters, and says so.
  await shown(page, 'form-Abbreviation').fill('ABCDEFGHIJ');
  await alerted(page, 'Abbreviation Too Long', 'traps-04-abbreviation-limit');
  expect(await shown(page, 'form-Abbreviation').inputValue()).toBe('ABCDE');
  await shot(page, 'traps-04b-abbreviation-kept');
  await press(page, 'Update Team');
  await press(page, 'Go Back');

  // A player made in the college league starts on the team being edited.
  await tapId(page, 'panel-create-a-player');
  await text(page, 'Create Player').waitFor();
  expect((await rowText(page, 'Team')).toLowerCase()).toContain(city.toLowerCase());
  await shown(page, 'form-Last Name').fill('Keepsake');
  await settle(page);
  await shot(page, 'traps-05-college-player-on-team');
  await press(page, 'Create Player');
  await text(page, 'Roster Type: college').waitFor();

  // A file without a name is not saved silently; named, it is.
  await press(page, 'Exit');
  await press(page, 'Save Roster');
  await press(page, 'New File +');
  await text(page, 'Name Your File').waitFor();
  await press(page, 'Save File');
  await alerted(page, 'Enter a name for the file', 'traps-06-file-needs-name');
  await shown(page, 'save-file-name').fill('College Made');
  await press(page, 'Save File');
  await page.getByTestId('options-menu').filter({ visible: true }).waitFor();

  // Read back, the player is on his team's roster.
  await openSuiteWith(page, 'College Made', 'local');
  expect((await firstTeamHub(page)).toLowerCase()).toBe(city.toLowerCase());
  await tapId(page, 'panel-edit-roster');
  const kept = await findInRoster(page, /Keepsake/i);
  expect(await kept.count()).toBe(1);
  await shot(page, 'traps-07-player-kept-after-reload');
  await press(page, 'Go Back');
  await press(page, 'Go Back');

  // Overwritten and shared: the share is confirmed.
  await press(page, 'Exit');
  await press(page, 'Save & Share Roster');
  await press(page, 'College Made');
  await press(page, 'Overwrite File');
  await page.getByTestId('options-menu').filter({ visible: true }).waitFor();
  await alerted(page, 'File Shared', 'traps-08-share-confirmed');

  // The custom league names the roster it loaded; a coach without a name is not hired.
  await press(page, 'Go Back');
  await atMainMenu(page);
  await press(page, 'Career Mode');
  await page.getByTestId('career-slot-5').waitFor();
  await settle(page);
  await tapId(page, 'new-career-1');
  await tapId(page, 'league-custom');
  await text(page, 'Select Roster').waitFor();
  await shot(page, 'traps-09-custom-league');
  await press(page, 'Select Roster');
  await loadListedRoster(page, 'College Made', 'local');
  await shown(page, 'create-league').waitFor({ timeout: 30_000 });
  await settle(page);
  expect((await rowText(page, 'Roster')).toLowerCase()).toBe('college made');
  await shot(page, 'traps-10-custom-league-roster-named');
  await press(page, 'Start Career');
  await text(page, 'Create Your Coach').waitFor();
  await shown(page, 'form-First Name').fill('');
  await shown(page, 'form-Last Name').fill(' ');
  await press(page, 'Start Career');
  await alerted(page, 'Name Needed', 'traps-11-coach-needs-name');
  expect(await text(page, 'Create Your Coach').count()).toBe(1);

  expect(errors).toEqual([]);
  await context.close();
}, 180_000);

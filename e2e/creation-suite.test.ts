// The creation suite in Chromium against the real game server: a built-in league loaded from the
// options menu, the hub, a team's hub, the conference editor, and the save-and-share prompt writing
// a league file that is loaded back and then overwritten and published.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './browser';
import { pressShown as press, settledShot as shot } from './fast-clock';
import { openPage, register, shownById as shown, shownText as text, testAccount, useGameServer } from './harness';
import { openSuiteWith, settle, tapId } from './suite-files';

const env = useGameServer();

/**
 * textContent can be null by its type, so callers assert it with "!" before they change its case.
 * It gives the text as it stands in the DOM, without any upper-casing done by styles.
 */
const conferenceName = (page: Page) => shown(page, 'conference-name').textContent();

test('creation suite: hub, team hub, conferences, and a league file saved, loaded back and shared', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  const account = testAccount('suite');
  await register(page, account);

  await press(page, 'Options');
  await page.getByTestId('options-menu').waitFor();
  await openSuiteWith(page, 'Pro Roster', 'default');
  // The tile's words are also passed as the assertion message, so a failure names the missing
  // tile.
  for (const tile of ['Edit Teams', 'Create A Player', 'Create A Team', 'Create A Coach']) expect(await text(page, tile).isVisible(), tile).toBe(true);
  expect(await text(page, 'Roster Type: pro').isVisible()).toBe(true);
  await shot(page, 'suite-01-hub');

  // The roster type turns the whole league; the team hub then drops "Free Agents".
  await press(page, 'Roster Type: pro');
  // The button carries the current type in its label, so the changed label is the sign that the
  // switch has happened; the next step waits for it.
  await text(page, 'Roster Type: college').waitFor();
  await tapId(page, 'panel-edit-teams');
  await shown(page, 'team-tile').first().waitFor();
  await shot(page, 'suite-02-team-list');
  // The city is read while the list is still up, because the tap below leaves it. It is kept to
  // check that the hub which opens belongs to this same team.
  const city = (await shown(page, 'team-tile').first().locator('div[dir="auto"]').first().textContent())!.trim();
  await tapId(page, 'team-tile');
  // "Edit Team" stands both in the bar's title and on the card's action; without first() the wait
  // would fail on two matches.
  await text(page, 'Edit Team').first().waitFor();
  // Count does not wait, so this zero means something only after the hub has been waited for
  // above.
  expect(await text(page, 'Free Agents').count()).toBe(0);
  // With exact off, the city may be part of a longer text and in another letter case.
  expect(await shown(page, 'horizontal-team-card').getByText(city, { exact: false }).count()).toBeGreaterThan(0);
  await press(page, 'Go Back');
  await press(page, 'Roster Type: college');
  await text(page, 'Roster Type: pro').waitFor();
  await tapId(page, 'panel-edit-teams');
  await tapId(page, 'team-tile');
  for (const tile of ['Edit Roster', 'Edit Depth Chart', 'Free Agents', 'Edit Coaches', 'Delete Team']) expect(await text(page, tile).isVisible(), tile).toBe(true);
  await shot(page, 'suite-03-team-hub');

  // Delete asks first; "Cancel" keeps the team.
  await press(page, 'Delete Team');
  await text(page, 'Are you sure you want to delete this team?').waitFor();
  await shot(page, 'suite-04-delete-question');
  await press(page, 'Cancel');
  await press(page, 'Go Back');

  // The conference editor: a team moved to the other conference, then that conference renamed.
  await shown(page, 'panel-edit-conferences').scrollIntoViewIfNeeded();
  await tapId(page, 'panel-edit-conferences');
  await shown(page, 'conference-team').first().waitFor();
  const first = (await conferenceName(page))!;
  // The baseline for the move: both the name and the number of teams must be read before a team is
  // tapped.
  const startCount = await shown(page, 'conference-team').count();
  await shot(page, 'suite-05-conferences');
  // nth counts from zero, so this is the second text block of the first row; the words are kept to
  // find the team again after the move.
  const moving = (await shown(page, 'conference-team').first().locator('div[dir="auto"]').nth(1).textContent())!.trim();
  await tapId(page, 'conference-team');
  await shown(page, 'conference-select').waitFor();
  const cards = await shown(page, 'conference-card').allTextContents();
  expect(cards.length).toBe(2);
  await shot(page, 'suite-06-conference-select');
  // Letter case is ignored because the header and the cards may write a name differently. With a
  // header "EAST" and cards "East" and "West", a strict comparison would pick "East", the
  // conference the team is already in.
  const other = cards.map((c) => c.trim()).find((c) => c.toLowerCase() !== first.toLowerCase())!;
  await press(page, other);
  expect((await conferenceName(page))!.toLowerCase()).toBe(other.toLowerCase());
  // The editor now shows the receiving conference, yet the count compared is that of the first
  // one. This holds because both start with equally many teams: with 16 in each, the receiver
  // shows 17.
  expect(await shown(page, 'conference-team').count()).toBe(startCount + 1);
  // Exactly one match: the team has arrived and is not listed twice.
  expect(await shown(page, 'conference-team').getByText(moving, { exact: true }).count()).toBe(1);
  await tapId(page, 'conference-edit');
  await shown(page, 'conference-name-field').fill('Atlantic');
  await shot(page, 'suite-07a-naming');
  await tapId(page, 'conference-save');
  expect(await conferenceName(page)).toBe('Atlantic');
  await shot(page, 'suite-07-renamed');
  await press(page, 'Go Back');

  // Leaving: the prompt, its cancel, then a new league file.
  await press(page, 'Exit');
  await text(page, 'Exit Now?').waitFor();
  for (const line of ['Save Roster', 'Save & Share Roster', 'Exit Without Saving', 'Cancel']) expect(await text(page, line).isVisible(), line).toBe(true);
  await shot(page, 'suite-08-exit-prompt');
  await press(page, 'Cancel');
  expect(await text(page, 'Exit Now?').count()).toBe(0);
  // The hub is back with its roster type unchanged, so the prompt can be opened a second time.
  expect(await text(page, 'Roster Type: pro').isVisible()).toBe(true);
  await press(page, 'Exit');
  await press(page, 'Save Roster');
  await text(page, 'Save Your File').waitFor();
  // Nothing has been saved in this new browser context yet, so the list of files to overwrite
  // starts empty.
  expect(await shown(page, 'saved-file').count()).toBe(0);
  await press(page, 'New File +');
  await text(page, 'Name Your File').waitFor();
  await shown(page, 'save-file-name').fill('Suite League');
  await shot(page, 'suite-09-name-file');
  await press(page, 'Save File');
  await page.getByTestId('options-menu').filter({ visible: true }).waitFor();

  // Loaded back, the league keeps the renamed conference.
  await openSuiteWith(page, 'Suite League', 'local');
  await shown(page, 'panel-edit-conferences').scrollIntoViewIfNeeded();
  await tapId(page, 'panel-edit-conferences');
  await tapId(page, 'conference-header');
  await shown(page, 'conference-select').waitFor();
  // All the cards are searched, so the check does not depend on which conference the editor opens
  // on.
  expect((await shown(page, 'conference-card').allTextContents()).map((c) => c.trim())).toContain('Atlantic');
  await tapId(page, 'conference-select-close');
  await press(page, 'Go Back');

  // Overwritten and published: the file manager then lists the shared copy.
  await press(page, 'Exit');
  await press(page, 'Save & Share Roster');
  await text(page, 'Suite League').waitFor();
  await shot(page, 'suite-10-pick-file');
  await press(page, 'Suite League');
  await text(page, 'Overwrite File?').waitFor();
  await press(page, 'Overwrite File');
  await page.getByTestId('options-menu').filter({ visible: true }).waitFor();
  await settle(page);
  // The share is confirmed over the options menu.
  await page.getByTestId('alert-dialog').getByText('File Shared', { exact: true }).waitFor();
  await shot(page, 'suite-10b-shared-confirmed');
  await press(page, 'Ok');
  await press(page, 'Edit Roster');
  await shown(page, 'file-table').waitFor();
  // allTextContents returns whatever rows exist at that moment, without waiting, so the list is
  // read again until both copies are there. Lower-casing lets the name match however the table
  // writes it; two rows are the saved file and its shared copy.
  await expect
    .poll(async () => (await shown(page, 'table-row').allTextContents()).map((row) => row.toLowerCase()).filter((row) => row.includes('suite league')).length)
    .toBe(2);
  await shot(page, 'suite-11-shared');

  expect(errors).toEqual([]);
  await context.close();
}, 120_000);

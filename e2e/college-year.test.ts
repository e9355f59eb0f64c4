// A college preseason on the player's road: the board filled by Auto-Fill still needs its hours, and a
// player who has used his redshirt says so when asked again.
import { expect, test } from 'vitest';
import { text, useGameServer } from './harness';
import { newCareerOnRoad, shotsIn } from './year-road';
import { press, pressText, settle } from './road';

const env = useGameServer();

const shot = shotsIn('college-year');

test('a college preseason: "Start Season" names the missing hours, and a used redshirt says why nothing happens', async () => {
  const { context, page, errors } = await newCareerOnRoad(env, 'college', 'Bea', 31);

  await pressText(page, 'Manage Recruiting Board');
  await page.getByTestId('recruiting-table').filter({ visible: true }).waitFor();
  await settle(page);
  await press(page, 'auto-fill');
  await shot(page, '01-board-auto-filled');
  await pressText(page, 'Go Back');
  await page.getByTestId('preseason').waitFor();
  await settle(page);

  await pressText(page, 'Start Season');
  await text(page, 'Assign recruiting hours to the players on your recruiting board').waitFor();
  await shot(page, '02-start-season-needs-hours');
  await pressText(page, 'Ok');
  // The count is read after "Ok" has closed the message: zero means that acknowledging the missing
  // hours does not go on to start the season.
  expect(await page.getByTestId('season-hub').count()).toBe(0);

  await pressText(page, 'Set your redshirts');
  // Screens below the current one stay mounted, so the visible filter keeps the locator on the
  // roster table now shown.
  const table = page.getByTestId('roster-table').filter({ visible: true });
  await table.waitFor();
  await settle(page);
  // The row is found by the "(RS)" mark in its text rather than by a player's name. The roster
  // must hold at least one such player, otherwise the scroll below waits for a row that never
  // comes and the test fails there.
  const used = table.getByTestId('table-row').filter({ hasText: /\(RS\)/ }).first();
  await used.scrollIntoViewIfNeeded();
  await used.click();
  await settle(page);
  await pressText(page, 'Redshirt Player');
  await text(page, 'Redshirt already used').waitFor();
  await shot(page, '03-redshirt-already-used');
  await pressText(page, 'Ok');
  // Checked last, so that errors from every step above count.
  expect(errors).toEqual([]);
  await context.close();
}, 240_000);

// Steps of the journeys through the creation suite and the file manager, on the installed page clock.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { ENTRANCE_MS, pressShown as press } from './fast-clock';
import { shownById as shown, shownText as text } from './harness';

/** Moves past a screen change, an entrance and the press guards. */
export const settle = (page: Page) => page.clock.fastForward(ENTRANCE_MS);

export async function tapId(page: Page, id: string, index = 0) {
  await shown(page, id).nth(index).click();
  await settle(page);
}

/** In the file manager: the file named, of the type given ("default", "local" ...), then "Load Roster". */
export async function loadListedRoster(page: Page, name: string, type: string) {
  await shown(page, 'file-table').waitFor();
  await settle(page);
  const rows = shown(page, 'table-row');
  const labels = await rows.evaluateAll((list) => list.map((row) => (row.textContent ?? '').toLowerCase()));
  const index = labels.findIndex((label) => label.includes(name.toLowerCase()) && label.includes(type));
  expect(index, labels.join(' / ')).toBeGreaterThanOrEqual(0);
  await rows.nth(index).click();
  await page.getByTestId('manage-file-prompt').waitFor();
  await settle(page);
  await press(page, 'Load Roster');
}

/** Options → "Edit Roster" → the file named, of the type given → "Load Roster": the suite's hub opens. */
export async function openSuiteWith(page: Page, name: string, type: string) {
  await press(page, 'Edit Roster');
  await loadListedRoster(page, name, type);
  await text(page, 'Creation Suite').waitFor({ timeout: 30_000 });
  await settle(page);
}

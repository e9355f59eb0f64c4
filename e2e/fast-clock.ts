// Presses and pictures for the journeys that move the page's installed clock by fast-forwarding it.
import type { Page } from 'playwright-core';
import { SHOTS, shownText, text } from './harness';

/** Past the top bar's and the buttons' guards against early and double presses. */
export const settle = (page: Page, ms = 600) => page.clock.fastForward(ms);

/** Presses the last element with exactly these words (the screens below stay mounted). */
export async function press(page: Page, words: string) {
  await text(page, words).last().waitFor();
  await settle(page);
  await text(page, words).last().click();
  await page.clock.fastForward(100);
}

/** Opens a tab of the screen's tab bar by its name. */
export async function openTab(page: Page, name: string) {
  await settle(page);
  await page.getByTestId(`nav-tab-${name}`).click();
  await page.clock.fastForward(100);
}

/** Screenshots named `<prefix>-<name>`; entrances and pictures run in real time as well as on the fake clock. */
export function screenshots(prefix: string) {
  return async (page: Page, name: string) => {
    await page.clock.fastForward(1000);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${SHOTS}/${prefix}-${name}.png` });
  };
}

/** How long a screen change, an entrance and the press guards take on the creation and file screens. */
export const ENTRANCE_MS = 800;

/** Presses the first shown element with exactly these words and lets the screen settle. */
export async function pressShown(page: Page, words: string) {
  await shownText(page, words).first().click();
  await settle(page, ENTRANCE_MS);
}

/** A screenshot once the entrances are over, with a moment in real time for the pictures. */
export async function settledShot(page: Page, name: string) {
  await settle(page, ENTRANCE_MS);
  await page.waitForTimeout(100);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

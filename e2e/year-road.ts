// What the year journeys share: a fresh account signed in on the road into a new career of its own
// seeded chances, and screenshots of a folder of their own taken once the screen has settled.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { newPhoneContext, seedPageRandom } from './browser';
import type { RunningServer } from './game-server';
import { testAccount, watchedPage } from './harness';
import { newCareer, openCareerSlots, register, run, signIn } from './road';

/** A screenshot taker for one folder under e2e/screenshots; pictures load in real time. */
export function shotsIn(folder: string): (page: Page, name: string) => Promise<void> {
  const dir = `e2e/screenshots/${folder}`;
  return async (page, name) => {
    await run(page, 800);
    await page.waitForTimeout(1000);
    mkdirSync(dir, { recursive: true });
    await page.screenshot({ path: `${dir}/${name}.png` });
  };
}

/** Registers an account, signs in through the title and starts a new career in slot 1, at its preseason. */
export async function newCareerOnRoad(env: { browser: Browser; server: RunningServer }, league: 'pro' | 'college', name: string, seed: number) {
  const account = testAccount(`${league}year`);
  await register(env.server.url, account);
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await watchedPage(context);
  await seedPageRandom(page, seed);
  await signIn(page, env.server.url, account);
  await openCareerSlots(page);
  await newCareer(page, 1, league, name);
  return { context, page, errors };
}

// Walks of the options, settings, account, music, guide and credits screens in Chromium against the real
// game server, starting from the main menu.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './browser';
import { atMainMenu, openPage, register, shot, signIn, tapTitle, testAccount, text, useGameServer } from './harness';

const admin = testAccount('boss');
const env = useGameServer();

/** Music tracks the page fetches (the click sounds left out). */
function watchTracks(page: Page): string[] {
  const tracks: string[] = [];
  page.on('request', (r) => {
    if (/\/assets\/.*\.wav/.test(r.url()) && !/buttonclick|softclick/.test(r.url())) tracks.push(r.url());
  });
  return tracks;
}

/** In the dialog that follows a logout (every field emptied), signs in as `who`. */
async function signInAgain(page: Page, who: { email: string; password: string }) {
  // The dialog may still be in its registration form.
  if (await page.getByPlaceholder('Confirm password').count()) {
    await page.getByTestId('login-switch').click();
    await page.clock.fastForward(600);
  }
  await page.getByPlaceholder('Email').fill(who.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(who.password);
  await page.getByTestId('login-submit').click();
}

/** Moves past a screen change and the press guard of the buttons. */
async function settle(page: Page) {
  await page.clock.fastForward(800);
}

async function press(page: Page, words: string) {
  await text(page, words).first().click();
  await settle(page);
}

/**
 * Guide, credits and the user list are registered routes that no screen opens: the walk opens them
 * through the app's own navigator, found on the provider that holds it.
 */
async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    const root = document.getElementById('root')!;
    const key = Object.keys(root).find((k) => k.startsWith('__reactContainer'))!;
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: { navigate?: (n: string) => void; setRegistered?: unknown } } };
    const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]!];
    while (stack.length) {
      const fiber = stack.pop()!;
      const value = fiber.memoizedProps?.value;
      if (value && typeof value.navigate === 'function' && typeof value.setRegistered === 'function') {
        value.navigate(route);
        return;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('no navigator found');
  }, name);
  await settle(page);
}

test('options, settings and music: the switches are kept and the music follows "Music"', async () => {
  const context = await newPhoneContext(env.browser);
  let tracks: string[] = [];
  const { page, errors } = await openPage(context, env.server.url, (p) => (tracks = watchTracks(p)));
  await register(page, admin);
  // The title tap was the first gesture: the first track is fetched then, not before.
  await page.waitForTimeout(300);
  expect(tracks.length).toBe(1);

  await press(page, 'Options');
  await page.getByTestId('options-menu').waitFor();
  for (const label of ['Account', 'Edit Roster', 'Edit Draft Class', 'Settings', 'Contact Support']) expect(await text(page, label).isVisible()).toBe(true);
  await shot(page, 'options-01-menu');

  await press(page, 'Settings');
  await page.getByTestId('settings-panel').waitFor();
  await settle(page);
  const stored = () => page.evaluate(() => ['musicOn', 'vibrationOn', 'soundsOn'].map((k) => localStorage.getItem(`kv:${k}`)));
  expect(await stored()).toEqual(['true', 'true', 'true']);
  await shot(page, 'options-02-settings');

  await page.getByTestId('switch-Music').click();
  await settle(page);
  expect(await stored()).toEqual(['false', 'true', 'true']);
  await page.getByTestId('switch-Sounds').click();
  await settle(page);
  expect(await stored()).toEqual(['false', 'true', 'false']);
  await shot(page, 'options-03-settings-changed');

  // Music on again starts the first track of the run's order again.
  await page.getByTestId('switch-Music').click();
  await settle(page);
  await page.waitForTimeout(300);
  expect(tracks.length).toBe(2);
  expect(tracks[1]).toBe(tracks[0]);
  await page.getByTestId('switch-Music').click();
  await settle(page);

  // At the next start the music stays off: no track is fetched after the first tap.
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await tapTitle(page);
  await atMainMenu(page);
  await page.waitForTimeout(300);
  expect(tracks.length).toBe(2);
  expect(errors).toEqual([]);
  await context.close();
});

test('guide, credits and the administrators\' user list', async () => {
  // The user list answers only accounts the operator has made administrators.
  await env.server.grantAdmin(admin.email);
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await signIn(page, admin);

  await openRoute(page, 'Guide');
  await page.getByText('Game Guide').waitFor();
  expect(await page.getByText('XP System:').isVisible()).toBe(true);
  await shot(page, 'options-04-guide');

  await openRoute(page, 'Credits');
  await page.getByTestId('credits').waitFor();
  expect(await text(page, 'Tarnwick, LLC').isVisible()).toBe(true);
  await shot(page, 'options-05-credits');

  await openRoute(page, '_users');
  await page.getByTestId('user-row').first().waitFor();
  expect(await page.getByText(admin.email).count()).toBe(1);
  await shot(page, 'options-06-users');
  expect(errors).toEqual([]);
  await context.close();
});

test('account: logout brings the sign-in back with every field empty; a deleted account cannot sign in again', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  const who = testAccount('gone');
  await register(page, who);
  await press(page, 'Options');
  await press(page, 'Account');
  await page.getByTestId('account-screen').waitFor();
  await expect(page.getByTestId('account-email').innerText()).resolves.toBe(`SIGNED IN AS ${who.email}`);
  await shot(page, 'options-07-account');

  await press(page, 'Logout');
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  await shot(page, 'options-08-after-logout');
  // Whoever is handed the phone next finds nothing to sign in with, in either form of the dialog.
  const fields = () => page.getByTestId('login-dialog').locator('input').evaluateAll((inputs) => inputs.map((input) => [(input as HTMLInputElement).placeholder, (input as HTMLInputElement).value]));
  expect(await fields()).toEqual([['Username', ''], ['Email', ''], ['Password', ''], ['Confirm password', '']]);
  await page.getByTestId('login-switch').click();
  await page.clock.fastForward(600);
  expect(await fields()).toEqual([['Email', ''], ['Password', '']]);
  await shot(page, 'options-08b-after-logout-login-form');

  await signInAgain(page, who);
  await atMainMenu(page);
  await press(page, 'Options');
  await press(page, 'Account');
  await press(page, 'Delete Account');
  await page.getByText('This action cannot be undone').waitFor();
  await settle(page);
  await shot(page, 'options-09-delete-question');
  await press(page, 'Cancel');
  expect(await page.getByTestId('account-screen').isVisible()).toBe(true);
  await press(page, 'Delete Account');
  await press(page, 'Delete');
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);

  await signInAgain(page, who);
  await page.getByText('Incorrect email or password').waitFor();
  expect(await page.getByTestId('main-menu').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

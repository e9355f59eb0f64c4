/*
 * Drives the app in a phone-sized browser page against a game server and checks the opening
 * screens, registration and a refused sign-in. Each test opens its own context, steps the page's
 * fake clock by hand so timed screens and animations arrive on cue, and ends by requiring that no
 * page errors were collected. The tests share one account: the second registers it and the third
 * signs in with its email, so their order matters.
 */
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './browser';
import { fillSignIn, openPage, shot, tapTitle, testAccount, text, useGameServer, visible } from './harness';

const account = testAccount('coach');
const env = useGameServer();

async function closeAlert(page: Page) {
  // Waiting for the button to detach keeps the next alert check from matching this dialog's "Ok".
  await text(page, 'Ok').click();
  await text(page, 'Ok').waitFor({ state: 'detached' });
  await page.clock.fastForward(600); // past the button's guard against double taps
}

async function expectAlert(page: Page, title: RegExp, subtitle: string) {
  // The subtitle is awaited first because isVisible() answers at once without waiting; the checks
  // below would otherwise race the dialog.
  await page.getByText(subtitle, { exact: true }).waitFor();
  await page.clock.fastForward(600); // the dialog rises into place
  await expect(page.getByText(title).first().isVisible()).resolves.toBe(true);
  await expect(text(page, 'Ok').isVisible()).resolves.toBe(true);
}

test('splash, then the title, then "Tap to start" at their times', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  // The clock is paused 50 ms ahead of the page's current time, since it can only be moved
  // forward. From here time passes only through runFor.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 50));
  await page.clock.runFor(800);
  expect(await visible(page, 'Proudly Presents')).toBe(true);
  await shot(page, '01-splash');

  // The splash lasts 3500 ms from the first frame.
  await page.clock.runFor(2900);
  await page.getByTestId('title').waitFor();
  expect(await visible(page, 'Proudly Presents')).toBe(false);
  expect(await text(page, 'Tap to start').count()).toBe(0);
  await page.clock.runFor(800);
  await shot(page, '02-title');

  // "Tap to start" comes 3500 ms after the title.
  await page.clock.runFor(2800);
  expect(await text(page, 'Tap to start').count()).toBe(1);
  await page.clock.runFor(400);
  await shot(page, '03-tap-to-start');
  expect(errors).toEqual([]);
  await context.close();
});

test('register through the dialog, arrive at the main menu and stay signed in after a reload', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await tapTitle(page);
  const dialog = page.getByTestId('login-dialog');
  await dialog.waitFor();
  await page.clock.fastForward(600);
  await shot(page, '04-login-dialog');

  await page.getByTestId('login-switch').click();
  await page.getByPlaceholder('Confirm password').waitFor();
  await page.clock.fastForward(600);
  await shot(page, '05-register-dialog');

  const register = () => page.getByTestId('login-submit').click();
  await page.getByPlaceholder('Username').fill(account.username);
  // Both password fields are still empty, so this also shows that the email is checked before
  // them.
  await page.getByPlaceholder('Email').fill('not-an-email');
  await register();
  await expectAlert(page, /^invalid email$/i, 'Please enter a valid email address');
  await shot(page, '06-alert-invalid-email');
  await closeAlert(page);

  await page.getByPlaceholder('Email').fill(account.email);
  // Placeholder matching is by substring and ignores case, so without exact this would also match
  // "Confirm password" and the fill would fail. The value has ten characters and a digit, and
  // breaks only the uppercase rule.
  await page.getByPlaceholder('Password', { exact: true }).fill('touchdown7');
  await register();
  await expectAlert(page, /^invalid password$/i, 'Please use at least 8 characters, at least 1 uppercase letter & at least 1 number');
  await closeAlert(page);

  await page.getByPlaceholder('Password', { exact: true }).fill(account.password);
  // Must differ from account.password, or the form would submit and no warning would appear.
  await page.getByPlaceholder('Confirm password').fill('Touchdown8');
  await register();
  await expectAlert(page, /^warning$/i, 'Passwords do not match');
  await closeAlert(page);

  await page.getByPlaceholder('Confirm password').fill(account.password);
  await register();
  await page.getByTestId('main-menu').waitFor();
  await page.clock.runFor(1000);
  expect(await visible(page, 'Career Mode')).toBe(true);
  expect(await visible(page, 'Options')).toBe(true);
  await shot(page, '07-main-menu');

  await text(page, 'Career Mode').click();
  await page.getByTestId('career-slot-5').waitFor();
  await page.clock.fastForward(600);
  expect(await visible(page, 'Career Saves')).toBe(true);
  await shot(page, '08-career-saves');

  // A reload restores the sign-in: the title's tap goes straight to the menu.
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await tapTitle(page);
  await page.getByTestId('main-menu').waitFor();
  await page.clock.fastForward(600);
  await text(page, 'Options').click();
  await page.getByTestId('options-menu').waitFor();
  expect(await visible(page, 'Account')).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

test('a wrong password shows the server\'s refusal under "Error"', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  // This password meets the length, uppercase and digit rule, so the refusal is about the
  // credentials and not their format.
  await fillSignIn(page, { email: account.email, password: 'WrongPassword1' });
  await page.getByTestId('login-submit').click();
  await expectAlert(page, /^error$/i, 'Incorrect email or password');
  await shot(page, '09-alert-wrong-password');
  // count() does not wait, but the alert above already proves that the sign-in was answered.
  expect(await page.getByTestId('main-menu').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

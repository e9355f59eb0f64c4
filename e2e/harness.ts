// What every browser journey shares: the browser and the game server started once per file, pages on
// the fake clock with their errors watched, screenshots, and the way from the title to the main menu.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, watchErrors } from './browser';
import { startGameServer, type RunningServer } from './game-server';

export const SHOTS = 'e2e/screenshots';

export interface Account {
  email: string;
  password: string;
  username: string;
}

/** A fresh account for this run: the name, a time stamp and a password the server accepts. */
export function testAccount(name: string): Account {
  return { email: `${name}${Date.now()}@example.com`, password: 'Touchdown7', username: name };
}

/** Launches the browser before the file's tests and closes it after them. */
export function useBrowser(): { readonly browser: Browser } {
  const env = {} as { browser: Browser };
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    env.browser = await launchBrowser();
  });
  afterAll(async () => {
    await env.browser?.close();
  });
  return env;
}

/** Starts the game server and the browser before the file's tests and stops both after them. */
export function useGameServer(): { readonly browser: Browser; readonly server: RunningServer } {
  const env = {} as { browser: Browser; server: RunningServer };
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    env.server = await startGameServer();
    env.browser = await launchBrowser();
  });
  afterAll(async () => {
    await env.browser?.close();
    await env.server?.close();
  });
  return env;
}

/**
 * Builds the app with the career driver compiled in (VITE_CAREER_DRIVER), then starts the game server on
 * it and the browser. Each file builds into a folder of its own apart from dist/, so files running side by
 * side neither empty each other's build nor need to wait for the other's build to finish.
 */
export async function startCareerDriverApp(name: string): Promise<{ browser: Browser; server: RunningServer }> {
  const dist = `dist-career-driver/${name}`;
  execFileSync(process.execPath, [resolve('node_modules/vite/bin/vite.js'), 'build', '--outDir', dist, '--emptyOutDir', '--bypass-lock'], {
    env: { ...process.env, VITE_CAREER_DRIVER: '1' },
    stdio: 'ignore',
  });
  const server = await startGameServer({ dist });
  return { server, browser: await launchBrowser() };
}

export const escapeRegExp = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Text that reads exactly `words`, in any case. */
export const text = (page: Page, words: string) => page.getByText(new RegExp(`^${escapeRegExp(words)}$`, 'i'));
/** As `text`, only where shown: the screens beneath the top one stay in the page, hidden. */
export const shownText = (page: Page, words: string) => text(page, words).filter({ visible: true });
/** The shown elements with this test id. */
export const shownById = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
export const visible = (page: Page, words: string) => text(page, words).first().isVisible();
export const shot = (page: Page, name: string, options: { fullPage?: boolean } = {}) =>
  page.screenshot({ path: `${SHOTS}/${name}.png`, ...options });

/** A new page of the context whose page errors and console errors are collected. */
export async function watchedPage(context: BrowserContext): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  return { page, errors: watchErrors(page) };
}

/** Goes to the app and waits for its splash. */
export async function loadApp(page: Page, url: string) {
  await page.goto(url);
  await page.getByTestId('splash').waitFor();
}

/**
 * Opens the app on a page whose clock the test drives. `beforeLoad` attaches listeners that must see
 * the page's first requests.
 */
export async function openPage(context: BrowserContext, url: string, beforeLoad?: (page: Page) => void): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await watchedPage(context);
  beforeLoad?.(page);
  await page.clock.install();
  await loadApp(page, url);
  return { page, errors };
}

/** Skips the splash and the title's wait, then taps the title. */
export async function tapTitle(page: Page) {
  await page.clock.fastForward(7500);
  await page.getByTestId('title-tap-area').click();
}

/** Waits for the main menu and lets it settle. */
export async function atMainMenu(page: Page) {
  await page.getByTestId('main-menu').waitFor();
  await page.clock.fastForward(1000);
}

/** From the title: taps it and fills the sign-in dialog without sending it. */
export async function fillSignIn(page: Page, who: Pick<Account, 'email' | 'password'>) {
  await tapTitle(page);
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  await page.getByPlaceholder('Email').fill(who.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(who.password);
}

/** From the title: signs in through the dialog and arrives at the main menu. */
export async function signIn(page: Page, who: Pick<Account, 'email' | 'password'>) {
  await fillSignIn(page, who);
  await page.getByTestId('login-submit').click();
  await atMainMenu(page);
}

/** From the title: registers through the dialog and arrives at the main menu; `onDialog` looks at the dialog first, as it opens. */
export async function register(page: Page, who: Account, onDialog?: () => Promise<void>) {
  await tapTitle(page);
  await page.getByTestId('login-dialog').waitFor();
  await page.clock.fastForward(600);
  await onDialog?.();
  await page.getByTestId('login-switch').click();
  await page.getByPlaceholder('Username').fill(who.username);
  await page.getByPlaceholder('Email').fill(who.email);
  await page.getByPlaceholder('Password', { exact: true }).fill(who.password);
  await page.getByPlaceholder('Confirm password').fill(who.password);
  await page.getByTestId('login-submit').click();
  await atMainMenu(page);
}

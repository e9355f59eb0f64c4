// Walks of the file manager and the older saves and downloads screens in Chromium against the real
// game server, starting from the main menu.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext } from './browser';
import { ENTRANCE_MS, pressShown as press, settledShot as shot } from './fast-clock';
import { openPage, register, shownById as shown, shownText as text, useGameServer } from './harness';
import { bundleSavesProbe, installProbe } from './saved-career';

/**
 * Every address registered below carries this number, so the accounts of one run differ from those
 * of another.
 */
const stamp = Date.now();
const env = useGameServer();

/** Moves past a screen change, the prompt's entrance and the press guard of the buttons. */
const settle = (page: Page) => page.clock.fastForward(ENTRANCE_MS);

/** Registered routes that no screen opens are opened through the app's own navigator. */
async function openRoute(page: Page, name: string, params?: unknown) {
  // The function runs inside the page and can't see this file's variables, so the route's name and
  // params are handed over as its one argument.
  await page.evaluate(
    ([route, routeParams]) => {
      const root = document.getElementById('root')!;
      // React keeps the root fiber on the container element under a property whose name ends in a
      // random suffix, so it is found by its prefix.
      const key = Object.keys(root).find((k) => k.startsWith('__reactContainer'))!;
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: { navigate?: (n: string, p?: unknown) => void; setRegistered?: unknown } } };
      // A depth-first walk of the fiber tree with its own stack instead of recursion, so a deep
      // tree can't exhaust the call stack.
      const stack: Fiber[] = [(root as unknown as Record<string, Fiber>)[key]!];
      while (stack.length) {
        const fiber = stack.pop()!;
        const value = fiber.memoizedProps?.value;
        // Other context values may have a navigate function too; only one that also has
        // setRegistered is taken for the app's navigator.
        if (value && typeof value.navigate === 'function' && typeof value.setRegistered === 'function') {
          value.navigate(route as string, routeParams);
          return;
        }
        // The sibling goes on the stack before the child, so the child is popped first and the
        // walk goes down before it goes sideways.
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      // Thrown in the page, this rejects the evaluate call, so the test stops here and not at a
      // later wait for a screen that never opened.
      throw new Error('no navigator found');
    },
    [name, params] as const,
  );
  await settle(page);
}

/** The file table's rows as "name|type|user" texts. */
async function fileRows(page: Page): Promise<string[]> {
  // Only the table is waited for, not its rows, so a caller expecting a change has to poll this
  // function.
  await shown(page, 'file-table').waitFor();
  // Empty cells are dropped before the first three are kept: "My League", "Local" and "-" give "my
  // league|local|-". A blank cell would move the later ones to the left.
  return shown(page, 'table-row').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('div[dir="auto"]')].map((cell) => cell.textContent?.trim().toLowerCase()).filter(Boolean).slice(0, 3).join('|')),
  );
}

/**
 * Needs the main menu on show. The manager opened this way is given the options' callback, so a
 * built-in league loaded from it ends in the league editor.
 */
async function openFileManager(page: Page) {
  await press(page, 'Options');
  await page.getByTestId('options-menu').waitFor();
  await press(page, 'Edit Roster');
  await shown(page, 'file-table').waitFor();
  await settle(page);
}

async function leaveFileManager(page: Page) {
  await press(page, 'Go Back');
  await page.getByTestId('options-menu').waitFor();
}

/** Presses the table row whose name and type match. */
async function pickRow(page: Page, name: string, type: string) {
  // The index found in these texts is used on the same locator below, so both must count the same
  // rows in the same order. The type is part of the match because a shared league is listed twice
  // under one name, as "my league|local" and "my league|online". It must be given in lower case,
  // since only the name is lowered here.
  const rows = await fileRows(page);
  const index = rows.findIndex((row) => row.startsWith(`${name.toLowerCase()}|${type}`));
  // Without this check a missing row would give index -1, which Playwright takes as the last row,
  // and the wrong file would be opened.
  expect(index, `${name} (${type}) in ${rows.join(', ')}`).toBeGreaterThanOrEqual(0);
  await shown(page, 'table-row').nth(index).click();
  await page.getByTestId('manage-file-prompt').waitFor();
  await settle(page);
}

// The steps build on each other: one league is saved, shared, loaded from its shared copy,
// unpublished and deleted, and each list check relies on the step before it.
test('file manager: built-in files, a local league file saved, shared, downloaded, unpublished and deleted', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await register(page, { email: `files${stamp}@example.com`, password: 'Touchdown7', username: 'filer' });

  await openFileManager(page);
  expect(await text(page, 'Files').isVisible()).toBe(true);
  // An exact match, so a new account must start with the two built-in leagues and nothing else.
  // The "-" is the user column of a file nobody has shared.
  expect(await fileRows(page)).toEqual(['pro roster|default|-', 'college roster|default|-']);
  await shot(page, 'files-01-built-in');

  // A league file saved under a typed name is listed as a local file.
  await leaveFileManager(page);
  await openRoute(page, 'FileManager', { extension: 'roster', type: 'save' });
  await shown(page, 'file-table').waitFor();
  // The first press comes with the name still empty: the screen must ask for one, and its message
  // has to be closed before the name can be typed.
  await press(page, 'Save File');
  await text(page, 'Enter a save name...').waitFor();
  await press(page, 'Ok');
  await shown(page, 'file-save-name').fill('My League');
  await press(page, 'Save File');
  await text(page, 'My League').waitFor();
  expect(await fileRows(page)).toContain('my league|local|-');
  await shot(page, 'files-02-saved');

  await pickRow(page, 'My League', 'local');
  for (const line of ['Load Roster', 'Delete Roster', 'Share Roster', 'Cancel']) expect(await text(page, line).isVisible()).toBe(true);
  await shot(page, 'files-03-prompt');

  await press(page, 'Share Roster');
  await page.getByText('Publish File?').waitFor();
  await shot(page, 'files-04-share-question');
  await press(page, 'Yes');
  // The icon comes with the shared row, so waiting for it keeps the list from being read too
  // early. Sharing adds an online row and leaves the local one in place.
  await shown(page, 'file-user-icon').waitFor();
  const shared = await fileRows(page);
  expect(shared).toContain('my league|local|-');
  expect(shared).toContain('my league|online|filer');
  await shot(page, 'files-05-shared');

  // Loading the shared copy downloads it and goes back (no caller's callback in this mode).
  await pickRow(page, 'My League', 'online');
  // Offered here because the signed-in account, filer, is the one that shared the file.
  expect(await text(page, 'Unpublish').isVisible()).toBe(true);
  await press(page, 'Load Roster');
  await page.getByTestId('options-menu').waitFor();
  // Counting elements doesn't wait, so the clock is moved on first to give an error dialog the
  // time to appear.
  await settle(page);
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);
  await shot(page, 'files-06-after-download');
  // No token is kept in the plain key-value store.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /token/i.test(key) && key.startsWith('kv:')))).toEqual([]);

  // Unpublish, then delete the local file.
  await press(page, 'Edit Roster');
  await shown(page, 'file-table').waitFor();
  await settle(page);
  await pickRow(page, 'My League', 'online');
  await press(page, 'Unpublish');
  await page.getByText('Unpublish File?').waitFor();
  await shot(page, 'files-07-unpublish-question');
  await press(page, 'Yes');
  await page.getByTestId('file-busy').waitFor({ state: 'detached' });
  await settle(page);
  // The list can be redrawn a little after the busy sign goes, so the rows are read again until
  // the online one has left.
  await expect.poll(() => fileRows(page)).not.toContain('my league|online|filer');

  await pickRow(page, 'My League', 'local');
  await press(page, 'Delete Roster');
  await page.getByText('Delete File?').waitFor();
  await shot(page, 'files-08-delete-step');
  // The question is confirmed by pressing "Delete Roster" a second time, not by a "Yes" as when
  // sharing or unpublishing.
  await text(page, 'Delete Roster').click();
  await settle(page);
  await page.getByTestId('manage-file-prompt').waitFor({ state: 'detached' });
  await expect.poll(() => fileRows(page)).toEqual(['pro roster|default|-', 'college roster|default|-']);

  // A built-in league loads and the options' callback opens the league editor.
  await pickRow(page, 'College Roster', 'default');
  await press(page, 'Load Roster');
  await page.getByTestId('file-busy').waitFor({ state: 'detached', timeout: 30000 });
  await settle(page);
  // This looks at the whole document, hidden screens included, so the file manager must be closed
  // and not merely covered by the editor.
  await page.waitForFunction(() => !document.querySelector('[data-testid="file-table"]'));
  await text(page, 'Roster Type: college').waitFor();
  await shot(page, 'files-09-after-built-in-load');

  // Draft classes: the default class alone; loading it opens the draft-class editor.
  await press(page, 'Exit');
  await press(page, 'Exit Without Saving');
  await page.getByTestId('options-menu').waitFor();
  await press(page, 'Edit Draft Class');
  // The same table lists one kind of file at a time, so the built-in leagues must not appear among
  // the draft classes.
  expect(await fileRows(page)).toEqual(['default draft class|default|-']);
  await shot(page, 'files-10-draft-classes');
  await pickRow(page, 'Default Draft Class', 'default');
  expect(await text(page, 'Load Draft Class').isVisible()).toBe(true);
  await press(page, 'Load Draft Class');
  await page.waitForFunction(() => !document.querySelector('[data-testid="file-table"]'));
  expect(await text(page, 'Draft Class').first().isVisible()).toBe(true);

  // The list fills while the page runs and is read last, so an error from any step above fails the
  // test.
  expect(errors).toEqual([]);
  await context.close();
});

test('a league file\'s name is held to what the list shows, and a longer one from elsewhere leaves every column in view', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  await register(page, { email: `longname${stamp}@example.com`, password: 'Touchdown7', username: 'longname' });
  // Puts the save store on the page as window.SavesProbe, so a file can be written without passing
  // the screen's limit on names.
  await installProbe(page, await bundleSavesProbe());
  // Written by an older install or another copy of the game: the store holds any name it is given.
  const from = 'W'.repeat(300);
  await page.evaluate(async (name) => {
    const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
    const store = api.createSaveStore({ fileSystem: api.createIndexedDbFileSystem() });
    await store.saveToFileSystem('{}', name, 'roster', { name, type: 'roster', id: 'long' } as never);
  }, from);

  await openRoute(page, 'FileManager', { extension: 'roster', type: 'save' });
  await shown(page, 'file-table').waitFor();
  // Typed key by key, as a player would: of the 30 characters the field keeps the first 24 and
  // shows the message.
  await shown(page, 'file-save-name').pressSequentially('X'.repeat(30));
  expect(await shown(page, 'file-save-name').inputValue()).toBe('X'.repeat(24));
  await text(page, 'A file name can be at most 24 characters').waitFor();
  await press(page, 'Save File');
  await expect.poll(() => fileRows(page)).toContain(`${'x'.repeat(24)}|local|-`);
  expect(await fileRows(page)).toContain('pro roster|default|-');
  // The last column's header and every row's type stay inside the screen.
  const right = async (locator: ReturnType<Page['getByTestId']>) => {
    // The right edge is the left edge plus the width: a box at x 700 that is 100 wide ends at 800,
    // within the 844 allowed below.
    const box = (await locator.boundingBox())!;
    return box.x + box.width;
  };
  expect(await right(shown(page, 'file-table-head-3'))).toBeLessThanOrEqual(844);
  const types = shown(page, 'table-row').getByText(/^(default|local|online)$/i);
  // Two built-in leagues, the file with the 300-letter name and the one just saved make four.
  // Fewer would mean that the long name isn't listed and the widths prove nothing.
  expect(await types.count()).toBeGreaterThanOrEqual(4);
  for (let i = 0; i < (await types.count()); i += 1) expect(await right(types.nth(i))).toBeLessThanOrEqual(844);
  await shot(page, 'files-11-long-names');
  expect(errors).toEqual([]);
  await context.close();
});

test('older saves and downloads screens: a league saved, published, listed for download and loaded', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  // Every request of the older screens carries the signed-in account's bearer token.
  const olderRequests: { path: string; bearer: boolean }[] = [];
  // Listening starts before the account is registered, so no request of the older screens is
  // missed.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // A request without the header is recorded as false instead of being skipped. Only the token's
    // presence is noted, not its value.
    if (path.startsWith('/rosters')) olderRequests.push({ path, bearer: /^Bearer \S+/.test(r.headers()['authorization'] ?? '') });
  });
  await register(page, { email: `older${stamp}@example.com`, password: 'Touchdown7', username: 'elder' });

  await openRoute(page, 'SavesMenu');
  await shown(page, 'saves-menu').waitFor();
  for (const label of ['Rosters', 'Franchises', 'Draft Classes', 'Save Current Roster']) expect(await text(page, label).isVisible()).toBe(true);
  await shot(page, 'files-11-saves-menu');

  await shown(page, 'older-save-name').fill('Old League');
  await press(page, 'Save Current Roster');
  await text(page, 'Saved succesfully').waitFor();
  await shot(page, 'files-12-saved');
  await press(page, 'Ok');
  await shown(page, 'save-row').waitFor();
  // The space typed in the name is listed as an underscore. The pattern allows for no space before
  // the type, since textContent joins neighbouring cells directly.
  expect(await shown(page, 'save-row').textContent()).toMatch(/Old_League\s*roster/);

  await shown(page, 'save-row').click();
  await settle(page);
  for (const entry of ['Load', 'Overwrite', 'Publish', 'Delete']) expect(await text(page, entry).isVisible()).toBe(true);
  await shot(page, 'files-13-row-menu');
  await press(page, 'Publish');
  await text(page, 'Upload save file?').waitFor();
  await press(page, 'Upload');
  await text(page, 'Uploaded succesfully').waitFor();
  await press(page, 'Ok');
  await text(page, 'Published').waitFor();
  await shot(page, 'files-14-published');

  await press(page, 'Draft Classes');
  expect(await text(page, 'Save Current Draft Class').isVisible()).toBe(true);
  // The saved league is a roster, so this tab must be empty. The button's label is checked first
  // because a count of 0 doesn't wait for the tab to change.
  expect(await shown(page, 'save-row').count()).toBe(0);

  await openRoute(page, 'Downloads');
  // Playwright refuses to wait on several matches, so this also requires the league just published
  // to be the only one offered.
  await shown(page, 'download-row').waitFor();
  expect(await shown(page, 'download-row').textContent()).toContain('Uploaded By: elder');
  await shot(page, 'files-15-downloads');
  await shown(page, 'download-row').click();
  await settle(page);
  await text(page, 'If you load this file, all current changes will be lost.').waitFor();
  await shot(page, 'files-16-download-question');
  await press(page, 'Yes');
  await page.getByTestId('main-menu').filter({ visible: true }).waitFor();
  expect(await page.getByTestId('alert-dialog').count()).toBe(0);

  await openRoute(page, 'Downloads');
  await press(page, 'Draft Classes');
  await shot(page, 'files-17-downloads-draft-classes');
  expect(await shown(page, 'download-row').count()).toBe(0);

  // Order, repeats and further paths don't matter here. This also shows that requests were
  // recorded at all; with an empty list the bearer check below would pass without proving
  // anything.
  expect(olderRequests.map((r) => r.path)).toEqual(expect.arrayContaining(['/rosters/user', '/rosters']));
  expect(olderRequests.filter((r) => !r.bearer)).toEqual([]);
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => /token/i.test(key)))).toEqual([]);

  await openRoute(page, 'Login');
  await shown(page, 'older-login').waitFor();
  await shot(page, 'files-18-login');

  expect(errors).toEqual([]);
  await context.close();
});

test('the user list answers only an account the operator has made administrator', async () => {
  const context = await newPhoneContext(env.browser);
  const { page, errors } = await openPage(context, env.server.url);
  const email = `chief${stamp}@example.com`;
  await register(page, { email, password: 'Touchdown7', username: 'chief' });

  // The wait is set up before the screen opens and awaited afterwards, otherwise a quick answer
  // could be missed.
  const usersAnswer = page.waitForResponse((r) => r.url().endsWith('/admin/users'));
  await openRoute(page, '_users');
  expect((await usersAnswer).status()).toBe(403);
  await shown(page, 'users').waitFor();
  expect(await shown(page, 'user-row').count()).toBe(0);

  // The right is granted while the server runs and the account stays signed in, so the next visit
  // must succeed without a new sign-in.
  await env.server.grantAdmin(email);

  // Going by way of the main menu makes the user list open afresh and ask the server again.
  await openRoute(page, 'MainMenu');
  await openRoute(page, '_users');
  await shown(page, 'user-row').first().waitFor();
  expect(await page.getByText(email).filter({ visible: true }).count()).toBe(1);
  await shot(page, 'files-19-users');
  // The browser itself logs the refused request of the first visit; nothing else may show.
  expect(errors.filter((e) => !/Failed to load resource: the server responded with a status of 403/.test(e))).toEqual([]);
  // Only the first visit may be refused; a second logged 403 would pass the filter above but fail
  // here.
  expect(errors.length).toBeLessThanOrEqual(1);
  await context.close();
});

// A career put into a slot the way the app writes one: the app's own save store and browser file
// system, bundled for the page, and the way from the title to the career slots.
import { resolve } from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { atMainMenu, loadApp, signIn, tapTitle, text, type Account } from './harness';

/** The save store and the IndexedDB file system, bundled once per file for the page. */
export async function bundleSavesProbe(): Promise<string> {
  const bundled = await build({
    configFile: false,
    logLevel: 'warn',
    build: { write: false, minify: false, lib: { entry: resolve('e2e/saves-probe.ts'), formats: ['iife'], name: 'SavesProbe', fileName: 'probe' } },
  });
  const output = Array.isArray(bundled) ? bundled[0]! : bundled;
  return (output as { output: { code?: string }[] }).output[0]!.code!;
}

/**
 * Puts the bundled probe on the page. It is evaluated through the browser's tools rather than
 * added as an inline script, which the pages' Content-Security-Policy refuses.
 */
export async function installProbe(page: Page, probe: string): Promise<void> {
  await page.evaluate(probe);
}

/** Writes a career into a slot with the app's own browser file system and save store. */
export async function writeCareerInBrowser(page: Page, probe: string, slot: string, body: string, metadata: Record<string, unknown>) {
  await installProbe(page, probe);
  await page.evaluate(
    async ([slotName, fileText, meta]) => {
      const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
      const store = api.createSaveStore({ fileSystem: api.createIndexedDbFileSystem() });
      await store.saveToFileSystem(fileText, slotName, 'career', meta as never);
    },
    [slot, body, metadata] as const,
  );
}

/** Replaces (or, with `cut`, cuts to that many characters) a file of the app's own browser store, as damaged storage leaves it. */
export async function damageInBrowser(page: Page, probe: string, path: string, damage: { text: string } | { cut: number }) {
  await installProbe(page, probe);
  await page.evaluate(
    async ([filePath, how]) => {
      const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
      const fs = api.createIndexedDbFileSystem();
      const text = 'text' in how ? how.text : (await fs.readText(filePath)).slice(0, how.cut);
      await fs.writeText(filePath, text);
    },
    [path, damage] as const,
  );
}

/** The slot's metadata record as the app's own browser store holds it now; null when it cannot be read. */
export async function slotRecord(page: Page, probe: string, slot: string): Promise<Record<string, unknown> | null> {
  await installProbe(page, probe);
  return page.evaluate(async (slotName) => {
    const api = (window as unknown as { SavesProbe: typeof import('./saves-probe') }).SavesProbe;
    const store = api.createSaveStore({ fileSystem: api.createIndexedDbFileSystem() });
    return store.loadMetadata(slotName, 'career').then((record) => record as Record<string, unknown>, () => null);
  }, slot);
}

/** Opens the app, signs in through the dialog (`who`; already signed in without) and opens the career slots from the main menu. */
export async function openCareerSaves(page: Page, url: string, who?: Account) {
  await loadApp(page, url);
  if (who) await signIn(page, who);
  else {
    await tapTitle(page);
    await atMainMenu(page);
  }
  await text(page, 'Career Mode').click();
  await page.getByTestId('career-slot-5').waitFor();
  await page.clock.fastForward(2000); // the columns enter one after another
}

export interface SavedCareer {
  text: string;
  metadata: Record<string, unknown>;
}

/** Signs in, puts the career into slot 1 with the app's own store, reloads and continues it from the career slots. */
export async function continueSavedCareer(page: Page, url: string, probe: string, career: SavedCareer, who?: Account) {
  await openCareerSaves(page, url, who);
  await writeCareerInBrowser(page, probe, '1', career.text, career.metadata);
  await page.reload();
  await openCareerSaves(page, url);
  await page.getByTestId('continue-1').click();
}

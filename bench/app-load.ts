// Measures the built app: its JavaScript size (raw and gzipped), all of it and the part the first
// screen waits for (the screen groups come when opened or fetched ahead), the size of everything else it
// serves (pictures, built-in leagues, fonts, sounds; fetched only when drawn or loaded) and the
// time from navigation to the first frame (the app draws nothing until its faces and click sounds are ready), served
// from localhost in headless Chromium at a landscape phone size. Run `npm run build` first.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser, newPhoneContext } from '../e2e/browser';
import { serveDist } from '../e2e/static-server';

const RUNS = Number(process.env.RUNS ?? 5);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every file the build serves, by kind, raw and gzipped. */
function assetSizes(): Record<string, { files: number; rawKb: number; gzipKb: number }> {
  const kinds: Record<string, { files: number; rawKb: number; gzipKb: number }> = {};
  for (const file of filesUnder('dist')) {
    const kind = file.startsWith(join('dist', 'assets', 'img')) ? 'pictures' : file.startsWith(join('dist', 'assets', 'leagues')) ? 'leagues' : file.endsWith('.js') ? 'javascript' : 'other';
    const bytes = readFileSync(file);
    const entry = (kinds[kind] ??= { files: 0, rawKb: 0, gzipKb: 0 });
    entry.files += 1;
    entry.rawKb += bytes.length / 1024;
    entry.gzipKb += gzipSync(bytes, { level: 9 }).length / 1024;
  }
  return kinds;
}

/** The scripts under dist/assets, or only those named. */
function scriptSizes(only?: ReadonlySet<string>): { rawKb: number; gzipKb: number } {
  const dir = join('dist', 'assets');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || (only && !only.has(name))) continue;
    const bytes = readFileSync(join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { rawKb: raw / 1024, gzipKb: gzip / 1024 };
}

/** The scripts the page names itself (its entry and what the entry imports outright): all the first screen waits for. */
function startUpScripts(): Set<string> {
  const page = readFileSync(join('dist', 'index.html'), 'utf8');
  return new Set([...page.matchAll(/(?:src|href)="\/assets\/([^"]+\.js)"/g)].map((match) => match[1]!));
}

async function main(): Promise<void> {
  const sizes = scriptSizes();
  const assets = assetSizes();
  const site = await serveDist();
  const browser = await launchBrowser();
  const frames: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      await page.goto(site.url, { waitUntil: 'commit' });
      const root = page.locator('#root > *').first();
      await root.waitFor({ state: 'attached', timeout: 30_000 });
      frames.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  const firstScripts = startUpScripts();
  const first = scriptSizes(firstScripts);
  frames.sort((a, b) => a - b);
  const median = frames[Math.floor(frames.length / 2)] ?? NaN;
  const result = {
    bench: 'app-load',
    scriptKb: Number(sizes.rawKb.toFixed(1)),
    scriptGzipKb: Number(sizes.gzipKb.toFixed(1)),
    firstScreenScripts: firstScripts.size,
    firstScreenScriptKb: Number(first.rawKb.toFixed(1)),
    firstScreenScriptGzipKb: Number(first.gzipKb.toFixed(1)),
    firstFrameMedianMs: Number(median.toFixed(0)),
    firstFrameBestMs: Number((frames[0] ?? NaN).toFixed(0)),
    runs: RUNS,
    assetsKb: Object.fromEntries(Object.entries(assets).map(([kind, entry]) => [kind, { files: entry.files, rawKb: Number(entry.rawKb.toFixed(0)), gzipKb: Number(entry.gzipKb.toFixed(0)) }])),
    totalAssetsKb: Number(Object.values(assets).reduce((sum, entry) => sum + entry.rawKb, 0).toFixed(0)),
  };
  console.table({
    'JavaScript, kB': result.scriptKb,
    'JavaScript gzipped, kB (target < 600)': result.scriptGzipKb,
    'first screen\'s JavaScript, kB': result.firstScreenScriptKb,
    'first screen\'s JavaScript gzipped, kB': result.firstScreenScriptGzipKb,
    'first frame, median ms (target < 1500)': result.firstFrameMedianMs,
    'first frame, best ms': result.firstFrameBestMs,
  });
  console.table(result.assetsKb);
  console.log(`all served files: ${result.totalAssetsKb} kB`);
  console.log(JSON.stringify(result));
}

await main();

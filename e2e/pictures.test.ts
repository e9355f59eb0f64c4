// Draws a sample of every kind of built-in picture in Chromium from the built app served by the game
// server: portraits of each size and skin-tone class, coaches, team logos (built in and downloaded),
// logo templates as drawn and recoloured, play diagrams, agenda pictures and the league's own
// pictures. No picture may be broken; the sheet is left in e2e/screenshots/pictures.png.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from 'vitest';
import { shot, useGameServer, watchedPage } from './harness';
import { applyColorSwaps, swappableColors } from '../src/content/logos/svg-logos';
import { logos } from '../src/content/logos/templates';
import { BUILT_IN_LOGO_KEYS, REMOTE_LOGO_BASE_URL, REMOTE_LOGO_KEYS, TEAM_IMAGES } from '../src/content/logos/team-images';
import { AGENDA_IMAGES } from '../src/content/pictures/agenda-images';
import { COACH_IMAGES } from '../src/content/pictures/coach-images';
import { LOCAL_IMAGES } from '../src/content/pictures/local-images';
import { PLAYART_IMAGES } from '../src/content/pictures/playart-images';
import { PLAYER_IMAGES, PORTRAIT_SIZES, PORTRAIT_SKIN_TONES } from '../src/content/pictures/player-images';
import { svgDataUri } from '../src/ui/art';

const env = useGameServer();

interface Tile {
  /**
   * Goes straight into an img tag, so it may be a data URI or an address on the game server.
   */
  src: string;
  label: string;
}

interface Section {
  title: string;
  /**
   * Width then height in CSS pixels, shared by every tile of the section.
   */
  size: [number, number];
  tiles: Tile[];
}

/**
 * Spreads the sample over the list instead of taking its head. For 26 entries and a count of 8 the
 * step is 3, which picks indexes 0 to 24, nine in all, and the slice drops the ninth. The floor of
 * 1 matters for lists shorter than the count: a step of 0 would make the remainder NaN and pick
 * nothing.
 */
const every = <T>(list: readonly T[], count: number) => list.filter((_, i) => i % Math.max(1, Math.floor(list.length / count)) === 0).slice(0, count);

/**
 * A class with fewer portraits than `count` gives all it has, and an empty class gives no tile.
 */
function portraitsOfClass(size: string, tone: number, count: number): Tile[] {
  const keys = Object.keys(PLAYER_IMAGES).filter((key) => PORTRAIT_SIZES[key] === size && PORTRAIT_SKIN_TONES[key] === tone);
  return every(keys, count).map((key) => ({ src: PLAYER_IMAGES[key]!, label: `${size} ${tone}` }));
}

/** A template recoloured the way the logo editor does: its first colours swapped in order. */
function recoloured(svg: string, colors: string[]): string {
  const swaps: Record<string, string> = {};
  // The slice keeps `colors[i]` defined: a template with more colours than given keeps the rest as
  // drawn, and one with fewer leaves the last given colours unused.
  swappableColors(svg).slice(0, colors.length).forEach((code, i) => (swaps[code] = colors[i]!));
  return applyColorSwaps(svg, swaps);
}

/**
 * The template list is split by position: the first 26 are drawn as mascots and the rest as
 * letters, so reordering it moves templates between sections. Of the letters, numbers 0, 3, 6 and
 * so on are recoloured and the others stay as drawn.
 */
const sections: Section[] = [
  {
    title: 'Player portraits by size and skin tone',
    size: [64, 96],
    tiles: [
      { src: PLAYER_IMAGES.player_0!, label: 'none' },
      ...(['sm', 'md', 'lg'] as const).flatMap((size) => [0, 1].flatMap((tone) => portraitsOfClass(size, tone, 3))),
    ],
  },
  { title: 'Coaches', size: [64, 96], tiles: [{ src: COACH_IMAGES.coach_0!, label: 'none' }, ...every(Object.keys(COACH_IMAGES).slice(1), 10).map((key) => ({ src: COACH_IMAGES[key]!, label: key }))] },
  {
    title: 'Team logos',
    size: [72, 72],
    tiles: [
      ...every(BUILT_IN_LOGO_KEYS, 10).map((key) => ({ src: TEAM_IMAGES[key]!, label: 'built in' })),
      ...every(REMOTE_LOGO_KEYS, 5).map((key) => ({ src: TEAM_IMAGES[key]!, label: 'server' })),
    ],
  },
  {
    title: 'Mascot templates, as drawn and recoloured',
    size: [72, 72],
    tiles: every(logos.slice(0, 26), 8).flatMap((template) => [
      { src: svgDataUri(template.svg), label: template.name },
      { src: svgDataUri(recoloured(template.svg, ['#1d3f8c', '#f9b714'])), label: 'recoloured' },
    ]),
  },
  {
    title: 'Letter templates, at 24 px and recoloured',
    size: [24, 24],
    tiles: logos.slice(26).flatMap((template, k) => (k % 3 === 0 ? [{ src: svgDataUri(recoloured(template.svg, ['#14171c', '#f9b714', '#1e6b45'])), label: 'swap' }] : [{ src: svgDataUri(template.svg), label: template.name.slice(6) }])),
  },
  { title: 'Play diagrams', size: [192, 120], tiles: every(Object.keys(PLAYART_IMAGES), 8).map((key) => ({ src: PLAYART_IMAGES[key]!, label: key })) },
  { title: 'Weekly agenda', size: [144, 90], tiles: every(Object.keys(AGENDA_IMAGES), 10).map((key) => ({ src: AGENDA_IMAGES[key]!, label: key.slice(7) })) },
  {
    title: 'League cards, trophy and fans',
    size: [72, 72],
    tiles: ['pfl_logo', 'ncfa_logo', 'custom_logo', 'college_trophy', 'tweeter_1', 'tweeter_4', 'tweeter_9', 'tweeter_16', 'tweeter_19'].map((key) => ({ src: LOCAL_IMAGES[key]!, label: key })),
  },
];

/**
 * Sources and labels are inserted without escaping, so a source must not contain a double quote.
 */
function sheetHtml(): string {
  const css = `
    body { margin: 0; padding: 18px 22px; background: radial-gradient(circle at 50% 0, #2b2b42, #171723 60%); color: #f7f7f7; font: 600 11px/1.3 system-ui, sans-serif; width: 1236px; }
    h1 { margin: 0 0 12px; font-size: 20px; letter-spacing: 2px; text-transform: uppercase; color: #f9b714; }
    h2 { margin: 14px 0 6px; font-size: 12px; letter-spacing: 1.5px; text-transform: uppercase; color: #919191; }
    .row { display: flex; flex-wrap: wrap; gap: 8px; }
    figure { margin: 0; padding: 6px; background: #1b1b28; border: 1px solid #2b2b42; border-radius: 8px; text-align: center; }
    img { display: block; object-fit: contain; }
    figcaption { margin-top: 4px; color: #919191; font-size: 9px; text-transform: uppercase; max-width: 180px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }`;
  const body = sections
    .map(
      (section) =>
        `<h2>${section.title}</h2><div class="row">${section.tiles
          .map((tile) => `<figure><img src="${tile.src}" width="${section.size[0]}" height="${section.size[1]}"><figcaption>${tile.label}</figcaption></figure>`)
          .join('')}</div>`,
    )
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head><body><h1>Built-in pictures</h1>${body}</body></html>`;
}

test('every kind of picture draws in the browser, none broken', async () => {
  // The body's 1236 px plus 22 px of padding on each side fill the 1280 px width exactly.
  const context = await env.browser.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
  const { page, errors } = await watchedPage(context);
  // Until the game server serves its picture folder, answer its addresses from the folder itself.
  await page.route(`**${REMOTE_LOGO_BASE_URL}*`, async (route) => {
    const response = await route.fetch();
    // The content type decides, not the status: an HTML answer with status 200 still falls through
    // to the folder.
    if ((response.headers()['content-type'] ?? '').startsWith('image/')) return route.fulfill({ response });
    // The base's length is cut from the path alone, so the base has to be a path without a host.
    // The folder is relative to the working directory, so the test must run from the project root.
    const file = join('assets/pictures/logos', new URL(route.request().url()).pathname.slice(REMOTE_LOGO_BASE_URL.length));
    if (!existsSync(file)) return route.fulfill({ status: 404 });
    return route.fulfill({ status: 200, contentType: 'image/png', body: readFileSync(file) });
  });
  // Opening an address on the server first gives the written sheet that origin, against which the
  // logos' server paths resolve.
  await page.goto(`${env.server.url}/picture-sheet`);
  // The callback runs in the browser and cannot see Node's variables, so the markup is passed as
  // an argument.
  await page.evaluate((html) => {
    document.open();
    document.write(html);
    document.close();
  }, sheetHtml());
  // Decoding waits for each image to load, so no separate wait is needed. A rejection becomes a
  // result with `ok: false`; otherwise the first broken picture would end Promise.all and hide the
  // others. Sources are cut to 80 characters because data URIs are long.
  const results = await page.$$eval('img', (images) =>
    Promise.all(
      images.map((img) =>
        img.decode().then(
          () => ({ src: img.src.slice(0, 80), ok: img.naturalWidth > 0 }),
          () => ({ src: img.src.slice(0, 80), ok: false }),
        ),
      ),
    ),
  );
  // Guards the next check, which an empty sheet would pass. The other sections give at most 88
  // tiles, so at least 13 letter templates are needed to get past 100.
  expect(results.length).toBeGreaterThan(100);
  // Comparing with an empty list makes a failure print the sources of the broken pictures.
  expect(results.filter((result) => !result.ok)).toEqual([]);
  await shot(page, 'pictures', { fullPage: true });
  expect(errors).toEqual([]);
  await context.close();
});

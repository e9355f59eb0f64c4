// Draws every player and coach portrait, and the two silhouettes:
//   npx tsx scripts/make-portraits.ts
// Each portrait comes from a seed of its own key, so a run writes the same files every time.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { COACH_IMAGES } from '../src/content/pictures/coach-images';
import { PLAYER_IMAGES, PORTRAIT_SIZES, PORTRAIT_SKIN_TONES } from '../src/content/pictures/player-images';
import { coachPortrait, playerPortrait, silhouette } from '../src/art/portraits';

/**
 * Relative to the working directory: the script has to be started from the project root.
 */
const ROOT = 'assets/img';

function writePicture(address: string, content: string | Buffer): void {
  // Swaps the public prefix for the folder on disk: "/assets/img/a/b.svg" becomes
  // "assets/img/a/b.svg".
  const file = join(ROOT, address.replace(/^\/assets\/img\//, ''));
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, content);
}

/**
 * Only the width is fixed; the height follows from the drawing's proportions.
 */
function png(svg: string, width: number): Buffer {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

let bytes = 0;
for (const [key, address] of Object.entries(PLAYER_IMAGES)) {
  // The silhouette is a bitmap and leaves the loop before the lookups, so this key needs no size
  // or skin tone.
  if (key === 'player_0') {
    writePicture(address, png(silhouette(), 200));
    continue;
  }
  const size = PORTRAIT_SIZES[key];
  const tone = PORTRAIT_SKIN_TONES[key];
  // Stops the whole run at a key missing from either table; pictures written before it stay on
  // disk.
  if (size === undefined || tone === undefined) throw new Error(`${key} has no classes`);
  const svg = playerPortrait(key, size, tone);
  bytes += svg.length;
  writePicture(address, svg);
}
for (const [key, address] of Object.entries(COACH_IMAGES)) {
  if (key === 'coach_0') {
    writePicture(address, png(silhouette(), 200));
    continue;
  }
  const svg = coachPortrait(key);
  bytes += svg.length;
  writePicture(address, svg);
}
// The count includes both silhouettes, while the size adds up only the SVG portraits.
console.log(`portraits written: ${Object.keys(PLAYER_IMAGES).length + Object.keys(COACH_IMAGES).length}, ${(bytes / 1024).toFixed(0)} kB of SVG`);

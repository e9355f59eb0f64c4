/**
 * The league card pictures, the college trophy, the screen backdrops and
 * the fan-post avatars.
 */
import { faceToSvgString, generate } from 'facesjs';
import { bandedLetter, placeLetter, type BandedLetter } from './block-letters';
import { bounds, moveShape, shapePath, unite, type Shape } from './geometry';
import { dice, withSeededMathRandom } from './seeded';
import { shortenNumbers, svgDocument } from './svg';

/**
 * Builds pictures as SVG text: strings of paths, rectangles and gradients that svgDocument wraps
 * with a view box. Later pieces paint over earlier ones, so the order in which a body is put
 * together is part of the drawing. The league cards merge block letters into one banded word and
 * add stars, while the trophy, backdrops and field are fixed drawings without input. The avatar
 * takes its choices from the key it is given.
 */
const INK = '#171723';
const LIGHT = '#f7f7f7';
const GOLD = '#f9b714';

/**
 * Sets the letters side by side in their own units, joins them band by band, and only then fits
 * the whole word to the box, so the letters share one scale. Neighbours overlap by 30 units: if
 * the first letter's outer band is 500 wide, the second starts at 470. Empty text throws, because
 * reduce has no starting value.
 */
function word(text: string, box: { x: number; y: number; w: number; h: number }): BandedLetter {
  let offset = 0;
  const parts = Array.from(text, (letter) => {
    const drawn = bandedLetter(letter, 46, 22);
    const b = bounds(drawn.bands[0]);
    const dx = offset - b.x0;
    offset += b.x1 - b.x0 - 30;
    return drawn.bands.map((band) => moveShape(band, dx, 0));
  });
  const bands = [0, 1, 2].map((i) => parts.map((p) => p[i]!).reduce((a: Shape, b: Shape) => unite(a, b))) as BandedLetter['bands'];
  return placeLetter({ bands, counters: [] }, box);
}

function wordPaths(text: string, box: { x: number; y: number; w: number; h: number }, colors: [string, string, string]): string {
  const drawn = word(text, box);
  return drawn.bands.map((band, i) => `<path d="${shapePath(band)}" fill="${colors[i]}"/>`).join('');
}

/**
 * Walks ten corners in 36 degree steps from the top, switching between the full radius and 0.45 of
 * it. With centre 256, 250 and radius 130, the first point is 256.0 120.0 and the second, at
 * radius 58.5, is 290.4 202.7.
 */
function star(cx: number, cy: number, r: number, fill: string): string {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${(cx + rr * Math.cos(a)).toFixed(1)} ${(cy + rr * Math.sin(a)).toFixed(1)}`;
  }
  return `<path d="${d}Z" fill="${fill}"/>`;
}

/** A league card picture: a wide badge with the league's letters, or a star for a league of one's own. */
export function leaguePicture(kind: 'pfl_logo' | 'ncfa_logo' | 'custom_logo'): string {
  const [base, rim] = kind === 'pfl_logo' ? ['#1d3f8c', '#c9d3dc'] : kind === 'ncfa_logo' ? ['#8c1d2c', GOLD] : ['#2f6f3e', LIGHT];
  // The gradient id holds the kind, so different cards placed inline in one page don't pick up
  // each other's colours.
  let body = `<defs><linearGradient id="l${kind}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="${base}"/><stop offset="1" stop-color="${INK}"/></linearGradient></defs>`;
  body += `<path d="M256 14L478 92V300Q478 430 256 498Q34 430 34 300V92Z" fill="${INK}"/>`;
  body += `<path d="M256 36L456 106V298Q456 412 256 474Q56 412 56 298V106Z" fill="${rim}"/>`;
  body += `<path d="M256 58L434 120V296Q434 396 256 450Q78 396 78 296V120Z" fill="url(#l${kind})"/>`;
  if (kind === 'custom_logo') {
    body += star(256, 250, 130, LIGHT);
    body += star(256, 250, 70, base);
  } else {
    const text = kind === 'pfl_logo' ? 'PFL' : 'NCFA';
    // Colours go from the outer band inwards, the order in which wordPaths paints, so the light
    // face lands on top.
    body += wordPaths(text, { x: 110, y: 176, w: 292, h: 150 }, [INK, rim, LIGHT]);
    body += star(186, 370, 18, rim) + star(256, 380, 22, rim) + star(326, 370, 18, rim);
    body += `<path d="M150 146H362" stroke="${rim}" stroke-width="8" stroke-linecap="round"/>`;
  }
  return svgDocument('0 0 512 512', body);
}

/**
 * Both handles are subpaths of one path, so the cup gradient, measured on a shape's own box, runs
 * once across the pair instead of restarting on each.
 */
export function trophyPicture(): string {
  const body =
    `<defs><linearGradient id="cup" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#a8741a"/><stop offset="0.45" stop-color="#ffd86b"/><stop offset="1" stop-color="#9a6410"/></linearGradient></defs>` +
    `<path d="M150 70H362Q360 250 256 290Q152 250 150 70Z" fill="url(#cup)" stroke="${INK}" stroke-width="10"/>` +
    `<path d="M150 100Q80 100 92 170Q104 230 180 240M362 100Q432 100 420 170Q408 230 332 240" fill="none" stroke="url(#cup)" stroke-width="22"/>` +
    `<path d="M230 288H282L292 380H220Z" fill="url(#cup)" stroke="${INK}" stroke-width="8"/>` +
    `<rect x="164" y="378" width="184" height="34" rx="6" fill="#5a3b0c" stroke="${INK}" stroke-width="8"/>` +
    `<rect x="138" y="412" width="236" height="46" rx="8" fill="#3b2a10" stroke="${INK}" stroke-width="8"/>` +
    star(256, 160, 46, '#fff3c4');
  return svgDocument('0 0 512 512', body);
}

/** The dark screen backdrop: a night field seen from above, its lines faint. */
export function backgroundPicture(): string {
  let body = `<defs><radialGradient id="bg" cx="0.5" cy="0.35" r="0.9"><stop offset="0" stop-color="#232338"/><stop offset="1" stop-color="#0b0b12"/></radialGradient></defs><rect width="1280" height="720" fill="url(#bg)"/>`;
  for (let x = 140; x < 1280; x += 100) body += `<path d="M${x} 0V720" stroke="#ffffff" stroke-opacity="0.035" stroke-width="4"/>`;
  for (let x = 190; x < 1280; x += 100) for (const y of [250, 470]) body += `<path d="M${x} ${y}v16" stroke="#ffffff" stroke-opacity="0.05" stroke-width="3"/>`;
  // With slice the picture fills its box at an unchanged ratio and loses whatever sticks out.
  return svgDocument('0 0 1280 720', body, ' preserveAspectRatio="xMidYMid slice"');
}

/**
 * The glow is fully clear by the middle of each side, so the corners stay empty. With none it
 * stretches to its box and turns oval in a wide one.
 */
export function radialGradientPicture(): string {
  return svgDocument(
    '0 0 512 512',
    '<defs><radialGradient id="rg" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs><rect width="512" height="512" fill="url(#rg)"/>',
    ' preserveAspectRatio="none"',
  );
}

const AVATAR_BACKS = ['#3b4a8c', '#2f6f5e', '#7a3b2e', '#4a3b7a', '#23577a', '#8c2f56', '#5a4a2c', '#2c5a8c'];

/** A fan's avatar for the league's social feed: a cartoon face on a round coloured tile. */
export function fanAvatar(key: string): string {
  const roll = dice(`${key}/fan`);
  const gender = roll.chance(0.6) ? 'male' : 'female';
  const face = withSeededMathRandom(key, () => generate(undefined, { gender }));
  face.teamColors = [roll.pick(['#c9d3dc', '#e8b64c', '#8d949c', '#4aa3df']), '#2b2b42', '#171723'];
  face.jersey.id = roll.pick(['jersey', 'jersey2', 'baseball', 'hockey']);
  if (face.accessories.id === 'santa-hat') face.accessories.id = 'none';
  // Only the outer svg tag pair is stripped, so the drawing can sit in a group. Its view box goes
  // too, and the transform below does the fitting: x 200 maps to 30 + 170 = 200, the tile's
  // middle.
  const inner = faceToSvgString(face)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/\n/g, '');
  const back = roll.pick(AVATAR_BACKS);
  const body =
    `<defs><clipPath id="c${key}"><circle cx="200" cy="200" r="200"/></clipPath></defs>` +
    `<circle cx="200" cy="200" r="200" fill="${back}"/>` +
    `<g clip-path="url(#c${key})"><g transform="translate(30 -10) scale(0.85)">${inner}</g></g>`;
  return shortenNumbers(svgDocument('0 0 400 400', body));
}

/** A football field seen from above, end zone to end zone, for the game-day screens. */
export function fieldPicture(): string {
  const W = 1200;
  const H = 533;
  const zone = 100;
  // Ten units to the yard: (1200 - 200) / 100. The height of 533 matches a field 53.3 yards wide
  // at that scale.
  const yard = (W - 2 * zone) / 100;
  let body = `<rect width="${W}" height="${H}" fill="#2f7d3a"/>`;
  for (let i = 0; i < 20; i++) if (i % 2) body += `<rect x="${zone + i * 5 * yard}" y="0" width="${5 * yard}" height="${H}" fill="#2b7436"/>`;
  body += `<rect width="${zone}" height="${H}" fill="#1d3f8c"/><rect x="${W - zone}" width="${zone}" height="${H}" fill="#8c1d2c"/>`;
  for (let i = 0; i <= 20; i++) body += `<path d="M${zone + i * 5 * yard} 0V${H}" stroke="#f7f7f7" stroke-width="${i % 2 ? 2 : 3}" stroke-opacity="0.85"/>`;
  for (let i = 1; i < 100; i++) {
    if (i % 5 === 0) continue;
    const x = zone + i * yard;
    body += `<path d="M${x} 4v10M${x} ${H - 14}v10M${x} ${H * 0.38}v8M${x} ${H * 0.62 - 8}v8" stroke="#f7f7f7" stroke-width="1.5" stroke-opacity="0.8"/>`;
  }
  // A stroke is centred on its path, so the 1.5 inset keeps the outer half of this 3 unit line
  // inside the view box.
  body += `<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" fill="none" stroke="#f7f7f7" stroke-width="3"/>`;
  return svgDocument(`0 0 ${W} ${H}`, body);
}

/**
 * Team logo pictures: an emblem in the team's main colour (a badge shape,
 * an inner band, a block monogram, a few ornaments), drawn from a seed of the
 * logo key. The monogram is the mark of the team that wears the logo, or the
 * initials of the key's place words for a logo no built-in team wears.
 */
import { bandedLetter, placeLetter, type BandedLetter } from './block-letters';
import { bounds, moveShape, shapePath, unite, type Shape } from './geometry';
import { dice, type Dice } from './seeded';
import { num, polygonPath, svgDocument, type Point } from './svg';

const INK = '#14171c';
const LIGHT = '#f6f4ee';
const GOLD = '#e8b64c';
const SILVER = '#b9c0c8';

/** Colours for logos that name no main colour. */
const PALETTE = ['#1f4e9a', '#9b1c2c', '#1e6b45', '#5b2a86', '#c4581c', '#0f6f7a', '#7a1f3d', '#2c3e66', '#8a6d1f', '#3b7d2a', '#b23a48', '#214d72'];

/** The place words and the nickname of a key written as words run together ("MarlowBaySqualls"). */
export function splitLogoKey(key: string): { place: string[]; nickname: string } {
  // Trailing digits go first, then each capital starts a word: "MarlowBaySqualls2" gives Marlow,
  // Bay, Squalls. Capitals in a row become words of one letter. A key with no capital is kept
  // whole, so there is at least one word.
  const words = key.replace(/\d+$/, '').match(/[A-Z][a-z]*/g) ?? [key];
  const nickname = words[words.length - 1]!;
  return { place: words.slice(0, -1).filter((word) => word !== 'Of'), nickname };
}

/**
 * "MarlowBaySqualls" gives MB, from the place words alone; a key with a single word gives that
 * word's initial. Two letters at most. They must be A to Z, because bandedLetter throws for
 * anything else.
 */
export function monogramOf(key: string): string {
  const { place, nickname } = splitLogoKey(key);
  const words = place.length ? place : [nickname];
  return words
    .slice(0, 2)
    .map((word) => word[0]!)
    .join('');
}

/**
 * Brightness from 0 to 1, weighted straight on the stored channel values: #1f4e9a gives about
 * 0.29, GOLD about 0.73. Callers treat more than 0.55 as light. Needs the six-digit form with its
 * #.
 */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Share 0 returns the first colour, 1 the second. Mixing #1f4e9a with INK at 0.55 gives #193055.
 */
function mix(hex: string, other: string, share: number): string {
  const parts = [1, 3, 5].map((i) => {
    const a = parseInt(hex.slice(i, i + 2), 16);
    const b = parseInt(other.slice(i, i + 2), 16);
    // Without the padding, a channel below 16 would yield one digit and shorten the colour.
    return Math.round(a + (b - a) * share)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${parts.join('')}`;
}

type Badge = (cx: number, cy: number, r: number) => string;

/**
 * `turn` is the angle of the first corner, and 90 points down. Six sides at 90 stand on a point;
 * eight at 22.5 have a flat top and foot.
 */
const regular = (sides: number, turn: number): Badge => (cx, cy, r) =>
  polygonPath(Array.from({ length: sides }, (_, i) => {
    const a = ((turn + (360 * i) / sides) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  }));

/**
 * teamEmblem picks from these keys as a list, so adding, removing or reordering entries can change
 * the badge of existing logos.
 */
const BADGES: Record<string, Badge> = {
  // Two half circles, because an SVG arc that ends where it starts draws nothing.
  circle: (cx, cy, r) => `M${num(cx - r)} ${num(cy)}a${num(r)} ${num(r)} 0 1 0 ${num(2 * r)} 0a${num(r)} ${num(r)} 0 1 0 ${num(-2 * r)} 0Z`,
  shield: (cx, cy, r) => {
    const top = cy - r;
    const w = r * 0.92;
    return (
      `M${num(cx - w)} ${num(top + r * 0.12)}Q${num(cx - w * 0.5)} ${num(top + r * 0.16)} ${num(cx)} ${num(top - r * 0.02)}` +
      `Q${num(cx + w * 0.5)} ${num(top + r * 0.16)} ${num(cx + w)} ${num(top + r * 0.12)}` +
      `L${num(cx + w)} ${num(cy + r * 0.1)}Q${num(cx + w)} ${num(cy + r * 0.72)} ${num(cx)} ${num(cy + r)}` +
      `Q${num(cx - w)} ${num(cy + r * 0.72)} ${num(cx - w)} ${num(cy + r * 0.1)}Z`
    );
  },
  hexagon: regular(6, 90),
  octagon: regular(8, 22.5),
  diamond: regular(4, 90),
  crest: (cx, cy, r) => {
    const w = r * 0.95;
    return (
      `M${num(cx - w)} ${num(cy - r * 0.8)}L${num(cx - w * 0.35)} ${num(cy - r * 0.8)}L${num(cx)} ${num(cy - r)}L${num(cx + w * 0.35)} ${num(cy - r * 0.8)}` +
      `L${num(cx + w)} ${num(cy - r * 0.8)}L${num(cx + w)} ${num(cy + r * 0.2)}Q${num(cx + w * 0.8)} ${num(cy + r * 0.75)} ${num(cx)} ${num(cy + r)}` +
      `Q${num(cx - w * 0.8)} ${num(cy + r * 0.75)} ${num(cx - w)} ${num(cy + r * 0.2)}Z`
    );
  },
};

/**
 * Ten corners, 36 degrees apart from straight up, alternate between r and 0.45 r: 20 and 9 for the
 * emblem's stars.
 */
function star(cx: number, cy: number, r: number): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    const rr = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return polygonPath(points);
}

/** Letters of a monogram side by side, their bands merged, fitted into a box. */
function monogram(text: string, box: { x: number; y: number; w: number; h: number }): BandedLetter {
  const letters = Array.from(text, (letter) => bandedLetter(letter, 46, 22));
  let offset = 0;
  const placed = letters.map((letter) => {
    const b = bounds(letter.bands[0]);
    const dx = offset - b.x0;
    // Neighbouring silhouettes overlap by 30. With bands of 22, upright faces stay 58 apart and
    // middle bands 14.
    offset += b.x1 - b.x0 - 30;
    const move = (shape: Shape) => moveShape(shape, dx, 0);
    return { bands: letter.bands.map(move) as BandedLetter['bands'], counters: letter.counters.map((c) => ({ wide: move(c.wide), narrow: move(c.narrow) })) };
  });
  // Merging band by band keeps one letter's outline from covering its neighbour's face. An empty
  // text throws here, as reduce has no starting value.
  const merged: BandedLetter = {
    bands: [0, 1, 2].map((i) => placed.map((p) => p.bands[i]!).reduce((a, b) => unite(a, b))) as BandedLetter['bands'],
    counters: placed.flatMap((p) => p.counters),
  };
  return placeLetter(merged, box);
}

function pickAccent(primary: string, roll: Dice): string {
  const light = luminance(primary) > 0.55;
  if (light) return roll.pick([INK, mix(primary, INK, 0.65)]);
  return roll.pick([GOLD, LIGHT, SILVER, GOLD]);
}

/** The main colour a logo key's emblem is drawn in. */
export function emblemColor(key: string, mainColors: Readonly<Record<string, string>>): string {
  // The fallback colour has its own seed, so asking for it alone agrees with the emblem and uses
  // up none of the emblem's draws.
  return (mainColors[key] ?? dice(`${key}/color`).pick(PALETTE)).toLowerCase();
}

/**
 * Needs loadGeometry() to have finished. Accent, badge, inner line and stars are drawn in turn
 * from one seeded roll, so a new draw in between can change the later ones. The mark takes no
 * draw: another mark on the same key keeps the rest.
 */
export function teamEmblem(key: string, mainColors: Readonly<Record<string, string>>, mark: string = monogramOf(key)): string {
  const roll = dice(key);
  const primary = emblemColor(key, mainColors);
  const accent = pickAccent(primary, roll);
  const badgeName = roll.pick(Object.keys(BADGES));
  const badge = BADGES[badgeName]!;
  const dark = mix(primary, INK, 0.55);
  const lightFace = luminance(primary) > 0.55 ? INK : LIGHT;
  let body = '';
  body += `<path d="${badge(256, 256, 246)}" fill="${INK}"/>`;
  body += `<path d="${badge(256, 256, 226)}" fill="${accent}"/>`;
  // Shaded towards the foot, which gives the badge depth.
  body += `<path d="${badge(256, 256, 206)}" fill="url(#g${key})"/>`;
  if (roll.chance(0.5)) body += `<path d="${badge(256, 256, 184)}" fill="none" stroke="${accent}" stroke-width="5" opacity="0.55"/>`;
  const text = mark;
  // One letter stands narrow, two fill the badge's middle, three reach a little wider.
  const width = text.length > 2 ? 340 : text.length > 1 ? 300 : 190;
  const monogramShape = monogram(text, { x: 256 - width / 2, y: 150, w: width, h: 210 });
  body += `<path d="${shapePath(monogramShape.bands[0])}" fill="${INK}"/>`;
  // An INK accent would vanish against the silhouette below, so LIGHT replaces it.
  body += `<path d="${shapePath(monogramShape.bands[1])}" fill="${accent === INK ? LIGHT : accent}"/>`;
  body += `<path d="${shapePath(monogramShape.bands[2])}" fill="${lightFace}"/>`;
  const starCount = roll.pick([0, 1, 2, 3, 3]);
  const starColor = accent === INK ? LIGHT : accent;
  // A count of 0 looks up index -1, finds nothing and falls back to no stars.
  const starRow = [[256], [210, 302], [190, 256, 322]][starCount - 1] ?? [];
  for (const x of starRow) body += `<path d="${star(x, 406, 20)}" fill="${starColor}"/>`;
  const defs = `<defs><linearGradient id="g${key}" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="${primary}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;
  return svgDocument('0 0 512 512', defs + body);
}

/**
 * Player and coach portraits drawn by the cartoon-face library from a seed
 * per key. A player's body size and skin tone follow the classes his key
 * carries; shirts are plain neutral training tops, never a club's colours.
 */
import { faceToSvgString, generate, type FaceConfig, type Race } from 'facesjs';
import type { PortraitSize, PortraitSkinTone } from '../content/pictures/player-images';
import { dice } from './seeded';
import { shortenNumbers } from './svg';
import { withSeededMathRandom } from './seeded';

/** Neutral shirt colours (body, trim, outline), shared by every portrait. */
const NEUTRAL_SHIRTS: readonly [string, string, string][] = [
  ['#8d949c', '#5d646c', '#3a3f45'],
  ['#6f7782', '#a9b0b8', '#2f343a'],
  ['#4b5360', '#7d8691', '#262a30'],
  ['#a7a39a', '#6e6a62', '#3b3934'],
  ['#3e4a5a', '#8a96a6', '#1f2630'],
];

/**
 * Low and high bounds for the size and fatness rolls. The ranges of neighbouring classes leave a
 * gap (sm ends at 0.97, md starts at 0.99), so two classes cannot produce the same build.
 */
const BODY: Readonly<Record<PortraitSize, { size: [number, number]; fatness: [number, number] }>> = {
  sm: { size: [0.9, 0.97], fatness: [0, 0.25] },
  md: { size: [0.99, 1.04], fatness: [0.3, 0.6] },
  lg: { size: [1.07, 1.14], fatness: [0.75, 1] },
};

/** Tone 0 is the lighter class, tone 1 the darker. */
const RACES: Readonly<Record<PortraitSkinTone, readonly Race[]>> = {
  0: ['white', 'white', 'white', 'asian', 'brown'],
  1: ['black', 'black', 'black', 'brown'],
};

const GREY_HAIR = ['#b8b8b8', '#9a9a9a', '#d6d3cc', '#6e6a66', '#4a4541'];

/**
 * Both string patterns must match the library's output exactly; where one is absent, replace
 * leaves the text as it is without an error. Dropping width and height leaves the viewBox to set
 * the proportions.
 */
function finish(face: FaceConfig): string {
  const svg = faceToSvgString(face)
    .replace('width="100%" height="100%" ', '')
    .replace('preserveAspectRatio="xMinYMin meet"', 'preserveAspectRatio="xMidYMid meet"')
    .replace(/\n/g, '');
  return shortenNumbers(svg) + '\n';
}

/**
 * The order of the rolls is part of the picture: adding, removing or moving one shifts every later
 * roll and redraws existing keys.
 */
export function playerPortrait(key: string, size: PortraitSize, tone: PortraitSkinTone): string {
  const roll = dice(`${key}/body`);
  const body = BODY[size];
  // Repeated entries act as weights, so tone 0 gives 'white' three times in five.
  const race = roll.pick(RACES[tone]);
  // The library draws its own features through Math.random, so it runs under the seeded
  // replacement; the fields set below then overwrite parts of its result.
  const face = withSeededMathRandom(key, () => generate(undefined, { gender: 'male', race }));
  face.body.size = Number(roll.between(...body.size).toFixed(2));
  // For md, a roll of 0.5 gives 0.3 + 0.5 * 0.3 = 0.45.
  face.fatness = Number(roll.between(...body.fatness).toFixed(2));
  // This is the shared tuple itself, not a copy, so its entries must not be edited through the
  // face.
  face.teamColors = roll.pick(NEUTRAL_SHIRTS);
  face.jersey.id = roll.pick(['football', 'football2', 'football3', 'football4', 'football5']);
  face.accessories.id = roll.pick(['none', 'none', 'none', 'eye-black', 'headband', 'headband-high']);
  if (face.glasses.id === 'facemask') face.glasses.id = 'none';
  return finish(face);
}

export function coachPortrait(key: string): string {
  const roll = dice(`${key}/coach`);
  const race = roll.pick(['white', 'white', 'black', 'black', 'brown', 'asian'] as const);
  const face = withSeededMathRandom(key, () => generate(undefined, { gender: 'male', race }));
  face.body.size = Number(roll.between(0.95, 1.08).toFixed(2));
  face.fatness = Number(roll.between(0.2, 0.9).toFixed(2));
  face.teamColors = roll.pick(NEUTRAL_SHIRTS);
  face.jersey.id = roll.pick(['jersey', 'jersey2', 'jersey3', 'baseball', 'baseball2']);
  face.accessories.id = roll.pick(['none', 'none', 'hat', 'hat2', 'hat3']);
  // The inner pick uses up a roll only when the chance succeeds, which moves the hair rolls along;
  // the result is still fixed by the key.
  face.glasses.id = roll.chance(0.35) ? roll.pick(['glasses2-black', 'glasses1-primary']) : 'none';
  if (roll.chance(0.6)) face.hair.color = roll.pick(GREY_HAIR);
  // Must follow both the shirt and accessory picks, since it replaces the shirt colours for hat
  // wearers.
  if (face.accessories.id.startsWith('hat')) face.teamColors = ['#3a3f45', '#8d949c', '#1f2328'];
  return finish(face);
}

/** A plain head-and-shoulders shape for someone without a portrait. */
export function silhouette(): string {
  // The head ends at y = 355 and the shoulders start at y = 385, leaving a 30-unit gap.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 600">' +
    '<rect width="400" height="600" fill="#2b2f36"/>' +
    '<circle cx="200" cy="250" r="105" fill="#59606b"/>' +
    '<path d="M40 600c0-130 70-215 160-215s160 85 160 215z" fill="#59606b"/>' +
    '</svg>\n'
  );
}

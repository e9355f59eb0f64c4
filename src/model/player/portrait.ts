import { PLAYER_IMAGES, PORTRAIT_SIZES, PORTRAIT_SKIN_TONES, type PortraitSize } from '../../content/pictures/player-images';
import { assetPicture } from '../../content/pictures/asset-path';
import { getRandomArrayElement, randomNumberBetween, type RandomSource } from '../random';

/** The generic silhouette of a player without a face (an address, not a portrait key). */
export const DEFAULT_PLAYER_FACE = assetPicture('players', 'player_0.png');

/** The body-size classes of portrait and the positions each fits. */
export const PORTRAIT_SIZE_POSITIONS: Readonly<Record<PortraitSize, readonly number[]>> = {
  lg: [5, 6, 7, 8, 9, 10, 11, 12],
  md: [10, 11, 0, 1, 2, 4, 13, 14, 15],
  sm: [0, 1, 3, 16, 17, 18, 19, 20],
};

/** Per position, the skin-tone roll (0..100) at or above which a tone-1 portrait is chosen. */
export const PORTRAIT_TONE_THRESHOLDS: Readonly<Record<number, number>> = {
  0: 60,
  1: 10,
  2: 50,
  3: 10,
  4: 50,
  5: 50,
  6: 50,
  7: 50,
  8: 50,
  9: 50,
  10: 50,
  11: 50,
  12: 50,
  13: 50,
  14: 50,
  15: 50,
  16: 10,
  17: 20,
  18: 20,
  19: 80,
  20: 80,
};

const candidatesByPosition = new Map<number, [string[], string[]]>();

/** Portrait keys that fit a position, split by skin tone, in ascending number. */
function portraitCandidates(position: number): [string[], string[]] {
  let found = candidatesByPosition.get(position);
  if (!found) {
    const sizes = (Object.keys(PORTRAIT_SIZE_POSITIONS) as PortraitSize[]).filter((size) =>
      PORTRAIT_SIZE_POSITIONS[size].includes(position),
    );
    const byTone: [string[], string[]] = [[], []];
    for (const key of Object.keys(PLAYER_IMAGES)) {
      const size = PORTRAIT_SIZES[key];
      const tone = PORTRAIT_SKIN_TONES[key];
      if (size === undefined || tone === undefined || !sizes.includes(size)) continue;
      byTone[tone].push(key);
    }
    found = byTone;
    candidatesByPosition.set(position, found);
  }
  return found;
}

/** A portrait for a new player of the position, or nothing when none fits. */
export function choosePlayerPortrait(rng: RandomSource, position: unknown): string | undefined {
  if (typeof position !== 'number') return undefined;
  const candidates = portraitCandidates(position);
  const threshold = PORTRAIT_TONE_THRESHOLDS[position];
  const roll = randomNumberBetween(rng, 0, 100);
  const kept = threshold !== undefined && roll >= threshold ? candidates[1] : candidates[0];
  return getRandomArrayElement(rng, kept);
}

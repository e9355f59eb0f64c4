import { POS_C, POS_CB, POS_DT, POS_FB, POS_FS, POS_HB, POS_K, POS_LE, POS_LG, POS_LOLB, POS_LT, POS_MLB, POS_P, POS_QB, POS_RE, POS_RG, POS_ROLB, POS_RT, POS_SS, POS_TE, POS_WR } from './positions';
import { clamp, scaleBetween } from './scaling';
import { RATING_KEYS, type PlayerRatingSet } from '../content/rating-keys';

export { RATING_KEYS, type RatingKey, type PlayerRatingSet } from '../content/rating-keys';

export const MIN_RATING = 40;
export const MAX_RATING = 99;
export const DEFAULT_RATING_VALUE = 60;

/** A set with every rating at the default of a player made without ratings. */
export function defaultRatingSet(): PlayerRatingSet {
  const set = {} as PlayerRatingSet;
  for (const key of RATING_KEYS) set[key] = DEFAULT_RATING_VALUE;
  return set;
}

/** Clamps every rating of the set (present keys, in place) into 40..99. */
export function clampRatingSet(ratings: Record<string, number>): void {
  for (const key of Object.keys(ratings)) {
    const value = ratings[key];
    if (typeof value === 'number') ratings[key] = clamp(value, MIN_RATING, MAX_RATING);
  }
}

/** The quarterback's bonus for speed: -5 at 55 or slower up to +5 at 99. */
export function quarterbackSpeedBonus(speed: number): number {
  const bonus = Math.round(scaleBetween(Math.round(speed), -5, 5, 55, 99));
  // Rounding a small negative gives -0; report it as a plain 0.
  return Math.max(-5, bonus) || 0;
}

/** The overall of a position before its final clamp (the set is read, not changed). */
function positionValue(position: unknown, r: PlayerRatingSet): number {
  switch (position) {
    case POS_QB:
      return Math.round((r.throwPower + r.throwAccuracy + r.awareness) / 3) + quarterbackSpeedBonus(r.speed);
    case POS_HB:
      return Math.round((r.speed + r.breakTackle + r.agility + r.carry + r.awareness) / 5);
    case POS_FB:
      return Math.round((r.passBlock + r.runBlock + 2 * r.carry + r.awareness) / 5);
    case POS_WR:
      return Math.round((r.catching + r.speed + r.awareness) / 3);
    case POS_TE:
      return Math.round((r.runBlock + r.passBlock + r.catching + r.speed + r.awareness) / 5);
    case POS_LT:
    case POS_LG:
    case POS_C:
    case POS_RG:
    case POS_RT:
      return Math.round((r.runBlock + r.passBlock + r.awareness) / 3);
    case POS_LE:
    case POS_RE:
    case POS_DT:
      return Math.round((r.tackle + r.breakBlock + r.awareness) / 3);
    case POS_LOLB:
    case POS_MLB:
    case POS_ROLB:
      return Math.round((r.tackle + r.breakBlock + r.awareness + r.speed) / 4);
    case POS_CB:
    case POS_FS:
    case POS_SS:
      return Math.round((r.tackle + r.catching + r.awareness + r.speed) / 4);
    case POS_K:
    case POS_P:
      return Math.round((r.kickPower + r.kickAccuracy + r.awareness) / 3);
    default:
      return MIN_RATING;
  }
}

/**
 * The overall rating of a position: clamps every rating of the set into
 * 40..99 in place, then applies the position's formula and clamps the result.
 * A position other than the numbers 0..20 is rated 40.
 */
export function calculateOverallRating(position: unknown, ratings: PlayerRatingSet): number {
  clampRatingSet(ratings);
  return clamp(positionValue(position, ratings), MIN_RATING, MAX_RATING);
}

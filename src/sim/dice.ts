/**
 * The engine's rolls, each drawn from the generator it is handed (the game's
 * own). They are the hot path of a simulated game, so the whole-number roll
 * skips the general helper's option handling (same formula, same draw).
 */
import type { RandomSource } from '../model/random';

/** A whole number from 0 to 100, both included (101 outcomes). */
export function rollWhole(rng: RandomSource): number {
  return Math.floor(rng() * 101);
}

/**
 * A number from low to high rounded to two decimals, an exact half away from
 * zero: `randomNumberBetween` with two decimal points, the same formula
 * without its option record.
 */
export function rollHundredths(rng: RandomSource, low: number, high: number): number {
  return roundHundredths(rng() * (high - low) + low);
}

/** A number rounded to two decimals, an exact half away from zero. */
export function roundHundredths(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** A number from 0 to 100 rounded to two decimals. */
export function rollTwoDecimals(rng: RandomSource): number {
  return rollHundredths(rng, 0, 100);
}

/** A real number from 0 (included) to 100 (excluded). */
export function rollReal(rng: RandomSource): number {
  return rng() * 100;
}

/** A whole number from low to high, both included. */
export function rollBetween(rng: RandomSource, low: number, high: number): number {
  return Math.floor(rng() * (high - low + 1) + low);
}

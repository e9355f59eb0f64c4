/**
 * The engine's rolls, all drawn from the program's one random source. They
 * are the hot path of a simulated game, so the whole-number roll skips the
 * general helper's option handling (same formula, same draw).
 */
import { random } from '../model/random';

/** A whole number from 0 to 100, both included (101 outcomes). */
export function rollWhole(): number {
  return Math.floor(random() * 101);
}

/**
 * A number from low to high rounded to two decimals, an exact half away from
 * zero: `randomNumberBetween` with two decimal points, the same formula
 * without its option record.
 */
export function rollHundredths(low: number, high: number): number {
  return roundHundredths(random() * (high - low) + low);
}

/** A number rounded to two decimals, an exact half away from zero. */
export function roundHundredths(x: number): number {
  return (Math.sign(x) * Math.round(Math.abs(x) * 100)) / 100;
}

/** A number from 0 to 100 rounded to two decimals. */
export function rollTwoDecimals(): number {
  return rollHundredths(0, 100);
}

/** A real number from 0 (included) to 100 (excluded). */
export function rollReal(): number {
  return random() * 100;
}

/** A whole number from low to high, both included. */
export function rollBetween(low: number, high: number): number {
  return Math.floor(random() * (high - low + 1) + low);
}

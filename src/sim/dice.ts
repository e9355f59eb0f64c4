/**
 * The engine's rolls, all drawn from the program's one random source. They
 * are the hot path of a simulated game, so the whole-number roll skips the
 * general helper's option handling (same formula, same draw).
 */
import { random, randomNumberBetween } from '../model/random';

/** A whole number from 0 to 100, both included (101 outcomes). */
export function rollWhole(): number {
  return Math.floor(random() * 101);
}

/** A number from 0 to 100 rounded to two decimals. */
export function rollTwoDecimals(): number {
  return randomNumberBetween(0, 100, { decimalPoints: 2 });
}

/** A real number from 0 (included) to 100 (excluded). */
export function rollReal(): number {
  return random() * 100;
}

/** A whole number from low to high, both included. */
export function rollBetween(low: number, high: number): number {
  return Math.floor(random() * (high - low + 1) + low);
}

// Draw values for tests that script the engine's rolls: each maps the roll a test wants to the
// uniform draw that produces it.
import { mulberry32 } from '../model/random';
import { setLeagueRandom } from '../model/test-fixtures';

/** The draw that gives the whole-number roll `k` of 0..100. */
export const whole = (k: number) => (k + 0.5) / 101;
/** The draw that gives the whole number `k` of `low`..`high`. */
export const between = (k: number, low: number, high: number) => (k - low + 0.5) / (high - low + 1);
/** The draw that gives the two-decimal roll `v` of 0..100. */
export const two = (v: number) => v / 100;
/** The draw that gives the real roll `v` of 0..100. */
export const real = (v: number) => v / 100;

/**
 * A function that gives the shared league a generator feeding the given draws first, then a stream
 * seeded with `seed`; a test scrimmage draws from that league's generator unless handed another.
 */
export function scriptedRolls(seed: number): (...draws: number[]) => void {
  return (...draws) => {
    const rest = mulberry32(seed);
    setLeagueRandom(() => (draws.length ? draws.shift()! : rest()));
  };
}

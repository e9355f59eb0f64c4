/*
 * Checks the number draws, list helpers, ids and seeding in two ways. Scripted generators feed
 * known values, so a formula can be followed by hand to one exact result. Seeded generators repeat
 * the same helpers many times under a new seed on each run and check only ranges and properties.
 * withSeed adds that seed to the message of a failed expectation, so the failing run can be
 * repeated.
 */
import { generateRandomId } from './ids';
import { freshSeed, getRandomArrayElement, mulberry32, randomNumberBetween, shuffle, withSeed, type RandomSource } from './random';

/** A generator that hands out the given values in turn. */
function scripted(...values: number[]): RandomSource {
  // The values start over once they are used up, so a one-value script gives that value on each
  // draw.
  let i = 0;
  return () => values[i++ % values.length] as number;
}

describe('randomNumberBetween', () => {
  // The span is max - min + 1 before flooring, so a fractional max can be passed: 0.97 * 6.25 + 1
  // = 7.06 gives 7 although max is 6.25.
  test.each([
    // r, min, max, expected
    [0, 0, 100, 0],
    [0.999999, 0, 100, 100],
    [0.5, 5, 5, 5],
    [0.999999, 5, 5, 5],
    [0.95, 1, 6.25, 6],
    [0.97, 1, 6.25, 7],
    [0.3, -10, -2, -8],
  ])('r=%d between %d and %d gives %d', (r, min, max, expected) => {
    expect(randomNumberBetween(scripted(r), min, max)).toBe(expected);
  });

  test('whole numbers from 0 to 100 stay in range and reach both ends', () => {
    withSeed(freshSeed(), (rng) => {
      const seen = new Set<number>();
      for (let i = 0; i < 20000; i += 1) seen.add(randomNumberBetween(rng, 0, 100));
      expect(Math.min(...seen)).toBe(0);
      expect(Math.max(...seen)).toBe(100);
      expect(seen.size).toBe(101);
    });
  });

  // Halves go away from zero: 0.25 between -1 and 0 is -0.75, and its 7.5 tenths round to 8, hence
  // -0.8.
  test.each([
    // r, min, max, places, expected
    [0.123456, 0, 100, 1, 12.3],
    [0.12345, 0, 100, 2, 12.35],
    [0.5, 0, 1, 2, 0.5],
    [0.99999, 0, 100, 1, 100],
    [0.25, -1, 0, 1, -0.8],
  ])('r=%d with decimals between %d and %d to %d places gives %d', (r, min, max, places, expected) => {
    expect(randomNumberBetween(scripted(r), min, max, { decimalPoints: places })).toBeCloseTo(expected, 10);
  });

  test('decimal draws keep at most the asked places', () => {
    withSeed(freshSeed(), (rng) => {
      for (let i = 0; i < 2000; i += 1) {
        const value = randomNumberBetween(rng, 0, 100, { decimalPoints: 1 });
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(100);
        expect(Math.abs(value * 10 - Math.round(value * 10))).toBeLessThan(1e-9);
      }
    });
  });
});

describe('ids and lists', () => {
  test('an id has 21 letters or digits by default', () => {
    withSeed(freshSeed(), (rng) => {
      for (let i = 0; i < 200; i += 1) expect(generateRandomId(rng)).toMatch(/^[A-Za-z0-9]{21}$/);
      expect(generateRandomId(rng, 5)).toHaveLength(5);
    });
  });

  test('the id alphabet runs capitals, small letters, digits', () => {
    expect(generateRandomId(scripted(0, 26 / 62, 61.5 / 62), 3)).toBe('Aa9');
  });

  test('an empty list yields no element and shuffles to itself', () => {
    const rng = mulberry32(1);
    expect(getRandomArrayElement(rng, [])).toBeUndefined();
    const empty: number[] = [];
    expect(shuffle(rng, empty)).toBe(empty);
  });

  test('shuffle reorders in place, keeps the elements and makes every order', () => {
    withSeed(freshSeed(), (rng) => {
      const orders = new Set<string>();
      // 600 shuffles miss a given one of the six orders with a chance of (5/6)^600, so luck does
      // not fail this test.
      for (let i = 0; i < 600; i += 1) {
        const list = [1, 2, 3];
        const result = shuffle(rng, list);
        expect(result).toBe(list);
        // The copy matters: sorting the list itself would leave 1, 2, 3 for the join below, and a
        // single order would be recorded.
        expect([...list].sort()).toEqual([1, 2, 3]);
        orders.add(list.join(''));
      }
      expect(orders.size).toBe(6);
    });
  });

  test('shuffle walks from the back', () => {
    // n=3: i=floor(0*3)=0 swaps 2<->0; n=2: i=floor(0.99*2)=1 swaps 1<->1; n=1: i=0.
    expect(shuffle(scripted(0, 0.99, 0), ['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });
});

describe('seeding', () => {
  test('the same seed replays the same draws', () => {
    const first = withSeed(42, (rng) => Array.from({ length: 5 }, () => rng()));
    const second = withSeed(42, (rng) => Array.from({ length: 5 }, () => rng()));
    expect(second).toEqual(first);
    expect(withSeed(43, (rng) => rng())).not.toBe(first[0]);
  });

  test('withSeed reports the seed of a failure', () => {
    expect(() =>
      withSeed(99, () => {
        throw new Error('broken');
      }),
    ).toThrow('broken [seed 99]');
  });

  test('withSeed reports the seed of an async body that fails', async () => {
    // A rejected promise does not reach withSeed's catch block; the seed is added by the handler
    // chained onto the returned promise.
    await expect(withSeed(5, async () => Promise.reject(new Error('late')))).rejects.toThrow('late [seed 5]');
  });
});

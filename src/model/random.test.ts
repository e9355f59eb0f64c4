import { generateRandomId } from './ids';
import {
  currentSeed,
  freshSeed,
  getRandomArrayElement,
  random,
  randomNumberBetween,
  resetRandomSource,
  seedRandom,
  setRandomSource,
  shuffle,
  withSeed,
} from './random';

/** A source that hands out the given values in turn. */
function scripted(...values: number[]) {
  let i = 0;
  setRandomSource(() => values[i++ % values.length] as number);
}

afterEach(() => resetRandomSource());

describe('randomNumberBetween', () => {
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
    scripted(r);
    expect(randomNumberBetween(min, max)).toBe(expected);
  });

  test('whole numbers from 0 to 100 stay in range and reach both ends', () => {
    withSeed(freshSeed(), () => {
      const seen = new Set<number>();
      for (let i = 0; i < 20000; i += 1) seen.add(randomNumberBetween(0, 100));
      expect(Math.min(...seen)).toBe(0);
      expect(Math.max(...seen)).toBe(100);
      expect(seen.size).toBe(101);
    });
  });

  test.each([
    // r, min, max, places, expected
    [0.123456, 0, 100, 1, 12.3],
    [0.12345, 0, 100, 2, 12.35],
    [0.5, 0, 1, 2, 0.5],
    [0.99999, 0, 100, 1, 100],
    [0.25, -1, 0, 1, -0.8],
  ])('r=%d with decimals between %d and %d to %d places gives %d', (r, min, max, places, expected) => {
    scripted(r);
    expect(randomNumberBetween(min, max, { decimalPoints: places })).toBeCloseTo(expected, 10);
  });

  test('decimal draws keep at most the asked places', () => {
    withSeed(freshSeed(), () => {
      for (let i = 0; i < 2000; i += 1) {
        const value = randomNumberBetween(0, 100, { decimalPoints: 1 });
        expect(value).toBeGreaterThanOrEqual(0);
        expect(value).toBeLessThanOrEqual(100);
        expect(Math.abs(value * 10 - Math.round(value * 10))).toBeLessThan(1e-9);
      }
    });
  });
});

describe('ids and lists', () => {
  test('an id has 21 letters or digits by default', () => {
    withSeed(freshSeed(), () => {
      for (let i = 0; i < 200; i += 1) expect(generateRandomId()).toMatch(/^[A-Za-z0-9]{21}$/);
      expect(generateRandomId(5)).toHaveLength(5);
    });
  });

  test('the id alphabet runs capitals, small letters, digits', () => {
    scripted(0, 26 / 62, 61.5 / 62);
    expect(generateRandomId(3)).toBe('Aa9');
  });

  test('an empty list yields no element and shuffles to itself', () => {
    expect(getRandomArrayElement([])).toBeUndefined();
    const empty: number[] = [];
    expect(shuffle(empty)).toBe(empty);
  });

  test('shuffle reorders in place, keeps the elements and makes every order', () => {
    withSeed(freshSeed(), () => {
      const orders = new Set<string>();
      for (let i = 0; i < 600; i += 1) {
        const list = [1, 2, 3];
        const result = shuffle(list);
        expect(result).toBe(list);
        expect([...list].sort()).toEqual([1, 2, 3]);
        orders.add(list.join(''));
      }
      expect(orders.size).toBe(6);
    });
  });

  test('shuffle walks from the back', () => {
    // n=3: i=floor(0*3)=0 swaps 2<->0; n=2: i=floor(0.99*2)=1 swaps 1<->1; n=1: i=0.
    scripted(0, 0.99, 0);
    expect(shuffle(['a', 'b', 'c'])).toEqual(['c', 'b', 'a']);
  });
});

describe('seeding', () => {
  test('the same seed replays the same draws', () => {
    const first = withSeed(42, () => Array.from({ length: 5 }, () => random()));
    const second = withSeed(42, () => Array.from({ length: 5 }, () => random()));
    expect(second).toEqual(first);
    expect(withSeed(43, () => random())).not.toBe(first[0]);
  });

  test('withSeed restores the previous source and reports the seed of a failure', () => {
    seedRandom(7);
    const before = currentSeed();
    expect(() =>
      withSeed(99, () => {
        throw new Error('broken');
      }),
    ).toThrow('broken [seed 99]');
    expect(currentSeed()).toBe(before);
  });

  test('withSeed restores the source after an async body', async () => {
    resetRandomSource();
    await expect(withSeed(5, async () => Promise.reject(new Error('late')))).rejects.toThrow('late [seed 5]');
    expect(currentSeed()).toBeUndefined();
  });
});

/*
 * Pins the linear mapping between ranges, including downward ranges, values outside the old range
 * and a zero-width range, and the mean of a list.
 */
import { getAverage, scaleBetween } from './scaling';

describe('scaleBetween', () => {
  // Without the clamp a value outside the old range is extrapolated: 45 * (40 - 70) / 29 = -46.55.
  test.each([
    [70, 0, 45, 70, 99, false, 0],
    [99, 0, 45, 70, 99, false, 45],
    [40, 0, 45, 70, 99, false, -46.55172413793103],
    [40, 0, 45, 70, 99, true, 0],
    [1, -10, -2, 32, 1, false, -2],
    [32, -10, -2, 32, 1, false, -10],
    [45, 0.95, 1.05, 20, 70, false, 1],
    [0, 0.95, 1.05, 20, 70, true, 0.95],
  ])('%d from %d..%d onto %d..%d (clamp %s) is %d', (value, newMin, newMax, oldMin, oldMax, clamp, expected) => {
    expect(scaleBetween(value, newMin, newMax, oldMin, oldMax, clamp)).toBeCloseTo(expected, 10);
  });

  test('a downward new range clamps between its two ends', () => {
    for (let value = -5; value <= 20; value += 1) {
      // The new range runs downwards, so the limits must be sorted first: 20 maps to about 0.68
      // and is held at 0.9.
      const result = scaleBetween(value, 1.1, 0.9, 1, 10, true);
      expect(result).toBeGreaterThanOrEqual(0.9);
      expect(result).toBeLessThanOrEqual(1.1);
    }
  });

  test('an old range of zero width divides by zero', () => {
    expect(scaleBetween(6, 0, 1, 5, 5)).toBe(Infinity);
    expect(scaleBetween(5, 0, 1, 5, 5)).toBeNaN();
  });
});

test.each([
  [[], 0],
  [[1, 2], 1.5],
  [[3], 3],
  [[-1, 1, 3], 1],
])('the average of %j is %d', (values, expected) => {
  expect(getAverage(values)).toBe(expected);
});

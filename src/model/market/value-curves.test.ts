/*
 * Checks the rating, age, pick and position curves at their keys, between them and beyond both
 * ends, where the value stays flat.
 */
import { describe, expect, it } from 'vitest';
import { calculateBreakpointValue, getAgeModifier, getPickValue, getPositionModifier, getRatingValue } from './value-curves';

describe('value curves', () => {
  // Between keys the value is linear: 80 lies 5 of the 14 points from 75 to 89, so it is worth 250
  // + 1600 * 5 / 14 = 821.43.
  it.each([
    [40, 25],
    [55, 25],
    [60, 25],
    [65, 100],
    [70, 175],
    [75, 250],
    [80, 821.43],
    [89, 1850],
    [90, 1965],
    [95, 2540],
    [99, 3000],
    [120, 3000],
  ])('rating %i is worth %f', (rating, value) => {
    expect(getRatingValue(rating)).toBeCloseTo(value, 2);
  });

  it.each([
    [18, 1.7],
    [22, 1.7],
    [25, 1.4667],
    [31, 1.0],
    [35, 0.6889],
    [40, 0.3],
    [41, 0.3],
    [60, 0.3],
  ])('age %i multiplies by %f', (age, value) => {
    expect(getAgeModifier(age)).toBeCloseTo(value, 4);
  });

  it.each([
    [1, 2700],
    [5, 1700],
    [20, 1200],
    [32, 800],
    [52, 741.96],
    [212, 277.68],
    [256, 150],
    [260, 150],
  ])('pick %i is worth %f', (pick, value) => {
    expect(getPickValue(pick)).toBeCloseTo(value, 2);
  });

  // Every comparison with NaN is false, so the lookup matches no segment and falls through to the
  // smallest key.
  it('gives the smallest key its value for anything not a number', () => {
    expect(calculateBreakpointValue({ 1: 10, 5: 50 }, Number.NaN)).toBe(10);
    expect(calculateBreakpointValue({ 1: 10, 5: 50 }, -3)).toBe(10);
  });

  it.each([
    [0, 1.55],
    [1, 0.85],
    [2, 0.3],
    [3, 1.05],
    [4, 0.9],
    [7, 1],
    [16, 1],
    [19, 0.5],
    [20, 0.5],
  ])('position %i multiplies by %f', (position, value) => {
    expect(getPositionModifier(position)).toBe(value);
  });
});

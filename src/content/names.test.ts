/*
 * Checks the generated players' templates through both exports: the map by position for jersey
 * numbers and weights, the flat list for names and body measures. Positions are plain numbers from
 * 0 to 20, and the range table has an entry for each of them.
 */
import { describe, expect, it } from 'vitest';
import { PLAYER_TEMPLATES, PLAYER_TEMPLATES_BY_POSITION } from './names';

// Jersey ranges a position may wear.
const NUMBER_RANGES: Record<number, [number, number][]> = {
  0: [[1, 19]],
  1: [[1, 49]],
  2: [[1, 49]],
  3: [[1, 49], [80, 89]],
  4: [[1, 49], [80, 89]],
  5: [[50, 79]],
  6: [[50, 79]],
  7: [[50, 79]],
  8: [[50, 79]],
  9: [[50, 79]],
  10: [[1, 99]],
  11: [[1, 99]],
  12: [[1, 99]],
  13: [[1, 59], [90, 99]],
  14: [[1, 59], [90, 99]],
  15: [[1, 59], [90, 99]],
  16: [[1, 49]],
  17: [[1, 49]],
  18: [[1, 49]],
  19: [[1, 99]],
  20: [[1, 99]],
};

describe('player name pool', () => {
  it('holds every position with numbers that fit it', () => {
    for (let position = 0; position <= 20; position += 1) {
      const list = PLAYER_TEMPLATES_BY_POSITION.get(position) ?? [];
      expect(list.length, `position ${position}`).toBeGreaterThan(0);
      for (const t of list) {
        // One matching range is enough: at position 3 the number 85 fits through 80 to 89, while
        // 60 fits neither range.
        expect(NUMBER_RANGES[position]!.some(([lo, hi]) => t.number >= lo && t.number <= hi)).toBe(true);
      }
    }
  });

  it('keeps names, faces and bodies in their forms', () => {
    expect(PLAYER_TEMPLATES[0]!.faceSrc).toBe('');
    for (const t of PLAYER_TEMPLATES) {
      // The first character must be a letter; spaces and accented letters are refused throughout.
      expect(t.firstname).toMatch(/^[A-Za-z][A-Za-z.'-]*$/);
      expect(t.lastname).toMatch(/^[A-Za-z][A-Za-z.'-]*$/);
      expect(Number.isInteger(t.height)).toBe(true);
      expect(t.height).toBeGreaterThanOrEqual(66);
      expect(t.height).toBeLessThanOrEqual(82);
      expect(t.weight).toBeGreaterThanOrEqual(170);
      expect(t.weight).toBeLessThanOrEqual(345);
    }
  });

  it('weighs linemen above receivers and corners', () => {
    // Relies on the position having templates, since an empty list would divide 0 by 0 and give
    // NaN.
    const meanWeight = (position: number) => {
      const list = PLAYER_TEMPLATES_BY_POSITION.get(position)!;
      return list.reduce((sum, t) => sum + t.weight, 0) / list.length;
    };
    expect(meanWeight(5)).toBeGreaterThan(meanWeight(3) + 80);
    expect(meanWeight(12)).toBeGreaterThan(meanWeight(16) + 80);
  });
});

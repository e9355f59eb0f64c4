/*
 * Checks that both league modes give the same four tips in the same order, and that only college
 * mode mentions the transfer portal, in two descriptions.
 */
import { describe, expect, it } from 'vitest';
import { tipsFor } from './model';

describe('loading tips', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])('college mode %s names the transfer portal in %d tips', (college, count) => {
    const tips = tipsFor(college);
    expect(tips.map((tip) => tip.title)).toEqual(['Player Morale', 'Scouting', 'Coordinator Speciality', 'Influence Points']);
    expect(tips.filter((tip) => /transfer portal/i.test(tip.description))).toHaveLength(count);
  });
});

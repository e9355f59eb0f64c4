/*
 * Exercises generateCoach over its range of targets: rejected ones, exact hits for coordinators,
 * the overshoot allowed to head coaches, and ages. Tests about random draws run many coaches under
 * a fresh seed and assert bounds, which have to hold for whatever is drawn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshSeed } from '../random';
import { resetLeagueState, withLeagueSeed, testLeague } from '../test-fixtures';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from './coach-generation';

beforeEach(() => resetLeagueState());

const SIX = ['offense', 'defense', 'training', 'negotiation', 'scouting', 'leadership'] as const;

describe('generateCoach', () => {
  it.each([
    [0, HEAD_COACH, 'Rating must be between 1-40'],
    [41, HEAD_COACH, 'Rating must be between 1-40'],
    [0, OFFENSIVE_COORDINATOR, 'Rating must be between 1-10'],
    [11, OFFENSIVE_COORDINATOR, 'Rating must be between 1-10'],
    [40, OFFENSIVE_COORDINATOR, 'Rating must be between 1-10'],
    [Number.NaN, DEFENSIVE_COORDINATOR, 'Rating must be between 1-10'],
  ])('target %d for %s fails with "%s" and makes nobody', (target, position, message) => {
    // NaN is refused as well, because the guard negates "within range" instead of testing for "out
    // of range", and a comparison with NaN is false.
    expect(() => generateCoach(testLeague(), target, position)).toThrow(message);
    // The target is checked before a Coach is constructed, so a refused call must leave the
    // registry empty.
    expect(Object.keys(testLeague().coaches)).toHaveLength(0);
  });

  it('ends a coordinator exactly at his target, his other ratings moved along', () => {
    withLeagueSeed(freshSeed(), () => {
      for (let i = 0; i < 200; i += 1) {
        const target = 1 + (i % 10);
        const dc = generateCoach(testLeague(), target, DEFENSIVE_COORDINATOR);
        expect(dc.ratings.defense).toBe(target);
        expect(dc.rating).toBe(target);
        for (const key of SIX) expect(dc.ratings[key]).toBeGreaterThanOrEqual(1);
        for (const key of SIX) expect(dc.ratings[key]).toBeLessThanOrEqual(10);
        const oc = generateCoach(testLeague(), target, OFFENSIVE_COORDINATOR);
        expect(oc.rating).toBe(oc.ratings.offense);
        expect(oc.rating).toBe(target);
        expect(['QB', 'RB', 'WR', 'TE', 'OL']).toContain(oc.specialization);
        expect(['DL', 'LB', 'DB']).toContain(dc.specialization);
        expect(testLeague().coaches[dc.id]).toBe(dc);
      }
    });
  });

  it('ends a head coach between his target and three above it', () => {
    withLeagueSeed(freshSeed(), () => {
      for (let target = 4; target <= 40; target += 1) {
        for (let n = 0; n < 5; n += 1) {
          const hc = generateCoach(testLeague(), target, HEAD_COACH);
          expect(hc.rating).toBeGreaterThanOrEqual(target);
          // Ratings move in whole passes over the six keys, and a pass can shift a head coach by
          // four. One standing at 29 with a target of 30 may therefore end at 33, three above.
          expect(hc.rating).toBeLessThanOrEqual(Math.min(target + 3, 40));
        }
      }
    });
  });

  // Four ratings of at least 1 add up to 4, so these targets are out of reach. Lowering ends
  // through its step limit: a little over 100 steps make more than sixteen passes, and nine are
  // enough to bring a 10 down to 1.
  it.each([1, 2, 3])('stops lowering a head coach of target %i with every rating at 1', (target) => {
    const hc = generateCoach(testLeague(), target, HEAD_COACH);
    for (const key of SIX) expect(hc.ratings[key]).toBe(1);
    expect(hc.rating).toBe(4);
  });

  it('fills every head-coach rating for the top target', () => {
    const hc = generateCoach(testLeague(), 40, HEAD_COACH);
    expect([hc.ratings.training, hc.ratings.scouting, hc.ratings.leadership, hc.ratings.negotiation]).toEqual([10, 10, 10, 10]);
  });

  it.each([
    [1, HEAD_COACH, 38, 49],
    [40, HEAD_COACH, 49, 60],
    [1, OFFENSIVE_COORDINATOR, 38, 49],
    [10, DEFENSIVE_COORDINATOR, 49, 60],
  ])('target %i for %s gives ages %i to %i', (target, position, low, high) => {
    // The age is the mean of an anchor and a roll of 38..60. The lowest target anchors at 38 and
    // gives 38..49; the highest anchors at 60 and gives 49..60.
    withLeagueSeed(freshSeed(), () => {
      const ages = Array.from({ length: 300 }, () => generateCoach(testLeague(), target, position).age);
      expect(Math.min(...ages)).toBeGreaterThanOrEqual(low);
      expect(Math.max(...ages)).toBeLessThanOrEqual(high);
    });
  });
});

/*
 * Checks that generated players come out with the wanted overall, defaults and source data, and
 * that the rating walk stops where it should. The walk is tested against a slow reference that
 * recomputes the overall after each step: copies of one player go through both, and ratings and
 * overall must agree exactly. Fixed cases then pin down static ratings, unreachable targets and
 * NaN. Tests share one league through testLeague, so it is reset before each of them. Seeds come
 * from freshSeed, not from literals, so the expectations must hold for whatever is drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PLAYER_BUILDS } from '../../content/builds';
import { PLAYER_TEMPLATES } from '../../content/names';
import { RATINGS_PER_POSITION, STATIC_RATINGS } from '../league/constants';
import { Player } from '../player/player';
import { freshSeed } from '../random';
import { RATING_KEYS, type RatingKey } from '../ratings';
import { makePlayer, resetLeagueState, withLeagueSeed, testLeague } from '../test-fixtures';
import { changeRatingToValue, generatePlayer } from './player-generation';

beforeEach(() => resetLeagueState());
// College mode changes the default age and redshirts, so it must not stay on for later tests that
// expect pro defaults.
afterEach(() => (testLeague().collegeMode = false));

/** The walk as plainly stated: recompute after every single step. */
function referenceWalk(player: Player, target: number, force = false): void {
  const keys = RATINGS_PER_POSITION[player.position] ?? [];
  const step = (key: RatingKey, delta: number) => {
    // A static rating is skipped unless forced, yet it still takes its turn in the key order,
    // which decides where the walk stops.
    if (force || !STATIC_RATINGS.includes(key)) player.ratings[key] += delta;
    player.calculateRating();
  };
  // One count serves both directions. A key moves at most 59 steps between 40 and 99, so 101
  // sweeps are enough to bring it to either end, and an unreachable target still ends the loop.
  let sweeps = 0;
  while (player.rating > target) {
    for (const key of keys) {
      step(key, -1);
      if (player.rating <= target) break;
    }
    sweeps += 1;
    if (sweeps > 100) break;
  }
  // Runs after the lowering too: if one step down takes the overall from 71 to 69 with a target of
  // 70, the walk turns and climbs back.
  if (player.rating < target) {
    for (;;) {
      for (const key of keys) {
        step(key, 1);
        if (player.rating >= target) break;
      }
      sweeps += 1;
      // The break above leaves only the key loop, so the target is tested again here to end the
      // sweeps.
      if (player.rating >= target || sweeps > 100) break;
    }
  }
}

function clone(player: Player): Player {
  // The ratings are spread into a new object because a walk changes them in place; a shared object
  // would let one walk alter the other's start.
  return makePlayer(player.position, 60, { ratings: { ...player.ratings } });
}

describe('generatePlayer', () => {
  it.each([60, 72, 90])('reaches a wanted overall of %i at every position, with pro defaults', (wanted) => {
    withLeagueSeed(freshSeed(), () => {
      for (let position = 0; position <= 20; position += 1) {
        const player = generatePlayer(testLeague(), position, wanted);
        expect(player.rating, `position ${position}`).toBe(wanted);
        expect(player.position).toBe(position);
        expect(player.age).toBe(22);
        expect(player.salary).toBe(1_000_000);
        expect(player.years).toBeGreaterThanOrEqual(1);
        expect(player.years).toBeLessThanOrEqual(3);
        expect(player.durability).toBeGreaterThanOrEqual(60);
        expect(player.durability).toBeLessThanOrEqual(99);
        expect(player.redshirt).toBe(false);
        expect(Number.isInteger(player.height)).toBe(true);
        // Generating also registers the player in the league under his id, as the same object and
        // not a copy.
        expect(testLeague().players[player.id]).toBe(player);
      }
    });
  });

  it.each([
    [{}, 22],
    [{ age: 0 }, 22],
    [{ age: 30 }, 30],
  ])('options %o give age %i', (options, age) => {
    expect(generatePlayer(testLeague(), 3, 70, options).age).toBe(age);
  });

  it('makes 17-year-olds in college mode, a sixth or so of them redshirts', () => {
    testLeague().collegeMode = true;
    withLeagueSeed(freshSeed(), () => {
      const made = Array.from({ length: 1000 }, () => generatePlayer(testLeague(), 1, 65));
      expect(made.every((p) => p.age === 17)).toBe(true);
      const share = made.filter((p) => p.redshirt).length / made.length;
      // For a true share near 0.16 the standard deviation over 1000 players is about 0.012, so
      // this band leaves roughly four deviations on either side.
      expect(share).toBeGreaterThan(0.11);
      expect(share).toBeLessThan(0.21);
    });
  });

  it('takes play style from a build of the position and body data from a pool record of it', () => {
    withLeagueSeed(freshSeed(), () => {
      for (let i = 0; i < 200; i += 1) {
        const position = i % 21;
        const player = generatePlayer(testLeague(), position, 70);
        const styles = PLAYER_BUILDS.filter((b) => b.position === position).map((b) => b.playStyle);
        expect(styles).toContain(player.playStyle);
        const bodies = PLAYER_TEMPLATES.filter((t) => t.position === position);
        // Number, height and weight must match within a single record of the position, while the
        // two names may come from different records of any position.
        expect(bodies.some((t) => t.number === player.number && t.height === player.height && t.weight === player.weight)).toBe(true);
        expect(PLAYER_TEMPLATES.some((t) => t.firstname === player.firstName)).toBe(true);
        expect(PLAYER_TEMPLATES.some((t) => t.lastname === player.lastName)).toBe(true);
        expect(player.name).toBe(`${player.firstName} ${player.lastName}`);
      }
    });
  });

  it('accepts a position given as its numeric text', () => {
    expect(generatePlayer(testLeague(), '3' as unknown as number, 70).position).toBe(3);
  });

  it('keeps the build shape before the walk: a pocket passer starts within 3 of his build', () => {
    withLeagueSeed(freshSeed(), () => {
      for (let i = 0; i < 100; i += 1) {
        const player = generatePlayer(testLeague(), 0, 85);
        if (player.playStyle !== 'Pocket Passer') continue;
        // A quarterback's walk never moves speed, so it keeps the build's 65 plus or minus 3.
        expect(player.ratings.speed).toBeGreaterThanOrEqual(62);
        expect(player.ratings.speed).toBeLessThanOrEqual(68);
      }
    });
  });

  it('fails for a position without builds or pool records', () => {
    expect(() => generatePlayer(testLeague(), 21, 70)).toThrow();
  });
});

describe('changeRatingToValue', () => {
  it('walks exactly like the step-by-step rule, for many players and targets', () => {
    withLeagueSeed(freshSeed(), () => {
      const targets = [-5, 30, 40, 45, 55, 60, 66, 72, 80, 88, 95, 99, 120];
      for (let position = 0; position <= 20; position += 1) {
        for (let n = 0; n < 6; n += 1) {
          // Starting overalls are 50, 59, 68, 77, 86 and, as 45 % 45 is 0, 50 again.
          const original = generatePlayer(testLeague(), position, 50 + ((n * 9) % 45));
          for (const target of targets) {
            for (const force of [false, true]) {
              const fast = clone(original);
              const slow = clone(original);
              changeRatingToValue(fast, target, force);
              referenceWalk(slow, target, force);
              expect(fast.ratings, `position ${position} target ${target} force ${force}`).toEqual(slow.ratings);
              expect(fast.rating).toBe(slow.rating);
            }
          }
        }
      }
    });
  });

  it('leaves a player at his target unchanged', () => {
    const player = makePlayer(5, 70);
    const before = { ...player.ratings };
    changeRatingToValue(player, 70);
    expect(player.ratings).toEqual(before);
  });

  it('lowers a running back through his movable keys but never his speed', () => {
    const player = makePlayer(1, 80);
    changeRatingToValue(player, 70);
    expect(player.rating).toBe(70);
    expect(player.ratings.speed).toBe(80);
    // Every rating starts at 80, so a key with another value is one the walk has moved.
    const moved = RATING_KEYS.filter((k) => player.ratings[k] !== 80);
    expect(moved.sort()).toEqual(['agility', 'awareness', 'breakTackle', 'carry']);
  });

  it('gives up on a receiver whose speed holds him back from 95', () => {
    const player = makePlayer(3, 70, { ratings: { ...makePlayer(3, 70).ratings, speed: 60 } });
    changeRatingToValue(player, 95);
    expect(player.ratings.catching).toBe(99);
    expect(player.ratings.awareness).toBe(99);
    expect(player.ratings.speed).toBe(60);
    // The overall stalls at (99 + 99 + 60) / 3 = 86, with both movable keys at their upper bound.
    expect(player.rating).toBe(86);
  });

  it.each([
    [5, 70, 40],
    [3, 85, 55],
  ])('a target of 30 leaves position %i (speed %i) at %i with every movable key at 40', (position, speed, overall) => {
    const base = makePlayer(position, 70);
    const player = makePlayer(position, 70, { ratings: { ...base.ratings, speed } });
    changeRatingToValue(player, 30);
    for (const key of RATINGS_PER_POSITION[position]!) {
      if (key !== 'speed') expect(player.ratings[key]).toBe(40);
    }
    expect(player.rating).toBe(overall);
  });

  it('ends for a target that is not a number', () => {
    const player = makePlayer(0, 70);
    // Comparisons with NaN are false, so a loop waiting for the rating to reach it would never
    // finish.
    changeRatingToValue(player, Number.NaN);
    expect(player.rating).toBe(70);
  });
});

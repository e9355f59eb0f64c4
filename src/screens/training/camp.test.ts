/*
 * Checks the camp arithmetic on its own, then a camp run against the shared fixture league. Before
 * each test the league state is reset and a new coach with 1000 experience is installed, so
 * spending in one test does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/coach/user';
import { POS_QB } from '../../model/positions';
import { makePlayer, resetLeagueState, testLeague } from '../../model/test-fixtures';
import { campBoost, closeDelayMs, runCamp } from './camp';

/** The league the fixtures build. */
const league = testLeague();

beforeEach(() => {
  resetLeagueState();
  const coach = new User(league, {});
  coach.xp = 1000;
  league.user = coach;
});

describe('camp boost', () => {
  // For 60 at 22 the two terms round to 4 and 1, giving 5. For 90 at 33 they cancel to 0 and the
  // floor makes it 1; 98 at 19 gets 2, cut to 1 by the ceiling of 99.
  it.each([
    { r: 60, age: 22, boost: 5 },
    { r: 90, age: 33, boost: 1 },
    { r: 99, age: 20, boost: 0 },
    { r: 98, age: 19, boost: 1 },
    { r: 98, age: 40, boost: 1 },
    { r: 40, age: 29, boost: 6 },
  ])('value $r at age $age gains $boost', ({ r, age, boost }) => {
    expect(campBoost(r, age)).toBe(boost);
  });
});

describe('running a camp', () => {
  it('raises the value, charges 750 experience, marks the player and recomputes his overall; a second camp changes nothing', () => {
    const p = makePlayer(POS_QB, 60, { age: 22 });
    const before = p.rating;
    expect(runCamp(league, p, 'pass')).toBe(5);
    expect(p.ratings.throwAccuracy).toBe(65);
    expect(league.user!.xp).toBe(250);
    expect(p.trained).toBe(true);
    expect(p.trainingCooldown).toBe(2);
    expect(p.rating).toBeGreaterThan(before);
    // The trained flag refuses this one, so choosing a different camp does not help.
    expect(runCamp(league, p, 'speed')).toBe(0);
    expect(league.user!.xp).toBe(250);
  });

  it('a value of 99 leaves the player, the experience and the trained flag alone', () => {
    const p = makePlayer(POS_QB, 99);
    expect(runCamp(league, p, 'awareness')).toBe(0);
    expect(p.trained).toBe(false);
    expect(league.user!.xp).toBe(1000);
    expect(closeDelayMs(0)).toBe(250);
  });
});

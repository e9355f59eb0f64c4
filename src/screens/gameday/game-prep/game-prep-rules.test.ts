/*
 * Checks the game-prep rules in two parts: how a coach's training limits the drawn bonuses, and
 * how picks lead from the opened offers to the plan stored on the coach. A new team and head coach
 * are made before each test, since tests change the coach.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeCoach, makeTeam, resetLeagueState, seedLeague, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { bonusCap, confirm, DEFENSE_FOCUSES, getOffenseGamePrep, OFFENSE_FOCUSES, openPrep, pick, preparationRating, setDefense } from './game-prep-rules';

let team: Team;
beforeEach(() => {
  resetLeagueState();
  seedLeague(77);
  team = makeTeam();
  team.coach = makeCoach({ position: 'Head Coach' });
});

describe('game prep offers', () => {
  // A rating of 4 gives 1 + 6 * 3 / 5 = 4.6, rounded to 5, so the cap skips 4.
  it.each([[1, 1], [2, 2], [3, 3], [4, 5], [5, 6], [6, 7]])('a preparation of %i caps the bonus at %i', (p, cap) => {
    expect(bonusCap(p)).toBe(cap);
  });

  it.each([
    { training: 1, low: 1, high: 1 },
    { training: 10, low: 1, high: 7 },
  ])('training $training gives bonuses within $low..$high, six different focuses', ({ training, low, high }) => {
    team.coach!.ratings.training = training;
    // The draws are random, so the bounds are checked over many of them; reaching the top value is
    // not required.
    for (let i = 0; i < 30; i++) {
      const offers = getOffenseGamePrep(testLeague(), team).flat();
      expect(new Set(offers.map((o) => o.key)).size).toBe(6);
      for (const o of offers) expect(o.value >= low && o.value <= high).toBe(true);
    }
  });

  it('a team without a head coach prepares at the lowest level', () => {
    team.coach = undefined;
    expect(preparationRating(team.coach)).toBe(1);
    expect(getOffenseGamePrep(testLeague(), team).flat().every((o) => o.value === 1)).toBe(true);
  });
});

describe('picking', () => {
  it('reveals column by column, and only "Confirm Game Prep" stores three offensive and three defensive focuses', () => {
    const old = { 'Run Blocking': 3 };
    team.coach!.gamePrep = old;
    let s = openPrep(testLeague(), team);
    s = pick(s, 0, s.offers[0]![0]);
    expect(s.revealed).toBe(1);
    // Column 2 is still hidden, so this pick must change nothing.
    s = pick(s, 2, s.offers[2]![0]);
    expect(s.revealed).toBe(1);
    s = pick(pick(s, 1, s.offers[1]![1]), 2, s.offers[2]![0]);
    expect(s.step).toBe(1);
    // Picking again in a complete round replaces the choice and leaves the progress alone.
    s = pick(s, 0, s.offers[0]![1]);
    expect(s.revealed).toBe(3);
    s = setDefense(testLeague(), s, team);
    // Identity, not equality: until the confirmation the picks live in the state alone.
    expect(team.coach!.gamePrep).toBe(old);
    for (const c of [0, 1, 2]) s = pick(s, c, s.offers[c]![0]);
    const plan = confirm(s, team.coach)!;
    const keys = Object.keys(plan);
    // The two tables share no focus, so three from each make six separate entries.
    expect(keys.filter((k) => OFFENSE_FOCUSES.includes(k as never))).toHaveLength(3);
    expect(keys.filter((k) => DEFENSE_FOCUSES.includes(k as never))).toHaveLength(3);
    expect(team.coach!.gamePrep).toEqual(plan);
  });
});

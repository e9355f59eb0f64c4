import { beforeEach, describe, expect, it } from 'vitest';
import { POS_QB, POS_TE } from '../../model/positions';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, seedLeague, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import {
  autoUpgradePlayer, calculateWeeklyXPGain, convertExperience, gameProgressionModifier, handleProgression, handleRegression,
} from './progression';

beforeEach(() => {
  resetLeagueState();
  seedLeague(9);
});
function coachedTeam(training: number, prestige = 3): Team {
  const team = makeTeam({ prestige });
  team.coach = makeCoach({ position: 'Head Coach', ratings: { training, scouting: 5, leadership: 5, negotiation: 5, offense: 5, defense: 5 } });
  return team;
}

describe('handleProgression', () => {
  it.each([
    // case, age, primeAge, devRate, personality, morale, modifier, training, college, prestige, gain
    ['the worked example', 22, 27, 3, 'BALANCED', 70, 0.2, 10, false, 3, 48],
    ['the worked example in the offseason', 22, 27, 3, 'BALANCED', 70, 30, 10, false, 3, 7162],
    ['12 years below prime counts as 10', 14, 26, 1, 'BALANCED', 45, 1, 1, false, 3, 93],
    ['10 years below prime', 16, 26, 1, 'BALANCED', 45, 1, 1, false, 3, 93],
    ['an unmotivated player below morale 85', 22, 27, 3, 'UNMOTIVATED', 84, 0.2, 10, false, 3, 23],
    ['an unmotivated player at morale 85', 22, 27, 3, 'UNMOTIVATED', 85, 0.2, 10, false, 3, 45],
    ['a hard worker', 22, 27, 3, 'HARD WORKING', 10, 0.2, 10, false, 3, 52],
    ['college prestige 1', 22, 27, 3, 'BALANCED', 70, 0.2, 10, true, 1, 31],
    ['college prestige 5', 22, 27, 3, 'BALANCED', 70, 0.2, 10, true, 5, 58],
  ])('%s', (_case, age, primeAge, developmentRate, personalityType, morale, progressionModifier, training, college, prestige, gain) => {
    const player = makePlayer(POS_TE, 70, { age, primeAge, developmentRate, personalityType, morale, xp: 0, upgradesAvailable: 0 });
    handleProgression({ player, progressionModifier, team: coachedTeam(training, prestige), collegeMode: college });
    expect(player.xpGained).toBe(gain);
  });

  it('gains nothing at the prime age and loses the banked experience', () => {
    const player = makePlayer(POS_TE, 70, { age: 27, primeAge: 27, xp: 500 });
    handleProgression({ player, team: coachedTeam(5), collegeMode: false });
    expect([player.xp, player.xpGained, player.previousXP]).toEqual([0, 0, 0]);
  });

  it.each([
    ['a gain exactly to the need gives nothing', 70, 864, 0, 864],
    ['one more gives a point and leaves 1', 70, 865, 1, 1],
    ['three needs plus 5 give 3 points and keep 5', 70, 3 * 864 + 5, 3, 5],
    // An overall of 40 needs 0 by the level formula: each point costs 1 instead, so the points stay bounded.
    ['overall 40', 40, 7162, 7162, 0],
  ])('converts banked experience: %s', (_case, rating, xp, points, left) => {
    const player = makePlayer(POS_TE, rating, { xp, upgradesAvailable: 0 });
    player.rating = rating;
    convertExperience(player);
    expect([player.upgradesAvailable, player.xp]).toEqual([points, left]);
  });

  it('keeps the points of an overall-40 player finite and spends them without looping for ever', () => {
    const player = makePlayer(POS_QB, 40, { age: 20, primeAge: 30, developmentRate: 5, xp: 0, upgradesAvailable: 0 });
    handleProgression({ player, progressionModifier: 30, team: coachedTeam(10), collegeMode: false });
    expect(Number.isFinite(player.upgradesAvailable)).toBe(true);
    expect(player.upgradesAvailable).toBeGreaterThan(0);
    autoUpgradePlayer(testLeague(), player);
    expect([player.ratings.awareness, player.ratings.throwPower, player.ratings.throwAccuracy]).toEqual([99, 99, 99]);
    expect(player.upgradesAvailable).toBe(0);
  });
});

describe('handleRegression', () => {
  // Years past prime by rate: the decline table.
  it.each([
    [0, [-1, -1, -1, -1, -1]],
    [1, [-2, -2, -2, -2, -1]],
    [2, [-3, -3, -3, -2, -2]],
    [3, [-5, -4, -3, -3, -2]],
    [4, [-6, -5, -4, -3, -3]],
    [5, [-7, -6, -5, -4, -3]],
    [8, [-7, -6, -5, -4, -3]],
  ])('declines %i years past prime', (years, changes) => {
    const got = [1, 2, 3, 4, 5].map((regressionRate) => {
      const player = makePlayer(POS_TE, 80, { age: 28 + years, primeAge: 28, regressionRate });
      handleRegression({ player });
      return player.rating - 80;
    });
    expect(got).toEqual(changes);
  });

  it('leaves a player short of his prime alone', () => {
    const player = makePlayer(POS_TE, 80, { age: 25, primeAge: 28 });
    handleRegression({ player });
    expect(player.rating).toBe(80);
  });
});

describe('autoUpgradePlayer', () => {
  it('spends every point on growable keys, never speed, and reports the growth', () => {
    const player = makePlayer(POS_TE, 70, { upgradesAvailable: 6 });
    const speed = player.ratings.speed;
    const growth = autoUpgradePlayer(testLeague(), player)!;
    const total = Object.values(growth).reduce((sum, entry) => sum + entry!.growth, 0);
    expect(total).toBe(6);
    expect(Object.keys(growth).every((key) => ['passBlock', 'runBlock', 'catching', 'awareness'].includes(key))).toBe(true);
    expect([player.ratings.speed, player.upgradesAvailable]).toEqual([speed, 0]);
    for (const [key, entry] of Object.entries(growth)) expect(entry!.rating).toBe(player.ratings[key as 'awareness']);
  });

  it.each([
    ['no points', 0],
    ['points not set', undefined],
  ])('returns nothing with %s', (_case, points) => {
    const player = makePlayer(POS_TE, 70);
    (player as { upgradesAvailable: number | undefined }).upgradesAvailable = points;
    expect(autoUpgradePlayer(testLeague(), player)).toBeUndefined();
    expect(player.upgradesAvailable).toBe(0);
  });

  it('loses the points of a quarterback maxed out everywhere it can grow', () => {
    const player = makePlayer(POS_QB, 99, { upgradesAvailable: 4 });
    player.ratings.speed = 60;
    expect(autoUpgradePlayer(testLeague(), player)).toEqual({});
    expect([player.upgradesAvailable, player.ratings.speed]).toEqual([0, 60]);
  });
});

describe('experience of the user coach and game modifiers', () => {
  it.each([
    ['equal teams and a win', 80, 80, true, 230],
    ['an opponent 10 stronger and a loss', 80, 90, false, 220],
    ['an opponent 10 weaker and a win', 90, 80, true, 180],
  ])('%s', (_case, own, opponent, won, xp) => {
    const team = makeTeam();
    const other = makeTeam();
    team.rating = own;
    other.rating = opponent;
    expect(calculateWeeklyXPGain(team, other, won).xp).toBe(xp);
  });

  it.each([
    [70, 80, 0.3],
    [80, 80, 0.2],
    [95, 80, 0.1],
  ])('a team rated %i against %i learns with modifier %f', (own, opponent, modifier) => {
    expect(gameProgressionModifier(own, opponent)).toBeCloseTo(modifier, 9);
  });
});

/*
 * Checks the coaches' year against a scripted random source, so that a given draw leads to a known
 * outcome. The retirement and contract tests sit on both sides of a threshold, while the pool test
 * counts coaches after a refill. The two stage tests build small leagues by hand, run a whole
 * stage and then look at staffs, contracts and the free-agent pool. Rolls are consumed in order,
 * so a test that scripts them depends on how many draws the code makes before the one it cares
 * about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/coach/user';
import { generateCoach } from '../../model/generation/coach-generation';
import { resetFranchise } from '../../model/league/state';
import { leagueRandom, makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague } from '../../model/test-fixtures';
import { real, scriptedRolls, whole } from '../../sim/test-rolls';
import { coachRetires, handleCoachOffseasonStage, handleCoachSigningStage, topUpCoachPool } from './coach-carousel';
import {
  calculateInterest,
  currentTeamWillOfferContract,
  getCoachInfluenceCost,
  getPlayerDesiredContract,
  getPlayerInfluenceCost,
} from './coach-carousel-contracts';

const rolls = scriptedRolls(7);

beforeEach(() => {
  resetLeagueState();
  // The pool starts empty, so the counts and the best ratings below come only from what a test
  // puts in or a top-up generates.
  testLeague().freeAgentCoaches = [];
  resetFranchise(testLeague());
});
describe('coach retirement roll', () => {
  // The chance is 10 + 60 × (age − 59) / 21, compared strictly with the draw. At 59 that is 10, so
  // 9.99 retires and 10 does not; at 80 it is 70; at 91 it is about 101.4, above any draw. At 58
  // the age check answers before the formula, so even a draw of 0 keeps him.
  it.each([
    [58, 0, false],
    [59, 9.99, true],
    [59, 10, false],
    [80, 69.99, true],
    [80, 70, false],
    [91, 99.99, true],
  ])('a coach of %i with a draw of %f retires: %s', (age, draw, retires) => {
    const coach = makeCoach({ age });
    rolls(real(draw));
    expect(coachRetires(testLeague(), coach)).toBe(retires);
  });
});

describe('pool top-up', () => {
  it('fills each post to 20 and the coordinator posts to 5 of rating 1', () => {
    // The 25 head coaches exceed 20 and stay as they are. The 12 offensive coordinators get 8 to
    // reach 20, then 2 more because 3 of rating 1 were counted before the fill: 22. The 20
    // defensive coordinators need no fill but have none of rating 1, so 5 are added: 25.
    const pool = [
      ...Array.from({ length: 25 }, () => generateCoach(testLeague(), 20, 'Head Coach')),
      ...Array.from({ length: 9 }, () => generateCoach(testLeague(), 5, 'Offensive Coordinator')),
      ...Array.from({ length: 3 }, () => generateCoach(testLeague(), 1, 'Offensive Coordinator')),
      ...Array.from({ length: 20 }, () => generateCoach(testLeague(), 5, 'Defensive Coordinator')),
    ];
    testLeague().freeAgentCoaches = pool;
    topUpCoachPool(testLeague());
    const count = (post: string, rating?: number) =>
      testLeague().freeAgentCoaches.filter((c) => c.position === post && (rating === undefined || c.rating === rating)).length;
    expect(count('Head Coach')).toBe(25);
    expect(count('Offensive Coordinator')).toBe(22);
    expect(count('Defensive Coordinator')).toBe(25);
    expect(count('Defensive Coordinator', 1)).toBeGreaterThanOrEqual(5);
  });
});

describe('coach signing stage', () => {
  it('a CPU team with every post empty and k = 0 hires the best of each post', () => {
    const cpu = makeTeam({ name: 'CPU' });
    const mine = makeTeam({ name: 'Mine' });
    testLeague().teams = [cpu, mine];
    testLeague().selectedTeam = mine;
    // Filling the pool before the rolls are scripted means the stage's own top-up finds nothing to
    // add and draws nothing, which leaves the scripted roll for k.
    topUpCoachPool(testLeague());
    // Read before the stage runs, because signing changes the pool.
    const best = (post: string) => Math.max(...testLeague().freeAgentCoaches.filter((c) => c.position === post).map((c) => c.rating));
    const expected = [best('Head Coach'), best('Offensive Coordinator'), best('Defensive Coordinator')];
    // k is drawn from 0..5, six values, whereas the other whole rolls here are for 0..100, 101
    // values; the factor rescales the draw to the smaller range.
    rolls(whole(0) * (101 / 6));
    handleCoachSigningStage(testLeague(), [cpu, mine]);
    expect([cpu.coach?.rating, cpu.offensiveCoordinator?.rating, cpu.defensiveCoordinator?.rating]).toEqual(expected);
    expect(mine.coach).toBeUndefined();
  });
});

describe('prices and contracts', () => {
  // The three prices fit 5 × (rating − 1): 0 for 1, 45 for 10 and 195 for 40.
  it.each([
    ['Offensive Coordinator', 1, 0],
    ['Defensive Coordinator', 10, 45],
    ['Head Coach', 40, 195],
  ])('a %s rated %i costs %i influence', (position, rating, cost) => {
    const coach = generateCoach(testLeague(), rating, position);
    expect(getCoachInfluenceCost(coach)).toBe(cost);
  });

  it.each([
    ['a weak veteran', makePlayerAt(45, 33), 2],
    ['a young star quarterback', makePlayerAt(99, 24, 0), 24],
  ])('%s costs %s influence', (_label, player, price) => {
    expect(getPlayerInfluenceCost(testLeague().collegeMode, player)).toBe(price);
  });

  // The bonus comes to 2,000,000 a year in all three offers, as in the wish (6,000,000 / 3 and
  // 14,000,000 / 7), so by that measure only salary and length differ.
  it.each([
    ['the desired contract', { salary: 10_000_000, years: 3, bonus: 6_000_000 }, 100],
    ['the salary at 90 %', { salary: 9_000_000, years: 3, bonus: 6_000_000 }, 75],
    ['a salary at 80 % and four years apart', { salary: 8_000_000, years: 7, bonus: 14_000_000 }, 25],
  ])('an offer of %s scores %s', (_label, offer, interest) => {
    const player = makePlayer(0, 80);
    player.desiredContract = { salary: 10_000_000, years: 3, bonus: 6_000_000 };
    expect(calculateInterest(testLeague(), offer, player)).toBeCloseTo(interest, 6);
  });

  // Dividing a bonus by 0 years gives Infinity in JavaScript, so the score has to stay a finite
  // number that is not negative.
  it('an offer of 0 years gives a finite interest', () => {
    const player = makePlayer(0, 80);
    player.desiredContract = { salary: 10_000_000, years: 2, bonus: 4_000_000 };
    const interest = calculateInterest(testLeague(), { salary: 10_000_000, years: 0, bonus: 4_000_000 }, player);
    expect(Number.isFinite(interest)).toBe(true);
    expect(interest).toBeGreaterThanOrEqual(0);
  });

  it('a wish at the minimum has 1 or 2 years and no bonus, and any bonus then scores full', () => {
    const player = makePlayerAt(40, 36);
    // The wish is drawn at random, so it is taken twenty times to cover both lengths.
    for (let i = 0; i < 20; i += 1) {
      const wish = getPlayerDesiredContract(leagueRandom, player);
      expect(wish.bonus).toBe(0);
      expect([1, 2]).toContain(wish.years);
    }
    player.desiredContract = { salary: 1_000_000, years: 1, bonus: 0 };
    expect(calculateInterest(testLeague(), { salary: 1_000_000, years: 1, bonus: 5_000_000 }, player)).toBe(100);
  });

  // A roll equal to the security still renews and one above it does not, as 50 against 50 and 51
  // shows. A security of 76 renews even on 100. The roll must leave the security itself unchanged.
  it.each([
    [76, 100, true],
    [0, 0, true],
    [0, 1, false],
    [50, 50, true],
    [50, 51, false],
  ])('job security %i with a roll of %i renews: %s', (security, roll, renewed) => {
    testLeague().user = new User(testLeague(), { jobSecurity: security });
    rolls(whole(roll));
    expect(currentTeamWillOfferContract(testLeague())).toBe(renewed);
    expect(testLeague().user?.jobSecurity).toBe(security);
  });
});

/**
 * A function declaration is hoisted, so the price table above can call it. That table is built
 * while the tests are collected, before beforeEach has run.
 */
function makePlayerAt(overall: number, age: number, position = 3) {
  return makePlayer(position, overall, { age });
}

describe('the staffs at the year end', () => {
  // At 45 nobody reaches the retirement roll, and one year left means a CPU contract runs out at
  // this year end.
  function staffed(name: string) {
    const team = makeTeam({ name });
    team.coach = makeCoach({ age: 45, years: 1, position: 'Head Coach' });
    team.offensiveCoordinator = makeCoach({ age: 45, years: 1, position: 'Offensive Coordinator' });
    team.defensiveCoordinator = makeCoach({ age: 45, years: 1, position: 'Defensive Coordinator' });
    return team;
  }

  it("counts the user's contract down by one, never his coordinators', and writes every history", () => {
    const mine = staffed('Mine');
    const me = new User(testLeague(), { age: 45, years: 2, position: 'Head Coach' });
    testLeague().user = me;
    // The same object is both the league's user and the team's head coach. His years drop once,
    // before the loop over the teams, and the loop skips the count-down for his team: 2 becomes 1,
    // not 0.
    mine.coach = me;
    // With no other team in the list, neither coordinator can be hired away, so both keep their
    // one year.
    testLeague().teams = [mine];
    testLeague().selectedTeam = mine;
    rolls(...Array.from({ length: 40 }, () => 0.5));
    handleCoachOffseasonStage(testLeague(), [mine]);
    expect(me.years).toBe(1);
    expect(mine.offensiveCoordinator?.years ?? 1).toBe(1);
    expect(me.history).toHaveLength(1);
    expect(me.age).toBe(46);
  });

  it.each([
    [36, true],
    [35, false],
  ])('a CPU coach whose contract ran out is renewed on a roll of %i: %s', (roll, renewed) => {
    const cpu = staffed('CPU');
    const head = cpu.coach!;
    testLeague().teams = [cpu];
    // Too young to retire, so the head coach's first draw is his contract roll.
    rolls(whole(roll));
    handleCoachOffseasonStage(testLeague(), [cpu]);
    expect(cpu.coach === head).toBe(renewed);
    // A renewal gives 3 to 5 years. A released coach of 46 is too young for the pool's retirement
    // roll that follows, so he is still there at the end.
    if (renewed) expect(head.years).toBeGreaterThanOrEqual(3);
    else expect(testLeague().freeAgentCoaches).toContain(head);
  });
});

/*
 * Pins the interest formula term by term, then the roll that turns a chance into 100 or 0. The
 * setup fixes the user's negotiation rating and the team's power ranking, so those two terms stay
 * constant while rating, starting role and morale vary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../coach/user';
import { makePlayer, makeTeam, resetLeagueState, setLeagueRandom, testLeague } from '../test-fixtures';
import type { Team } from '../team/team';
import { generateInterest, interestChance } from './free-agent-interest';

let mine: Team;

beforeEach(() => {
  resetLeagueState();
  mine = makeTeam();
  // With 32 teams, rank 10 gives a standing term of 22 × 15 / 31 = 10.65; negotiation 5 gives 4 ×
  // 35 / 9 = 15.56.
  testLeague().teams = [mine, ...Array.from({ length: 31 }, () => ({ powerRanking: 1 }) as Team)];
  testLeague().selectedTeam = mine;
  mine.powerRanking = 10;
  testLeague().user = new User(testLeague(), { ratings: { negotiation: 5, training: 1, leadership: 1, scouting: 1, offense: 1, defense: 1 } });
});

/** A player rated 80 who starts for the user's team only when the team's own are worse. */
const freeAgent = (starts: boolean, morale = 60) => makePlayer(starts ? 0 : 19, 80, { morale });

describe('interest chance', () => {
  it.each([
    ['would start', true, 39.33 + 15.56 + 10.65 + 33.33],
    ['would not start', false, 39.33 + 15.56 + 10.65 - 66.67],
  ])('a free agent rated 80 who %s', (_, starts, chance) => {
    expect(interestChance(testLeague(), freeAgent(starts))).toBeCloseTo(chance, 1);
  });

  it('adds 15 when re-signing', () => {
    const player = freeAgent(true);
    expect(interestChance(testLeague(), player, { resigning: true }) - interestChance(testLeague(), player)).toBeCloseTo(15, 10);
  });

  // Morale is a cut-off, not a term: 30 gives the same 98.87 as 60 does.
  it.each([
    [29, 0],
    [30, 98.87],
  ])('at morale %i the chance is %f', (morale, chance) => {
    expect(interestChance(testLeague(), freeAgent(true, morale))).toBeCloseTo(chance, 1);
  });

  it.each([
    [60, 100],
    [68, 100],
    [70, 90],
    [85, 15],
    [95, 15],
  ])('the rating term at %i is %i', (rating, term) => {
    // A kicker never starts; take his starter, negotiation and standing terms back out.
    const kicker = makePlayer(19, rating, { morale: 60 });
    // Mirrors the non-starter's penalty: 0 up to 70, -100 from 85 on.
    const starter = rating <= 70 ? 0 : Math.max(-100, ((rating - 70) / 15) * -100);
    expect(interestChance(testLeague(), kicker) - 15.56 - 10.65 - starter).toBeCloseTo(term, 1);
  });
});

describe('generateInterest', () => {
  // The draws become whole rolls 0, 1, 98 and 99. A roll of 0 succeeds even at chance 0, because
  // the comparison includes equality; 98 is within 98.87 and 99 is not.
  it.each([
    [0, 29, 100],
    [1 / 101, 29, 0],
    [0.98, 60, 100],
    [0.99, 60, 0],
  ])('a roll of %f at morale %i gives %i', (draw, morale, interest) => {
    setLeagueRandom(() => draw);
    try {
      const player = freeAgent(true, morale);
      generateInterest(testLeague(), player);
      expect(player.interest).toBe(interest);
    } finally {
      // In a finally block so that a failed expectation does not leave the constant generator to
      // later tests.
      setLeagueRandom();
    }
  });
});

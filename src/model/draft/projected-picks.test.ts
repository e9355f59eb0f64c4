/*
 * Checks how a class is ranked and labelled. A list built in trade-value order goes through
 * setProjectedPicks, and the pick numbers and labels left on the players are read back. The
 * function writes on the player objects themselves, so a player picked out before the call shows
 * the result after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Player } from '../player/player';
import { makePlayer, resetLeagueState, testLeague } from '../test-fixtures';
import { tradeValueCalculation } from '../market/trade-value';
import { setProjectedPicks } from './projected-picks';

beforeEach(() => resetLeagueState());

/** Players in trade-value order, best first (ages make the values distinct). */
function ranked(count: number): Player[] {
  // The cycles of 2, 40 and 17 come round together only after 680 players, so no two of the 240
  // used below share position, rating and age.
  const made = Array.from({ length: count }, (_, i) => makePlayer(i % 2 ? 3 : 5, 60 + (i % 40), { age: 22 + (i % 17) }));
  const value = new Map(made.map((p) => [p, tradeValueCalculation(testLeague(), p)]));
  return made.sort((a, b) => value.get(b)! - value.get(a)!);
}

describe('setProjectedPicks', () => {
  it.each([
    [32, 1, 'Top 5'],
    [32, 5, 'Top 5'],
    [32, 6, 'Early 1st'],
    [32, 11, 'Early 1st'],
    [32, 12, 'Mid 1st'],
    [32, 22, 'Mid 1st'],
    [32, 23, 'Late 1st'],
    [32, 32, 'Late 1st'],
    [32, 33, 'Early 2nd'],
    [32, 43, 'Early 2nd'],
    [32, 44, 'Mid 2nd'],
    [32, 55, 'Late 2nd'],
    [32, 215, 'Late 7th'],
    [32, 224, 'Late 7th'],
    [32, 225, 'Undrafted'],
    [30, 10, 'Early 1st'],
    [30, 11, 'Mid 1st'],
    [30, 20, 'Mid 1st'],
    [30, 21, 'Late 1st'],
    [30, 31, 'Early 2nd'],
    [30, 61, 'Early 3rd'],
    [30, 91, 'Early 4th'],
  ])('with %i teams the pick %i is "%s"', (perRound, pick, label) => {
    const players = ranked(240);
    // This index is right only because the list is already ranked; the sort inside
    // setProjectedPicks must leave the player where he is.
    const wanted = players[pick - 1]!;
    // 240 players outnumber the 7 x 32 = 224 picks, so pick 225 exists and ends undrafted.
    setProjectedPicks(testLeague(), players, 7, perRound);
    expect(wanted.draftProjection).toBe(label);
    expect(wanted.projectedPick).toBe(label === 'Undrafted' ? 9999 : pick);
  });

  it('ranks the list in place by trade value', () => {
    const players = ranked(20);
    const list = [...players].reverse();
    setProjectedPicks(testLeague(), list, 7, 32);
    const values = list.map((p) => tradeValueCalculation(testLeague(), p));
    expect(values).toEqual([...values].sort((a, b) => b - a));
  });

  it('labels a short class completely and an empty one not at all', () => {
    const players = ranked(50);
    // Fifty players run out at pick 18 of the second round, and the later rounds must then assign
    // nothing.
    setProjectedPicks(testLeague(), players, 7, 32);
    expect(players.every((p) => p.draftProjection !== 'Undrafted')).toBe(true);
    expect(() => setProjectedPicks(testLeague(), [], 7, 32)).not.toThrow();
  });

  it('clears an old label of a player who falls out of the rounds', () => {
    const players = ranked(10);
    const faller = players[9]!;
    faller.projectedPick = 3;
    faller.draftProjection = 'Top 5';
    setProjectedPicks(testLeague(), players, 1, 5);
    expect(faller.draftProjection).toBe('Undrafted');
    expect(faller.projectedPick).toBe(9999);
  });
});

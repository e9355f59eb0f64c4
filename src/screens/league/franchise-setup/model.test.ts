/*
 * Checks the defaults of each mode, the seed choices for a league's size, and the state
 * startFranchise leaves behind. The start tests change one shared league, so each begins with
 * setUpCareer.
 */
import { describe, expect, it } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { modeRule, seedList, startFranchise } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('franchise setup rules', () => {
  it.each([
    ['college', 12, 4],
    ['pro', 17, 12],
  ] as const)('%s mode brings %i games and %i seeds', (mode, seasonLength, seeds) => {
    expect(modeRule(mode)).toEqual({ seasonLength, seeds });
  });

  // Five clubs leave 4 as the single choice, both first and last; three clubs give an empty list,
  // which is why both ends read undefined.
  it.each([
    [32, 15, 4, 32],
    [5, 1, 4, 4],
    [3, 0, undefined, undefined],
  ])('a league of %i teams offers %i seed counts, %s to %s', (n, count, first, last) => {
    const list = seedList(n);
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
  });

  it('a pro start with 12 seeds has 6 per conference with conferences on, in the preseason', () => {
    // Conferences are switched off here so that finding them on afterwards proves the start did
    // it. The 12 seeds are then stored as 12 / 2 = 6 for each conference.
    setUpCareer(league, { mode: 'pro', seed: 41, conferencesOn: false });
    startFranchise(league, { mode: 'pro', startType: 'regular', seasonLength: 17, seeds: 12 });
    expect(league.playoffSeeds).toBe(6);
    expect(league.conferencesOn).toBe(true);
    expect(league.franchise!.stage).toBe('preseason');
  });

  it('an offseason start in college plays no game and ends in the retirement stage', () => {
    setUpCareer(league, { mode: 'college', seed: 42 });
    startFranchise(league, { mode: 'college', startType: 'offseason', seasonLength: 12, seeds: 4 });
    expect(league.collegeMode).toBe(true);
    // In this college start the count is stored undivided, unlike the pro case above.
    expect(league.playoffSeeds).toBe(4);
    expect(league.franchise!.stage).toBe('retirements');
    expect(league.teams.every((team) => team.wins + team.losses === 0)).toBe(true);
    // Puts the shared league back out of college mode so the setting does not leak into a later
    // test.
    league.collegeMode = false;
  });
});

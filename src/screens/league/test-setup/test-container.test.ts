import { describe, expect, it } from 'vitest';
import { runTestCareer } from './test-container';
import { testLeague } from '../../../model/test-fixtures';
import { currentFranchise } from '../../../season/franchise/current';

/** The league the fixtures build. */
const league = testLeague();

describe('the test career', () => {
  it.each(['pro', 'college'] as const)('a %s year is played to its champion and the next preseason', (mode) => {
    runTestCareer(mode, 1, { open: false });
    const franchise = currentFranchise(league)!;
    expect(league.collegeMode).toBe(mode === 'college');
    expect(franchise.stage).toBe('preseason');
    // One finished season: its champion is a team of the league, and the year has moved on past it.
    expect(franchise.leagueHistory.map((entry) => entry.year)).toEqual([franchise.year - 1]);
    expect(league.teams.map((team) => team.id)).toContain(franchise.leagueHistory[0]!.championId);
  });
});

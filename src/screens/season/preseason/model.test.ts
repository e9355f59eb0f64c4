/*
 * Checks what stands between the preseason and the season: a college career is taken from an empty
 * board to a started season, and a pro team is asked for its refusal directly.
 */
import { describe, expect, it } from 'vitest';
import { currentCareer as franchiseNow, setUpCareer } from '../../../season/career';
import { NO_RECRUITING_HOURS, preseasonRefusal, startSeasonFromPreseason } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('"Start Season"', () => {
  it('refuses a college board without weekly points, runs one recruiting week once it has them', () => {
    setUpCareer(league, { mode: 'college', seed: 3 });
    const team = league.selectedTeam!;
    team.recruitingBoard = [];
    expect(startSeasonFromPreseason(league)).toBe('Set up your recruiting board');
    const prospects = franchiseNow(league).season.prospects.slice(0, 2);
    team.recruitingBoard = prospects;
    for (const prospect of prospects) prospect.weeklyRecruitingPoints = 0;
    // Noted before the refused start, so the comparison below shows that a refusal runs no
    // recruiting week and leaves the stage alone.
    const weeks = prospects.map((prospect) => prospect.activeRecruitingWeeks ?? 0);
    expect(startSeasonFromPreseason(league)).toBe(NO_RECRUITING_HOURS);
    expect(franchiseNow(league).stage).toBe('preseason');
    expect(prospects.map((prospect) => prospect.activeRecruitingWeeks ?? 0)).toEqual(weeks);
    // One point on one prospect is enough, since the rule asks for some player above 0 and not for
    // all of them.
    prospects[0]!.weeklyRecruitingPoints = 1;
    expect(startSeasonFromPreseason(league)).toBeUndefined();
    expect(franchiseNow(league).stage).toBe('season');
  });

  it('names the missing coordinators once, and never checks a pro board', () => {
    setUpCareer(league, { mode: 'pro', seed: 3 });
    const team = league.selectedTeam!;
    team.recruitingBoard = [];
    // The board is empty here too, yet `false` for college skips both board checks.
    expect(preseasonRefusal(league, team, false)).toBeUndefined();
    team.offensiveCoordinator = undefined;
    team.defensiveCoordinator = undefined;
    expect(preseasonRefusal(league, team, false)).toBe('Please hire your coordinators');
  });
});

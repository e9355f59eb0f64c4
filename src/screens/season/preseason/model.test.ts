import { describe, expect, it } from 'vitest';
import { activeLeague } from '../../../model/league/league';
import { currentCareer as franchiseNow } from '../../../season/career';
import { setUpCareer } from '../../../season/career';
import { NO_RECRUITING_HOURS, preseasonRefusal, startSeasonFromPreseason } from './model';

/** The league the fixtures build. */
const league = activeLeague();

describe('"Start Season"', () => {
  it('refuses a college board without weekly points, runs one recruiting week once it has them', () => {
    setUpCareer(activeLeague(), { mode: 'college', seed: 3 });
    const team = league.selectedTeam!;
    team.recruitingBoard = [];
    expect(startSeasonFromPreseason(activeLeague())).toBe('Set up your recruiting board');
    const prospects = franchiseNow(activeLeague()).season.prospects.slice(0, 2);
    team.recruitingBoard = prospects;
    for (const prospect of prospects) prospect.weeklyRecruitingPoints = 0;
    const weeks = prospects.map((prospect) => prospect.activeRecruitingWeeks ?? 0);
    expect(startSeasonFromPreseason(activeLeague())).toBe(NO_RECRUITING_HOURS);
    expect(franchiseNow(activeLeague()).stage).toBe('preseason');
    expect(prospects.map((prospect) => prospect.activeRecruitingWeeks ?? 0)).toEqual(weeks);
    prospects[0]!.weeklyRecruitingPoints = 1;
    expect(startSeasonFromPreseason(activeLeague())).toBeUndefined();
    expect(franchiseNow(activeLeague()).stage).toBe('season');
  });

  it('names the missing coordinators once, and never checks a pro board', () => {
    setUpCareer(activeLeague(), { mode: 'pro', seed: 3 });
    const team = league.selectedTeam!;
    team.recruitingBoard = [];
    expect(preseasonRefusal(activeLeague(), team, false)).toBeUndefined();
    team.offensiveCoordinator = undefined;
    team.defensiveCoordinator = undefined;
    expect(preseasonRefusal(activeLeague(), team, false)).toBe('Please hire your coordinators');
  });
});

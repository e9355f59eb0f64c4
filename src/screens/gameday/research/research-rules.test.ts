/*
 * Checks the research rules from the time estimate to the finished project, using a new team in
 * each stateful test because progress is stored per team object.
 */
import { describe, expect, it } from 'vitest';
import { makeTeam } from '../../../model/test-fixtures';
import { calculateResearchTime, canResearch, completeResearch, handleAddToResearch, researchedCount, researchOf } from './research-rules';
import { DEFENSIVE_SCHEMES, OFFENSIVE_SCHEMES, PLAYER_EFFICIENCY } from './research-tables';

describe('research', () => {
  // At 30 and 40 hours a week, 90 hours round up to 3 weeks both ways and read as one number,
  // while 120 give 4 and 3 and read as a range.
  it.each([[90, '3 Weeks'], [120, '3-4 Weeks'], [160, '4-6 Weeks'], [180, '5-6 Weeks'], [200, '5-7 Weeks'], [220, '6-8 Weeks'], [240, '6-8 Weeks']])(
    '%i hours read %s',
    (hours, text) => expect(calculateResearchTime(30, 40, hours)).toBe(text),
  );

  it('counts start at 0 of each table; one project at a time', () => {
    const team = makeTeam();
    expect([OFFENSIVE_SCHEMES, DEFENSIVE_SCHEMES, PLAYER_EFFICIENCY].map((t) => researchedCount(team, t))).toEqual(['0/7', '0/3', '0/12']);
    handleAddToResearch(team, OFFENSIVE_SCHEMES[5]!);
    expect(researchOf(team).research?.title).toBe('Power Run');
    // The scheme itself is not researched yet; the project under way is what blocks it.
    expect(canResearch(team, DEFENSIVE_SCHEMES[0]!)).toBe(false);
  });

  it('a finished playbook adds its title and plays', () => {
    const team = makeTeam();
    // Set by hand, since adding a project fills only the research field and completeResearch reads
    // this one.
    researchOf(team).newResearch = { title: 'Power Run', type: 'Offensive Playbook' };
    expect(completeResearch(team)).toBe(true);
    expect(researchOf(team).researched).toEqual(['Power Run']);
    expect(researchOf(team).playbook).toEqual(['Iso', 'Inside Zone', 'HB Toss']);
    // The first call cleared the finished project, so a repeat adds nothing twice.
    expect(completeResearch(team)).toBe(false);
  });
});

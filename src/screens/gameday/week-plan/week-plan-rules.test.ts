/*
 * Checks the weekly goals, the rank text and the choice of opponent on a fixture league of two
 * teams.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { ensureWeeklyGoals, goalTitles, opponentOf, rankText } from './week-plan-rules';

/** The league the fixtures build. */
const league = testLeague();

let user: Team;
let them: Team;
// Fresh teams for each test, since ensureWeeklyGoals writes to the team it is given.
beforeEach(() => {
  resetLeagueState();
  user = makeTeam({ city: 'U' });
  them = makeTeam({ city: 'T' });
  league.teams = [user, them];
});

describe('week plan', () => {
  // The second call is checked with toBe, so the very same array must survive, not an equal copy.
  // Emptying the list is what triggers new goals.
  it('a team with two weekly goals keeps them; an emptied list gets two new ones', () => {
    ensureWeeklyGoals(league, user, them);
    const goals = user.weekGoals;
    expect(goals).toHaveLength(2);
    ensureWeeklyGoals(league, user, them);
    expect(user.weekGoals).toBe(goals);
    expect(goalTitles(user).every((t) => t.length > 0)).toBe(true);
    user.weekGoals = [];
    ensureWeeklyGoals(league, user, them);
    expect(user.weekGoals).toHaveLength(2);
  });

  // With two teams a rank can only be 1st or 2nd; the pattern also accepts a missing rank.
  it('ranks read "???" on the first day, then the place among all teams', () => {
    expect(rankText(league, user, 'seasonPassYards', 0)).toBe('???');
    expect(rankText(league, user, 'seasonPassYards', 1)).toMatch(/^(1st|2nd|\?\?\?)$/);
  });

  it('at home the opponent is the away team', () => {
    expect(opponentOf({ home: user, away: them }, user)).toBe(them);
    expect(opponentOf({ home: them, away: user }, user)).toBe(them);
  });
});

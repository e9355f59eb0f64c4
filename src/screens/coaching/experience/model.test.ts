/*
 * Checks experienceView on a league of two teams: the XP and bonus lines for different ratings and
 * results, then the two ends of the progress bar. The league object is shared by the tests, so its
 * teams, selected team and user are set afresh before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../../model/coach/user';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { Matchup } from '../../../season/franchise/matchup';
import { experienceView } from './model';

/** The league the fixtures build. */
const league = testLeague();

let team: Team;
let other: Team;
let user: User;
beforeEach(() => {
  resetLeagueState();
  team = makeTeam({ city: 'Home' });
  other = makeTeam({ city: 'Away' });
  league.teams = [team, other];
  league.selectedTeam = team;
  user = new User(league, {});
  league.user = user;
});

/**
 * The user's team is at home here, so the opponent is found on the away side.
 */
function game(winner: Team): Matchup {
  const matchup = new Matchup(team, other, 'season', 'Week 1');
  matchup.winner = winner;
  return matchup;
}

describe('experienceView', () => {
  // The second column is the opponent's rating minus the team's 70. Each total holds 120 XP beyond
  // its listed lines, for example 230 less 60 and 50, or 130 less 10.
  it.each([
    ['a win against an equal team', 0, true, 230, ['Matchup Strength Bonus +60XP', 'Win Game Bonus (+50XP)']],
    ['a loss against an equal team', 0, false, 180, ['Matchup Strength Bonus +60XP']],
    ['a loss to a team rated 10 above', 10, false, 220, ['Matchup Strength Bonus +100XP']],
    ['a loss to a team rated 12 below', -12, false, 130, ['Matchup Strength Bonus +10XP']],
  ])('%s', (_, difference, won, xp, lines) => {
    team.rating = 70;
    other.rating = 70 + difference;
    const view = experienceView(league, game(won ? team : other))!;
    expect(view.gain.xp).toBe(xp);
    expect(view.gain.bonuses.map((line) => line.text)).toEqual(lines);
  });

  it('fills the bar from the XP before the game to the XP after, and no further than full', () => {
    team.rating = other.rating = 70;
    // A start of 250 filling half the bar means the level needs 500. The win adds 230, giving 480
    // of 500, or 0.96; from 400 it gives 630, which is capped at 1.
    user.progress = { initialXp: 250, initialLevel: 1 };
    expect(experienceView(league, game(team))).toMatchObject({ before: 0.5, after: 0.96 });
    user.progress = { initialXp: 400, initialLevel: 1 };
    expect(experienceView(league, game(team))?.after).toBe(1);
  });

  it('a user without progress starts the bar empty', () => {
    user.progress = undefined;
    expect(experienceView(league, game(team))?.before).toBe(0);
  });
});

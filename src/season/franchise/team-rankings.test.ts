/*
 * Checks how a club's season totals turn into ranks and displayed figures. Each test resets the
 * shared test league, builds two clubs with chosen totals and makes them the whole league, so the
 * only possible ranks are 1 and 2. The cases cover the direction of ranking, per-game figures,
 * ties and missing data.
 */
import { describe, expect, it } from 'vitest';
import { resetLeagueState, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import type { TeamSeasonTotals } from '../../model/team/team-stats';
import { getTeamRankings } from './team-rankings';

/**
 * Totals that are not passed keep the values a new Team starts with.
 */
function team(id: string, totals: Partial<TeamSeasonTotals>): Team {
  const entry = new Team(testLeague(), { id, city: id, name: id });
  Object.assign(entry.stats.season, totals);
  return entry;
}

describe('getTeamRankings', () => {
  it.each([
    ['turnovers', 'a', 1],
    ['interceptionsThrown', 'a', 1],
    ['fumbles', 'a', 1],
    ['sacksAllowed', 'a', 1],
    ['sacks', 'b', 1],
    ['interceptions', 'b', 1],
  ] as const)('ranks %s with the better team first', (key, best, rank) => {
    resetLeagueState();
    // a gives the ball away least and allows the fewest sacks; b takes it away most.
    const a = team('a', { interceptionsThrown: 2, fumbles: 1, sacksAllowed: 3, sacks: 10, interceptions: 4, gamesPlayed: 5 });
    // Turnovers add interceptions thrown and fumbles: 3 for a against 15 here, so a must rank
    // first.
    const b = team('b', { interceptionsThrown: 9, fumbles: 6, sacksAllowed: 20, sacks: 30, interceptions: 12, gamesPlayed: 5 });
    testLeague().teams = [a, b];
    expect(getTeamRankings(testLeague(), best === 'a' ? a : b)[key]!.rank).toBe(rank);
    // The other club must come second, which a rank of 1 for everyone would fail.
    expect(getTeamRankings(testLeague(), best === 'a' ? b : a)[key]!.rank).toBe(2);
  });

  it('shows per-game figures over the games each team has played', () => {
    resetLeagueState();
    // A bye week: 4 games played while other teams played 5.
    const rested = team('r', { passYards: 1000, rushYards: 401, passYardsAllowed: 800, gamesPlayed: 4 });
    // The same 1000 passing yards over 5 games is only 200 a game, yet the two clubs tie because
    // ranks compare totals.
    const other = team('o', { passYards: 1000, rushYards: 400, gamesPlayed: 5 });
    testLeague().teams = [rested, other];
    const ranks = getTeamRankings(testLeague(), rested);
    // 401 / 4 = 100.25 shows as 100, and the combined 1401 / 4 = 350.25 as 350.
    expect([ranks.seasonPassYards!.stat, ranks.seasonRushYards!.stat, ranks.seasonYards!.stat, ranks.seasonPassYardsAllowed!.stat]).toEqual([250, 100, 350, 200]);
    // Equal totals share the better rank.
    expect([ranks.seasonPassYards!.rank, getTeamRankings(testLeague(), other).seasonPassYards!.rank]).toEqual([1, 1]);
  });

  it('gives 0 per game before any game while still ranking the totals, and leaves out a third-down entry without attempts', () => {
    resetLeagueState();
    const fresh = team('f', { passYards: 10 });
    const converting = team('c', { thirdDownsAttempted: 8, thirdDownsConverted: 3 });
    testLeague().teams = [fresh, converting];
    const ranks = getTeamRankings(testLeague(), fresh);
    // The 10 yards earn rank 1 although the displayed figure is 0 with no games played.
    expect(ranks.seasonPassYards).toEqual({ abbr: 'Pass Off', type: 'offense', rank: 1, stat: 0 });
    expect(ranks.thirdDownPercentage).toBeUndefined();
    // 3 of 8 is 0.375, shown as text with one decimal.
    expect(getTeamRankings(testLeague(), converting).thirdDownPercentage!.stat).toBe('37.5');
    // Of the 17 ranking keys only the third-down one is missing.
    expect(Object.keys(ranks)).toHaveLength(16);
  });
});

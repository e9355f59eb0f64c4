/*
 * Checks how a team's missing positions and staff slots get filled, and who is released when the
 * roster has no room. Each test builds a team, puts it in the shared test league, opens gaps by
 * removing or injuring players, and rebuilds the lineup before calling the code under test. That
 * order matters because the choice of releases reads the depth chart, not just the roster. Results
 * are then read from the roster, the free agent pool and the remaining shortfalls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../league/state';
import { makeCoach, makePlayer, makeTeam, resetLeagueState, testLeague } from '../test-fixtures';
import { rosterSize } from '../league/constants';
import { POS_QB, POS_WR } from '../positions';
import type { Team } from '../team/team';
import { fillRosterWithinLimit, playersToMakeRoom, signMissingCoaches, signMissingRequirements } from './roster-filling';

beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
});

describe('signMissingRequirements', () => {
  it('signs the first free agent of each short position for a year at the minimum', () => {
    const team = makeTeam();
    testLeague().teams = [team];
    team.roster = team.roster.filter((p) => p.position !== 7);
    team.reorderLineup();
    const wrongPosition = makePlayer(6, 80);
    const first = makePlayer(7, 60);
    const second = makePlayer(7, 70);
    const third = makePlayer(7, 75);
    // Pool order decides, not rating: the 80 in front is passed over for his position, and the 75
    // stays behind because two earlier candidates fill both places.
    testLeague().availableFreeAgents = [wrongPosition, first, second, third];
    signMissingRequirements(testLeague(), team);
    expect(team.roster).toContain(first);
    expect(team.roster).toContain(second);
    expect(team.roster).not.toContain(third);
    // A signed player has to leave the pool at once, since the search starts from the front each
    // time and would otherwise find him again.
    expect(testLeague().availableFreeAgents).toEqual([wrongPosition, third]);
    expect(first).toMatchObject({ years: 1, salary: 1_000_000, signingBonus: 0 });
    expect(team.checkRequirements()).toEqual([]);
  });

  it('generates what the free agents lack, with five spares of which four stay behind', () => {
    const team = makeTeam();
    testLeague().teams = [team];
    team.roster = team.roster.filter((p) => p.position !== 19 && p.position !== 18);
    team.reorderLineup();
    testLeague().availableFreeAgents = [];
    signMissingRequirements(testLeague(), team);
    const safeties = team.roster.filter((p) => p.position === 18);
    expect(safeties).toHaveLength(2);
    expect(safeties.every((p) => p.rating === 55 && p.years === 1 && p.salary === 1_000_000)).toBe(true);
    expect(team.roster.filter((p) => p.position === 19)).toHaveLength(1);
    // The first safety is generated and brings five spares; the second shortfall then takes one of
    // those, leaving 5 - 1 = 4. Position 19 lacks only one player, so its five spares all remain.
    expect(testLeague().availableFreeAgents.filter((p) => p.position === 18)).toHaveLength(4);
    expect(testLeague().availableFreeAgents.filter((p) => p.position === 19)).toHaveLength(5);
    expect(team.checkRequirements()).toEqual([]);
  });

  it('ignores the cap', () => {
    const team = makeTeam();
    testLeague().teams = [team];
    // Far above the 210,000,000 cap, so any cap check on these signings would leave the position
    // short.
    team.salary = 500_000_000;
    team.roster = team.roster.filter((p) => p.position !== 0);
    team.reorderLineup();
    signMissingRequirements(testLeague(), team);
    expect(team.roster.filter((p) => p.position === 0)).toHaveLength(2);
  });
});

describe('filling within the roster limit', () => {
  /** A club at the minimum everywhere, padded with weak receivers to `size`, its two quarterbacks hurt. */
  function shortClub(size: number): Team {
    const team = makeTeam();
    testLeague().teams = [team];
    while (team.roster.length < size) team.roster.push(makePlayer(POS_WR, 45));
    // Injured players keep their roster places but stop counting toward the minimum, so the club
    // is two short without getting any smaller.
    for (const qb of team.roster.filter((p) => p.position === POS_QB)) qb.injury = { type: 'Knee', length: 3 } as never;
    team.reorderLineup();
    return team;
  }

  // Releases are size + 2 needed - 55: 55 gives 2, 54 gives 1, 53 gives 0 and 56 gives 3. In the
  // last case 56 - 3 + 2 ends at 55.
  it.each([
    ['a full roster lets two go for the two quarterbacks', rosterSize, 2, rosterSize],
    ['a roster of 54 lets one go', rosterSize - 1, 1, rosterSize],
    ['a roster with room for both lets nobody go', rosterSize - 2, 0, rosterSize],
    ['a roster already past the limit comes back to it', rosterSize + 1, 3, rosterSize],
  ])('%s', (_name, size, released, after) => {
    const team = shortClub(size);
    // Naming the players releases nobody, so the fill below starts from the same roster and must
    // arrive at the same list.
    const named = playersToMakeRoom(testLeague(), team);
    expect(named).toHaveLength(released);
    expect(fillRosterWithinLimit(testLeague(), team)).toEqual(named);
    expect(team.roster).toHaveLength(after);
    expect(team.checkRequirements()).toEqual([]);
  });

  it('lets go only of players the depth chart can spare, the least valuable first', () => {
    const team = shortClub(rosterSize);
    // Nine spare receivers: the weakest go, never a player a position needs to reach its minimum.
    const named = playersToMakeRoom(testLeague(), team);
    // The hurt quarterbacks are outside the depth chart and could be named too; only their higher
    // trade value keeps them off the list.
    expect(named.every((p) => p.position === POS_WR && p.rating <= 45)).toBe(true);
    const atMinimum = makeTeam();
    testLeague().teams = [atMinimum];
    for (let i = 0; i < rosterSize - atMinimum.roster.length; i += 1) atMinimum.roster.push(makePlayer(POS_QB, 40));
    atMinimum.roster[0]!.injury = { type: 'Knee', length: 3 } as never;
    atMinimum.reorderLineup();
    const needed = atMinimum.checkRequirements();
    const released = playersToMakeRoom(testLeague(), atMinimum);
    for (const player of released) atMinimum.roster = atMinimum.roster.filter((p) => p !== player);
    atMinimum.reorderLineup();
    // Nobody is signed in between, so a difference from the earlier list would mean a release had
    // opened a new shortfall.
    expect(atMinimum.checkRequirements()).toEqual(needed);
  });
});

describe('signMissingCoaches', () => {
  it('fills only the empty slots, at 10 and 3 and 3', () => {
    const team = makeTeam();
    const hc = makeCoach();
    const oc = makeCoach({ position: 'Offensive Coordinator' });
    team.coach = hc;
    team.offensiveCoordinator = oc;
    signMissingCoaches(testLeague(), team);
    // Compares identity, so even an equal coach put in his place would fail.
    expect(team.coach).toBe(hc);
    expect(team.offensiveCoordinator).toBe(oc);
    expect(team.defensiveCoordinator!.position).toBe('Defensive Coordinator');
    expect(team.defensiveCoordinator!.rating).toBe(3);

    const empty = makeTeam();
    signMissingCoaches(testLeague(), empty);
    expect(empty.coach!.rating).toBeGreaterThanOrEqual(10);
    expect(empty.coach!.rating).toBeLessThanOrEqual(13);
    expect(empty.offensiveCoordinator!.rating).toBe(3);
  });
});

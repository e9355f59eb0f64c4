import { beforeEach, describe, expect, it } from 'vitest';
import { availableFreeAgents, resetFranchise, setAvailableFreeAgents, setTeams } from '../league/state';
import { makeCoach, makePlayer, makeTeam, resetLeagueState } from '../test-fixtures';
import './install';

beforeEach(() => {
  resetLeagueState();
  resetFranchise();
});

describe('signMissingRequirements', () => {
  it('signs the first free agent of each short position for a year at the minimum', () => {
    const team = makeTeam();
    setTeams([team]);
    team.roster = team.roster.filter((p) => p.position !== 7);
    team.reorderLineup();
    const wrongPosition = makePlayer(6, 80);
    const first = makePlayer(7, 60);
    const second = makePlayer(7, 70);
    const third = makePlayer(7, 75);
    setAvailableFreeAgents([wrongPosition, first, second, third]);
    team.signMissingRequirements();
    expect(team.roster).toContain(first);
    expect(team.roster).toContain(second);
    expect(team.roster).not.toContain(third);
    expect(availableFreeAgents).toEqual([wrongPosition, third]);
    expect(first).toMatchObject({ years: 1, salary: 1_000_000, signingBonus: 0 });
    expect(team.checkRequirements()).toEqual([]);
  });

  it('generates what the free agents lack, with five spares of which four stay behind', () => {
    const team = makeTeam();
    setTeams([team]);
    team.roster = team.roster.filter((p) => p.position !== 19 && p.position !== 18);
    team.reorderLineup();
    setAvailableFreeAgents([]);
    team.signMissingRequirements();
    const safeties = team.roster.filter((p) => p.position === 18);
    expect(safeties).toHaveLength(2);
    expect(safeties.every((p) => p.rating === 55 && p.years === 1 && p.salary === 1_000_000)).toBe(true);
    expect(team.roster.filter((p) => p.position === 19)).toHaveLength(1);
    expect(availableFreeAgents.filter((p) => p.position === 18)).toHaveLength(4);
    expect(availableFreeAgents.filter((p) => p.position === 19)).toHaveLength(5);
    expect(team.checkRequirements()).toEqual([]);
  });

  it('ignores the cap', () => {
    const team = makeTeam();
    setTeams([team]);
    team.salary = 500_000_000;
    team.roster = team.roster.filter((p) => p.position !== 0);
    team.reorderLineup();
    team.signMissingRequirements();
    expect(team.roster.filter((p) => p.position === 0)).toHaveLength(2);
  });
});

describe('signMissingCoaches', () => {
  it('fills only the empty slots, at 10 and 3 and 3', () => {
    const team = makeTeam();
    const hc = makeCoach();
    const oc = makeCoach({ position: 'Offensive Coordinator' });
    team.coach = hc;
    team.offensiveCoordinator = oc;
    team.signMissingCoaches();
    expect(team.coach).toBe(hc);
    expect(team.offensiveCoordinator).toBe(oc);
    expect(team.defensiveCoordinator!.position).toBe('Defensive Coordinator');
    expect(team.defensiveCoordinator!.rating).toBe(3);

    const empty = makeTeam();
    empty.signMissingCoaches();
    expect(empty.coach!.rating).toBeGreaterThanOrEqual(10);
    expect(empty.coach!.rating).toBeLessThanOrEqual(13);
    expect(empty.offensiveCoordinator!.rating).toBe(3);
  });
});

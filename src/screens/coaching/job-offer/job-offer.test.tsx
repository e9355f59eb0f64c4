// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { AvailableJobs } from '../available-jobs/available-jobs';
import { availableJobs, prepareOffer } from '../available-jobs/model';
import { JobOffer } from './job-offer';
import { goalsHeading } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Presses the last match in document order, so a text that is on screen more than once still gives
 * one target. The void drops the boolean from fireEvent, leaving act with a callback that returns
 * nothing.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text).at(-1)!));

// The career is set up anew before each test, because the tests change the contract, the
// influence, a club's prestige and even the user's team.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('job offer', () => {
  // The last two rows sit on either side of the price of 15: 14 points are refused and stay 14, 15
  // points pay exactly and leave 0. In the first row the price is 0, so a user without any
  // influence can still re-sign.
  it.each([
    ['offered: re-signs for free', true, 0, 'Resign With', 0, true],
    ['not offered, 14 points: refused, nothing changes', false, 14, 'Extend Contract', 14, false],
    ['not offered, 15 points: extended, none left', false, 15, 'Extend Contract', 0, true],
  ])('%s', async (_, offered, influence, button, left, renewed) => {
    league.user!.nextContractOffered = offered;
    league.user!.influence = influence;
    // Starting from 0 years separates the outcomes: 4 afterwards means renewed, 0 means untouched.
    league.user!.years = 0;
    const handleClose = vi.fn();
    mountScreen('Season', () => <JobOffer handleClose={handleClose} />, ['AvailableJobs']);
    await advanceAsync(100);
    expect(screen.getByText(offered ? `${league.selectedTeam!.city} is offering you a 4 year deal` : `${league.selectedTeam!.city} has decided not to resign you`)).toBeTruthy();
    press(offered ? `${button} ${league.selectedTeam!.city}` : button);
    await advanceAsync(100);
    expect(league.user!.influence).toBe(left);
    expect(league.user!.years).toBe(renewed ? 4 : 0);
    // The close callback belongs to success alone; after a refusal the panel stays open and the
    // alert gives the reason.
    expect(handleClose).toHaveBeenCalledTimes(renewed ? 1 : 0);
    if (!renewed) expect(screen.getByText('Not enough influence points')).toBeTruthy();
  });

  // A goal without a success field counts as not met, so the second list gives 1 of 2.
  it.each([
    [[], 'Goals (0/0)'],
    [[{ key: 'a', goal: 'Win 9 games', success: true }, { key: 'b', goal: 'Make The Playoffs' }], 'Goals (1/2)'],
  ])('goals heading for %j', (goals, heading) => {
    expect(goalsHeading(goals)).toBe(heading);
  });
});

describe('available jobs', () => {
  it('lists clubs of prestige 2 or less but never the user\'s own, by city, leaving the league order alone', () => {
    // The ids are copied before the call, so a sort of league.teams in place would show up as a
    // changed order.
    const order = league.teams.map((t) => t.id);
    // With prestige 1 the user's own club passes the prestige limit, so its absence from the list
    // can only come from being his.
    league.selectedTeam!.prestige = 1;
    const jobs = availableJobs(league);
    expect(jobs).not.toContain(league.selectedTeam);
    expect(jobs.every((t) => t.prestige <= 2)).toBe(true);
    expect(jobs.map((t) => t.city)).toEqual([...jobs.map((t) => t.city)].sort((a, b) => a.localeCompare(b)));
    expect(league.teams.map((t) => t.id)).toEqual(order);
  });

  it('a previewed club keeps its offer length and goals', () => {
    const team = availableJobs(league)[0]!;
    // Length 0 and no goals stand for a club without a prepared offer, which makes the first call
    // draw both. The second call finds them set and must keep them.
    team.offerLength = 0;
    team.goals = [];
    prepareOffer(league, team);
    const length = team.offerLength;
    const goals = team.goals;
    expect(length).toBeGreaterThanOrEqual(3);
    expect(length).toBeLessThanOrEqual(5);
    expect(goals.length).toBe(2);
    prepareOffer(league, team);
    expect(team.offerLength).toBe(length);
    // Compares the array itself, not its content, so goals drawn again with the same wording would
    // fail here.
    expect(team.goals).toBe(goals);
  });

  it('accepting a job leaves the old post empty, the coordinators behind, and seats the user for the offer length', async () => {
    // Held before the move, since league.selectedTeam points to the new club afterwards.
    const old = league.selectedTeam!;
    const coordinator = old.offensiveCoordinator;
    const h = mountScreen('Season', () => <div />, [], { AvailableJobs });
    act(() => h.store.navigate('AvailableJobs', { fromOffer: true }));
    await advanceAsync(400);
    const team = availableJobs(league)[0]!;
    // Clicks the team card inside the job's element when there is one, and otherwise falls back to
    // the club's name.
    act(() => void fireEvent.click(screen.getByTestId(`job-${team.id}`).querySelector('[data-testid="vertical-team-card"]') ?? screen.getAllByText(team.name)[0]!));
    await advanceAsync(400);
    press('Accept Offer');
    await advanceAsync(400);
    expect(old.coach).toBeUndefined();
    expect(old.offensiveCoordinator).toBe(coordinator);
    expect(league.selectedTeam).toBe(team);
    expect(team.coach).toBe(league.user);
    expect(league.user!.years).toBe(team.offerLength);
    // The jobs screen must be gone from the stack, not merely covered, so that going back cannot
    // return to it.
    expect(h.store.getState().routes.map((r) => r.name)).toEqual(['Season']);
    expect(screen.queryByTestId('team-preview')).toBeNull();
  });
});

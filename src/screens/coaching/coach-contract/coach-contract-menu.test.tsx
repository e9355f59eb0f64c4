// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Coach } from '../../../model/coach/coach';
import { setLeagueRandom, testLeague } from '../../../model/test-fixtures';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { CoachContractMenu } from './coach-contract-menu';
import { CoachHeading } from './coach-heading';

/** The league the fixtures build. */
const league = testLeague();

// One career serves the whole file and the tests change its coaches, team and user in place, so
// each test sets the fields it depends on instead of counting on fresh values.
beforeAll(() => {
  setUpCareer(league, { mode: 'pro', seed: 11, teamIndex: 6 });
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setLeagueRandom();
});

/**
 * Mounts on Coaches and then navigates to the menu, so there is a screen underneath to return to.
 * The tests that expect the menu to go back check for that route. Fake timers must already be on,
 * because time is moved forward by hand.
 */
async function open(coach: Coach) {
  const harness = mountScreen('Coaches', () => null, [], { CoachContractMenu });
  act(() => harness.store.navigate('CoachContractMenu', { coach_id: coach.id }));
  await advanceAsync(600);
  return harness;
}

/**
 * Counts the lit dots inside the offer button only. The query form yields 0 when none is lit,
 * where a get would throw.
 */
const lit = () => within(screen.getByTestId('offer-contract')).queryAllByTestId('dot-lit').length;
const press = async (words: string) => {
  fireEvent.click(screen.getByText(words));
  await advanceAsync(600);
};

describe('CoachContractMenu', () => {
  it('a boost the XP does not cover is refused with "Not enough XP"; one it covers is paid, hides the boosts and lifts the gauge', async () => {
    const coach = league.freeAgentCoaches.find((c) => c.position === 'Offensive Coordinator')!;
    coach.interest = 0;
    // 150 XP lies between the two prices: Medium costs more than that and is refused, while Light
    // costs 100 and leaves the 50 expected below.
    league.user!.xp = 150;
    await open(coach);
    const before = lit();
    await press('Medium');
    expect(screen.getByText('Not enough XP')).toBeTruthy();
    expect(league.user!.xp).toBe(150);
    fireEvent.click(screen.getByText('Ok'));
    // Pins the draw near its upper end so that Light gives its largest boost; a lower draw might
    // not light another dot.
    setLeagueRandom(() => 0.999);
    await press('Light');
    expect(league.user!.xp).toBe(50);
    expect(screen.getByText('50 XP')).toBeTruthy();
    expect(screen.queryByTestId('boost-buttons')).toBeNull();
    // Light draws 9 at most: interest 3 becomes 12, one more dot.
    expect(lit()).toBe(before + 1);
  });

  it('a declined offer leaves the coach with no interest and goes back', async () => {
    const coach = league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator')!;
    coach.interest = 20;
    coach.salary = 1_000_000;
    const { store } = await open(coach);
    // At interest 20 a draw of 0.99 ends in a refusal; the next test pins 0 at interest 50 and is
    // accepted. The draw is pinned only after the screen is open, just before the offer is made.
    setLeagueRandom(() => 0.99);
    await press('Offer Contract');
    expect(screen.getByText('Offer declined')).toBeTruthy();
    expect(coach.interest).toBe(0);
    expect(store.getState().routes.at(-1)!.name).toBe('Coaches');
  });

  it('an accepted offer from a free-agent coordinator puts him on the staff and goes back', async () => {
    const coach = league.freeAgentCoaches.find((c) => c.position === 'Offensive Coordinator')!;
    coach.interest = 50;
    const { store } = await open(coach);
    setLeagueRandom(() => 0);
    await press('Offer Contract');
    expect(screen.getByText('Offer accepted')).toBeTruthy();
    // Compares by identity: the staff must hold the very coach object from the free-agent list,
    // not a copy.
    expect(league.selectedTeam!.offensiveCoordinator).toBe(coach);
    // No term was changed before the offer, so the years signed are the desired years the menu
    // passes as its default.
    expect(coach.years).toBe(coach.desiredYears);
    expect(store.getState().routes.at(-1)!.name).toBe('Coaches');
  });

  it('a salary above the league minimum that fills the whole room shows "No Cap Space"', async () => {
    const team = league.selectedTeam!;
    const coach = league.freeAgentCoaches.find((c) => c.position === 'Defensive Coordinator')!;
    team.coach!.years = 0;
    // Exactly equal to the $8.0M room shown, which is the edge case: a salary that uses up the
    // room already counts as no space, and the offer button is absent, not just disabled.
    coach.salary = 8_000_000;
    await open(coach);
    expect(screen.getByText('Cap Room: $8.0M')).toBeTruthy();
    expect(screen.getByTestId('no-cap-space')).toBeTruthy();
    expect(screen.queryByTestId('offer-contract')).toBeNull();
  });
});

describe('CoachHeading', () => {
  it('names the post and the contract; a retired coach shows the tag instead of a contract', () => {
    const coach = league.selectedTeam!.defensiveCoordinator!;
    coach.years = 3;
    coach.salary = 1_200_000;
    coach.retired = false;
    const { unmount } = render(<CoachHeading coach={coach} />);
    expect(screen.getByText('DC')).toBeTruthy();
    // The contract is drawn as three separate texts, so the check reads the joined content of
    // their row.
    expect(screen.getByTestId('heading-contract').textContent).toBe('3 Yrs/$1.2M');
    expect(screen.queryByTestId('retired-tag')).toBeNull();
    // Without this the first heading would stay in the document, and the search for a missing
    // contract row below would find it.
    unmount();
    coach.retired = true;
    render(<CoachHeading coach={coach} />);
    expect(screen.getByText('Retired')).toBeTruthy();
    expect(screen.queryByTestId('heading-contract')).toBeNull();
    // The coach belongs to the shared league, so the flag is put back.
    coach.retired = false;
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Coach } from '../../../model/coach/coach';
import { generateCoach } from '../../../model/generation/coach-generation';
import { setUpCareer } from '../../../season/career';
import { TweetProvider } from '../../league/fan-posts/tweet-provider';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { Coaches } from '../coaching-staff/coaching-staff-screen';
import { hireCoach, hiringCandidates, NOT_ENOUGH_INFLUENCE } from './model';
import { BACK_TO_STAFF_MS, ReplaceCoach } from './replace-coach';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

const OC = 'Offensive Coordinator';

/** A pool of offensive coordinators of the ratings, in that order, and one defensive coordinator. */
function poolOf(...ratings: number[]): Coach[] {
  // The defensive coordinator comes last, so destructuring the first names gives the coaches of
  // the ratings, and the hiring list has someone it must leave out.
  const pool = [...ratings.map((rating) => generateCoach(league, rating, OC)), generateCoach(league, 9, 'Defensive Coordinator')];
  league.freeAgentCoaches = pool;
  return pool;
}

/**
 * Mounts the hiring screen inside a TweetProvider, because ReplaceCoach calls useTweet. The way in
 * goes through the staff screen, so the routes are Season, Coaches, ReplaceCoach, and the return
 * after a hire can land on the Coaches route already there.
 */
async function openHiring() {
  const Hiring = () => (
    <TweetProvider>
      <ReplaceCoach />
    </TweetProvider>
  );
  const h = mountScreen('Season', () => <div />, ['CreateCoach'], { Coaches, ReplaceCoach: Hiring });
  act(() => h.store.navigate('Coaches', { coachPosition: OC }));
  await advanceAsync(400);
  act(() => h.store.navigate('ReplaceCoach', { coachPosition: OC }));
  await advanceAsync(800);
  return h;
}

/**
 * Looks inside the coach's own card, since each candidate has a button with the same text.
 */
const hireButton = (coach: Coach) => within(screen.getByTestId(`candidate-${coach.id}`)).getByText('Hire');

// The tests share one league object and write to its influence, pool and staff, so the career is
// set up anew before each of them, with a fixed seed.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 52, teamIndex: 0 });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the price of a hire', () => {
  it.each([
    ['one point short: refused, nothing changes', 5, 19, false],
    ['exactly the price: hired, nothing left', 5, 20, true],
    ['rating 1 costs nothing, so 0 influence hires him', 1, 0, true],
  ])('%s', (_, rating, influence, hired) => {
    // Holds the price rule at its edges. Rating 5 costs (5 - 1) * 5 = 20, so 19 is refused and
    // stays 19, while 20 is accepted and leaves 0. Rating 1 costs 0.
    const [coach] = poolOf(rating);
    const holder = league.selectedTeam!.offensiveCoordinator;
    league.user!.influence = influence;
    const outcome = hireCoach(league, coach!, OC);
    expect(outcome.ok).toBe(hired);
    if (!outcome.ok) expect(outcome.subtitle).toBe(NOT_ENOUGH_INFLUENCE);
    expect(league.user!.influence).toBe(hired ? influence - (rating - 1) * 5 : influence);
    expect(league.selectedTeam!.offensiveCoordinator).toBe(hired ? coach : holder);
    expect(league.freeAgentCoaches.includes(coach!)).toBe(!hired);
  });

  it('a hire signs the coach for the years he wished, and the old coordinator goes back to the pool', () => {
    // Rating 4 costs 15, so the 100 influence given below keeps the price out of the way.
    const [coach] = poolOf(4);
    const old = league.selectedTeam!.offensiveCoordinator!;
    league.user!.influence = 100;
    const outcome = hireCoach(league, coach!, OC);
    // A refused hire makes this expression false rather than a number, so the one check covers
    // both the success and the single tweet.
    expect(outcome.ok && outcome.tweets.length).toBe(1);
    expect(coach!.years).toBe(coach!.desiredYears);
    expect(league.freeAgentCoaches).toContain(old);
    expect(hiringCandidates(league, OC)).toContain(old);
  });

  it('lists only the post\'s coaches, best first, and leaves the pool in its own order', () => {
    const pool = poolOf(3, 8, 1, 6);
    // A copy is needed here: the pool variable is the very array set on the league, so a sort in
    // place would reorder both and a comparison of the two would not show it.
    const before = [...league.freeAgentCoaches];
    expect(hiringCandidates(league, OC).map((c) => c.rating)).toEqual([8, 6, 3, 1]);
    expect(league.freeAgentCoaches).toEqual(before);
    expect(league.freeAgentCoaches).toEqual(pool);
  });

  it('without a post nothing is hired', () => {
    // A coach of rating 1 is free, so the refusal can only come from the absent post. The outcome
    // has no subtitle, unlike the one for too little influence.
    const [coach] = poolOf(1);
    expect(hireCoach(league, coach!, undefined)).toEqual({ ok: false });
    expect(league.freeAgentCoaches).toContain(coach);
  });
});

describe('the hiring screen', () => {
  it('refuses with "Not enough Influence" and keeps the strip as it was', async () => {
    // The prices are 5 and 40, so an influence of 10 would pay for the first coach but not for the
    // second.
    const [cheap, dear] = poolOf(2, 9);
    league.user!.influence = 10;
    await openHiring();
    // The dearer coach was put into the pool second and is drawn first, which shows that the
    // screen uses the sorted list.
    expect(screen.getAllByTestId(/^candidate-/).map((card) => card.dataset.testid)).toEqual([`candidate-${dear!.id}`, `candidate-${cheap!.id}`]);
    act(() => void fireEvent.click(hireButton(dear!)));
    await advanceAsync(100);
    expect(screen.getByText(NOT_ENOUGH_INFLUENCE)).toBeTruthy();
    expect(league.user!.influence).toBe(10);
    expect(league.freeAgentCoaches).toContain(dear);
  });

  it('a hire posts the news, rebuilds the strip with the old coordinator in it, and returns to the staff screen showing the new man', async () => {
    // Rating 3 costs exactly the 10 influence set below, so the hire leaves 0.
    const [coach] = poolOf(3);
    const old = league.selectedTeam!.offensiveCoordinator!;
    league.user!.influence = 10;
    const h = await openHiring();
    act(() => void fireEvent.click(hireButton(coach!)));
    // Stays well below BACK_TO_STAFF_MS, so the checks up to the next advance see the hiring
    // screen after the hire but before the return.
    await advanceAsync(50);
    expect(screen.getByTestId('tweet-overlay')).toBeTruthy();
    expect(screen.queryByTestId(`candidate-${coach!.id}`)).toBeNull();
    expect(screen.getByTestId(`candidate-${old.id}`)).toBeTruthy();
    expect(league.user!.influence).toBe(0);
    expect(h.store.getState().routes.at(-1)!.name).toBe('ReplaceCoach');
    await advanceAsync(BACK_TO_STAFF_MS);
    // ReplaceCoach is gone from the routes: navigating to Coaches went back to the existing route
    // and did not add a second one.
    expect(h.store.getState().routes.map((r) => r.name)).toEqual(['Season', 'Coaches']);
    await advanceAsync(800);
    expect(screen.getByText(coach!.lastName)).toBeTruthy();
    expect(screen.getByText('Replace')).toBeTruthy();
  });
});

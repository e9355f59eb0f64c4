// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { AvailableJobs } from '../available-jobs/available-jobs';
import { useJobOfferSheet } from './job-offer-sheet';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * A hook can run only inside a component. This one adds no text of its own, so the contract texts
 * found below come from the sheet.
 */
function Host() {
  useJobOfferSheet();
  return <div data-testid="host" />;
}

beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 61, teamIndex: 4 });
  vi.useFakeTimers();
});
// Real timers return after each test, so a faked clock does not leak into the next setup.
afterEach(() => vi.useRealTimers());

it('the expired contract opens the offer with no close control; it gives way to the other jobs and comes back with its screen', async () => {
  // Zero years is what makes the contract count as expired. The offered flag below only changes
  // the panel's wording and buttons; the sheet opens either way.
  league.user!.years = 0;
  league.user!.nextContractOffered = false;
  const h = mountScreen('RetirementStage', Host, [], { AvailableJobs });
  await advanceAsync(400);
  expect(screen.getByText('Your contract is expired')).toBeTruthy();
  expect(screen.queryByTestId('half-slide-close')).toBeNull();
  act(() => void fireEvent.click(screen.getByText('View Other Offers')));
  await advanceAsync(400);
  expect(h.store.getState().routes.at(-1)!.name).toBe('AvailableJobs');
  expect(screen.queryByText('Your contract is expired')).toBeNull();
  // Going back brings the host screen into focus again. The years are still 0, so the hook's
  // effect runs and opens the sheet a second time.
  act(() => h.store.goBack());
  await advanceAsync(400);
  expect(screen.getByText('Your contract is expired')).toBeTruthy();
});

it('a contract with years left shows no offer', async () => {
  // Two is above the limit of 0, so the effect returns before opening anything.
  league.user!.years = 2;
  mountScreen('RetirementStage', Host);
  await advanceAsync(400);
  expect(screen.queryByText('Your contract is expired')).toBeNull();
});

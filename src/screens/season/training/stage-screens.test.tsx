// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { enterStage, setUpCareerInOffseason } from '../../../season/career';
import { simulateDraft } from '../../../season/franchise/offseason-stages';
import { advanceAsync, mountScreen } from '../draft/screen-harness';
import { FreeAgencyStage } from '../free-agency/free-agency-stage';
import { ResigningStage } from '../resigning/resigning-stage';
import { TrainingStage } from './training-stage';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Clicks the last element that carries the text, since a text may appear more than once on a
 * screen. `act` lets React finish its updates before the next expectation runs.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text).at(-1)!));
/**
 * Answers that no prompt is offered, so the training screen's review request ends early and stores
 * nothing.
 */
const noReview = { isAvailable: async () => false, requestReview: async () => {} };

// One career serves all the tests below, and it is set up only once. They therefore run in the
// order of the offseason, each building on the stage work the one before it has done.
beforeAll(() => {
  setUpCareerInOffseason(league, { mode: 'pro', seed: 5, teamIndex: 1 });
  enterStage(league, 'draft');
  simulateDraft(league);
  enterStage(league, 'resigning');
});
// Fake timers have to be in place before a screen is mounted, so that `advanceAsync` can drive its
// delays.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the pro stage screens, in the order of the offseason', () => {
  it('resigning: "Exit" and its panels; "Free Agency" moves on and saves', async () => {
    const setStage = vi.fn<(stage: string) => void>();
    const h = mountScreen('ResigningStage', () => <ResigningStage setStage={setStage} navBar={<span>tabs</span>} />);
    await advanceAsync(400);
    for (const text of ['Exit', 'tabs', 'Roster', 'Stats', 'Expiring Contracts', 'Undrafted Free Agents', 'OVERALL']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    press('Free Agency');
    expect(league.franchise!.stage).toBe('freeagency');
    expect(setStage).toHaveBeenCalledWith('freeagency');
    // The press only requests the save; time has to pass before the write can be counted.
    await advanceAsync(600);
    expect(h.writes).toHaveBeenCalledTimes(1);
  });

  it('free agency: no way out but "Training Results", which moves on and saves', async () => {
    const setStage = vi.fn<(stage: string) => void>();
    const h = mountScreen('FreeAgencyStage', () => <FreeAgencyStage setStage={setStage} />);
    await advanceAsync(400);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Exit')).toBeNull();
    press('Training Results');
    expect(setStage).toHaveBeenCalledWith('freeagencyend');
    await advanceAsync(600);
    expect(h.writes).toHaveBeenCalledTimes(1);
  });

  it('training: "Signings" only in a pro league', async () => {
    const store = createMemoryKeyValueStore();
    const first = mountScreen('TrainingStage', () => <TrainingStage store={store} review={noReview} />);
    await advanceAsync(400);
    expect(screen.getByText('Signings')).toBeTruthy();
    expect(screen.getByText('League Realignment')).toBeTruthy();
    // The pro screen has to go first, or its "Signings" panel would still be in the document and
    // the college check below would fail.
    first.unmount();
    // The flag is switched on the shared league just for this second mounting.
    league.collegeMode = true;
    try {
      mountScreen('TrainingStage', () => <TrainingStage store={store} review={noReview} />);
      await advanceAsync(400);
      expect(screen.queryByText('Signings')).toBeNull();
      expect(screen.getByText('League Realignment')).toBeTruthy();
    } finally {
      // Put back even when an expectation throws, because the next test goes on with the same
      // league as a pro career.
      league.collegeMode = false;
    }
  });

  it('training: "Start Next Year" opens the next preseason and saves it', async () => {
    const setStage = vi.fn<(stage: string) => void>();
    // Read before the press, since the step changes the year in place on the same franchise
    // object.
    const year = league.franchise!.year;
    const h = mountScreen('TrainingStage', () => <TrainingStage setStage={setStage} store={createMemoryKeyValueStore()} review={noReview} />);
    await advanceAsync(400);
    press('Start Next Year');
    // The screen's step always leaves from 'freeagencyend', whatever stage the tests before have
    // reached, so the stage reported here is 'preseason'.
    expect(setStage).toHaveBeenCalledWith('preseason');
    expect(league.franchise!.year).toBe(year + 1);
    await advanceAsync(600);
    expect(h.writes).toHaveBeenCalledTimes(1);
  });
});

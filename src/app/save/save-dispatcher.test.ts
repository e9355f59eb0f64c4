/*
 * Drives the save dispatcher with a stubbed stage, career flag, delay and writer, then checks the
 * outcomes and the calls made. In `setup` the delay resolves by itself but changes the shared
 * state first, which separates what is checked at the request from what is checked after the wait.
 * The later group holds each delay open until the test ends it, to show how requests join and how
 * a flush cuts the wait short.
 */
import { SAVE_DELAY_MS, createSaveDispatcher } from './save-dispatcher';

/**
 * The stage after the delay defaults to the draft, so a case that expects a write must name
 * another stage.
 */
function setup(stageAtRequest: string, careerModeAfterDelay: boolean, write: () => Promise<void> = async () => {}, stageAfterDelay = 'draft') {
  const state = { stage: stageAtRequest, careerMode: false, waited: [] as number[], writes: 0, failures: [] as string[] };
  const save = createSaveDispatcher({
    write: async () => {
      state.writes += 1;
      await write();
    },
    stage: () => state.stage,
    isInCareerMode: () => state.careerMode,
    wait: async (ms) => {
      state.waited.push(ms);
      // during the wait the stage may move on and the screens set the flag
      state.stage = stageAfterDelay;
      // The flag is off at the request and set only here, so the row that saves passes only if the
      // flag is read after the wait.
      state.careerMode = careerModeAfterDelay;
    },
    onFailure: (error) => state.failures.push(error.message),
  });
  return { save, state };
}

// The empty list of waits in the first row shows that a draft request is refused before any delay
// starts.
test.each([
  ['in the draft: dropped at once', 'draft', true, 'skipped', [], 0],
  ['outside a career after the wait: nothing written', 'season', false, 'skipped', [SAVE_DELAY_MS], 0],
  ['just before the draft, in a career: held, the draft having begun during the wait', 'season', true, 'skipped', [SAVE_DELAY_MS], 0, 'draft'],
  ['in the season, in a career: written 500 ms later', 'season', true, 'saved', [SAVE_DELAY_MS], 1, 'season'],
])('a request %s', async (_, stage, careerMode, status, waited, writes, after = 'draft') => {
  const { save, state } = setup(stage, careerMode, async () => {}, after);
  expect((await save()).status).toBe(status);
  expect(state.waited).toEqual(waited);
  expect(state.writes).toBe(writes);
});

test('a write that fails is reported as a failure, never as saved', async () => {
  const { save, state } = setup('season', true, async () => {
    throw new Error('disk full');
  }, 'season');
  // The promise resolves with a failed outcome instead of rejecting, so callers need to look at
  // the status.
  const outcome = await save();
  expect(outcome).toMatchObject({ status: 'failed', error: { message: 'disk full' } });
  expect(state.failures).toEqual(['disk full']);
});

describe('requests close together', () => {
  /** A dispatcher whose delay ends only when the test ends it. */
  function held() {
    // Each delay started adds one resolver to `ends`, so its length tells how many delays have
    // begun.
    const state = { writes: 0, stage: 'season', ends: [] as (() => void)[] };
    const save = createSaveDispatcher({
      write: async () => void (state.writes += 1),
      stage: () => state.stage,
      isInCareerMode: () => true,
      wait: () => new Promise<void>((resolve) => state.ends.push(resolve)),
    });
    return { save, state };
  }

  test('requests during the wait join one save; a request after it is written waits again', async () => {
    const { save, state } = held();
    const first = save();
    const second = save();
    expect(state.ends).toHaveLength(1);
    state.ends[0]!();
    expect(await Promise.all([first, second])).toEqual([{ status: 'saved' }, { status: 'saved' }]);
    expect(state.writes).toBe(1);
    // The first save is finished, so there is nothing to join and a second delay begins.
    const third = save();
    expect(state.ends).toHaveLength(2);
    state.ends[1]!();
    await third;
    expect(state.writes).toBe(2);
  });

  test('a flush writes the waiting save at once; with nothing waiting it writes nothing', async () => {
    const { save, state } = held();
    expect(save.flush()).toBeUndefined();
    const waiting = save();
    // The held delay has not been ended, so only the flush can have caused this write; the waiting
    // caller gets the same outcome.
    expect(await save.flush()).toEqual({ status: 'saved' });
    expect(await waiting).toEqual({ status: 'saved' });
    expect(state.writes).toBe(1);
    state.ends[0]!(); // the delay's own end afterwards writes nothing more
    // Gives a continuation of the ended delay a turn to run before the count is checked again.
    await Promise.resolve();
    expect(state.writes).toBe(1);
  });
});

/*
 * Runs the pro offseason's forward steps on a real career in the fixture league, then the review
 * request on a memory store with a mocked platform. The first part depends on its order: the draft
 * must be completed before the resigning stage is entered, and each step starts where the one
 * before it ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { enterStage, setUpCareerInOffseason } from '../../../season/career';
import { simulateDraft } from '../../../season/franchise/offseason-stages';
import { askForReview, REVIEW_KEY, STAGE_STEPS, takeStageStep } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('the stage steps of the pro offseason', () => {
  it('each step sets the stage, runs its work, tells the host and saves where it should; the unsigned expiring become free agents', () => {
    setUpCareerInOffseason(league, { mode: 'pro', seed: 21, teamIndex: 2 });
    enterStage(league, 'draft');
    simulateDraft(league);
    expect(league.currentDraft!.completed).toBe(true);
    enterStage(league, 'resigning');
    const year = league.franchise!.year;
    // A copy, because the step into free agency may change the team's own list while the test
    // still needs the players who were on it.
    const expiring = [...league.selectedTeam!.expiring];
    expect(expiring.length).toBeGreaterThan(0);

    const calls: string[] = [];
    const setStage = (stage: string) => calls.push(`stage ${stage}`);
    // Records the stage the league is in when the save is requested, so the expected list proves
    // that the stage had already changed by then.
    const save = () => calls.push(`save at ${league.franchise!.stage}`);
    takeStageStep(league, STAGE_STEPS.resigning, setStage, save);
    for (const player of expiring) expect(league.availableFreeAgents).toContain(player);
    takeStageStep(league, STAGE_STEPS.freeagency, setStage, save);
    // The step named `training` leaves 'freeagencyend' and lands in 'preseason', which is also
    // where the year goes up by one.
    const now = takeStageStep(league, STAGE_STEPS.training, setStage, save);
    expect(calls).toEqual(['stage freeagency', 'save at freeagency', 'stage freeagencyend', 'save at freeagencyend', 'stage preseason', 'save at preseason']);
    expect(now).toBe('preseason');
    expect(league.franchise!.year).toBe(year + 1);
  });
});

describe('the training screen asks for a review at most once', () => {
  // A boolean is what the platform answers; an Error makes `isAvailable` reject, which
  // `askForReview` has to swallow.
  const review = (available: boolean | Error) => ({
    isAvailable: vi.fn(async () => {
      if (available instanceof Error) throw available;
      return available;
    }),
    requestReview: vi.fn(async () => {}),
  });
  it.each([
    ['never asked, prompt offered: asks and remembers', null, true, 1, 'true'],
    ['asked before: never again', 'true', true, 0, 'true'],
    ['prompt not offered: nothing stored, asks on a later visit', null, false, 0, null],
    ['the platform fails: ignored, nothing stored', null, new Error('no store'), 0, null],
  ])('%s', async (_, stored, available, prompts, after) => {
    // A null `stored` starts with an empty store, so the key reads back as null unless the call
    // writes it.
    const store = createMemoryKeyValueStore(stored ? { [REVIEW_KEY]: stored } : {});
    const platform = review(available);
    await askForReview(store, platform);
    expect(platform.requestReview).toHaveBeenCalledTimes(prompts);
    expect(await store.getItem(REVIEW_KEY)).toBe(after);
  });
});

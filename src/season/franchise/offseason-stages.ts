/**
 * The offseason walked from the end of the playoffs to the next preseason
 * the way the stage screens move it when the user presses each advance
 * button, with the user's choices left to the CPU: the draft is simulated
 * pick by pick and the user signs nobody. The headless career driver and
 * the benchmarks use it.
 */
import { currentDraft, collegeMode } from '../../model/league/state';
import type { FranchiseStage } from '../../model/records';
import type { Franchise } from './franchise';

/** The stages after "playoffs", in cycle order, for each league mode. */
export const PRO_OFFSEASON_STAGES: readonly FranchiseStage[] = [
  'retirements',
  'draft',
  'resigning',
  'freeagency',
  'freeagencyend',
  'advance',
];
export const COLLEGE_OFFSEASON_STAGES: readonly FranchiseStage[] = ['retirements', 'signingDay', 'freeagencyend', 'advance'];

export function offseasonStages(): readonly FranchiseStage[] {
  return collegeMode ? COLLEGE_OFFSEASON_STAGES : PRO_OFFSEASON_STAGES;
}

/** Picks made before the draft is given up as stuck. */
const DRAFT_PICK_LIMIT = 10_000;

/** Runs the CPU draft to its end, every pick included. */
export function simulateDraft(): void {
  const draft = currentDraft;
  if (!draft) return;
  for (let picks = 0; !draft.completed; picks += 1) {
    if (picks > DRAFT_PICK_LIMIT) throw new Error('The draft did not complete');
    draft.simPick();
  }
}

/**
 * Enters one offseason stage and does what its screen leaves to the user
 * with CPU choices (the draft screen's picks). `after` sees the league at
 * the end of each stage, before the next begins.
 */
export function enterOffseasonStage(franchise: Franchise, stage: FranchiseStage): void {
  franchise.stage = stage;
  franchise.simStage();
  if (stage === 'draft') simulateDraft();
}

/** Every offseason stage from "retirements" to the new year's preseason. */
export function runOffseasonStages(franchise: Franchise, after?: (stage: FranchiseStage) => void): void {
  for (const stage of offseasonStages()) {
    enterOffseasonStage(franchise, stage);
    after?.(stage);
  }
}

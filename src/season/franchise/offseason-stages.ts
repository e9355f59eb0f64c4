/**
 * The draft screen's work left to the CPU: the headless career driver and
 * the benchmarks run the whole draft pick by pick once the stage is entered.
 */
import type { League } from '../../model/league/league';

/** Picks made before the draft is given up as stuck. */
const DRAFT_PICK_LIMIT = 10_000;

/** Runs the CPU draft to its end, every pick included. */
export function simulateDraft(league: League): void {
  const draft = league.currentDraft;
  if (!draft) return;
  for (let picks = 0; !draft.completed; picks += 1) {
    if (picks > DRAFT_PICK_LIMIT) throw new Error('The draft did not complete');
    draft.simPick(league);
  }
}

/**
 * The stage screens' own rules: the step each forward button takes, the
 * panel figures and the training screen's review request. The stage work is
 * the season rules' `simStage`, run through the career driver.
 */
import { getRanking } from '../../../model/league/season-helpers';
import { ordinal_suffix_of } from '../../../model/league/lookups';
import type { FranchiseStage } from '../../../model/records';
import type { KeyValueStore } from '../../../platform/key-value-store';
import type { StoreReview } from '../../../platform/store-review';
import { enterStage, nextStage } from '../../../season/career';
import type { League } from '../../../model/league/league';

export interface StageStep {
  /** The stage the screen shows; its forward step enters the one after it in the league's cycle. */
  from: FranchiseStage;
  save: boolean;
}

/** The forward step of each stage screen: the stage it leaves and whether it saves. */
export const STAGE_STEPS = {
  signingDay: { from: 'signingDay', save: true },
  resigning: { from: 'resigning', save: true },
  freeagency: { from: 'freeagency', save: true },
  // The new year's work ends in the preseason, where a career may rest as long as the player likes.
  training: { from: 'freeagencyend', save: true },
} as const satisfies Record<string, StageStep>;

/**
 * A stage change in the one order every stage screen follows: the next stage
 * is assigned and its work run, the host is told the stage as it now is, and
 * a save is requested where the step saves.
 */
export function takeStageStep(league: League, step: StageStep, setStage: ((stage: string) => void) | undefined, requestSave: () => unknown): string {
  enterStage(league, nextStage(league, step.from));
  const now = league.franchise!.stage;
  setStage?.(now);
  if (step.save) void requestSave();
  return now;
}

/** The user's team's place among all teams by rating, "1st" best. */
export function overallRanking(league: League): string {
  const team = league.selectedTeam;
  if (!team) return '';
  return getRanking(
    league.teams.map((t) => t.rating),
    team.rating,
    { suffix: true },
  );
}

export function recruitingRanking(league: League): string {
  const rank = league.selectedTeam?.recruitingRanking;
  return rank ? ordinal_suffix_of(rank) : '-';
}

export const REVIEW_KEY = 'hasAskedForReview';

/** Asks once per installation for a rating, when the platform offers the prompt; failures are ignored. */
export async function askForReview(store: KeyValueStore, review: StoreReview): Promise<void> {
  try {
    const asked = await store.getItem(REVIEW_KEY);
    if (asked) return;
    if (!(await review.isAvailable())) return;
    await review.requestReview();
    await store.setItem(REVIEW_KEY, 'true');
  } catch {
    // A failed request leaves the key unset; the next visit asks again.
  }
}

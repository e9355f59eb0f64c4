/**
 * The yearly cycle of franchise stages, written once: the franchise checks a
 * saved stage against it, and the career driver and the stage screens step
 * along it.
 */
import type { FranchiseStage } from '../../model/records';

/** Every stage in cycle order; each league mode skips the stages of the other. */
export const FRANCHISE_STAGES: readonly FranchiseStage[] = [
  'preseason',
  'season',
  'bowlGames',
  'playoffs',
  'retirements',
  'signingDay',
  'draft',
  'resigning',
  'freeagency',
  'freeagencyend',
  'advance',
];

const COLLEGE_ONLY: readonly FranchiseStage[] = ['bowlGames', 'signingDay'];
const PRO_ONLY: readonly FranchiseStage[] = ['draft', 'resigning', 'freeagency'];

/** The stages a league of this mode passes through in a year, in order. */
export function stageCycle(college: boolean): readonly FranchiseStage[] {
  const skipped = college ? PRO_ONLY : COLLEGE_ONLY;
  return FRANCHISE_STAGES.filter((stage) => !skipped.includes(stage));
}

/** The stage that follows one in this mode's cycle; after "advance" the cycle starts again. */
export function stageAfter(stage: FranchiseStage, college: boolean): FranchiseStage {
  const cycle = stageCycle(college);
  return cycle[(cycle.indexOf(stage) + 1) % cycle.length]!;
}

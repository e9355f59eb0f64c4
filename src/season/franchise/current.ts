/** The running career as the season rules know it (the league state holds it under its model type). */
import { franchise } from '../../model/league/state';
import type { Franchise } from './franchise';

export function currentFranchise(): Franchise | undefined {
  return franchise as Franchise | undefined;
}

import { franchise } from '../../../model/league/state';
import type { Franchise } from '../../../season/franchise/franchise';

/** The running career as the season rules type it. */
export const career = (): Franchise | undefined => franchise as Franchise | undefined;

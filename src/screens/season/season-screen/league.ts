import type { Franchise } from '../../../season/franchise/franchise';
import type { League } from '../../../model/league/league';

/** The running career as the season rules type it. */
export const career = (league: League): Franchise | undefined => league.franchise as Franchise | undefined;

import type { Coach } from '../../../model/coach/coach';
import { clamp } from '../../../model/scaling';

/**
 * The experience price of a coach: nothing below a rating of 70, rising to
 * 15,000 at 99. Every coach is rated 40 or less, so in practice it is 0.
 */
export function getCoachXPCost(coach: Pick<Coach, 'rating'>): number {
  return clamp(Math.round(((coach.rating - 70) * 150) / 29), 0, 150) * 100;
}

/** Making a random coach whose overall meets a target on his position's scale. */
import { Coach, coachRatingKeys } from '../coach/coach';
import type { League } from '../league/league';
import { getRandomArrayElement, randomNumberBetween } from '../random';
import { clamp } from '../scaling';

export const HEAD_COACH = 'Head Coach';
export const OFFENSIVE_COORDINATOR = 'Offensive Coordinator';
export const DEFENSIVE_COORDINATOR = 'Defensive Coordinator';

const SPECIALIZATIONS: Readonly<Record<string, readonly string[]>> = {
  [HEAD_COACH]: ['QB', 'RB', 'WR', 'TE', 'OL', 'DL', 'LB', 'DB'],
  [OFFENSIVE_COORDINATOR]: ['QB', 'RB', 'WR', 'TE', 'OL'],
  [DEFENSIVE_COORDINATOR]: ['DL', 'LB', 'DB'],
};

// Generation draws and then moves a coach's ratings in their display order.
const RATING_ORDER = coachRatingKeys;

/** Steps after which lowering gives up (head-coach targets below 4 cannot be met). */
const LOWERING_STEP_LIMIT = 100;

/** The top of a position's rating scale: 40 for a head coach, 10 for a coordinator. */
export function maxCoachRating(position: string): number {
  return position === HEAD_COACH ? 40 : 10;
}

/**
 * A new registered coach of the position, placed nowhere. Throws when the
 * target lies outside 1..the position's maximum.
 */
export function generateCoach(league: League, target: number, position: string): Coach {
  const max = maxCoachRating(position);
  if (!(target >= 1 && target <= max)) throw new Error(`Rating must be between 1-${max}`);

  const anchor = clamp(38 + (22 * (target - 1)) / (max - 1), 38, 60);
  const roll = randomNumberBetween(league.rng, 38, 60);
  const age = Math.round((anchor + roll) / 2);

  const coach = new Coach(league, { position, age });
  coach.specialization = getRandomArrayElement(league.rng, SPECIALIZATIONS[position] ?? SPECIALIZATIONS[HEAD_COACH]!) as string;
  for (const key of RATING_ORDER) coach.ratings[key] = randomNumberBetween(league.rng, 1, 10);
  coach.calculateRating();

  let steps = 0;
  lowering: while (coach.rating > target) {
    for (const key of RATING_ORDER) {
      coach.ratings[key] -= 1;
      coach.calculateRating();
      steps += 1;
      if (steps > LOWERING_STEP_LIMIT) break lowering;
    }
  }
  while (coach.rating < target) {
    for (const key of RATING_ORDER) {
      coach.ratings[key] += 1;
      coach.calculateRating();
    }
  }
  return coach;
}

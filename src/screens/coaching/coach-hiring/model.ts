/** The rules of the coach hiring screen: who is listed for a post, and what a hire costs and does. */
import type { Coach } from '../../../model/coach/coach';
import { signCoach } from '../../../model/generation/coach-pool';
import { getCoachInfluenceCost } from '../../../season/franchise/coach-carousel-contracts';
import { generateTweets } from '../../../season/news/fan-posts';
import type { Tweet } from '../../../season/news/tweet';
import type { League } from '../../../model/league/league';

export const NOT_ENOUGH_INFLUENCE = 'Not enough Influence';

/** The pool's coaches of the post, best first; the pool itself keeps its order. */
export function hiringCandidates(league: League, position: string | undefined): Coach[] {
  return league.freeAgentCoaches.filter((coach) => coach.position === position).sort((a, b) => b.rating - a.rating);
}

export type HireOutcome = { ok: true; tweets: Tweet[] } | { ok: false; subtitle?: string };

/**
 * Hires the coach into the post of the user's team for his wished years,
 * paying his influence price; a price equal to the user's influence is paid.
 * The post's holder goes back to the pool.
 */
export function hireCoach(league: League, coach: Coach, position: string | undefined): HireOutcome {
  if (!position || !league.user || !league.selectedTeam) return { ok: false };
  const price = getCoachInfluenceCost(coach);
  if (price > league.user.influence) return { ok: false, subtitle: NOT_ENOUGH_INFLUENCE };
  league.user.influence -= price;
  signCoach(league, coach, coach.desiredYears, position, league.selectedTeam);
  return { ok: true, tweets: generateTweets(league, 'COACH_HIRING', { coach, team: league.selectedTeam }, 1) };
}

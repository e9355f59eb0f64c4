/** The weight by which screens order stories, higher first. */
import type { League } from '../../model/league/league';
import { getStarRating } from '../../model/league/lookups';
import { randomNumberBetween } from '../../model/random';
import { getAverage, scaleBetween } from '../../model/scaling';

export interface InterestTeam {
  prestige: number;
  powerRanking: number;
}

export interface InterestPerson {
  rating: number;
}

export interface InterestArgs {
  team?: InterestTeam;
  player?: InterestPerson;
  type?: string;
  additionalInterest?: readonly number[];
}

/** A term that a missing figure would make NaN counts as 0, so every story stays orderable. */
function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/**
 * The mean of the terms: team prestige and ranking, a random 0..10, the
 * person's rating (a recruit's stars), the count of those terms, then the extras.
 */
export function calculateInterest(league: League, { team, player, type, additionalInterest = [] }: InterestArgs): number {
  const terms: number[] = [];
  if (team) {
    terms.push(finite(scaleBetween(team.prestige, 0, 10, 1, 5)));
    terms.push(finite(scaleBetween(team.powerRanking, 0, 10, league.teams.length, 1)));
  }
  terms.push(randomNumberBetween(league.rng, 0, 10));
  if (player) {
    terms.push(
      finite(
        type === 'RECRUIT_SIGNING'
          ? scaleBetween(getStarRating(player.rating), -15, 10, 1, 5)
          : scaleBetween(player.rating, 0, 10, 70, 99),
      ),
    );
  }
  terms.push(terms.length);
  for (const extra of additionalInterest) terms.push(finite(extra));
  return getAverage(terms);
}

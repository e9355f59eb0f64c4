/**
 * The year's college recruits: one prospect for every graduate of every
 * team, of the graduate's position, with a star rating, a hidden rating shift
 * and the recruit ranks.
 */
import { generatePlayer } from '../../model/generation/player-generation';
import { getStarRating } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';

/** Running sums of the star chances, 5 stars first. */
const STAR_THRESHOLDS: readonly [stars: number, upTo: number][] = [
  [5, 0.3],
  [4, 14],
  [3, 36],
  [2, 68],
  [1, 100],
];

const TARGET_BY_STARS: Readonly<Record<number, [number, number]>> = {
  1: [54, 61],
  2: [62, 67],
  3: [68, 72],
  4: [73, 77],
  5: [78, 82],
};

const SCHOLARSHIPS = 30;
const GRADUATION_AGE = 21;
const SHIFTED_CEILING = 85;
const SHIFTED_FLOOR = 55;

/** The stars a roll from 0 to 100 (one decimal) gives. */
export function starsForRoll(roll: number): number {
  for (const [stars, upTo] of STAR_THRESHOLDS) if (roll <= upTo) return stars;
  return 1;
}

/** A drawn shift cut so that rating plus shift stays within 55..85. */
export function limitRatingShift(rating: number, shift: number): number {
  if (rating + shift > SHIFTED_CEILING) return SHIFTED_CEILING - rating;
  if (rating + shift < SHIFTED_FLOOR) return SHIFTED_FLOOR - rating;
  return shift;
}

function makeProspect(league: League, position: number): Player {
  const stars = starsForRoll(randomNumberBetween(league.rng, 0, 100, { decimalPoints: 1 }));
  const [low, high] = TARGET_BY_STARS[stars]!;
  const prospect = generatePlayer(league, position, randomNumberBetween(league.rng, low, high));
  prospect.redshirt = false;
  let shift = randomNumberBetween(league.rng, -3, 3);
  if (randomNumberBetween(league.rng, 0, 100) >= 75) shift = randomNumberBetween(league.rng, -15, 15);
  prospect.ratingShift = limitRatingShift(prospect.rating, shift);
  prospect.starRating = getStarRating(prospect.rating);
  if (randomNumberBetween(league.rng, 0, 100) >= 70) prospect.developmentRate = prospect.starRating;
  prospect.scoutingLevel = 0;
  return prospect;
}

/** Ranks the prospects overall and within their position, best rating first (sorts the list). */
export function rankProspects(prospects: Player[]): void {
  prospects.sort((a, b) => b.rating - a.rating);
  const byPosition = new Map<number, number>();
  prospects.forEach((prospect, index) => {
    const positional = (byPosition.get(prospect.position) ?? 0) + 1;
    byPosition.set(prospect.position, positional);
    prospect.recruitRanking = { overall: index + 1, positional };
  });
}

/** Opens every team's scholarships, names its graduates and makes the year's prospects. */
export function generateCollegeProspects(league: League, prospects: Player[]): void {
  for (const team of league.teams) {
    team.scholarshipsAvailable = SCHOLARSHIPS;
    team.graduates = team.roster.filter((player) => player.age >= GRADUATION_AGE);
    for (const graduate of team.graduates) prospects.push(makeProspect(league, graduate.position));
  }
  rankProspects(prospects);
}

/** A generated draft prospect: a young player on a five-year rookie deal with a hidden rating shift. */
import type { League } from '../league/league';
import type { Player } from '../player/player';
import { randomNumberBetween } from '../random';
import { calculateSalaryExpectations, tradeValueCalculation } from '../market/trade-value';
import { generatePlayer } from './player-generation';

/** No prospect's rating plus his hidden shift comes out above this. */
const SHIFTED_RATING_CEILING = 83;

/**
 * A prospect of the position at the rating: 20 to 23 years old, valued and
 * asking his salary at that age, unscouted, with a rating shift of -3..3
 * (rarely -15..15) that never takes him past 83.
 */
export function generateProspect(league: League, position: number, rating: number, fastDeveloper = false): Player {
  const prospect = generatePlayer(league, position, rating);
  prospect.years = 5;
  prospect.age = randomNumberBetween(league.rng, 20, 23);
  prospect.tradeValue = tradeValueCalculation(league, prospect);
  prospect.salary = calculateSalaryExpectations(prospect);
  prospect.yearsPro = 0;
  if (fastDeveloper) prospect.developmentRate = 5;
  let shift = randomNumberBetween(league.rng, -3, 3);
  if (randomNumberBetween(league.rng, 0, 100) >= 95) shift = randomNumberBetween(league.rng, -15, 15);
  if (prospect.rating + shift > SHIFTED_RATING_CEILING) shift = SHIFTED_RATING_CEILING - prospect.rating;
  prospect.ratingShift = shift;
  prospect.scoutingLevel = 0;
  return prospect;
}

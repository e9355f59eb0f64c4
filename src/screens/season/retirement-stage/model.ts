/** The expired-contract sheet's rules apart from its view. */
import { user } from '../../../model/coach/registry';
import { resignWithTeam } from '../../../season/franchise/coach-carousel-contracts';

export const RENEWED_YEARS = 4;
export const EXTENSION_PRICE = 15;
export const NOT_ENOUGH_INFLUENCE = 'Not enough influence points';

/**
 * Renews the user's contract for four years: free when his club offered one,
 * else for 15 influence points. Returns the refusal when he cannot pay.
 */
export function renewUserContract(): string | undefined {
  const coach = user;
  if (!coach) return NOT_ENOUGH_INFLUENCE;
  if (!coach.nextContractOffered) {
    if (coach.influence < EXTENSION_PRICE) return NOT_ENOUGH_INFLUENCE;
    coach.influence -= EXTENSION_PRICE;
  }
  resignWithTeam(RENEWED_YEARS);
  return undefined;
}

/*
 * Checks in seeded pro careers that suggested trades pass the acceptance rules, both when the user
 * asks the finder about a player and when a CPU club makes the offer. Each test sets up a career
 * and starts its season before collecting suggestions, and counts them so that an empty result
 * cannot pass.
 */
import { testLeague } from '../../model/test-fixtures';
import { describe, expect, it } from 'vitest';
import { tradeRefusal } from '../../model/market/trade-acceptance';
import { getTradeFinderOffers } from '../../model/market/trade-finder';
import { tradeValueCalculation } from '../../model/market/trade-value';
import { trade } from '../../model/market/transactions';
import { POS_FB, POS_K, POS_P } from '../../model/positions';
import { setUpCareer, startSeason, tradeOfferStands } from '../career';
import { handleTradeOffers } from './pro-market';

/** The user's most valuable players that the finder is asked about (kickers, punters and fullbacks are never offered). */
function bestPlayers(count: number) {
  // filter returns a new array, so the sort leaves the roster's own order alone.
  return testLeague().selectedTeam!.roster
    .filter((player) => ![POS_FB, POS_K, POS_P].includes(player.position))
    .sort((a, b) => tradeValueCalculation(testLeague(), b) - tradeValueCalculation(testLeague(), a))
    .slice(0, count);
}

describe('in a seeded pro career at week 1, what the finder suggests the trade accepts', () => {
  it.each([1, 2, 3])('seed %i', (seed) => {
    setUpCareer(testLeague(), { mode: 'pro', seed, teamIndex: 0 });
    startSeason(testLeague());
    const user = testLeague().selectedTeam!;
    let suggested = 0;
    for (const player of bestPlayers(12)) {
      const offers = getTradeFinderOffers(testLeague(), [player], user);
      suggested += offers.length;
      // Offers are only judged here, not carried out, so a refusal cannot come from an earlier
      // trade in the loop.
      for (const offer of offers) expect(tradeRefusal(testLeague(), user, offer.team, [player], offer.players), `seed ${seed}`).toBeUndefined();
    }
    // Not vacuous: the clubs do answer.
    expect(suggested).toBeGreaterThan(0);

    // One trade is really made, after the loop because it changes both rosters.
    const [player] = bestPlayers(12).filter((candidate) => getTradeFinderOffers(testLeague(), [candidate], user).length > 0);
    const [first] = getTradeFinderOffers(testLeague(), [player!], user);
    expect(trade(testLeague(), user, first!.team, [player!], first!.players)).toBe(true);
    expect(first!.team.roster).toContain(player);
  });

  it('a CPU club offers the user only trades that stand when made', () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 4, teamIndex: 0 });
    startSeason(testLeague());
    let made = 0;
    // A single call often yields nothing: handleTradeOffers gives up when its 0 to 100 roll is
    // below 65, hence the repeated attempts.
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const offer = handleTradeOffers(testLeague(), testLeague().selectedTeam);
      if (!offer) continue;
      made += 1;
      expect(tradeOfferStands(testLeague(), offer)).toBe(true);
    }
    expect(made).toBeGreaterThan(0);
  });
});

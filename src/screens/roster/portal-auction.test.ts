/*
 * Pins the price, budget and clock rules of the portal auction, and that a skip leaves no auction
 * running. The auction writes offers and time left straight onto the players, so the tests read
 * results back from those objects and from the budget returned. Both teams are built anew before
 * each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { makeLeague } from '../../season/test-fixtures';
import { auctionOpen, bidCeiling, bidStep, nextBid, skipToEnd, userBid } from './portal-auction';

let user: Team;
let other: Team;
beforeEach(() => {
  [user, other] = makeLeague([{}, {}]).teams as [Team, Team];
});

describe('bids', () => {
  it.each([
    [60, 5_000, 10_000],
    [99, 150_000, 50_000],
  ])('a rating of %i gives a ceiling of %i and steps of %i', (rating, ceiling, step) => {
    const player = makePlayer(0, rating);
    expect(bidCeiling(player)).toBeCloseTo(ceiling);
    expect(bidStep(bidCeiling(player))).toBeCloseTo(step);
  });

  it('a budget equal to the bid refuses it; a dollar more takes it and holds the clock at 10', () => {
    const player = makePlayer(0, 80);
    player.bidTimeLeft = 3;
    const bid = nextBid(player);
    // A refused bid leaves no offer behind, so the second call still faces the same price. Had
    // this one gone through, the next price would be a raise higher.
    expect(userBid(player, user, bid)).toBe(bid);
    expect(userBid(player, user, bid + 1)).toBe(1);
    expect(player.bidTimeLeft).toBe(10);
  });
});

describe('skipToEnd', () => {
  it('always ends, also for a player no CPU school courts and nobody has bid on', () => {
    const lonely = makePlayer(0, 70);
    lonely.bidTimeLeft = 40;
    // CPU rounds pass over the user's own school, so no offer can arise and his time stays at 40
    // until the forced close.
    lonely.portalTeams = [{ team: user, interest: 10 }] as never;
    const courted = makePlayer(1, 75);
    courted.bidTimeLeft = 30;
    courted.portalTeams = [{ team: other, interest: 10 }] as never;
    skipToEnd(testLeague(), [lonely, courted], user);
    expect(auctionOpen([lonely, courted])).toBe(false);
    expect((lonely.offers ?? []).some((o) => (o as { signed?: boolean }).signed)).toBe(false);
  });
});

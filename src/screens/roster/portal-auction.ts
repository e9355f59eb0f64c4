/**
 * The portal auction of the bidding screen: the next bid, the user's bid, one
 * CPU round, the clock and "Skip To End". Its outcome stays on the players'
 * offers; nobody changes team through it.
 */
import { getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import type { PortalBid } from '../../model/records';
import { randomNumberBetween, shuffle } from '../../model/random';
import { clamp, scaleBetween } from '../../model/scaling';
import { playerWouldStart, type Team } from '../../model/team/team';
import type { League } from '../../model/league/league';

export const AUCTION_BUDGET = 1_200_000;
export const MIN_TIME_AFTER_BID = 10;
/** Rounds "Skip To End" runs before it closes what is still open. */
const SKIP_ROUNDS = 500;

type Entry = { team?: Team; interest?: number; signed?: boolean };

function offersOf(player: Player): PortalBid[] {
  return (player.offers ?? []) as PortalBid[];
}

function entriesOf(player: Player): Entry[] {
  return (player.portalTeams ?? []) as Entry[];
}

/** What the player is worth to a bidder: 5,000 to 150,000 by rating. */
export function bidCeiling(player: Player): number {
  return clamp(scaleBetween(player.rating, 5_000, 150_000, 60, 99), 5_000, 150_000);
}

/** The raise a bid makes on a ceiling: 10,000 to 50,000. */
export function bidStep(ceiling: number): number {
  return clamp(scaleBetween(ceiling, 1, 5, 5_000, 150_000), 1, 5) * 10_000;
}

export function topSalary(player: Player): number | undefined {
  const offers = offersOf(player);
  return offers.length === 0 ? undefined : Math.max(...offers.map((o) => o.salary));
}

export function nextBid(player: Player | undefined): number {
  if (!player) return 0;
  return (topSalary(player) ?? 10_000) + bidStep(bidCeiling(player));
}

export function isAuctionSigned(player: Player): boolean {
  return offersOf(player).some((offer) => offer.signed);
}

function placeBid(player: Player, teamId: string, amount: number): void {
  player.offers = [...offersOf(player).filter((offer) => offer.teamId !== teamId), { salary: amount, interest: amount, teamId }].sort((a, b) => b.salary - a.salary) as never;
  player.bidTimeLeft = Math.max(player.bidTimeLeft ?? 0, MIN_TIME_AFTER_BID);
}

/** The user's bid; the budget left, unchanged when the bid cannot be made. */
export function userBid(player: Player | undefined, team: Team, budget: number): number {
  if (!player || isAuctionSigned(player)) return budget;
  const bid = nextBid(player);
  if (!(budget > bid)) return budget;
  placeBid(player, team.id, bid);
  return budget - bid;
}

function signHighest(player: Player): void {
  const [best] = [...offersOf(player)].sort((a, b) => b.salary - a.salary);
  if (best) best.signed = true;
}

/** One CPU round over the portal, in list order. */
export function handleBids(league: League, portal: readonly Player[], userTeam: Team | undefined): void {
  for (const player of portal) {
    if ((player.bidTimeLeft ?? 0) <= 0) {
      if (!isAuctionSigned(player)) signHighest(player);
      continue;
    }
    if (randomNumberBetween(league.rng, 0, 100) > 25) continue;
    let ceiling = bidCeiling(player);
    const top = topSalary(player) ?? 0;
    if (offersOf(player).length > 0 && randomNumberBetween(league.rng, 0, 100) > 95) {
      signHighest(player);
      player.bidTimeLeft = 0;
      continue;
    }
    for (const entry of shuffle(league.rng, [...entriesOf(player)])) {
      const school = entry.team ? getTeam(league, entry.team.id) : undefined;
      if (!school || school.id === userTeam?.id) continue;
      if (playerWouldStart(player, school)) ceiling *= 1.5;
      if (randomNumberBetween(league.rng, 0, 100) > 35 && top < ceiling) {
        placeBid(player, school.id, top + bidStep(ceiling));
        break;
      }
    }
  }
}

export function auctionOpen(portal: readonly Player[]): boolean {
  return portal.some((player) => (player.bidTimeLeft ?? 0) > 0);
}

/** One tick of the clock: every time drops by a second, then a CPU round. */
export function clockTick(league: League, portal: readonly Player[], userTeam: Team | undefined): void {
  for (const player of portal) player.bidTimeLeft = clamp((player.bidTimeLeft ?? 0) - 1, 0, 60);
  handleBids(league, portal, userTeam);
}

/**
 * "Skip To End": CPU rounds until every auction is over. An auction that no
 * round can end (no offer and no CPU school courting him) is closed once the
 * rounds are spent, so the skip always ends.
 */
export function skipToEnd(league: League, portal: readonly Player[], userTeam: Team | undefined): void {
  for (let round = 0; round < SKIP_ROUNDS && auctionOpen(portal); round += 1) handleBids(league, portal, userTeam);
  for (const player of portal) {
    if ((player.bidTimeLeft ?? 0) <= 0) continue;
    player.bidTimeLeft = 0;
    signHighest(player);
  }
}

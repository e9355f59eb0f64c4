/**
 * The pro league's in-season market: a trade offer to the user and CPU
 * trades until the deadline, and random CPU free-agent signings every day.
 */
import { signMissingRequirements } from '../../model/generation/roster-filling';
import { canSign, chooseARandomPlayer } from '../../model/league/lookups';
import { rosterSize, TRADE_DEADLINE, VETERANSMINIMUM } from '../../model/league/constants';
import type { League } from '../../model/league/league';
import { getTradeFinderOffers } from '../../model/market/trade-finder';
import { signPlayer, trade } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import { POS_FB, POS_K, POS_P } from '../../model/positions';
import { getRandomArrayElement, randomNumberBetween, shuffle } from '../../model/random';
import type { UserTradeOffer } from '../../model/records';
import type { Team } from '../../model/team/team';
import { getTeam } from '../../model/league/lookups';

const OFFER_ROLL_FLOOR = 65;
const OFFER_MIN_RATING = 83;
const NEVER_OFFERED = [POS_FB, POS_P, POS_K];
const SIGNING_CHANCE = 25;
const SIGNING_PLACES = 4;

function isUserTeam(league: League, team: Team | undefined): boolean {
  const selectedTeam = league.selectedTeam;
  return Boolean(team && selectedTeam && team.id === selectedTeam.id);
}

/** A CPU team's offer for one of the best players of the user's team, or nothing. */
export function handleTradeOffers(league: League, team: Team | undefined): UserTradeOffer | undefined {
  if (randomNumberBetween(league.rng, 0, 100) < OFFER_ROLL_FLOOR) return undefined;
  if (!team) return undefined;
  const candidates = team.roster.filter((player) => player.rating >= OFFER_MIN_RATING && !NEVER_OFFERED.includes(player.position));
  const player = getRandomArrayElement(league.rng, candidates);
  if (!player) return undefined;
  const offers = getTradeFinderOffers(league, [player], team);
  if (offers.length === 0) return undefined;
  shuffle(league.rng, offers);
  return { offer: offers[0], userOffer: { players: [player] } };
}

/**
 * One CPU trade attempt: a good player of a CPU team goes for a CPU team's
 * offer. The finder offers only what the trade accepts (both clubs within
 * the roster limit and the cap, as the user's moves are judged); a refused
 * trade ends the attempt.
 */
export function cpuTradeAttempt(league: League): void {
  const player = chooseARandomPlayer(league);
  if (!player) return;
  const team = getTeam(league, player);
  // The user's team is left out by id; two teams may share a name.
  if (!team || isUserTeam(league, team)) return;
  const offers = getTradeFinderOffers(league, [player], team);
  const offer = getRandomArrayElement(league.rng, offers);
  if (!offer?.team || isUserTeam(league, offer.team)) return;
  if (!trade(league, team, offer.team, [player], offer.players, true)) return;
  signMissingRequirements(league, team);
  signMissingRequirements(league, offer.team);
}

/** Whether a CPU team may add a minimum-salary player: room on the roster and under the cap, as for the user. */
export function canAddPlayer(team: Team, salary: number): boolean {
  return team.roster.length < rosterSize && canSign(team, salary);
}

/** With a chance of 25 %, a random CPU team signs one of the first four free agents for a year at the minimum. */
export function cpuFreeAgentSigning(league: League): void {
  if (league.rng() * 100 > SIGNING_CHANCE) return;
  const team = getRandomArrayElement(league.rng, league.teams);
  if (!team || isUserTeam(league, team)) return;
  const player: Player | undefined = league.availableFreeAgents[Math.floor(league.rng() * SIGNING_PLACES)];
  if (!player || !canAddPlayer(team, VETERANSMINIMUM)) return;
  signPlayer(league, team, player, 1, VETERANSMINIMUM);
}

/** The market of one pro day, before the day index moves on. */
export function runProMarket(league: League, day: number): void {
  if (day + 1 <= TRADE_DEADLINE) {
    const selectedTeam = league.selectedTeam;
    if (selectedTeam) selectedTeam.tradeOffer = handleTradeOffers(league, selectedTeam);
    const attempts = day + 1 === TRADE_DEADLINE ? randomNumberBetween(league.rng, 5, 10) : randomNumberBetween(league.rng, 0, 4);
    for (let i = 0; i < attempts; i += 1) cpuTradeAttempt(league);
  }
  cpuFreeAgentSigning(league);
}

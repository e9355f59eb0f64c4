/**
 * Every other team's best answer to a package, under the offer template each
 * team keeps for the package's value; the ten most valuable answers.
 */
import type { League } from '../league/league';
import type { Player } from '../player/player';
import { POS_FB, POS_K, POS_P } from '../positions';
import { randomNumberBetween } from '../random';
import type { TradeOfferTemplate } from '../records';
import type { DraftPick } from '../team/team';
import type { Team } from '../team/team';
import { isDraftPick, tradeValueCalculation, type TradeItem } from './trade-value';

export interface TradeOfferSlot {
  type: 'player' | 'pick';
  /** Tenths of the asked value an item of this slot must stay under. */
  weight: number;
}

/** The six offer shapes; each one's weights add up to 10. */
export const TRADE_OFFER_TEMPLATES: readonly (readonly TradeOfferSlot[])[] = [
  [
    { type: 'player', weight: 6 },
    { type: 'player', weight: 4 },
  ],
  [{ type: 'player', weight: 10 }],
  [
    { type: 'player', weight: 4 },
    { type: 'player', weight: 3 },
    { type: 'player', weight: 3 },
  ],
  [{ type: 'pick', weight: 10 }],
  [
    { type: 'pick', weight: 6 },
    { type: 'pick', weight: 4 },
  ],
  [
    { type: 'player', weight: 6 },
    { type: 'pick', weight: 4 },
  ],
];

export interface TradeFinderOffer {
  team: Team;
  players: TradeItem[];
  score: number;
}

const MAX_OFFERS = 10;
const NEVER_OFFERED: readonly number[] = [POS_FB, POS_K, POS_P];

function isNeverOffered(item: TradeItem): boolean {
  return !isDraftPick(item) && NEVER_OFFERED.includes(item.position);
}

/** The template a team answers an asked value with, drawn and kept on first use. */
function templateFor(league: League, team: Team, askedValue: number): readonly TradeOfferSlot[] {
  if (!team.offerType) team.offerType = {};
  const key = String(askedValue);
  let stored = team.offerType[key] as unknown as TradeOfferSlot[] | undefined;
  if (!Array.isArray(stored)) {
    stored = TRADE_OFFER_TEMPLATES[randomNumberBetween(league.rng, 0, TRADE_OFFER_TEMPLATES.length - 1)]!.map((slot) => ({ ...slot }));
    team.offerType[key] = stored as unknown as TradeOfferTemplate;
  }
  return stored;
}

/** The most valuable item under the limit not chosen yet; the first of equals. */
function bestUnder<T extends TradeItem>(
  items: readonly T[],
  values: ReadonlyMap<T, number>,
  limit: number,
  chosen: ReadonlySet<TradeItem>,
): T | undefined {
  let best: T | undefined;
  let bestValue = Number.NEGATIVE_INFINITY;
  for (const item of items) {
    if (chosen.has(item)) continue;
    const value = values.get(item)!;
    if (value < limit && value > bestValue) {
      best = item;
      bestValue = value;
    }
  }
  return best;
}

/**
 * The answers of every team but the asking one to the package it would give,
 * at most ten, highest score first (equal scores in league order). Each answer
 * is worth strictly less than the package.
 */
export function getTradeFinderOffers(league: League, offer: readonly TradeItem[], team: Team | undefined): TradeFinderOffer[] {
  let askedValue = 0;
  for (const item of offer) askedValue += tradeValueCalculation(league, item);
  const picksOnly = offer.length > 0 && offer.every(isNeverOffered);

  const results: TradeFinderOffer[] = [];
  for (const answering of league.teams) {
    if (team && answering.id === team.id) continue;
    const template = templateFor(league, answering, askedValue);
    const needsPlayers = !picksOnly && template.some((slot) => slot.type === 'player');
    const needsPicks = template.some((slot) => slot.type === 'pick');
    const roster: Player[] = needsPlayers ? answering.roster.filter((p) => !isNeverOffered(p)) : [];
    const values = new Map<TradeItem, number>();
    for (const p of roster) values.set(p, tradeValueCalculation(league, p));
    const picks: DraftPick[] = needsPicks ? answering.draftPicks : [];
    for (const pick of picks) values.set(pick, tradeValueCalculation(league, pick));

    const chosen: TradeItem[] = [];
    const taken = new Set<TradeItem>();
    let score = 0;
    for (const slot of template) {
      const limit = (slot.weight / 10) * askedValue;
      const found = slot.type === 'player' ? (picksOnly ? undefined : bestUnder(roster, values, limit, taken)) : bestUnder(picks, values, limit, taken);
      if (!found) continue;
      chosen.push(found);
      taken.add(found);
      score += values.get(found)!;
    }
    if (chosen.length > 0) results.push({ team: answering, players: chosen, score });
  }
  results.sort((a, b) => b.score - a.score);
  return results.slice(0, MAX_OFFERS);
}

/**
 * The one measure of worth for players and draft picks, the salary a player
 * asks for, and the rule that accepts a trade.
 */
import type { Player } from '../player/player';
import type { DraftPick } from '../team/team';
import { VETERANSMINIMUM } from '../league/constants';
import type { League } from '../league/league';
import { scaleBetween } from '../scaling';
import { getAgeModifier, getPickValue, getPositionModifier, getRatingValue } from './value-curves';

/** Anything a trade package can hold. */
export type TradeItem = Player | DraftPick;

export interface TradeValueOptions {
  /** Accepted for the callers that pass it; no trade value depends on a contract. */
  ignoreContract?: boolean;
}

/** A draft pick's slot within its round when it has none yet. */
const UNPROJECTED_SLOT = 20;

const ASKING_VALUE_LOW = 650;
const ASKING_VALUE_HIGH = 3000;
const ASKING_SALARY_HIGH = 23_000_000;
export const MAX_ASKING_SALARY = 45_000_000;

export function isDraftPick(item: TradeItem): item is DraftPick {
  return Boolean((item as { isPick?: unknown }).isPick);
}

/** The whole-number worth of a player or a draft pick (a pick's by its overall place in a draft of the league's teams). */
export function tradeValueCalculation(league: League, item: TradeItem, options?: TradeValueOptions): number {
  if (isDraftPick(item)) {
    const slot = item.projectedPick ? item.projectedPick : UNPROJECTED_SLOT;
    const overall = (item.round - 1) * league.teams.length + slot;
    return Math.round(getPickValue(overall));
  }
  return playerTradeValue(item, options);
}

/** The whole-number worth of a player, which no league member moves. */
export function playerTradeValue(player: Player, _options?: TradeValueOptions): number {
  return Math.round(getRatingValue(player.rating) * getAgeModifier(player.age) * getPositionModifier(player.position));
}

/**
 * The salary a player asks per season: his trade value mapped onto the salary
 * scale, weighted by position once more, kept between the league minimum and
 * the ceiling. Not rounded after the position weight.
 */
export function calculateSalaryExpectations(player: Player): number {
  const value = playerTradeValue(player);
  const base = Math.round(scaleBetween(value, VETERANSMINIMUM, ASKING_SALARY_HIGH, ASKING_VALUE_LOW, ASKING_VALUE_HIGH));
  let asking = base * getPositionModifier(player.position);
  if (asking > MAX_ASKING_SALARY) asking = MAX_ASKING_SALARY;
  if (asking < VETERANSMINIMUM) asking = VETERANSMINIMUM;
  return asking;
}

/** The summed trade value of a package. */
export function packageValue(league: League, items: readonly TradeItem[]): number {
  let sum = 0;
  for (const item of items) sum += tradeValueCalculation(league, item);
  return sum;
}

/**
 * Whether a side giving `offer` for `otherOffer` gets its trade: only when it
 * gives strictly more value than it takes, or when forced.
 */
export function interest(league: League, offer: readonly TradeItem[], otherOffer: readonly TradeItem[], force = false): boolean {
  if (force) return true;
  return packageValue(league, offer) > packageValue(league, otherOffer);
}

/**
 * Whether a trade goes through, and why not. The trade itself, the trade
 * screen's interest bar and the CPU's offers to the user all ask this one
 * check, so nothing is shown as welcome that the trade then turns down.
 */
import { TRADE_DEADLINE } from '../league/constants';
import type { League } from '../league/league';
import { isInSeason } from '../league/stages';
import type { Team } from '../team/team';
import { interest, isDraftPick, type TradeItem } from './trade-value';

export const TRADE_DEADLINE_PASSED = 'Trade Deadline Passed';
export const TRADE_NOT_VALID = 'These players are no longer available';

/**
 * Why a trade is turned down: an item a side does not hold (or a club trading
 * with itself), too little value for the side that gives the offer, or (for
 * a CPU offer held since the deadline week) the deadline passed. The
 * roster limit and the cap are no part of it: every club settles them at the
 * end of free agency, and the deadline is kept by the screens that open the
 * trade and by the season's CPU trades.
 */
export type TradeRefusalKind = 'invalid' | 'value' | 'deadline';

export interface TradeRefusal {
  kind: TradeRefusalKind;
  /** What the user reads; empty for a refusal on value, which the interest bar already shows. */
  message: string;
}


/** Trading in the season is open until the day of the deadline week has been played; outside the season always. */
export function tradingOpen(day: number, stage: string | undefined): boolean {
  return day + 1 <= TRADE_DEADLINE || !isInSeason(stage);
}

/** Whether the running career is past the trade deadline. */
export function tradeDeadlinePassed(league: League): boolean {
  const franchise = league.franchise;
  if (!franchise) return false;
  return !tradingOpen(franchise.season.day, franchise.stage);
}

function owns(team: Team, item: TradeItem): boolean {
  if (isDraftPick(item)) return team.draftPicks.some((pick) => pick.id === item.id);
  return team.roster.some((p) => p.id === item.id) || team.expiring.some((p) => p.id === item.id);
}

/** Whether the team holds every item of the package, each listed once (an item cannot be given twice). */
function ownsPackage(team: Team, items: readonly TradeItem[]): boolean {
  const seen = new Set<string>();
  for (const item of items) {
    if (seen.has(item.id) || !owns(team, item)) return false;
    seen.add(item.id);
  }
  return true;
}

/**
 * Why the team, giving `offer` for the other team's `otherOffer`, is turned
 * down, or undefined when the trade goes through. Force skips only the value
 * test: an item given that its side does not hold would stand on two rosters.
 */
export function tradeRefusal(
  league: League,
  team: Team,
  otherTeam: Team,
  offer: readonly TradeItem[],
  otherOffer: readonly TradeItem[],
  force = false,
): TradeRefusal | undefined {
  if (team === otherTeam || team.id === otherTeam.id) return { kind: 'invalid', message: TRADE_NOT_VALID };
  if (!ownsPackage(team, offer) || !ownsPackage(otherTeam, otherOffer)) return { kind: 'invalid', message: TRADE_NOT_VALID };
  if (!interest(league, offer, otherOffer, force)) return { kind: 'value', message: '' };
  return undefined;
}

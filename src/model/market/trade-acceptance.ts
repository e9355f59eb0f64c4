/**
 * Whether a trade goes through, and why not. The trade itself, the trade
 * finder, the trade screen's interest bar and the CPU's offers to the user
 * all ask this one check, so nothing is suggested or shown as welcome that
 * the trade then turns down.
 */
import { TRADE_DEADLINE } from '../league/constants';
import { franchise, selectedTeam } from '../league/state';
import type { Player } from '../player/player';
import type { Team } from '../team/team';
import { NO_CAP_ROOM, ROSTER_FULL, rosterRoomRefusal } from './roster-room';
import { interest, isDraftPick, type TradeItem } from './trade-value';

export const TRADE_DEADLINE_PASSED = 'Trade Deadline Passed';
export const TRADE_NOT_VALID = 'These players are no longer available';

/**
 * Why a trade is turned down: the deadline, an item a side does not hold (or
 * a club trading with itself), a roster or cap limit of either club, or too
 * little value for the side that gives the offer.
 */
export type TradeRefusalKind = 'deadline' | 'invalid' | 'roster' | 'cap' | 'value';

export interface TradeRefusal {
  kind: TradeRefusalKind;
  /** What the user reads; empty for a refusal on value, which the interest bar already shows. */
  message: string;
}

const IN_SEASON_STAGES = ['season', 'playoffs', 'bowlGames'];

/** Trading in the season is open until the day of the deadline week has been played; outside the season always. */
export function tradingOpen(day: number, stage: string | undefined): boolean {
  return day + 1 <= TRADE_DEADLINE || !IN_SEASON_STAGES.includes(stage ?? '');
}

/** Whether the running career is past the trade deadline. */
export function tradeDeadlinePassed(): boolean {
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

function playersOf(items: readonly TradeItem[]): Player[] {
  return items.filter((item): item is Player => !isDraftPick(item));
}

/** The room refusal of one club, worded for the user when the club is his. */
function roomRefusal(club: Team, incoming: Player[], outgoing: Player[]): TradeRefusal | undefined {
  const refusal = rosterRoomRefusal(club, incoming, outgoing);
  if (!refusal) return undefined;
  const mine = selectedTeam !== undefined && selectedTeam.id === club.id;
  if (refusal === ROSTER_FULL) return { kind: 'roster', message: mine ? ROSTER_FULL : `The ${club.name} roster is full` };
  return { kind: 'cap', message: mine ? NO_CAP_ROOM : `The ${club.name} lack the cap room` };
}

/**
 * Why the team, giving `offer` for the other team's `otherOffer`, is turned
 * down, or undefined when the trade goes through. Force skips only the value
 * test; the deadline, the holdings and both clubs' roster and cap limits hold
 * for every trade.
 */
export function tradeRefusal(
  team: Team,
  otherTeam: Team,
  offer: readonly TradeItem[],
  otherOffer: readonly TradeItem[],
  force = false,
): TradeRefusal | undefined {
  if (team === otherTeam || team.id === otherTeam.id) return { kind: 'invalid', message: TRADE_NOT_VALID };
  if (!ownsPackage(team, offer) || !ownsPackage(otherTeam, otherOffer)) return { kind: 'invalid', message: TRADE_NOT_VALID };
  if (tradeDeadlinePassed()) return { kind: 'deadline', message: TRADE_DEADLINE_PASSED };
  const given = playersOf(offer);
  const taken = playersOf(otherOffer);
  const room = roomRefusal(team, taken, given) ?? roomRefusal(otherTeam, given, taken);
  if (room) return room;
  if (!interest(offer, otherOffer, force)) return { kind: 'value', message: '' };
  return undefined;
}

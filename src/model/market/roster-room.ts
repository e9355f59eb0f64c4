/**
 * Whether a team can take players on: every way onto a roster (a signing, a
 * trade, a transfer, a draft pick) answers to this one rule, so no screen
 * and no CPU move can take a club past the roster limit or the cap.
 */
import { VETERANSMINIMUM, rosterSize } from '../league/constants';
import { calculateCapRoom } from '../league/lookups';
import type { League } from '../league/league';
import type { Player } from '../player/player';
import type { Team } from '../team/team';

export const ROSTER_FULL = 'Your roster is full';
export const NO_CAP_ROOM = 'Not enough cap room';

/** The contract a player would join on, where it is not yet his own. */
export interface JoiningTerms {
  salary: number;
  years: number;
  bonus?: number;
}

/**
 * What a player adds against the cap room: his salary, which is all the cap
 * room counts (a bonus is booked only as dead money on a release), so the room
 * a signing is allowed on is the room it leaves.
 */
function hitOf(player: Player, terms?: JoiningTerms): number {
  return terms ? terms.salary : (player.salary ?? 0);
}

/**
 * Why the team cannot take the incoming players while the outgoing leave,
 * or undefined when it can. Roster: at most `rosterSize` afterwards (a move
 * that does not grow the roster is always allowed). Cap (pro leagues only):
 * the cap room must cover the added cap hit, unless the move adds none, or
 * it brings one player at the league minimum, which is always allowed.
 */
export function rosterRoomRefusal(
  league: League,
  team: Team,
  incoming: readonly Player[],
  outgoing: readonly Player[] = [],
  terms?: JoiningTerms,
): string | undefined {
  const leaving = outgoing.filter((player) => team.roster.some((member) => member.id === player.id));
  const joining = incoming.filter((player) => !team.roster.some((member) => member.id === player.id));
  const size = team.roster.length - leaving.length + joining.length;
  if (joining.length > leaving.length && size > rosterSize) return ROSTER_FULL;
  if (league.collegeMode) return undefined;
  const added = joining.reduce((sum, player) => sum + hitOf(player, terms), 0) - leaving.reduce((sum, player) => sum + (player.salary ?? 0), 0);
  if (added <= 0) return undefined;
  const salary = terms ? terms.salary : (joining[0]?.salary ?? 0);
  if (joining.length === 1 && leaving.length === 0 && salary <= VETERANSMINIMUM) return undefined;
  return added > calculateCapRoom(team) ? NO_CAP_ROOM : undefined;
}

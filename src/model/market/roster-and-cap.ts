/**
 * The CPU's form of the one rule every way onto a roster answers to (see
 * `rosterRoomRefusal`): whether the club can take the incoming players while
 * the outgoing ones leave.
 */
import type { Player } from '../player/player';
import type { Team } from '../team/team';
import { rosterRoomRefusal } from './roster-room';

export function fitsRosterAndCap(team: Team, incoming: readonly Player[], outgoing: readonly Player[] = []): boolean {
  return rosterRoomRefusal(team, incoming, outgoing) === undefined;
}

/**
 * The limits a move must respect before a club takes players on: the 55-man
 * roster and the salary cap, judged as the user's signings are (`canSign`).
 */
import { rosterSize } from '../league/constants';
import { canSign } from '../league/lookups';
import type { Player } from '../player/player';
import type { Team } from '../team/team';

function salaries(players: readonly Player[]): number {
  let sum = 0;
  for (const player of players) sum += player.salary ?? 0;
  return sum;
}

/**
 * Whether the club can take the incoming players while the outgoing ones
 * leave: the roster stays within 55 (or does not grow when it is already
 * beyond), and the salary it adds is one it could sign (`canSign`), so a
 * move that adds no salary, or no more than the league minimum, always fits
 * the cap.
 */
export function fitsRosterAndCap(team: Team, incoming: readonly Player[], outgoing: readonly Player[] = []): boolean {
  const rosterAfter = team.roster.length + incoming.length - outgoing.length;
  if (rosterAfter > Math.max(rosterSize, team.roster.length)) return false;
  const added = salaries(incoming) - salaries(outgoing);
  return added <= 0 || canSign(team, added);
}

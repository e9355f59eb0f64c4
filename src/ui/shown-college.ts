import type { Player } from '../model/player/player';
import type { Team } from '../model/team/team';

/**
 * The school a player card names. In a college league a player is of the
 * school he plays for or has signed with, so one who belongs to none (an
 * uncommitted recruit, a new player not yet placed) names none rather than
 * the school drawn for him at creation; a pro player names where he played.
 */
export function shownCollege(player: Pick<Player, 'college'>, college: boolean, team: Team | undefined): string {
  if (!college) return player.college ?? '';
  return team?.city ?? '-';
}

import { getCoach, getPlayer } from '../../model/league/lookups';
import { FileShapeError } from './file-schemas';
import type { League } from '../../model/league/league';

/** Refuses a saved player whose id already names another player of the league being built. */
export function checkNewPlayerId(league: League, id: string | undefined): void {
  if (id !== undefined && getPlayer(league, id)) throw new FileShapeError(`The file holds two players with the id "${id}"`);
}

/** Refuses a saved coach whose id already names another coach of the league being built. */
export function checkNewCoachId(league: League, id: string | undefined): void {
  if (id !== undefined && getCoach(league, id)) throw new FileShapeError(`The file holds two coaches with the id "${id}"`);
}

/** Refuses a second team with an id the league being built already has. */
export function checkNewTeamId(seen: Set<string>, id: string): void {
  if (seen.has(id)) throw new FileShapeError(`The file holds two teams with the id "${id}"`);
  seen.add(id);
}

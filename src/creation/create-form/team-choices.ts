/** The team row of the player and coach editors: its choice for no team and its order of the league's teams. */
import type { Team } from '../../model/team/team';
import type { League } from '../../model/league/league';

export const FREE_AGENTS = 'Free Agents';

/** The league's teams by city, in place, as the information form has them. */
export function teamsByCity(league: League): Team[] {
  return league.teams.sort((a, b) => a.city.localeCompare(b.city));
}

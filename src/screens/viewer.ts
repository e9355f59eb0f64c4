/** The user's side of the league as the kit's widgets take it, read from the league at the screen's draw. */
import type { Viewer } from '../ui/viewer';
import type { League } from '../model/league/league';
import { getTeam } from '../model/league/lookups';

export function viewer(league: League): Viewer {
  return { team: league.selectedTeam, college: league.collegeMode, coach: league.user, teamOf: (ref) => getTeam(league, ref) };
}

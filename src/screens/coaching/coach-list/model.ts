/** Who the league's coach table lists. */
import type { Coach } from '../../../model/coach/coach';
import type { League } from '../../../model/league/league';

/** Every employed coach: per team in the league's current order, head coach then coordinators; open posts left out. */
export function leagueCoachPool(league: League): Coach[] {
  const pool: Coach[] = [];
  for (const team of league.teams) {
    for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) if (coach) pool.push(coach);
  }
  return pool;
}

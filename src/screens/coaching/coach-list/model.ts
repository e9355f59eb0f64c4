/** Who the league's coach table lists. */
import type { Coach } from '../../../model/coach/coach';
import { teams } from '../../../model/league/state';

/** Every employed coach: per team in the league's current order, head coach then coordinators; open posts left out. */
export function leagueCoachPool(): Coach[] {
  const pool: Coach[] = [];
  for (const team of teams) {
    for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) if (coach) pool.push(coach);
  }
  return pool;
}

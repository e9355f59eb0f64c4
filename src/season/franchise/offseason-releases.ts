/**
 * Roster cuts down to the caps: the lowest trade values go first, never
 * below a position's depth floor.
 */
import type { League } from '../../model/league/league';
import { releasePlayer } from '../../model/market/transactions';
import { tradeValueCalculation } from '../../model/market/trade-value';
import { POSITION_REQUIREMENTS, POS_QB } from '../../model/positions';
import type { Team } from '../../model/team/team';
import type { FranchiseView } from './franchise-view';

/** The most players a club keeps after the cuts. */
export function rosterCap(league: League, team: Team): number {
  if (!league.collegeMode) return 55;
  const selectedTeam = league.selectedTeam;
  return selectedTeam !== undefined && team.id === selectedTeam.id ? 70 : 65;
}

/** The fewest players a position keeps in the depth chart. */
export function depthFloor(league: League, position: number): number {
  if (league.collegeMode && position === POS_QB) return 3;
  return POSITION_REQUIREMENTS[position] ?? 0;
}

export function releaseExcess(league: League, team: Team): void {
  team.reorderLineup();
  let excess = team.roster.length - rosterCap(league, team);
  if (excess > 0) {
    const order = [...team.roster].sort((a, b) => tradeValueCalculation(league, a) - tradeValueCalculation(league, b));
    for (const player of order) {
      if (excess <= 0) break;
      if ((team.depthChart[player.position] ?? []).length <= depthFloor(league, player.position)) continue;
      releasePlayer(league, player);
      excess -= 1;
    }
  }
  team.reorderLineup();
}

export function releasePlayers(league: League, _franchise?: FranchiseView): void {
  for (const team of league.teams) releaseExcess(league, team);
}

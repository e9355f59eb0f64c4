/**
 * Contracts at the turn of the offseason: every contract runs down a year,
 * expired players wait in their club's expiring list, then CPU clubs re-sign
 * some of them and the rest join the free-agent pool.
 */
import { setSalaryExpectations } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import { generateInterest } from '../../model/market/free-agent-interest';
import type { Player } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';
import { scaleBetween } from '../../model/scaling';
import type { FranchiseView } from './franchise-view';
import { byRatingBestFirst } from './offseason-retirements';

/** Morale of a player who enters the pool at free agency. */
const POOL_MORALE = 75;

function isUserTeam(league: League, team: { id: string }): boolean {
  const selectedTeam = league.selectedTeam;
  return selectedTeam !== undefined && team.id === selectedTeam.id;
}

/** The chance a CPU club keeps its expiring player: 10 at 60 up to 75 at 99, none below morale 30. */
export function cpuResigningChance(player: Player): number {
  if (player.morale < 30) return 0;
  return scaleBetween(player.rating, 10, 75, 60, 99);
}

/**
 * Counts every contract down a year. A player whose contract shows no years,
 * or who has no contract years at all, is left alone on the roster.
 */
export function freeAgencySetup(league: League, _franchise?: FranchiseView): void {
  for (const team of league.teams) {
    team.expiring = [];
    for (const player of team.roster) {
      if (typeof player.years !== 'number' || Number.isNaN(player.years) || player.years === 0) continue;
      player.years -= 1;
      if (player.years <= 0) team.expiring.push(player);
    }
    const expired = new Set(team.expiring.map((player) => player.id));
    for (const player of team.expiring) player.previousTeamId = team.id;
    team.roster = team.roster.filter((player) => !expired.has(player.id));
    setSalaryExpectations(league, team.expiring);
    for (const player of team.expiring) generateInterest(league, player, { resigning: isUserTeam(league, team) });
    // The depth chart must not keep naming players who left the roster.
    team.reorderLineup();
  }
}

/**
 * CPU clubs re-sign or let go their expiring players on one roll each; the
 * user's go to the pool unless he re-signed them. The cap is not tested
 * here: the signing passes that follow keep to it.
 */
export function freeAgency(league: League, _franchise?: FranchiseView): void {
  const pool: Player[] = [];
  for (const team of league.teams) {
    if (isUserTeam(league, team)) {
      for (const player of team.expiring) {
        player.previousTeamId = team.id;
        pool.push(player);
      }
    } else {
      for (const player of [...team.expiring].sort(byRatingBestFirst)) {
        if (cpuResigningChance(player) > randomNumberBetween(league.rng, 0, 100)) {
          player.years = randomNumberBetween(league.rng, 1, 5);
          team.roster.push(player);
        } else {
          player.previousTeamId = team.id;
          pool.push(player);
        }
      }
    }
    team.expiring = [];
    team.reorderLineup();
  }
  for (const player of pool) {
    player.scoutingLevel = 0;
    player.morale = POOL_MORALE;
  }
  league.availableFreeAgents = [...league.availableFreeAgents, ...pool].sort(byRatingBestFirst);
}

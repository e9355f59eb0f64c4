/** Clubs still short at a position after signing day fill the gap with walk-ons. */
import { generatePlayer } from '../../model/generation/player-generation';
import { checkAndFixDuplicateNumber } from './jersey-numbers';
import type { League } from '../../model/league/league';
import { recordTransaction } from '../../model/market/transactions';
import { randomNumberBetween } from '../../model/random';
import type { Team } from '../../model/team/team';
import type { FranchiseView } from './franchise-view';
import { giveCollegeContract } from './college-contract';

export const WALK_ON_CONTRACT_YEARS = 4;

function addWalkOns(league: League, team: Team, year: number | undefined): void {
  // The shortfalls are read once, before any walk-on joins.
  for (const { position, amount } of team.checkRequirements()) {
    // Adds one new player per missing place; an amount of 0 adds none.
    for (let i = 0; i < amount; i += 1) {
      const player = generatePlayer(league, position, randomNumberBetween(league.rng, 53, 57));
      player.walkOn = true;
      team.roster.push(player);
      team.walkOns.push(player);
      // Runs once the player is on the roster, the same order signing day uses for its recruits.
      checkAndFixDuplicateNumber(player, team);
      giveCollegeContract(player, team, WALK_ON_CONTRACT_YEARS);
      // Set after the contract is given, so a walk-on ends up without a redshirt whatever that
      // call did.
      player.redshirt = false;
      // Without a year the walk-on still joins; only the transaction record is left out.
      if (year !== undefined) {
        recordTransaction(league, { player: player.id, team: team.id, type: 'walk on', rating: player.rating, year });
      }
    }
  }
}

/**
 * The year comes from the franchise passed in, or else from the league's own. With neither,
 * rosters are filled all the same.
 */
export function manageWalkOns(league: League, fr?: FranchiseView): void {
  const year = (fr ?? league.franchise)?.year;
  for (const team of league.teams) addWalkOns(league, team, year);
}

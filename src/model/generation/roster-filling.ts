/** Keeping every team able to play: filling position minimums and empty staff slots. */
import { VETERANSMINIMUM } from '../league/constants';
import { availableFreeAgents } from '../league/state';
import { signPlayer } from '../market/transactions';
import type { Team } from '../team/team';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from './coach-generation';
import { generatePlayer } from './player-generation';

/** Rating of the players generated when the free agents lack a position. */
const FILL_IN_RATING = 55;
/** Spare players of the position added to the free agents after a generated fill-in. */
const SPARES = 5;

/**
 * Signs players until no position is short of its minimum: the first free
 * agent of the position, or a generated one (with five spares for the free
 * agents) when there is none. One year at the league minimum; cap room plays
 * no part.
 */
export function signMissingRequirements(team: Team): void {
  for (const { position, amount } of team.checkRequirements()) {
    for (let i = 0; i < amount; i += 1) {
      let player = availableFreeAgents.find((candidate) => candidate.position === position);
      if (!player) {
        player = generatePlayer(position, FILL_IN_RATING);
        availableFreeAgents.push(player);
        signPlayer(team, player, 1, VETERANSMINIMUM);
        for (let spare = 0; spare < SPARES; spare += 1) availableFreeAgents.push(generatePlayer(position, FILL_IN_RATING));
        continue;
      }
      signPlayer(team, player, 1, VETERANSMINIMUM);
    }
  }
}

/** Fills each empty staff slot with a generated coach; filled slots stay as they are. */
export function signMissingCoaches(team: Team): void {
  if (!team.coach) team.coach = generateCoach(10, HEAD_COACH);
  if (!team.offensiveCoordinator) team.offensiveCoordinator = generateCoach(3, OFFENSIVE_COORDINATOR);
  if (!team.defensiveCoordinator) team.defensiveCoordinator = generateCoach(3, DEFENSIVE_COORDINATOR);
}

/** Keeping every team able to play: filling position minimums and empty staff slots. */
import { VETERANSMINIMUM, rosterSize } from '../league/constants';
import type { League } from '../league/league';
import { tradeValueCalculation } from '../market/trade-value';
import { releasePlayer, signPlayer } from '../market/transactions';
import type { Player } from '../player/player';
import { POSITION_REQUIREMENTS } from '../positions';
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
export function signMissingRequirements(league: League, team: Team): void {
  for (const { position, amount } of team.checkRequirements()) {
    for (let i = 0; i < amount; i += 1) {
      let player = league.availableFreeAgents.find((candidate) => candidate.position === position);
      if (!player) {
        player = generatePlayer(league, position, FILL_IN_RATING);
        league.availableFreeAgents.push(player);
        signPlayer(league, team, player, 1, VETERANSMINIMUM);
        for (let spare = 0; spare < SPARES; spare += 1) league.availableFreeAgents.push(generatePlayer(league, position, FILL_IN_RATING));
        continue;
      }
      signPlayer(league, team, player, 1, VETERANSMINIMUM);
    }
  }
}

/**
 * The players a fill must let go first so that the shortfalls fit within the
 * roster limit: as many as the signings would take the roster past it, the
 * least valuable first, and only players whose leaving opens no new
 * shortfall (those not in the depth chart, injured or redshirted, and those
 * beyond their position's minimum). Empty when the roster has the room.
 */
export function playersToMakeRoom(league: League, team: Team): Player[] {
  const needed = team.checkRequirements().reduce((sum, shortfall) => sum + shortfall.amount, 0);
  const excess = needed > 0 ? team.roster.length + needed - rosterSize : 0;
  if (excess <= 0) return [];
  const spare = new Map<number, number>();
  const counted = new Set<Player>();
  for (const [position, list] of Object.entries(team.depthChart)) {
    spare.set(Number(position), Math.max(0, (list?.length ?? 0) - (POSITION_REQUIREMENTS[Number(position)] ?? 0)));
    for (const player of list ?? []) counted.add(player);
  }
  const byValue = [...team.roster].sort((a, b) => tradeValueCalculation(league, a) - tradeValueCalculation(league, b));
  const chosen: Player[] = [];
  for (const player of byValue) {
    if (chosen.length === excess) break;
    if (counted.has(player)) {
      const left = spare.get(player.position) ?? 0;
      if (left === 0) continue;
      spare.set(player.position, left - 1);
    }
    chosen.push(player);
  }
  return chosen;
}

/**
 * Fills the shortfalls within the roster limit: first releases the players
 * of `playersToMakeRoom`, then signs as `signMissingRequirements` does.
 * Returns the players released.
 */
export function fillRosterWithinLimit(league: League, team: Team): Player[] {
  const released = playersToMakeRoom(league, team);
  for (const player of released) releasePlayer(league, player);
  signMissingRequirements(league, team);
  return released;
}

/** Fills each empty staff slot with a generated coach; filled slots stay as they are. */
export function signMissingCoaches(league: League, team: Team): void {
  if (!team.coach) team.coach = generateCoach(league, 10, HEAD_COACH);
  if (!team.offensiveCoordinator) team.offensiveCoordinator = generateCoach(league, 3, OFFENSIVE_COORDINATOR);
  if (!team.defensiveCoordinator) team.defensiveCoordinator = generateCoach(league, 3, DEFENSIVE_COORDINATOR);
}

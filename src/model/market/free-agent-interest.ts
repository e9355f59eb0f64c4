/** Whether a free agent is willing to sign with the user's team at once. */
import type { League } from '../league/league';
import type { Player } from '../player/player';
import { randomNumberBetween } from '../random';
import { clamp, scaleBetween } from '../scaling';
import { playerWouldStart } from '../team/team';

export interface GenerateInterestOptions {
  /** A player of the user's own team whose contract runs out. */
  resigning?: boolean;
}

/** Below this morale a player barely listens. */
const LOW_MORALE = 30;

/**
 * The chance, 0..100 and beyond either end, that the player wants to sign
 * with the user's team: lower for better players, higher with the user's
 * negotiation and standing, much higher when he would start there.
 */
export function interestChance(league: League, player: Player, options: GenerateInterestOptions = {}): number {
  const { selectedTeam, teams, user } = league;
  const rating = player.rating;
  const wouldStart = playerWouldStart(player, selectedTeam);
  const ratingTerm = clamp(scaleBetween(rating, 90, 14, 70, 85), 15, 100);
  const negotiationTerm = user ? scaleBetween(user.ratings.negotiation, 0, 35, 1, 10) : 0;
  const standingTerm = !selectedTeam
    ? 0
    : teams.length > 1
      ? scaleBetween(selectedTeam.powerRanking, 0, 15, teams.length, 1)
      : 15;
  const starterTerm = wouldStart
    ? clamp(scaleBetween(rating, 100, 0, 70, 85), 0, 100)
    : clamp(scaleBetween(rating, 0, -100, 70, 85), -100, 0);
  let chance = ratingTerm + negotiationTerm + standingTerm + starterTerm + (options.resigning ? 15 : 0);
  if (player.morale < LOW_MORALE) chance = 0;
  return chance;
}

/** Rolls the player's interest in the user's team: 100 when the roll 0..100 is within the chance, else 0. */
export function generateInterest(league: League, player: Player, options: GenerateInterestOptions = {}): void {
  const roll = randomNumberBetween(league.rng, 0, 100);
  player.interest = roll <= interestChance(league, player, options) ? 100 : 0;
}

/**
 * Prices and valuations the screens and the market use: the user's own
 * contract renewal, influence costs of coaches and players, a player's
 * contract wish and the interest an offer raises.
 */
import type { Coach } from '../../model/coach/coach';
import { VETERANSMINIMUM } from '../../model/league/constants';
import type { League } from '../../model/league/league';
import { calculateSalaryExpectations, playerTradeValue } from '../../model/market/trade-value';
import type { DesiredContract } from '../../model/player/personality';
import type { Player } from '../../model/player/player';
import { randomNumberBetween, type RandomSource } from '../../model/random';
import { clamp, roundHalfUp } from '../../model/scaling';
import type { Team } from '../../model/team/team';

/** Job security above which the user's team always renews him. */
const SAFE_JOB_SECURITY = 75;

/** Whether the user's current team offers him a new contract. */
export function currentTeamWillOfferContract(league: League): boolean {
  const security = league.user?.jobSecurity ?? 0;
  if (security > SAFE_JOB_SECURITY) return true;
  return randomNumberBetween(league.rng, 0, 100) <= security;
}

/** The user signs on again for the years; job security and influence stay as they are. */
export function resignWithTeam(league: League, years: number): void {
  const user = league.user;
  if (!user) return;
  user.contractLength = years;
  user.years = years;
  league.markChanged();
}

/** Influence points to hire a coach. */
export function getCoachInfluenceCost(coach: Coach): number {
  return (coach.rating - 1) * 5;
}

/**
 * The experience price of a coach: nothing below a rating of 70, rising to
 * 15,000 at 99. Every coach is rated 40 or less, so in practice it is 0.
 */
export function getCoachXPCost(coach: Pick<Coach, 'rating'>): number {
  return clamp(Math.round(((coach.rating - 70) * 150) / 29), 0, 150) * 100;
}

/** Influence points to win over a player: an even number from 2 to 24, by trade value. */
export function getPlayerInfluenceCost(collegeMode: boolean, player: Player): number {
  const value = playerTradeValue(player, { ignoreContract: true });
  const level = collegeMode ? 1 + (11 * (value - 300)) / 2200 : 1 + (11 * (value - 700)) / 1800;
  return roundHalfUp(clamp(level, 1, 12)) * 2;
}

/** A fresh contract wish: the asking salary, 1..5 years and a signing bonus of 10 % to 40 % of the whole. */
export function getPlayerDesiredContract(rng: RandomSource, player: Player): DesiredContract {
  const salary = calculateSalaryExpectations(player);
  let years = randomNumberBetween(rng, 1, 5);
  let share = randomNumberBetween(rng, 5, 20) * 2;
  if (salary <= VETERANSMINIMUM) {
    years = randomNumberBetween(rng, 1, 2);
    share = 0;
  }
  return { salary, years, bonus: Math.round((salary * years * share) / 100) };
}

export interface ContractTerms {
  salary: number;
  years: number;
  bonus: number;
}

/** A contract of no years is valued as one year, so a bonus per year stays a number. */
function contractYears(years: number): number {
  return Number.isFinite(years) && years >= 1 ? years : 1;
}

/**
 * How much the player likes the offer, 0..100: half the salary, a quarter
 * the bonus per year, a quarter the length, each scored against his wish.
 * The offering team does not matter.
 */
export function calculateInterest(league: League, offer: ContractTerms, player: Player, _team?: Team): number {
  if (!player.desiredContract) player.desiredContract = getPlayerDesiredContract(league.rng, player);
  const desired = player.desiredContract;
  const desiredPerYear = desired.bonus ? desired.bonus / contractYears(desired.years) : 0;
  const offeredPerYear = (offer.bonus ?? 0) / contractYears(offer.years);
  const salaryScore = (100 * (offer.salary - 0.8 * desired.salary)) / (0.2 * desired.salary);
  const bonusScore = desiredPerYear === 0 ? 100 : (100 * (offeredPerYear - 0.8 * desiredPerYear)) / (0.2 * desiredPerYear);
  const lengthScore = 100 - 25 * Math.abs(offer.years - desired.years);
  const interest = 0.5 * salaryScore + 0.25 * bonusScore + 0.25 * lengthScore;
  return Number.isFinite(interest) ? clamp(interest, 0, 100) : 0;
}

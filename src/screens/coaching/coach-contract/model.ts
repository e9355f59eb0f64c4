/** The rules of the coach contract talks, apart from how they are drawn. */
import type { Coach } from '../../../model/coach/coach';
import { HEAD_COACH } from '../../../model/generation/coach-generation';
import { VETERANSMINIMUM } from '../../../model/league/constants';
import { calculateCoachingBudget, getTeam } from '../../../model/league/lookups';
import { signCoach } from '../../../model/generation/coach-pool';
import { randomNumberBetween } from '../../../model/random';
import type { Team } from '../../../model/team/team';
import { resignWithTeam } from '../../../season/franchise/coach-carousel-contracts';
import { generateRange } from '../../../creation/create-form/contract-fields';
import type { League } from '../../../model/league/league';

export type BoostType = 'Light' | 'Medium' | 'Heavy';

export interface NegotiationBoost {
  type: BoostType;
  /** Experience points it costs. */
  cost: number;
  min: number;
  max: number;
  /** Filled dots of three on its button. */
  dots: number;
}

export const NEGOTIATION_BOOSTS: readonly NegotiationBoost[] = [
  { type: 'Light', cost: 100, min: 1, max: 9, dots: 1 },
  { type: 'Medium', cost: 200, min: 10, max: 19, dots: 2 },
  { type: 'Heavy', cost: 400, min: 20, max: 30, dots: 3 },
];

export const YEAR_CHOICES: readonly number[] = generateRange(1, 6, 1);
/** 500 salaries from 700,000 in steps of 100,000. */
export const SALARY_CHOICES: readonly number[] = generateRange(700_000, 50_600_000, 100_000);

/** What the budget box counts as spent: the head coach's salary while he has years left. */
export function capUsed(team: Team | undefined): number {
  const coach = team?.coach;
  if (!coach || coach.years === 0) return 0;
  return coach.salary;
}

export function capRoom(team: Team | undefined): number {
  return team ? calculateCoachingBudget(team) : 0;
}

export interface InterestInputs {
  startingInterest: number;
  boost: number;
  years: number;
  salary: number;
  defaultSalary: number;
}

/**
 * How keen the coach is on the offer: 3 a year past the first, and 5 for every
 * tenth of his asking salary above it up to 25 (below it, without a floor).
 * Neither rounded nor held to a range.
 */
export function offerInterest({ startingInterest, boost, years, salary, defaultSalary }: InterestInputs): number {
  // A coach without an asking salary is not swayed by money either way.
  const salaryTerm = defaultSalary > 0 ? Math.min(50 * (salary / defaultSalary - 1), 25) : 0;
  return startingInterest + boost + 3 * (years - 1) + salaryTerm;
}

/** A league-minimum salary always fits; a dearer one only inside the room left. */
export function canAffordOffer(caproom: number, capused: number, salary: number): boolean {
  return caproom - (capused + salary) > 0 || salary <= VETERANSMINIMUM;
}

/** The share of the budget left, 0..100, for the budget gauge; an empty budget has none left. */
export function roomPercent(caproom: number, capused: number): number {
  return caproom > 0 ? ((caproom - capused) / caproom) * 100 : 0;
}

/** An XP balance that boosts are paid from. */
export interface XpBalance {
  get(): number;
  set(xp: number): void;
}

/**
 * Buys a boost when the balance covers its price (a price equal to the balance
 * is paid): the balance goes down by it and the drawn boost is returned.
 * Nothing changes and nothing is returned when it does not.
 */
export function buyBoost(league: League, boost: NegotiationBoost, balance: XpBalance): number | null {
  const xp = balance.get();
  if (xp < boost.cost) return null;
  balance.set(xp - boost.cost);
  league.markChanged();
  return randomNumberBetween(league.rng, boost.min, boost.max);
}

/** Rolls 0..100: the coach takes the offer when the roll is at most his interest. */
export function rollOffer(league: League, interest: number): boolean {
  return randomNumberBetween(league.rng, 0, 100) <= interest;
}

/**
 * Writes an accepted contract: the user's own coach and the coaches of his
 * staff sign on again; a free-agent coordinator joins the user's staff in his
 * post. A coach who cannot join (another team's, or a head coach while the
 * user holds that post) keeps his contract. Says whether anything was written.
 */
export function acceptCoachOffer(league: League, coach: Coach, years: number, salary: number, team: Team | undefined): boolean {
  if (!team || coach.retired) return false;
  if (league.user && coach.id === league.user.id) {
    resignWithTeam(league, years);
    coach.salary = salary;
    league.markChanged();
    return true;
  }
  if (getTeam(league, coach)?.id === team.id) {
    coach.years = years;
    coach.contractLength = years;
    coach.salary = salary;
    league.markChanged();
    return true;
  }
  const free = league.freeAgentCoaches.some((pooled) => pooled.id === coach.id);
  if (free && coach.position !== HEAD_COACH) {
    signCoach(league, coach, years, coach.position, team);
    coach.salary = salary;
    league.markChanged();
    return true;
  }
  return false;
}

/** A refused offer leaves the coach with no interest, which the next talks start from. */
export function rejectCoachOffer(league: League, coach: Coach): void {
  coach.interest = 0;
  league.markChanged();
}

/**
 * The expired-contract panel's rules: what the user's team says, the goals
 * met, and renewing the contract for free or for influence.
 */
import type { JobGoal } from '../../../model/records';
import { resignWithTeam } from '../../../season/franchise/coach-carousel-contracts';
import type { League } from '../../../model/league/league';

export const EXTEND_PRICE = 15;
export const RENEWED_YEARS = 4;

export function contractOffered(league: League): boolean {
  return Boolean(league.user?.nextContractOffered);
}

export function offerText(city: string, offered: boolean): string {
  return offered ? `${city} is offering you a 4 year deal` : `${city} has decided not to resign you`;
}

export function goalsHeading(goals: readonly JobGoal[]): string {
  return `Goals (${goals.filter((goal) => goal.success).length}/${goals.length})`;
}

export type ResignOutcome = { ok: true } | { ok: false; subtitle: string };

/** Renews the user's contract for 4 years at the price (0 when his team offers it); refused when he lacks the influence. */
export function resign(league: League, price: number): ResignOutcome {
  const coach = league.user;
  if (!coach) return { ok: false, subtitle: 'No coach' };
  if (price !== 0 && price > coach.influence) return { ok: false, subtitle: 'Not enough influence points' };
  coach.influence -= price;
  resignWithTeam(league, RENEWED_YEARS);
  return { ok: true };
}

export function userTeamGoals(league: League): JobGoal[] {
  return league.selectedTeam?.goals ?? [];
}

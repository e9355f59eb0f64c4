/**
 * The game-prep offers and the plan they build: three groups of two focus
 * areas per side, each with a bonus capped by the head coach's preparation.
 */
import type { League } from '../../../model/league/league';
import type { GamePrepFocus, GamePrepPlan } from '../../../content/gameplans';
import type { Coach } from '../../../model/coach/coach';
import { numberToGrade } from '../../../model/league/lookups';
import { randomNumberBetween, shuffle } from '../../../model/random';
import type { Team } from '../../../model/team/team';

export interface GamePrepOption {
  key: GamePrepFocus;
  value: number;
}

export type OfferSet = [GamePrepOption, GamePrepOption][];

export const OFFENSE_FOCUSES: readonly GamePrepFocus[] = [
  'Run Blocking', 'Pass Blocking', 'Inside Runs', 'Outside Runs', 'Option Efficiency', 'Short Throws', 'Deep Throws',
  'Ball Security', 'QB Decision Making', 'Big Plays', 'Pass Catching', 'Field Goal Accuracy', 'Punt Distance', 'Third Down Efficiency',
];
export const DEFENSE_FOCUSES: readonly GamePrepFocus[] = [
  'Run Stopping', 'Pass Rush', 'Forcing Interceptions', 'Forcing Fumbles', 'Pass Breakups', 'Blitz Efficiency',
  'Reducing Big Plays', 'Third Down Defense', 'Blocked Field Goals',
];
const LOW = 1;
const HIGH = 7;

/**
 * Coaches carry no preparation rating; the head coach's training rating
 * (1 to 10) stands for it, put on the offer scale 1 to 6. A team without a
 * head coach prepares at the lowest level.
 */
export function preparationRating(coach: Coach | undefined): number {
  const training = coach?.ratings?.training;
  if (typeof training !== 'number' || !Number.isFinite(training)) return 1;
  const t = Math.min(10, Math.max(1, training));
  return 1 + Math.round((5 * (t - 1)) / 9);
}

/** The header's grade: the same training rating on the 40 to 99 scale of the letter grades. */
export function preparationGrade(coach: Coach | undefined): string {
  const training = coach?.ratings?.training;
  const t = typeof training === 'number' && Number.isFinite(training) ? Math.min(10, Math.max(1, training)) : 1;
  return numberToGrade(40 + ((t - 1) * 59) / 9);
}

/** The bonus cap of a rating: 1..6 onto the focus range 1..7, rounded half up, unclamped. */
export function bonusCap(p: number): number {
  return Math.round(LOW + ((HIGH - LOW) * (p - 1)) / 5);
}

function drawOffers(league: League, table: readonly GamePrepFocus[], team: Team | undefined): OfferSet {
  const remaining = table.slice();
  const cap = bonusCap(preparationRating(team?.coach));
  const groups: OfferSet = [];
  for (let g = 0; g < 3; g++) {
    shuffle(league.rng, remaining);
    const picked = remaining.splice(0, 2);
    const offers = picked.map((key) => ({ key, value: Math.max(1, randomNumberBetween(league.rng, LOW, cap)) }));
    groups.push([offers[0]!, offers[1]!]);
  }
  return groups;
}

export const getOffenseGamePrep = (league: League, team: Team | undefined): OfferSet => drawOffers(league, OFFENSE_FOCUSES, team);
export const getDefenseGamePrep = (league: League, team: Team | undefined): OfferSet => drawOffers(league, DEFENSE_FOCUSES, team);

export interface PrepState {
  step: 0 | 1 | 2 | 3;
  offers: OfferSet;
  revealed: number;
  pending: Record<number, GamePrepOption>;
  plan: GamePrepPlan;
}

export function openPrep(league: League, team: Team | undefined): PrepState {
  return { step: 0, offers: getOffenseGamePrep(league, team), revealed: 0, pending: {}, plan: {} };
}

export function pick(state: PrepState, column: number, option: GamePrepOption): PrepState {
  if (column > state.revealed) return state;
  const revealed = Math.max(state.revealed, column + 1);
  let step = state.step;
  if (revealed >= 3 && (step === 0 || step === 2)) step = (step + 1) as PrepState['step'];
  return { ...state, pending: { ...state.pending, [column]: option }, revealed, step };
}

function withPending(state: PrepState): GamePrepPlan {
  const plan = { ...state.plan };
  for (const option of Object.values(state.pending)) plan[option.key] = option.value;
  return plan;
}

/** "Set Defense": the offensive picks go into the plan and the defensive offers come. */
export function setDefense(league: League, state: PrepState, team: Team | undefined): PrepState {
  if (state.step !== 1) return state;
  return { step: 2, offers: getDefenseGamePrep(league, team), revealed: 0, pending: {}, plan: withPending(state) };
}

/** "Confirm Game Prep": the whole plan replaces the head coach's. */
export function confirm(state: PrepState, coach: Coach | undefined): GamePrepPlan | undefined {
  if (state.step !== 3 || !coach) return undefined;
  const plan = withPending(state);
  coach.gamePrep = plan;
  return plan;
}

import type { RandomSource } from '../model/random';
import { rollWhole } from './dice';
import { conditionHolds } from './game-prep-effects';
import { MODIFIER_INDEX, type ModifierKey } from './modifier-keys';
import type { Team } from './model-types';
import type { ModifierChance, PlayDefinition, ReceiverTarget } from './plays';
import { playTypeIndex, TeamPlan } from './team-plan';

export { MODIFIER_KEYS, type ModifierKey } from './modifier-keys';
export { getGameplanModifier } from './gameplan-effects';
export { getGamePrepMod } from './game-prep-effects';

// The keys by number, for the per-play requests.
export const FUMBLE_MOD = MODIFIER_INDEX.fumbleMod;
export const LOSS_MOD = MODIFIER_INDEX.lossMod;
export const RUSH_YARD_MOD = MODIFIER_INDEX.rushYardMod;
export const BIG_PLAY_MOD = MODIFIER_INDEX.bigPlayMod;
export const COMPLETION_MOD = MODIFIER_INDEX.completionMod;
export const INTERCEPTION_MOD = MODIFIER_INDEX.interceptionMod;
export const DROP_MOD = MODIFIER_INDEX.dropMod;
export const PASS_BREAKUP_MOD = MODIFIER_INDEX.passBreakupMod;
export const PASS_YARD_MOD = MODIFIER_INDEX.passYardMod;
export const THIRD_DOWN_EFFICIENCY_MOD = MODIFIER_INDEX.thirdDownEfficiencyMod;
export const SACK_MOD = MODIFIER_INDEX.sackMod;
export const PUNT_YARD_MOD = MODIFIER_INDEX.puntYardMod;
export const FIELD_GOAL_PERCENTAGE_MOD = MODIFIER_INDEX.fieldGoalPercentageMod;

export interface ModifierRequest {
  key: ModifierKey;
  /** The team with the ball, or the kicking team. */
  off: Team;
  def: Team;
  /** Passed along by callers; it does not enter the factor. */
  home?: Team | undefined;
  offPlay?: PlayDefinition | undefined;
  defPlay?: PlayDefinition | undefined;
  /** The chosen target, on "completionMod" only. */
  route?: ReceiverTarget | undefined;
}

/** A play's chances under a key by its number, read by fixed property name (a read by a key held in a variable is slow). */
function playChances(play: PlayDefinition, k: number): readonly ModifierChance[] | undefined {
  switch (k) {
    case 0:
      return play.fumbleMod;
    case 1:
      return play.lossMod;
    case 2:
      return play.rushYardMod;
    case 3:
      return play.bigPlayMod;
    case 4:
      return play.completionMod;
    case 5:
      return play.interceptionMod;
    case 6:
      return play.dropMod;
    case 7:
      return play.passBreakupMod;
    case 8:
      return play.passYardMod;
    case 9:
      return play.thirdDownEfficiencyMod;
    case 10:
      return play.sackMod;
    case 11:
      return play.puntYardMod;
    default:
      return play.fieldGoalPercentageMod;
  }
}

/** The chances tried in order, one roll each: the first that succeeds gives its factor. */
function drawFactor(rng: RandomSource, list: readonly ModifierChance[]): number | undefined {
  for (let i = 0; i < list.length; i++) {
    const chance = list[i]!;
    if (rollWhole(rng) <= chance.percent) return chance.mod;
  }
  return undefined;
}

/** The play's chances under a key, tried in order: zero or one factor. */
export function getMod(rng: RandomSource, play: PlayDefinition | undefined, key: ModifierKey): number[] {
  const list = play === undefined ? undefined : playChances(play, MODIFIER_INDEX[key]);
  const factor = list === undefined ? undefined : drawFactor(rng, list);
  return factor === undefined ? [] : [factor];
}

/**
 * The combined factor of one request, key by number: the mean of both
 * plays' factors, both teams' game-prep factors and both gameplans' factors
 * (in that order), leaving out zeros and non-numbers; 1 when nothing is left.
 * The teams' factors come from their compiled plans.
 */
export function combinedFactor(
  rng: RandomSource,
  k: number,
  offense: TeamPlan,
  defense: TeamPlan,
  offPlay: PlayDefinition | undefined,
  defPlay: PlayDefinition | undefined,
  route?: ReceiverTarget,
): number {
  let sum = 0;
  let count = 0;
  // Comparisons with undefined rather than truth tests: a truth test of an object reads its map.
  let list: readonly ModifierChance[] | undefined;
  let at = k * 3;
  if (offPlay !== undefined) {
    list = playChances(offPlay, k);
    // Only plays' types reach the comparisons: an undefined among them would make each one a generic call.
    at += playTypeIndex(offPlay.type);
  }
  if (list !== undefined) {
    const value = drawFactor(rng, list);
    if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) {
      sum += value;
      count += 1;
    }
  }
  list = defPlay === undefined ? undefined : playChances(defPlay, k);
  if (list !== undefined) {
    const value = drawFactor(rng, list);
    if (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) {
      sum += value;
      count += 1;
    }
  }
  if (offense.hasPrep) {
    const rows = offense.offensePrep[k]!;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.when !== undefined && !conditionHolds(row.when, offPlay, route)) continue;
      sum += row.factor;
      count += 1;
    }
  }
  if (defense.hasPrep) {
    const rows = defense.defensePrep[k]!;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.when !== undefined && !conditionHolds(row.when, defPlay, route)) continue;
      sum += row.factor;
      count += 1;
    }
  }
  const own = offense.offenseFactors;
  let end = own[at + 1]!;
  for (let i = own[at]!; i < end; i++) {
    sum += own[i]!;
    count += 1;
  }
  const other = defense.defenseFactors;
  end = other[at + 1]!;
  for (let i = other[at]!; i < end; i++) {
    sum += other[i]!;
    count += 1;
  }
  if (count === 0) return 1;
  const factor = sum / count;
  return Number.isNaN(factor) ? 1 : factor;
}

/**
 * The combined factor of one request outside a running game: the two
 * teams' plans are compiled for it.
 */
export function applyActiveModifiers(rng: RandomSource, request: ModifierRequest): number {
  return combinedFactor(
    rng,
    MODIFIER_INDEX[request.key],
    TeamPlan.settingsOf(request.off),
    TeamPlan.settingsOf(request.def),
    request.offPlay,
    request.defPlay,
    request.route,
  );
}

import type { RandomSource } from '../model/random';
import { rollReal, rollWhole } from './dice';
import type { Player, Team } from './model-types';

/**
 * Who makes the stop: the tackler choices of runs, catches and sacks. Each
 * draws one player of a unit on the field, weighted by tackle + awareness.
 */

const CB = 16;

/** One candidate drawn in list order, weighted by tackle + awareness. */
function weightedTackler(rng: RandomSource, list: readonly (Player | undefined)[], skipCorners: boolean): Player | undefined {
  let total = 0;
  for (let i = 0; i < list.length; i++) {
    const player = list[i];
    if (!player || (skipCorners && player.position === CB)) continue;
    total += (player.ratings['tackle'] ?? 0) + (player.ratings['awareness'] ?? 0);
  }
  const r = rollReal(rng);
  let sum = 0;
  for (let i = 0; i < list.length; i++) {
    const player = list[i];
    if (!player || (skipCorners && player.position === CB)) continue;
    sum += (((player.ratings['tackle'] ?? 0) + (player.ratings['awareness'] ?? 0)) / total) * 100;
    if (r <= sum) return player;
  }
  return undefined;
}

function hasNonCorner(list: readonly (Player | undefined)[]): boolean {
  for (let i = 0; i < list.length; i++) {
    const player = list[i];
    if (player !== undefined && player.position !== CB) return true;
  }
  return false;
}

/**
 * A defensive back; one time in five (a roll above 80) the corners are left
 * out, unless nobody else is there.
 */
export function selectDBTackler(rng: RandomSource, _def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  let skipCorners = rollWhole(rng) > 80;
  if (skipCorners && !hasNonCorner(list)) skipCorners = false;
  return weightedTackler(rng, list, skipCorners);
}

export function selectLBTackler(rng: RandomSource, _def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  return weightedTackler(rng, list, false);
}

export function selectDLTackler(rng: RandomSource, _def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  return weightedTackler(rng, list, false);
}

/** The defenders on the field that the tackler choices draw from. */
export interface DefendersOnField {
  readonly def: Team;
  readonly dlOnField: readonly Player[];
  readonly lbsOnField: readonly Player[];
  readonly dbsOnField: readonly Player[];
}

/** The tackler of a run that ended `yards` past the line: deep runs are stopped by the secondary. */
export function runTackler(rng: RandomSource, field: DefendersOnField, yards: number): Player | undefined {
  if (yards > 12) return selectDBTackler(rng, field.def, field.dbsOnField);
  if (rollReal(rng) > 53) return selectLBTackler(rng, field.def, field.lbsOnField);
  if (rollReal(rng) > 40) return selectDLTackler(rng, field.def, field.dlOnField);
  return selectDBTackler(rng, field.def, field.dbsOnField);
}

/** The tackler after a catch `yards` past the line. */
export function catchTackler(rng: RandomSource, field: DefendersOnField, yards: number): Player | undefined {
  if (yards > 12) return selectDBTackler(rng, field.def, field.dbsOnField);
  if (rollReal(rng) > 65) return selectLBTackler(rng, field.def, field.lbsOnField);
  return selectDBTackler(rng, field.def, field.dbsOnField);
}

/** The sacker: mostly a lineman, else a linebacker, else a defensive back. */
export function sackTackler(rng: RandomSource, field: DefendersOnField): Player | undefined {
  if (rollReal(rng) < 80) return selectDLTackler(rng, field.def, field.dlOnField);
  if (rollReal(rng) < 70) return selectLBTackler(rng, field.def, field.lbsOnField);
  return selectDBTackler(rng, field.def, field.dbsOnField);
}

/** The defender covering the target: a defensive back, three times in ten a linebacker when one is there. */
export function coverageDefender(rng: RandomSource, field: DefendersOnField): Player | undefined {
  const back = selectDBTackler(rng, field.def, field.dbsOnField);
  if (rollReal(rng) > 70) return selectLBTackler(rng, field.def, field.lbsOnField) ?? back;
  return back;
}

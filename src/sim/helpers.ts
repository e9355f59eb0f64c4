import type { RandomSource } from '../model/random';
import { rollReal } from './dice';
import type { Player } from './model-types';

/** @public Kept with the play texts, though none uses it yet. */
/** "J. Smith", or with the position "QB J. Smith": how every play text names a player. */
export function nameBuilder(player: Player, options: { position?: boolean } = {}): string {
  const name = `${player.firstName.charAt(0)}. ${player.lastName}`;
  return options.position ? `${player.positionString} ${name}` : name;
}

/** `nameBuilder` with the position, built in one step: every play text names its players so. */
export function positionName(player: Player): string {
  return `${player.positionString} ${player.firstName.charAt(0)}. ${player.lastName}`;
}

/** The value raised to `low` when below it, then lowered to `high` when above it. */
export function minMax(value: number, low: number, high: number): number {
  if (value < low) value = low;
  if (value > high) value = high;
  return value;
}

/**
 * Draws one entry by cumulative share: a real roll from 0 to 100 against the
 * running sum of `percent`; nothing when the shares stop short of the roll.
 */
export function selectPlayerByPercentage<T extends { percent?: number | undefined }>(
  rng: RandomSource,
  list: readonly T[],
): T | undefined {
  const r = rollReal(rng);
  let sum = 0;
  for (const entry of list) {
    sum += entry.percent ?? 0;
    if (r <= sum) return entry;
  }
  return undefined;
}

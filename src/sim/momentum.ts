import type { PlayResult } from './types';

export const MOMENTUM_LOW = 4;
export const MOMENTUM_MEDIUM = 8;
export const MOMENTUM_HIGH = 20;
/** A gain of this many yards adds `MOMENTUM_HIGH` on top. */
export const BIG_GAIN_YARDS = 20;

/**
 * The momentum a play earns its offence, before the sign of the side: the
 * first of sack, fourth-down conversion, first down, turnover on downs,
 * turnover, touchdown that applies, else the big-gain bonus alone.
 */
export function momentumSwing(result: PlayResult): number {
  const bonus = (result.yardsGained ?? 0) >= BIG_GAIN_YARDS ? MOMENTUM_HIGH : 0;
  if (result.sacked) return -MOMENTUM_MEDIUM;
  if (result.fourthDownConversion) return MOMENTUM_MEDIUM + bonus;
  if (result.firstDown) return MOMENTUM_LOW + bonus;
  if (result.turnoverOnDowns) return -MOMENTUM_HIGH;
  if (result.turnover) return -MOMENTUM_HIGH;
  if (result.touchdown) return MOMENTUM_MEDIUM + bonus;
  return bonus;
}

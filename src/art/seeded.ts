/**
 * Seeded chance for the art generators: every picture is drawn from its own
 * seed, so a run of a generator writes the same files byte for byte.
 */
import { mulberry32, type RandomSource } from '../model/random';

/** A stable 32-bit seed from a text (FNV-1a), so each picture key has its own sequence. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface Dice {
  next: RandomSource;
  between(low: number, high: number): number;
  int(low: number, high: number): number;
  pick<T>(list: readonly T[]): T;
  chance(p: number): boolean;
}

export function dice(key: string): Dice {
  const next = mulberry32(seedOf(key));
  return {
    next,
    between: (low, high) => low + next() * (high - low),
    int: (low, high) => low + Math.floor(next() * (high - low + 1)),
    pick: (list) => list[Math.floor(next() * list.length)]!,
    chance: (p) => next() < p,
  };
}

/**
 * Runs a drawing step with `Math.random` replaced by a seeded sequence, for
 * libraries that draw their own chances.
 */
export function withSeededMathRandom<T>(key: string, draw: () => T): T {
  const original = Math.random;
  Math.random = mulberry32(seedOf(key));
  try {
    return draw();
  } finally {
    Math.random = original;
  }
}

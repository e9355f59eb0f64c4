/**
 * Generators and the chance helpers that draw from them. There is no
 * process-wide source: a rule draws from the generator it is handed (a game's
 * own, or its league's), so a seeded league or game replays exactly.
 */

/** A generator of uniform real numbers in [0, 1). */
export type RandomSource = () => number;

/** A seed for a generator of its own (a game's), drawn from `rng`. */
export function drawSeed(rng: RandomSource): number {
  return Math.floor(rng() * 4294967296) >>> 0;
}

/**
 * A generator whose whole future is one 32-bit state: it can be read and put
 * back (a saved league goes on exactly as the one in memory would have) and
 * copied (a copy draws the same numbers without moving the original).
 */
export interface RandomGenerator extends RandomSource {
  state(): number;
  setState(state: number): void;
  clone(): RandomGenerator;
}

/** A small, fast 32-bit generator; good enough for games and replays. */
export function mulberry32(initial: number): RandomGenerator {
  // The state lives in a typed array: a plain captured number this large is
  // boxed anew on every draw, and the engine draws thousands per game.
  const state = new Uint32Array(1);
  state[0] = initial >>> 0;
  const draw = () => {
    const next = (state[0]! + 0x6d2b79f5) >>> 0;
    state[0] = next;
    let t = next;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return Object.assign(draw, {
    state: () => state[0]!,
    setState: (value: number) => {
      state[0] = value >>> 0;
    },
    clone: () => mulberry32(state[0]!),
  });
}

/** A fresh seed for a new league or a randomized test, from the platform's own generator. */
export function freshSeed(): number {
  return Math.floor(Math.random() * 4294967296) >>> 0;
}

/**
 * Runs `body` with a generator seeded with `value` (for randomized tests). A
 * failure is rethrown with the seed in its message, so it can be replayed
 * with `withSeed(thatSeed, ...)`.
 */
export function withSeed<T>(value: number, body: (rng: RandomGenerator) => T): T {
  const used = value >>> 0;
  const annotate = (error: unknown): never => {
    if (error instanceof Error) {
      if (!error.message.includes('[seed ')) error.message = `${error.message} [seed ${used}]`;
      throw error;
    }
    throw new Error(`${String(error)} [seed ${used}]`);
  };
  let result: T;
  try {
    result = body(mulberry32(used));
  } catch (error) {
    return annotate(error);
  }
  if (result instanceof Promise) return result.catch(annotate) as T;
  return result;
}

export interface RandomNumberOptions {
  decimalPoints?: number;
}

/**
 * A whole number from min to max, both included (the formula is applied as
 * written also to fractional bounds), or with `decimalPoints` a real number
 * between the bounds rounded to that many places.
 */
export function randomNumberBetween(rng: RandomSource, min: number, max: number, options: RandomNumberOptions = {}): number {
  const r = rng();
  const places = options.decimalPoints;
  if (!places) return Math.floor(r * (max - min + 1) + min);
  const x = r * (max - min) + min;
  const factor = 10 ** places;
  // An exact half goes away from zero.
  return (Math.sign(x) * Math.round(Math.abs(x) * factor)) / factor;
}

/** One element at a uniformly random position, or nothing for an empty list; the list is left as it is. */
export function getRandomArrayElement<T>(rng: RandomSource, list: readonly T[]): T | undefined {
  return list[Math.floor(rng() * list.length)];
}

/** Shuffles the list in place from the back and returns it; a read-only table must be copied first. */
export function shuffle<T>(rng: RandomSource, list: T[]): T[] {
  let n = list.length;
  while (n !== 0) {
    const i = Math.floor(rng() * n);
    n -= 1;
    const held = list[n] as T;
    list[n] = list[i] as T;
    list[i] = held;
  }
  return list;
}

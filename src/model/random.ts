/**
 * The program's one source of chance. Every random draw of the game goes
 * through `random()`, so installing a seeded generator makes a whole league,
 * game or season replayable.
 */

/** A generator of uniform real numbers in [0, 1). */
export type RandomSource = () => number;

const unseeded: RandomSource = () => Math.random();

let source: RandomSource = unseeded;
let seed: number | undefined;

/** One uniform draw in [0, 1) from the installed source. */
export function random(): number {
  return source();
}

/** Installs a generator; without an argument the unseeded default returns. */
export function setRandomSource(next?: RandomSource): void {
  source = next ?? unseeded;
  seed = undefined;
}

/** Installs a seeded generator and returns the seed it uses. */
export function seedRandom(value: number): number {
  seed = value >>> 0;
  source = mulberry32(seed);
  return seed;
}

/** The seed of the installed generator, or nothing while it is unseeded or foreign. */
export function currentSeed(): number | undefined {
  return seed;
}

/**
 * Installs `next` and returns the source it replaces, to be put back with a
 * second call: a game draws from its own generator during its snaps, however
 * the league's draws and other games' fall between them.
 */
export function swapRandomSource(next: RandomSource): RandomSource {
  const previous = source;
  // `random` itself draws from the installed source: installing it would loop.
  if (next !== random) source = next;
  return previous;
}

/** A seed for a generator of its own (a game's), drawn from `rng`. */
export function drawSeed(rng: RandomSource): number;
/** @deprecated Draws from the process-wide source: hand the generator in. */
export function drawSeed(): number;
export function drawSeed(rng: RandomSource = random): number {
  return Math.floor(rng() * 4294967296) >>> 0;
}

/** Puts back the unseeded default generator. */
export function resetRandomSource(): void {
  setRandomSource();
}

/** A small, fast 32-bit generator; good enough for games and replays. */
export function mulberry32(initial: number): RandomSource {
  // The state lives in a typed array: a plain captured number this large is
  // boxed anew on every draw, and the engine draws thousands per game.
  const state = new Uint32Array(1);
  state[0] = initial >>> 0;
  return () => {
    const next = (state[0]! + 0x6d2b79f5) >>> 0;
    state[0] = next;
    let t = next;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A fresh seed for a randomized test, drawn outside the installed source. */
export function freshSeed(): number {
  return Math.floor(Math.random() * 4294967296) >>> 0;
}

/**
 * Runs `body` with a seeded generator and restores the previous one after.
 * A failure is rethrown with the seed in its message, so it can be replayed
 * with `withSeed(thatSeed, ...)`.
 */
export function withSeed<T>(value: number, body: () => T): T {
  const previousSource = source;
  const previousSeed = seed;
  const used = seedRandom(value);
  const restore = () => {
    source = previousSource;
    seed = previousSeed;
  };
  const annotate = (error: unknown): never => {
    if (error instanceof Error) {
      if (!error.message.includes('[seed ')) error.message = `${error.message} [seed ${used}]`;
      throw error;
    }
    throw new Error(`${String(error)} [seed ${used}]`);
  };
  let result: T;
  try {
    result = body();
  } catch (error) {
    restore();
    return annotate(error);
  }
  if (result instanceof Promise) {
    return result.then(
      (value) => {
        restore();
        return value;
      },
      (error: unknown) => {
        restore();
        return annotate(error);
      },
    ) as T;
  }
  restore();
  return result;
}

export interface RandomNumberOptions {
  decimalPoints?: number;
}

/** The generator a call names first, or the process-wide source for the older form that names none. */
function split<R extends unknown[]>(args: [RandomSource, ...R] | R): [RandomSource, R] {
  return typeof args[0] === 'function' ? [args[0] as RandomSource, args.slice(1) as R] : [random, args as R];
}

/**
 * A whole number from min to max, both included (the formula is applied as
 * written also to fractional bounds), or with `decimalPoints` a real number
 * between the bounds rounded to that many places.
 */
export function randomNumberBetween(rng: RandomSource, min: number, max: number, options?: RandomNumberOptions): number;
/** @deprecated Draws from the process-wide source: hand the generator in. */
export function randomNumberBetween(min: number, max: number, options?: RandomNumberOptions): number;
export function randomNumberBetween(...args: [RandomSource, number, number, RandomNumberOptions?] | [number, number, RandomNumberOptions?]): number {
  const [rng, [min, max, options = {}]] = split<[number, number, RandomNumberOptions?]>(args);
  const r = rng();
  const places = options.decimalPoints;
  if (!places) return Math.floor(r * (max - min + 1) + min);
  const x = r * (max - min) + min;
  const factor = 10 ** places;
  // An exact half goes away from zero.
  return (Math.sign(x) * Math.round(Math.abs(x) * factor)) / factor;
}

/** One element at a uniformly random position, or nothing for an empty list; the list is left as it is. */
export function getRandomArrayElement<T>(rng: RandomSource, list: readonly T[]): T | undefined;
/** @deprecated Draws from the process-wide source: hand the generator in. */
export function getRandomArrayElement<T>(list: readonly T[]): T | undefined;
export function getRandomArrayElement<T>(...args: [RandomSource, readonly T[]] | [readonly T[]]): T | undefined {
  const [rng, [list]] = split<[readonly T[]]>(args);
  return list[Math.floor(rng() * list.length)];
}

/** Shuffles the list in place from the back and returns it; a read-only table must be copied first. */
export function shuffle<T>(rng: RandomSource, list: T[]): T[];
/** @deprecated Draws from the process-wide source: hand the generator in. */
export function shuffle<T>(list: T[]): T[];
export function shuffle<T>(...args: [RandomSource, T[]] | [T[]]): T[] {
  const [rng, [list]] = split<[T[]]>(args);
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

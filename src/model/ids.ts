import type { RandomSource } from './random';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id of letters and digits; players, teams, coaches, matchups, picks and files use the default length. */
export function generateRandomId(rng: RandomSource, length = 21): string {
  // Made in one piece: an id added up a character at a time is a chain of joined
  // pieces, and every comparison of it (teams and players are told apart by id
  // on every play) walks the chain.
  const codes: number[] = [];
  for (let i = 0; i < length; i += 1) codes.push(ID_ALPHABET.charCodeAt(Math.floor(rng() * ID_ALPHABET.length)));
  return String.fromCharCode(...codes);
}

/**
 * Stores an entry of an id-keyed registry as an own property, so an id read
 * from a file such as "__proto__" is kept like any other instead of replacing
 * the map's prototype.
 */
export function registerById<T>(map: Record<string, T>, id: string, value: T): void {
  if (id === '__proto__') Object.defineProperty(map, id, { value, writable: true, enumerable: true, configurable: true });
  else map[id] = value;
}

/** The registry's own entry under the id (an id such as "constructor" names nobody); nothing for no id. */
export function registeredById<T>(map: Readonly<Record<string, T>>, id: unknown): T | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

import { random } from './random';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id of letters and digits; players, teams, coaches, matchups, picks and files use the default length. */
export function generateRandomId(length = 21): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ID_ALPHABET.charAt(Math.floor(random() * ID_ALPHABET.length));
  return id;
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

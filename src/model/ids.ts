import { random } from './random';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id of letters and digits; players, teams, coaches, matchups, picks and files use the default length. */
export function generateRandomId(length = 21): string {
  let id = '';
  for (let i = 0; i < length; i += 1) id += ID_ALPHABET.charAt(Math.floor(random() * ID_ALPHABET.length));
  return id;
}

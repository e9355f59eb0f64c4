/** Random names drawn from the built-in name pool, shared by players and coaches. */
import { PLAYER_TEMPLATES } from '../content/names';
import { getRandomArrayElement, type RandomSource } from './random';

/** The first name of a uniformly random pool record. */
export function randomPoolFirstName(rng: RandomSource): string {
  return getRandomArrayElement(rng, PLAYER_TEMPLATES)?.firstname ?? '';
}

/** The last name of another, independently drawn pool record. */
export function randomPoolLastName(rng: RandomSource): string {
  return getRandomArrayElement(rng, PLAYER_TEMPLATES)?.lastname ?? '';
}

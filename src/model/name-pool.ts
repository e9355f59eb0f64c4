/** Random names drawn from the built-in name pool, shared by players and coaches. */
import { PLAYER_TEMPLATES } from '../content/names';
import { getRandomArrayElement } from './random';

/** The first name of a uniformly random pool record. */
export function randomPoolFirstName(): string {
  return getRandomArrayElement(PLAYER_TEMPLATES)?.firstname ?? '';
}

/** The last name of another, independently drawn pool record. */
export function randomPoolLastName(): string {
  return getRandomArrayElement(PLAYER_TEMPLATES)?.lastname ?? '';
}

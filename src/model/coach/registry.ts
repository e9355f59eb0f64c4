/** The active league's coach registry and the user's coach. */
import { registerById } from '../ids';
import { activeLeague, onActiveLeagueChange } from '../league/league';
import type { Coach } from './coach';
import type { User } from './user';

/** Every coach object that exists, the user's included, by id. */
export let coaches: Record<string, Coach> = {};
/** The current user's coach; nothing until the first one is made. */
export let user: User | undefined = undefined;

onActiveLeagueChange((league) => {
  coaches = league.coaches;
  user = league.user;
});

export function setCoaches(map: Record<string, Coach>): void {
  activeLeague().coaches = map;
}

export function setUser(next: User | undefined): void {
  activeLeague().user = next;
}

/** The coach registered under the id; nothing for an absent or unknown id. */
export function getCoach(id: unknown): Coach | undefined {
  if (id === null || id === undefined) return undefined;
  const key = String(id);
  // Only the registry's own entries count: "constructor" or "toString" from a file name nobody.
  return Object.hasOwn(coaches, key) ? coaches[key] : undefined;
}

/** Called by the constructors: a new coach replaces any coach registered under his id. */
export function registerCoach(coach: Coach): void {
  registerById(coaches, coach.id, coach);
}

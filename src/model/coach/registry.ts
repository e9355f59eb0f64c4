/** The coach registry and the user's coach, kept beside the league state. */
import type { Coach } from './coach';
import type { User } from './user';

/** Every coach object that exists, the user's included, by id. */
export let coaches: Record<string, Coach> = {};
/** The current user's coach; nothing until the first one is made. */
export let user: User | undefined = undefined;

export function setCoaches(map: Record<string, Coach>): void {
  coaches = map;
}

export function setUser(next: User | undefined): void {
  user = next;
}

/** The coach registered under the id; nothing for an absent or unknown id. */
export function getCoach(id: unknown): Coach | undefined {
  if (id === null || id === undefined) return undefined;
  return coaches[String(id)];
}

/** Called by the constructors: a new coach replaces any coach registered under his id. */
export function registerCoach(coach: Coach): void {
  coaches[coach.id] = coach;
}

/** The active league's coach registry and the user's coach, as live bindings for the screens. */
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

export { getCoach } from '../league/lookups';

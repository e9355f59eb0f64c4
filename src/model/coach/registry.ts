/** Coaches by id, looked up in the league handed in. */
export { getCoach } from '../league/lookups';

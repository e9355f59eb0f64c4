/**
 * The league's constants and positions, and the whole-league moves the
 * loaders make on the league they are handed.
 */
import type { Team } from '../team/team';
import { PLAYER_IMAGES } from '../../content/pictures/player-images';
import { emptyMembers, type League, type LeagueMembers } from './league';

export * from './constants';
/** The faces the player editor offers: every player portrait key in ascending number. */
export const portraits: readonly string[] = Object.keys(PLAYER_IMAGES);

/** A new, empty career whose season takes the current games per season. */
export function resetFranchise(league: League): void {
  league.franchise = league.rules.createFranchise(league);
}

export type { LeagueMembers } from './league';

/**
 * Empties the whole league: new empty lists and registries (so objects built
 * from now on register into them, not into the ones a caller may still hold),
 * no user or selected team, the start options and a fresh franchise.
 */
export function resetLeague(league: League): void {
  league.assign(emptyMembers());
  resetFranchise(league);
}

/**
 * Builds a new league with `build` on an emptied league and keeps it only
 * when the whole build succeeds; on any failure the league that was in
 * memory is put back untouched and the failure goes to the caller. The
 * build must not wait: everything happens before this returns.
 */
export function buildNewLeague<T>(league: League, build: (previous: LeagueMembers) => T): T {
  const previous = league.members();
  try {
    resetLeague(league);
    return build(previous);
  } catch (error) {
    league.assign(previous);
    throw error;
  }
}

/** Removes the team from the league (its players stay registered) and starts a fresh franchise. */
export function deleteTeam(league: League, team: Team): void {
  const { teams } = league;
  const index = teams.indexOf(team);
  if (index !== -1) teams.splice(index, 1);
  resetFranchise(league);
}

export { findDuplicates } from './lookups';

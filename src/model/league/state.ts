/**
 * The one league in memory. Every member is a module-level binding that the
 * rest of the game reads directly and replaces only through its setter, so
 * nothing keeps a copy that could go stale.
 */
import type { Player } from '../player/player';
import type { LeagueFranchise } from './league';
import type { Team } from '../team/team';
import { PLAYER_IMAGES } from '../../content/pictures/player-images';
import { seasonServices } from '../hooks';
import { emptyMembers, activeLeague, onActiveLeagueChange, type LeagueDraft, type LeagueMembers } from './league';

export * from './constants';
export {
  POSITIONS,
  POSITION_REQUIREMENTS,
  POS_QB,
  POS_HB,
  POS_FB,
  POS_WR,
  POS_TE,
  POS_LT,
  POS_LG,
  POS_C,
  POS_RG,
  POS_RT,
  POS_LE,
  POS_RE,
  POS_DT,
  POS_LOLB,
  POS_MLB,
  POS_ROLB,
  POS_CB,
  POS_FS,
  POS_SS,
  POS_K,
  POS_P,
  getPositionString,
} from '../positions';

// The active league's members as live bindings for the screens; they follow every change of the league.
export let teams: Team[] = [];
export let players: Record<string, Player> = {};
export let availableFreeAgents: Player[] = [];
export let draftClass: Player[] = [];
export let currentDraft: LeagueDraft | undefined = undefined;
export let selectedTeam: Team | undefined = undefined;
/** The running career; its season (calendar, matchups, headlines) and the league's histories and records live in it. */
export let franchise: LeagueFranchise | undefined = undefined;
export let collegeMode = false;
export let conferencesOn = false;
export let gamesPerSeason = 1;
export let playoffSeeds = 4;

onActiveLeagueChange((league) => {
  teams = league.teams;
  players = league.players;
  availableFreeAgents = league.availableFreeAgents;
  draftClass = league.draftClass;
  currentDraft = league.currentDraft;
  selectedTeam = league.selectedTeam;
  franchise = league.franchise;
  collegeMode = league.collegeMode;
  conferencesOn = league.conferencesOn;
  gamesPerSeason = league.gamesPerSeason;
  playoffSeeds = league.playoffSeeds;
});

/** The faces the player editor offers: every player portrait key in ascending number. */
export const portraits: readonly string[] = Object.keys(PLAYER_IMAGES);

export function setTeams(list: Team[]): void {
  activeLeague().teams = list;
}

export function setPlayers(map: Record<string, Player>): void {
  activeLeague().players = map;
}

export function setAvailableFreeAgents(list: Player[]): void {
  activeLeague().availableFreeAgents = list;
}

export function setDraftClass(list: Player[]): void {
  activeLeague().draftClass = list;
}

export function setCurrentDraft(draft: LeagueDraft | undefined): void {
  activeLeague().currentDraft = draft;
}

export function setSelectedTeam(team: Team | undefined): void {
  activeLeague().selectedTeam = team;
}

export function setCollegeMode(flag: boolean): void {
  activeLeague().collegeMode = flag;
}

export function setConferencesOn(flag: boolean): boolean {
  activeLeague().conferencesOn = flag;
  return flag;
}

export function setGamesPerSeason(count: number): void {
  activeLeague().gamesPerSeason = count;
}

export function setSeeds(count: number): number {
  activeLeague().playoffSeeds = count;
  return count;
}

/** Puts a career in place, such as one read from a save; nothing leaves the league without one. */
export function setFranchise(next: LeagueFranchise | undefined): void {
  activeLeague().franchise = next;
}

/** A new, empty career whose season takes the current games per season. */
export function resetFranchise(): void {
  const league = activeLeague();
  league.franchise = seasonServices.createFranchise(league);
}

export type { LeagueMembers } from './league';

/** The active league's members as one value (the members themselves, not copies). */
export function currentLeague(): LeagueMembers {
  return activeLeague().members();
}

/** Puts every member of the active league in place at once. */
export function replaceLeague(next: LeagueMembers): void {
  activeLeague().assign(next);
}

/**
 * Empties the whole league: new empty lists and registries (so objects built
 * from now on register into them, not into the ones a caller may still hold),
 * no user or selected team, the start options and a fresh franchise.
 */
export function resetLeague(): void {
  replaceLeague(emptyMembers());
  resetFranchise();
}

/**
 * Builds a new league with `build` on an emptied league and keeps it only
 * when the whole build succeeds; on any failure the league that was in
 * memory is put back untouched and the failure goes to the caller. The
 * build must not wait: everything happens before this returns.
 */
export function buildNewLeague<T>(build: (previous: LeagueMembers) => T): T {
  const previous = currentLeague();
  try {
    resetLeague();
    return build(previous);
  } catch (error) {
    replaceLeague(previous);
    throw error;
  }
}

/** Removes the team from the league (its players stay registered) and starts a fresh franchise. */
export function deleteTeam(team: Team): void {
  const index = teams.indexOf(team);
  if (index !== -1) teams.splice(index, 1);
  resetFranchise();
}

/** Every rostered player, team by team in league order. */
export function getAllPlayers(): Player[] {
  return activeLeague().allPlayers();
}

export { findDuplicates } from './lookups';

/**
 * The one league in memory. Every member is a module-level binding that the
 * rest of the game reads directly and replaces only through its setter, so
 * nothing keeps a copy that could go stale.
 */
import type { Coach } from '../coach/coach';
import { coaches, setCoaches, setUser, user } from '../coach/registry';
import type { User } from '../coach/user';
import { freeAgentCoaches, setFreeAgentCoaches } from '../generation/coach-pool';
import type { Player } from '../player/player';
import type { Draft } from '../draft/draft';
import type { LeagueFranchise } from '../records';
import type { Team } from '../team/team';
import { PLAYER_IMAGES } from '../../content/pictures/player-images';
import { seasonServices } from '../hooks';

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

export let teams: Team[] = [];
export let players: Record<string, Player> = {};
export let availableFreeAgents: Player[] = [];
export let draftClass: Player[] = [];
export let currentDraft: Draft | undefined = undefined;
export let selectedTeam: Team | undefined = undefined;
/** The running career; its season (calendar, matchups, headlines) and the league's histories and records live in it. */
export let franchise: LeagueFranchise | undefined = undefined;
export let collegeMode = false;
export let conferencesOn = false;
export let gamesPerSeason = 1;
export let playoffSeeds = 4;
export let isInCareerMode = false;
export let activeSaveSlot = 1;
export let SHOULD_GAIN_XP = true;
/** The faces the player editor offers: every player portrait key in ascending number. */
export const portraits: readonly string[] = Object.keys(PLAYER_IMAGES);

export function setTeams(list: Team[]): void {
  teams = list;
}

export function setPlayers(map: Record<string, Player>): void {
  players = map;
}

export function setAvailableFreeAgents(list: Player[]): void {
  availableFreeAgents = list;
}

export function setDraftClass(list: Player[]): void {
  draftClass = list;
}

export function setCurrentDraft(draft: Draft | undefined): void {
  currentDraft = draft;
}

export function setSelectedTeam(team: Team | undefined): void {
  selectedTeam = team;
}

export function setCollegeMode(flag: boolean): void {
  collegeMode = flag;
}

export function setConferencesOn(flag: boolean): boolean {
  conferencesOn = flag;
  return flag;
}

export function setGamesPerSeason(count: number): void {
  gamesPerSeason = count;
}

export function setSeeds(count: number): number {
  playoffSeeds = count;
  return count;
}

export function setIsInCareerMode(flag: boolean): void {
  isInCareerMode = flag;
}

export function setActiveSaveSlot(slot: number): void {
  activeSaveSlot = slot;
}

export function setShouldGainXP(flag: boolean): void {
  SHOULD_GAIN_XP = flag;
}

/** Puts a career in place, such as one read from a save; nothing leaves the league without one. */
export function setFranchise(next: LeagueFranchise | undefined): void {
  franchise = next;
}

/** A new, empty career whose season takes the current games per season. */
export function resetFranchise(): void {
  franchise = seasonServices.createFranchise();
}

/** Every member of the league in memory, as one value a loader can build and swap in. */
export interface League {
  teams: Team[];
  players: Record<string, Player>;
  coaches: Record<string, Coach>;
  user: User | undefined;
  availableFreeAgents: Player[];
  draftClass: Player[];
  freeAgentCoaches: Coach[];
  currentDraft: Draft | undefined;
  selectedTeam: Team | undefined;
  franchise: LeagueFranchise | undefined;
  collegeMode: boolean;
  conferencesOn: boolean;
  gamesPerSeason: number;
  playoffSeeds: number;
}

/** The league in memory as one value (the members themselves, not copies). */
export function currentLeague(): League {
  return {
    teams,
    players,
    coaches,
    user,
    availableFreeAgents,
    draftClass,
    freeAgentCoaches,
    currentDraft,
    selectedTeam,
    franchise,
    collegeMode,
    conferencesOn,
    gamesPerSeason,
    playoffSeeds,
  };
}

/** Puts every member of the league in place at once. */
export function replaceLeague(next: League): void {
  teams = next.teams;
  players = next.players;
  setCoaches(next.coaches);
  setUser(next.user);
  availableFreeAgents = next.availableFreeAgents;
  draftClass = next.draftClass;
  setFreeAgentCoaches(next.freeAgentCoaches);
  currentDraft = next.currentDraft;
  selectedTeam = next.selectedTeam;
  franchise = next.franchise;
  collegeMode = next.collegeMode;
  conferencesOn = next.conferencesOn;
  gamesPerSeason = next.gamesPerSeason;
  playoffSeeds = next.playoffSeeds;
}

/**
 * Empties the whole league: new empty lists and registries (so objects built
 * from now on register into them, not into the ones a caller may still hold),
 * no user or selected team, the start options and a fresh franchise.
 */
export function resetLeague(): void {
  replaceLeague({
    teams: [],
    players: {},
    coaches: {},
    user: undefined,
    availableFreeAgents: [],
    draftClass: [],
    freeAgentCoaches: [],
    currentDraft: undefined,
    selectedTeam: undefined,
    franchise: undefined,
    collegeMode: false,
    conferencesOn: false,
    gamesPerSeason: 1,
    playoffSeeds: 4,
  });
  resetFranchise();
}

/**
 * Builds a new league with `build` on an emptied league and keeps it only
 * when the whole build succeeds; on any failure the league that was in
 * memory is put back untouched and the failure goes to the caller. The
 * build must not wait: everything happens before this returns.
 */
export function buildNewLeague<T>(build: (previous: League) => T): T {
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
  const all: Player[] = [];
  for (const team of teams) for (const player of team.roster) all.push(player);
  return all;
}

/** The values that occur more than once, each once, compared as text. */
export function findDuplicates<T>(values: readonly T[]): T[] {
  const counts = new Map<string, number>();
  const found: T[] = [];
  for (const value of values) {
    const key = String(value);
    const seen = (counts.get(key) ?? 0) + 1;
    counts.set(key, seen);
    if (seen === 2) found.push(value);
  }
  return found;
}

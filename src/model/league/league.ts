/**
 * A league as one object: its teams, the player and coach registries, the
 * free-agent pools, the draft, the running career, its options and its own
 * source of chance. The engine and the season rules are handed the league
 * they work on; two leagues can live side by side in one process.
 *
 * The model's lookups, operations and constructors are handed the league
 * they work on; no module holds a league of its own.
 */
import type { Coach } from '../coach/coach';
import type { User } from '../coach/user';
import type { Player } from '../player/player';
import { freshSeed, mulberry32, type RandomGenerator, type RandomSource } from '../random';
import type { DraftSlot, FranchiseStage, HeadlineStory } from '../records';
import type { DraftPick, Team } from '../team/team';

/** What the league model reads and writes of the current season. */
export interface LeagueSeason {
  games: number;
  day: number;
  scheduleKeys: string[];
  dayKeys: string[];
  playoffs?: { completed?: boolean } | undefined;
  offseasonSignings: Player[];
  addHeadline(story: HeadlineStory | undefined, previousDay?: boolean): void;
  start(league: League): void;
}

/** What the league model reads and writes of the running career. */
export interface LeagueFranchise {
  stage: FranchiseStage;
  season: LeagueSeason;
  year: number;
  transactionHistory: Record<string, unknown>[];
  start(league: League): void;
}

/** The running draft as the league holds it (the draft rules' `Draft`). */
export interface LeagueDraft {
  pick: number;
  prospects: Player[];
  completed: boolean;
  draftOrder: DraftPick[];
  getRoundAndPick(league: League): DraftSlot;
  finalize(league: League): void;
  simPick(league: League, player?: Player, random?: boolean): void;
}

/** Every member of a league, as a plain value a loader can build and put in place. */
export interface LeagueMembers {
  teams: Team[];
  players: Record<string, Player>;
  coaches: Record<string, Coach>;
  user: User | undefined;
  availableFreeAgents: Player[];
  draftClass: Player[];
  freeAgentCoaches: Coach[];
  currentDraft: LeagueDraft | undefined;
  selectedTeam: Team | undefined;
  franchise: LeagueFranchise | undefined;
  collegeMode: boolean;
  conferencesOn: boolean;
  gamesPerSeason: number;
  playoffSeeds: number;
}

/** The members of a league with nothing in it yet: new lists and registries, the start options. */
export function emptyMembers(): LeagueMembers {
  return {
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
  };
}

export class League implements LeagueMembers {
  #members: LeagueMembers;
  /**
   * Where the league's own draws come from (generation, the season, the
   * offseason); a league made without one gets a freshly seeded one of its own.
   * Its state is saved with the career, so a loaded career draws on as the saved one would have.
   */
  rng: RandomGenerator;
  /**
   * Where draws come from that only name a record or a file, or order what a screen shows (slot
   * and file ids, loading tips, card order): saving, looking and exporting then change nothing
   * that happens next. It is not saved; nothing in the league depends on its numbers.
   */
  readonly displayRng: RandomSource;
  /** How many injuries have been handed out in the league since it was made; the game's rotations watch it. */
  injuriesGiven = 0;
  /**
   * The exhibition being played, outside any schedule, so its screens find it by id; the season
   * rules hold it under their matchup type. It is not saved.
   */
  exhibition: { readonly id: string } | undefined = undefined;

  constructor(members: Partial<LeagueMembers> = {}, rng: RandomGenerator = mulberry32(freshSeed())) {
    this.#members = { ...emptyMembers(), ...members };
    this.rng = rng;
    // Seeded from the league's state without drawing from it, so a seeded league names its files alike.
    this.displayRng = mulberry32(rng.state() ^ 0x9e3779b9);
  }

  // The members live in one record so that `members` and `assign` take and put them all at once.
  get teams() { return this.#members.teams; }
  set teams(value) { this.#set('teams', value); }
  get players() { return this.#members.players; }
  set players(value) { this.#set('players', value); }
  get coaches() { return this.#members.coaches; }
  set coaches(value) { this.#set('coaches', value); }
  get user() { return this.#members.user; }
  set user(value) { this.#set('user', value); }
  get availableFreeAgents() { return this.#members.availableFreeAgents; }
  set availableFreeAgents(value) { this.#set('availableFreeAgents', value); }
  get draftClass() { return this.#members.draftClass; }
  set draftClass(value) { this.#set('draftClass', value); }
  get freeAgentCoaches() { return this.#members.freeAgentCoaches; }
  set freeAgentCoaches(value) { this.#set('freeAgentCoaches', value); }
  get currentDraft() { return this.#members.currentDraft; }
  set currentDraft(value) { this.#set('currentDraft', value); }
  get selectedTeam() { return this.#members.selectedTeam; }
  set selectedTeam(value) { this.#set('selectedTeam', value); }
  get franchise() { return this.#members.franchise; }
  set franchise(value) { this.#set('franchise', value); }
  get collegeMode() { return this.#members.collegeMode; }
  set collegeMode(value) { this.#set('collegeMode', value); }
  get conferencesOn() { return this.#members.conferencesOn; }
  set conferencesOn(value) { this.#set('conferencesOn', value); }
  get gamesPerSeason() { return this.#members.gamesPerSeason; }
  set gamesPerSeason(value) { this.#set('gamesPerSeason', value); }
  get playoffSeeds() { return this.#members.playoffSeeds; }
  set playoffSeeds(value) { this.#set('playoffSeeds', value); }

  #set<K extends keyof LeagueMembers>(key: K, value: LeagueMembers[K]): void {
    this.#members[key] = value;
  }

  /** The members themselves (not copies), as one plain value. */
  members(): LeagueMembers {
    return { ...this.#members };
  }

  /** Puts every member in place at once. */
  assign(next: Partial<LeagueMembers>): void {
    this.#members = { ...this.#members, ...next };
  }

  /** Every rostered player, team by team in league order. */
  allPlayers(): Player[] {
    const all: Player[] = [];
    for (const team of this.teams) for (const player of team.roster) all.push(player);
    return all;
  }
}

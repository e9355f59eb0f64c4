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
import type { DesiredContract } from '../player/personality';
import { freshSeed, mulberry32, type RandomGenerator, type RandomSource } from '../random';
import type { DraftSlot, FranchiseStage, HeadlineStory } from '../records';
import type { DraftPick, Team } from '../team/team';

export type NewsStoryKind = 'SIGNING' | 'TRADE' | 'COACH_FIRING' | 'RANKINGS' | (string & {});

/** One entry of the weekly team goal table. */
export interface TeamGoalDefinition {
  getGoalAmount(args: { team: Team; opponent: Team; seasonDay: number }): number;
  getTitle(goal: { key: string; goalAmount: number }): string;
  getProgress(args: { team: Team; goalAmount: number; matchup: unknown }): boolean;
}

/** An inbox message for the user's team. */
export interface LeagueMessage {
  title?: string;
  message: string;
  player_id?: string;
}

/**
 * The rules of generation and of the season that the league model calls. The model is built
 * beneath them and cannot import them, so a league is made with them (the season rules' one
 * table of them) and the model calls them through the league it is handed.
 */
export interface LeagueRules {
  /** A new, empty career for the league: stage "preseason", year 2024, a new season of its games per season. */
  createFranchise(league: League): LeagueFranchise;
  /** A story of the kind about the league, or nothing for a kind without stories. */
  generateNewsStory(league: League, kind: NewsStoryKind, context: Record<string, unknown>): HeadlineStory | undefined;
  setPowerRankings(league: League, reset?: boolean): void;
  setPlayoffSeeds(league: League): void;
  /** The weekly team goals, keyed in table order. */
  readonly TEAM_GOALS: Readonly<Record<string, TeamGoalDefinition>>;
  getPlayerDesiredContract(league: League, player: Player): DesiredContract;
  checkAndFixDuplicateNumber(player: Player, team: Team): void;
  removePlayerFromAgenda(league: League, player: Player): void;
  generateDraftPicks(league: League, team: Team, year: number): void;
  /** Puts a message at the front of the user's team's inbox. */
  addMessage(league: League, message: LeagueMessage): void;
  /** Fills the team's roster to every position minimum. */
  signMissingRequirements(league: League, team: Team): void;
  /** Fills the team's empty staff posts. */
  signMissingCoaches(league: League, team: Team): void;
  /** Builds the start-up teams, rosters, free agents and draft class into the league. */
  loadRosters(league: League): void;
  /** Chooses the menu teams and the selected team. */
  menuDisplayTeams(league: League): void;
  /** Gives every team its head coach and coordinators (a deferred start-up step). */
  generateCoachingStaffs(league: League): void;
  /** Fills the free-agent coach pool (a deferred start-up step). */
  fillFreeAgentCoaches(league: League): void;
}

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
  /** The rules the model calls through this league; a test may hand it a variant. */
  rules: LeagueRules;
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
  #watchers = new Set<() => void>();

  constructor(rules: LeagueRules, members: Partial<LeagueMembers> = {}, rng: RandomGenerator = mulberry32(freshSeed())) {
    this.rules = rules;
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

  /**
   * Marks the career changed. The operations that change a career call it where they change
   * it, so the autosave hears of every change, whichever screen made it.
   */
  markChanged(): void {
    for (const watcher of [...this.#watchers]) watcher();
  }

  /** Calls `watcher` after each change of the career from now on; the answer stops it. */
  onChanged(watcher: () => void): () => void {
    this.#watchers.add(watcher);
    return () => void this.#watchers.delete(watcher);
  }

  /** Every rostered player, team by team in league order. */
  allPlayers(): Player[] {
    const all: Player[] = [];
    for (const team of this.teams) for (const player of team.roster) all.push(player);
    return all;
  }
}

/**
 * One team of the league: identity, staff, roster with its depth chart and
 * position groups, ratings, standings, money, boards and the user's job at it.
 * A team refers to its players and coaches directly; its saved form holds ids.
 */
import { isForeignUpload, type LogoValue, type TextLogo } from '../../content/logos/logo-value';
import { rebuildSvgLogo, type SvgLogoSpec } from '../../content/logos/svg-logos';
import type { Coach } from '../coach/coach';
import { generateRandomId, registeredById } from '../ids';
import type { Player } from '../player/player';
import { ALL_POSITIONS, POSITION_REQUIREMENTS } from '../positions';
import { randomNumberBetween, type RandomSource } from '../random';
import type {
  AgendaSlotItem,
  DeadMoneyEntry,
  InboxMessage,
  JobGoal,
  TeamEvent,
  TeamSeasonHistoryEntry,
  TradeOfferTemplate,
  UserTradeOffer,
  WeeklyJobGoal,
} from '../records';
import { createTeamStats, type TeamStats } from './team-stats';

/** A tradable draft pick. `originalTeam` and `currentTeam` are team ids. */
export interface DraftPick {
  id: string;
  round: number;
  originalTeam: string;
  currentTeam: string;
  year: number;
  isPick: true;
  /** The pick's slot within its round, 1 first; unset until the next power ranking. */
  projectedPick?: number;
  /** The player taken with it during a running draft. */
  selection?: Player;
}

/** A position the team's depth chart lacks healthy players at. */
export interface RequirementShortfall {
  position: number;
  amount: number;
}

export type DepthChart = Record<number, Player[]>;

export type PositionGroupKey = 'qbs' | 'rbs' | 'fbs' | 'tes' | 'wrs' | 'ol' | 'dl' | 'lbs' | 'dbs' | 'ks' | 'ps';

/** The position-group list each position's players go into. */
export const POSITION_GROUP_OF: Readonly<Record<number, PositionGroupKey>> = {
  0: 'qbs',
  1: 'rbs',
  2: 'fbs',
  3: 'wrs',
  4: 'tes',
  5: 'ol',
  6: 'ol',
  7: 'ol',
  8: 'ol',
  9: 'ol',
  10: 'dl',
  11: 'dl',
  12: 'dl',
  13: 'lbs',
  14: 'lbs',
  15: 'lbs',
  16: 'dbs',
  17: 'dbs',
  18: 'dbs',
  19: 'ks',
  20: 'ps',
};

const GROUP_KEYS: readonly PositionGroupKey[] = ['qbs', 'rbs', 'fbs', 'tes', 'wrs', 'ol', 'dl', 'lbs', 'dbs', 'ks', 'ps'];

/** Starters that count in the team rating: [position, how many]. */
const OFFENSE_STARTERS: readonly [number, number][] = [
  [0, 1],
  [1, 1],
  [4, 1],
  [3, 3],
  [5, 1],
  [6, 1],
  [7, 1],
  [8, 1],
  [9, 1],
];
const DEFENSE_STARTERS: readonly [number, number][] = [
  [10, 1],
  [12, 2],
  [11, 1],
  [13, 1],
  [14, 1],
  [15, 1],
  [16, 2],
  [17, 1],
  [18, 1],
];

/** The saved form of a team. */
export type SavedTeam = {
  id: string;
  conferenceId?: string | number;
  name?: string;
  goals?: JobGoal[];
  weekGoals?: WeeklyJobGoal[];
  city?: string;
  weeklyRecruitingPoints?: number;
  primaryColor?: string;
  secondaryColor?: string;
  abbr?: string;
  rating?: number;
  offerType?: Record<string, TradeOfferTemplate>;
  portalSlots?: number;
  onTheBooks?: DeadMoneyEntry[];
  svg?: SvgLogoSpec;
  scoutingActions?: number;
  prestige?: number;
  division?: unknown;
  logoSrc?: LogoValue;
  coach?: string;
  offensiveCoordinator?: string;
  defensiveCoordinator?: string;
  wins?: number;
  divisionWins?: number;
  conferenceWins?: number;
  losses?: number;
  divisionLosses?: number;
  conferenceLosses?: number;
  otLosses?: number;
  roster?: string[];
  history?: TeamSeasonHistoryEntry[];
  seed?: number;
  powerRanking?: number;
  lastPowerRanking?: number;
  powerRankingScore?: number;
  scholarshipsAvailable?: number;
  retirements?: string[];
  trainingPoints?: number;
  draftPicks?: DraftPick[];
  stats?: TeamStats;
  currentStint?: TeamStats;
  expiring?: string[];
  salary?: number;
  depthChart?: Record<string, string[]>;
  graduates?: string[];
  recruitingBoard?: string[];
  prospectsSigned?: string[];
  scoutingBoard?: string[];
  portalProspectsSigned?: string[];
  recruitingRanking?: number;
  recruitingScore?: number;
  transferPortalBoard?: string[];
  walkOns?: string[];
  events?: TeamEvent[];
  goalsHit?: JobGoal[];
  offerLength?: number;
  weeklyAgenda?: Record<string, AgendaSlotItem | undefined>;
  tilNextPrestigeCheck?: number;
};

type ValueKind = 'value' | 'coach' | 'players' | 'depthChart';

/** The keys of a saved team in their stored order, and how each is written. */
export const SAVED_TEAM_KEYS: readonly [keyof SavedTeam, ValueKind][] = [
  ['id', 'value'], ['conferenceId', 'value'], ['name', 'value'], ['goals', 'value'], ['weekGoals', 'value'],
  ['city', 'value'], ['weeklyRecruitingPoints', 'value'], ['primaryColor', 'value'], ['secondaryColor', 'value'],
  ['abbr', 'value'], ['rating', 'value'], ['offerType', 'value'], ['portalSlots', 'value'], ['onTheBooks', 'value'],
  ['svg', 'value'], ['scoutingActions', 'value'], ['prestige', 'value'], ['division', 'value'], ['logoSrc', 'value'],
  ['coach', 'coach'], ['offensiveCoordinator', 'coach'], ['defensiveCoordinator', 'coach'],
  ['wins', 'value'], ['divisionWins', 'value'], ['conferenceWins', 'value'], ['losses', 'value'],
  ['divisionLosses', 'value'], ['conferenceLosses', 'value'], ['otLosses', 'value'],
  ['roster', 'players'], ['history', 'value'], ['seed', 'value'], ['powerRanking', 'value'],
  ['lastPowerRanking', 'value'], ['powerRankingScore', 'value'], ['scholarshipsAvailable', 'value'],
  ['retirements', 'players'], ['trainingPoints', 'value'], ['draftPicks', 'value'], ['stats', 'value'],
  ['currentStint', 'value'], ['expiring', 'players'], ['salary', 'value'], ['depthChart', 'depthChart'],
  ['graduates', 'players'], ['recruitingBoard', 'players'], ['prospectsSigned', 'players'],
  ['scoutingBoard', 'players'], ['portalProspectsSigned', 'players'], ['recruitingRanking', 'value'],
  ['recruitingScore', 'value'], ['transferPortalBoard', 'players'], ['walkOns', 'players'], ['events', 'value'],
  ['goalsHit', 'value'], ['offerLength', 'value'], ['weeklyAgenda', 'value'], ['tilNextPrestigeCheck', 'value'],
];

/** The player lists whose saved ids are turned back into players on load. */
export const PLAYER_LIST_KEYS = [
  'roster',
  'retirements',
  'expiring',
  'graduates',
  'recruitingBoard',
  'prospectsSigned',
  'scoutingBoard',
  'portalProspectsSigned',
  'transferPortalBoard',
  'walkOns',
] as const;

/** What a team can be built from: a built-in team row, the editor's form, or a saved team. */
export interface TeamData {
  id?: string | null;
  conferenceId?: string | number | null;
  name?: string | null;
  city?: string | null;
  primaryColor?: string | null;
  secondaryColor?: string | null;
  abbr?: string | null;
  rivalIds?: string[] | null;
  prestige?: number | { value?: unknown } | null;
  division?: unknown;
  logoSrc?: LogoValue | null;
  coach?: Coach | string | null;
  offensiveCoordinator?: Coach | string | null;
  defensiveCoordinator?: Coach | string | null;
  events?: TeamEvent[] | null;
  goals?: JobGoal[] | null;
  [key: string]: unknown;
}

function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Each position's group as its place in `GROUP_KEYS`. */
const GROUP_INDEX_OF: Readonly<Record<number, number>> = Object.fromEntries(
  Object.entries(POSITION_GROUP_OF).map(([position, group]) => [position, GROUP_KEYS.indexOf(group)]),
);

const byRatingBestFirst = (a: Player, b: Player): number => b.rating - a.rating;

/** Whether the stable best-first sort would leave the players as they are (the same difference the sort takes, so odd ratings fall to the sort). */
function sortedBestFirst(players: readonly Player[]): boolean {
  for (let i = 1; i < players.length; i++) if (!(byRatingBestFirst(players[i]!, players[i - 1]!) >= 0)) return false;
  return true;
}

/** A roster as the last lineup rebuild left it: its players and their ids then, one entry per id. */
interface DistinctRoster {
  readonly roster: readonly Player[];
  readonly players: readonly Player[];
  readonly ids: readonly string[];
}

const distinctRosters = new WeakMap<Team, DistinctRoster>();

function rememberDistinct(team: Team, roster: Player[]): void {
  distinctRosters.set(team, { roster, players: roster.slice(), ids: roster.map((player) => player.id) });
}

/**
 * The roster with one entry per id, in the place of the id's first entry and
 * holding its last player. A roster that still holds the players and ids the
 * last rebuild left is copied as it is: the id map is the dearest part of a
 * rebuild, which runs after every injury of a game.
 */
function distinctById(team: Team): Player[] {
  const roster = team.roster;
  const known = distinctRosters.get(team);
  if (known !== undefined && known.roster === roster && unchanged(roster, known)) return roster.slice();
  const unique: Player[] = [];
  const placeOf = new Map<string, number>();
  for (const player of roster) {
    const at = placeOf.get(player.id);
    if (at === undefined) {
      placeOf.set(player.id, unique.length);
      unique.push(player);
    } else unique[at] = player;
  }
  return unique;
}

function unchanged(roster: readonly Player[], known: DistinctRoster): boolean {
  const { players, ids } = known;
  if (roster.length !== players.length) return false;
  for (let i = 0; i < roster.length; i++) {
    const player = roster[i]!;
    if (player !== players[i] || player.id !== ids[i]) return false;
  }
  return true;
}

function emptyDepthChart(): DepthChart {
  const chart: DepthChart = {};
  for (const position of ALL_POSITIONS) chart[position] = [];
  return chart;
}

/** The prestige a team record asks for: a number, or an option record's value as a whole number. */
function prestigeOf(value: TeamData['prestige']): number | undefined {
  if (typeof value === 'number') return value;
  if (value && typeof value === 'object') {
    const raw = value.value;
    if (raw !== null && raw !== undefined && raw !== '') {
      const parsed = parseInt(String(raw), 10);
      if (!Number.isNaN(parsed)) return parsed;
    }
  }
  return undefined;
}

export class Team {
  type = 'TEAM' as const;
  id: string;
  conferenceId: string | number;
  name: string;
  city: string;
  weeklyRecruitingPoints = 5000;
  primaryColor: string;
  secondaryColor: string;
  abbr: string;
  rating = 0;
  offenseRating = 0;
  defenseRating = 0;
  offerType: Record<string, TradeOfferTemplate> | undefined = undefined;
  portalSlots = 7;
  onTheBooks: DeadMoneyEntry[] = [];
  svg: SvgLogoSpec | undefined = undefined;
  weekGoals: WeeklyJobGoal[] = [];
  tradeOffer: UserTradeOffer | undefined = undefined;
  scoutingActions = 0;
  messages: InboxMessage[] = [];
  rivalIds: string[];
  prestige: number;
  division: unknown;
  logoSrc: LogoValue | undefined;
  coach: Coach | undefined;
  offensiveCoordinator: Coach | undefined;
  defensiveCoordinator: Coach | undefined;

  wins = 0;
  losses = 0;
  divisionWins = 0;
  conferenceWins = 0;
  divisionLosses = 0;
  conferenceLosses = 0;
  otLosses = 0;
  roster: Player[] = [];
  history: TeamSeasonHistoryEntry[] = [];
  seed = 1;
  powerRanking = 30;
  lastPowerRanking = 30;
  powerRankingScore = 0;
  scholarshipsAvailable = 30;
  retirements: Player[] = [];
  trainingPoints = 0;
  offerLength = 0;
  events: TeamEvent[];
  draftPicks: DraftPick[] = [];
  scoutingBoard: Player[] = [];
  weeklyAgenda: Record<number, AgendaSlotItem | undefined> = {};
  stats: TeamStats = createTeamStats();
  currentStint: TeamStats = createTeamStats();
  expiring: Player[] = [];
  goalsHit: JobGoal[] = [];
  salary = 0;
  qbs: Player[] = [];
  rbs: Player[] = [];
  fbs: Player[] = [];
  tes: Player[] = [];
  wrs: Player[] = [];
  ol: Player[] = [];
  dl: Player[] = [];
  lbs: Player[] = [];
  dbs: Player[] = [];
  ks: Player[] = [];
  ps: Player[] = [];
  depthChart: DepthChart = emptyDepthChart();
  graduates: Player[] = [];
  recruitingBoard: Player[] = [];
  prospectsSigned: Player[] = [];
  portalProspectsSigned: Player[] = [];
  recruitingRanking = 1;
  recruitingScore: number | undefined = undefined;
  transferPortalBoard: Player[] = [];
  walkOns: Player[] = [];
  goals: JobGoal[];
  tilNextPrestigeCheck = 0;

  /** A team of the data; what the data leaves open is drawn from the generator of the league it joins. */
  constructor(league: { readonly rng: RandomSource }, data: TeamData = {}) {
    const rng = league.rng;
    this.id = nonEmptyText(data.id) ? data.id : generateRandomId(rng);
    this.conferenceId = given(data.conferenceId) ? data.conferenceId : randomNumberBetween(rng, 0, 1);
    this.name = data.name as string;
    this.city = data.city as string;
    this.primaryColor = nonEmptyText(data.primaryColor) ? data.primaryColor : '#222222';
    this.secondaryColor = given(data.secondaryColor) ? data.secondaryColor : '#222222';
    this.abbr = nonEmptyText(data.abbr) ? data.abbr : String(data.city ?? '').substring(0, 3);
    this.rivalIds = data.rivalIds ?? [];
    this.prestige = randomNumberBetween(rng, 1, 5);
    const asked = prestigeOf(data.prestige);
    if (asked !== undefined) this.prestige = asked;
    this.division = data.division;
    const logo = data.logoSrc ?? undefined;
    this.logoSrc = isForeignUpload(logo) ? this.textLogo() : logo;
    // Saved teams hold coach ids here until deserialize() resolves them.
    this.coach = (data.coach ?? undefined) as Coach | undefined;
    this.offensiveCoordinator = (data.offensiveCoordinator ?? undefined) as Coach | undefined;
    this.defensiveCoordinator = (data.defensiveCoordinator ?? undefined) as Coach | undefined;
    this.events = data.events ?? [];
    this.goals = data.goals ?? [];
  }

  /** The text logo that stands in for a picture this installation cannot reach. */
  textLogo(): TextLogo {
    return { type: 'TEXT', abbr: this.abbr, color: this.primaryColor };
  }

  /** The saved record: players and coaches become ids, other records are written as they stand. */
  serialize(): SavedTeam {
    const record: Record<string, unknown> = {};
    const self = this as unknown as Record<string, unknown>;
    for (const [key, kind] of SAVED_TEAM_KEYS) {
      const value = self[key];
      let written: unknown;
      if (kind === 'coach') written = (value as Coach | undefined)?.id;
      else if (kind === 'players') written = (value as Player[]).map((player) => player.id);
      else if (kind === 'depthChart') {
        const chart: Record<string, string[]> = {};
        for (const position of ALL_POSITIONS) chart[position] = (this.depthChart[position] ?? []).map((p) => p.id);
        written = chart;
      } else written = value;
      if (written !== undefined) record[key] = written;
    }
    return record as unknown as SavedTeam;
  }

  /**
   * Turns a team whose fields were copied from a saved record back into a live
   * team: rebuilds a template logo, resolves the staff and the player lists
   * against the league's registries (dropping ids that name nobody) and rates the team. The saved depth-chart
   * order is kept; the group lists wait for the next lineup rebuild.
   */
  deserialize(league: { readonly players: Readonly<Record<string, Player>>; readonly coaches: Readonly<Record<string, Coach>> }): void {
    if (this.svg) {
      const key = rebuildSvgLogo(this.svg);
      if (key !== undefined) this.logoSrc = key;
    }
    for (const slot of ['coach', 'offensiveCoordinator', 'defensiveCoordinator'] as const) {
      const held: unknown = this[slot];
      if (typeof held === 'string' || typeof held === 'number') this[slot] = registeredById(league.coaches, held);
    }
    for (const key of PLAYER_LIST_KEYS) this[key] = resolvePlayers(league.players, this[key]);
    const chart = emptyDepthChart();
    for (const position of ALL_POSITIONS) {
      const saved = (this.depthChart as Record<string, unknown>)[position];
      chart[position] = resolvePlayers(league.players, Array.isArray(saved) ? saved : []);
    }
    this.depthChart = chart;
    this.calculateRating();
  }

  /** Sets the offense, defense and team ratings from the starters; a depth chart lacking a position's list keeps all three. */
  calculateRating(): void {
    if (!hasStarterLists(this.depthChart)) return;
    const offense = sideRating(this.depthChart, OFFENSE_STARTERS);
    const defense = sideRating(this.depthChart, DEFENSE_STARTERS);
    this.offenseRating = offense;
    this.defenseRating = defense;
    this.rating = Math.min(99, Math.round((offense + defense) / 2));
  }

  /** The positions, in ascending order, where the depth chart holds fewer healthy players than required. */
  checkRequirements(): RequirementShortfall[] {
    const shortfalls: RequirementShortfall[] = [];
    for (const position of ALL_POSITIONS) {
      const required = POSITION_REQUIREMENTS[position] ?? 0;
      const healthy = (this.depthChart[position] ?? []).filter((player) => !player.injury).length;
      if (healthy < required) shortfalls.push({ position, amount: required - healthy });
    }
    return shortfalls;
  }

  /**
   * Rebuilds the lineup: one roster entry per id, the roster sorted best
   * first (ties keep their order), and the group lists and depth chart
   * refilled with the healthy players who are not sitting out a redshirt.
   */
  manageFootballLineup(): void {
    const unique = distinctById(this);
    // A stable sort leaves a sorted roster as it is, and after an injury or a
    // healing the roster usually is sorted already.
    if (!sortedBestFirst(unique)) unique.sort(byRatingBestFirst);
    this.roster = unique;
    rememberDistinct(this, unique);

    const groups: Player[][] = GROUP_KEYS.map(() => []);
    const chart = emptyDepthChart();
    for (let i = 0; i < unique.length; i++) {
      const player = unique[i]!;
      if (player.injury || player.activeRedshirt) continue;
      const group = GROUP_INDEX_OF[player.position];
      const list = chart[player.position];
      if (group === undefined || !list) continue;
      groups[group]!.push(player);
      list.push(player);
    }
    // Written by name: a store by a key held in a variable is slow, and this runs after every injury.
    this.qbs = groups[0]!;
    this.rbs = groups[1]!;
    this.fbs = groups[2]!;
    this.tes = groups[3]!;
    this.wrs = groups[4]!;
    this.ol = groups[5]!;
    this.dl = groups[6]!;
    this.lbs = groups[7]!;
    this.dbs = groups[8]!;
    this.ks = groups[9]!;
    this.ps = groups[10]!;
    this.depthChart = chart;
  }

  /** Rebuilds the lineup and rates the team; every roster change ends with it. */
  reorderLineup(): void {
    this.manageFootballLineup();
    this.calculateRating();
  }

  /** Head coach, offensive and defensive coordinator, empty slots left out. */
  getCoachingStaff(): Coach[] {
    return [this.coach, this.offensiveCoordinator, this.defensiveCoordinator].filter(
      (coach): coach is Coach => coach !== undefined && coach !== null,
    );
  }

  /** The mean morale of the roster (not a number for an empty roster). */
  getTeamChemistry(): number {
    // A team without players is even, as the engine plays it: neither lift nor drag.
    if (this.roster.length === 0) return 50;
    let sum = 0;
    for (const player of this.roster) sum += player.morale;
    return sum / this.roster.length;
  }
}

function resolvePlayers(registry: Readonly<Record<string, Player>>, list: readonly unknown[]): Player[] {
  const resolved: Player[] = [];
  for (const entry of list) {
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;
    const player = typeof id === 'string' ? registeredById(registry, id) : undefined;
    if (player) resolved.push(player);
  }
  return resolved;
}

function hasStarterLists(chart: DepthChart): boolean {
  for (const starters of [OFFENSE_STARTERS, DEFENSE_STARTERS]) for (const [position] of starters) if (!chart[position]) return false;
  return true;
}

/** A side's rating: the mean of its 11 starting places (empty ones add nothing), mapped and capped at 99. */
function sideRating(chart: DepthChart, starters: readonly [number, number][]): number {
  let sum = 0;
  for (const [position, count] of starters) {
    const list = chart[position]!;
    for (let i = 0; i < count; i += 1) sum += list[i]?.rating ?? 0;
  }
  const average = Math.round(sum / 11);
  return Math.round(Math.min(99, (110 * average) / 100 - 5));
}

/** The group list and place a player must beat to start, judged by ratings. */
const WOULD_START_PLACE: Readonly<Record<number, [PositionGroupKey, number]>> = {
  0: ['qbs', 0],
  1: ['rbs', 1],
  3: ['wrs', 3],
  4: ['tes', 1],
  5: ['ol', 4],
  6: ['ol', 4],
  7: ['ol', 4],
  8: ['ol', 4],
  9: ['ol', 4],
  10: ['dl', 2],
  11: ['dl', 2],
  12: ['dl', 2],
  13: ['lbs', 2],
  14: ['lbs', 2],
  15: ['lbs', 2],
  16: ['dbs', 3],
  17: ['dbs', 3],
  18: ['dbs', 3],
};

/** Whether the player would start for the team by rating; FB, K and P never do. */
export function playerWouldStart(player: Player | undefined, team: Team | undefined): boolean {
  if (!player || !team) return false;
  const place = WOULD_START_PLACE[player.position];
  if (!place) return false;
  const rival = team[place[0]][place[1]];
  return rival ? player.rating > rival.rating : true;
}

/** The last depth-chart place that starts, by position. */
function lastStartingPlace(position: number): number {
  if (position === 1 || position === 4 || position === 12) return 1;
  if (position === 3) return 3;
  if (position === 16) return 2;
  return 0;
}

/** Whether the player starts by his depth-chart place; a player missing from the chart counts as starting. */
export function playerWillStart(player: Player, team: Team): boolean {
  const index = (team.depthChart[player.position] ?? []).indexOf(player);
  return index <= lastStartingPlace(player.position);
}

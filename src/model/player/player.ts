/**
 * One football player of any kind: rostered, free agent, draft prospect,
 * recruit, transfer, walk-on or retired. A player knows nothing of his team;
 * teams hold players in their lists.
 */
import { COLLEGES } from '../../content/teams';
import { generateRandomId, registerById } from '../ids';
import { VETERANSMINIMUM } from '../league/constants';
import { PLAY_STYLES, isPosition, positionStringOf, type PositionString } from '../positions';
import { getRandomArrayElement, randomNumberBetween, type RandomSource } from '../random';
import { calculateOverallRating, defaultRatingSet, type PlayerRatingSet } from '../ratings';
import type {
  ContractOffer,
  DraftSlot,
  InjuryStatus,
  PlayerAward,
  PlayerCareerYear,
  PlayerGameStats,
  PortalBid,
  RecruitRanking,
} from '../records';
import type { Team } from '../team/team';
import { ContractDesires, pickPersonalityType, type DesiredContract } from './personality';
import { DEFAULT_PLAYER_FACE, choosePlayerPortrait } from './portrait';

/**
 * Covers the rates 1..5 that generateDevelopmentRate returns. A lookup with another number gives
 * undefined, although the type promises a string.
 */
export const DEV_RATE_STRING: Readonly<Record<number, string>> = {
  1: 'Very Slow',
  2: 'Slow',
  3: 'Medium',
  4: 'Fast',
  5: 'Very Fast',
};

/**
 * The weights add up to 100 and are listed from the fastest rate down. The order decides which
 * rolls belong to which rate, so moving a row changes the result of the same seed.
 */
const DEVELOPMENT_RATE_WEIGHTS: readonly [rate: number, weight: number][] = [
  [5, 6],
  [4, 16],
  [3, 31],
  [2, 25],
  [1, 22],
];

/** A random development rate: a roll of 0..100 walked through the weights, fastest first. */
export function generateDevelopmentRate(rng: RandomSource): number {
  // Both ends are included, which makes 101 possible rolls. The first row therefore owns seven of
  // them, 0..6, one more than its weight.
  const roll = randomNumberBetween(rng, 0, 100);
  let sum = 0;
  for (const [rate, weight] of DEVELOPMENT_RATE_WEIGHTS) {
    sum += weight;
    // Returns the first rate whose running sum reaches the roll. A roll of 23 passes 6 and 22 and
    // stops at 53, which gives rate 3.
    if (sum >= roll) return rate;
  }
  // The sums end at 100, so a roll within 0..100 has already returned; this line gives the
  // function a value on every path.
  return 1;
}

/** The class year of a college player's age. */
export function collegeYearString(age: number, redshirt: boolean): string {
  let year: string;
  // Whole ages are compared exactly, and anything below 19 falls through to FR. An age of 20 with
  // a redshirt gives "JR (RS)".
  if (age === 19) year = 'SO';
  else if (age === 20) year = 'JR';
  else if (age >= 21) year = 'SR';
  else year = 'FR';
  return redshirt ? `${year} (RS)` : year;
}

/** A team's place on a recruit's list. */
export interface RecruitingTeamEntry {
  /**
   * Absent when the saved id matched no team. Between loading a record and running deserialize,
   * this slot holds the id instead of a Team.
   */
  team?: Team;
  interest: number;
  lastInterest?: number;
  signed?: boolean;
  /**
   * Extra keys are allowed, and both the saving and the loading copy carry them along.
   */
  [key: string]: unknown;
}

/** A team's place on a transfer's list. */
export interface PortalTeamEntry {
  team?: Team;
  interest: number;
  signed?: boolean;
  [key: string]: unknown;
}

/**
 * What a new player is built into: the registry he joins and the generator
 * his unset fields are drawn from (a league).
 */
export interface PlayerHome {
  /**
   * The constructor adds the new player here under his id; readonly protects the reference to the
   * map, not its contents.
   */
  readonly players: Record<string, Player>;
  readonly rng: RandomSource;
}

/** A value counts when it is neither null nor absent. */
function given<T>(value: T | null | undefined): value is T {
  // Zero, false and the empty string all count as given, unlike in a plain truthiness test. The
  // constructor uses both kinds of test, so the choice decides whether a saved 0 survives.
  return value !== null && value !== undefined;
}

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The saved form of a player, as career saves, league files and draft classes hold it. */
export type PlayerRecord = {
  /**
   * The one required field. All others may be missing, because serialize leaves out undefined
   * values.
   */
  id: string;
  firstName?: string;
  lastName?: string;
  position?: number;
  yearsPro?: number;
  walkOn?: boolean;
  scouted?: boolean;
  previousXP?: number;
  drafted?: DraftSlot;
  college?: string;
  xp?: number;
  developmentRate?: number;
  regressionRate?: number;
  primeAge?: number;
  /**
   * The constructor ignores this text and derives its own from the position.
   */
  positionString?: string;
  faceSrc?: string;
  number?: number;
  height?: string | number;
  weight?: number;
  energy?: number;
  years?: number;
  contractLength?: number;
  age?: number;
  salary?: number;
  signingBonus?: number;
  trained?: boolean;
  trainingCooldown?: number;
  activeRedshirt?: boolean;
  redshirt?: boolean;
  leavingReason?: string;
  weeklyRecruitingPoints?: number;
  /**
   * Entries in saved form: the team is an id, not a Team object, which keeps the league's object
   * graph out of the record.
   */
  recruitingTeams?: Record<string, unknown>[];
  portalTeams?: Record<string, unknown>[];
  projectedPick?: number;
  ratingShift?: number;
  previousRating?: number;
  previousRatings?: unknown;
  ratings?: PlayerRatingSet;
  originalRatings?: unknown;
  xpGained?: number;
  old_rating?: unknown;
  interest?: number;
  initial_interest?: number;
  isInterested?: boolean;
  interestBoost?: number;
  signed?: boolean;
  transferPortalPoints?: number;
  injury?: InjuryStatus;
  durability?: number;
  awardScore?: number;
  seasonStats?: Record<string, PlayerGameStats>;
  careerStats?: Record<string, PlayerCareerYear>;
  tradeValue?: number;
  morale?: number;
  personalityType?: string;
  contractDesire?: number;
  upgradesAvailable?: number;
  scoutingLevel?: number;
  scoutedPercentage?: number;
  draftProjection?: string;
  readyToVisit?: boolean;
  visited?: boolean;
  recruitingDelay?: number;
  activeRecruitingWeeks?: number;
  patience?: number;
  minimumContractInterest?: number;
  recruitRanking?: RecruitRanking;
  desiredContract?: DesiredContract;
  playStyle?: string;
  starRating?: number;
  previousTeamId?: string;
  /**
   * Read back only by laying the record over the player; the constructor starts with an empty
   * list.
   */
  awards?: PlayerAward[];
};

/** The keys of a saved player, in their stored order. */
export const PLAYER_RECORD_KEYS = [
  'id', 'firstName', 'lastName', 'position', 'yearsPro', 'walkOn', 'scouted', 'previousXP', 'drafted', 'college',
  'xp', 'developmentRate', 'regressionRate', 'primeAge', 'positionString', 'faceSrc', 'number', 'height', 'weight',
  'energy', 'years', 'contractLength', 'age', 'salary', 'signingBonus', 'trained', 'trainingCooldown',
  'activeRedshirt', 'redshirt', 'leavingReason', 'weeklyRecruitingPoints', 'recruitingTeams', 'portalTeams',
  'projectedPick', 'ratingShift', 'previousRating', 'previousRatings', 'ratings', 'originalRatings', 'xpGained',
  'old_rating', 'interest', 'initial_interest', 'isInterested', 'interestBoost', 'signed', 'transferPortalPoints',
  'injury', 'durability', 'awardScore', 'seasonStats', 'careerStats', 'tradeValue', 'morale', 'personalityType',
  'contractDesire', 'upgradesAvailable', 'scoutingLevel', 'scoutedPercentage', 'draftProjection', 'readyToVisit',
  'visited', 'recruitingDelay', 'activeRecruitingWeeks', 'patience', 'minimumContractInterest', 'recruitRanking',
  'desiredContract', 'playStyle', 'starRating', 'previousTeamId', 'awards',
] as const satisfies readonly (keyof PlayerRecord)[];

/** What a player can be built from: any of his fields, a full name, or a saved record. */
export type PlayerData = {
  /**
   * The three excluded fields are declared again below with looser types, since a saved record
   * holds team ids and plain text there. Null is accepted and mostly treated like an absent value.
   */
  [K in Exclude<keyof Player, 'recruitingTeams' | 'portalTeams' | 'positionString'>]?: Player[K] | null;
} & {
  name?: string | null;
  positionString?: string | null;
  recruitingTeams?: unknown[] | null;
  portalTeams?: unknown[] | null;
  /**
   * Lets a whole saved record or one with extra keys pass. The price is that the compiler does not
   * catch a misspelled field name.
   */
  [key: string]: unknown;
};

/**
 * Accepts a Team, a bare id or nothing, so the same helper serves live entries and loaded ones. A
 * numeric id becomes text: 5 gives "5".
 */
function teamIdOf(team: unknown): string | undefined {
  if (team === null || team === undefined) return undefined;
  if (typeof team === 'object') return (team as { id?: string }).id;
  return String(team);
}

/**
 * Fields come from two places: the initializers below run first, then the constructor body sets
 * what it takes from its data. Fields with an initializer that the body never assigns, such as
 * awards or tradeValue, ignore the given data and need the loader to lay the record over the
 * finished player. To be saved, a field must also be listed in PLAYER_RECORD_KEYS.
 */
export class Player {
  // Identity and appearance
  id: string;
  type = 'PLAYER' as const;
  firstName: string;
  lastName: string | undefined;
  /**
   * Not saved; the constructor joins it again from the first and last name.
   */
  name: string;
  position: number;
  /**
   * Derived once from the position. Code that changes the position must refresh this text and call
   * calculateRating again.
   */
  positionString: PositionString | undefined;
  number: number | undefined;
  // What the game engine reads of every player, snap by snap and at every kickoff and final
  // whistle, kept side by side so that it takes few memory lines per player.
  ratings: PlayerRatingSet;
  /**
   * A placeholder: the constructor replaces it through calculateRating. The overall is not saved,
   * because it follows from the position and the ratings.
   */
  rating = 80;
  durability: number;
  injury: InjuryStatus | undefined = undefined;
  playStyle: string;
  /**
   * Not part of the saved record, unlike the season and career statistics below.
   */
  gameStats: PlayerGameStats = {};
  seasonStats: Record<string, PlayerGameStats> = {};
  careerStats: Record<string, PlayerCareerYear> = {};
  morale: number;
  activeRedshirt: boolean;
  height: string | number | undefined;
  weight: number | undefined;
  age: number;
  college: string | undefined;
  faceSrc: string;
  personalityType: string;
  contractDesire: number;
  awards: PlayerAward[] = [];
  awardScore = 0;

  // Ratings and development
  developmentRate: number;
  regressionRate: number;
  primeAge: number;
  xp: number;
  previousXP: number;
  /**
   * Undefined rather than 0 until something sets it, and so left out of the saved record until
   * then.
   */
  xpGained: number | undefined = undefined;
  upgradesAvailable: number;
  previousRating: number | undefined = undefined;
  previousRatings: unknown = undefined;
  originalRatings: unknown = undefined;
  old_rating: unknown = undefined;
  ratingShift: number | undefined;
  yearsPro: number;
  energy: number;
  trained = false;
  trainingCooldown = 0;

  // Contract and market
  years: number;
  contractLength: number;
  salary: number;
  signingBonus: number;
  desiredContract: DesiredContract | undefined = undefined;
  tradeValue = 0;
  interest = -1;
  initial_interest = 0;
  isInterested = false;
  interestBoost = 0;
  /**
   * Not saved, so a loaded player starts without offers.
   */
  offers: (ContractOffer | PortalBid)[];
  patience: number | undefined = undefined;
  minimumContractInterest: number | undefined = undefined;
  previousTeamId: string | undefined = undefined;
  drafted: DraftSlot | undefined;
  projectedPick = 0;
  draftProjection: string | undefined = undefined;
  scoutingLevel = 0;
  scoutedPercentage = 0;
  scouted = false;

  // College recruiting and transfer portal
  walkOn = false;
  redshirt: boolean;
  weeklyRecruitingPoints = 0;
  /**
   * Not taken from the constructor's data; a loaded list arrives with the laid-over record and
   * needs deserialize.
   */
  recruitingTeams: RecruitingTeamEntry[] = [];
  portalTeams: PortalTeamEntry[] = [];
  transferPortalPoints = 0;
  bidTimeLeft = 0;
  signed = false;
  recruitRanking: RecruitRanking | undefined = undefined;
  starRating: number | undefined = undefined;
  readyToVisit: boolean | undefined = undefined;
  visited: boolean | undefined = undefined;
  recruitingDelay: number | undefined = undefined;
  activeRecruitingWeeks: number | undefined = undefined;
  leavingReason: string | undefined = undefined;

  // Team display caches and statistics
  teamName: string | undefined = undefined;
  teamLogoSrc: unknown = '';

  /**
   * Every open field draws from the home's generator in the order of the lines below, and a given
   * field draws nothing. Reordering the lines, or adding a draw, changes every later random value
   * of the same seed.
   */
  constructor(home: PlayerHome, data: PlayerData) {
    const rng = home.rng;
    this.id = nonEmptyText(data.id) ? data.id : generateRandomId(rng);

    // With a name of "Ada" the second word does not exist, so lastName becomes undefined; with no
    // name at all both parts become empty strings. Explicit first and last names win over the
    // words, yet leave the full name as given.
    const words = nonEmptyText(data.name) ? data.name.split(' ') : undefined;
    if (nonEmptyText(data.firstName)) this.firstName = data.firstName;
    else this.firstName = words ? (words[0] ?? '') : '';
    if (nonEmptyText(data.lastName)) this.lastName = data.lastName;
    else this.lastName = words ? words[1] : '';
    this.name = nonEmptyText(data.name) ? data.name : `${data.firstName ?? ''} ${data.lastName ?? ''}`;

    this.position = data.position as number;
    this.number = data.number ?? undefined;
    this.height = data.height ?? undefined;
    this.weight = data.weight ?? undefined;
    // Callers must supply the age. Without it, the yearsPro default below would be NaN.
    this.age = data.age as number;
    this.college = given(data.college) ? data.college : getRandomArrayElement(rng, COLLEGES);
    this.faceSrc = nonEmptyText(data.faceSrc) ? data.faceSrc : DEFAULT_PLAYER_FACE;
    // The guard keeps a position outside the table from being used as an index; such a player gets
    // the style "Balanced" without a draw.
    const styles = isPosition(this.position) ? PLAY_STYLES[this.position] : undefined;
    this.playStyle = given(data.playStyle)
      ? data.playStyle
      : ((styles ? getRandomArrayElement(rng, styles) : undefined) ?? 'Balanced');
    this.personalityType = given(data.personalityType) ? data.personalityType : pickPersonalityType(rng);
    this.contractDesire = given(data.contractDesire) ? data.contractDesire : ContractDesires.STABILITY;

    this.durability = given(data.durability) ? data.durability : 75;
    this.developmentRate = given(data.developmentRate) ? data.developmentRate : generateDevelopmentRate(rng);
    this.regressionRate = given(data.regressionRate) ? data.regressionRate : randomNumberBetween(rng, 1, 5);
    // Tested for truthiness, so 0 counts as missing here and for xp and energy. A saved xp of 0 is
    // therefore rolled anew and costs a draw, until a loader lays the stored value over it.
    this.primeAge = data.primeAge ? data.primeAge : randomNumberBetween(rng, 26, 30);
    this.xp = data.xp ? data.xp : randomNumberBetween(rng, 0, 100);
    this.previousXP = data.previousXP ? data.previousXP : 0;
    this.upgradesAvailable = given(data.upgradesAvailable) ? data.upgradesAvailable : 0;
    this.ratingShift = data.ratingShift ?? undefined;
    this.yearsPro = given(data.yearsPro) ? data.yearsPro : Math.max(this.age - 22, 0);
    this.energy = data.energy ? data.energy : 100;
    this.morale = given(data.morale) ? data.morale : randomNumberBetween(rng, 35, 100);

    this.years = data.years as number;
    // Falls back to the years just set, so a new contract begins with its full length remaining.
    this.contractLength = given(data.contractLength) ? data.contractLength : this.years;
    this.salary = given(data.salary) ? data.salary : VETERANSMINIMUM;
    // Needs the salary settled first, because the default is 20 percent of it: 2,000,000 gives
    // 400,000.
    this.signingBonus = given(data.signingBonus) ? data.signingBonus : this.salary * 0.2;
    // Keeps the caller's array itself, so later changes to it show on both sides.
    this.offers = Array.isArray(data.offers) ? data.offers : [];
    this.drafted = data.drafted ?? undefined;
    this.redshirt = data.redshirt ? true : false;
    this.activeRedshirt = data.activeRedshirt ? true : false;

    this.positionString = this.getPositionString();
    this.ratings = given(data.ratings) ? data.ratings : defaultRatingSet();
    // Must follow the position and the ratings, since the overall is computed from both.
    this.calculateRating();

    // A player already registered under this id is replaced, which is how a restored player takes
    // the place of the earlier object. Building a player thus always changes the league, even if
    // the caller drops the result.
    registerById(home.players, this.id, this);

    // Runs last, so its draws come after those of all other fields. A given face equal to the
    // silhouette counts as none and is chosen again; the silhouette stays when no portrait is
    // found for the position.
    if (this.faceSrc === DEFAULT_PLAYER_FACE) this.faceSrc = choosePlayerPortrait(rng, this.position) ?? DEFAULT_PLAYER_FACE;
  }

  /** "FR", "SO", "JR" or "SR", with " (RS)" for a redshirt. */
  getCollegeYearString(): string {
    // Either flag is enough for the suffix, so a player in his redshirt season already shows it.
    return collegeYearString(this.age, this.redshirt || this.activeRedshirt);
  }

  /** The text of the player's own position; nothing for a position outside 0..20. */
  getPositionString(): PositionString | undefined {
    return positionStringOf(this.position);
  }

  /** Clamps the ratings into 40..99 and recomputes the overall of the player's position. */
  calculateRating(): void {
    this.rating = calculateOverallRating(this.position, this.ratings);
  }

  generateDevelopmentRate(rng: RandomSource): number {
    // Calls the module's function of the same name, not itself. It only returns a rate; the
    // player's own developmentRate stays unchanged.
    return generateDevelopmentRate(rng);
  }

  /** The saved record: team references become ids, unset values are left out. */
  serialize(): PlayerRecord {
    const record: Record<string, unknown> = {};
    // Walking the fixed list, rather than the object's own keys, sets the stored order and keeps
    // out fields such as rating and offers.
    for (const key of PLAYER_RECORD_KEYS) {
      let value: unknown = (this as unknown as Record<string, unknown>)[key];
      if (key === 'recruitingTeams' || key === 'portalTeams') {
        // Maps to copies, so the live entries keep their Team objects. Other values, such as
        // ratings, are shared with the record, which should be turned into text or copied before
        // either side changes.
        value = (value as Record<string, unknown>[]).map((entry) => withTeamId(entry));
      }
      // Only undefined is dropped; 0, false, null and empty lists are written.
      if (value !== undefined) record[key] = value;
    }
    return record as unknown as PlayerRecord;
  }

  /** Turns the team ids of the recruiting and portal entries back into the league's teams; run once every team exists. */
  deserialize(league: { readonly teams: readonly Team[] }): void {
    // Running it again does no harm: an entry that already holds a Team is reduced to its id and
    // looked up once more.
    this.recruitingTeams = this.recruitingTeams.map((entry) => withTeam(league.teams, entry) as RecruitingTeamEntry);
    this.portalTeams = this.portalTeams.map((entry) => withTeam(league.teams, entry) as PortalTeamEntry);
  }
}

function withTeamId(entry: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (key === 'team') {
      const id = teamIdOf(value);
      // An entry without a team gets no team key at all, so { interest: 5 } is saved unchanged.
      if (id !== undefined) copy[key] = id;
    } else if (value !== undefined) copy[key] = value;
  }
  return copy;
}

function withTeam(teams: readonly Team[], entry: RecruitingTeamEntry | PortalTeamEntry): Record<string, unknown> {
  const id = teamIdOf(entry.team);
  // The lookup compares ids as text, so a saved number still matches. An unknown id gives a team
  // of undefined, and the rest of the entry is kept. The spread makes a new object, leaving the
  // old entry as it was.
  return { ...entry, team: id === undefined ? undefined : teams.find((team) => String(team.id) === id) };
}

/**
 * A head coach or coordinator, on a staff or in the free-agent pool. Every
 * coach registers himself by id when constructed.
 */
import { COACH_PORTRAITS } from '../../content/pictures/coach-images';
import { DEFENSE_PLAYBOOKS, OFFENSE_PLAYBOOKS } from '../../content/playbooks';
import { GAMEPLANS, type Gameplan, type GamePrepPlan } from '../../content/gameplans';
import { generateRandomId, registerById } from '../ids';
import { VETERANSMINIMUM } from '../league/constants';
import { randomPoolFirstName, randomPoolLastName } from '../name-pool';
import { ContractDesires } from '../player/personality';
import { getRandomArrayElement, randomNumberBetween, type RandomSource } from '../random';
import type { CoachHistoryEntry, ContractOffer } from '../records';
import { clamp } from '../scaling';

/**
 * Coach.position is a plain string, so this type does not guard it; text outside these three is
 * rated as a head coach.
 */
export type CoachPosition = 'Head Coach' | 'Offensive Coordinator' | 'Defensive Coordinator';

/**
 * After calculateRating() each value lies in 1..10. A coordinator's overall uses one of the six
 * and a head coach's uses four.
 */
export interface CoachRatingSet {
  training: number;
  negotiation: number;
  leadership: number;
  scouting: number;
  offense: number;
  defense: number;
}

/** The display order of a coach's ratings. */
export const coachRatingKeys: readonly (keyof CoachRatingSet)[] = [
  'offense',
  'defense',
  'training',
  'negotiation',
  'scouting',
  'leadership',
];

/**
 * The constructor fills the ratings in this order, which becomes the key order of the ratings
 * object and so of its saved JSON. It is kept apart from the display order so that one can change
 * without the other.
 */
const COACH_RATING_DEFAULT_ORDER: readonly (keyof CoachRatingSet)[] = [
  'training',
  'negotiation',
  'leadership',
  'scouting',
  'offense',
  'defense',
];

export interface WinLossRecord {
  wins: number;
  losses: number;
}

export interface CoachStats {
  seasonRecord: WinLossRecord;
  allTimeRecord: WinLossRecord;
  top25Record: WinLossRecord;
  bowlRecord: WinLossRecord;
  playoffRecord: WinLossRecord;
  championshipRecord: WinLossRecord;
  rivalryRecord: WinLossRecord;
  currentWinStreak: number;
  longestWinStreak: number;
  winningSeasons: number;
}

/**
 * Together with COUNTER_KEYS this must name every field of CoachStats: buildStats() starts from an
 * empty object cast to that type, so the compiler would not notice a field missing here.
 */
const RECORD_KEYS = [
  'seasonRecord',
  'allTimeRecord',
  'top25Record',
  'bowlRecord',
  'playoffRecord',
  'championshipRecord',
  'rivalryRecord',
] as const;
const COUNTER_KEYS = ['currentWinStreak', 'longestWinStreak', 'winningSeasons'] as const;

/** The saved form of a coach. */
export type SavedCoach = {
  /**
   * The one required field; the constructor replaces any other that is absent with a default or a
   * random draw.
   */
  id: string;
  firstName?: string;
  lastName?: string;
  position?: string;
  ratings?: CoachRatingSet;
  /**
   * Saved although it is derived: the constructor ignores it and computes its own, so a saved
   * value returns only when the record is loaded over the finished coach.
   */
  rating?: number;
  previousRatings?: unknown;
  faceSrc?: string;
  years?: number;
  desiredYears?: number;
  age?: number;
  contractDesire?: number;
  interest?: number;
  interestBoost?: number;
  yearsWithTeam?: number;
  contractExpired?: boolean;
  retired?: boolean;
  history?: CoachHistoryEntry[];
  stats?: CoachStats;
  careerStats?: Record<string, { wins: number; losses: number; team_id?: string }>;
  offensePlaybook?: string;
  defensePlaybook?: string;
  salary?: number;
  contractLength?: number;
  signingBonus?: number;
  gameplan?: Gameplan;
  perks?: unknown[];
  prestige?: number;
  upgradesAvailable?: number;
  jobSecurity?: number;
  specialization?: string;
  xp?: number;
  xpGained?: number;
  developmentRate?: number;
  regressionRate?: number;
  primeAge?: number;
};

/**
 * Decides what serialize() writes and in which order. The satisfies clause rejects a name that
 * SavedCoach lacks, but it does not report a SavedCoach field left out here, so a new saved field
 * has to be added in both places.
 */
export const SAVED_COACH_KEYS = [
  'id', 'firstName', 'lastName', 'position', 'ratings', 'rating', 'previousRatings', 'faceSrc', 'years',
  'desiredYears', 'age', 'contractDesire', 'interest', 'interestBoost', 'yearsWithTeam', 'contractExpired', 'retired',
  'history', 'stats', 'careerStats', 'offensePlaybook', 'defensePlaybook', 'salary', 'contractLength',
  'signingBonus', 'gameplan', 'perks', 'prestige', 'upgradesAvailable', 'jobSecurity', 'specialization', 'xp',
  'xpGained', 'developmentRate', 'regressionRate', 'primeAge',
] as const satisfies readonly (keyof SavedCoach)[];

/** What a coach can be built from: any subset of his fields (nested ones may be partial). */
export type CoachData = {
  [K in Exclude<keyof Coach, 'ratings' | 'stats' | 'gameplan'>]?: Coach[K] | null;
} & {
  ratings?: Partial<CoachRatingSet> | null;
  stats?: Partial<CoachStats> | null;
  gameplan?: { offense?: Partial<Gameplan['offense']>; defense?: Partial<Gameplan['defense']> } | null;
  /**
   * Lets records carry further keys, which the constructor passes over.
   */
  [key: string]: unknown;
};

/**
 * Only null and undefined count as unset; 0, false and '' are real values and stay. A truthiness
 * test would turn a job security of 0 into 75.
 */
function given<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The fallback is a function so that it runs only for an unset value. A field that is given
 * therefore takes no draw from the random generator.
 */
function pick<T>(value: T | null | undefined, fallback: () => T): T {
  return given(value) ? value : fallback();
}

function buildStats(data: Partial<CoachStats> | null | undefined): CoachStats {
  const stats = {} as CoachStats;
  // Each missing record gets its own new object; a shared one would make a win in one record show
  // up in the others. A record that is given is kept by reference, not copied.
  for (const key of RECORD_KEYS) stats[key] = given(data?.[key]) ? data[key] : { wins: 0, losses: 0 };
  for (const key of COUNTER_KEYS) stats[key] = given(data?.[key]) ? data[key] : 0;
  return stats;
}

/** Completes a (partial) gameplan setting by setting with random choices. */
function buildGameplan(rng: RandomSource, data: CoachData['gameplan']): Gameplan {
  const plan = { offense: {}, defense: {} } as Gameplan;
  for (const side of ['offense', 'defense'] as const) {
    const choices = GAMEPLANS[side] as Record<string, readonly string[]>;
    const target = plan[side] as Record<string, string>;
    const chosen = (data?.[side] ?? {}) as Record<string, string | null | undefined>;
    // Walks the known settings, so a setting in the data that GAMEPLANS does not list is dropped.
    // A given value is taken without checking it against the list, and null is drawn like a
    // missing one.
    for (const [setting, list] of Object.entries(choices)) {
      const value = chosen[setting];
      target[setting] = given(value) ? value : (getRandomArrayElement(rng, list) as string);
    }
  }
  return plan;
}

/**
 * What a new coach is built into: the registry he joins (replacing any coach
 * under his id) and the generator his unset fields are drawn from (a league).
 */
export interface CoachHome {
  /**
   * The constructor adds its entry to this very object, so whoever holds the registry sees the new
   * coach at once.
   */
  readonly coaches: Record<string, Coach>;
  readonly rng: RandomSource;
}

export class Coach {
  type = 'COACH' as const;
  id: string;
  firstName: string;
  lastName: string;
  /**
   * Joined once in the constructor; a later change to firstName or lastName does not reach it.
   */
  name: string;
  faceSrc: string;
  teamLogoSrc: unknown = null;
  isCoach = true as const;
  position: string;
  ratings: CoachRatingSet;
  /**
   * Holds 0 only until the constructor's closing calculateRating() call.
   */
  rating = 0;
  previousRatings: unknown = undefined;
  specialization: string;
  /**
   * The constructor does not read prestige from its data. A loaded coach gets it when the record
   * is copied over him, and User sets it after super().
   */
  prestige = 1;
  upgradesAvailable: number;
  xp: number;
  xpGained: number;
  years: number;
  contractLength: number;
  desiredYears: number;
  salary: number;
  signingBonus: number;
  contractDesire: number;
  interest: number;
  interestBoost: number;
  /**
   * Starts empty for every coach: offers in the data are not read, and serialize() does not write
   * them.
   */
  offers: ContractOffer[] = [];
  yearsWithTeam: number;
  jobSecurity: number;
  contractExpired: boolean;
  retired: boolean;
  age: number;
  history: CoachHistoryEntry[];
  stats: CoachStats;
  careerStats: Record<string, { wins: number; losses: number; team_id?: string }>;
  awardScore = 0;
  developmentRate: number;
  regressionRate: number;
  primeAge: number;
  perks: unknown[];
  offensePlaybook: string;
  defensePlaybook: string;
  gameplan: Gameplan;
  gamePrep: GamePrepPlan | undefined;

  constructor(home: CoachHome, record?: CoachData | null) {
    const data: CoachData = record ?? {};
    const rng = home.rng;
    // The draws below share one generator, so their order is part of the result: with the same
    // seed, moving, adding or removing a draw changes the values of the fields after it.
    this.id = pick(data.id, () => generateRandomId(rng));
    this.firstName = pick(data.firstName, () => randomPoolFirstName(rng));
    this.lastName = pick(data.lastName, () => randomPoolLastName(rng));
    this.name = `${this.firstName} ${this.lastName}`;
    this.faceSrc = pick(data.faceSrc, () => getRandomArrayElement(rng, COACH_PORTRAITS) as string);
    this.teamLogoSrc = pick(data.teamLogoSrc, () => null);
    this.position = pick(data.position, () => 'Head Coach');
    const ratings = {} as CoachRatingSet;
    for (const key of COACH_RATING_DEFAULT_ORDER) ratings[key] = pick(data.ratings?.[key], () => 1);
    this.ratings = ratings;
    this.specialization = pick(data.specialization, () => 'QB');
    this.upgradesAvailable = pick(data.upgradesAvailable, () => 0);
    this.xp = pick(data.xp, () => 0);
    this.xpGained = pick(data.xpGained, () => 0);
    this.years = pick(data.years, () => 1);
    this.contractLength = pick(data.contractLength, () => randomNumberBetween(rng, 1, 5));
    this.desiredYears = pick(data.desiredYears, () => randomNumberBetween(rng, 2, 4));
    this.salary = pick(data.salary, () => VETERANSMINIMUM);
    // Reads this.salary, so the salary must be set first. A given salary of 700,000 without a
    // bonus yields 100,000.
    this.signingBonus = pick(data.signingBonus, () => Math.round(this.salary / 7));
    this.contractDesire = pick(data.contractDesire, () => ContractDesires.STABILITY);
    this.interest = pick(data.interest, () => 0);
    this.interestBoost = pick(data.interestBoost, () => 0);
    this.yearsWithTeam = pick(data.yearsWithTeam, () => randomNumberBetween(rng, 1, 5));
    this.jobSecurity = pick(data.jobSecurity, () => 75);
    this.contractExpired = pick(data.contractExpired, () => false);
    this.retired = pick(data.retired, () => false);
    this.age = pick(data.age, () => 40);
    // A given array becomes the coach's own history without a copy, so later entries also appear
    // in the data he was built from. careerStats and perks work the same way.
    this.history = pick(data.history, () => []);
    this.stats = buildStats(data.stats);
    this.careerStats = pick(data.careerStats, () => ({}));
    this.developmentRate = pick(data.developmentRate, () => randomNumberBetween(rng, 1, 5));
    this.regressionRate = pick(data.regressionRate, () => randomNumberBetween(rng, 1, 5));
    this.primeAge = pick(data.primeAge, () => 60);
    this.perks = pick(data.perks, () => []);
    this.offensePlaybook = pick(data.offensePlaybook, () => getRandomArrayElement(rng, Object.keys(OFFENSE_PLAYBOOKS)) as string);
    this.defensePlaybook = pick(data.defensePlaybook, () => getRandomArrayElement(rng, Object.keys(DEFENSE_PLAYBOOKS)) as string);
    this.gameplan = buildGameplan(rng, data.gameplan);
    this.gamePrep = data.gamePrep ?? undefined;
    // Needs the ratings and the position in place. It also clamps what the data brought in, so a
    // training of 12 is stored as 10.
    this.calculateRating();
    // Comes last so that the registry receives a coach whose fields are all filled. For a User
    // this still happens inside super(), before his own fields are set.
    registerById(home.coaches, this.id, this);
  }

  /**
   * Clamps the ratings into 1..10 and recomputes the overall: a coordinator's
   * own side, or for a head coach the sum of training, scouting, leadership
   * and negotiation.
   */
  calculateRating(position?: string): void {
    for (const key of Object.keys(this.ratings) as (keyof CoachRatingSet)[]) {
      this.ratings[key] = clamp(this.ratings[key], 1, 10);
    }
    // A passed position affects this computation only; the next call without one goes back to the
    // coach's own position.
    const as = position ?? this.position;
    const r = this.ratings;
    let value: number;
    if (as === 'Offensive Coordinator') value = r.offense;
    else if (as === 'Defensive Coordinator') value = r.defense;
    else value = r.training + r.scouting + r.leadership + r.negotiation;
    // A coordinator ends between 1 and 10 and a head coach between 4 and 40, so overalls compare
    // only within the same kind of position.
    this.rating = Math.round(value);
  }

  /** The saved coach record; unset values are left out. */
  serialize(): SavedCoach {
    const record: Record<string, unknown> = {};
    for (const key of SAVED_COACH_KEYS) {
      const value = (this as unknown as Record<string, unknown>)[key];
      // Only undefined is dropped; null, 0 and false are written. Nested objects go in by
      // reference, so the record keeps changing with the coach until it is turned into text or
      // copied.
      if (value !== undefined) record[key] = value;
    }
    return record as unknown as SavedCoach;
  }

  /** A coach holds no references to restore. */
  deserialize(): void {}
}

/** "HC", "OC" or "DC" for the three coach positions; nothing for any other text. */
export function getShorthandCoachPosition(position: string): string | undefined {
  // The match is exact, including case. Unlike calculateRating(), which treats unknown text as a
  // head coach, this gives undefined, so callers must handle that.
  if (position === 'Head Coach') return 'HC';
  if (position === 'Offensive Coordinator') return 'OC';
  if (position === 'Defensive Coordinator') return 'DC';
  return undefined;
}

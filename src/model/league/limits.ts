/**
 * What a league can hold: the longest name of each kind that the screens
 * show whole on a landscape phone, and the range of each number a player,
 * coach or team carries. The league-file readers and the editors read the
 * same table, so a name typed in an editor and one brought by a file are held
 * to one rule.
 */
import { CAPROOM } from './constants';

/** The longest name of each kind, in characters; the shipped leagues' longest names fit with room to spare. */
export const NAME_LIMITS = {
  /** A player's or coach's first name. */
  firstName: 12,
  /** A player's or coach's last name. */
  lastName: 16,
  /** A team's city, or its college's name in a college league; a player's college too. */
  city: 16,
  /** A team's name. */
  teamName: 16,
  /** A team's abbreviation: what box scores, standings and score bugs have room for. */
  abbr: 5,
  /** A conference's name. */
  conference: 20,
  /** The name of a saved league or draft-class file, as the save prompts and the Files list show it. */
  fileName: 24,
} as const;

export type NameKind = keyof typeof NAME_LIMITS;

/** The text held to the limit of its kind; a character made of two code units is never split. */
export function holdName(text: string, kind: NameKind): string {
  const limit = NAME_LIMITS[kind];
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit;
  return text.slice(0, end);
}

/** What an editor says when a name reaches its limit. */
export function nameLimitMessage(title: string, kind: NameKind): string {
  return `${title} can be at most ${NAME_LIMITS[kind]} characters`;
}

export interface NumberRange {
  min: number;
  max: number;
  /** Only whole numbers (a jersey number). */
  whole?: boolean;
}

/** A contract runs six years at most in every offer the game makes; older files may count a few more. */
const CONTRACT_YEARS: NumberRange = { min: 0, max: 10 };
/** No single contract is larger than a team's whole cap. */
const MONEY: NumberRange = { min: 0, max: CAPROOM };
const PERCENT: NumberRange = { min: 0, max: 100 };
/** The longest schedule (17 games) and a playoff run through the largest bracket. */
export const MOST_GAMES_IN_A_SEASON = 17 + 8;
const SEASON_GAMES: NumberRange = { min: 0, max: MOST_GAMES_IN_A_SEASON };

/** The player numbers with a range; heights are inches (48 to 96) or "feet-inches" texts. */
export const PLAYER_NUMBER_RANGES = {
  // A free agent nobody signs keeps ageing in the pool; a long career must still load.
  age: { min: 14, max: 120 },
  number: { min: 0, max: 99, whole: true },
  height: { min: 48, max: 96 },
  weight: { min: 100, max: 500 },
  salary: MONEY,
  signingBonus: MONEY,
  years: CONTRACT_YEARS,
  contractLength: CONTRACT_YEARS,
  yearsPro: { min: 0, max: 85 },
  developmentRate: { min: 1, max: 5 },
  regressionRate: { min: 1, max: 5 },
  morale: PERCENT,
  energy: PERCENT,
  durability: PERCENT,
  scoutedPercentage: PERCENT,
  starRating: { min: 0, max: 5 },
} as const satisfies Record<string, NumberRange>;

/** The coach numbers with a range: a user's coach may work well past the age a hired coach retires. */
export const COACH_NUMBER_RANGES = {
  age: { min: 18, max: 120 },
  salary: MONEY,
  years: CONTRACT_YEARS,
  contractLength: CONTRACT_YEARS,
} as const satisfies Record<string, NumberRange>;

/** The team numbers with a range: the season's record and the prestige stars. (The division and conference counts run on across seasons.) */
export const TEAM_NUMBER_RANGES = {
  wins: SEASON_GAMES,
  losses: SEASON_GAMES,
  prestige: { min: 1, max: 5 },
} as const satisfies Record<string, NumberRange>;

/** Whether the value is a number of the range. */
export function inRange(value: number, range: NumberRange): boolean {
  return Number.isFinite(value) && value >= range.min && value <= range.max && (!range.whole || Number.isInteger(value));
}

/** What a reader says of a number outside its range. */
export function rangeMessage(range: NumberRange): string {
  return `expected ${range.whole ? 'a whole number' : 'a number'} from ${range.min} to ${range.max}`;
}

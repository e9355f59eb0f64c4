import type { RatingKey } from '../ratings';

/** Players per team: generated roster size and the limit of the user's signings. */
export const rosterSize = 55;
/** Salary cap of every team, dollars per season. */
export const CAPROOM = 210_000_000;
/** League minimum salary; a contract at or below it can always be signed. */
export const VETERANSMINIMUM = 1_000_000;

/** Last week (season day + 1) in which trades happen during the season. */
export const TRADE_DEADLINE = 8;
/** Base experience of the user's coach for a week's game. */
export const WEEKLY_XP_GAIN = 120;
/** Ceiling of the weekly recruiting effort by the prestige of the user's team. */
export const RECRUITING_POINTS_BY_PRESTIGE: Readonly<Record<number, number>> = {
  1: 300,
  2: 350,
  3: 400,
  4: 450,
  5: 500,
};

// Position-group sizes: a generated draft class takes three times each first.
export const POS_QB_REQUIREMENTS = 2;
export const POS_HB_REQUIREMENTS = 3;
/** @public Kept with the other position quotas, though no fill step reads it. */
export const POS_FB_REQUIREMENTS = 0;
export const POS_WR_REQUIREMENTS = 6;
export const POS_TE_REQUIREMENTS = 2;
export const POS_OL_REQUIREMENTS = 6;
export const POS_DL_REQUIREMENTS = 6;
export const POS_LB_REQUIREMENTS = 5;
export const POS_DB_REQUIREMENTS = 6;
export const POS_K_REQUIREMENTS = 1;
export const POS_P_REQUIREMENTS = 1;

const OL_KEYS: readonly RatingKey[] = ['passBlock', 'runBlock', 'awareness'];
const DL_KEYS: readonly RatingKey[] = ['tackle', 'breakBlock', 'awareness'];
const LB_KEYS: readonly RatingKey[] = ['tackle', 'breakBlock', 'awareness', 'speed'];
const DB_KEYS: readonly RatingKey[] = ['tackle', 'catching', 'awareness', 'speed'];
const KICK_KEYS: readonly RatingKey[] = ['kickPower', 'kickAccuracy', 'awareness'];

/** The rating keys that rating-changing steps move for each position (not the overall formulas). */
export const RATINGS_PER_POSITION: Readonly<Record<number, readonly RatingKey[]>> = {
  0: ['awareness', 'throwPower', 'throwAccuracy'],
  1: ['speed', 'carry', 'agility', 'breakTackle', 'awareness'],
  2: ['passBlock', 'runBlock', 'carry', 'agility', 'breakTackle', 'awareness'],
  3: ['catching', 'speed', 'awareness'],
  4: ['passBlock', 'runBlock', 'catching', 'speed', 'awareness'],
  5: OL_KEYS,
  6: OL_KEYS,
  7: OL_KEYS,
  8: OL_KEYS,
  9: OL_KEYS,
  10: DL_KEYS,
  11: DL_KEYS,
  12: DL_KEYS,
  13: LB_KEYS,
  14: LB_KEYS,
  15: LB_KEYS,
  16: DB_KEYS,
  17: DB_KEYS,
  18: DB_KEYS,
  19: KICK_KEYS,
  20: KICK_KEYS,
};

/** Keys that rating-changing steps leave alone unless forced. */
export const STATIC_RATINGS: readonly RatingKey[] = ['speed'];

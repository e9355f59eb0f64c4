/**
 * The 21 positions of the game, stored everywhere as their number, with the
 * sides, the minimum healthy depth per position, the statistics group and the
 * play styles of each.
 */

export const POS_QB = 0;
export const POS_HB = 1;
export const POS_FB = 2;
export const POS_WR = 3;
export const POS_TE = 4;
export const POS_LT = 5;
export const POS_LG = 6;
export const POS_C = 7;
export const POS_RG = 8;
export const POS_RT = 9;
export const POS_LE = 10;
export const POS_RE = 11;
export const POS_DT = 12;
export const POS_LOLB = 13;
export const POS_MLB = 14;
export const POS_ROLB = 15;
export const POS_CB = 16;
export const POS_FS = 17;
export const POS_SS = 18;
export const POS_K = 19;
export const POS_P = 20;

/** Position text to number, in position order. */
export const POSITIONS = {
  QB: POS_QB,
  RB: POS_HB,
  FB: POS_FB,
  WR: POS_WR,
  TE: POS_TE,
  LT: POS_LT,
  LG: POS_LG,
  C: POS_C,
  RG: POS_RG,
  RT: POS_RT,
  LE: POS_LE,
  RE: POS_RE,
  DT: POS_DT,
  LOLB: POS_LOLB,
  MLB: POS_MLB,
  ROLB: POS_ROLB,
  CB: POS_CB,
  FS: POS_FS,
  SS: POS_SS,
  K: POS_K,
  P: POS_P,
} as const;

export type PositionString = keyof typeof POSITIONS;
export type Position = (typeof POSITIONS)[PositionString];

/** Position texts indexed by number. */
export const POSITION_STRINGS: readonly PositionString[] = Object.keys(POSITIONS) as PositionString[];

/** Every position number in ascending order. */
export const ALL_POSITIONS: readonly Position[] = POSITION_STRINGS.map((key) => POSITIONS[key]);

/** Kicker and punter play for the offense: their coordinator is the offensive one. */
export const OFFENSE_POSITIONS: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 19, 20];
export const DEFENSE_POSITIONS: readonly number[] = [10, 11, 12, 13, 14, 15, 16, 17, 18];

/** The fewest healthy players a team's depth chart must hold per position (46 in all). */
export const POSITION_REQUIREMENTS: Readonly<Record<number, number>> = {
  0: 2,
  1: 3,
  2: 0,
  3: 5,
  4: 3,
  5: 2,
  6: 2,
  7: 2,
  8: 2,
  9: 2,
  10: 2,
  11: 2,
  12: 3,
  13: 2,
  14: 2,
  15: 2,
  16: 4,
  17: 2,
  18: 2,
  19: 1,
  20: 1,
};

export type PositionStatsGroup = 'passing' | 'rushing' | 'recieving' | 'defense' | 'kicking' | 'punting';

/** The statistics group whose summary format a position's stat line uses; linemen and FB have none. */
export const POSITION_STATS: Readonly<Partial<Record<number, PositionStatsGroup>>> = {
  0: 'passing',
  1: 'rushing',
  3: 'recieving',
  4: 'recieving',
  10: 'defense',
  11: 'defense',
  12: 'defense',
  13: 'defense',
  14: 'defense',
  15: 'defense',
  16: 'defense',
  17: 'defense',
  18: 'defense',
  19: 'kicking',
  20: 'punting',
};

const QB_STYLES = ['Scrambler', 'Balanced', 'Pocket Passer', 'Game Manager', 'Gunslinger', 'Athletic'];
const RB_STYLES = ['Power Back', 'Speed Back', 'Balanced', 'Receiving Back'];
const FB_TE_STYLES = ['Blocking', 'Receiving', 'Balanced'];
const WR_STYLES = ['Deep Threat', 'Possession', 'Balanced'];
const OL_STYLES = ['Pass Blocker', 'Run Blocker', 'Balanced'];
const DL_STYLES = ['Pass Rusher', 'Run Stopper', 'Balanced'];
const BACK_SEVEN_STYLES = ['Run Support', 'Coverage', 'Balanced'];
const KICKER_STYLES = ['Power', 'Accuracy', 'Balanced'];

/**
 * The play styles of each position. Positions of one group share their list,
 * and the lists may be reordered in place (their order means nothing).
 */
export const PLAY_STYLES: Readonly<Record<number, string[]>> = {
  0: QB_STYLES,
  1: RB_STYLES,
  2: FB_TE_STYLES,
  3: WR_STYLES,
  4: FB_TE_STYLES,
  5: OL_STYLES,
  6: OL_STYLES,
  7: OL_STYLES,
  8: OL_STYLES,
  9: OL_STYLES,
  10: DL_STYLES,
  11: DL_STYLES,
  12: DL_STYLES,
  13: BACK_SEVEN_STYLES,
  14: BACK_SEVEN_STYLES,
  15: BACK_SEVEN_STYLES,
  16: BACK_SEVEN_STYLES,
  17: BACK_SEVEN_STYLES,
  18: BACK_SEVEN_STYLES,
  19: KICKER_STYLES,
  20: KICKER_STYLES,
};

/** True for the numbers 0 to 20 (a number is required). */
export function isPosition(value: unknown): value is Position {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 20;
}

/** The text of a position number, compared strictly; nothing for anything else. */
export function positionStringOf(position: unknown): PositionString | undefined {
  return isPosition(position) ? POSITION_STRINGS[position] : undefined;
}

/**
 * The text of a position, compared loosely so the text "3" also gives "WR"
 * (the editors hand positions around as texts).
 */
export function getPositionString(position: unknown): PositionString | undefined {
  if (typeof position === 'number') return positionStringOf(position);
  if (typeof position === 'string' && position.trim() !== '') return positionStringOf(Number(position));
  // Loose equality also matches a boolean or a one-element list against a number.
  if (typeof position === 'boolean' || Array.isArray(position)) return positionStringOf(Number(position));
  return undefined;
}

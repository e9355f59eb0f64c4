/** The fifteen player rating keys, in the order of a player's default set. */
export const RATING_KEYS = [
  'throwPower',
  'throwAccuracy',
  'awareness',
  'carry',
  'agility',
  'breakTackle',
  'speed',
  'catching',
  'passBlock',
  'runBlock',
  'breakBlock',
  'tackle',
  'passCoverage',
  'kickPower',
  'kickAccuracy',
] as const;

export type RatingKey = (typeof RATING_KEYS)[number];

/** A player's fifteen ratings, each 40 to 99. */
export type PlayerRatingSet = Record<RatingKey, number>;

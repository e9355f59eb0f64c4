/** One league record: who holds it, for which team, since which year, and the number. */
export interface StatRecord {
  player_id: string;
  team_id: string;
  year: number;
  stat: number;
}

export const RECORD_CATEGORIES = [
  'passYards',
  'rushYards',
  'receivingYards',
  'receptions',
  'passTouchdowns',
  'rushTouchdowns',
  'touchdownCatches',
  'sacks',
  'interceptions',
] as const;

export type RecordCategory = (typeof RECORD_CATEGORIES)[number];

export type RecordScope = 'game' | 'season' | 'career';

export type RecordBook = Partial<Record<RecordCategory, StatRecord>>;

/** The league's records in three scopes. */
export interface FranchiseRecords {
  game: RecordBook;
  season: RecordBook;
  career: RecordBook;
}

/** Records with every category unset. */
export function createFranchiseRecords(): FranchiseRecords {
  return { game: {}, season: {}, career: {} };
}

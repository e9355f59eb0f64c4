import { DEFENSE_POSITIONS } from '../model/positions';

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

export const RECORD_SCOPES = ['game', 'season', 'career'] as const;

export type RecordScope = (typeof RECORD_SCOPES)[number];

/** A scope's nine categories, each unset until someone produces the number. */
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

const QB = 0;

/**
 * The record category a statistic of a player at `position` counts for:
 * yards and touchdowns split by passer and catcher; sacks and interceptions
 * count only for defenders (a quarterback's interceptions are thrown ones).
 */
export function recordCategoryFor(key: string, position: number): RecordCategory | undefined {
  switch (key) {
    case 'yards':
      return position === QB ? 'passYards' : 'receivingYards';
    case 'touchdowns':
      return position === QB ? 'passTouchdowns' : 'touchdownCatches';
    case 'rushYards':
      return 'rushYards';
    case 'rushTouchdowns':
      return 'rushTouchdowns';
    case 'receptions':
      return 'receptions';
    case 'sacks':
    case 'interceptions':
      return DEFENSE_POSITIONS.includes(position) ? key : undefined;
    default:
      return undefined;
  }
}

/** The candidate takes the record when it is unset or beaten; a tie leaves the holder. */
export function offerRecord(book: RecordBook, category: RecordCategory, candidate: StatRecord): boolean {
  const holder = book[category];
  if (holder && !(holder.stat < candidate.stat)) return false;
  book[category] = candidate;
  return true;
}

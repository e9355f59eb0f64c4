/*
 * Checks which record category a statistic counts for, given the player's position, and when a
 * candidate replaces the holder of a record.
 */
import { describe, expect, it } from 'vitest';
import { offerRecord, recordCategoryFor, type RecordBook } from './records';

describe('record categories', () => {
  // The same key can lead to different categories: yards count as passing at position 0 and as
  // receiving elsewhere. Interceptions at position 0 count for nothing, while at 18 they do.
  // Tackles and punt yards have no category at any position.
  it.each([
    { key: 'yards', position: 0, category: 'passYards' },
    { key: 'yards', position: 1, category: 'receivingYards' },
    { key: 'yards', position: 3, category: 'receivingYards' },
    { key: 'touchdowns', position: 0, category: 'passTouchdowns' },
    { key: 'touchdowns', position: 4, category: 'touchdownCatches' },
    { key: 'rushYards', position: 0, category: 'rushYards' },
    { key: 'rushTouchdowns', position: 1, category: 'rushTouchdowns' },
    { key: 'receptions', position: 1, category: 'receptions' },
    { key: 'sacks', position: 10, category: 'sacks' },
    { key: 'sacks', position: 0, category: undefined },
    { key: 'interceptions', position: 18, category: 'interceptions' },
    { key: 'interceptions', position: 0, category: undefined },
    { key: 'tackles', position: 14, category: undefined },
    { key: 'puntYards', position: 20, category: undefined },
  ])('$key of position $position counts for $category', ({ key, position, category }) => {
    expect(recordCategoryFor(key, position)).toBe(category);
  });
});

describe('offering a record', () => {
  const record = (player_id: string, stat: number) => ({ player_id, team_id: 't', year: 2024, stat });

  it.each([
    { holder: undefined, stat: 0, taken: true },
    { holder: 10, stat: 11, taken: true },
    { holder: 10, stat: 10, taken: false },
    { holder: 10, stat: 9, taken: false },
  ])('a holder at $holder against $stat: taken $taken', ({ holder, stat, taken }) => {
    // An empty book stands for an unset record, which even a 0 takes. Against a holder at 10, only
    // 11 wins and an equal 10 does not.
    const book: RecordBook = holder === undefined ? {} : { sacks: record('old', holder) };
    expect(offerRecord(book, 'sacks', record('new', stat))).toBe(taken);
    expect(book.sacks!.player_id).toBe(taken ? 'new' : 'old');
  });
});

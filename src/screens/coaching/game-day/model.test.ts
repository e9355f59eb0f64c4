/*
 * Checks the box-score reveal with two fixed games: the column count depends on overtime points,
 * the totals on the periods shown so far, and the card's overtime cells on the rows already
 * revealed. Each row holds five periods and then the total.
 */
import { describe, expect, it } from 'vitest';
import type { PeriodScores } from '../../../sim/types';
import { cardCells, columnsToReveal, shownValues } from './model';

/**
 * The stored totals agree with the periods (7 + 3 + 0 + 14 = 24, 0 + 10 + 7 + 4 = 21), so a total
 * summed column by column ends on the final score.
 */
const regulation: PeriodScores = [
  [7, 3, 0, 14, 0, 24],
  [0, 10, 7, 4, 0, 21],
];
const overtime: PeriodScores = [
  [7, 7, 3, 0, 6, 23],
  [3, 7, 0, 7, 0, 17],
];

describe('box-score reveal', () => {
  it.each([
    ['regulation', regulation, 4],
    ['overtime with points', overtime, 5],
    ['no box score yet', undefined, 4],
  ] as const)('%s reveals %i columns', (_, boxScore, count) => {
    expect(columnsToReveal(boxScore as PeriodScores | undefined)).toBe(count);
  });

  it.each([
    [0, ['-', '-', '-', '-', '-', 0], ['-', '-', '-', '-', '-', 0]],
    [1, [7, '-', '-', '-', '-', 7], [0, '-', '-', '-', '-', 0]],
    [2, [7, 3, '-', '-', '-', 10], [0, 10, '-', '-', '-', 10]],
    [3, [7, 3, 0, '-', '-', 10], [0, 10, 7, '-', '-', 17]],
    [4, [7, 3, 0, 14, '-', 24], [0, 10, 7, 4, '-', 21]],
  ])('after %i columns each total is the sum of the revealed quarters', (revealed, home, away) => {
    expect(shownValues(regulation, revealed)).toEqual([home, away]);
  });

  it('an overtime game shows its overtime points in the fifth column and ends on the final score', () => {
    const shown = shownValues(overtime, 5);
    expect(shown).toEqual([
      [7, 7, 3, 0, 6, 23],
      [3, 7, 0, 7, 0, 17],
    ]);
    // The away side's overtime 0 stays a number because the home side's 6 makes the overtime sum
    // positive, and cardCells then returns the rows unchanged.
    expect(cardCells(shown)[1][4]).toBe(0);
  });

  it('the card draws both "OT" cells as "-" when overtime has no points', () => {
    const cells = cardCells(shownValues(regulation, 4));
    expect([cells[0][4], cells[1][4]]).toEqual(['-', '-']);
    expect([cells[0][5], cells[1][5]]).toEqual([24, 21]);
  });
});

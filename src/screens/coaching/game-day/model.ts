/** The game day's box-score reveal: how many columns, and what each cell shows after n of them. */
import type { PeriodScores } from '../../../sim/types';

/** Milliseconds between two revealed columns. */
export const REVEAL_STEP_MS = 1500;

export type ShownCell = number | '-';
/** Five period cells and the total, for the home row and then the away row. */
export type ShownBoxScore = [ShownCell[], ShownCell[]];

function overtimePoints(boxScore: PeriodScores | undefined): number {
  if (!boxScore) return 0;
  return (boxScore[0][4] ?? 0) + (boxScore[1][4] ?? 0);
}

/** Five when overtime produced points, else four. */
export function columnsToReveal(boxScore: PeriodScores | undefined): number {
  return overtimePoints(boxScore) > 0 ? 5 : 4;
}

/** The two rows after `revealed` columns: unrevealed periods "-", each total the sum of its revealed periods. */
export function shownValues(boxScore: PeriodScores | undefined, revealed: number): ShownBoxScore {
  const rows: ShownBoxScore = [
    ['-', '-', '-', '-', '-', 0],
    ['-', '-', '-', '-', '-', 0],
  ];
  if (!boxScore) return rows;
  for (const side of [0, 1] as const) {
    let total = 0;
    for (let column = 0; column < Math.min(revealed, 5); column += 1) {
      const value = boxScore[side][column] ?? 0;
      rows[side][column] = value;
      total += value;
    }
    rows[side][5] = total;
  }
  return rows;
}

/** The card's cells: both overtime cells read "-" unless overtime produced points. */
export function cardCells(rows: ShownBoxScore): ShownBoxScore {
  const ot = [rows[0][4], rows[1][4]].reduce<number>((sum, cell) => sum + (typeof cell === 'number' ? cell : 0), 0);
  if (ot > 0) return rows;
  return [rows[0].map((cell, i) => (i === 4 ? '-' : cell)), rows[1].map((cell, i) => (i === 4 ? '-' : cell))];
}

export const BOX_SCORE_HEADER = ['1', '2', '3', '4', 'OT', 'TOT'] as const;

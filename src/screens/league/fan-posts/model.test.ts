/*
 * Checks the overlay's step, "Continue" and change-label rules as plain functions, with a loop
 * standing in for the real timers.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_POST_MS, POST_STEP_MS, changeColor, continueShown, nextPosition, signedChange } from './model';

describe('the fan-post overlay', () => {
  it('shows post k at 1000 + 2000 × (k − 1) ms and stays at the last; "Continue" comes with it', () => {
    const shownAt: number[] = [];
    let position = 0;
    for (let time = FIRST_POST_MS; time <= 9000; time += POST_STEP_MS) {
      // The first time at a position is kept. With three posts the position stays at 2 from 5000
      // ms on, so the passes at 7000 and 9000 leave 5000 in place.
      shownAt[position] ??= time;
      position = nextPosition(position, 3);
    }
    expect(shownAt).toEqual([1000, 3000, 5000]);
    expect(position).toBe(2);
    expect([0, 1, 2].map((at) => continueShown(at, 3))).toEqual([false, false, true]);
    expect(continueShown(0, 1)).toBe(true);
  });

  it.each([
    [5, '+5', 'green'],
    [-30, '-30', 'red'],
    [0, '0', 'yellow'],
  ] as const)('a change of %i reads %s in %s', (change, written, color) => {
    expect(signedChange(change)).toBe(written);
    expect(changeColor(change)).toBe(color);
  });
});

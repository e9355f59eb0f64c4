/*
 * Checks that a distance of exactly 1 or -1 reads "yard", while 0 and numbers that merely end in
 * 1, such as 11 and 21, keep "yards".
 */
import { describe, expect, it } from 'vitest';
import { playText } from './play-text';

describe('playText', () => {
  it.each([
    ['RB runs for 1 yards', 'RB runs for 1 yard'],
    ['QB is sacked for a loss of 1 yards', 'QB is sacked for a loss of 1 yard'],
    ['RB runs for -1 yards', 'RB runs for -1 yard'],
    ['RB runs for 11 yards', 'RB runs for 11 yards'],
    ['RB runs for 21 yards', 'RB runs for 21 yards'],
    ['WR catches for 0 yards', 'WR catches for 0 yards'],
  ])('%s reads %s', (written, shown) => {
    expect(playText(written)).toBe(shown);
  });
});

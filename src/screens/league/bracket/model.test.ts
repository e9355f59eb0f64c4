/*
 * Pins down the bracket's colour arithmetic with exact hex results and its grouping of games with
 * hand-made matchups. The source is passed to generateBracket directly, so no season has to be
 * played to reach the playoffs.
 */
import { describe, expect, it } from 'vitest';
import { Matchup } from '../../../season/franchise/matchup';
import { COLOR_FORMAT_ERROR, adjustSaturation, generateBracket, slotTint } from './model';
import { testLeague } from '../../../model/test-fixtures';

describe('adjustSaturation', () => {
  // In the first row the channels are 51, 102 and 153. At 100 the lowest drops to 0 and the middle
  // lands halfway to the highest, 76.5, which rounds to 77 or 4d. The grey in the last row has no
  // hue to strengthen and comes back unchanged.
  it.each([
    ['#336699', 100, '#004d99'],
    ['#C3292B', 100, '#c30003'],
    ['#336699', 50, '#4d7399'],
    ['#3366CC', 0, '#cccccc'],
    ['#777777', 100, '#777777'],
  ])('%s at %i is %s', (color, saturation, result) => {
    expect(adjustSaturation(color, saturation)).toBe(result);
  });

  it.each([['#12345'], ['red'], ['#1234567']])('rejects %s', (color) => {
    expect(() => adjustSaturation(color, 50)).toThrow(COLOR_FORMAT_ERROR);
  });

  it('rejects a saturation outside 0..100, and the slot draws a neutral tint for a bad colour', () => {
    expect(() => adjustSaturation('#336699', 101)).toThrow(COLOR_FORMAT_ERROR);
    expect(slotTint('blue')).toBe('#171721');
  });
});

describe('generateBracket', () => {
  it('splits each round by side in list order, one list per round, and takes the first title game', () => {
    const east = new Matchup(undefined, undefined, 'playoffGame', 'Playoffs Round 1', 'east');
    const west = new Matchup(undefined, undefined, 'playoffGame', 'Playoffs Round 1', 'west');
    const east2 = new Matchup(undefined, undefined, 'playoffGame', 'Playoffs Round 1', 'east');
    const title = new Matchup(undefined, undefined, 'championshipGame', 'Title Game');
    // The empty second round must still give each side an empty list, so that a list's index
    // remains its round number.
    const sides = generateBracket(testLeague(), { 'Playoffs Round 1': [east, west, east2], 'Playoffs Round 2': [], 'Title Game': [title] });
    expect(sides.eastBracket).toEqual([[east, east2], []]);
    expect(sides.westBracket).toEqual([[west], []]);
    expect(sides.championshipGame).toBe(title);
  });
});

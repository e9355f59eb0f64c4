/*
 * Checks the card figures for a range of positions and the colour and width of the interest meter
 * at and beyond its limits. Players are built with two seasons, and the expected values are the
 * strings a card would show.
 */
import { describe, expect, it } from 'vitest';
import { makePlayer } from '../../model/test-fixtures';
import { getPositionStats, interestMeterColor, interestMeterWidth } from './position-stats';

const YEAR = 2024;

function withSeason(position: number, season: Record<string, number>) {
  const player = makePlayer(position, 70);
  // The year before carries loud numbers, so a lookup of the wrong season would show up as 9999 or
  // 99 instead of passing unnoticed.
  player.careerStats = { [String(YEAR)]: season, [String(YEAR - 1)]: { yards: 9999, touchdowns: 99 } };
  return player;
}

describe('getPositionStats', () => {
  it.each([
    ['QB', 0, { yards: 250, touchdowns: 3, interceptions: 1 }, [['250', 'YDS'], ['3', 'TDS'], ['1', 'INTS']]],
    ['RB', 1, { rushYards: 45, rushAttempts: 10, rushTouchdowns: 1 }, [['45', 'YDS'], ['4.5', 'AVG'], ['1', 'TDS']]],
    ['RB without carries', 1, {}, [['0', 'YDS'], ['0', 'AVG'], ['0', 'TDS']]],
    ['RB losing yards', 1, { rushYards: -4, rushAttempts: 2 }, [['-4', 'YDS'], ['0', 'AVG'], ['0', 'TDS']]],
    ['TE', 4, { yards: 100, receptions: 3, touchdowns: 2 }, [['100', 'YDS'], ['33.3', 'AVG'], ['2', 'TDS']]],
    ['CB', 16, { tackles: 5, sacks: 1, interceptions: 2 }, [['5', 'TAK'], ['1', 'SACK'], ['2', 'INT']]],
    ['K', 19, { kicksMade: 2, kicksAttempted: 3 }, [['2', 'FGM'], ['3', 'FGA'], ['66.7', 'FG%']]],
    ['P', 20, { puntYards: 90, punts: 2 }, [['90', 'YDS'], ['45.0', 'AVG']]],
    ['C', 7, { yards: 10 }, []],
  ])('%s', (_label, position, season, expected) => {
    // Plain counts come out unrounded, ratios with one decimal: 2 of 3 kicks is 66.7. A ratio
    // needs both parts above zero, so -4 yards on 2 carries reads "0" although the yards
    // themselves show "-4".
    const stats = getPositionStats(withSeason(position, season), YEAR);
    expect(stats.map((s) => [s.title, s.subtitle])).toEqual(expected);
  });

  it('reads only the season asked for', () => {
    expect(getPositionStats(withSeason(0, {}), YEAR).map((s) => s.title)).toEqual(['0', '0', '0']);
  });
});

describe('InterestMeter rules', () => {
  it.each([
    [-10, 'hsl(0, 65%, 50%)', 0],
    [20, 'hsl(0, 65%, 50%)', 20],
    [60, 'hsl(50, 65%, 50%)', 60],
    [100, 'hsl(100, 65%, 50%)', 100],
    [150, 'hsl(100, 65%, 50%)', 100],
  ])('interest %s', (interest, colour, width) => {
    // The hue runs from -25 at interest 0 to 100 at interest 100, then is held within 0 to 100.
    // Interest 60 gives -25 + 0.6 * 125 = 50, and 20 is where it reaches 0.
    expect(interestMeterColor(interest)).toBe(colour);
    expect(interestMeterWidth(interest)).toBe(width);
  });
});

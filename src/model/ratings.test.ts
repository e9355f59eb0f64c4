/*
 * Pins the overall formula of each position group, the quarterback's speed bonus and the lookups
 * from position number to text. The rating cases start from a full set of 60s and override the
 * ratings that matter, so a formula that read a wrong rating would usually miss the expected
 * number. The expected values also fix the order of work: clamp the ratings, apply the formula,
 * then clamp the result.
 */
import { getPositionString, positionStringOf, POSITION_REQUIREMENTS, PLAY_STYLES, POSITIONS } from './positions';
import { calculateOverallRating, defaultRatingSet, quarterbackSpeedBonus, type PlayerRatingSet } from './ratings';

function set(values: Partial<PlayerRatingSet>): PlayerRatingSet {
  return { ...defaultRatingSet(), ...values };
}

describe('overall rating', () => {
  // Speed 66 scales to 10 * 11 / 44 - 5 = -2.5, which rounds up to -2, so the mean of 80 becomes
  // 78. The fullback's carry counts twice: (60 + 60 + 2 * 80 + 70) / 5 = 70. The text '3' matches
  // no case of the strict switch and falls to the minimum of 40.
  test.each([
    ['QB, speed 66 (bonus -2 from -2.5)', 0, { throwPower: 80, throwAccuracy: 80, awareness: 80, speed: 66 }, 78],
    ['QB, speed 88 (bonus +3 from 2.5)', 0, { throwPower: 80, throwAccuracy: 80, awareness: 80, speed: 88 }, 83],
    ['QB, speed 57', 0, { throwPower: 80, throwAccuracy: 80, awareness: 80, speed: 57 }, 75],
    ['LB mean 70.5 rounds up', 14, { tackle: 70, breakBlock: 72, awareness: 70, speed: 70 }, 71],
    ['LB mean 70.25 rounds down', 13, { tackle: 70, breakBlock: 71, awareness: 70, speed: 70 }, 70],
    ['FB counts carry twice', 2, { passBlock: 60, runBlock: 60, carry: 80, awareness: 70, agility: 99, breakTackle: 99 }, 70],
    ['RB', 1, { speed: 90, breakTackle: 80, agility: 70, carry: 60, awareness: 50 }, 70],
    ['WR', 3, { catching: 90, speed: 80, awareness: 71 }, 80],
    ['TE', 4, { runBlock: 70, passBlock: 70, catching: 80, speed: 60, awareness: 72 }, 70],
    ['OL', 7, { runBlock: 80, passBlock: 81, awareness: 81 }, 81],
    ['DL', 12, { tackle: 85, breakBlock: 86, awareness: 86 }, 86],
    ['DB ignores pass coverage', 16, { tackle: 70, catching: 70, awareness: 70, speed: 70, passCoverage: 99 }, 70],
    ['DB mean 70.5 rounds up', 18, { tackle: 70, catching: 71, awareness: 70, speed: 71 }, 71],
    ['K at the top', 19, { kickPower: 99, kickAccuracy: 99, awareness: 99 }, 99],
    ['P', 20, { kickPower: 90, kickAccuracy: 70, awareness: 50 }, 70],
    ['a position beyond 20', 21, {}, 40],
    ['a position written as text', '3', { catching: 90, speed: 90, awareness: 90 }, 40],
  ])('%s', (_label, position, ratings, expected) => {
    expect(calculateOverallRating(position, set(ratings))).toBe(expected);
  });

  test('every rating is clamped into 40..99 in place, also keys the position ignores', () => {
    const ratings = set({ kickPower: 120, throwPower: 10, awareness: 150 });
    // Awareness must be clamped before the formula runs: (60 + 60 + 99) / 3 = 73, while the raw
    // 150 would give 90.
    expect(calculateOverallRating(3, ratings)).toBe(73);
    expect(ratings.kickPower).toBe(99);
    expect(ratings.throwPower).toBe(40);
    expect(ratings.awareness).toBe(99);
  });

  test('the overall is clamped to 40..99 after the quarterback bonus', () => {
    // The bonus carries the sum out of range on both sides: 99 + 5 = 104 and 40 - 5 = 35.
    expect(calculateOverallRating(0, set({ throwPower: 99, throwAccuracy: 99, awareness: 99, speed: 99 }))).toBe(99);
    expect(calculateOverallRating(0, set({ throwPower: 40, throwAccuracy: 40, awareness: 40, speed: 40 }))).toBe(40);
  });
});

// The pairs are the edges of each step; one point of bonus is worth 4.4 points of speed. Speed 75
// scales to -0.45 and rounds to -0, which toBe tells apart from 0, so the row also guards the
// conversion to a plain 0.
test.each([
  [40, -5], [57, -5], [58, -4], [61, -4], [62, -3], [65, -3], [66, -2], [70, -2], [71, -1], [74, -1],
  [75, 0], [79, 0], [80, 1], [83, 1], [84, 2], [87, 2], [88, 3], [92, 3], [93, 4], [96, 4], [97, 5], [99, 5],
])('a quarterback with speed %d gets a bonus of %d', (speed, bonus) => {
  expect(quarterbackSpeedBonus(speed)).toBe(bonus);
});

describe('positions', () => {
  test('the minimum depths total 46 and ask nothing of the fullback', () => {
    const values = Object.values(POSITION_REQUIREMENTS);
    expect(values).toHaveLength(21);
    expect(values.reduce((a, b) => a + b, 0)).toBe(46);
    expect(POSITION_REQUIREMENTS[POSITIONS.FB]).toBe(0);
  });

  // The empty text needs its own guard in the lookup, because Number('') is 0 and would come out
  // as 'QB'. 'QB' itself becomes NaN and finds nothing.
  test.each([
    [3, 'WR'],
    ['3', 'WR'],
    [0, 'QB'],
    ['20', 'P'],
    [21, undefined],
    [-1, undefined],
    ['QB', undefined],
    ['', undefined],
    [undefined, undefined],
    [1.5, undefined],
  ])('the league position text of %j is %j', (value, text) => {
    expect(getPositionString(value)).toBe(text);
  });

  test('the strict position text needs a number', () => {
    expect(positionStringOf(3)).toBe('WR');
    expect(positionStringOf('3')).toBeUndefined();
  });

  test('every position offers "Balanced"', () => {
    for (let position = 0; position <= 20; position += 1) expect(PLAY_STYLES[position]).toContain('Balanced');
  });
});

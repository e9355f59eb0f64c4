/*
 * Checks the in-game rules by calling them directly with small hand-made game records, so no
 * simulation has to run. Most cases are tables of inputs and expected results, chosen around the
 * points where a rule changes its answer. Two teams stand for the user's side and the opponent
 * wherever possession matters.
 */
import { describe, expect, it } from 'vitest';
import { Team } from '../../../model/team/team';
import type { Game } from '../../../sim/game';
import { getTime, momentumAmounts, nextPace, PLAYCALLING_TYPES, yardsToGoOf, flipFieldOf } from './in-game-rules';
import { testLeague } from '../../../model/test-fixtures';

/**
 * Possession is compared by team id, so the cases need these two teams to have different ids.
 */
const user = new Team(testLeague(), { city: 'U', name: 'U' });
const other = new Team(testLeague(), { city: 'O', name: 'O' });
/**
 * Case fields are spread last and override the defaults, in which the user has the ball. The cast
 * hides absent fields: a rule that starts reading another one gets undefined here.
 */
const game = (g: Partial<Game>): Game => ({ down: 1, extraPoint: false, inPossesion: user, quarter: 1, timeLeftInQuarter: 900, yardMarker: 25, yardsToFirst: 10, ...g }) as Game;

describe('clock and downs', () => {
  it.each([[900, '15:00'], [125, '2:05'], [0, '0:00'], [-30, '0:00']])('%i seconds read %s', (s, t) => expect(getTime(s)).toBe(t));
  it('goal to go reads GL', () => {
    expect(yardsToGoOf(game({ yardMarker: 95, yardsToFirst: 10 }))).toBe('GL');
    expect(yardsToGoOf(game({ yardMarker: 50, yardsToFirst: 7 }))).toBe(7);
  });
  // The 900 and 899 pair marks the exact edge: the third quarter flips only once its clock has
  // moved.
  it.each([
    { quarter: 2, left: 10, flip: false },
    { quarter: 3, left: 900, flip: false },
    { quarter: 3, left: 899, flip: true },
    { quarter: 5, left: 900, flip: true },
  ])('quarter $quarter with $left s left flips: $flip', ({ quarter, left, flip }) => {
    expect(flipFieldOf(game({ quarter, timeLeftInQuarter: left }))).toBe(flip);
  });
});

describe('momentum chevrons', () => {
  // Halves round upwards: 75 gives 1.5 and becomes 2, while 25 gives -1.5 and becomes -1.
  it.each([
    [50, 0], [59, 1], [75, 2], [92, 3], [100, 3], [41, -1], [25, -1], [8, -3], [0, -3],
  ])('momentum %i gives the home team %i and the away team the opposite', (m, home) => {
    const amounts = momentumAmounts(m);
    expect(amounts.home).toBe(home);
    // toBe tells 0 from -0, hence the separate zero case.
    expect(amounts.away).toBe(home === 0 ? 0 : -home);
  });
  it('the two teams always show the same swing, never a negative zero', () => {
    for (let m = 0; m <= 100; m++) {
      const { home, away } = momentumAmounts(m);
      expect(home + away).toBe(0);
      expect(Object.is(away, -0) || Object.is(home, -0)).toBe(false);
    }
  });
});

describe('play-calling modes', () => {
  // The position in each calls array is the mode's id.
  const cases = [
    { g: { down: 3, inPossesion: other }, calls: [true, false, true, false] },
    { g: { down: 4, inPossesion: other }, calls: [false, false, false, false] },
    { g: { down: 4, inPossesion: user }, calls: [true, true, true, false] },
    { g: { down: 1, inPossesion: user, extraPoint: true }, calls: [true, true, true, false] },
    { g: { down: 1, inPossesion: other }, calls: [false, false, true, false] },
  ];
  it.each(cases)('$g stops for a call under modes 0 to 3: $calls', ({ g, calls }) => {
    expect([0, 1, 2, 3].map((id) => PLAYCALLING_TYPES[id]!.shouldCallPlay(game(g), user))).toEqual(calls);
  });
  it('after the user\'s touchdown under "3rd & 4th Downs" the announcement does not restart the loop', () => {
    expect(PLAYCALLING_TYPES[0]!.resetSimSpeed(game({ extraPoint: true }), user)).toBe(false);
  });
});

describe('the score bug pace control', () => {
  it.each([
    [1500, 750],
    [750, 1500],
    ['paused', 1500],
  ] as const)('from %s it starts the loop at %i', (pace, next) => {
    expect(nextPace(pace)).toBe(next);
  });
});

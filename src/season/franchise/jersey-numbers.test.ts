/*
 * Checks which jersey number a player ends up with when he joins a roster, for a single signing, a
 * whole loaded roster and a league built at start-up. The table cases go through joined, which
 * puts the worn numbers on a fresh team, adds the newcomer and returns his number after the check.
 * The start-up case works on the shared test league instead, so it resets that league and builds
 * it under a fixed seed.
 */
import { describe, expect, it } from 'vitest';
import { startLeague } from '../../model/league/start-up';
import {
  POS_C, POS_CB, POS_K, POS_LT, POS_MLB, POS_P, POS_QB, POS_RE, POS_TE,
} from '../../model/positions';
import { makePlayer, resetLeagueState, withLeagueSeed, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import { numberClashes } from '../test-fixtures';
import { checkAndFixDuplicateNumber, numberRoster } from './jersey-numbers';

/** A team wearing the given [position, number] pairs, then the newcomer added last. */
function joined(worn: [number, number][], position: number, number: number | undefined): number | undefined {
  // Team mates go on the roster unchecked, so a case can set up whatever numbers it needs. The
  // newcomer is on the roster too when the check runs; it skips him by identity, or his own number
  // would count as taken.
  const team = new Team(testLeague(), { id: 't', city: 'T', name: 'T' });
  for (const [at, n] of worn) team.roster.push(makePlayer(at, 70, { number: n }));
  const player = makePlayer(position, 70);
  player.number = number;
  team.roster.push(player);
  checkAndFixDuplicateNumber(player, team);
  return player.number;
}

const range = (from: number, to: number, position: number): [number, number][] =>
  Array.from({ length: to - from + 1 }, (_, i) => [position, from + i]);

describe('checkAndFixDuplicateNumber', () => {
  // The search counts up from the wanted number and wraps from 99 to 1. The QB passes 19 as taken,
  // 20 to 99 as out of his range and 1 to 5 as taken, then stops at 6. When 50 to 79 are all worn,
  // a second pass ignores the ranges and takes the lowest free number.
  it.each([
    ['a QB keeps 12 when only a defender wears it', [[POS_CB, 12]], POS_QB, 12, 12],
    ['a QB whose 19 is taken, with 1 to 5 in use, wraps to 6', [[POS_TE, 19], ...range(1, 5, POS_TE)], POS_QB, 19, 6],
    ['a tackle whose 50 is taken moves to 51', [[POS_C, 50]], POS_LT, 50, 51],
    ['a kicker clashes with a defender', [[POS_RE, 3]], POS_K, 3, 4],
    ['a kicker does not clash with another kicker', [[POS_P, 3]], POS_K, 3, 3],
    ['a kicker does not clash with an offensive player', [[POS_QB, 3]], POS_K, 3, 3],
    ['a lineman with 50..79 all taken gets the smallest free number', range(50, 79, POS_C), POS_LT, 50, 1],
    ['a player without a number starts from 1', [[POS_TE, 1]], POS_TE, undefined, 2],
  ] as [string, [number, number][], number, number | undefined, number][])('%s', (_case, worn, position, number, expected) => {
    expect(joined(worn, position, number)).toBe(expected);
  });

  it('leaves the number when every number of the side is taken', () => {
    // Both passes end without assigning anything, so the duplicate 40 stays.
    expect(joined(range(1, 99, POS_MLB), POS_CB, 40)).toBe(40);
  });
});

describe('numbers of a built league', () => {
  it('gives every start-up roster unique numbers on each side of the ball, each in the ranges of a signing', () => {
    resetLeagueState();
    withLeagueSeed(21, () => startLeague(testLeague(), (step) => step()));
    // An empty league has no clashes and would pass the next check without testing anything.
    expect(testLeague().teams.length).toBeGreaterThan(0);
    expect(numberClashes(testLeague().teams)).toBe(0);
  });
});

describe('numberRoster', () => {
  it('numbers a loaded roster as if each player had signed in turn, the first keeping his number', () => {
    const team = new Team(testLeague(), { id: 't', city: 'T', name: 'T' });
    const first = makePlayer(POS_QB, 70, { number: 7 });
    const second = makePlayer(POS_QB, 70, { number: 7 });
    const defender = makePlayer(POS_CB, 70, { number: 7 });
    team.roster.push(first, second, defender);
    numberRoster(team);
    // The second QB moves from 7 to 8; the defender keeps 7 because he is compared with the other
    // side's list.
    expect([first.number, second.number, defender.number]).toEqual([7, 8, 7]);
    expect(team.roster).toEqual([first, second, defender]);
  });
});

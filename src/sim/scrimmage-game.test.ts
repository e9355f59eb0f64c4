/*
 * Checks that `momentumTerm` tells the sides apart by team id, not by object identity. With reach
 * 6, momentum 75 is worth -6 + 12 * 0.75 = 3 at home and -3 away.
 */
import { describe, expect, it } from 'vitest';
import type { Team } from './model-types';
import { momentumTerm, type ScrimmageGame } from './scrimmage-game';
import { buildSimTeam } from './test-teams';

/** Another object standing for the same team, as a saved and reloaded game would hold. */
function copyOf(team: Team): Team {
  // A shallow copy with the same prototype: a new object that keeps the id.
  return Object.assign(Object.create(Object.getPrototypeOf(team)), team);
}

describe('momentum term', () => {
  const home = buildSimTeam({ id: 'h' });
  const away = buildSimTeam({ id: 'a' });
  const game = { home, away, momentum: 75 } as unknown as ScrimmageGame;

  // The last row shows that whichever id is not the home one counts as away.
  it.each([
    { side: 'the home side', team: () => home, term: 3 },
    { side: 'the away side', team: () => away, term: -3 },
    { side: 'a copy of the home side', team: () => copyOf(home), term: 3 },
    { side: 'a copy of the away side', team: () => copyOf(away), term: -3 },
    { side: 'a side of another game', team: () => buildSimTeam({ id: 'x' }), term: -3 },
  ])('momentum 75 is worth $term to $side', ({ team, term }) => {
    expect(momentumTerm(game, team(), 6)).toBeCloseTo(term, 10);
  });
});

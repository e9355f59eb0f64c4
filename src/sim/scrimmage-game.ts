import type { GameContext } from './game-context';
import type { GamePlans } from './game-plans';
import type { Team } from './model-types';
import type { ChemistrySource } from './unit-interactions';

/** What the run and pass routines read of the game; they change none of it. */
export interface ScrimmageGame extends ChemistrySource {
  readonly away: Team;
  readonly yardMarker: number;
  readonly momentum: number;
  readonly quarter: number;
  readonly timeLeftInQuarter: number;
  readonly homescore: number;
  readonly awayscore: number;
  readonly down: number;
  readonly context: GameContext;
  readonly plans: GamePlans;
}

/** The momentum term seen from the offence: the home side gains as momentum rises, the away side loses. */
export function momentumTerm(game: ScrimmageGame, off: Team, reach: number): number {
  // The mappings are written out (`scaleBetween(momentum, -reach, reach, 0, 100)` and its mirror):
  // as calls they stayed out of line, boxing their results. The object test settles the home side
  // without reading ids; a copy of a team still matches by id.
  const home = game.home;
  return off === home || off.id === home.id
    ? ((reach - -reach) * (game.momentum - 0)) / (100 - 0) + -reach
    : ((-reach - reach) * (game.momentum - 0)) / (100 - 0) + reach;
}

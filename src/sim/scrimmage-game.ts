import type { RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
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
  /** The game's own generator: every roll of the play draws from it. */
  readonly rng: RandomSource;
}

/** The momentum term seen from the offence: the home side gains as momentum rises, the away side loses. */
export function momentumTerm(game: ScrimmageGame, off: Team, reach: number): number {
  return off.id === game.home.id
    ? scaleBetween(game.momentum, -reach, reach, 0, 100)
    : scaleBetween(game.momentum, reach, -reach, 0, 100);
}

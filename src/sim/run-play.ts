import { selectPlayerByPercentage } from './helpers';
import type { Player, Team } from './model-types';
import type { PlayDefinition } from './plays';
import type { PlayContext, PlayResult } from './types';
import type { ChemistrySource } from './unit-interactions';

export { selectPlayerByPercentage };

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
}

/** The ball carrier of a run play. */
export function selectRunner(team: Team, _play: PlayDefinition | undefined): Player | undefined {
  return team.depthChart[1]?.[0];
}

export function selectDBTackler(_def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  return list.find((p) => p !== undefined);
}

export function selectLBTackler(_def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  return list.find((p) => p !== undefined);
}

export function selectDLTackler(_def: Team, list: readonly (Player | undefined)[]): Player | undefined {
  return list.find((p) => p !== undefined);
}

/** Resolves one running play; writes statistics only. */
export function run(_game: ScrimmageGame, ctx: PlayContext): PlayResult {
  return {
    playType: 'run',
    result: '',
    spotlightPlayer: undefined,
    yardsGained: 0,
    timeRemoved: ctx.PLAY_CLOCK_BURN,
    turnover: false,
  };
}

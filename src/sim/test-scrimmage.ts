// A one-snap scrimmage for tests of the play routines: two fixture teams, a neutral game state
// and the play context the loop would hand over against a 4-3 Cover 2.
import { leagueRandom, testLeague } from '../model/test-fixtures';
import { gameContext } from './game-context';
import { GamePlans } from './game-plans';
import { clearStats } from './game-stats';
import { PLAYS, type PlayDefinition } from './plays';
import type { ScrimmageGame } from './scrimmage-game';
import { buildSimTeam } from './test-teams';
import type { PlayContext } from './types';
import { defensiveScheme } from './unit-interactions';

export function scrimmage(offPlay: PlayDefinition, overrides: Partial<ScrimmageGame> = {}) {
  const off = buildSimTeam({ id: 'off' });
  const def = buildSimTeam({ id: 'def' });
  // Unless handed one, the scrimmage draws from the shared league's generator, which the test setup
  // seeds afresh for every test and `scriptedRolls` scripts.
  const rng = overrides.rng ?? leagueRandom;
  const game: ScrimmageGame = {
    home: off,
    away: def,
    homeChemistry: 50,
    awayChemistry: 50,
    yardMarker: 25,
    momentum: 50,
    quarter: 1,
    timeLeftInQuarter: 900,
    homescore: 0,
    awayscore: 0,
    down: 1,
    context: gameContext(testLeague()),
    plans: new GamePlans(off, def, rng),
    ...overrides,
    rng,
  };
  clearStats(game);
  const ctx: PlayContext = {
    off,
    def,
    ...defensiveScheme(def, '4-3'),
    yardsGained: 0,
    spotlightPlayer: undefined,
    result: '',
    offPlay,
    defPlay: PLAYS['43_cover2']!,
    PLAY_CLOCK_BURN: 27,
    options: undefined,
  };
  return { off, def, game, ctx };
}

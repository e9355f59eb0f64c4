import type { Team } from './model-types';
import type { PlayResult } from './types';

/** The game fields a kick reads and moves: the ball, the downs, the possession and the score. */
export interface KickingGame {
  readonly home: Team;
  yardMarker: number;
  down: number;
  yardsToFirst: number;
  inPossesion: Team;
  homescore: number;
  awayscore: number;
  readonly extraPoint: boolean;
}

/** A punt by `kicking`; the ball goes to `receiving`. */
export function punt(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
  const start = game.yardMarker;
  game.inPossesion = receiving;
  game.yardMarker = 25;
  game.down = 1;
  game.yardsToFirst = 10;
  return {
    playType: 'punt',
    result: '',
    timeRemoved: 8,
    playLine: { data: [start, 100], team: kicking, type: 'dashed', color: 'red' },
  };
}

/** A field goal, or the extra point while `extraPoint` is set; the ball goes to `receiving`. */
export function fieldGoal(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
  const start = game.yardMarker;
  game.inPossesion = receiving;
  game.yardMarker = 25;
  game.down = 1;
  game.yardsToFirst = 10;
  return {
    playType: 'fieldGoal',
    result: '',
    timeRemoved: 5,
    made: false,
    heading: game.extraPoint ? 'Missed Extra Point' : 'Missed Field Goal',
    playLine: { data: [start, 100], team: kicking, type: 'dashed', color: 'red' },
  };
}

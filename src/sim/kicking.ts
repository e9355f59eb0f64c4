import type { RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
import { rollBetween, rollReal, rollWhole } from './dice';
import { gameStatsOf } from './game-stats';
import { positionName } from './helpers';
import type { Player, Team } from './model-types';
import type { GamePlans } from './game-plans';
import { FIELD_GOAL_PERCENTAGE_MOD, PUNT_YARD_MOD } from './modifiers';
import type { DriveLine, PlayResult } from './types';

const K = 19;
const P = 20;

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
  /** The coaches' compiled plans, for the kicks' game-prep factors. */
  readonly plans: GamePlans;
  /** The game's own generator, which every roll of a kick draws from. */
  readonly rng: RandomSource;
}

function handOver(game: KickingGame, receiving: Team): void {
  game.inPossesion = receiving;
  game.down = 1;
  game.yardsToFirst = 10;
}

function kickerName(player: Player | undefined): string {
  return player ? positionName(player) : 'The kicking team';
}

/**
 * The punt's distance before the end zone and the pin are applied:
 * power sets the base, a small spread with the odd long bounce, then game prep.
 */
function puntDistance(game: KickingGame, punter: Player | undefined, kicking: Team, receiving: Team): number {
  const base = scaleBetween(punter?.ratings['kickPower'] ?? 0, 28, 55, 40, 99);
  let variation = rollBetween(game.rng, -4, 4);
  if (rollWhole(game.rng) <= 10) variation = rollBetween(game.rng, 0, 20);
  return Math.round((base + variation) * game.plans.factor(PUNT_YARD_MOD, kicking, receiving, undefined, undefined));
}

/** A punt by `kicking` (its punter, else its kicker); the ball goes to `receiving`. */
export function punt(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
  const punter = kicking.depthChart[P]?.[0] ?? kicking.depthChart[K]?.[0];
  const snap = game.yardMarker;
  let distance = puntDistance(game, punter, kicking, receiving);
  let pinned = false;
  if (snap + distance >= 100 && distance > 20) {
    const pinChance = scaleBetween(punter?.ratings['kickAccuracy'] ?? 0, 0, 75, 60, 99);
    if (rollWhole(game.rng) <= pinChance) {
      distance = 100 - snap - rollBetween(game.rng, 1, 10);
      pinned = true;
    }
  }
  const end = snap + distance;
  const line: DriveLine = { data: [snap], team: kicking, type: 'dashed', color: 'red' };
  let text: string;
  if (end >= 100) {
    distance = 100 - snap;
    game.yardMarker = 25;
    line.data.push(100);
    text = 'punts it into the endzone for a touchback';
  } else {
    game.yardMarker = 100 - end;
    line.data.push(end);
    text = pinned ? `pins them deep at the ${100 - end} yardline!` : `punts it away for a ${distance} yard punt`;
  }
  if (punter) {
    const stats = gameStatsOf(punter);
    stats.punts += 1;
    stats.puntYards += distance;
    if (distance > stats.longPunt) stats.longPunt = distance;
  }
  handOver(game, receiving);
  return {
    playType: 'punt',
    result: `${kickerName(punter)} ${text}`,
    spotlightPlayer: punter,
    timeRemoved: rollBetween(game.rng, 8, 17),
    playLine: line,
  };
}

/** The chance in percent of a kick of `distance` yards, before game prep. */
export function kickChance(kickAccuracy: number, distance: number): number {
  if (distance > 60) return 0;
  return scaleBetween(kickAccuracy, 40, 95, 40, 99) + (30 - distance);
}

/** A field goal, or the extra point while `extraPoint` is set; the ball goes to `receiving`. */
export function fieldGoal(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
  const kicker = kicking.depthChart[K]?.[0];
  const extraPoint = game.extraPoint;
  const snap = game.yardMarker;
  const stats = kicker ? gameStatsOf(kicker) : undefined;
  if (stats && !extraPoint) stats.kicksAttempted += 1;

  const distance = 110 - snap;
  // Without a kicker nobody can make the kick.
  const chance = kicker
    ? kickChance(kicker.ratings['kickAccuracy'] ?? 0, distance) *
      game.plans.factor(FIELD_GOAL_PERCENTAGE_MOD, kicking, receiving, undefined, undefined)
    : 0;
  const made = Math.min(chance, 99) > rollReal(game.rng);
  const kick = extraPoint ? 'the extra point' : `a ${distance} yard field goal`;
  const line: DriveLine = { data: [snap, 100], team: kicking, type: 'dashed' };
  let result: PlayResult;
  if (made) {
    if (stats && !extraPoint) {
      stats.kicksMade += 1;
      if (distance > stats.longKick) stats.longKick = distance;
    }
    const points = extraPoint ? 1 : 3;
    if (kicking.id === game.home.id) game.homescore += points;
    else game.awayscore += points;
    game.yardMarker = 25;
    result = {
      playType: 'fieldGoal',
      result: `${kickerName(kicker)} makes ${kick}`,
      heading: extraPoint ? 'Extra Point' : 'Field Goal',
      made: true,
      spotlightPlayer: kicker,
      timeRemoved: 0,
      playLine: line,
    };
  } else {
    line.color = 'red';
    game.yardMarker = extraPoint ? 25 : 100 - snap;
    result = {
      playType: 'fieldGoal',
      result: `${kickerName(kicker)} misses ${kick}`,
      heading: extraPoint ? 'Missed Extra Point' : 'Missed Field Goal',
      made: false,
      spotlightPlayer: kicker,
      timeRemoved: 0,
      playLine: line,
    };
  }
  handOver(game, receiving);
  result.timeRemoved = rollBetween(game.rng, 5, 12);
  return result;
}

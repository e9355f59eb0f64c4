/**
 * Making new players from the builds and the name pool, and walking a
 * player's ratings to a wanted overall.
 */
import { PLAYER_BUILDS, type PlayerBuild } from '../../content/builds';
import { PLAYER_TEMPLATES, PLAYER_TEMPLATES_BY_POSITION } from '../../content/names';
import { VETERANSMINIMUM } from '../league/constants';
import type { League } from '../league/league';
import { Player } from '../player/player';
import { RATINGS_PER_POSITION, STATIC_RATINGS } from '../league/constants';
import { getRandomArrayElement, randomNumberBetween } from '../random';
import { MAX_RATING, MIN_RATING, RATING_KEYS, type PlayerRatingSet, type RatingKey } from '../ratings';
import { clamp } from '../scaling';

export interface GeneratePlayerOptions {
  /** Replaces the default age (17 in college mode, 22 otherwise) unless 0. */
  age?: number;
}

const BUILDS_BY_POSITION = new Map<number, PlayerBuild[]>();
for (const build of PLAYER_BUILDS) {
  const list = BUILDS_BY_POSITION.get(build.position);
  if (list) list.push(build);
  else BUILDS_BY_POSITION.set(build.position, [build]);
}

/** Positions arrive as numbers or, from the editors, as their numeric text. */
function positionNumber(position: number | string): number {
  return typeof position === 'number' ? position : Number(position);
}

/** The most sweeps a walk to a wanted overall makes before giving up on an unreachable one. */
const SWEEP_LIMIT = 100;

/**
 * A new registered player of the position whose overall is the wanted one
 * (as near as the position's movable ratings allow). The caller places him.
 */
export function generatePlayer(league: League, position: number | string, rating: number, options: GeneratePlayerOptions = {}): Player {
  const pos = positionNumber(position);
  const collegeMode = league.collegeMode;
  const age = options.age ? options.age : collegeMode ? 17 : 22;
  const firstName = getRandomArrayElement(league.rng, PLAYER_TEMPLATES)?.firstname ?? '';
  const lastName = getRandomArrayElement(league.rng, PLAYER_TEMPLATES)?.lastname ?? '';
  const faceSrc = PLAYER_TEMPLATES[0]?.faceSrc ?? '';

  const build = getRandomArrayElement(league.rng, BUILDS_BY_POSITION.get(pos) ?? []);
  if (!build) throw new Error(`No player build for position ${String(position)}`);
  const template = getRandomArrayElement(league.rng, PLAYER_TEMPLATES_BY_POSITION.get(pos) ?? []);
  if (!template) throw new Error(`No name-pool record for position ${String(position)}`);

  const ratings = {} as PlayerRatingSet;
  for (const key of RATING_KEYS) {
    ratings[key] = clamp(build[key] + randomNumberBetween(league.rng, -3, 3), MIN_RATING, MAX_RATING);
  }
  const durability = randomNumberBetween(league.rng, 60, 99);
  const years = randomNumberBetween(league.rng, 1, 3);
  const redshirt = collegeMode && randomNumberBetween(league.rng, 0, 100) <= 15 ? true : undefined;

  const player = new Player(league, {
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    faceSrc,
    number: template.number,
    age,
    position: template.position,
    height: template.height,
    weight: template.weight,
    years,
    salary: VETERANSMINIMUM,
    ratings,
    durability,
    redshirt,
    playStyle: build.playStyle,
  });
  player.calculateRating();
  changeRatingToValue(player, rating, false);
  return player;
}

/**
 * Walks the position's ratings one point at a time, in sweeps over the keys,
 * until the overall reaches the target: lowering first, then raising, with
 * one sweep counter over both. A target out of reach ends after the sweep
 * limit with the overall as near as the ratings allow. `speed` only moves
 * when forced.
 */
export function changeRatingToValue(player: Player, target: number, force = false): void {
  const keys = RATINGS_PER_POSITION[player.position] ?? [];
  const ratings = player.ratings;
  // Every step is followed by a look at the overall. Recomputing it is the
  // costly part, and one step moves it by at most one point, so it is only
  // recomputed once enough steps were made for the answer to change. The
  // first step recomputes at once, which also clamps every rating.
  let known = player.rating;
  let pending = 0;
  let synced = false;
  const sync = () => {
    player.calculateRating();
    known = player.rating;
    pending = 0;
  };
  const stepOn = (key: RatingKey, delta: number) => {
    const moves = force || !STATIC_RATINGS.includes(key);
    if (!synced) {
      if (moves) ratings[key] += delta;
      sync();
      synced = true;
    } else if (moves) {
      ratings[key] = clamp(ratings[key] + delta, MIN_RATING, MAX_RATING);
      pending += 1;
    }
  };
  const above = () => {
    if (pending > 0 && known - pending <= target) sync();
    return known - pending > target;
  };
  const below = () => {
    if (pending > 0 && known + pending >= target) sync();
    return known + pending < target;
  };

  let sweeps = 0;
  while (above()) {
    for (const key of keys) {
      stepOn(key, -1);
      if (!above()) break;
    }
    sweeps += 1;
    if (sweeps > SWEEP_LIMIT) break;
  }
  if (below()) {
    for (;;) {
      for (const key of keys) {
        stepOn(key, 1);
        if (!below()) break;
      }
      sweeps += 1;
      if (!below() || sweeps > SWEEP_LIMIT) break;
    }
  }
  if (pending > 0) sync();
}

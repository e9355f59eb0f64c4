// The training camp's rules: which value each camp raises, by how much, and what it costs.
import { getTeam } from '../../model/league/lookups';
import type { Player } from '../../model/player/player';
import type { RatingKey } from '../../model/ratings';
import type { League } from '../../model/league/league';

export const CAMP_KEYS = ['pass', 'awareness', 'rush', 'speed', 'catch', 'block', 'breakBlock', 'tackle', 'kick'] as const;
export type CampKey = (typeof CAMP_KEYS)[number];

/** The player's rating each camp works on. */
export const CAMP_RATING: Readonly<Record<CampKey, RatingKey>> = {
  pass: 'throwAccuracy',
  awareness: 'awareness',
  rush: 'carry',
  speed: 'speed',
  catch: 'catching',
  block: 'runBlock',
  breakBlock: 'breakBlock',
  tackle: 'tackle',
  kick: 'kickPower',
};

export const CAMP_XP_COST = 750;
export const CAMP_COOLDOWN = 2;

/** How much a camp raises a value r at age a: falls with the value and with age, at least 1, never past 99. */
export function campBoost(r: number, age: number): number {
  let b = Math.round((6 * (99 - r)) / 59) + Math.round((2 * (29 - age)) / 10);
  if (b < 1) b = 1;
  if (r + b > 99) b = 99 - r;
  return b;
}

export function campValue(player: Player, key: CampKey): number | undefined {
  const value = player.ratings?.[CAMP_RATING[key]];
  return typeof value === 'number' ? value : undefined;
}

/**
 * Runs a camp: raises the value, charges the experience, marks the player trained and recomputes his
 * overall. Nothing happens to a player who has trained, or when the boost is 0. Returns the boost applied.
 */
export function runCamp(league: League, player: Player, key: CampKey): number {
  if (player.trained) return 0;
  const value = campValue(player, key);
  if (value === undefined) return 0;
  const boost = campBoost(value, player.age);
  if (boost === 0) return 0;
  player.ratings[CAMP_RATING[key]] = value + boost;
  if (league.user) league.user.xp = (league.user.xp ?? 0) - CAMP_XP_COST;
  player.trained = true;
  player.trainingCooldown = CAMP_COOLDOWN;
  player.calculateRating();
  // His team is rated from its starters at once, as a load of the save would rate it.
  getTeam(league, player)?.calculateRating();
  league.markChanged();
  return boost;
}

/** Milliseconds from a press until the screen closes: one step per point of the boost, then a pause. */
export function closeDelayMs(boost: number): number {
  return (boost + 1) * 250;
}

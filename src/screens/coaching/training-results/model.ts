/** The training results' own rules: the card order, the rating change and the experience bar. */
import { getLevelUpXP } from '../../../model/league/season-helpers';
import type { Player } from '../../../model/player/player';
import { RATING_KEYS, type RatingKey } from '../../../model/ratings';

/** The rating cards in their order: awareness first, then the player's default order. */
export const TRAINING_RATING_KEYS: readonly RatingKey[] = ['awareness', ...RATING_KEYS.filter((key) => key !== 'awareness')];

/** The overall gained in the last progression; a player without an earlier overall counts as unchanged. */
export function ratingChange(player: Pick<Player, 'rating' | 'previousRating'>): number {
  return player.previousRating === undefined || player.previousRating === null ? 0 : player.rating - player.previousRating;
}

/** Sorts the list itself, largest gain first; equal gains keep their order. */
export function sortByRatingChange<T extends Pick<Player, 'rating' | 'previousRating'>>(players: T[]): T[] {
  return players.sort((a, b) => ratingChange(b) - ratingChange(a));
}

/** Progress towards the next upgrade, 0 to 1; at an overall that needs nothing the bar is full. */
export function xpProgress(player: Pick<Player, 'xp' | 'rating'>): number {
  const need = getLevelUpXP(player.rating);
  if (need <= 0) return 1;
  return Math.max(0, Math.min(1, (player.xp ?? 0) / need));
}

/** Whether the card opens with the "Level Up" flash. */
export function leveledUp(player: Pick<Player, 'rating' | 'previousRating'>): boolean {
  return player.previousRating !== undefined && player.previousRating !== null && player.previousRating < player.rating;
}

/** The entrance index of the card at list position p (from 1): the first four enter one by one, the rest at once. */
export function entranceIndex(position: number): number {
  return position <= 4 ? position : 0;
}

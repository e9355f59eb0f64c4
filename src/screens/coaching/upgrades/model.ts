/** The upgrade screens' own rules: the tiles, spending one point on a tile, and buying points with XP. */
import type { League } from '../../../model/league/league';
import type { Coach, CoachRatingSet } from '../../../model/coach/coach';
import { coachRatingKeys } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { MAX_RATING, type RatingKey } from '../../../model/ratings';
import { handleUpgradeCoach } from '../coaching-staff/model';

/** One upgrade point costs the same for every person and every rating. */
export const UPGRADE_PRICE_XP = 1000;
/** How long the "Rating Upgraded" pop-up stays. */
export const UPGRADE_POPUP_MS = 750;

export type PlayerTileKey = RatingKey | 'durability';

export interface UpgradeTile<K extends string> {
  label: string;
  key: K;
}

/** Every player gets all sixteen tiles, whatever his position. */
export const PLAYER_TILE_ROWS: readonly (readonly UpgradeTile<PlayerTileKey>[])[] = [
  [
    { label: 'AWR', key: 'awareness' },
    { label: 'SPD', key: 'speed' },
    { label: 'THP', key: 'throwPower' },
    { label: 'THA', key: 'throwAccuracy' },
    { label: 'CAR', key: 'carry' },
    { label: 'BTK', key: 'breakTackle' },
    { label: 'AGI', key: 'agility' },
    { label: 'CAT', key: 'catching' },
  ],
  [
    { label: 'PBK', key: 'passBlock' },
    { label: 'RBK', key: 'runBlock' },
    { label: 'SHED', key: 'breakBlock' },
    { label: 'TAK', key: 'tackle' },
    { label: 'COV', key: 'passCoverage' },
    { label: 'KPW', key: 'kickPower' },
    { label: 'KAC', key: 'kickAccuracy' },
    { label: 'INJ', key: 'durability' },
  ],
];

const COACH_TILES: readonly UpgradeTile<keyof CoachRatingSet>[] = coachRatingKeys.map((key) => ({ label: key.toUpperCase(), key }));

/** The coach's six tiles in rows of four. */
export const COACH_TILE_ROWS: readonly (readonly UpgradeTile<keyof CoachRatingSet>[])[] = [COACH_TILES.slice(0, 4), COACH_TILES.slice(4)];

export function playerTileValue(player: Player, key: PlayerTileKey): number {
  return key === 'durability' ? player.durability : player.ratings[key];
}

/** What a "+" press did: a point spent (with the tile as the pop-up shows it), no point to spend, or a capped tile. */
export type SpendOutcome = { spent: true; label: string; value: number } | { spent: false; reason: 'no-points' | 'capped' };

const hasPoints = (person: { upgradesAvailable?: number }) => (person.upgradesAvailable ?? 0) > 0;

/** +1 to one of the player's tiles for one point; a tile at 99 takes none. */
export function upgradePlayerTile(league: League, player: Player, tile: UpgradeTile<PlayerTileKey>): SpendOutcome {
  if (!hasPoints(player)) return { spent: false, reason: 'no-points' };
  if (!(playerTileValue(player, tile.key) < MAX_RATING)) return { spent: false, reason: 'capped' };
  if (tile.key === 'durability') player.durability += 1;
  else player.ratings[tile.key] += 1;
  player.upgradesAvailable -= 1;
  player.calculateRating();
  // His team is rated from its starters at once, as a load of the save would rate it.
  getTeam(league, player)?.calculateRating();
  league.markChanged();
  return { spent: true, label: tile.label, value: playerTileValue(player, tile.key) };
}

/** +1 to one of the coach's ratings for one point; a rating at 10 takes the point and stays at 10. */
export function upgradeCoachTile(league: League, coach: Coach, tile: UpgradeTile<keyof CoachRatingSet>): SpendOutcome {
  if (!handleUpgradeCoach(coach, tile.key)) return { spent: false, reason: 'no-points' };
  league.markChanged();
  return { spent: true, label: tile.label, value: coach.ratings[tile.key] };
}

/**
 * Buys one upgrade point for the person with the buyer's XP. Returns the
 * buyer's XP after the purchase, or nothing when he cannot pay.
 */
export function purchaseUpgradePoint(league: League, person: { upgradesAvailable?: number }, buyer: { xp: number }): number | undefined {
  if (!(buyer.xp >= UPGRADE_PRICE_XP)) return undefined;
  buyer.xp -= UPGRADE_PRICE_XP;
  person.upgradesAvailable = (person.upgradesAvailable ?? 0) + 1;
  league.markChanged();
  return buyer.xp;
}

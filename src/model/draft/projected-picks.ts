/** Ranking a draft class and labelling where each prospect should go. */
import { ordinal_suffix_of } from '../league/lookups';
import type { League } from '../league/league';
import type { Player } from '../player/player';
import { tradeValueCalculation } from '../market/trade-value';

/** The projected pick of a prospect outside every round. */
export const UNDRAFTED_PICK = 9999;

/** Sorts the players in place by trade value, highest first (equal values keep their order). */
export function sortByTradeValue(league: League, players: Player[]): void {
  const values = new Map<Player, number>();
  for (const player of players) values.set(player, tradeValueCalculation(league, player));
  players.sort((a, b) => values.get(b)! - values.get(a)!);
}

/** The label of the c-th projected pick (1-based) in round i of T picks. */
export function projectionLabel(c: number, round: number, teamsPerRound: number): string {
  if (round === 1 && c <= 5) return 'Top 5';
  const ordinal = ordinal_suffix_of(round);
  const k = c - (round - 1) * teamsPerRound;
  if (k <= Math.ceil(teamsPerRound / 3)) return `Early ${ordinal}`;
  if (k <= Math.ceil((2 * teamsPerRound) / 3)) return `Mid ${ordinal}`;
  return `Late ${ordinal}`;
}

/**
 * Ranks the players by trade value (in place) and gives the best
 * rounds x teamsPerRound of them their projected pick and label; everyone
 * else is "Undrafted". Earlier labels are cleared first, so a prospect who
 * falls out of the rounds does not keep a stale projection.
 */
export function setProjectedPicks(league: League, players: Player[], rounds: number, teamsPerRound = 32): void {
  for (const player of players) {
    player.projectedPick = 0;
    player.draftProjection = undefined;
  }
  sortByTradeValue(league, players);
  let c = 1;
  for (let round = 1; round <= rounds; round += 1) {
    for (let slot = 0; slot < teamsPerRound && c <= players.length; slot += 1) {
      const player = players[c - 1]!;
      player.projectedPick = c;
      player.draftProjection = projectionLabel(c, round, teamsPerRound);
      c += 1;
    }
  }
  for (const player of players) {
    if (!player.draftProjection) {
      player.projectedPick = UNDRAFTED_PICK;
      player.draftProjection = 'Undrafted';
    }
  }
}

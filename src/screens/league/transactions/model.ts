/** The transaction history's rules: its filter and sort choices, the rows it lists and each row's sentence. */
import { getPlayer, getTeam } from '../../../model/league/lookups';
import type { TransactionRecord } from '../../../model/market/transactions';
import type { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import type { League } from '../../../model/league/league';

export type TransactionFilter = 'all' | 'signing' | 'trade';
export type TransactionSort = 'latest' | 'highestrated' | 'lowestrated';

export const TRANSACTION_FILTERS: readonly { title: string; value: TransactionFilter }[] = [
  { title: 'All', value: 'all' },
  { title: 'Signings', value: 'signing' },
  { title: 'Trades', value: 'trade' },
];

export const TRANSACTION_SORTS: readonly { title: string; value: TransactionSort }[] = [
  { title: 'Latest', value: 'latest' },
  { title: 'Highest Rated', value: 'highestrated' },
  { title: 'Lowest Rated', value: 'lowestrated' },
];

/** The filter a route parameter preselects: only the two types the filter offers; anything else is "All". */
export function initialFilter(param: unknown): TransactionFilter {
  return param === 'signing' || param === 'trade' ? param : 'all';
}

/** An entry with the people and teams it names, looked up. */
export interface TransactionView {
  record: TransactionRecord;
  player: Player;
  team: Team;
  /** The team a traded player left. */
  from?: Team;
}

/**
 * Players who left the league are dropped from the registry when a career is
 * saved, while their entries stay: an entry whose player or team is gone (or a
 * trade whose other team is) has nothing to show, so it is left out.
 */
function resolve(league: League, record: TransactionRecord): TransactionView | undefined {
  const player = getPlayer(league, record.player);
  const team = getTeam(league, record.team);
  if (!player || !team) return undefined;
  if (record.type !== 'trade') return { record, player, team };
  const from = getTeam(league, record.tradedFrom);
  return from ? { record, player, team, from } : undefined;
}

/** The listed rows: a copy of the history, filtered, then ordered by the rating stored with each entry; the history itself is never reordered. */
export function shownTransactions(league: League, history: readonly TransactionRecord[], filter: TransactionFilter, sort: TransactionSort): TransactionView[] {
  const rows = history.filter((record) => filter === 'all' || record.type === filter).flatMap((record) => resolve(league, record) ?? []);
  if (sort === 'highestrated') rows.sort((a, b) => b.record.rating - a.record.rating);
  else if (sort === 'lowestrated') rows.sort((a, b) => a.record.rating - b.record.rating);
  return rows;
}

/** "QB John Smith signs with Boston"; nothing for a type the history does not know. */
export function transactionSentence({ record, player, team, from }: TransactionView): string | undefined {
  const who = `${player.positionString} ${player.firstName} ${player.lastName}`;
  switch (record.type) {
    case 'signing':
      return `${who} signs with ${team.city}`;
    case 'transfer':
      return `${who} transfers to ${team.city}`;
    case 'walk on':
      return `${who} walks on to ${team.city}`;
    case 'drafted':
      return `${who} drafted by ${team.city}`;
    case 'trade':
      return `${who} traded from ${from?.city ?? ''} to ${team.city}`;
    default:
      return undefined;
  }
}

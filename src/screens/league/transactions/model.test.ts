/*
 * Covers the rules that turn stored transaction entries into listed rows and sentences. Before a
 * test runs, a new pro career is set up on one shared league and its history is emptied, so the
 * expected lists hold just what that test recorded. Entries go in through recordTransaction or a
 * real trade and come back through shownTransactions. Sorting by "latest" leaves the stored order
 * alone, so the expected orders also show that the newest entry stands first in the history.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recordTransaction, releasePlayer, trade, type TransactionRecord } from '../../../model/market/transactions';
import type { Player } from '../../../model/player/player';
import { currentCareer, setUpCareer } from '../../../season/career';
import { initialFilter, shownTransactions, transactionSentence } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 41, teamIndex: 0 });
  // Only what each test records is listed.
  currentCareer(league).transactionHistory = [];
});

/**
 * Looked up on each call, because the setup replaces the array; a reference kept from earlier
 * would still point at the old one.
 */
const history = () => currentCareer(league).transactionHistory;
const player = (team: number, index: number): Player => league.teams[team]!.roster[index]!;

/**
 * Files the entry under team 1 in 2024 whatever team the player is on. The extra fields are spread
 * last, so they can add tradedFrom or override a default.
 */
function record(type: TransactionRecord['type'], who: Player, rating: number, extra: Partial<TransactionRecord> = {}): void {
  recordTransaction(league, { type, player: who.id, team: league.teams[1]!.id, rating, year: 2024, ...extra });
}

describe('the listed transactions', () => {
  it('lists a trade of two players for one as three rows, each naming the team he left and the team he joined', () => {
    // A college league has no cap to balance; the side that gains a player makes a place first.
    setUpCareer(league, { mode: 'college', seed: 41, teamIndex: 0 });
    // Setting up the college career comes after the shared setup, so the history has to be emptied
    // again here.
    currentCareer(league).transactionHistory = [];
    const [a, b] = [player(2, 0), player(2, 1)];
    const [c, spare] = [player(3, 0), player(3, 1)];
    releasePlayer(league, spare!);
    expect(trade(league, league.teams[2], league.teams[3], [a!, b!], [c!], true)).toBe(true);
    const rows = shownTransactions(league, history(), 'trade', 'latest');
    // The entries were stored in the order a, b, c and are read newest first, which gives c, b, a.
    // Each row's from is the side given up and team the side joined.
    expect(rows.map((row) => [row.player.id, row.from?.id, row.team.id])).toEqual([
      [c!.id, league.teams[3]!.id, league.teams[2]!.id],
      [b!.id, league.teams[2]!.id, league.teams[3]!.id],
      [a!.id, league.teams[2]!.id, league.teams[3]!.id],
    ]);
    expect(transactionSentence(rows[0]!)).toBe(`${c!.positionString} ${c!.firstName} ${c!.lastName} traded from ${league.teams[3]!.city} to ${league.teams[2]!.city}`);
  });

  it('shows transfers, walk-ons and draft picks only under "All"', () => {
    record('signing', player(4, 0), 70);
    record('transfer', player(4, 1), 71);
    record('walk on', player(4, 2), 72);
    record('drafted', player(4, 3), 73);
    record('trade', player(4, 4), 74, { tradedFrom: league.teams[5]!.id });
    // With "all" the five types come back in the reverse of the order they were recorded in.
    const types = (filter: 'all' | 'signing' | 'trade') => shownTransactions(league, history(), filter, 'latest').map((row) => row.record.type);
    expect(types('all')).toEqual(['trade', 'drafted', 'walk on', 'transfer', 'signing']);
    expect(types('signing')).toEqual(['signing']);
    expect(types('trade')).toEqual(['trade']);
  });

  it('orders by the rating stored with the entry, not the player\'s rating today, and leaves the history in its order', () => {
    const [low, high, middle] = [player(6, 0), player(6, 1), player(6, 2)];
    record('signing', low, 55);
    record('signing', high, 88);
    record('signing', middle, 70);
    // If the sort read the live rating, this player would lead "highestrated" with 99; his entry
    // keeps 55 and stays last.
    low.rating = 99;
    // Copied before any sorting, since comparing the array with itself could not reveal a
    // reordering.
    const stored = [...history()];
    const ratings = (sort: 'latest' | 'highestrated' | 'lowestrated') => shownTransactions(league, history(), 'all', sort).map((row) => row.record.rating);
    expect(ratings('highestrated')).toEqual([88, 70, 55]);
    expect(ratings('lowestrated')).toEqual([55, 70, 88]);
    expect(ratings('latest')).toEqual([70, 88, 55]);
    expect(history()).toEqual(stored);
  });

  it('leaves out an entry whose player has left the registry, or a trade whose other team cannot be found', () => {
    recordTransaction(league, { type: 'signing', player: 'gone-from-the-registry', team: league.teams[1]!.id, rating: 60, year: 2024 });
    record('trade', player(7, 0), 60, { tradedFrom: 'no-such-team' });
    record('signing', player(7, 1), 60);
    // The first entry fails on its player, the second on its tradedFrom team, so only the third is
    // left.
    expect(shownTransactions(league, history(), 'all', 'latest').map((row) => row.player.id)).toEqual([player(7, 1).id]);
  });
});

describe('the row sentence', () => {
  it.each([
    ['signing', ' signs with '],
    ['transfer', ' transfers to '],
    ['walk on', ' walks on to '],
    ['drafted', ' drafted by '],
  ] as const)('a %s reads the position, the name,%s and the city', (type, words) => {
    // He plays for team 2 while the entry names team 1, so the sentence must take its city from
    // the entry.
    const who = player(2, 0);
    record(type, who, 70);
    const [row] = shownTransactions(league, history(), 'all', 'latest');
    expect(transactionSentence(row!)).toBe(`${who.positionString} ${who.firstName} ${who.lastName}${words}${league.teams[1]!.city}`);
  });

  it('has none for a type it does not know', () => {
    const who = player(2, 0);
    // The cast gets an unknown type past the compiler. The row is still listed, as only trades
    // need a second team, but its sentence falls to the default case.
    recordTransaction(league, { type: 'loan' as TransactionRecord['type'], player: who.id, team: league.teams[1]!.id, rating: 70, year: 2024 });
    expect(transactionSentence(shownTransactions(league, history(), 'all', 'latest')[0]!)).toBeUndefined();
  });
});

// "drafted" is a real entry type, yet the filter does not offer it, so it starts at "all" just
// like a missing parameter.
it.each([
  ['signing', 'signing'],
  ['trade', 'trade'],
  [undefined, 'all'],
  ['drafted', 'all'],
])('the route parameter %s starts the filter at %s', (param, filter) => {
  expect(initialFilter(param)).toBe(filter);
});

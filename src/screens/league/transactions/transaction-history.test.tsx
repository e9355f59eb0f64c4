// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { recordTransaction } from '../../../model/market/transactions';
import { currentCareer, setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { TransactionHistory } from './transaction-history-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * An empty screen to start from, so that the texts and rows found come from the history screen.
 */
const Home = () => null;

// Fake timers go in before anything is mounted, so the screen's delays run only when a test
// advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
  setUpCareer(league, { mode: 'pro', seed: 12, teamIndex: 0 });
  currentCareer(league).transactionHistory = [];
});
afterEach(() => vi.useRealTimers());

/**
 * Mounts the start screen, navigates as the app would, and moves the clock on a second before
 * handing back the harness, whose store lets a test read the routes.
 */
async function open(params?: { filter?: 'signing' | 'trade' }) {
  const harness = mountScreen('MainMenu', Home, ['PlayerProfile'], { TransactionHistory });
  act(() => harness.store.navigate('TransactionHistory', params));
  await advanceAsync(1000);
  return harness;
}

it('opened for trades lists only the trades, each dial showing the rating stored with it, and a row opens the player', async () => {
  const traded = league.teams[2]!.roster[0]!;
  recordTransaction(league, { type: 'trade', player: traded.id, team: league.teams[2]!.id, tradedFrom: league.teams[3]!.id, rating: 61, year: 2024 });
  recordTransaction(league, { type: 'signing', player: league.teams[4]!.roster[0]!.id, team: league.teams[4]!.id, rating: 77, year: 2024 });
  // Changed after the entry was stored, so a dial reading the live rating would show 90 instead of
  // 61.
  traded.rating = 90;
  const { store } = await open({ filter: 'trade' });
  expect(screen.getByText('Filter: Trades')).toBeTruthy();
  expect(screen.getByText('Sort: Latest')).toBeTruthy();
  const rows = screen.getAllByTestId('transaction-row');
  // Two entries were recorded; the signing must be held back by the filter taken from the route.
  expect(rows).toHaveLength(1);
  expect(rows[0]!.textContent).toContain(`traded from ${league.teams[3]!.city} to ${league.teams[2]!.city}`);
  // Anchored at the end, because the dial is the last thing in the row and its text closes with
  // the rating and "OVR".
  expect(rows[0]!.textContent).toMatch(/61OVR$/);
  act(() => {
    // The click lands on the sentence and has to reach the press handler of the row around it.
    fireEvent.click(screen.getByText(/ traded from /));
  });
  await advanceAsync(600);
  const top = store.getState().routes.at(-1)!;
  expect(top.name).toBe('PlayerProfile');
  expect(top.params).toEqual({ player_id: traded.id });
});

it('says so when the league has no transactions', async () => {
  await open();
  expect(screen.getByText('Filter: All')).toBeTruthy();
  // The query form returns an empty array where the get form would throw.
  expect(screen.queryAllByTestId('transaction-row')).toHaveLength(0);
  expect(screen.getByText('No Transactions')).toBeTruthy();
});

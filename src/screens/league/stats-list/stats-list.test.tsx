// @vitest-environment happy-dom
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { StatsList } from './stats-list-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The league is one object shared by the whole module, so a career is set up again before each
// test; the fixed seed keeps the setup repeatable.
beforeEach(() => {
  vi.useFakeTimers();
  setUpCareer(league, { mode: 'pro', seed: 5, teamIndex: 0 });
});
afterEach(() => vi.useRealTimers());

it('before any game shows the user team\'s banner and five panels with their title lines only', async () => {
  const team = league.selectedTeam!;
  // The record is written straight onto the team, so the banner has 2-1 to show while no game has
  // been played and the tables have nothing to list.
  team.wins = 2;
  team.losses = 1;
  mountScreen('StatsList', StatsList);
  await advanceAsync(600);
  expect(screen.getByText(team.city)).toBeTruthy();
  expect(screen.getByText('2-1')).toBeTruthy();
  const panels = screen.getAllByTestId('stats-panel');
  expect(panels.map((panel) => within(panel).getAllByText(/^(Passing|Rushing|Receiving|Defense|Kicking)$/)[0]!.textContent)).toEqual([
    'Passing',
    'Rushing',
    'Receiving',
    'Defense',
    'Kicking',
  ]);
  // Each table still draws its head line, because StatsTable renders that apart from its data
  // rows.
  for (const panel of panels) {
    expect(within(panel).getAllByTestId('stats-table-head')).toHaveLength(1);
    expect(within(panel).queryAllByTestId('stats-table-row')).toHaveLength(0);
  }
  expect(within(panels[4]!).getByText('FG%')).toBeTruthy();

});

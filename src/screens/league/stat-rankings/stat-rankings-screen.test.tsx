// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { getStatRankings } from './model';
import { StatRankings } from './stat-rankings-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The weeks are simulated on real timers; the fake ones start afterwards, so they cover only the
// mounted screen.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 5124, teamIndex: 0 });
  startSeason(league);
  for (let week = 0; week < 3; week += 1) simWeek(league);
  vi.useFakeTimers();
});
// Restores the real timers, or the fake ones would still be in place for the next setup.
afterEach(() => vi.useRealTimers());

/**
 * Queries the page anew at each call, so a text list saved earlier can be compared with the rows
 * drawn later.
 */
const totals = () => screen.getAllByTestId('table-row').map((row) => row.textContent);

describe('the statistic rankings screen', () => {
  it('opens on the user\'s offense and leaves the team list in city order; another team keeps the tab', async () => {
    // The standings' order, not the city order, as the season leaves it.
    league.teams.sort((a, b) => b.city.localeCompare(a.city));
    mountScreen('StatRankings', StatRankings);
    await advanceAsync(1500);
    const cities = league.teams.map((team) => team.city);
    // The list was put in reverse city order before mounting, so finding it in city order shows
    // that rendering the screen sorted it.
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
    expect(totals()).toHaveLength(8);
    const own = league.selectedTeam!;
    expect(within(screen.getByTestId('vertical-team-card')).getByText(own.name)).toBeTruthy();

    // The void drops fireEvent's return value, so act receives a callback that returns nothing.
    act(() => void fireEvent.click(within(screen.getByTestId('nav-tab-defense')).getByText('defense')));
    await advanceAsync(600);
    // The row count tells the tabs apart: offense has 8 statistics, defense 7.
    expect(totals()).toHaveLength(7);
    const before = totals();
    act(() => void fireEvent.click(within(screen.getByTestId('stat-rankings-team-picker')).getByText(own.city)));
    await advanceAsync(600);
    // The sheet opens at the shown team's row; the rows just after it are drawn.
    const index = league.teams.indexOf(own) === league.teams.length - 1 ? league.teams.length - 2 : league.teams.indexOf(own) + 1;
    // The index serves both the team list and the dropdown rows, which relies on the two sharing
    // city order. A team in last place uses the row before it instead.
    const other = league.teams[index]!;
    act(() => void fireEvent.click(screen.getByTestId(`dropdown-row-${index}`)));
    await advanceAsync(600);
    expect(within(screen.getByTestId('vertical-team-card')).getByText(other.name)).toBeTruthy();
    expect(totals()).toHaveLength(7);
    // Still 7 rows but with other texts: the team changed and the defense tab stayed.
    expect(totals()).not.toEqual(before);
    // This call sorts the shared team list again, so it has to come after the other team was
    // looked up by index.
    const expected = getStatRankings(league, other, 'defense').map((row) => row.totalString);
    // Uses includes because a row's text also holds the statistic's title and the rank.
    expect(totals().map((text, at) => text?.includes(expected[at]!))).toEqual(expected.map(() => true));
  });
});

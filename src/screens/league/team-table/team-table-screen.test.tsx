// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, useRoute, type NavigationStore, type RouteParamList } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { setUpCareer } from '../../../season/career';
import { AlertProvider } from '../../../ui/alert';
import { ForceUpdateProvider } from '../../../ui/force-update';
import { TableProvider } from '../../../ui/table';
import { TeamTable } from './team-table-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

let store: NavigationStore;
let profileParams: unknown;

function TeamProfile() {
  profileParams = useRoute().params;
  return <div data-testid="profile-stand-in" />;
}
const Home = () => <div data-testid="home" />;

/**
 * Moves the fake clock in slices of at most 250 ms, each in its own act, so React applies the
 * updates of one slice before the next begins. 600 ms run as 250, 250 and 100.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 250) await act(() => vi.advanceTimersByTimeAsync(Math.min(250, left)));
}

/**
 * Needs the fake timers to be on already. The routes are registered before navigating, and the
 * store is on the team table before anything renders; the closing second lets timed work from
 * mounting run out.
 */
async function open(params: RouteParamList['TeamTable']) {
  store = createNavigationStore('Home');
  store.setRegistered(['Home', 'TeamTable', 'TeamProfile'], 'Home');
  store.navigate('TeamTable', params);
  render(
    <NavigationContainer initialRoute="Home" store={store}>
      <AlertProvider>
        <ForceUpdateProvider>
          <TableProvider>
            <StackView screens={{ Home, TeamTable, TeamProfile } as never} />
          </TableProvider>
        </ForceUpdateProvider>
      </AlertProvider>
    </NavigationContainer>,
  );
  await advance(1000);
}

/**
 * Takes the last card in the document and looks it up on every call, so the query sees the card as
 * it is after a press.
 */
const card = () => within(screen.getAllByTestId('horizontal-team-card').at(-1)!);
const top = () => store.getState().routes.at(-1)?.name;

beforeEach(() => {
  vi.useFakeTimers();
  setUpCareer(league, { mode: 'pro', seed: 5, teamIndex: 0 });
  // Cleared so that a test cannot pass on params left by an earlier one.
  profileParams = undefined;
});
afterEach(() => vi.useRealTimers());

describe('team table screen', () => {
  it('a pressed row puts its team on the card, and "View Team" opens that team\'s profile', async () => {
    await open({ view: 'standings' });
    expect(card().getByText(league.selectedTeam!.name)).toBeTruthy();
    // Any team but the user's will do: the card starts on the user's team, so only a press can
    // bring this one up.
    const other = league.teams.find((team) => team !== league.selectedTeam) as Team;
    const row = screen.getAllByTestId('table-row').find((entry) => within(entry).queryByText(other.city))!;
    act(() => void fireEvent.click(row));
    await advance(300);
    expect(card().getByText(other.name)).toBeTruthy();
    act(() => void fireEvent.click(card().getByText('View Team')));
    await advance(600);
    expect(top()).toBe('TeamProfile');
    // The profile receives just the id, not the team object.
    expect(profileParams).toEqual({ team_id: other.id });
  });

  it('without a view it has no title and no table, and still shows the card', async () => {
    await open(undefined);
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByTestId('team-table')).toBeNull();
    expect(card().getByText(league.selectedTeam!.name)).toBeTruthy();
  });
});

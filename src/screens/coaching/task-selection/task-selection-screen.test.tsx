// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, useRoute, type NavigationStore, type RouteParamList } from '../../../app/navigation';
import { User } from '../../../model/coach/user';
import type { Player } from '../../../model/player/player';
import { makeTeam, resetLeagueState, testLeague } from '../../../model/test-fixtures';
import type { Team } from '../../../model/team/team';
import { AlertProvider } from '../../../ui/alert';
import { ForceUpdateProvider } from '../../../ui/force-update';
import { useTaskPick } from './add-task';
import { SelectATask } from './task-selection-screen';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Reassigned by beforeEach, so no test sees routes or agenda slots left by the one before.
 */
let store: NavigationStore;
let team: Team;
let other: Team;
let rosterParams: RouteParamList['RosterList'];
let choose: (player: Player) => void;

/** Stands in for the roster list: its "Select Player" for the task it was opened for. */
function RosterList() {
  rosterParams = useRoute<'RosterList'>().params;
  const pick = useTaskPick();
  choose = (player) => {
    // pickFor can be absent or name another target; the check on `to` narrows it to an agenda pick
    // before the hook gets it.
    const target = rosterParams?.pickFor;
    if (target?.to === 'agenda') pick(target, player);
  };
  return <div data-testid="roster-list" />;
}
const WeeklyAgenda = () => <div data-testid="weekly-agenda" />;

async function advance(ms: number) {
  // Moves the fake clock in steps of at most 250 ms, each in its own act, so React applies the
  // updates of one step before the next and timers set by them can still fire. 600 ms runs as 250,
  // 250 and 100.
  for (let left = ms; left > 0; left -= 250) await act(() => vi.advanceTimersByTimeAsync(Math.min(250, left)));
}

beforeEach(async () => {
  // The fake clock has to be in place before the render, or timers started on mount would run on
  // real time.
  vi.useFakeTimers();
  resetLeagueState();
  team = makeTeam({ city: 'Home' });
  other = makeTeam({ city: 'Away' });
  league.teams = [team, other];
  league.selectedTeam = team;
  league.user = new User(league, { ratings: { leadership: 1, negotiation: 1 } as never });
  store = createNavigationStore('WeeklyAgenda');
  store.setRegistered(['WeeklyAgenda', 'SelectATask', 'RosterList'], 'WeeklyAgenda');
  // Opens the screen for slot 1 on top of the agenda, so the tests look at weeklyAgenda[1], and a
  // result stored in the default slot 0 would fail them.
  store.navigate('SelectATask', { index: 1 });
  render(
    <NavigationContainer initialRoute="WeeklyAgenda" store={store}>
      <AlertProvider>
        <ForceUpdateProvider>
          <StackView screens={{ WeeklyAgenda, SelectATask, RosterList }} />
        </ForceUpdateProvider>
      </AlertProvider>
    </NavigationContainer>,
  );
  await advance(600);
});
afterEach(() => vi.useRealTimers());

/**
 * Reads the store again on each call, so it gives the route on top at that moment.
 */
const top = () => store.getState().routes.at(-1)?.name;

describe('task selection', () => {
  it('a person task picks from the roster list and takes only the user\'s own player', async () => {
    act(() => void fireEvent.click(screen.getByText('Phone Call')));
    await advance(600);
    expect(top()).toBe('RosterList');
    expect(rosterParams).toEqual({ view: 'morale', pickFor: { to: 'agenda', task: 'Phone Call', index: 1 } });
    // A player outside the user's roster makes the pick "ignored": no alert, slot 1 still empty
    // and the list still open for another choice.
    act(() => choose(other.roster[0]!));
    await advance(600);
    expect(team.weeklyAgenda[1]).toBeUndefined();
    expect(top()).toBe('RosterList');
    act(() => choose(team.roster[3]!));
    await advance(600);
    expect(team.weeklyAgenda[1]).toMatchObject({ type: 'Phone Call', player_id: team.roster[3]!.id, timeSpent: 0 });
    expect(top()).toBe('WeeklyAgenda');
  });

  it('a refused pick shows its alert and leaves the roster list open', async () => {
    act(() => void fireEvent.click(screen.getByText('Player')));
    await advance(600);
    const tired = team.roster[0]!;
    // Zero energy fails the `energy > 0` check of Player Training, which refuses the pick with an
    // alert instead of ignoring it.
    tired.energy = 0;
    act(() => choose(tired));
    await advance(600);
    expect(screen.getByText('Player cannot be trained')).toBeTruthy();
    expect(top()).toBe('RosterList');
  });

  it('a team task is stored at once and the agenda shows again', async () => {
    // Film Study has no roster view, so the press stores it without passing through the roster
    // list.
    act(() => void fireEvent.click(screen.getByText('Film Study')));
    await advance(600);
    expect(team.weeklyAgenda[1]).toMatchObject({ type: 'Film Study', timeSpent: 0 });
    expect(top()).toBe('WeeklyAgenda');
  });
});

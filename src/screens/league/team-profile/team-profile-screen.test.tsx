// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, useRoute, type NavigationStore } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { AlertProvider } from '../../../ui/alert';
import { ForceUpdateProvider } from '../../../ui/force-update';
import { TableProvider } from '../../../ui/table';
import { getTeamSchedule } from '../schedule/model';
import { TeamProfile } from './team-profile-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

let store: NavigationStore;
let opened: { name: string; params: unknown } | undefined;

/**
 * Builds a replacement for a screen the profile can lead to. Rendering it notes its name and route
 * parameters, so a test can check where a button went without mounting the real screen.
 */
const standIn = (name: string) =>
  function StandIn() {
    opened = { name, params: useRoute().params };
    return <div data-testid={`${name}-stand-in`} />;
  };
const OTHERS = ['GameRecap', 'CreateTeam', 'RosterList'] as const;
const Home = () => <div data-testid="home" />;

async function advance(ms: number) {
  // Time moves in steps of at most 250 ms, so 600 becomes 250, 250 and 100. Each step has its own
  // act, letting React apply updates and start new timers before the next step.
  for (let left = ms; left > 0; left -= 250) await act(() => vi.advanceTimersByTimeAsync(Math.min(250, left)));
}

async function open(params?: { team_id: string }) {
  store = createNavigationStore('Home');
  // The names are registered before the first navigate, and the store already has the profile on
  // top of Home when the tree is rendered.
  store.setRegistered(['Home', 'TeamProfile', ...OTHERS], 'Home');
  store.navigate('TeamProfile', params);
  const screens = { Home, TeamProfile, ...Object.fromEntries(OTHERS.map((name) => [name, standIn(name)])) };
  render(
    <NavigationContainer initialRoute="Home" store={store}>
      <AlertProvider>
        <ForceUpdateProvider>
          <TableProvider>
            <StackView screens={screens as never} />
          </TableProvider>
        </ForceUpdateProvider>
      </AlertProvider>
    </NavigationContainer>,
  );
  // Lets the timers started by mounting run before a test looks at the page.
  await advance(1500);
}

async function tap(element: HTMLElement) {
  act(() => void fireEvent.click(element));
  await advance(600);
}

const profile = () => screen;
/**
 * The name of the route on top of the stack, which shows whether a press navigated at all.
 */
const top = () => store.getState().routes.at(-1)?.name;

beforeEach(() => {
  vi.useFakeTimers();
  setUpCareer(league, { mode: 'pro', seed: 9, teamIndex: 0 });
  startSeason(league);
  // Playing one week gives the schedule both a finished game and games to come, as the schedule
  // tab's test needs.
  simWeek(league);
  opened = undefined;
});
afterEach(() => vi.useRealTimers());

describe('team profile screen', () => {
  it('without an id shows the user\'s team; its buttons edit that team and list its roster', async () => {
    await open();
    const team = league.selectedTeam!;
    expect(profile().getAllByText(team.name).length).toBeGreaterThan(0);
    expect(profile().getByText('Season Record')).toBeTruthy();
    await tap(profile().getByText('Edit Team'));
    expect(opened).toEqual({ name: 'CreateTeam', params: { team_id: team.id } });
    act(() => store.goBack());
    await advance(600);
    await tap(profile().getByText('View Roster'));
    expect(opened).toEqual({ name: 'RosterList', params: { team: team.id } });
  });

  it('on the schedule tab a finished game opens its recap with a way back; a game to come does nothing', async () => {
    // A team other than the user's proves that the page follows the id in the route.
    const team = league.teams.find((entry) => entry !== league.selectedTeam) as Team;
    await open({ team_id: team.id });
    expect(profile().getAllByText(team.name).length).toBeGreaterThan(0);
    await tap(screen.getByText('Schedule'));
    const schedule = getTeamSchedule(league, team);
    const rows = profile().getAllByTestId('table-row');
    // An index into the schedule is used to pick the table row, which relies on the table drawing
    // one row per schedule entry in the same order.
    const coming = schedule.findIndex((entry) => entry.matchup && !entry.matchup.completed);
    await tap(rows[coming]!);
    expect(top()).toBe('TeamProfile');
    const played = schedule.findIndex((entry) => entry.matchup?.completed);
    await tap(rows[played]!);
    expect(opened).toEqual({ name: 'GameRecap', params: { game_id: schedule[played]!.matchup!.id, goBack: true } });
  });
});

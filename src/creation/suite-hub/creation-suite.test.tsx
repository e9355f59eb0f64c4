// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, NavigationContainer, StackView, type NavigationStore } from '../../app/navigation';
import { SaveProvider, useSaveContext, type SaveContextValue } from '../../app/save/save-context';
import { buildStartUpLeague } from '../../app/saves/start-up-league';
import { AlertProvider } from '../../ui/alert';
import { ForceUpdateProvider } from '../../ui/force-update';
import { CreationSuite } from './creation-suite';
import { deleteTeamDialog } from './model';
import { testLeague } from '../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Holds the context value from the probe's latest render, so tests can read and set save state
 * from outside the tree. Read it again after each act, as an earlier copy may be stale.
 */
let save: SaveContextValue | undefined;
function SaveProbe() {
  save = useSaveContext();
  return null;
}
const Editor = () => <div data-testid="editor" />;

let nav: NavigationStore;
/**
 * Takes the place of the provider's writer. A call to it means a save request got through.
 */
const write = vi.fn(async () => {});
/**
 * Builds the hub inside the providers it needs, with a wait that resolves at once. The coach
 * editor and the team hub are replaced by a bare placeholder, since these tests check just that
 * they are reached.
 */
function mount() {
  nav = createNavigationStore('OptionsMenu');
  nav.setRegistered(['OptionsMenu', 'CreationSuite', 'CreateCoach', 'EditRosterPage'], 'OptionsMenu');
  render(
    <NavigationContainer initialRoute="OptionsMenu" store={nav}>
      <ForceUpdateProvider>
        <AlertProvider>
          <SaveProvider write={write} wait={async () => {}}>
            <SaveProbe />
            <StackView screens={{ OptionsMenu: () => <div data-testid="options" />, CreationSuite, CreateCoach: Editor, EditRosterPage: Editor }} />
          </SaveProvider>
        </AlertProvider>
      </ForceUpdateProvider>
    </NavigationContainer>,
  );
  // The career flag is turned on before the hub is opened. Otherwise finding it off later would
  // not show that the hub cleared it.
  act(() => save!.setIsInCareerMode(true));
  act(() => nav.navigate('CreationSuite'));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const press = async (words: string | RegExp) => {
  fireEvent.click(screen.getByText(words));
  await advance(600);
};

beforeEach(() => {
  vi.useFakeTimers();
  // One league object serves the whole module, so it is built up again before each test, including
  // those that delete a team.
  buildStartUpLeague(league, 20240905);
  write.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  // Tests switch the mode on the shared league, so it is put back to pro for the next one.
  league.collegeMode = false;
});

describe('the creation suite hub', () => {
  // Each row gives the starting mode, the label shown first and the label after one press. With
  // false the button reads "pro", then "college", and collegeMode ends as true.
  it.each([
    [false, 'pro', 'college'],
    [true, 'college', 'pro'],
  ])('in a league with college mode %s shows "%s"; one press turns the whole league to %s', async (college, shown, next) => {
    // Must come before mounting, because the hub reads the mode once as its initial state.
    league.collegeMode = college;
    mount();
    await advance(600);
    await press(`Roster Type: ${shown}`);
    expect(screen.getByText(`Roster Type: ${next}`)).toBeTruthy();
    expect(league.collegeMode).toBe(!college);
  });

  it('clears the career flag, so an editor\'s save request from the suite writes nothing', async () => {
    mount();
    await advance(600);
    expect(save!.isInCareerMode).toBe(false);
    await press('Create A Coach');
    expect(screen.getByTestId('editor')).toBeTruthy();
    // Requests a save as an editor would, after the hub has cleared the flag. The second that
    // follows gives a wrongly started write time to show up.
    await act(() => save!.setSaving(true));
    await advance(1000);
    expect(write).not.toHaveBeenCalled();
  });

  it('"Exit" opens the prompt; its cancel leaves the hub as it was', async () => {
    mount();
    await advance(600);
    // Changes the mode first, so the last checks show that cancelling the prompt keeps edits
    // already made to the league.
    await press('Roster Type: pro');
    await press('Exit');
    expect(screen.getByText('Exit Now?')).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByText('Exit Now?')).toBeNull();
    expect(screen.getByText('Roster Type: college')).toBeTruthy();
    expect(nav.getState().routes.at(-1)!.name).toBe('CreationSuite');
  });

  it('a team chosen in the team list is selected and its hub opened; the list closes', async () => {
    mount();
    await advance(600);
    await press('Edit Teams');
    // The list puts the league's own teams in city order, as it shows them.
    const cities = league.teams.map((team) => team.city);
    // Confirms that the league's own array is in city order, so index 2 is also the third team
    // listed.
    expect(cities).toEqual([...cities].sort((a, b) => a.localeCompare(b)));
    const third = league.teams[2]!;
    fireEvent.click(screen.getByText(third.name));
    await advance(600);
    expect(nav.getState().routes.at(-1)!.name).toBe('EditRosterPage');
    // Compares identity: the selected team is the league's own object, so later edits reach the
    // league.
    expect(league.selectedTeam).toBe(third);
    expect(screen.queryAllByTestId('team-tile')).toHaveLength(0);
  });
});

describe('deleting a team', () => {
  it('removes it and starts a new franchise; its players stay registered, on no roster and not free agents', () => {
    const team = league.teams[3]!;
    const roster = team.roster.map((player) => player.id);
    const before = league.franchise;
    const back = vi.fn();
    // Runs the "Delete" option directly, without drawing the alert. It comes first in the options
    // and "Cancel" second.
    deleteTeamDialog(league, team, back).options![0]!.onPress!();
    expect(league.teams).not.toContain(team);
    expect(league.franchise).not.toBe(before);
    expect(back).toHaveBeenCalledOnce();
    expect(roster.every((id) => id in league.players)).toBe(true);
    // Gathers the ids on the remaining rosters and among the free agents. The deleted team's
    // players must be in neither, though their ids are still keys of league.players.
    const placed = new Set([...league.allPlayers(), ...league.availableFreeAgents].map((player) => player.id));
    expect(roster.some((id) => placed.has(id))).toBe(false);
  });

  it('"Cancel" changes nothing', () => {
    const count = league.teams.length;
    // The exact match also proves that "Cancel" carries no onPress, so it has no action of its
    // own.
    expect(deleteTeamDialog(league, league.teams[0], vi.fn()).options![1]).toEqual({ title: 'Cancel' });
    expect(league.teams).toHaveLength(count);
  });
});

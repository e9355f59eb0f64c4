// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { SelectTeams } from './select-teams-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The fake clock must be on before the screen mounts, so that advanceAsync can drive its timed
// work.
beforeEach(() => {
  vi.useFakeTimers();
  setUpCareer(league, { mode: 'college', seed: 8, teamIndex: 0 });
});
afterEach(() => vi.useRealTimers());

it('shows the first two teams of the league list whatever the user\'s team, three dials of 90, and goes back', async () => {
  // The user's team is moved to seventh place, outside the two shown, so a picker that started
  // from the user's team would fail.
  league.selectedTeam = league.teams[6];
  const harness = mountScreen('MainMenu', () => null, [], { SelectTeams });
  act(() => harness.store.navigate('SelectTeams'));
  await advanceAsync(1000);
  const panels = screen.getAllByTestId('versus-team-panel').map((panel) => panel.textContent);
  // Text content joins city, name and label without spaces, hence the unbroken string.
  expect(panels).toEqual([league.teams[0]!, league.teams[1]!].map((team) => `${team.city}${team.name}Away`));
  expect(screen.getByTestId('versus-dials').textContent).toBe('90OVR'.repeat(3));
  act(() => {
    fireEvent.click(screen.getByTestId('select-teams-back').firstElementChild!);
  });
  await advanceAsync(600);
  // Only the menu is left on the stack, which shows that going back removed the picker instead of
  // adding a second menu.
  expect(harness.store.getState().routes.map((route) => route.name)).toEqual(['MainMenu']);
});

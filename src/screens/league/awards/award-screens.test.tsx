// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppProvider, useAppContext } from '../../../app/app-context';
import { installLeaguePanelAlerts } from '../../../app/league-panel-alerts';
import { createMemoryKeyValueStore } from '../../../platform/memory-key-value-store';
import { runOffseason, setUpCareer, simToEndOfRegularSeason, simToEndOfYear, startSeason } from '../../../season/career';
import { currentFranchise } from '../../../season/franchise/current';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { AwardHistory } from './award-history-screen';
import { AwardWatch } from './award-watch-screen';
import { winnersOf } from './model';
import { testLeague } from '../../../model/test-fixtures';

// Time stands still in these tests until advanceAsync moves it on, so the faked clock has to be in
// place before a screen mounts and sets its first timer.
beforeEach(() => vi.useFakeTimers());
// Puts the real clock back so that a faked one does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

/**
 * The query form gives null for an absent card instead of throwing, so one helper serves both the
 * checks that a card is there and those that it is gone.
 */
const card = (id: string) => screen.queryByTestId(id);

/**
 * Opens a picker by the label it shows now, then presses the wanted title in the sheet. A stale
 * `shown` makes getByText throw. Both searches are scoped with within, because a year or an award
 * name may also stand elsewhere on the screen. The wait after each press lets the sheet open or
 * close before the next step.
 */
async function pickOption(pickerId: string, shown: string, title: string) {
  act(() => void fireEvent.click(within(screen.getByTestId(pickerId)).getByText(shown)));
  await advanceAsync(600);
  act(() => void fireEvent.click(within(screen.getByTestId('dropdown-sheet')).getByText(title)));
  await advanceAsync(600);
}

describe('award watch', () => {
  it('a coach award shows coach rows while the card keeps the player; a coach row shows his card', async () => {
    // The career and its season must exist before the mount, since AwardWatch takes its first
    // picked person in a state initialiser that runs only once.
    setUpCareer(testLeague(), { mode: 'pro', seed: 5120, teamIndex: 0 });
    startSeason(testLeague());
    mountScreen('AwardWatch', AwardWatch);
    await advanceAsync(1500);
    expect(screen.getByTestId('award-heading').textContent).toBe('MVP Award');
    // The pattern /./ matches elements with at least one character, so the first hit is the card's
    // first visible text. It is kept to compare with the card after the award changes.
    const player = within(card('vertical-player-card')!).getAllByText(/./)[0]!.textContent;
    expect(screen.getAllByTestId('award-candidate')).toHaveLength(5);

    await pickOption('award-picker', 'MVP', 'Coach Of The Year');
    expect(screen.getByTestId('award-heading').textContent).toBe('Coach Of The Year Award');
    expect(within(card('vertical-player-card')!).getAllByText(/./)[0]!.textContent).toBe(player);
    // Index 1 is the second candidate. Nothing was picked automatically for the coach award, so
    // this press is what swaps the player card for a coach card.
    const row = screen.getAllByTestId('award-candidate')[1]!;
    expect(row.textContent).toContain('Head Coach');
    act(() => void fireEvent.click(within(row).getByText('Head Coach')));
    await advanceAsync(600);
    expect(card('vertical-player-card')).toBeNull();
    expect(card('vertical-coach-card')).not.toBeNull();
  });
});

describe('award history', () => {
  it('in a new career the picker reads N/A and the body only "No Award History"', async () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 5121, teamIndex: 0 });
    mountScreen('AwardHistory', AwardHistory);
    await advanceAsync(1500);
    expect(within(screen.getByTestId('award-year-picker')).getByText('N/A')).toBeTruthy();
    expect(screen.getByText('No Award History')).toBeTruthy();
    expect(screen.queryByTestId('award-history-table')).toBeNull();
  });

  it('after two seasons it opens on the earlier year with no card; the later year opens on its coach of the year', async () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 5122, teamIndex: 0 });
    // These three calls leave two award years behind: the first season is played out, the
    // offseason leads into the second, and that one is played to the end of its regular season.
    // The current year is therefore the later of the two and year - 1 the earlier.
    simToEndOfYear(testLeague());
    runOffseason(testLeague());
    simToEndOfRegularSeason(testLeague());
    const year = currentFranchise(testLeague())!.year;
    mountScreen('AwardHistory', AwardHistory);
    await advanceAsync(1500);
    expect(within(screen.getByTestId('award-year-picker')).getByText(String(year - 1))).toBeTruthy();
    // Comparing the whole list of texts proves that the hint is the only text in the card, not
    // merely one among others.
    expect(within(card('vertical-player-card')!).queryAllByText(/./).map((el) => el.textContent)).toEqual(['Tap a winner to see his card']);
    expect(screen.getAllByTestId('table-row')[0]!.textContent).toContain('Mvp');

    await pickOption('award-year-picker', String(year - 1), String(year));
    const coach = winnersOf(testLeague(), year)!['coachOfTheYear']!;
    expect(within(card('vertical-coach-card')!).getByText(coach.lastName!)).toBeTruthy();
    const mvp = winnersOf(testLeague(), year)!['mvp']!;
    // The first row is the MVP's, so pressing it replaces the coach card with a player card.
    act(() => void fireEvent.click(screen.getAllByTestId('table-row')[0]!));
    await advanceAsync(600);
    expect(within(card('vertical-player-card')!).getByText(mvp.lastName!)).toBeTruthy();
  });
});

describe('the awards alert', () => {
  // Makes the context's alerts readable from the DOM. It asks for one update after mounting and
  // again only if the function itself changes; later changes arrive through the context.
  function AlertMarks() {
    const app = useAppContext();
    const { updateAlerts } = app;
    useEffect(() => updateAlerts(), [updateAlerts]);
    return <div data-testid="alert-marks">{app.alerts.join(',')}</div>;
  }

  // Each press raises `open`, and because that number is also the key, React drops the old
  // AwardWatch and mounts a new one, whose mount effect runs again. At 0 no watch is drawn, so the
  // marks can be read before the first visit. The watch and AlertMarks must share this provider
  // for a cleared mark to show.
  function WithAlerts() {
    const [open, setOpen] = useState(0);
    return (
      <AppProvider store={createMemoryKeyValueStore()}>
        <AlertMarks />
        <button data-testid="open-watch" onClick={() => setOpen((n) => n + 1)} />
        {open > 0 ? <AwardWatch key={open} /> : null}
      </AppProvider>
    );
  }

  it('opening the award watch clears the Stats mark once the awards are given; opening it again changes nothing', async () => {
    installLeaguePanelAlerts(testLeague);
    setUpCareer(testLeague(), { mode: 'pro', seed: 5123, teamIndex: 0 });
    simToEndOfRegularSeason(testLeague());
    mountScreen('AwardWatch', WithAlerts);
    await advanceAsync(600);
    // A function rather than a value, so that each check reads the marks as they are drawn at that
    // moment.
    const marks = () => screen.getByTestId('alert-marks').textContent!.split(',');
    // Without this check the later absence of the mark would prove nothing.
    expect(marks()).toContain('Stats');
    act(() => void fireEvent.click(screen.getByTestId('open-watch')));
    await advanceAsync(600);
    expect(marks()).not.toContain('Stats');
    // The stored flag is checked as well as the drawn mark, since any later recomputation of the
    // alerts starts from stored state.
    expect(currentFranchise(testLeague())!.season.alerts.awardsSelected).toBe(false);
    expect(screen.getAllByTestId('award-trophy')).toHaveLength(1);
    // The second press mounts the watch under key 2; the flag is already down, so clearAwardsAlert
    // returns false and no update is asked for.
    act(() => void fireEvent.click(screen.getByTestId('open-watch')));
    await advanceAsync(600);
    expect(marks()).not.toContain('Stats');
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DraftPick } from '../../model/team/team';
import { makeCoach, makePlayer } from '../../model/test-fixtures';
import type { Team } from '../../model/team/team';
import { makeLeague } from '../../season/test-fixtures';
import { RecruitingPlayerCard } from './add-to-board';
import { PlayerCardV3 } from './player-card-v3';
import { PositionDropdown } from './position-dropdown';
import { AppTestProviders } from '../../ui/test-utils';

/**
 * Rebuilt before each test, so a recruit pushed onto a board in one case is not there in the next.
 */
let mine: Team;
let theirs: Team;

const Providers = AppTestProviders;

/**
 * Clicks, then lets 400 ms of fake time pass inside act, so that state changes and timers started
 * by the press have settled before the next assertion.
 */
async function tap(node: Element) {
  act(() => {
    fireEvent.click(node);
  });
  await act(() => vi.advanceTimersByTimeAsync(400));
}

beforeEach(() => {
  vi.useFakeTimers();
  // The cards look at the selected team of the league the providers supply. The on-board case
  // below therefore depends on the first team made here being that selected team.
  [mine, theirs] = makeLeague([{}, {}]).teams as [Team, Team];
});
afterEach(() => vi.useRealTimers());

describe('PositionDropdown', () => {
  it('shows "ALL" until a position is picked, then that title, and closes its list', async () => {
    const setFilter = vi.fn();
    render(
      <Providers>
        <PositionDropdown setFilter={setFilter} />
      </Providers>,
    );
    expect(screen.getByText('ALL')).toBeTruthy();
    await tap(screen.getByText('ALL'));
    const options = screen.getAllByTestId('position-dropdown-option');
    expect(options.map((o) => o.textContent)).toEqual(['ALL', 'QB', 'RB', 'FB', 'WR', 'TE', 'LT', 'LG', 'C', 'RG', 'RT', 'LE', 'RE', 'DT', 'LOLB', 'MLB', 'ROLB', 'CB', 'FS', 'SS', 'K', 'P']);
    await tap(screen.getByText('K'));
    // Positions count from 0 and "ALL" is not one of them: "K" is entry 20 of the list, but the
    // filter gets 19.
    expect(setFilter).toHaveBeenLastCalledWith(19);
    expect(screen.queryByTestId('position-dropdown-list')).toBeNull();
    expect(screen.getByTestId('position-dropdown-button').textContent).toBe('K');
    // The list is closed at this point, so "K" matches the button alone and the press opens the
    // list again.
    await tap(screen.getByText('K'));
    await tap(screen.getByText('ALL'));
    // "ALL" reports undefined rather than a number, which the picker screen takes as no filter.
    expect(setFilter).toHaveBeenLastCalledWith(undefined);
  });
});

describe('RecruitingPlayerCard', () => {
  it.each([
    ['a board remover: "Scout" and "Remove From Board"', 'remove', false, ['Scout', 'Remove From Board']],
    ['a board toggle off the board: "Scout (0)" and "Add To Board"', 'toggle', false, ['Scout (0)', 'Add To Board']],
    ['a board toggle on the board: "Remove From Board"', 'toggle', true, ['Scout (0)', 'Remove From Board']],
  ])('%s', (_label, kind, onBoard, titles) => {
    const recruit = makePlayer(0, 60);
    // The card offers its scout button at level 0 alone, so the expected titles need this value.
    recruit.scoutingLevel = 0;
    if (onBoard) mine.recruitingBoard.push(recruit);
    // Inside this test the name hides the library's act. That works because fireEvent from the
    // React testing library wraps its own updates.
    const act = vi.fn();
    render(
      <Providers>
        <RecruitingPlayerCard player={recruit} {...(kind === 'remove' ? { removeFromBoard: act } : { addToBoard: act })} scoutPlayer={vi.fn()} />
      </Providers>,
    );
    // A string given to getByText must match the whole text, so "Scout" would not be satisfied by
    // "Scout (0)".
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByText(titles[1]!));
    expect(act).toHaveBeenCalledWith(recruit);
  });
});

describe('PlayerCardV3', () => {
  it('draws a pick on its first owner without "View Player", and a coach with his three ratings', () => {
    // The original and current teams differ on purpose: the card is given the current owner as its
    // team, yet must print the original owner's name.
    const pick: DraftPick = { id: 'p1', round: 2, originalTeam: theirs.id, currentTeam: mine.id, year: 2025, isPick: true };
    const coach = makeCoach();
    coach.rating = 21;
    const view = render(
      <Providers>
        <PlayerCardV3 player={pick} team={mine} actions={[{ title: 'View Player', onPress: vi.fn() }, { title: 'Select', onPress: vi.fn() }]} />
        <PlayerCardV3 player={coach} team={mine} />
        <PlayerCardV3 player={null} />
      </Providers>,
    );
    expect(screen.getByText('Draft Pick')).toBeTruthy();
    expect(screen.getByText('Round 2')).toBeTruthy();
    expect(screen.getByText(`${theirs.city} ${theirs.name}`)).toBeTruthy();
    // Both actions are passed in, so the missing "View Player" shows that the card drops it for a
    // pick while "Select" stays.
    expect(screen.queryByText('View Player')).toBeNull();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByText('HC')).toBeTruthy();
    const coachStats = view.getAllByTestId('player-stat').map((s) => s.textContent);
    // Text content joins the number and its label without a space, so a rating of 21 reads
    // "21OVR".
    expect(coachStats).toEqual([`21OVR`, `${coach.ratings.offense}OFF`, `${coach.ratings.defense}DEF`]);
    // Three cards are rendered but two are found, because a null player draws no card.
    expect(view.getAllByTestId('player-card-v3')).toHaveLength(2);
  });
});

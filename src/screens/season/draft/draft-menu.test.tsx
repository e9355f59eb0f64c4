// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { enterStage, setUpCareerInOffseason } from '../../../season/career';
import { DraftMenu } from './draft-menu';
import { simToUser } from './model';
import { advanceAsync, mountScreen } from './screen-harness';
import { glyphsIn } from '../../../ui/test-utils';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Takes the last match in document order, so when a text occurs more than once the element placed
 * last is clicked. `getAllByText` throws when there is no match at all.
 */
const press = (text: string) => act(() => void fireEvent.click(screen.getAllByText(text).at(-1)!));
/**
 * Searches inside the tab's own test id, because a word such as "Draft" is also the title of a
 * caption on the same screen.
 */
const openTab = (name: string) => act(() => void fireEvent.click(within(screen.getByTestId(`nav-tab-${name}`)).getByText(name)));

let setStage: ReturnType<typeof vi.fn<(stage: string) => void>>;
function mount() {
  setStage = vi.fn<(stage: string) => void>();
  return mountScreen('DraftMenu', () => <DraftMenu setStage={setStage} />, ['TradeMenu', 'RosterBreakdown']);
}

// The tests share one `league` object and change it, so each starts from a career set up anew with
// the same seed and team. Fake timers are switched on last, before the screen is mounted.
beforeEach(() => {
  setUpCareerInOffseason(league, { mode: 'pro', seed: 11, teamIndex: 5 });
  enterStage(league, 'draft');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('draft screen', () => {
  it('the user picks on the clock through "Make Selection": back on "Draft" with his player on the card', async () => {
    mount();
    await advanceAsync(400);
    press('Sim To User');
    expect(screen.getByText('Make Selection')).toBeTruthy();
    openTab('Make Selection');
    await advanceAsync(50);
    // Read before drafting, because the draft moves on with the pick. Picks count from 1 and
    // `draftOrder` from 0, so pick 6 is found at index 5.
    const pick = league.currentDraft!.pick;
    press('Draft Player');
    await advanceAsync(50);
    const taken = league.currentDraft!.draftOrder[pick - 1]!.selection!;
    expect(taken).toBeTruthy();
    expect(league.selectedTeam!.roster).toContain(taken);
    expect(screen.queryByText('Make Selection')).toBeNull();
    expect(screen.getAllByText(taken.lastName!, { exact: false }).length).toBeGreaterThan(0);
  });

  it('"Sim To End" completes the draft, lifts the cover and leaves only "Continue", which moves to resigning and saves', async () => {
    const h = mount();
    await advanceAsync(400);
    press('Sim To End');
    press('Simulate');
    // The cover is expected before time moves: the run raises it first and only then starts its
    // wait of 500 ms.
    expect(screen.getByTestId('busy-cover')).toBeTruthy();
    await advanceAsync(5000);
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(league.currentDraft!.completed).toBe(true);
    // After a full run the captions go back to the first pick rather than staying at the last.
    expect(screen.getByTestId('draft-round').textContent).toBe('1');
    expect(screen.getByTestId('draft-pick').textContent).toBe('1');
    expect(screen.queryByText('Sim Pick')).toBeNull();
    expect(screen.queryByText('Trade')).toBeNull();
    press('Continue');
    expect(league.franchise!.stage).toBe('resigning');
    expect(setStage).toHaveBeenCalledWith('resigning');
    await advanceAsync(600);
    expect(h.writes).toHaveBeenCalledTimes(1);
  });

  it('"Sim To End" that meets a pick held by no team stops, lifts the cover and says why', async () => {
    mount();
    await advanceAsync(400);
    // The fifth slot gets an id that belongs to no team, so the run makes some picks and then has
    // to stop with the draft incomplete.
    league.currentDraft!.draftOrder[4]!.currentTeam = 'gone';
    press('Sim To End');
    press('Simulate');
    await advanceAsync(3000);
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(screen.getByText('No Team On The Clock...')).toBeTruthy();
    expect(league.currentDraft!.completed).toBe(false);
  });

  it('the table shows a made pick\'s rating as his card does, with the revealed change marker', async () => {
    // With these values the shift counts as revealed. A prospect rated 70 then shows 73 followed
    // by the marker's 3, so the cell's text reads "733".
    for (const prospect of league.currentDraft!.prospects) Object.assign(prospect, { ratingShift: 3, scoutingLevel: 2 });
    mount();
    await advanceAsync(400);
    // The Selections tab lists the user's own picks: make his first one.
    simToUser(league, league.currentDraft!, league.selectedTeam);
    // The pick is made on the model directly, which redraws nothing; opening the tab afterwards
    // makes the screen read the changed draft.
    league.currentDraft!.simPick(league);
    openTab('Selections');
    await advanceAsync(400);
    const taken = league.currentDraft!.draftOrder.find((slot) => slot.currentTeam === league.selectedTeam!.id && slot.selection)!.selection!;
    const cell = screen.getAllByTestId('drafted-rating')[0]!;
    expect(cell.textContent).toBe(`${taken.rating + 3}3`);
    expect(glyphsIn(cell)).toEqual(['caret-up']);
  });

  it('offers no "Offer Trade" while the user is on the clock, and names the team on the clock otherwise', async () => {
    const h = mount();
    await advanceAsync(400);
    simToUser(league, league.currentDraft!, league.selectedTeam);
    // The line above moved the draft without the screen knowing. This press goes through the
    // screen's own handler, which redraws it on the draft's current pick.
    press('Sim Pick');
    openTab('Trade');
    await advanceAsync(400);
    expect(screen.queryByText('Offer Trade')).toBeNull();
    league.currentDraft!.simPick(league);
    // Leaving the Trade tab and coming back redraws it after the pick made directly on the model.
    openTab('Draft');
    openTab('Trade');
    await advanceAsync(400);
    press('Offer Trade');
    await advanceAsync(400);
    const top = h.store.getState().routes.at(-1)!;
    expect(top.name).toBe('TradeMenu');
    // The expected partner holds the slot of the current pick, again at index `pick - 1`.
    expect(top.params).toMatchObject({ team_id: league.currentDraft!.draftOrder[league.currentDraft!.pick - 1]!.currentTeam });
  });
});

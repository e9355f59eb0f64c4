// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CoachPosition, CoachRatingSet } from '../../../model/coach/coach';
import type { Team } from '../../../model/team/team';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { Coaches } from './coaching-staff-screen';
import { coachingRecordLines, handleUpgradeCoach, postAlerts, staffActions } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Presses the last match in the document, since the same words can be drawn more than once. `void`
 * drops the result of `fireEvent`, so the callback returns nothing to `act`.
 */
const press = (words: string) => act(() => void fireEvent.click(screen.getAllByText(words).at(-1)!));
/** A touchable found by its test id: the id sits on its outer box, the press on the box inside. */
const tapId = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id).firstElementChild!));
/**
 * Looks inside coach cards alone and gives an empty list when there is no card or no button, so a
 * test can compare it with `[]`.
 */
const buttons = () => [...screen.queryAllByTestId('vertical-coach-card').flatMap((card) => within(card).queryAllByText(/^(Edit|Replace|Upgrade Coach|Hire)$/))].map((b) => b.textContent);

/**
 * Opens the staff screen on top of a bare "Season" screen. Without parameters it starts on the
 * user's team at the head coach.
 */
async function openCoaches(params?: { team_id?: string; coachPosition?: CoachPosition; editMode?: boolean }) {
  const h = mountScreen('Season', () => <div />, ['ReplaceCoach', 'CreateCoach'], { Coaches });
  act(() => h.store.navigate('Coaches', params));
  await advanceAsync(400);
  return h;
}

/**
 * Found when called, not when the file loads, because each test begins with a newly set up career.
 */
const otherTeam = (): Team => league.teams.find((team) => team !== league.selectedTeam)!;

// Every test gets its own career from the same seed, so changed coaches and emptied posts don't
// carry over. The user starts with no points, which means that an upgrade button appears only
// where a test hands some out.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 41, teamIndex: 0 });
  league.user!.upgradesAvailable = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('spending an upgrade point', () => {
  // The columns are the rating before, the points before, the rating after and the points left. In
  // the second case a point is used up although the rating is already at its top of 10.
  it.each([
    ['a low rating rises by one', 3, 2, 4, 1],
    ['a rating at 10 takes the point and stays at 10', 10, 1, 10, 0],
    ['without points nothing changes', 5, 0, 5, 0],
  ])('%s', (_, from, points, to, left) => {
    const coach = league.user!;
    const key: keyof CoachRatingSet = 'training';
    // The other three ratings are set to 1, so the total checked at the end is the training value
    // plus 3: 4 + 3 = 7 in the first case, 10 + 3 = 13 in the second.
    coach.ratings = { ...coach.ratings, training: from, negotiation: 1, leadership: 1, scouting: 1 };
    coach.upgradesAvailable = points;
    // Needed for the case without points: nothing is spent there, so the total of 5 + 3 = 8 has to
    // be worked out beforehand.
    coach.calculateRating();
    const spent = handleUpgradeCoach(coach, key);
    expect(spent).toBe(points > 0);
    expect(coach.ratings.training).toBe(to);
    expect(coach.upgradesAvailable).toBe(left);
    expect(coach.rating).toBe(to + 3);
  });

  // Both figures change in different places: the row reads the coach's rating, while the card's
  // button depends on his remaining points. Spending the last point must leave the first at 10 and
  // take the second away.
  it('the panel row still shows 10/10 after the point at 10 is spent, and the card drops "Upgrade Coach" once none are left', async () => {
    league.user!.ratings.training = 10;
    league.user!.upgradesAvailable = 1;
    league.user!.calculateRating();
    await openCoaches();
    press('Upgrade Coach');
    await advanceAsync(800);
    tapId('upgrade-training-button');
    await advanceAsync(100);
    expect(league.user!.upgradesAvailable).toBe(0);
    expect(league.user!.ratings.training).toBe(10);
    expect(screen.getByTestId('upgrade-training-value').textContent).toBe('10');
    expect(screen.getByTestId('upgrade-training').textContent).toContain('/10');
    expect(buttons()).toEqual([]);
    // The panel stays open after the last point; its buttons do nothing.
    tapId('upgrade-scouting-button');
    // With no points left the press is refused, so scouting keeps the 1 it had from the start of
    // the career.
    expect(league.user!.ratings.scouting).toBe(1);
  });

  it('a spent point on a lower rating shows in the row and the card level', async () => {
    league.user!.ratings = { ...league.user!.ratings, training: 1, negotiation: 1, leadership: 1, scouting: 1 };
    league.user!.upgradesAvailable = 2;
    league.user!.calculateRating();
    await openCoaches();
    press('Upgrade Coach');
    await advanceAsync(800);
    tapId('upgrade-leadership-button');
    await advanceAsync(100);
    expect(screen.getByTestId('upgrade-leadership-value').textContent).toBe('2');
    // Leadership goes from 1 to 2, so the level is 1 + 1 + 2 + 1 = 5, out of four ratings of at
    // most 10 each. The card shows it only because the spent point makes it draw again.
    expect(screen.getByTestId('coach-level').textContent).toContain('5/40');
    expect(league.user!.upgradesAvailable).toBe(1);
  });
});

describe('the buttons of a staff card', () => {
  // The flags are own team, edit mode and points. Another team's coach gets no button whatever the
  // other two say. On the own team, edit mode adds "Edit", a coordinator can be replaced, and
  // points count for the head coach alone: the coordinator with 3 still gets no upgrade button.
  it.each([
    ['own head coach with points', 'Head Coach', true, false, 2, ['Upgrade Coach']],
    ['own head coach without points', 'Head Coach', true, false, 0, []],
    ['own head coach in the editor', 'Head Coach', true, true, 0, ['Edit']],
    ['own coordinator', 'Offensive Coordinator', true, false, 0, ['Replace']],
    ['own coordinator in the editor', 'Defensive Coordinator', true, true, 3, ['Edit', 'Replace']],
    ['another team\'s head coach with points', 'Head Coach', false, true, 2, []],
    ['another team\'s coordinator', 'Offensive Coordinator', false, false, 0, []],
  ] as const)('%s', (_, position, own, editMode, points, expected) => {
    const coach = league.selectedTeam!.coach!;
    // Copies the coach with his prototype, so the copy keeps his methods, then overrides post and
    // points. The league's own coach keeps both as they were.
    const probe = Object.assign(Object.create(Object.getPrototypeOf(coach)), coach, { position, upgradesAvailable: points });
    expect(staffActions(probe, own, editMode)).toEqual(expected);
  });

  it('another team\'s staff shows no buttons at all, not even "Hire" on an open post, but keeps its marks', async () => {
    const other = otherTeam();
    // The post is emptied before the screen opens, so the tab has something to mark. The head
    // coach's 3 points must not bring up an upgrade button, as he isn't the user's.
    other.offensiveCoordinator = undefined;
    other.coach!.upgradesAvailable = 3;
    await openCoaches({ team_id: String(other.id) });
    expect(buttons()).toEqual([]);
    tapId('nav-tab-Offensive Coordinator');
    await advanceAsync(800);
    expect(screen.getByText('Position Open')).toBeTruthy();
    expect(screen.queryByText('Hire')).toBeNull();
    // The mark on a tab follows the state of the post and not whose team it is, unlike the
    // buttons.
    expect(within(screen.getByTestId('nav-tab-Offensive Coordinator')).queryByTestId('tab-alert')).not.toBeNull();
  });

  // The open post has no coach to take the position from, so the parameter has to come from the
  // tab on show.
  it('the user\'s open post offers "Hire", which opens the hiring screen for that post', async () => {
    league.selectedTeam!.defensiveCoordinator = undefined;
    const h = await openCoaches({ coachPosition: 'Defensive Coordinator' });
    expect(screen.getByText('Position Open')).toBeTruthy();
    press('Hire');
    await advanceAsync(100);
    const top = h.store.getState().routes.at(-1)!;
    expect(top.name).toBe('ReplaceCoach');
    expect(top.params).toEqual({ coachPosition: 'Defensive Coordinator' });
  });

  it('"Replace" opens the hiring screen for the coordinator\'s post; "Edit" the editor for the coach', async () => {
    // Edit mode on an own coordinator is the one case that offers both buttons on a card, so a
    // single visit can try each. Going back in between returns to that card.
    const h = await openCoaches({ coachPosition: 'Offensive Coordinator', editMode: true });
    press('Edit');
    await advanceAsync(100);
    expect(h.store.getState().routes.at(-1)).toMatchObject({ name: 'CreateCoach', params: { coach_id: league.selectedTeam!.offensiveCoordinator!.id } });
    act(() => h.store.goBack());
    await advanceAsync(600);
    press('Replace');
    await advanceAsync(100);
    expect(h.store.getState().routes.at(-1)).toMatchObject({ name: 'ReplaceCoach', params: { coachPosition: 'Offensive Coordinator' } });
  });
});

describe('marks and the team picker', () => {
  it.each([
    ['a full staff with years left', () => {}, []],
    ['an open post', (t: Team) => (t.defensiveCoordinator = undefined), ['Defensive Coordinator']],
    ['a coach shown with no years left', (t: Team) => (t.offensiveCoordinator!.years = 0), ['Offensive Coordinator']],
  ])('%s', (_, change, expected) => {
    const team = league.selectedTeam!;
    // Gives all three coaches years to spare first, so that any mark comes from the change made on
    // the next line.
    for (const coach of [team.coach, team.offensiveCoordinator, team.defensiveCoordinator]) coach!.years = 2;
    change(team);
    expect(postAlerts(team)).toEqual(expected);
  });

  it('drawing the picker puts the league\'s list in city order; picking a team shows its staff on the same tab', async () => {
    await openCoaches({ coachPosition: 'Defensive Coordinator' });
    // Compares against a sorted copy, so the check itself leaves the league's order alone. The
    // order matters below, where a row's number is also the team's place in the league's list.
    expect(league.teams.map((t) => t.city)).toEqual([...league.teams.map((t) => t.city)].sort((a, b) => a.localeCompare(b)));
    act(() => void fireEvent.click(within(screen.getByTestId('coaches-team-picker')).getByText(league.selectedTeam!.city)));
    await advanceAsync(600);
    // The sheet opens at the shown team's row; the rows just after it are drawn.
    const own = league.teams.indexOf(league.selectedTeam!);
    // Takes the neighbour after the user's team, or the one before it when the user's team is
    // last: in a list of 32, place 31 gives row 30 and place 4 gives row 5.
    const row = own === league.teams.length - 1 ? own - 1 : own + 1;
    const other = league.teams[row]!;
    act(() => void fireEvent.click(screen.getByTestId(`dropdown-row-${row}`)));
    await advanceAsync(800);
    expect(screen.getByText(other.defensiveCoordinator!.lastName)).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});

describe('the record panel', () => {
  // College mode swaps the whole third line, which is index 2 in the result. The first and fourth
  // lines are checked with the same expectations in both modes.
  it.each([
    [false, ['Current Streak', 'Championship Record']],
    [true, ['Top 25 Record', 'Bowl Record']],
  ])('college mode %s: third line %j', (college, third) => {
    const coach = league.selectedTeam!.coach!;
    coach.stats.allTimeRecord = { wins: 7, losses: 3 };
    coach.stats.championshipRecord = { wins: 2, losses: 1 };
    const lines = coachingRecordLines(coach, college);
    expect(lines[0]![1]).toEqual(['All-Time Record', '7-3']);
    expect(lines[2]!.map(([title]) => title)).toEqual(third);
    // The figure is the number of championship games won, so a record of 2-1 gives 2 and not
    // "2-1".
    expect(lines[3]![1]).toEqual(['Championships', 2]);
  });

  it('an empty history shows its heading over no rows; a row of a team that is gone shows no logo', async () => {
    const coordinator = league.selectedTeam!.offensiveCoordinator!;
    coordinator.history = [];
    await openCoaches({ coachPosition: 'Offensive Coordinator' });
    expect(screen.getByText('Coaching History')).toBeTruthy();
    expect(screen.queryAllByTestId('coach-history-item')).toHaveLength(0);
    tapId('nav-tab-Defensive Coordinator');
    await advanceAsync(100);
    // Written while this tab is already on show, and a change in place draws nothing by itself.
    // Going to another tab and back builds the panel again with the two seasons.
    league.selectedTeam!.defensiveCoordinator!.history = [
      { year: 2024, wins: 9, losses: 8, teamId: String(league.selectedTeam!.id), position: 'Defensive Coordinator' },
      { year: 2025, wins: 3, losses: 14, teamId: 'gone', position: 'Defensive Coordinator' },
    ];
    tapId('nav-tab-Offensive Coordinator');
    await advanceAsync(100);
    tapId('nav-tab-Defensive Coordinator');
    await advanceAsync(800);
    const items = screen.getAllByTestId('coach-history-item');
    // The texts of a row run together without spaces: "9-8", "2024" and the post become one
    // string.
    expect(items.map((item) => item.textContent)).toEqual(['9-82024Defensive Coordinator', '3-142025Defensive Coordinator']);
    expect(items[0]!.querySelectorAll('img').length).toBeGreaterThan(0);
    // No team has the id "gone", so that row keeps its texts and has no picture, while the row
    // above proves that a logo is normally drawn.
    expect(items[1]!.querySelectorAll('img').length).toBe(0);
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCoach, testLeague } from '../../../model/test-fixtures';
import { setUpCareer } from '../../../season/career';
import { cellText, sortRows } from '../../../ui/table-rules';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { CoachList } from './coach-list-screen';
import { getCoachTableConfig, isSchemeFit, winLossRatio } from './coach-table-config';
import { coachTable } from './coach-table-renderer';
import { leagueCoachPool } from './model';

/** The league the fixtures build. */
const league = testLeague();

// Tests below empty posts on the shared league, so the career is set up again before each one.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 63, teamIndex: 0 });
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Finds a column of the "view" table by its heading, which is unique within that view.
 */
const column = (title: string) => getCoachTableConfig(league).view.keys.find((c) => c.title === title)!;
/**
 * The column's index serves as the sort key, because a row's cells stand in the same order as the
 * view's columns.
 */
const place = (title: string) => getCoachTableConfig(league).view.keys.findIndex((c) => c.title === title);

describe('the coach pool', () => {
  // With three posts a team and one emptied, the pool is one short of three times the teams. The
  // defensive coordinator follows the head coach directly, so the open post leaves no gap or
  // undefined entry.
  it('lists each team\'s staff in the league\'s order, leaving open posts out', () => {
    const team = league.teams[2]!;
    team.offensiveCoordinator = undefined;
    const pool = leagueCoachPool(league);
    expect(pool).toHaveLength(league.teams.length * 3 - 1);
    const at = pool.indexOf(team.coach!);
    expect(pool.slice(at, at + 2)).toEqual([team.coach, team.defensiveCoordinator]);
  });
});

describe('the coach columns', () => {
  it.each([
    ['2-1', { wins: 2, losses: 1 }, '2-1', '0.667'],
    ['no decided game', { wins: 0, losses: 0 }, '0-0', '-'],
    ['unbeaten', { wins: 5, losses: 0 }, '5-0', '1.000'],
  ])('%s', (_, allTimeRecord, wl, ratio) => {
    // 2-1 gives 2 / 3, shown as 0.667; 0-0 has no games to divide by and shows a dash.
    const coach = makeCoach({ stats: { allTimeRecord } });
    expect(cellText(column('W/L').getValue(coach))).toBe(wl);
    expect(cellText(column('W/L%').getValue(coach))).toBe(ratio);
  });

  it('orders W/L by wins only, and a coach without a decided game below every ratio', () => {
    // The two records are chosen to disagree. By wins 4-12 beats 3-0, but by ratio 3-0 has 1 and
    // 4-12 has 4 / 16 = 0.25. The coach without a game comes last in both orders.
    const few = makeCoach({ stats: { allTimeRecord: { wins: 3, losses: 0 } } });
    const many = makeCoach({ stats: { allTimeRecord: { wins: 4, losses: 12 } } });
    const none = makeCoach();
    const { rows } = coachTable(league, [few, none, many], 'view', 'gameStats');
    const wl = place('W/L');
    const pct = place('W/L%');
    expect(sortRows(rows, { key: wl, order: -1 }).map((r) => r.id)).toEqual([many.id, few.id, none.id]);
    expect(sortRows(rows, { key: pct, order: -1 }).map((r) => r.id)).toEqual([few.id, many.id, none.id]);
    // A real ratio can be as low as 0, so the stand for "no ratio" must be negative to sort below
    // a coach who lost every game.
    expect(winLossRatio(none).value).toBeLessThan(0);
  });

  it('sorts by level on the raw ratings, so a head coach of 12 is above a coordinator of 10', () => {
    // Four ratings of 3 add up to 12 of 40, against 10 of 10 for the coordinator. Sorting by the
    // share reached would turn the order round, so this pins the sort to the raw level.
    const head = makeCoach({ position: 'Head Coach', ratings: { training: 3, negotiation: 3, leadership: 3, scouting: 3 } });
    const coordinator = makeCoach({ position: 'Offensive Coordinator', ratings: { offense: 10 } });
    const { rows, initialSort } = coachTable(league, [coordinator, head], 'view', 'gameStats');
    const sorted = sortRows(rows, initialSort);
    expect(sorted.map((r) => r.id)).toEqual([head.id, coordinator.id]);
    expect(sorted.map((r) => cellText(r.data[initialSort.key as number]))).toEqual(['12/40', '10/10']);
    // The first cell of a row is the position column, shown in its short form.
    expect(sorted.map((r) => cellText(r.data[0]))).toEqual(['HC', 'OC']);
  });

  it.each([
    ['an offensive coordinator on the head coach\'s offense', 'Offensive Coordinator', true, false, true],
    ['an offensive coordinator on another offense', 'Offensive Coordinator', false, true, false],
    ['a defensive coordinator on the head coach\'s defense', 'Defensive Coordinator', false, true, true],
    ['a head coach with both books alike', 'Head Coach', true, true, false],
  ])('scheme fit: %s', (_, position, sameOffense, sameDefense, fits) => {
    // Only the side a coordinator runs is compared: the second case shares the defense and still
    // does not fit. The "not" prefix makes a playbook name that surely differs from the head
    // coach's.
    const head = league.selectedTeam!.coach!;
    const coach = makeCoach({
      position,
      offensePlaybook: sameOffense ? head.offensePlaybook : `not ${head.offensePlaybook}`,
      defensePlaybook: sameDefense ? head.defensePlaybook : `not ${head.defensePlaybook}`,
    });
    expect(isSchemeFit(league, coach)).toBe(fits);
  });

  it('without a head coach on the user\'s team nobody fits', () => {
    // The playbook is taken from the head coach before he is removed, so the coach would fit if
    // the post were still filled.
    const coach = makeCoach({ position: 'Offensive Coordinator', offensePlaybook: league.selectedTeam!.coach!.offensePlaybook });
    league.selectedTeam!.coach = undefined;
    expect(isSchemeFit(league, coach)).toBe(false);
  });
});

describe('the coach list screen', () => {
  it('starts on the user\'s coach; a row picks another coach, whose "View" opens his team\'s staff on his tab', async () => {
    const h = mountScreen('Season', () => <div />, ['Coaches'], { CoachList });
    act(() => h.store.navigate('CoachList'));
    await advanceAsync(1500);
    // A function, so that the card is looked up again after each pick; the screen mounts a new one
    // for another coach.
    const card = () => screen.getByTestId('vertical-coach-card');
    expect(within(card()).getByText(league.selectedTeam!.coach!.lastName)).toBeTruthy();
    // The first row drawn: the best-rated head coach, who is not the user.
    const row = screen.getAllByTestId('table-row')[0]!;
    // Matches the row by the initial and last name the NAME column prints, such as "J. Smith", and
    // skips the user's own coach so that the pick is a real change.
    const picked = leagueCoachPool(league).find((c) => row.textContent?.includes(`${c.firstName.charAt(0)}. ${c.lastName}`) && c !== league.selectedTeam!.coach)!;
    // Compares by identity, since the pool holds the same coach objects as the teams.
    const other = league.teams.find((t) => t.coach === picked)!;
    act(() => void fireEvent.click(row));
    await advanceAsync(100);
    expect(within(card()).getByText(picked.lastName)).toBeTruthy();
    act(() => void fireEvent.click(within(card()).getByText('View')));
    await advanceAsync(100);
    // The picked coach is a head coach, so the route carries that post along with his team's id.
    expect(h.store.getState().routes.at(-1)).toMatchObject({ name: 'Coaches', params: { team_id: other.id, coachPosition: 'Head Coach' } });
  });
});

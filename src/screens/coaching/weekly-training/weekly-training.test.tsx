// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLevelUpXP } from '../../../model/league/season-helpers';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { closeToUpgradeLine, isCloseToUpgrade, positionGroupSummaries, weeklyTrainingChoice, type WeeklyTrainingChoice } from './model';
import { useTakeWeeklyTraining } from './hand-back';
import { PositionSelect, WeeklyTraining } from './weekly-training-screen';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

/**
 * Clicks the last element with these words, since the same text can appear more than once on
 * screen; getAllByText throws when there is none.
 */
const press = (words: string) => act(() => void fireEvent.click(screen.getAllByText(words).at(-1)!));
/**
 * The press lands on the first child of the element with the test id, not on that element itself.
 */
const tap = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id).firstElementChild!));

// The tests share one league object and some write to it, so a career is set up before each one,
// with a fixed seed to keep the results repeatable.
beforeEach(() => {
  setUpCareer(league, { mode: 'pro', seed: 7, teamIndex: 0 });
});

describe('position group tiles', () => {
  it('builds the eight groups from the team lists as new lists, merged groups best first, without touching the team', () => {
    const team = league.selectedTeam!;
    // Copied before the call: if the summaries sorted the team's own list in place, the comparison
    // with this copy at the end would show it.
    const qbOrder = [...team.qbs];
    const groups = positionGroupSummaries(team, league.teams);
    expect(groups.map((g) => g.title)).toEqual(['Quarterbacks', 'Runningbacks', 'Receiving Core', 'Offensive Line', 'Defensive Line', 'Linebackers', 'Defensive Backs', 'Special Teams']);
    expect(groups[0]!.players).toEqual(qbOrder);
    expect(groups[0]!.players).not.toBe(team.qbs);
    const receivers = groups[2]!.players;
    expect(receivers).toHaveLength(team.wrs.length + team.tes.length);
    // The expected order sorts a copy from high to low. Because the group joins two team lists,
    // this fails if they are merely placed end to end.
    expect(receivers.map((p) => p.rating)).toEqual([...receivers.map((p) => p.rating)].sort((a, b) => b - a));
    expect(team.qbs).toEqual(qbOrder);
  });

  it('ranks a group by its mean overall against every team, the user team with its whole roster', () => {
    const team = league.selectedTeam!;
    const [qbs] = positionGroupSummaries(team, league.teams);
    // An empty list averages 0 instead of dividing by zero into NaN, which would make the
    // comparison below false.
    const mean = (ratings: number[]) => (ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0);
    const own = mean(qbs!.players.map((p) => p.rating));
    // Only strictly better teams count, so a tie does not push the group down. Teams are measured
    // by their roster here, while `own` comes from the players in the tile.
    const above = league.teams.filter((t) => mean(t.roster.filter((p) => p.position === 0).map((p) => p.rating)) > own).length;
    // With 0 teams above, the text is 1st; with 3 above, the lookup runs past the array and the
    // fallback gives 4th.
    expect(qbs!.ranking).toBe(['1st', '2nd', '3rd'][above] ?? `${above + 1}th`);
  });

  it('an emptied group ranks first and counts nobody close to an upgrade', () => {
    const team = league.selectedTeam!;
    team.ks = [];
    team.ps = [];
    const special = positionGroupSummaries(team, league.teams)[7]!;
    expect([special.players.length, special.ranking, special.closeToUpgrade]).toEqual([0, '1st', 0]);
  });

  it.each([
    ['70 % of the need', 70, 0.7, true],
    ['just under', 70, 0.69, false],
    ['an overall of 40 with any experience', 40, 1, true],
    ['an overall of 40 with none', 40, 0, false],
  ])('%s is close to an upgrade: %s', (_, rating, share, close) => {
    // Where the need is 0, a share of it would be 0 too, so the share itself serves as the xp: 1
    // for some experience, 0 for none.
    const need = getLevelUpXP(rating);
    // Rounding to hundredths removes floating-point residue, so the first row lands exactly on the
    // threshold. A need of 200 would give 140 at 0.7 and 138 at 0.69.
    const xp = need === 0 ? share : Math.round(need * share * 100) / 100;
    expect(isCloseToUpgrade({ rating, xp })).toBe(close);
  });

  it('words the count the same for one player', () => {
    expect(closeToUpgradeLine(1)).toBe('1 Players Close To Upgrade');
  });
});

describe('a group tile', () => {
  it.each([
    [undefined, '2 Players Close To Upgrade'],
    [1, '1 Players Close To Upgrade'],
    [0, null],
  ])('with %s close to an upgrade reads %s', (count, line) => {
    // For undefined the prop is left out altogether, so that row checks the tile's default count.
    render(<PositionSelect title="Linebackers" ranking="3rd" {...(count === undefined ? {} : { closeToUpgrade: count })} onPress={() => {}} />);
    expect(screen.getByText('3rd')).toBeTruthy();
    expect(screen.queryByText(/Close To Upgrade/)?.textContent ?? null).toBe(line);
  });
});

describe('the choice handed back', () => {
  it.each([
    ['no group', 'balanced', null],
    ['no intensity', '', 'Quarterbacks'],
    ['a group without players', 'light', 'Empty'],
  ] as const)('is refused with %s', (_, intensity, title) => {
    const groups = positionGroupSummaries(league.selectedTeam!, league.teams);
    // 'Empty' is not a real title: it asks for a copy of the first group without its players. A
    // null title matches no group and ends as null.
    const group = title === 'Empty' ? { ...groups[0]!, players: [] } : groups.find((g) => g.title === title) ?? null;
    expect(weeklyTrainingChoice(intensity, group)).toBeUndefined();
  });

  it('carries the intensity values and the group', () => {
    const group = positionGroupSummaries(league.selectedTeam!, league.teams)[5]!;
    expect(weeklyTrainingChoice('intense', group)).toEqual({
      title: 'intense Linebackers',
      players: group.players,
      training: { title: 'intense', xp: 150, injuryRisk: 4 },
      positionGroup: 'Linebackers',
      intensity: 'intense',
    });
  });
});

describe('the weekly training screen', () => {
  // Fake timers are limited to this block. Without the switch back, later tests would wait on a
  // clock that nobody advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens on the picker, alerts before a choice, then hands the chosen group and intensity back once and goes back', async () => {
    const taken: WeeklyTrainingChoice[] = [];
    // Registers for the result before the training screen opens. Each hand-back adds an entry to
    // `taken`, so a repeated one would be noticed.
    const Opener = () => {
      useTakeWeeklyTraining((choice) => taken.push(choice));
      return <div data-testid="opener" />;
    };
    const h = mountScreen('Season', Opener, [], { WeeklyTraining });
    act(() => h.store.navigate('WeeklyTraining', { handBack: true }));
    await advanceAsync(400);
    expect(screen.getByTestId('position-select')).toBeTruthy();
    // No group is chosen yet, so this press must end in the alert and hand nothing back.
    press('Set Weekly Training');
    await advanceAsync(0);
    expect(screen.getByText('Select a training activity')).toBeTruthy();
    press('Ok');
    await advanceAsync(400);

    tap('position-group-Defensive Backs');
    await advanceAsync(100);
    expect(screen.queryByTestId('position-select')).toBeNull();
    expect(screen.getByText('Defensive Backs')).toBeTruthy();
    expect(screen.getByText('XP: 100%')).toBeTruthy();
    const shownCards = screen.getAllByTestId(/^training-card-/).length;
    expect(shownCards).toBe(league.selectedTeam!.dbs.length);

    // A new intensity keeps the group; the percentages follow at once.
    press('balanced');
    await advanceAsync(600);
    // Intense carries an xp of 150 and an injury risk of 4, the two figures expected as
    // percentages below.
    press('intense');
    await advanceAsync(600);
    expect(screen.getByText('XP: 150%')).toBeTruthy();
    expect(screen.getByText('Injury Chance: 4%')).toBeTruthy();
    expect(screen.getByTestId('position-group-button').textContent).toMatch(/Defensive Backs/);

    press('Set Weekly Training');
    await advanceAsync(600);
    // The one-element array covers two rules: the refused press handed nothing back, and the
    // accepted press did so exactly once.
    expect(taken.map((choice) => choice.title)).toEqual(['intense Defensive Backs']);
    expect(h.store.getState().routes.at(-1)?.name).toBe('Season');
  });
});

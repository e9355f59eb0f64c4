// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { advanceAsync, mountScreen } from '../../season/draft/screen-harness';
import { CoachProfile } from './coach-profile';
import { careerStatValues, contractText, informationRows, nextViewLabel } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// One career serves every test here and nothing resets it, so what a test writes on a coach stays
// for the tests after it. The offensive coordinator still has his two listed seasons when the
// "Edit Coach" test opens him.
beforeAll(() => {
  setUpCareer(league, { mode: 'pro', seed: 3, teamIndex: 4 });
});

describe('coach profile rules', () => {
  // The label names the view ahead, not the one on show. From view 2 the step wraps, (2 + 1) % 3 =
  // 0, so the last button leads back to the information.
  it.each([
    [0, 'View Career Stats'],
    [1, 'View Coach Ratings'],
    [2, 'View Coach Information'],
  ])('in view %i the button reads "%s"', (index, label) => {
    expect(nextViewLabel(index)).toBe(label);
  });

  // Negative years are raised to 0 before they are written, so -1 reads "0YRS". The salaries cover
  // both ways of writing money, in millions with one decimal and in whole thousands.
  it.each([
    [3, 1_200_000, '3YRS/$1.2M'],
    [0, 1_000_000, '0YRS/$1.0M'],
    [-1, 800_000, '0YRS/$800K'],
  ])('%i years at %i read %s', (years, salary, text) => {
    expect(contractText({ years, salary })).toBe(text);
  });

  it('the information rows name the playbooks, both philosophies and the contract', () => {
    const coach = league.selectedTeam!.offensiveCoordinator!;
    // The rows come as two groups of three pairs; flattening one level gives the six pairs that
    // `fromEntries` needs. How the captions are split between the rows is therefore not checked.
    const rows = Object.fromEntries(informationRows(coach).flat());
    expect(rows).toEqual({
      'Offense Playbook': coach.offensePlaybook,
      'Defense Playbook': coach.defensePlaybook,
      'Offense Philosophy': coach.gameplan.offense.playcallingPreference,
      'Defense Philosophy': coach.gameplan.defense.playcallingPreference,
      Contract: contractText(coach),
      'Contract Length': coach.contractLength,
    });
  });

  it('the career records read wins-losses, a missing record 0-0', () => {
    const coach = league.selectedTeam!.defensiveCoordinator!;
    coach.stats.playoffRecord = { wins: 4, losses: 2 };
    coach.stats.currentWinStreak = 3;
    // The type demands a bowl record, hence the cast to `Partial` before deleting it. The missing
    // record must fall back to zeros and not throw.
    delete (coach.stats as Partial<typeof coach.stats>).bowlRecord;
    const values = Object.fromEntries(careerStatValues(coach));
    expect(values['Playoff Record']).toBe('4-2');
    expect(values['Bowl Record']).toBe('0-0');
    expect(values['Current Streak']).toBe(3);
    expect(Object.keys(values)).toHaveLength(8);
  });
});

describe('CoachProfile', () => {
  // The clock is faked before a screen is mounted, so that timers it starts run when the test
  // moves time on, and real time is put back afterwards.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Mounts an empty "Coaches" screen and navigates to the profile from there. "CreateCoach" is
  // registered too, so that the edit button has somewhere to go.
  async function open(coach_id: string) {
    const harness = mountScreen('Coaches', () => null, ['CreateCoach'], { CoachProfile });
    act(() => harness.store.navigate('CoachProfile', { coach_id }));
    await advanceAsync(600);
    return harness;
  }

  it('three presses of the view button come back to the information; each view shows its content', async () => {
    const coach = league.selectedTeam!.offensiveCoordinator!;
    await open(coach.id);
    expect(screen.getByTestId('coach-information')).toBeTruthy();
    const press = async () => {
      fireEvent.click(screen.getByTestId('next-view'));
      await advanceAsync(600);
    };
    await press();
    expect(screen.getByTestId('coach-career-records')).toBeTruthy();
    await press();
    // The pattern is anchored at both ends, so longer texts containing these letters don't match.
    // Matches come in document order, which makes the next line a check of the dials' order too.
    const dials = within(screen.getByTestId('coach-ratings')).getAllByText(/^(OFF|DEF|TRAIN|LEAD|SCOUT)$/);
    expect(dials.map((d) => d.textContent)).toEqual(['OFF', 'DEF', 'TRAIN', 'LEAD', 'SCOUT']);
    await press();
    expect(screen.getByTestId('coach-information')).toBeTruthy();
    expect(screen.getByText('View Career Stats')).toBeTruthy();
  });

  it('a coach\'s past seasons are listed in the career view', async () => {
    const coach = league.selectedTeam!.offensiveCoordinator!;
    coach.history = [
      { year: 2024, wins: 9, losses: 8, teamId: league.selectedTeam!.id, position: 'Offensive Coordinator' },
      { year: 2025, wins: 12, losses: 5, teamId: league.selectedTeam!.id, position: 'Offensive Coordinator' },
    ];
    await open(coach.id);
    fireEvent.click(screen.getByTestId('next-view'));
    await advanceAsync(600);
    // Within a row the pattern fits the record alone, since the year has no dash. The list must
    // keep the order of the array.
    expect(screen.getAllByTestId('coach-history-item').map((row) => within(row).getByText(/^\d+-\d+$/).textContent)).toEqual(['9-8', '12-5']);
  });

  it('"Edit Coach" opens the editor for this coach; back here the edited values show', async () => {
    const coach = league.selectedTeam!.offensiveCoordinator!;
    const { store } = await open(coach.id);
    fireEvent.click(screen.getByText('Edit Coach'));
    await advanceAsync(600);
    const top = store.getState().routes.at(-1)!;
    expect([top.name, top.params]).toEqual(['CreateCoach', { coach_id: coach.id }]);
    // Changes the coach object directly, as the editor would, without telling the profile. The new
    // playbook can show only if the profile draws again on return.
    coach.offensePlaybook = 'Air Raid';
    act(() => store.goBack());
    await advanceAsync(600);
    expect(within(screen.getByTestId('coach-information')).getByText('Air Raid')).toBeTruthy();
  });

  it('an unknown id draws nothing', async () => {
    await open('no-such-coach');
    expect(screen.queryByTestId('horizontal-coach-card')).toBeNull();
  });
});

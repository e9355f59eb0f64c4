// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCoach, makeTeam, resetLeagueState } from '../../../model/test-fixtures';
import { NEUTRAL_TEAM_COLOR } from '../../../ui/team-background';
import { rgba } from '../../../ui/test-utils';
import { levelProgress, levelText } from './model';
import { VerticalCoachCard } from './vertical-coach-card';

// The fixtures share league state, so it is reset before each test to keep one coach or team from
// showing up in the next.
beforeEach(() => resetLeagueState());

/**
 * The backdrop's red, green and blue as numbers. Alpha is cut off so that the comparison rests on
 * the colour alone.
 */
const backdropColor = () => rgba(screen.getByTestId('team-background').style.backgroundColor).slice(0, 3);

describe('the level of a coach card', () => {
  // The level over its scale gives the bar: four ratings of 1 make 4, and 4/40 fills 0.1; a
  // coordinator's single rating of 3 gives 3/10, or 0.3.
  it.each([
    ['a new career\'s coach, every rating 1', 'Head Coach', { training: 1, negotiation: 1, leadership: 1, scouting: 1 }, '4/40', 0.1],
    ['a head coach of 12', 'Head Coach', { training: 3, negotiation: 3, leadership: 3, scouting: 3 }, '12/40', 0.3],
    ['a coordinator of 10', 'Offensive Coordinator', { offense: 10 }, '10/10', 1],
    ['a coordinator of 3', 'Defensive Coordinator', { defense: 3 }, '3/10', 0.3],
  ])('%s shows %s', (_, position, ratings, text, progress) => {
    const coach = makeCoach({ position, ratings });
    expect(levelText(coach)).toBe(text);
    // The fill is a floating-point quotient, so it is compared within a tolerance.
    expect(levelProgress(coach)).toBeCloseTo(progress);
  });
});

describe('VerticalCoachCard', () => {
  it('a free agent drawn without a team has the neutral backdrop, a head coach his career record', () => {
    const coach = makeCoach({ position: 'Head Coach', stats: { allTimeRecord: { wins: 12, losses: 5 } } });
    // An explicit null team means no team at all; leaving the prop out would make the card look up
    // the coach's employer.
    render(<VerticalCoachCard coach={coach} team={null} />);
    expect(backdropColor()).toEqual(rgba(NEUTRAL_TEAM_COLOR).slice(0, 3));
    expect(screen.getByText('Career W-L')).toBeTruthy();
    expect(screen.getByText('12-5')).toBeTruthy();
    // Without the actions prop the list defaults to empty, so the card draws no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('a coach shown with a team that no longer employs him has that team\'s backdrop; a coordinator his specialty', () => {
    const team = makeTeam({ primaryColor: '#123456' });
    const coach = makeCoach({ position: 'Defensive Coordinator', specialization: 'DB' });
    render(<VerticalCoachCard coach={coach} team={team} />);
    // The three hex pairs of the team's primary colour, which shows that the team passed in wins
    // over any lookup.
    expect(backdropColor()).toEqual([0x12, 0x34, 0x56]);
    expect(screen.getByText('Specialty')).toBeTruthy();
    expect(screen.getByText('DB')).toBeTruthy();
  });

  it('one button per action, in order, each called with the coach; an end component stands in for the arrow', () => {
    const coach = makeCoach({ position: 'Offensive Coordinator' });
    const first = vi.fn();
    render(
      <VerticalCoachCard
        coach={coach}
        actions={[
          { title: 'Hire', onPress: first, endComponent: () => <span data-testid="price">15</span> },
          { title: 'View', onPress: () => {} },
        ]}
      />,
    );
    const card = screen.getByTestId('vertical-coach-card');
    // The anchored pattern matches only the two titles as whole texts, and the matches come in
    // document order, so this checks the order of the buttons as well as their number.
    expect(within(card).getAllByText(/^(Hire|View)$/).map((b) => b.textContent)).toEqual(['Hire', 'View']);
    expect(screen.getByTestId('price')).toBeTruthy();
    fireEvent.click(screen.getByText('Hire'));
    // The handler receives the coach the card was drawn with, so one handler can serve several
    // cards.
    expect(first).toHaveBeenCalledWith(coach);
  });
});

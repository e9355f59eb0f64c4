// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { HorizontalCoachCard } from './horizontal-coach-card';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

// The career is set up once for all tests here, so a change to a coach, such as the offers written
// below, stays in place for the tests that follow.
beforeAll(() => {
  setUpCareer(league, { mode: 'pro', seed: 9, teamIndex: 1 });
});

/**
 * The query form returns an empty array when no logo is drawn, which lets a test expect 0; the get
 * form would throw instead.
 */
const logos = () => screen.queryAllByTestId('coach-card-logo');

describe('HorizontalCoachCard', () => {
  it('a staff coach shows his employer\'s logo, post and playbooks; a card without actions has no buttons', () => {
    const coach = league.selectedTeam!.offensiveCoordinator!;
    render(<HorizontalCoachCard coach={coach} />);
    const card = screen.getByTestId('horizontal-coach-card');
    expect(logos()).toHaveLength(1);
    // One text may stand on the card twice, for example when both playbooks have the same name, so
    // each is looked up with getAllByText; getByText throws on a second match.
    for (const words of ['OC', coach.offensePlaybook, coach.defensePlaybook, String(coach.age), coach.lastName]) expect(within(card).getAllByText(words).length).toBeGreaterThan(0);
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
  });

  // The props are functions because the table is read while tests are collected, before beforeAll
  // has filled the league. The second row passes team as null, which suppresses the logo even
  // though this coach has an employer.
  it.each([
    ['a free agent without a team prop', () => ({ coach: league.freeAgentCoaches[0]! }), 0],
    ['a staff coach drawn with no team', () => ({ coach: league.selectedTeam!.defensiveCoordinator!, team: null }), 0],
    ['a free agent drawn with a team', () => ({ coach: league.freeAgentCoaches[0]!, team: league.teams[3]! }), 1],
  ])('%s shows %i logos', (_, props, count) => {
    render(<HorizontalCoachCard {...props()} />);
    expect(logos()).toHaveLength(count);
  });

  it('each action is a button called with the coach', () => {
    const coach = league.selectedTeam!.coach!;
    const onPress = vi.fn();
    render(<HorizontalCoachCard coach={coach} actions={[{ title: 'Edit Coach', onPress }]} />);
    fireEvent.click(screen.getByText('Edit Coach'));
    expect(onPress).toHaveBeenCalledWith(coach);
  });

  it('the offers block shows the three most interested offers, most interested first', () => {
    const coach = league.freeAgentCoaches[1]!;
    // The years number the offers, so the order can be read from the text: interests 10, 80, 30,
    // 55 get 1, 2, 3, 4 years. Sorted by interest that is 80, 55, 30, hence 2, 4, 3 years, and the
    // offer with interest 10 falls out as the fourth.
    coach.offers = [10, 80, 30, 55].map((interest, i) => ({ years: i + 1, salary: 1_000_000, bonus: 0, bonusPercentage: 0, interest, teamId: league.teams[i]!.id }));
    render(<HorizontalCoachCard coach={coach} endComponentKey="offers" />);
    const boxes = within(screen.getByTestId('offers-block')).getAllByTestId('offer-box');
    expect(boxes.map((b) => b.textContent)).toEqual(['2YRS/$1.0M', '4YRS/$1.0M', '3YRS/$1.0M']);
  });

  it('without a coach only the background is drawn', () => {
    render(<HorizontalCoachCard coach={null} />);
    expect(screen.getByTestId('horizontal-coach-card').textContent).toBe('');
  });
});

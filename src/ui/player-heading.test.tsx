// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { POS_QB } from '../model/positions';
import { Team } from '../model/team/team';
import { makePlayer, resetLeagueState, testLeague } from '../model/test-fixtures';
import { PlayerHeading, PlayerTag } from './player-heading';
import { renderWithApp } from './test-utils';

// Fake timers are set up before each test and the real ones return after it, so a timer started
// while a heading renders neither fires by itself nor carries over into the next test.
beforeEach(() => {
  vi.useFakeTimers();
  resetLeagueState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('player heading', () => {
  // The second row pins that only the first underscore turns into a space: HIGH_MOTOR_GUY keeps
  // its later one.
  it.each([
    { tag: 'INJURY_PRONE', shown: 'INJURY PRONE' },
    { tag: 'HIGH_MOTOR_GUY', shown: 'HIGH MOTOR_GUY' },
  ])('tag $tag reads $shown', async ({ tag, shown }) => {
    const h = await renderWithApp(<PlayerTag tag={tag} />);
    expect(h.container.textContent).toBe(shown);
  });

  // Both teams are built once, while the suite is collected. The heading compares clubs by
  // identity, so the row for the user's own club must pass this same object as team and userTeam.
  const mine = new Team(testLeague(), { id: 'u', city: 'A', name: 'B' });
  const other = new Team(testLeague(), { id: 'o', city: 'C', name: 'D' });
  it.each([
    ['another club, unscouted', other, mine, false, false],
    ['another club, scouted', other, mine, true, true],
    ['the user’s club', mine, mine, false, true],
    ['no user club', other, undefined, false, false],
  ])('shows the development tag by whose player he is: %s', async (_case, team, userTeam, scouted, shown) => {
    const p = makePlayer(POS_QB, 70);
    p.scouted = scouted;
    const h = await renderWithApp(<PlayerHeading player={p} team={team} userTeam={userTeam} college={false} />);
    expect(h.queryByTestId('dev-tag') !== null).toBe(shown);
  });

  it.each([
    [false, true],
    [true, false],
  ])('in college mode %s the age shows: %s', async (college, showsAge) => {
    // The age is fixed at 25 so that the searched text is known.
    const p = makePlayer(POS_QB, 70, { age: 25 });
    const h = await renderWithApp(<PlayerHeading player={p} team={undefined} userTeam={undefined} college={college} />);
    expect(h.container.textContent!.includes('Age: 25')).toBe(showsAge);
  });
});

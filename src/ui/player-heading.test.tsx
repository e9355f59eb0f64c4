// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSelectedTeam, setTeams } from '../model/league/state';
import { POS_QB } from '../model/positions';
import { Team } from '../model/team/team';
import { makePlayer, resetLeagueState } from '../model/test-fixtures';
import { PlayerHeading, PlayerTag } from './player-heading';
import { renderWithApp } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
  resetLeagueState();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('player heading', () => {
  it.each([
    { tag: 'INJURY_PRONE', shown: 'INJURY PRONE' },
    { tag: 'HIGH_MOTOR_GUY', shown: 'HIGH MOTOR_GUY' },
  ])('tag $tag reads $shown', async ({ tag, shown }) => {
    const h = await renderWithApp(<PlayerTag tag={tag} />);
    expect(h.container.textContent).toBe(shown);
  });

  it('shows the development tag only for the user’s team or a scouted player', async () => {
    const mine = new Team({ id: 'u', city: 'A', name: 'B' });
    const other = new Team({ id: 'o', city: 'C', name: 'D' });
    setTeams([mine, other]);
    setSelectedTeam(mine);
    const p = makePlayer(POS_QB, 70);
    other.roster.push(p);
    const h = await renderWithApp(<PlayerHeading player={p} />);
    expect(h.queryByTestId('dev-tag')).toBeNull();
    h.unmount();
    p.scouted = true;
    const again = await renderWithApp(<PlayerHeading player={p} />);
    expect(again.getByTestId('dev-tag')).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentCareer, setUpCareer, startSeason } from '../../../season/career';
import { advance, renderWithApp, tap } from '../../../ui/test-utils';
import { LiveGame } from '../in-game/live-game';
import { getDriveGoals } from '../keys-to-victory/keys-rules';
import { DriveGoal } from '../keys-to-victory/drive-goal';
import { Playbook } from './playbook-overlay';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

beforeEach(() => vi.useFakeTimers());
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => vi.useRealTimers());

/** The user's game with no coordinators and no quarterbacks on either depth chart. */
function bareGame(): LiveGame {
  // The career has to exist before the season starts, and the matchup is read from that season.
  // Both tests share one league, so each sets it up anew.
  setUpCareer(league, { mode: 'pro', seed: 9, teamIndex: 2 });
  startSeason(league);
  const matchup = currentCareer(league).season.getOpponent(league).matchup!;
  const team = league.selectedTeam!;
  team.offensiveCoordinator = undefined;
  team.defensiveCoordinator = undefined;
  // Slot 0 is emptied on both sides before the live game is built, so the game starts without
  // those players.
  matchup.home!.depthChart[0] = [];
  matchup.away!.depthChart[0] = [];
  return new LiveGame(league, { matchup });
}

describe('missing people', () => {
  it('the overlay draws without a coordinator, and its keys without quarterbacks', async () => {
    const live = bareGame();
    const view = await renderWithApp(<Playbook live={live} matchup={live.matchup} home={live.game.home} away={live.game.away} />);
    // The line is a constant, so it appears even though the coordinator's name and face are left
    // out.
    expect(view.getByText('"Lets look to establish the run here"')).toBeTruthy();
    expect(view.getAllByTestId('play-card').length).toBeGreaterThan(0);
    // Switches the overlay to its keys view, which replaces the play cards.
    tap(view.getByText('View Keys To Victory'));
    advance(500);
    // Three are the keys chosen for this game, while the test below draws all seven that
    // getDriveGoals returns.
    expect(view.getAllByTestId('drive-goal')).toHaveLength(3);
    live.dispose();
  });

  it('every key card draws with no one to show', async () => {
    const live = bareGame();
    const view = await renderWithApp(
      <>
        {getDriveGoals(league, live.game).map((goal) => (
          <DriveGoal key={goal.title} goal={{ ...goal, player: undefined }} />
        ))}
      </>,
    );
    // Each goal's player is overwritten with undefined, so this covers the cards that would
    // normally show someone as well.
    expect(view.getAllByTestId('drive-goal')).toHaveLength(7);
  });
});

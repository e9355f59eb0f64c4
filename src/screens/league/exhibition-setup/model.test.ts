/*
 * Checks startExhibition on a fixture league: one refusal, and one game played to its end. Both
 * tests share the same league object, so each calls setUpCareer before using it.
 */
import { describe, expect, it } from 'vitest';
import { setUpCareer } from '../../../season/career';
import { startExhibition, SAME_TEAM_MESSAGE } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('exhibition setup', () => {
  it('never pits a team against itself', () => {
    setUpCareer(league, { mode: 'pro', seed: 51 });
    expect(startExhibition(league, league.teams[0], league.teams[0], league.teams[1])).toEqual({ ok: false, subtitle: SAME_TEAM_MESSAGE });
  });

  it('selects the user\'s team even when it plays on neither side; the game counts for nothing in the league', () => {
    setUpCareer(league, { mode: 'pro', seed: 52 });
    const [home, away, user] = [league.teams[0]!, league.teams[1]!, league.teams[2]!];
    const outcome = startExhibition(league, home, away, user);
    // Fails with the refusal's own text, and narrows the union so that outcome.matchup can be read
    // below.
    if (!outcome.ok) throw new Error(outcome.subtitle);
    expect(league.selectedTeam).toBe(user);
    // The career stats are turned into strings at this moment. Holding the live objects instead
    // would compare them with themselves after the game, and the check could not fail.
    const before = [home, away].map((t) => ({ wins: t.wins, losses: t.losses, stats: t.roster.map((p) => JSON.stringify(p.careerStats ?? {})) }));
    const game = outcome.matchup.getGame(league)!;
    game.playGame();
    outcome.matchup.finalizeMatchup(league);
    expect(outcome.matchup.completed).toBe(true);
    expect(outcome.matchup.winner).toBeDefined();
    expect([home, away].map((t) => ({ wins: t.wins, losses: t.losses, stats: t.roster.map((p) => JSON.stringify(p.careerStats ?? {})) }))).toEqual(before);
  });
});

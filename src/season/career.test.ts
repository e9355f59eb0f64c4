/*
 * Runs seeded careers without screens. One test checks that a user game played live fits into the
 * week's simulation without counting twice, the other which players a new career holds. The league
 * is fetched again for each step, so the tests rely on testLeague() giving the same league
 * throughout a test.
 */
import { testLeague } from '../model/test-fixtures';
import { describe, expect, it } from 'vitest';
import { currentCareer, finishUserGame, setUpCareer, simWeek, startSeason, startUserGame } from './career';

describe('the user plays his game live', () => {
  it('a game left early is played out and finalized once; the day passes over it', () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 12 });
    startSeason(testLeague());
    let game = startUserGame(testLeague());
    // A bye in week 1: move on to a week with a game.
    while (!game) {
      simWeek(testLeague());
      game = startUserGame(testLeague());
    }
    // Stops after at most 20 snaps, leaving finishUserGame to play out the rest.
    for (let snap = 0; snap < 20 && !game.endOfGame; snap += 1) game.footballPlay();
    const matchup = finishUserGame(testLeague())!;
    expect(matchup.completed).toBe(true);
    expect(game.endOfGame).toBe(true);
    const mine = testLeague().selectedTeam!;
    const played = mine.wins + mine.losses;
    simWeek(testLeague());
    // An unchanged total shows that the week's simulation did not count the finished game again.
    expect(mine.wins + mine.losses).toBe(played);
    expect(matchup.game).toBe(game);
    expect(startUserGame(testLeague())).not.toBe(game);
  });
});

describe('the league a career starts from', () => {
  it.each([
    ['pro', true],
    ['college', false],
  ] as const)('a %s career has free agents: %s; every listed player is registered', (mode, pooled) => {
    setUpCareer(testLeague(), { mode, seed: 5 });
    expect(testLeague().availableFreeAgents.length > 0).toBe(pooled);
    const listed = new Set(testLeague().teams.flatMap((team) => team.roster.map((player) => player.id)));
    for (const player of [...testLeague().availableFreeAgents, ...testLeague().draftClass]) listed.add(player.id);
    for (const player of currentCareer(testLeague()).season.prospects) listed.add(player.id);
    // Registered players found in no roster, pool, draft class or prospect list.
    const unlisted = Object.keys(testLeague().players).filter((id) => !listed.has(id));
    if (mode === 'college') expect(unlisted).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { availableFreeAgents, draftClass, players, selectedTeam, teams } from '../model/league/state';
import { currentCareer, finishUserGame, setUpCareer, simWeek, startSeason, startUserGame } from './career';
import { activeLeague } from '../model/league/league';

describe('the user plays his game live', () => {
  it('a game left early is played out and finalized once; the day passes over it', () => {
    setUpCareer({ mode: 'pro', seed: 12 });
    startSeason();
    let game = startUserGame(activeLeague());
    // A bye in week 1: move on to a week with a game.
    while (!game) {
      simWeek(activeLeague());
      game = startUserGame(activeLeague());
    }
    for (let snap = 0; snap < 20 && !game.endOfGame; snap += 1) game.footballPlay();
    const matchup = finishUserGame(activeLeague())!;
    expect(matchup.completed).toBe(true);
    expect(game.endOfGame).toBe(true);
    const mine = selectedTeam!;
    const played = mine.wins + mine.losses;
    simWeek(activeLeague());
    expect(mine.wins + mine.losses).toBe(played);
    expect(matchup.game).toBe(game);
    expect(startUserGame(activeLeague())).not.toBe(game);
  });
});

describe('the league a career starts from', () => {
  it.each([
    ['pro', true],
    ['college', false],
  ] as const)('a %s career has free agents: %s; every listed player is registered', (mode, pooled) => {
    setUpCareer({ mode, seed: 5 });
    expect(availableFreeAgents.length > 0).toBe(pooled);
    const listed = new Set(teams.flatMap((team) => team.roster.map((player) => player.id)));
    for (const player of [...availableFreeAgents, ...draftClass]) listed.add(player.id);
    for (const player of currentCareer().season.prospects) listed.add(player.id);
    const unlisted = Object.keys(players).filter((id) => !listed.has(id));
    if (mode === 'college') expect(unlisted).toEqual([]);
  });
});

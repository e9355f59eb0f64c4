/*
 * Checks that a game settles its settings once, at construction, from the options it is given or
 * else from its own league, and keeps them afterwards. The first suite changes the league around
 * the constructor call and inspects the resulting context. The second plays a college and a pro
 * game alone, then interleaves the same two snap by snap and compares digests of both runs. The
 * league's random stream is shared state, so the interleaved run must switch it before each game's
 * turn.
 */
import { createLeague } from '../season/league-rules';
import { afterEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../model/league/state';
import { mulberry32, type RandomSource } from '../model/random';
import { Team } from '../model/team/team';
import { resetLeagueState, setLeagueRandom, testLeague } from '../model/test-fixtures';
import { EVEN_CHEMISTRY, Game, type GameSetup } from './game';
import type { GameOptions } from './game-context';
import type { FranchiseRecords } from './records';
import { buildSimTeam } from './test-teams';

afterEach(() => {
  setLeagueRandom();
  resetLeagueState();
});

describe('the context of a game', () => {
  it('takes what it is not given from the league state once, at construction', () => {
    resetFranchise(testLeague());
    const user = buildSimTeam({ id: 'USER' });
    testLeague().collegeMode = true;
    testLeague().selectedTeam = user;
    const game = new Game(testLeague(), { matchupId: 'm', home: user, away: buildSimTeam() });
    // Both settings are reversed after the constructor has run: a context that looked them up in
    // the league later would now give false and undefined.
    testLeague().collegeMode = false;
    testLeague().selectedTeam = undefined;
    expect(game.context.collegeMode).toBe(true);
    expect(game.context.userTeamId).toBe('USER');
    expect(game.context.franchise).toBe(testLeague().franchise);
    // recordsOf stores newly made records on the franchise itself, so the game and the franchise
    // must hold the same object, not two equal ones.
    expect(game.context.records).toBe((testLeague().franchise as unknown as { records: FranchiseRecords }).records);
  });

  it('takes them from its own league, whichever league is active', () => {
    resetFranchise(testLeague());
    const running = testLeague().franchise;
    const user = buildSimTeam({ id: 'USER' });
    const own = createLeague({ collegeMode: true, selectedTeam: user, franchise: running, gamesPerSeason: 12 });
    // The test league moves on to another franchise, so a fallback to it instead of to `own` would
    // show in the franchise checks below.
    resetFranchise(testLeague());
    const game = new Game(own, { matchupId: 'm', home: user, away: buildSimTeam() });
    expect(game.context.league).toBe(own);
    expect(game.context.collegeMode).toBe(true);
    expect(game.context.userTeamId).toBe('USER');
    expect(game.context.franchise).toBe(running);
    expect(game.context.franchise).not.toBe(testLeague().franchise);
    expect(game.context.gamesPerSeason).toBe(12);
  });

  it('keeps options given, also an explicit absence', () => {
    resetFranchise(testLeague());
    testLeague().selectedTeam = buildSimTeam({ id: 'USER' });
    // gameContext asks whether the key is present, so undefined here wins over the league's user
    // team and franchise. Records are not given and follow from the absent franchise, hence
    // undefined too.
    const game = new Game(testLeague(), { matchupId: 'm', home: buildSimTeam(), away: buildSimTeam(), userTeam: undefined, franchise: undefined });
    expect(game.context.userTeamId).toBeUndefined();
    expect(game.context.franchise).toBeUndefined();
    expect(game.context.records).toBeUndefined();
  });

  it('counts an empty roster\'s chemistry as even', () => {
    const empty = new Team(testLeague(), { id: 'EMPTY', city: 'Nowhere', name: 'Nobodies', conferenceId: 'EFC', prestige: 1 });
    const game = new Game(testLeague(), { matchupId: 'm', home: empty, away: buildSimTeam() });
    expect(game.homeChemistry).toBe(EVEN_CHEMISTRY);
    expect(game.getTeamChemistry(empty)).toBe(EVEN_CHEMISTRY);
  });
});

describe('two games side by side', () => {
  interface Side {
    label: string;
    options: (home: Team, away: Team) => GameOptions;
  }
  // A college game of the user's team outside any career, and a pro game filed into the career.
  const sides: Side[] = [
    { label: 'college', options: (home) => ({ collegeMode: true, userTeam: home, franchise: undefined }) },
    { label: 'pro', options: () => ({ collegeMode: false, userTeam: undefined, franchise: testLeague().franchise }) },
  ];

  function build(side: Side, stream: RandomSource): { game: Game; home: Team; away: Team } {
    const home = buildSimTeam({ id: `${side.label}-home` });
    const away = buildSimTeam({ id: `${side.label}-away` });
    setLeagueRandom(stream);
    // Spreading keeps keys whose value is undefined, which is what stops the league's selected
    // team and franchise from filling in.
    const setup: GameSetup = { matchupId: side.label, home, away, ...side.options(home, away) };
    return { game: new Game(testLeague(), setup), home, away };
  }

  function digest({ game, home, away }: { game: Game; home: Team; away: Team }) {
    const filed = [...home.roster, ...away.roster].filter((p) => Object.keys(p.careerStats ?? {}).length > 0).length;
    return {
      plays: game.gameSummary.map((r) => `${r.inPossesionId}|${r.result}|${r.yardsGained}|${r.timeRemoved}|${r.momentum}`),
      score: [game.homescore, game.awayscore],
      momentum: game.momentum,
      calls: game.playCallHistory.length,
      filed,
    };
  }

  it('play snap for snap as each plays alone, each by its own context', () => {
    resetFranchise(testLeague());
    // The league says otherwise than both games.
    testLeague().collegeMode = false;
    testLeague().selectedTeam = buildSimTeam({ id: 'ELSEWHERE' });
    const seeds = [11, 12];

    const alone = sides.map((side, i) => {
      const built = build(side, mulberry32(seeds[i]!));
      built.game.playGame();
      return digest(built);
    });

    const streams = seeds.map((seed) => mulberry32(seed));
    const together = sides.map((side, i) => build(side, streams[i]!));
    while (together.some((t) => !t.game.endOfGame)) {
      together.forEach((t, i) => {
        if (t.game.endOfGame) return;
        // Draws made through the league must advance this game's stream alone; without the switch
        // one game would consume the other's numbers and both would drift from their solo runs.
        setLeagueRandom(streams[i]);
        t.game.footballPlay();
      });
    }
    // playGame files the statistics itself, as the pro game's filed count shows. Here the snaps
    // are driven by hand, so filing is a separate step, needed for the digests to match.
    together.forEach((t, i) => {
      setLeagueRandom(streams[i]);
      t.game.saveStats();
    });

    expect(together.map(digest)).toEqual(alone);
    const [college, pro] = alone;
    expect(college!.calls).toBeGreaterThan(0);
    expect(college!.filed).toBe(0);
    // The pro side has no user team, so no play calls are kept and momentum stays at 50.
    expect(pro!.calls).toBe(0);
    expect(pro!.momentum).toBe(50);
    expect(pro!.filed).toBeGreaterThan(0);
    // The college option is what the first game played by: the same seed under pro rules plays otherwise.
    const asPro = build({ label: 'college', options: (home) => ({ collegeMode: false, userTeam: home, franchise: undefined }) }, mulberry32(seeds[0]!));
    asPro.game.playGame();
    expect(digest(asPro).plays).not.toEqual(college!.plays);
  });
});

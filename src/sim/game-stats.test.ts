/*
 * Checks how a game's player counters are filed into season lines, career years, team totals and
 * league records. Most tests skip the simulation: statsGame builds the little that saveStats
 * needs, the test writes counters through gameStatsOf, and saveStats files them. The order
 * matters, since clearStats has to come before the counters are written and saveStats after. The
 * last suite plays complete games instead and compares the filed numbers of players, teams and
 * opponents with one another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetFranchise } from '../model/league/state';
import { leagueRandom, resetLeagueState, withLeagueSeed, testLeague } from '../model/test-fixtures';
import { Game } from './game';
import { clearStats, emptyGameStats, gameStatsOf, saveStats, type StatsGame } from './game-stats';
import type { Player, Team } from './model-types';
import type { FranchiseRecords } from './records';
import { snapshotDepthChart, SnapRotations } from './rotation';
import { gameContext } from './game-context';
import { buildSimTeam } from './test-teams';

// A new franchise for each test means that no record or career year from an earlier one can win a
// comparison.
beforeEach(() => {
  resetLeagueState();
  resetFranchise(testLeague());
});
/**
 * Stands in for a game at kickoff: the depth charts are captured as they are at this call and the
 * counters cleared. Anything a test changes on the teams afterwards therefore counts as having
 * happened during the game.
 */
function statsGame(matchupId: string, home: Team, away: Team, homescore = 0, awayscore = 0): StatsGame {
  const snapshots = {
    home,
    away,
    initialHomeDepthChart: snapshotDepthChart(home),
    initialAwayDepthChart: snapshotDepthChart(away),
  };
  const game = { ...snapshots, matchupId, homescore, awayscore, rotations: new SnapRotations(snapshots, testLeague(), leagueRandom), context: gameContext(testLeague()) };
  clearStats(game);
  return game;
}

/**
 * A function rather than a constant, because the records come into being when gameContext first
 * needs them and each test has a franchise of its own.
 */
const records = () => (testLeague().franchise as unknown as { records: FranchiseRecords }).records;
const year = () => testLeague().franchise!.year;

describe('saving a game', () => {
  it('files every player, also one who did nothing, and the teams\' points', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const game = statsGame('m1', home, away, 24, 17);
    const qb = home.depthChart[0]![0]!;
    Object.assign(gameStatsOf(qb), { attempts: 30, completions: 20, yards: 250, longPass: 44 });
    saveStats(game);
    // Counters still at 0 are left out of the season line, since toEqual would reject an extra key
    // holding 0. That is why the idle player below has an empty line, though his career year still
    // names his team.
    expect(qb.seasonStats['m1']).toEqual({ attempts: 30, completions: 20, yards: 250, longPass: 44 });
    const idle = away.roster[5]!;
    expect(idle.seasonStats['m1']).toEqual({});
    expect(idle.careerStats[year()]).toEqual({ team_id: 'away' });
    expect(qb.careerStats[year()]).toMatchObject({ attempts: 30, yards: 250, longPass: 44, team_id: 'home' });
    expect(home.stats.season).toMatchObject({ gamesPlayed: 1, points: 24, pointsAllowed: 17 });
    expect(away.stats.season).toMatchObject({ gamesPlayed: 1, points: 17, pointsAllowed: 24 });
  });

  it('sums a year\'s counters but keeps the longest plays as maxima', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const wr = home.depthChart[3]![0]!;
    // The longer play comes first on purpose. Yards add up to 60 + 40 = 100, while longPass must
    // stay 60: overwriting would give 40 and summing 100.
    for (const [matchup, yards] of [
      ['m1', 60],
      ['m2', 40],
    ] as const) {
      const game = statsGame(matchup, home, away);
      Object.assign(gameStatsOf(wr), { yards, longPass: yards, receptions: 1 });
      saveStats(game);
    }
    expect(wr.careerStats[year()]).toMatchObject({ yards: 100, longPass: 60, receptions: 2 });
    expect(Object.keys(wr.seasonStats)).toEqual(['m1', 'm2']);
  });

  it('follows a traded player: his year sums both teams and names the last one', () => {
    const first = buildSimTeam({ id: 'first' });
    const second = buildSimTeam({ id: 'second' });
    const rb = first.depthChart[1]![0]!;
    let game = statsGame('m1', first, second);
    gameStatsOf(rb).rushYards = 80;
    saveStats(game);
    // The trade has to happen between the two games, since the second filing names the team he
    // belongs to by then. His year becomes 80 + 30 = 110 under `second`.
    first.roster.splice(first.roster.indexOf(rb), 1);
    second.roster.push(rb);
    game = statsGame('m2', second, first);
    gameStatsOf(rb).rushYards = 30;
    saveStats(game);
    expect(rb.careerStats[year()]).toMatchObject({ rushYards: 110, team_id: 'second' });
  });

  it('puts the depth charts back to the kickoff order without the players hurt in the game', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const game = statsGame('m1', home, away);
    const start = snapshotDepthChart(home);
    const wr1 = home.depthChart[3]![0]!;
    // Imitates a reordering during the game. With a kickoff order of a, b, c the chart now reads
    // c, b, a; once a is hurt, filing must leave b, c, not c, b.
    home.depthChart[3]!.reverse();
    wr1.injury = { type: 'concussion', length: 2 };
    saveStats(game);
    expect(home.depthChart[3]!.map((p) => p.id)).toEqual(start[3]!.slice(1));
  });

  // The counters learn whether the game wrote them since kickoff; ones it did not are filed as all 0 unread.
  it.each<[string, (p: Player) => void, number]>([
    ['did nothing in the second game', () => {}, 0],
    ['had his counters handed out but left at 0', (p) => void gameStatsOf(p), 0],
    ['tackled again in the second game', (p) => void (gameStatsOf(p).tackles += 2), 2],
  ])('starts each game from 0 for a player who tackled in the first and %s', (_case, second, tackles) => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const lb = away.depthChart[14]![0]!;
    let game = statsGame('m1', home, away);
    gameStatsOf(lb).tackles += 3;
    saveStats(game);
    game = statsGame('m2', home, away);
    expect(gameStatsOf(lb).tackles).toBe(0);
    second(lb);
    saveStats(game);
    expect(lb.seasonStats['m1']).toEqual({ tackles: 3 });
    expect(lb.seasonStats['m2']).toEqual(tackles === 0 ? {} : { tackles });
    // The career year adds the second game to the 3 tackles of the first, so the last case gives 3
    // + 2 = 5.
    expect(lb.careerStats[year()]).toEqual({ tackles: 3 + tackles, team_id: 'away' });
  });
});

describe('league records', () => {
  function play(matchup: string, home: Team, away: Team, set: [Player, Partial<ReturnType<typeof emptyGameStats>>][]) {
    const game = statsGame(matchup, home, away);
    for (const [player, stats] of set) Object.assign(gameStatsOf(player), stats);
    saveStats(game);
  }

  it('fills every category a first game produced in all three scopes', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const qb = home.depthChart[0]![0]!;
    const rb = home.depthChart[1]![0]!;
    const lb = away.depthChart[14]![0]!;
    play('m1', home, away, [
      [qb, { yards: 300, touchdowns: 3, interceptions: 2, rushYards: 12 }],
      [rb, { rushYards: 90, rushTouchdowns: 1, receptions: 4, yards: 35, touchdowns: 1 }],
      [lb, { sacks: 2, interceptions: 1, tackles: 9 }],
    ]);
    // Passers and receivers share the counters `yards` and `touchdowns`, so the record category
    // depends on the player: the quarterback's 300 is passing, the back's 35 receiving. The
    // quarterback's 2 interceptions were thrown and must not beat the defender's 1 catch.
    const expected = {
      passYards: [qb, 300],
      passTouchdowns: [qb, 3],
      rushYards: [rb, 90],
      rushTouchdowns: [rb, 1],
      receptions: [rb, 4],
      receivingYards: [rb, 35],
      touchdownCatches: [rb, 1],
      sacks: [lb, 2],
      interceptions: [lb, 1],
    } as const;
    // After a single game the season and career totals equal the game's numbers, so one table
    // serves all three scopes.
    for (const scope of ['game', 'season', 'career'] as const) {
      for (const [category, [holder, stat]] of Object.entries(expected)) {
        expect(records()[scope][category as keyof typeof expected]).toEqual({
          player_id: holder.id,
          team_id: holder === lb ? 'away' : 'home',
          year: year(),
          stat,
        });
      }
    }
  });

  it('keeps a tied record with its first holder and lets running totals grow', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const [first, second] = home.depthChart[1]!;
    play('m1', home, away, [[first!, { rushYards: 100 }]]);
    // Equals the standing 100 without passing it, so the first holder keeps both records.
    play('m2', home, away, [[second!, { rushYards: 100 }]]);
    expect(records().game.rushYards!.player_id).toBe(first!.id);
    expect(records().season.rushYards!.player_id).toBe(first!.id);
    // His season and career reach 100 + 20 = 120 and pass 100, but this game's 20 leaves the game
    // record alone.
    play('m3', home, away, [[second!, { rushYards: 20 }]]);
    expect(records().season.rushYards).toMatchObject({ player_id: second!.id, stat: 120 });
    expect(records().career.rushYards).toMatchObject({ player_id: second!.id, stat: 120 });
    expect(records().game.rushYards).toMatchObject({ player_id: first!.id, stat: 100 });
  });

  it('counts a career across years', () => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const qb = home.depthChart[0]![0]!;
    play('m1', home, away, [[qb, { yards: 4000 }]]);
    testLeague().franchise!.year += 1;
    play('m2', home, away, [[qb, { yards: 100 }]]);
    // The new year starts from 0, so its 100 yards do not touch the season record of 4000. The
    // career total of 4100 carries the year in which it was reached.
    expect(records().season.passYards).toMatchObject({ stat: 4000, year: year() - 1 });
    expect(records().career.passYards).toMatchObject({ stat: 4100, year: year() });
  });

  // The filing keeps the year it filed into and the sums of the years before at hand.
  it.each([
    ['a later game of the same year', (_qb: Player) => {}, 4150, { yards: 150 }],
    ['a career put in place between games', (qb: Player) => {
      // Replaces the whole career, so the 4000 and 100 filed before are gone and the next game
      // must give 5000 + 50 = 5050. Sums remembered from the old object would give 4150.
      qb.careerStats = { [year() - 1]: { yards: 5000 } };
    }, 5050, { yards: 50 }],
  ] as const)('sums the career right after %s', (_case, change, career, thisYear) => {
    const home = buildSimTeam({ id: 'home' });
    const away = buildSimTeam({ id: 'away' });
    const qb = home.depthChart[0]![0]!;
    play('m1', home, away, [[qb, { yards: 4000 }]]);
    testLeague().franchise!.year += 1;
    play('m2', home, away, [[qb, { yards: 100 }]]);
    change(qb);
    play('m3', home, away, [[qb, { yards: 50 }]]);
    expect(records().career.passYards).toMatchObject({ stat: career, year: year() });
    expect(qb.careerStats[year()]).toMatchObject(thisYear);
  });
});

describe('statistics of whole games', () => {
  // Zero counters are not stored, so a missing one counts as 0. The key 'g' has to match the
  // matchupId of the games below.
  const sum = (team: Team, key: keyof ReturnType<typeof emptyGameStats>, filter: (p: Player) => boolean = () => true) =>
    team.roster.filter(filter).reduce((total, p) => total + (p.seasonStats['g']?.[key] ?? 0), 0);
  const isQb = (p: Player) => p.position === 0;

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('add up for both teams (seed %i)', (seed) => {
    withLeagueSeed(seed * 7919, () => {
      // The five rounds draw on one seeded stream in turn, so they differ yet repeat from run to
      // run. New teams each round keep the season totals to a single game.
      for (let round = 0; round < 5; round++) {
        const home = buildSimTeam({ id: 'home', rating: 60 + seed * 4 });
        const away = buildSimTeam({ id: 'away', rating: 90 - seed * 3 });
        const game = new Game(testLeague(), { matchupId: 'g', home, away });
        game.playGame();
        let interceptionsThrown = 0;
        let interceptionsCaught = 0;
        // Runs once with each team as the offence and the other as its opponent, so what one side
        // gains is checked against what the other allows.
        for (const [team, other] of [
          [home, away],
          [away, home],
        ] as const) {
          const totals = team.stats.season;
          expect(sum(team, 'completions', isQb)).toBe(sum(team, 'receptions', (p) => !isQb(p)));
          expect(sum(team, 'yards', isQb)).toBe(sum(team, 'yards', (p) => !isQb(p)));
          expect(sum(team, 'touchdowns', isQb)).toBe(sum(team, 'touchdowns', (p) => !isQb(p)));
          expect(totals.passAttempts).toBe(sum(team, 'attempts'));
          expect(totals.passCompletions).toBe(sum(team, 'completions'));
          expect(totals.receptions).toBe(sum(team, 'receptions'));
          expect(totals.passYards).toBe(sum(team, 'yards', isQb));
          expect(totals.rushAttempts).toBe(sum(team, 'rushAttempts'));
          expect(totals.rushYards).toBe(sum(team, 'rushYards'));
          expect(totals.fumbles).toBe(sum(team, 'fumbles'));
          expect(totals.sacksAllowed).toBe(sum(team, 'sacked'));
          expect(totals.interceptionsThrown).toBe(sum(team, 'interceptions', isQb));
          expect(other.stats.season.interceptions).toBe(sum(other, 'interceptions', (p) => !isQb(p)));
          expect(other.stats.season.sacks).toBe(sum(other, 'sacks'));
          expect(other.stats.season.fumblesRecovered).toBe(sum(other, 'fumblesRecovered'));
          expect(other.stats.season.rushYardsAllowed).toBe(totals.rushYards);
          expect(other.stats.season.passYardsAllowed).toBe(totals.passYards);
          expect(totals.points).toBe(team === home ? game.homescore : game.awayscore);
          // Every yard the ball moved on a play that kept the ball is someone's rushing or passing yard.
          const moved = game.gameSummary
            .filter((p) => p.inPossesionId === team.id && (p.playType === 'run' || p.playType === 'pass'))
            .filter((p) => !p.sacked && !p.turnover)
            .reduce((total, p) => total + (p.yardsGained ?? 0), 0);
          // Sacks and turnovers are filtered out above, so this equality also requires that yards
          // from such plays enter neither total.
          expect(totals.rushYards + totals.passYards).toBe(moved);
          interceptionsThrown += totals.interceptionsThrown;
          interceptionsCaught += other.stats.season.interceptions;
        }
        expect(interceptionsThrown).toBe(interceptionsCaught);
      }
    });
  });
});

/*
 * Checks playoff seeding, bracket layouts, the advance of winners and the bowl pairings on small
 * made-up leagues. The tests share the league behind testLeague(): the league helper resets and
 * fills it, and the functions under test then change it in place. Because rank follows list order,
 * list[n] is the team ranked n + 1, and expected pairings can be written as plain ranks. The
 * bracket tests set up the playoffs first and then play them round by round through playBracket,
 * which feeds each winner into the next round as it goes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { User } from '../../model/coach/user';
import { sortStandings } from '../../model/league/season-helpers';
import { resetLeagueState, seedLeague, testLeague } from '../../model/test-fixtures';
import { Team } from '../../model/team/team';
import { Franchise } from './franchise';
import type { Matchup } from './matchup';
import {
  BOWL_GAMES, TITLE_GAME, advancePlayoffRound, bowlGameSetup, buildPlayoffBracket, chooseBracket, setPlayoffSeeds, setupPlayoffsV2,
} from './playoffs';

beforeEach(() => seedLeague(5));
/**
 * Describes the league a test wants; seeds counts per conference in a two-conference bracket and
 * league-wide otherwise.
 */
interface Shape {
  /**
   * Read only when conferences is absent; otherwise the conference sizes decide how many teams are
   * made.
   */
  count: number;
  conferences?: number[];
  seeds: number;
  /**
   * Defaults to on when there is more than one conference, so a case with a single conference has
   * to ask for it.
   */
  conferencesOn?: boolean;
}

/**
 * A league of bare teams whose power ranking follows list order (team i is
 * ranked i + 1) and whose wins fall with it, so seeds follow rank within
 * each conference.
 */
function league(shape: Shape): { franchise: Franchise; list: Team[] } {
  resetLeagueState();
  const sizes = shape.conferences ?? [shape.count];
  const list: Team[] = [];
  // Ids and names keep counting across conferences: with sizes [3, 3] the second conference holds
  // t4 to t6.
  sizes.forEach((size, conference) => {
    for (let i = 0; i < size; i += 1) list.push(new Team(testLeague(), { id: `t${list.length + 1}`, city: `C${list.length + 1}`, name: `N${list.length + 1}`, conferenceId: conference }));
  });
  // Interleave conferences by rank so each conference has its own 1, 2, 3 ...
  list.forEach((team, index) => {
    // Scores and wins drop by one per list place, so no two teams tie unless a test makes them.
    // With conferences [16, 16] the first holds ranks 1 to 16 and the second 17 to 32.
    team.powerRankingScore = 1000 - index;
    team.wins = 100 - index;
    team.rating = 80;
  });
  // The league gets its own copy because seeding with conferences off sorts the league's array in
  // place; list must stay in rank order for the tests that index it.
  testLeague().teams = [...list];
  testLeague().conferencesOn = shape.conferencesOn ?? sizes.length > 1;
  testLeague().playoffSeeds = shape.seeds;
  testLeague().gamesPerSeason = 12;
  const franchise = new Franchise(testLeague().gamesPerSeason);
  testLeague().franchise = franchise;
  // One empty regular week stands ahead of the playoffs; the bracket tests filter this key out to
  // see just the rounds that were added.
  franchise.season.scheduleKeys = ['Week 1'];
  franchise.season.schedule = { 'Week 1': [] };
  // Comes after the scores, wins and league flags are set, since the standings are sorted from
  // those values.
  sortStandings(testLeague());
  return { franchise, list };
}

/** Plays the real bracket round by round, the better-ranked team winning, as the season day does. */
function playBracket(franchise: Franchise, retry = false): { champion: Team | undefined; played: Map<Team, number> } {
  const season = franchise.season;
  // Keeps the calendar's order, so keys[index + 1] is the round a winner moves into. Regular weeks
  // and bowl games drop out.
  const keys = season.scheduleKeys.filter((key) => key.startsWith('Playoffs') || key === TITLE_GAME);
  const played = new Map<Team, number>();
  let champion: Team | undefined;
  // Each round's games are read only when its turn comes, after the earlier winners have been
  // placed. A round with no games, as with two seeds per conference, is passed over.
  keys.forEach((key, index) => {
    for (const game of season.schedule[key] ?? []) {
      // Both places must be filled by the time a game is played; a bye or winner that was not
      // moved on fails here, with the round named in the message.
      expect(game.home, `${key} home`).toBeDefined();
      expect(game.away, `${key} away`).toBeDefined();
      const [home, away] = [game.home!, game.away!];
      // The lower ranking number wins, which makes every result predictable: rank 1 takes the
      // title whenever it is in the field.
      game.winner = home.powerRanking < away.powerRanking ? home : away;
      played.set(home, (played.get(home) ?? 0) + 1);
      played.set(away, (played.get(away) ?? 0) + 1);
      // The title game has no following round, so its winner is recorded instead of advanced.
      if (key === TITLE_GAME) champion = game.winner;
      else {
        advancePlayoffRound(testLeague(), game.winner, game.playoffSide!, keys[index + 1]);
        // Reports the same winner a second time. That must change nothing, or a team would fill
        // two places and the later rounds would go wrong.
        if (retry) advancePlayoffRound(testLeague(), game.winner, game.playoffSide!, keys[index + 1]);
      }
    }
  });
  return { champion, played };
}

describe('setPlayoffSeeds', () => {
  it('gives the better seed among equal wins to the better-ranked team', () => {
    const { list } = league({ count: 10, conferences: [10], seeds: 4, conferencesOn: true });
    // Ranked 3rd and 9th, both with 10 wins.
    list.forEach((team) => (team.wins = 5));
    list[2]!.wins = 10;
    list[8]!.wins = 10;
    setPlayoffSeeds(testLeague());
    expect([list[2]!.seed, list[8]!.seed]).toEqual([1, 2]);
  });

  it('orders the league list itself by record with conferences off, seeds following it', () => {
    const { list } = league({ count: 4, seeds: 4 });
    list[3]!.wins = 200;
    setPlayoffSeeds(testLeague());
    expect(testLeague().teams[0]).toBe(list[3]);
    expect(testLeague().teams.map((team) => team.seed)).toEqual([1, 2, 3, 4]);
  });

  // Teams listed by rank; the last of each conference (or of the league) then wins most.
  it.each([
    ['conferences on: the league list keeps its order, seeds count within each conference', { count: 6, conferences: [3, 3], seeds: 2 }, [0, 1, 2, 3, 4, 5], [2, 3, 1, 2, 3, 1]],
    ['conferences off: the league list itself is put in seed order', { count: 4, seeds: 4 }, [3, 0, 1, 2], [2, 3, 4, 1]],
  ] as [string, Shape, number[], number[]][])('%s', (_case, shape, order, seeds) => {
    const { list } = league(shape);
    const sizes = shape.conferences ?? [shape.count];
    let last = -1;
    // Steps to the last index of each group: sizes [3, 3] give 2 and 5. 200 wins beat the 100 that
    // the top team starts with, so these teams take seed 1.
    for (const size of sizes) list[(last += size)]!.wins = 200;
    // Holds the array itself, so the toBe check below proves the order changes in place and is not
    // delivered in a new array.
    const held = testLeague().teams;
    setPlayoffSeeds(testLeague());
    expect(testLeague().teams).toBe(held);
    // The order column lists original places in the league's new order, while the seeds column
    // lists seeds by original place. For four teams the last one moves to the front, giving [3, 0,
    // 1, 2] and seeds [2, 3, 4, 1].
    expect(testLeague().teams.map((team) => list.indexOf(team))).toEqual(order);
    expect(list.map((team) => team.seed)).toEqual(seeds);
  });
});

describe('brackets for every league shape', () => {
  // field: the teams that take part; games: real games per round key (title last).
  it.each([
    ['college 4 of 64', { count: 64, seeds: 4 }, '4_TEAM', 4, [2, 1]],
    ['college 8', { count: 64, seeds: 8 }, '8_TEAM', 8, [4, 2, 1]],
    ['college 12', { count: 64, seeds: 12 }, '12_TEAM', 12, [4, 4, 2, 1]],
    ['college 16', { count: 64, seeds: 16 }, '16_TEAM', 16, [8, 4, 2, 1]],
    ['college 24', { count: 64, seeds: 24 }, '24_TEAM', 24, [8, 8, 4, 2, 1]],
    ['10 seeds play a 12-team bracket with two byes', { count: 64, seeds: 10 }, '12_TEAM', 10, [2, 4, 2, 1]],
    ['24 seeds of 12 teams', { count: 12, seeds: 24 }, '12_TEAM', 12, [4, 4, 2, 1]],
    ['16 seeds of 6 teams', { count: 6, seeds: 16 }, '8_TEAM', 6, [2, 2, 1]],
    ['4 seeds of 3 teams', { count: 3, seeds: 4 }, '4_TEAM', 3, [1, 1]],
    ['pro 7 per conference', { count: 32, conferences: [16, 16], seeds: 7 }, 'PRO_7', 14, [6, 4, 2, 1]],
    ['pro 6 per conference', { count: 32, conferences: [16, 16], seeds: 6 }, 'PRO_6', 12, [4, 4, 2, 1]],
    ['pro 5 per conference', { count: 32, conferences: [16, 16], seeds: 5 }, 'PRO_6', 10, [2, 4, 2, 1]],
    ['pro 2 per conference', { count: 32, conferences: [16, 16], seeds: 2 }, 'PRO_6', 4, [0, 0, 2, 1]],
    ['pro 7 with a conference of 4', { count: 20, conferences: [16, 4], seeds: 7 }, 'PRO_7', 11, [3, 4, 2, 1]],
    ['a third conference plays league-wide', { count: 30, conferences: [10, 10, 10], seeds: 4 }, '12_TEAM', 12, [4, 4, 2, 1]],
    ['8 per conference plays league-wide', { count: 32, conferences: [16, 16], seeds: 8 }, '16_TEAM', 16, [8, 4, 2, 1]],
    ['one conference with conferences on', { count: 10, conferences: [10], seeds: 7, conferencesOn: true }, '8_TEAM', 7, [3, 2, 1]],
  ] as [string, Shape, string, number, number[]][])('%s', (_case, shape, layout, field, games) => {
    const { franchise } = league(shape);
    expect(chooseBracket(testLeague()).name).toBe(layout);
    setupPlayoffsV2(testLeague());
    const season = franchise.season;
    const state = season.playoffs!;
    const inField = [...state.eastTeamIds, ...state.westTeamIds];
    // The set drops repeated ids, so a team entered on both sides would make the count fall short.
    expect(new Set(inField).size).toBe(field);
    const keys = season.scheduleKeys.filter((key) => key !== 'Week 1');
    expect(keys[keys.length - 1]).toBe(TITLE_GAME);
    // Counted before any game is played, and pairings without an opponent are not games. With
    // conferences of 16 and 4 and seven seeds each, the first plays 2-7, 3-6 and 4-5 while the
    // second lacks seeds 5 to 7, so round one has 3 games.
    expect(keys.map((key) => season.schedule[key]!.length)).toEqual(games);
    // Plays with retry on, so every layout also proves that a repeated advance does no harm.
    const { champion, played } = playBracket(franchise, true);
    expect(champion).toBe(testLeague().teams.find((team) => team.powerRanking === 1));
    // Every team of the field plays at least once; nobody outside it plays.
    expect([...played.keys()].map((team) => team.id).sort()).toEqual([...inField].sort());
  });

  it('rests ranks 1 to 4 of a 12-team bracket, rank 1 meeting the winner of 8-9', () => {
    const { franchise } = league({ count: 64, seeds: 12 });
    setupPlayoffsV2(testLeague());
    const season = franchise.season;
    // An away side still waiting for a winner reads as undefined.
    const rank = (game: Matchup) => [game.home?.powerRanking, game.away?.powerRanking];
    expect(season.schedule['Playoffs Round 1']!.map(rank)).toEqual([[8, 9], [5, 12], [7, 10], [6, 11]]);
    expect(season.schedule['Playoffs Round 2']!.map(rank)).toEqual([[1, undefined], [4, undefined], [2, undefined], [3, undefined]]);
    playBracket(franchise);
    // Round-one winners land by position: game 1 (8-9) feeds the first game of round two, game 2
    // (5-12) the second, and so on.
    expect(season.schedule['Playoffs Round 2']!.map(rank)).toEqual([[1, 8], [4, 5], [2, 7], [3, 6]]);
  });

  it('sends the winner of 4-5 to seed 1 and lets the winner of 3-6 host the winner of 2-7 in PRO_7', () => {
    const { franchise } = league({ count: 32, conferences: [16, 16], seeds: 7 });
    setupPlayoffsV2(testLeague());
    playBracket(franchise);
    const seeds = (game: Matchup) => [game.home?.seed, game.away?.seed];
    const round2 = franchise.season.schedule['Playoffs Round 2']!;
    // One side is enough, as both conferences share the layout. Seeds 4, 3 and 2 win round one,
    // and seed 1 rested.
    expect(round2.filter((game) => game.playoffSide === 'east').map(seeds)).toEqual([[1, 4], [3, 2]]);
  });

  it('moves a bye team straight into the round after, in the place a winner would take', () => {
    const { franchise } = league({ count: 64, seeds: 10 });
    setupPlayoffsV2(testLeague());
    // Read before any game is played, so ranks 5 and 6 can only have been placed by the setup
    // itself.
    const round2 = franchise.season.schedule['Playoffs Round 2']!;
    // 12 and 11 do not take part, so 5 and 6 rest and wait as the away side of 4 and 3.
    expect(round2.map((game) => [game.home?.powerRanking, game.away?.powerRanking])).toEqual([[1, undefined], [4, 5], [2, undefined], [3, 6]]);
  });

  it('builds a projected bracket without touching the calendar or the rankings', () => {
    const { franchise, list } = league({ count: 16, seeds: 8 });
    // Copies the keys and the numbers, because comparing against the live objects would hide a
    // change made in place.
    const before = { keys: [...franchise.season.scheduleKeys], ranks: list.map((team) => team.powerRanking), scores: list.map((t) => t.powerRankingScore) };
    const bracket = buildPlayoffBracket(testLeague());
    // A second build shows that repeating the projection leaves no trace either.
    buildPlayoffBracket(testLeague());
    expect(Object.keys(bracket)).toEqual(['Playoffs Round 1', 'Playoffs Round 2', TITLE_GAME]);
    expect(franchise.season.scheduleKeys).toEqual(before.keys);
    expect(franchise.season.playoffs).toBeUndefined();
    expect(list.map((team) => team.powerRanking)).toEqual(before.ranks);
    expect(list.map((team) => team.powerRankingScore)).toEqual(before.scores);
  });

  it('lays out the preseason bracket without teams and without a field', () => {
    const { franchise } = league({ count: 16, seeds: 8 });
    setupPlayoffsV2(testLeague(), true);
    const season = franchise.season;
    // Even without teams the sides are fixed: the first half of the round is east, the second half
    // west.
    expect(season.schedule['Playoffs Round 1']!.map((game) => [game.home, game.away, game.playoffSide])).toEqual([
      [undefined, undefined, 'east'], [undefined, undefined, 'east'], [undefined, undefined, 'west'], [undefined, undefined, 'west'],
    ]);
    expect(season.playoffs).toMatchObject({ eastTeamIds: [], westTeamIds: [] });
  });

  // 80 is a floor, not a bonus: 60 rises to 80 and 90 stays. Index 12 is rank 13, outside the
  // eight seeds, and an empty bracket has no field to be in.
  it.each([
    ['in the field at 60', 0, 60, false, 80],
    ['in the field at 90', 0, 90, false, 90],
    ['in the field, empty bracket', 0, 60, true, 60],
    ['outside the field', 12, 60, false, 60],
  ])('raises the user coach to job security 80 when his team makes it: %s', (_case, index, before, empty, after) => {
    const { list } = league({ count: 16, seeds: 8 });
    const coach = new User(testLeague(), { position: 'Head Coach' });
    coach.jobSecurity = before;
    testLeague().user = coach;
    testLeague().selectedTeam = list[index];
    setupPlayoffsV2(testLeague(), empty);
    expect(testLeague().user!.jobSecurity).toBe(after);
  });

  it('advances nothing into a full round and never a winner twice', () => {
    const { franchise, list } = league({ count: 8, seeds: 4 });
    setupPlayoffsV2(testLeague());
    const title = franchise.season.schedule[TITLE_GAME]!;
    // The semifinals are skipped and winners are pushed straight into the title game. list[0]
    // takes the home place once, list[1] the away place, and list[2] finds the game full.
    advancePlayoffRound(testLeague(), list[0]!, 'east', TITLE_GAME);
    advancePlayoffRound(testLeague(), list[0]!, 'east', TITLE_GAME);
    advancePlayoffRound(testLeague(), list[1]!, 'west', TITLE_GAME);
    advancePlayoffRound(testLeague(), list[2]!, 'west', TITLE_GAME);
    expect([title[0]!.home, title[0]!.away]).toEqual([list[0], list[1]]);
  });
});

describe('bowlGameSetup', () => {
  function collegeLeague(seeds: number, games = 12): Team[] {
    const { list } = league({ count: 40, seeds });
    testLeague().collegeMode = true;
    testLeague().gamesPerSeason = games;
    // Clears the wins after ranking, so no team qualifies for a bowl until a test gives it wins,
    // while the rank order stays.
    list.forEach((team) => (team.wins = 0));
    return list;
  }

  function bowlRanks(): number[][] {
    const season = (testLeague().franchise as Franchise).season;
    // Without a bowl entry in the schedule this yields an empty list, which the case with too few
    // wins expects.
    return (season.schedule[BOWL_GAMES] ?? []).map((game) => [game.home!.powerRanking, game.away!.powerRanking]);
  }

  it('pairs by rating, the higher-rated at home, equal ratings kept in ranking order', () => {
    const list = collegeLeague(4);
    // Pairs of rank and rating. Rank 1 rates highest but belongs to the four-team playoff field,
    // so it stays out of the bowls. The rest sort to 20, 15, 30, 25, with 15 ahead of 30 on rank
    // at equal rating 78.
    const rows: [number, number][] = [[20, 80], [15, 78], [30, 78], [25, 75], [1, 99]];
    for (const [rank, rating] of rows) {
      list[rank - 1]!.rating = rating;
      list[rank - 1]!.wins = 6;
    }
    bowlGameSetup(testLeague());
    expect(bowlRanks()).toEqual([[20, 15], [30, 25]]);
  });

  it.each([
    ['an odd count leaves the lowest-ranked eligible team home', [10, 12, 14], 6, [[10, 12]]],
    ['five and a half wins are not enough', [10, 12], 5, []],
  ])('%s', (_case, ranks, wins, expected) => {
    // Eleven games put the half mark at 5.5, so six wins qualify and five do not.
    const list = collegeLeague(4, 11);
    for (const rank of ranks) list[rank - 1]!.wins = wins;
    bowlGameSetup(testLeague());
    expect(bowlRanks()).toEqual(expected);
  });

  it('leaves no seeded team without a game: a 10-team field plays its bracket, the rest the bowls', () => {
    const list = collegeLeague(10);
    list.forEach((team) => (team.wins = 8));
    bowlGameSetup(testLeague());
    const inBowls = bowlRanks().flat();
    expect(inBowls.some((rank) => rank <= 10)).toBe(false);
    // 40 teams less the 10 seeded leave 30, or 15 games. Ranks 11 and 12 are among them, although
    // the bracket layout has twelve places.
    expect(inBowls).toHaveLength(30);
  });

  it.each([
    ['in a bowl', 6, 7, 'We got invited to play C7 in a bowl game. Looking forward to it!'],
    ['home after a losing year', 6, 2, "We didn't make a bowl game this year. Lets focus on next year!"],
    ['in the playoff field', 1, 7, undefined],
  ])('writes the user his bowl message: %s', (_case, rank, wins, message) => {
    const list = collegeLeague(4);
    // Rank 7 is the only other eligible team outside the field, so it is the opponent named C7 in
    // the first case. In the second the user's two wins are too few, and rank 7 has nobody to
    // play.
    list[6]!.wins = 7;
    const userTeam = list[rank - 1]!;
    userTeam.wins = wins;
    testLeague().selectedTeam = userTeam;
    bowlGameSetup(testLeague());
    // The optional access covers the playoff case, where no message is written.
    expect(userTeam.messages[0]?.message).toBe(message);
  });
});

/*
 * Checks a season from the outside: whole pro and college regular seasons, the save and load round
 * trip, single steps of the day, the pro market, and the limits used for college prospects. The
 * league is shared state reached through testLeague(), so a test that needs one calls setUpCareer
 * or makeLeague first and then changes teams, days or schedules by hand. Tests that depend on
 * chance put in a seed or a fixed queue of draws after the league exists, which keeps their
 * outcome repeatable. The star and rating shift cases need no league at all, because those
 * functions work on plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { CAPROOM, rosterSize } from '../../model/league/state';
import { makePlayer, seedLeague, setLeagueRandom, testLeague } from '../../model/test-fixtures';
import { POS_QB } from '../../model/positions';
import {
  currentCareer,
  regularSeasonMatchups,
  setUpCareer,
  simToEndOfRegularSeason,
  simWeek,
  startSeason,
} from '../career';
import { makeLeague } from '../test-fixtures';
import { Franchise } from './franchise';
import { Matchup } from './matchup';
import { canAddPlayer, cpuFreeAgentSigning, cpuTradeAttempt, runProMarket } from './pro-market';
import { Season } from './season';
import { limitRatingShift, starsForRoll } from './season-prospects';

describe.each([
  ['pro', 17, 'playoffs'],
  ['college', 12, 'bowlGames'],
] as const)('a %s season from the start-up league', (mode, weeks, stageAfter) => {
  it('runs day by day to the end of the regular season with every matchup played and finalized', () => {
    setUpCareer(testLeague(), { mode, seed: 21 });
    const influence = testLeague().user!.influence;
    // The map copies the values into a new array, so the later comparison is with the numbers from
    // before the first week.
    const securities = testLeague().teams.map((team) => team.coach?.jobSecurity);
    simToEndOfRegularSeason(testLeague());
    const career = currentCareer(testLeague());
    const mine = testLeague().selectedTeam!;
    // A win is worth 2 and a loss 1: a 10-7 season must raise influence by 27.
    expect(testLeague().user!.influence - influence).toBe(2 * mine.wins + mine.losses);
    expect(testLeague().user!.progress).toBeDefined();
    expect(testLeague().teams.map((team) => team.coach?.jobSecurity)).not.toEqual(securities);
    const matchups = regularSeasonMatchups(testLeague());
    // Only the first keys are compared, so postseason keys may follow the weeks.
    expect(career.season.scheduleKeys.slice(0, weeks)).toEqual(Array.from({ length: weeks }, (_, i) => `Week ${i + 1}`));
    // A matchup takes two teams and no team has a week off: 32 teams over 17 weeks would give 16 *
    // 17 = 272.
    expect(matchups.length).toBe((testLeague().teams.length / 2) * weeks);
    expect(matchups.every((matchup) => matchup.completed && matchup.winner && matchup.homeScore !== undefined)).toBe(true);
    for (const team of testLeague().teams) {
      expect(team.wins + team.losses).toBeGreaterThanOrEqual(weeks);
      // The team's own counters and its season record are separate values that start() resets
      // together, so they must also grow together.
      expect(team.stats.seasonRecord.wins).toBe(team.wins);
    }
    // advanceDay can pass from the bowls to the playoffs within one call when every bowl game has
    // a winner, so a college career may stand in either stage here.
    expect(career.stage === stageAfter || career.stage === 'playoffs').toBe(true);
    expect(career.season.alerts.awardsSelected).toBe(true);
    // The day is the index of the next key to play, not of the last one played: after 17 weeks,
    // indexes 0 to 16 are done and it reads 17.
    expect(career.season.day).toBe(weeks);
    // The standings sort leaves the league in power-ranking order.
    expect(testLeague().teams.map((team) => team.powerRanking)).toEqual(testLeague().teams.map((_, index) => index + 1));
    expect(career.season.headlines['Week 1']?.filter((story) => story.type === 'GAME_RESULT').length).toBe(testLeague().teams.length / 2);
  });
});

describe('a season in mid-career', () => {
  it('survives a serialize and a load unchanged', () => {
    setUpCareer(testLeague(), { mode: 'pro', seed: 5 });
    startSeason(testLeague());
    for (let week = 0; week < 8; week += 1) simWeek(testLeague());
    const career = currentCareer(testLeague());
    // Season.serialize hands out its live headlines and key lists. The trip through JSON cuts that
    // link, so the loaded season shares none of them, and it drops undefined fields just as a
    // stored save would.
    const saved = JSON.parse(JSON.stringify(career.serialize()));
    const loaded = Franchise.fromSaved(testLeague(), saved);
    expect(JSON.parse(JSON.stringify(loaded.serialize()))).toEqual(saved);
    expect(loaded.season).toBeInstanceOf(Season);
    expect(loaded.season.schedule['Week 3']![0]).toBeInstanceOf(Matchup);
    // Identity matters here: the loaded matchup must point at the league's own team object, since
    // a copy would miss later wins and roster changes.
    expect(loaded.season.schedule['Week 3']![0]!.home).toBe(career.season.schedule['Week 3']![0]!.home);
    // Alerts are not among the saved keys, so a loaded season keeps the empty record of a new one.
    expect(loaded.season.alerts).toEqual({});
  });

  it('reads only the saved keys of a season and a franchise', () => {
    makeLeague([{}, {}]);
    // The record is parsed from text because JSON.parse makes "__proto__" an ordinary own key,
    // while an object literal would set the prototype instead.
    const record = JSON.parse(
      '{"stage":"season","year":2030,"simStage":1,"constructor":2,"__proto__":{"x":1},' +
        '"season":{"day":3,"simDay":"no","constructor":"no","schedule":{"Week 1":[]},"scheduleKeys":["Week 1"]}}',
    );
    const loaded = Franchise.fromSaved(testLeague(), record);
    expect(typeof loaded.simStage).toBe('function');
    expect(typeof loaded.season.simDay).toBe('function');
    expect(loaded.constructor).toBe(Franchise);
    expect(loaded.season.constructor).toBe(Season);
    expect([loaded.year, loaded.stage, loaded.season.day]).toEqual([2030, 'season', 3]);
    // Had "__proto__" been assigned during the copy, x would be readable through the prototype
    // chain.
    expect((loaded as unknown as { x?: unknown }).x).toBeUndefined();
  });

  // Each load is wrapped in a function so that it runs inside expect, after makeLeague has set up
  // the league it reads.
  it.each([
    ['a career that is no record', () => Franchise.fromSaved(testLeague(), 'x'), 'The saved career is not a record'],
    ['a season that is no record', () => Franchise.fromSaved(testLeague(), { season: 7 }), 'The saved season is not a record'],
    ['a career in an unknown stage', () => Franchise.fromSaved(testLeague(), { stage: 'halftime' }), 'The saved career has an unknown stage: halftime'],
    ['a matchup that is no record', () => Season.fromSaved(testLeague(), { schedule: { 'Week 1': [null] } }), 'The saved matchup is not a record'],
  ])('refuses %s with a clear error', (_case, load, message) => {
    makeLeague([{}, {}]);
    expect(load).toThrow(message);
  });

  it('cleans method names a general loader copied onto a franchise', () => {
    makeLeague([{}, {}]);
    const target = new Franchise(testLeague().gamesPerSeason);
    // Object.assign creates own properties, and these hide the class methods of the same name
    // until deserialize removes them. The season is a plain object at this point and has to come
    // back with working methods and its day kept.
    Object.assign(target, { simStage: 'x', season: { day: 2, advanceDay: 'x' } });
    target.deserialize(testLeague());
    expect(typeof target.simStage).toBe('function');
    expect(typeof target.season.advanceDay).toBe('function');
    expect(target.season.day).toBe(2);
  });
});

describe('the day', () => {
  it('files a story with the previous-day flag under the last key, and drops it when there is none', () => {
    const { franchise: career } = makeLeague([{}, {}]);
    // Outside the season stages, news is filed under the stage name, so the week keys only come
    // into play with this set.
    career.stage = 'season';
    career.season.scheduleKeys = ['Week 1', 'Week 2'];
    // No story has been filed yet, so there is no previous key and the story is dropped without
    // opening a list.
    career.season.addHeadline({ type: 'RANKINGS' }, true);
    expect(career.season.dayKeys).toEqual([]);
    career.season.addHeadline({ type: 'GAME_RESULT' });
    career.season.day = 1;
    // The current key is now "Week 2", but the flag selects the last entry of dayKeys, which is
    // the last key that received a story, so this one joins "Week 1".
    career.season.addHeadline({ type: 'RANKINGS' }, true);
    expect(career.season.dayKeys).toEqual(['Week 1']);
    expect(career.season.headlines['Week 1']!.map((story) => story.type)).toEqual(['GAME_RESULT', 'RANKINGS']);
  });

  it('gives no opponent and home in a week of a bye', () => {
    const { teams: list, franchise: career } = makeLeague([{}, {}, {}]);
    career.season.scheduleKeys = ['Week 1'];
    // The two other teams meet, which leaves the user's team, the first in the list, without a
    // game.
    career.season.schedule = { 'Week 1': [new Matchup(list[1], list[2], 'season', 'Week 1')] };
    expect(career.season.getOpponent(testLeague())).toEqual({ opponent: undefined, isHome: true, matchup: undefined });
    const game = new Matchup(list[2], list[0], 'season', 'Week 1');
    career.season.schedule['Week 1']!.push(game);
    expect(career.season.getOpponent(testLeague())).toEqual({ opponent: list[2], isHome: false, matchup: game });
  });

  it('stops at a playoff matchup without a team with "Invalid playoff advance" and keeps the day', () => {
    const { franchise: career } = makeLeague([{}, {}]);
    career.stage = 'playoffs';
    career.season.scheduleKeys = ['Playoffs Round 1'];
    // With one side absent the game yields no winner. The key must contain "playoffs" for simDay
    // to check this, and the error leaves the loop before the day is moved on.
    career.season.schedule = { 'Playoffs Round 1': [new Matchup(testLeague().teams[0], undefined, 'playoffGame', 'Playoffs Round 1', 'east')] };
    expect(() => career.season.simDay(testLeague())).toThrow('Invalid playoff advance');
    expect(career.season.day).toBe(0);
  });

  it('only sets the end of the season on a day without a key', () => {
    const { franchise: career } = makeLeague([{}, {}]);
    // The schedule has no keys, so simDay sets the flag and returns before any signing, game or
    // day change.
    career.season.simDay(testLeague());
    expect([career.season.endOfSeason, career.season.day]).toEqual([true, 0]);
  });

  it('moves a college league without bowl games from the season through the bowls to the playoffs at once', () => {
    const { franchise: career } = makeLeague([{}, {}]);
    career.stage = 'season';
    // One week played out of one satisfies games <= day, the condition for closing the regular
    // season.
    career.season.games = 1;
    career.season.day = 1;
    // The new key starts with an empty list, which the bowl check in advanceDay counts as decided
    // because every() is true for no entries.
    career.season.addScheduleKey('Bowl Games');
    career.season.advanceDay(testLeague());
    expect(career.stage).toBe('playoffs');
  });
});

describe('the pro market', () => {
  it('replaces the user offer only on the first eight days', () => {
    makeLeague([{}, {}, {}]);
    const marker = { marker: true };
    testLeague().selectedTeam!.tradeOffer = marker;
    seedLeague(2);
    // Days count from 0, so 8 is the ninth day and the offer must stay the same object; 7, used
    // below, is the last day that replaces it.
    runProMarket(testLeague(), 8);
    expect(testLeague().selectedTeam!.tradeOffer).toBe(marker);
    // A roll below 65 gives no offer.
    setLeagueRandom(() => 0.1);
    runProMarket(testLeague(), 7);
    expect(testLeague().selectedTeam!.tradeOffer).toBeUndefined();
  });

  it.each([
    ['room on the roster', 0, true],
    ['a full roster', rosterSize, false],
  ])('lets a CPU team sign a free agent only with %s', (_case, extra, signs) => {
    const { teams: list } = makeLeague([{}, {}]);
    const cpu = list[1]!;
    // The second value of a row is the roster size to reach: 0 adds nobody, rosterSize fills the
    // last place.
    while (cpu.roster.length < extra) cpu.roster.push(makePlayer(POS_QB, 50));
    const agent = makePlayer(POS_QB, 60);
    testLeague().availableFreeAgents = [agent];
    // Chance roll 0, the second team, the first free agent.
    const draws = [0, 0.75, 0];
    // Draws are handed out in order, and any beyond the queue give 0 instead of undefined.
    setLeagueRandom(() => draws.shift() ?? 0);
    cpuFreeAgentSigning(testLeague());
    expect(cpu.roster.includes(agent)).toBe(signs);
    // The roster is read after the signing attempt, so a newly signed player already counts
    // towards the limit.
    expect(canAddPlayer(cpu, 1_000_000)).toBe(cpu.roster.length < rosterSize);
  });

  it('never signs for the user team', () => {
    const { teams: list } = makeLeague([{}, {}]);
    const agent = makePlayer(POS_QB, 60);
    testLeague().availableFreeAgents = [agent];
    // The second draw picks the team: 0 lands on the user's team, where 0.75 above chose the CPU
    // team.
    const draws = [0, 0, 0];
    setLeagueRandom(() => draws.shift() ?? 0);
    cpuFreeAgentSigning(testLeague());
    expect(list[0]!.roster.includes(agent)).toBe(false);
  });

  it('leaves the user team out of CPU trades by id, not by name', () => {
    const { teams: list } = makeLeague([{ name: 'Same' }, { name: 'Same' }, {}]);
    const [user, namesake, other] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0]];
    for (const team of list) for (const player of team.roster) player.rating = 60;
    const star = namesake.roster[0]!;
    star.rating = 90;
    // Trades may change the roster array in place, so a copy is needed for the comparison to mean
    // anything.
    const userRoster = [...user.roster];
    seedLeague(9);
    // The star is the only player a CPU trade looks at; his team shares the user's team's name.
    for (let attempt = 0; attempt < 50 && namesake.roster.includes(star); attempt += 1) cpuTradeAttempt(testLeague());
    // With the user's team excluded, the third club is the only place the star can go.
    expect(other.roster).toContain(star);
    expect(user.roster).toEqual(userRoster);
  });

  it.each([
    ['room for his salary', 30_000_000, true],
    // A forced CPU trade weighs no cap room.
    ['no room for his salary', 29_000_000, true],
  ])('trades a CPU star to the only other CPU club when it has %s: %s', (_case, room, moves) => {
    const { teams: list } = makeLeague([{}, {}, {}]);
    const [, seller, buyer] = list as [(typeof list)[0], (typeof list)[0], (typeof list)[0]];
    // With all other pay at zero, the star's salary is the only one that could press on the
    // buyer's cap.
    for (const team of list) for (const player of team.roster) [player.rating, player.salary, player.signingBonus] = [60, 0, 0];
    const star = seller.roster[0]!;
    [star.rating, star.salary] = [90, 30_000_000];
    // Dead money leaves the buyer its room; the players it gives are paid nothing.
    buyer.onTheBooks = [{ player_id: 'released', amount: CAPROOM - room }];
    seedLeague(9);
    // A single attempt may end without a trade, so it is repeated up to 50 times and stops once
    // the star has moved.
    for (let attempt = 0; attempt < 50 && seller.roster.includes(star); attempt += 1) cpuTradeAttempt(testLeague());
    expect(buyer.roster.includes(star)).toBe(moves);
  });

  it("never trades away the user team's own star", () => {
    const { teams: list } = makeLeague([{}, {}, {}]);
    for (const team of list) for (const player of team.roster) player.rating = 60;
    list[0]!.roster[0]!.rating = 90;
    const roster = [...list[0]!.roster];
    seedLeague(9);
    for (let attempt = 0; attempt < 20; attempt += 1) cpuTradeAttempt(testLeague());
    expect(list[0]!.roster).toEqual(roster);
  });
});

describe('college prospects', () => {
  // The upper limits are inclusive and rolls have one decimal: 0.3 still gives 5 stars and 0.4 the
  // next step down, while 36.1 has just passed the 3-star limit of 36.
  it.each([
    [0.3, 5],
    [0.4, 4],
    [14, 4],
    [36.1, 2],
    [100, 1],
  ])('a roll of %s gives %s stars', (roll, stars) => {
    expect(starsForRoll(roll)).toBe(stars);
  });

  // 80 + 12 = 92 passes 85, so the shift becomes 85 - 80 = 5; 58 - 10 = 48 falls under 55, so it
  // becomes 55 - 58 = -3; 70 + 2 = 72 is within the range and stays.
  it.each([
    [80, 12, 5],
    [58, -10, -3],
    [70, 2, 2],
  ])('a prospect rated %s with a drawn shift of %s gets %s', (rating, shift, expected) => {
    expect(limitRatingShift(rating, shift)).toBe(expected);
  });

  it('makes a prospect per graduate, ranked overall and by position', () => {
    setUpCareer(testLeague(), { mode: 'college', seed: 4 });
    const graduates = testLeague().teams.reduce((sum, team) => sum + team.roster.filter((player) => player.age >= 21).length, 0);
    // A new season begins with an empty prospect list, so its length afterwards counts only what
    // this start() adds.
    const season = new Season(testLeague().gamesPerSeason);
    season.start(testLeague());
    expect(season.prospects.length).toBe(graduates);
    // rankProspects sorts the list itself before numbering it, so the list order and the overall
    // rank must agree.
    expect(season.prospects.map((player) => player.recruitRanking!.overall)).toEqual(season.prospects.map((_, i) => i + 1));
    expect(season.prospects.every((player) => player.rating + (player.ratingShift ?? 0) <= 85)).toBe(true);
    // Starting a season that no career holds must not replace the league's running career.
    expect(testLeague().franchise).toBe(currentCareer(testLeague()));
  });
});

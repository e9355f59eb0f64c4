/**
 * Whole seasons through the headless career driver, checking what the end
 * of a season brings: rankings every day, game MVPs, awards, all-star teams,
 * progression, the bracket or bowls and title game, picks, numbers, goals
 * and posts.
 */
import { testLeague } from '../../model/test-fixtures';
import { describe, expect, it } from 'vitest';
import { runOffseason, setUpCareer, simToEndOfYear, simWeek, startSeason, type CareerMode } from '../career';
import { getTeamGoals } from '../agenda/team-goals';
import { getAwardScore } from './awards';
import { BOWL_GAMES, TITLE_GAME } from './playoffs';
import { numberClashes, tradedPlayers } from '../test-fixtures';
import { recordCategoryFor } from '../../sim/records';

// Each row holds the mode, the regular-season weeks, the number of awards, the first-team title
// and the games per playoff round. The round games add up to one less than the field, as each game
// puts one team out: 6 + 4 + 2 + 1 = 13 for 14 pro teams, 2 + 1 = 3 for four college teams.
describe.each([
  ['pro', 17, 6, 'First Team All-Pro', [6, 4, 2, 1]],
  ['college', 12, 16, 'First Team All-American', [2, 1]],
] as [CareerMode, number, number, string, number[]][])('a %s season', (mode, weeks, awardCount, firstTeam, roundGames) => {
  it('runs from the preseason through the title game with every end-of-season rule', () => {
    const career = setUpCareer(testLeague(), { mode, seed: 31, teamIndex: 0 });
    const season = career.season;
    const userTeam = testLeague().selectedTeam!;
    userTeam.goals = getTeamGoals(testLeague(), userTeam);
    // The later check that each goal has a result would pass on an empty list, so the count is
    // pinned here first.
    expect(userTeam.goals).toHaveLength(2);

    // Picks for three drafts in pro mode only; numbers unique on each side.
    const years = [...new Set(testLeague().teams.flatMap((team) => team.draftPicks.map((pick) => pick.year)))].sort();
    if (mode === 'pro') {
      // The 21 picks per team are spread over the three draft years checked next.
      expect(testLeague().teams.every((team) => team.draftPicks.length === 21)).toBe(true);
      expect(years).toEqual([career.year + 1, career.year + 2, career.year + 3]);
    } else expect(years).toEqual([]);
    expect(numberClashes(testLeague().teams)).toBe(0);
    // The keys after the regular weeks are fixed before the first game. The last round goes by the
    // title game's key instead of a round number, so pro has Playoffs Round 1 to 3 and college
    // just Round 1, after the bowls.
    expect(season.scheduleKeys.slice(weeks)).toEqual([
      ...(mode === 'college' ? [BOWL_GAMES] : []),
      ...roundGames.slice(0, -1).map((_, i) => `Playoffs Round ${i + 1}`),
      TITLE_GAME,
    ]);

    startSeason(testLeague());
    let xpSeen = false;
    while (career.stage === 'season') {
      simWeek(testLeague());
      // Rankings after every day: the league list in rank order, picks projected from it.
      expect(testLeague().teams.map((team) => team.powerRanking)).toEqual(testLeague().teams.map((_, i) => i + 1));
      // The day the rankings were made for must keep up with the season's day, or the order
      // checked above could be left from an earlier day.
      expect(season.rankedDay).toBe(season.day);
      if (mode === 'pro') expect(testLeague().teams[0]!.draftPicks.every((pick) => pick.projectedPick !== undefined)).toBe(true);
      // Every upgrade point earned in the day's game is spent by the day's end.
      expect(testLeague().teams.every((team) => team.roster.every((player) => player.upgradesAvailable === 0))).toBe(true);
      // Noted over the whole season, since one day may bring none. Without it the check for
      // unspent upgrades would also pass if nobody had earned anything.
      xpSeen ||= testLeague().teams.some((team) => team.roster.some((player) => (player.xpGained ?? 0) > 0));
      // A failed goal passes as well; what matters is that each has been judged after the day.
      expect(userTeam.goals.every((goal) => goal.success !== undefined)).toBe(true);
    }
    expect(xpSeen).toBe(true);

    // A single-game record is one game of its holder, never a total filed under his name.
    for (const [category, held] of Object.entries(career.records.game)) {
      const holder = testLeague().players[held!.player_id]!;
      // Several stat keys can fall under one record category for the holder's position, so they
      // are added up within each game line. The best of these sums must equal the record; a season
      // total filed by mistake would be higher than any one game.
      const games = Object.values(holder.seasonStats).map((line) =>
        Object.entries(line).filter(([key]) => recordCategoryFor(key, holder.position) === category).reduce((sum, [, value]) => sum + (value ?? 0), 0),
      );
      expect(Math.max(...games), category).toBe(held!.stat);
    }

    // Each regular-season game names its MVP from the winners.
    const regular = season.scheduleKeys.slice(0, weeks).flatMap((key) => season.schedule[key] ?? []);
    expect(regular.every((game) => game.completed)).toBe(true);
    const withMvp = regular.filter((game) => game.mvp);
    // An MVP is not demanded of each game, only of more than nine in ten.
    expect(withMvp.length).toBeGreaterThan(regular.length * 0.9);
    // The MVP played in that game and scored in it (he may have been traded since).
    expect(withMvp.every((game) => getAwardScore(false, game.mvp!, game.id) > 0)).toBe(true);

    // Awards and the all-star teams.
    const record = career.awardHistory[career.year]!;
    expect(Object.keys(record)).toHaveLength(awardCount);
    expect(season.firstTeamAllPros).toHaveLength(25);
    expect(season.firstTeamAllPros.every((player) => player.awards.some((entry) => entry.award === firstTeam))).toBe(true);
    // Exactly one required post about the MVP is expected, so both a missing and a doubled
    // announcement fail.
    expect(career.tweetQueue.filter((post) => post.required && post.tweetContext?.player_id === (record['mvp'] as { id: string }).id)).toHaveLength(1);

    // The postseason: bowls for the college teams outside the field, the bracket round by round.
    while (!season.playoffs?.completed && season.day < season.scheduleKeys.length) simWeek(testLeague());
    if (mode === 'college') {
      const bowls = season.schedule[BOWL_GAMES]!;
      expect(bowls.length).toBeGreaterThan(0);
      expect(bowls.every((game) => game.completed)).toBe(true);
    }
    // Starting at the first round leaves out the bowls; the title game is the last key and stays
    // in.
    const keys = season.scheduleKeys.slice(season.scheduleKeys.indexOf('Playoffs Round 1'));
    expect(keys.map((key) => season.schedule[key]!.length)).toEqual(roundGames);
    for (const key of keys) {
      // Later rounds get their teams when the round before is played, so a missing side here means
      // a winner was not carried forward.
      expect(season.schedule[key]!.every((game) => game.completed && game.home && game.away)).toBe(true);
    }
    const title = season.schedule[TITLE_GAME]![0]!;
    expect(season.playoffs).toMatchObject({ completed: true, championId: title.winner!.id });
    // The field is split into two sides in both modes, so the college four are also spread over
    // the two lists.
    const field = [...season.playoffs!.eastTeamIds, ...season.playoffs!.westTeamIds];
    expect(field).toHaveLength(mode === 'pro' ? 14 : 4);
    expect(career.tweetQueue.some((post) => post.required && post.tweetContext?.team_id === title.winner!.id)).toBe(true);
    expect(numberClashes(testLeague().teams, tradedPlayers(testLeague()))).toBe(0);
  });
});

describe('postseasons of every seed count the league options offer', () => {
  it.each([
    ['per league 4', 'college', false, 4],
    ['per league 8', 'college', false, 8],
    ['per league 12', 'college', false, 12],
    ['per league 16', 'college', false, 16],
    ['per league 24', 'college', false, 24],
    ['per league 10 (between layouts)', 'college', false, 10],
    ['per conference 2 (two rounds of byes only)', 'pro', true, 2],
    ['per conference 4', 'pro', true, 4],
    ['per conference 6', 'pro', true, 6],
    ['per conference 7', 'pro', true, 7],
  ] as [string, CareerMode, boolean, number][])('%s reaches a champion with every team of the field playing', (_case, mode, conferencesOn, playoffSeeds) => {
    // Four games per season keep the way to the bracket short; the seed count and whether it
    // applies per conference come from the row.
    const career = setUpCareer(testLeague(), { mode, seed: 5, teamIndex: 0, gamesPerSeason: 4, conferencesOn, playoffSeeds });
    const season = career.season;
    startSeason(testLeague());
    while (!season.playoffs?.completed && season.day < season.scheduleKeys.length) simWeek(testLeague());
    // The loop above also stops when the calendar runs out, so a bracket that never finishes fails
    // here instead of looping on.
    expect(season.playoffs?.completed).toBe(true);
    const field = new Set([...season.playoffs!.eastTeamIds, ...season.playoffs!.westTeamIds]);
    // Seven seeds per conference make 14 teams, while ten per league stay ten. A team seeded twice
    // would shrink the set and fail.
    expect(field.size).toBe(conferencesOn ? 2 * playoffSeeds : playoffSeeds);
    // Bowl games are filtered out by their key. A team with a bye still gets in through the first
    // game it does play.
    const played = new Set(
      season.scheduleKeys
        .filter((key) => key.startsWith('Playoffs') || key === TITLE_GAME)
        .flatMap((key) => season.schedule[key] ?? [])
        .flatMap((game) => [game.home!.id, game.away!.id]),
    );
    // Equality works both ways: no seeded team may sit out and no team from outside the field may
    // appear in the bracket.
    expect(played).toEqual(field);
  });
});

describe('picks across a draft', () => {
  it('holds the picks of the next three drafts again once the draft has used a year and the new season has added one', () => {
    const career = setUpCareer(testLeague(), { mode: 'pro', seed: 3, teamIndex: 0, gamesPerSeason: 4 });
    simToEndOfYear(testLeague());
    runOffseason(testLeague());
    const years = [...new Set(testLeague().teams.flatMap((team) => team.draftPicks.map((pick) => pick.year)))].sort();
    // The career's year is read after the offseason, so the expected years move along with it.
    expect(years).toEqual([career.year + 1, career.year + 2, career.year + 3]);
    const total = testLeague().teams.reduce((sum, team) => sum + team.draftPicks.length, 0);
    // The sum is taken over the league and not per team, as a traded pick changes hands without
    // changing the total.
    expect(total).toBe(21 * testLeague().teams.length);
  });
});

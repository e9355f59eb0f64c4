/*
 * Checks the rules behind the game statistics screen without rendering it: the lookup of a game, a
 * player's counters for it, and the scoreboard's rows, overtime cells and ranking badge. The first
 * group plays one seeded week and shares the team and day found there. The second group feeds
 * hand-made rows and rankings and needs no league.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Team } from '../../../model/team/team';
import { setUpCareer, simWeek, startSeason } from '../../../season/career';
import { getTeamSchedule } from '../schedule/model';
import { categoryTable, playerNameCell, STAT_CATEGORIES } from '../stats-list/model';
import { findTeamGame, gameCounters, overtimeCells, rankingBadge, scoreRows } from './model';
import { testLeague } from '../../../model/test-fixtures';

/** The league the fixtures build. */
const league = testLeague();

describe('the game of a team and a day', () => {
  let team: Team;
  let day: number;
  beforeAll(() => {
    setUpCareer(league, { mode: 'pro', seed: 31, teamIndex: 0 });
    startSeason(league);
    simWeek(league);
    team = league.selectedTeam!;
    day = getTeamSchedule(league, team).findIndex((entry) => entry.matchup?.completed);
  });

  it('is the team\'s entry at that position of its season, found by the team or its id', () => {
    const game = getTeamSchedule(league, team)[day]!.matchup!;
    // `toBe` compares identity, so both lookups must return the schedule's own matchup object and
    // not a copy.
    expect(findTeamGame(league, team, day)).toBe(game);
    expect(findTeamGame(league, team.id, day)).toBe(game);
  });

  // Day 99 is a whole number and passes the guards, so it ends at a missing schedule entry; -1 and
  // 0.5 are turned away before the schedule is read.
  it.each([
    ['past the season', 99],
    ['before it', -1],
    ['not a whole day', 0.5],
  ])('is nothing for a day %s', (_, at) => {
    expect(findTeamGame(league, team, at)).toBeUndefined();
  });

  it('lists players by their season counts but shows this game\'s counters, which are 0 for a player who sat it out', () => {
    const game = findTeamGame(league, team, day)!;
    const passing = STAT_CATEGORIES[0]!;
    // The passer must have an attempt in this very game. The bench player is the first without
    // one, which includes a player with no counters for the game at all.
    const passer = team.roster.find((player) => (player.seasonStats[game.id]?.attempts ?? 0) > 0)!;
    const bench = team.roster.find((player) => !player.seasonStats[game.id]?.attempts)!;
    // A season pass attempt of his own, from a game other than this one.
    bench.careerStats[league.franchise!.year] = { ...bench.careerStats[league.franchise!.year], attempts: 3, completions: 2, yards: 20 };
    const { tableData } = categoryTable(league, passing, team.roster, gameCounters(game));
    expect(tableData[0]![0]).toBe(playerNameCell(passer));
    expect(tableData[0]![1]).toBe(`${passer.seasonStats[game.id]!.completions ?? 0}/${passer.seasonStats[game.id]!.attempts}`);
    // His 3 season attempts put him on the list, but the cells come from this game, so he reads
    // 0/0 and not 2/3.
    expect(tableData.find((row) => row[0] === playerNameCell(bench))).toEqual([playerNameCell(bench), '0/0', 0, '0.0', 0, 0]);
  });
});

describe('the scoreboard', () => {
  // Index 5 of a row is its total. In the second case the first row totals 7, not the home score
  // of 10, so home takes the second row, while the away score of 7 matches the first.
  it.each([
    ['rows in home-away order', [[7, 0, 3, 0, 0, 10], [0, 7, 0, 0, 0, 7]], 10, 7, [10, 7]],
    ['rows the other way round', [[0, 7, 0, 0, 0, 7], [7, 0, 3, 0, 0, 10]], 10, 7, [10, 7]],
    ['equal totals: both take the first row', [[7, 0, 0, 0, 0, 7], [0, 0, 7, 0, 0, 7]], 7, 7, [7, 7]],
  ])('%s', (_, boxScore, homeScore, awayScore, totals) => {
    const rows = scoreRows({ boxScore: boxScore as [number[], number[]], homeScore, awayScore })!;
    expect(rows.map((row) => row[5])).toEqual(totals);
    // With 7 to 7 the totals would agree whichever row was taken, so identity is checked as well.
    if (homeScore === awayScore) expect(rows[0]).toBe(rows[1]);
  });

  it('has no rows for a game without a box score', () => {
    expect(scoreRows({ boxScore: undefined, homeScore: undefined, awayScore: undefined })).toBeUndefined();
  });

  // Index 4 holds the overtime points. In the second case 3 + 0 is above 0, so both sides show
  // numbers and the scoreless one reads 0, not a dash.
  it.each([
    ['no overtime points on either side', [0, 0, 0, 0, 0, 10], [0, 0, 0, 0, 0, 7], ['-', '-']],
    ['a field goal in overtime', [0, 0, 0, 0, 3, 13], [0, 0, 0, 0, 0, 10], [3, 0]],
  ])('%s', (_, home, away, cells) => {
    expect(overtimeCells(home, away)).toEqual(cells);
  });

  // The badge needs college mode and a ranking within the top 25 together: 25 is the last one
  // shown.
  it.each([
    [true, 5, '#5'],
    [true, 25, '#25'],
    [true, 26, undefined],
    [false, 5, undefined],
  ])('college mode %s, last ranking %i: badge %s', (college, lastPowerRanking, badge) => {
    expect(rankingBadge({ lastPowerRanking }, college)).toBe(badge);
  });
});

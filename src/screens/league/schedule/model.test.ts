/*
 * Tests the schedule model on a small hand-built season of four teams: reading one team's
 * schedule, wording results, and the editor's two changes. The season is built anew before each
 * test, so a test may freely set scores, swap teams or replace a week. It includes a bye and a
 * playoff game with one side empty, the two cases where a schedule entry has no opponent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Team } from '../../../model/team/team';
import { Matchup } from '../../../season/franchise/matchup';
import { Season } from '../../../season/franchise/season';
import { makeLeague } from '../../../season/test-fixtures';
import { editableGames, getMatchupResultText, getTeamSchedule, handleTeamSwap, scheduleRows, swapHomeOrAway } from './model';
import { testLeague } from '../../../model/test-fixtures';

/**
 * Filled before each test, so these can be read inside tests but not while the test tables are
 * being built. Teams are named by index: t[2] has the abbreviation T2.
 */
let t: Team[];
let season: Season;

/** Week 1: 0-1, 2-3; Week 2: bye for 0; Week 3: 2-0, 1-3; then a playoff game holding only team 0. */
beforeEach(() => {
  const league = makeLeague([{}, {}, {}, {}].map((_, i) => ({ abbr: `T${i}` })));
  t = league.teams;
  season = new Season(testLeague().gamesPerSeason);
  // The model reaches the schedule through the current franchise, so the season has to be put
  // there before a test calls it.
  league.franchise.season = season;
  // Both steps are needed: the model walks the list of schedule keys, and a week stored only under
  // its name would never be visited.
  const key = (name: string, games: [Team | undefined, Team | undefined][]) => {
    season.addScheduleKey(name);
    season.schedule[name] = games.map(([home, away]) => new Matchup(home, away, 'season', name));
  };
  key('Week 1', [
    [t[0], t[1]],
    [t[2], t[3]],
  ]);
  key('Week 2', [[t[1], t[2]]]);
  key('Week 3', [
    [t[2], t[0]],
    [t[1], t[3]],
  ]);
  key('Playoffs Round 1', [[t[0], undefined]]);
});

/**
 * Gives each game as home then away, read from the season at the time of the call, so it shows the
 * swaps made so far.
 */
const pairs = (name: string) => season.schedule[name]!.map((game) => [game.home?.abbr, game.away?.abbr]);

describe('team schedule', () => {
  it('has one entry per key; a bye and a playoff slot without an opponent read "No Game"', () => {
    expect(getTeamSchedule(testLeague(), t[0]!).map((entry) => entry.matchup?.scheduleKey)).toEqual(['Week 1', undefined, 'Week 3', 'Playoffs Round 1']);
    const rows = scheduleRows(testLeague(), t[0]!);
    expect(rows.map((row) => [row.week, row.venue, row.opponent?.abbr, row.result.text, row.opponentRecord])).toEqual([
      ['Week 1', 'vs', 'T1', '-', '0-0'],
      ['Week 2', undefined, undefined, '-', ''],
      ['Week 3', 'at', 'T2', '-', '0-0'],
      ['Playoffs Round 1', undefined, undefined, '-', ''],
    ]);
    // A bye has no matchup to supply an id, so the row falls back to its position.
    expect(rows[1]!.id).toBe(1);
    // The playoff slot reads like a bye but does have a matchup, so it keeps that matchup's id.
    expect(rows[3]!.id).toBe(season.schedule['Playoffs Round 1']![0]!.id);
  });

  it('a decided game reads W or L with the shown team\'s score first and the opponent\'s record today', () => {
    const game = season.schedule['Week 3']![0]!;
    // T0 is the away team here, so its own score is 24 and its row reads "24 - 17", while T2's row
    // turns the same numbers round.
    Object.assign(game, { winner: t[0], homeScore: 17, awayScore: 24 });
    // Set on the team after the game, this shows that the record is read live. The losses stay 0
    // because deciding a matchup by hand doesn't touch the team records.
    t[2]!.wins = 5;
    expect(scheduleRows(testLeague(), t[0]!)[2]!.result).toEqual({ outcome: 'W', score: '24 - 17', text: 'W 24 - 17' });
    expect(scheduleRows(testLeague(), t[2]!)[2]).toMatchObject({ result: { outcome: 'L', score: '17 - 24' } });
    expect(scheduleRows(testLeague(), t[0]!)[2]!.opponentRecord).toBe('5-0');
  });

  it.each([
    ['not played', {}, '-'],
    ['a home win after overtime', { homeScore: 27, awayScore: 24, overtime: true, winner: 'home' }, 'T0 27, T1 24 (OT)'],
    ['an away win', { homeScore: 10, awayScore: 13, winner: 'away' }, 'T1 13, T0 10'],
  ])('the week table reads %s as %s', (_, fields, text) => {
    const game = season.schedule['Week 1']![0]!;
    // The table names the winner by side, because the teams don't exist yet when the table is
    // built. The next lines turn that side into the game's actual team.
    const { winner, ...rest } = fields as { winner?: 'home' | 'away' };
    Object.assign(game, rest, winner ? { winner: game[winner] } : {});
    expect(getMatchupResultText(game)).toBe(text);
  });
});

describe('schedule editor swaps', () => {
  it('lists only the games with both teams, numbered by position', () => {
    // Week 2 drops out as a bye and the playoff game for its empty side.
    expect(editableGames(testLeague(), t[0]!).map((game) => game.scheduleKey)).toEqual(['Week 1', 'Week 3']);
  });

  it('flipping a game twice restores it', () => {
    // Position 1 is the Week 3 game, since the bye takes no place in the editable list.
    swapHomeOrAway(testLeague(), t[0]!, 1);
    expect(pairs('Week 3')[0]).toEqual(['T0', 'T2']);
    swapHomeOrAway(testLeague(), t[0]!, 1);
    expect(pairs('Week 3')[0]).toEqual(['T2', 'T0']);
  });

  // A null week isn't compared in that case. In the first case T3 replaces T1 as T0's opponent,
  // and T1 takes T3's away place against T2. In the second T0 is away, so T3 goes in at home and
  // T2 takes T3's old place against T1.
  it.each([
    // [the user's game, picked team, week 1 after, week 3 after]
    ['a team playing another team that week swaps opponents (user at home)', 'Week 1', 3, [['T0', 'T3'], ['T2', 'T1']], null],
    ['a team playing another team that week swaps opponents (user away)', 'Week 3', 3, null, [['T3', 'T0'], ['T1', 'T2']]],
    ['picking the current opponent changes nothing', 'Week 1', 1, [['T0', 'T1'], ['T2', 'T3']], null],
  ] as const)('%s', (_, key, picked, week1, week3) => {
    const game = season.schedule[key]![0]!;
    handleTeamSwap(testLeague(), t[0]!, game, t[picked]!);
    if (week1) expect(pairs('Week 1')).toEqual(week1);
    if (week3) expect(pairs('Week 3')).toEqual(week3);
    // Every week keeps each team once.
    for (const name of ['Week 1', 'Week 3']) expect(new Set(pairs(name).flat()).size).toBe(4);
    // A swap stays within the game's own schedule key, so Week 2 keeps its pairing even though T1
    // and T2 change opponents elsewhere.
    expect(pairs('Week 2')).toEqual([['T1', 'T2']]);
  });

  it('picking a team that has no game that week changes nothing', () => {
    season.schedule['Week 2']!.push(new Matchup(t[0], t[3], 'season', 'Week 2'));
    const game = season.schedule['Week 2']![1]!;
    // Leaves T0 against T3 as the week's only game, so T1 has none and there is no place to put
    // the old opponent.
    season.schedule['Week 2'] = [game];
    handleTeamSwap(testLeague(), t[0]!, game, t[1]!);
    expect(pairs('Week 2')).toEqual([['T0', 'T3']]);
  });
});

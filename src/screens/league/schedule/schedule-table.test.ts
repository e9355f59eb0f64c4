// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { Team } from '../../../model/team/team';
import { Matchup } from '../../../season/franchise/matchup';
import { Season } from '../../../season/franchise/season';
import { makeLeague } from '../../../season/test-fixtures';
import { cellValue, sortRows } from '../../../ui/table-rules';
import { scheduleTableRows } from './schedule-table';
import { testLeague } from '../../../model/test-fixtures';

/**
 * The three teams are rebuilt before each test, so the results and wins written below never carry
 * over to the next one.
 */
let t: Team[];
beforeEach(() => {
  const league = makeLeague([{}, {}, {}]);
  t = league.teams;
  const season = new Season(testLeague().gamesPerSeason);
  league.franchise.season = season;
  // The rows under test belong to t[0]: at home in week 1, without a game in week 2, away in week
  // 3. That gives a bye between two games.
  for (const [key, home, away] of [
    ['Week 1', t[0], t[1]],
    ['Week 2', t[2], t[1]],
    ['Week 3', t[1], t[0]],
  ] as const) {
    season.addScheduleKey(key);
    season.schedule[key] = [new Matchup(home, away, 'season', key)];
  }
  const first = season.schedule['Week 1']![0]!;
  // Only week 1 gets a result, a 3-30 loss for t[0]. The opponent's wins are set directly to 9, so
  // the expected 9-0 can come only from the team's current record, not from counting this one
  // game.
  Object.assign(first, { winner: t[1], homeScore: 3, awayScore: 30 });
  t[1]!.wins = 9;
});

describe('schedule table', () => {
  it.each([0, 1, 2, 3])('sorting by column %i keeps the season order or its reverse', (column) => {
    const rows = scheduleTableRows(testLeague(), t[0]!);
    // Each column carries the positions 0, 1, 2 as its sort values, which is why the choice of
    // column cannot change the order.
    expect(rows.map((row) => cellValue(row.data[column]))).toEqual([0, 1, 2]);
    const weeks = (order: number) => sortRows(rows, { key: column, order }).map((row) => cellValue(row.data[0]));
    expect(weeks(1)).toEqual([0, 1, 2]);
    expect(weeks(-1)).toEqual([2, 1, 0]);
  });

  it('a bye row is keyed by its position and shows the opponent\'s record today otherwise', () => {
    const rows = scheduleTableRows(testLeague(), t[0]!);
    expect(rows[1]!.id).toBe(1);
    expect(rows[0]!.data[3]).toEqual({ title: '9-0', value: 0 });
    expect(rows[1]!.data[3]).toEqual({ title: '', value: 1 });
  });
});

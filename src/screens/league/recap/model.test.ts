/*
 * Checks the recap's text and number rules without drawing anything: clock and quarter labels, the
 * period lines, the scoring rows and the path to the statistics. The matchup helper builds a
 * finalized game from a box score; cases about a live game then attach a partial game holding just
 * the fields the model reads.
 */
import { describe, expect, it } from 'vitest';
import { makeTeam, resetLeagueState } from '../../../model/test-fixtures';
import { Matchup } from '../../../season/franchise/matchup';
import type { Game } from '../../../sim/game';
import { getTime, periodLines, quarterLabel, scoringRows, statPath } from './model';

describe('recap labels', () => {
  it.each([
    [65, '1:05'],
    [600, '10:00'],
    [0, '0:00'],
    [-30, '0:00'],
    [425, '7:05'],
  ])('%i seconds left read %s', (seconds, shown) => {
    // 425 seconds give 7 whole minutes and 5 left over, padded to 7:05. For -30 the minutes floor
    // to -1, which reads 0:00.
    expect(getTime(seconds)).toBe(shown);
  });

  it.each([
    [1, 'Q1'],
    [4, 'Q4'],
    [5, 'OT'],
  ])('quarter %i reads %s', (quarter, label) => {
    expect(quarterLabel(quarter)).toBe(label);
  });
});

describe('period lines and statistics', () => {
  // The box lists home first, then away. Each row holds four quarters, overtime and the total, in
  // that order.
  function matchup(box: [number[], number[]]): Matchup {
    resetLeagueState();
    const game = new Matchup(makeTeam({ abbr: 'HOM' }), makeTeam({ abbr: 'AWY' }), 'season', 'Week 1');
    game.boxScore = box;
    return game;
  }

  it.each([
    ['a fifth period without points shows "-" in both OT cells', [[7, 0, 3, 7, 0, 17], [0, 7, 10, 0, 0, 17]], '-', '-'],
    ['an overtime score shows both teams, 0 included', [[7, 0, 3, 7, 6, 23], [0, 7, 10, 0, 0, 17]], 0, 6],
  ] as const)('%s', (_, box, awayOt, homeOt) => {
    // The lines come back as header, away, home, the reverse of the box's order. Overtime points
    // are summed over both teams: 0 + 0 gives '-' twice, while 6 + 0 shows the 6 and the other
    // side's 0.
    const [header, away, home] = periodLines(matchup(box as never));
    expect(header!.cells).toEqual(['1', '2', '3', '4', 'OT', '']);
    expect([away!.label, away!.cells[4], home!.label, home!.cells[4]]).toEqual(['AWY', awayOt, 'HOM', homeOt]);
    expect(away!.cells[5]).toBe(17);
  });

  it.each([
    { name: 'in the second quarter', quarter: 2, endOfGame: false, home: [7, 3, 0, 0, 0, 10], cells: [7, 3, '-', '-', '-', 10] },
    { name: 'in overtime', quarter: 5, endOfGame: false, home: [7, 3, 0, 7, 0, 17], cells: [7, 3, 0, 7, '-', 17] },
    { name: 'at the final whistle', quarter: 4, endOfGame: true, home: [7, 3, 0, 7, 0, 17], cells: [7, 3, 0, 7, '-', 17] },
  ])('a live game $name shows the quarters still to come as "-"', ({ quarter, endOfGame, home, cells }) => {
    const live = matchup([[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]]);
    // The matchup's own box score wins over the live game's, and while it is set no quarter is
    // hidden.
    live.boxScore = undefined;
    live.game = { quarter, endOfGame, boxScore: [home, [0, 0, 0, 0, 0, 0]] } as unknown as Game;
    // Index 2 is the home line. In quarter 2 the zero-based indexes 2 and 3 are hidden; index 1,
    // the quarter in play, stays visible.
    expect(periodLines(live)[2]!.cells).toEqual(cells);
  });

  it('reads the live counters until the game is decided, then its own record', () => {
    const game = matchup([[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]]);
    expect(statPath(game)).toBe('gameStats');
    // The winner alone switches the path; the box score was already set above.
    game.winner = game.home;
    expect(statPath(game)).toBe(`seasonStats.${game.id}`);
  });

  it('a scoring row shows the quarter, clock and type, then the score away first; no game gives none', () => {
    const game = matchup([[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]]);
    expect(scoringRows(game)).toEqual([]);
    game.game = {
      scoringSummary: [{ time: 65, type: 'Turnover', result: 'Fumble lost', quarter: 2, team: 't1', homescore: 7, awayscore: 3 }],
    } as unknown as Game;
    // The entry stores 7 for home and 3 for away, and the row turns them round to '3-7'.
    expect(scoringRows(game)).toEqual([{ teamId: 't1', first: 'Q2 1:05 - Turnover', result: 'Fumble lost', score: '3-7' }]);
  });

  it.each([
    ['a turnover goes to the side that took the ball', 'Turnover', 'away', 'away'],
    ['a touchdown to the scorer', 'Touchdown', 'home', 'home'],
    ['a safety to the defence that made it', 'Safety', 'home', 'away'],
    ['a turnover on downs to the defence that held', 'Turnover On Downs', 'away', 'home'],
  ] as const)('the logo of %s', (_n, type, written, shown) => {
    const game = matchup([[0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 0, 0]]);
    // The table names sides because the ids exist only once the matchup is built. creditedTeam
    // swaps sides for a safety and a turnover on downs; a plain turnover keeps the team as
    // written.
    game.game = { scoringSummary: [{ time: 65, type, result: '', quarter: 2, team: game[written]!.id, homescore: 0, awayscore: 2 }] } as unknown as Game;
    expect(scoringRows(game)[0]!.teamId).toBe(game[shown]!.id);
  });
});

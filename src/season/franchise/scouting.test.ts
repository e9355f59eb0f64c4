/*
 * The tests put players on the user's scouting board through both ways of adding them, run
 * scouting days and read the players and the board back. Each test builds a fresh two-team league
 * with a chosen scouting rating, because that rating sets how many players may be in progress at
 * once. Progress and level live on the player, while the board only holds him, so the checks look
 * at both.
 */
import { describe, expect, it } from 'vitest';
import { POS_WR } from '../../model/positions';
import { makePlayer, testLeague } from '../../model/test-fixtures';
import { makeLeague } from '../test-fixtures';
import {
  calculateMaxScoutingBoardLength,
  handleAddToScoutingBoard,
  handleWeeklyScouting,
  instantScoutPlayer,
  requestScouting,
} from './scouting';

function board(scouting: number) {
  const { teams } = makeLeague([{}, {}]);
  testLeague().user!.ratings.scouting = scouting;
  return teams[0]!;
}

describe('scouting board', () => {
  // The limit is four plus the rating: 1 gives 5 and 10 gives 14.
  it.each([
    [1, 5],
    [10, 14],
  ])('a coach with scouting %s can scout %s players at once; the next is refused with the alert', (scouting, limit) => {
    const team = board(scouting);
    expect(calculateMaxScoutingBoardLength(testLeague())).toBe(limit);
    const players = Array.from({ length: limit + 1 }, () => makePlayer(POS_WR));
    for (const player of players.slice(0, limit)) expect(requestScouting(testLeague(), player)).toBeUndefined();
    expect(requestScouting(testLeague(), players[limit]!)).toBe(`You can only have ${limit} active scouting players at a time`);
    // The direct way of adding must keep to the limit too, without the check the screen action
    // makes first.
    expect(handleAddToScoutingBoard(testLeague(), players[limit]!)).toBe(false);
    expect(team.scoutingBoard).toHaveLength(limit);
    expect(players[limit]!.scoutingLevel).toBe(0);
  });

  it('leaves a player already on the board or fully scouted alone', () => {
    const team = board(1);
    const onBoard = makePlayer(POS_WR);
    handleAddToScoutingBoard(testLeague(), onBoard);
    handleWeeklyScouting(testLeague());
    const scouted = makePlayer(POS_WR);
    scouted.scoutingLevel = 2;
    expect(handleAddToScoutingBoard(testLeague(), onBoard)).toBe(false);
    // No refusal does not mean the player was added: at level 2 the limit check is skipped and the
    // add leaves him alone, as the board contents below confirm.
    expect(requestScouting(testLeague(), scouted)).toBeUndefined();
    expect(team.scoutingBoard).toEqual([onBoard]);
    // A second add that went through would have reset the progress to 0.
    expect(onBoard.scoutedPercentage).toBe(25);
  });

  it('scouts a player a quarter a day, fully after four days, and frees his slot', () => {
    const team = board(1);
    const players = Array.from({ length: 5 }, () => makePlayer(POS_WR));
    for (const player of players) handleAddToScoutingBoard(testLeague(), player);
    const first = players[0]!;
    const progress: number[] = [];
    for (let day = 0; day < 5; day += 1) {
      handleWeeklyScouting(testLeague());
      progress.push(first.scoutedPercentage);
    }
    // The fifth day skips a player at 100, so the value does not run on to 125.
    expect(progress).toEqual([25, 50, 75, 100, 100]);
    expect(first.scoutingLevel).toBe(2);
    // Every slot is free again; finished players stay on the board.
    expect(requestScouting(testLeague(), makePlayer(POS_WR))).toBeUndefined();
    // Five finished players and the new one make six, over the limit of five, which counts
    // unfinished players only.
    expect(team.scoutingBoard).toHaveLength(6);
  });

  it('scouts one player at once for an influence point, refusing without one', () => {
    board(1);
    const player = makePlayer(POS_WR);
    testLeague().user!.influence = 1;
    expect(instantScoutPlayer(testLeague(), player)).toBeUndefined();
    expect([player.scoutingLevel, player.scoutedPercentage, testLeague().user!.influence]).toEqual([2, 100, 0]);
    // The first call used up the single point, so the next one is refused.
    expect(instantScoutPlayer(testLeague(), makePlayer(POS_WR))).toBe('Not enough influence points');
  });
});

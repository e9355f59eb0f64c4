/*
 * Plays whole simulated games and checks rules that must hold whatever the dice say. playChecked
 * drives a game one snap at a time and tests clock, field position and momentum after each, then
 * hands the game and its snap count to checkFinal, which compares the scores with the summaries. A
 * last test replays one seed and expects identical plays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { withLeagueSeed, testLeague } from '../model/test-fixtures';
import { Game } from './game';
import type { Team } from './model-types';
import { buildSimTeam } from './test-teams';

/** Enough snaps for any game; a game that needs more is stuck. */
const PLAY_LIMIT = 3000;

/**
 * The home rating runs from 60 to 89 against a fixed 75: seed 15 gives an even match, seed 30
 * gives 60 and seed 29 gives 89.
 */
function teams(seed: number): [Team, Team] {
  // Two unequal sides so that both close games and blowouts occur.
  return [buildSimTeam({ id: `H${seed}`, rating: 60 + (seed % 30) }), buildSimTeam({ id: `A${seed}`, rating: 75 })];
}

interface Checked {
  game: Game;
  plays: number;
}

/** Plays a game snap by snap and checks the state between snaps. */
function playChecked(game: Game): Checked {
  let plays = 0;
  let lastQuarter = game.quarter;
  let lastClock = game.timeLeftInQuarter;
  while (!game.endOfGame) {
    game.footballPlay();
    plays++;
    if (plays > PLAY_LIMIT) throw new Error('game did not end');

    // A game closed by the clock shows the fourth quarter, also after an overtime period.
    expect(game.quarter).toBeGreaterThanOrEqual(game.endOfGame ? Math.min(lastQuarter, 4) : lastQuarter);
    // A clock going from 12 to 900 is accepted in quarter 5 alone, where a further overtime period
    // keeps the same quarter number.
    if (game.quarter === lastQuarter && !game.endOfGame) {
      // Within a period the clock only runs down (a new overtime period restarts at 900).
      if (!(game.quarter === 5 && game.timeLeftInQuarter === 900 && lastClock < 900)) {
        expect(game.timeLeftInQuarter).toBeLessThanOrEqual(lastClock);
      }
    }
    expect(game.timeLeftInQuarter).toBeGreaterThanOrEqual(0);
    expect(game.timeLeftInQuarter).toBeLessThanOrEqual(900);
    expect(game.quarter).toBeLessThanOrEqual(5);
    lastQuarter = game.quarter;
    lastClock = game.timeLeftInQuarter;

    expect([1, 2, 3, 4]).toContain(game.down);
    expect(game.yardsToFirst).toBeGreaterThan(0);
    // The bounds are strict: a ball that reached either goal line must already have been dealt
    // with when footballPlay returns.
    expect(game.yardMarker).toBeGreaterThan(0);
    expect(game.yardMarker).toBeLessThan(100);
    if (game.extraPoint) expect([game.down, game.yardMarker]).toEqual([1, 98]);
    expect(game.momentum).toBeGreaterThanOrEqual(0);
    expect(game.momentum).toBeLessThanOrEqual(100);
    expect(game.playCallHistory.length).toBeLessThanOrEqual(50);

    // The summary is newest first, so index 0 is the snap just played.
    const latest = game.gameSummary[0];
    expect(latest?.result).toBeTruthy();
    expect(latest?.inPossesionId).toMatch(/^[HA]/);
  }
  return { game, plays };
}

function checkFinal({ game, plays }: Checked): void {
  expect(game.homescore).not.toBe(game.awayscore);
  expect(game.gameSummary).toHaveLength(plays);
  const [home, away] = game.boxScore;
  for (const [row, score] of [
    [home, game.homescore],
    [away, game.awayscore],
  ] as const) {
    // Slots 0 to 3 are the quarters, slot 4 is overtime and slot 5 the total, which must equal
    // both the sum of the others and the score.
    expect(row).toHaveLength(6);
    expect(row[5]).toBe(score);
    expect(row.slice(0, 5).reduce((a, b) => a + b, 0)).toBe(score);
    for (const points of row) expect(points).toBeGreaterThanOrEqual(0);
  }
  if (!game.overtime) expect([home[4], away[4]]).toEqual([0, 0]);
  const lastEntry = game.scoringSummary.at(-1);
  if (lastEntry && !game.overtime) {
    expect(lastEntry.homescore).toBeLessThanOrEqual(game.homescore);
    expect(lastEntry.awayscore).toBeLessThanOrEqual(game.awayscore);
  }
}

afterEach(() => {
  testLeague().selectedTeam = undefined;
  testLeague().collegeMode = false;
});

describe('whole games', () => {
  it.each([
    ['pro', false, false],
    ['college', true, false],
    ['pro with the user team at home', false, true],
  ])('%s games end legally with consistent scores and clocks', (_label, college, userGame) => {
    testLeague().collegeMode = college;
    for (let seed = 1; seed <= 60; seed++) {
      withLeagueSeed(seed, () => {
        const [home, away] = teams(seed);
        // Must be set before the game is built, because the context reads the selected team at
        // construction.
        testLeague().selectedTeam = userGame ? (home) : undefined;
        checkFinal(playChecked(new Game(testLeague(), { matchupId: `m${seed}`, home, away })));
      });
    }
  });

  it('replays the same game from the same seed, play for play', () => {
    const run = () =>
      withLeagueSeed(1234, () => {
        const [home, away] = teams(1234);
        const game = new Game(testLeague(), { matchupId: 'replay', home, away });
        game.playGame();
        return game.gameSummary.map((r) => `${r.inPossesionId}|${r.result}|${r.yardsGained}|${r.timeRemoved}`);
      });
    const first = run();
    // Guards the comparison below, which two empty lists would also pass.
    expect(first.length).toBeGreaterThan(50);
    // Player ids differ between builds, so compare the texts of the plays.
    expect(run()).toEqual(first);
  });
});

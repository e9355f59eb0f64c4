import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedLeague, setLeagueRandom, testLeague } from '../model/test-fixtures';
import type { KickingGame } from './kicking';
import type { Team } from './model-types';
import { buildSimTeam } from './test-teams';
import type { PlayResult } from './types';

// The play routines are replaced by a script, so each test decides what its snaps produce.
const script = vi.hoisted(() => ({
  plays: [] as Partial<PlayResult>[],
  kicks: [] as boolean[],
  calls: [] as string[],
}));

function nextScrimmage(kind: 'run' | 'pass'): PlayResult {
  script.calls.push(kind);
  const next = script.plays.shift() ?? {};
  return { playType: kind, result: `${kind} play`, yardsGained: 0, timeRemoved: 5, turnover: false, ...next };
}

vi.mock('./run-play', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./run-play')>()),
  run: () => nextScrimmage('run'),
}));
vi.mock('./pass-play', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./pass-play')>()),
  pass: () => nextScrimmage('pass'),
}));
vi.mock('./injuries', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./injuries')>()),
  checkForInjuries: () => {},
}));
vi.mock('./kicking', () => {
  const handOver = (game: KickingGame, receiving: Team, yardMarker: number) => {
    game.inPossesion = receiving;
    game.yardMarker = yardMarker;
    game.down = 1;
    game.yardsToFirst = 10;
  };
  return {
    fieldGoal(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
      script.calls.push('fieldGoal');
      const made = script.kicks.shift() ?? true;
      const start = game.yardMarker;
      if (made) {
        const points = game.extraPoint ? 1 : 3;
        if (kicking === game.home) game.homescore += points;
        else game.awayscore += points;
      }
      handOver(game, receiving, made || game.extraPoint ? 25 : 100 - start);
      return {
        playType: 'fieldGoal',
        result: made ? 'K makes it' : 'K misses it',
        made,
        timeRemoved: 6,
        playLine: { data: [start, 100], team: kicking, type: 'dashed' },
      };
    },
    punt(game: KickingGame, kicking: Team, receiving: Team): PlayResult {
      script.calls.push('punt');
      const start = game.yardMarker;
      handOver(game, receiving, Math.max(25, 100 - (start + 40)));
      return {
        playType: 'punt',
        result: 'P punts it away',
        timeRemoved: 10,
        playLine: { data: [start, Math.min(100, start + 40)], team: kicking, type: 'dashed', color: 'red' },
      };
    },
  };
});

const { Game } = await import('./game');
type GameT = InstanceType<typeof Game>;

function gain(yards: number, extra: Partial<PlayResult> = {}): Partial<PlayResult> {
  return { yardsGained: yards, ...extra };
}

interface Setup {
  offense?: 'home' | 'away';
  quarter?: number;
  time?: number;
  down?: number;
  toGo?: number;
  yardMarker?: number;
  home?: number;
  away?: number;
  extraPoint?: boolean;
  overtime?: boolean;
  /** The user's team of the game: one of its two, or a team playing elsewhere. */
  user?: 'home' | 'away' | 'other';
}

function newGame(setup: Setup = {}): GameT {
  const home = buildSimTeam({ id: 'HOME' });
  const away = buildSimTeam({ id: 'AWAY' });
  const users = { home, away, other: buildSimTeam({ id: 'OTHER' }) };
  const game = setup.user
    ? new Game(testLeague(), { matchupId: 'm1', home, away, userTeam: users[setup.user] })
    : new Game(testLeague(), { matchupId: 'm1', home, away });
  game.inPossesion = setup.offense === 'away' ? game.away : game.home;
  if (setup.quarter !== undefined) game.quarter = setup.quarter;
  if (setup.time !== undefined) game.timeLeftInQuarter = setup.time;
  if (setup.down !== undefined) game.down = setup.down;
  if (setup.toGo !== undefined) game.yardsToFirst = setup.toGo;
  if (setup.yardMarker !== undefined) game.yardMarker = setup.yardMarker;
  if (setup.overtime) game.overtime = true;
  game.extraPoint = setup.extraPoint ?? false;
  game.homescore = setup.home ?? 0;
  game.awayscore = setup.away ?? 0;
  return game;
}

beforeEach(() => {
  script.plays.length = 0;
  script.kicks.length = 0;
  script.calls.length = 0;
  seedLeague(7);
});

afterEach(() => {
  testLeague().selectedTeam = undefined;
  setLeagueRandom();
});

describe('a new game', () => {
  it.each([
    [0.6, 'HOME'],
    [0.4, 'AWAY'],
  ])('with a toss draw of %d starts first and 10 at the 25 of %s', (draw, winner) => {
    const game = new Game(testLeague(), { matchupId: 'm', home: buildSimTeam({ id: 'HOME' }), away: buildSimTeam({ id: 'AWAY' }), random: () => draw });
    expect(game.wonTheToss.id).toBe(winner);
    expect(game.inPossesion).toBe(game.wonTheToss);
    expect([game.quarter, game.timeLeftInQuarter, game.down, game.yardsToFirst, game.yardMarker]).toEqual([
      1, 900, 1, 10, 25,
    ]);
    expect(game.momentum).toBe(50);
  });

  it('keeps only the scoring summary in its saved form', () => {
    const game = newGame();
    script.plays.push(gain(80));
    game.yardMarker = 50;
    game.footballPlay();
    expect(Object.keys(game.serialize())).toEqual(['scoringSummary']);
    expect(game.serialize().scoringSummary).toHaveLength(1);
  });
});

describe('isInLead', () => {
  it.each([
    [7, 3, true, false],
    [3, 7, false, true],
    [7, 7, false, true],
  ])('home %d away %d: home leads %s, away leads %s', (home, away, homeLeads, awayLeads) => {
    const game = newGame({ home, away });
    expect(game.isInLead(game.home)).toBe(homeLeads);
    expect(game.isInLead(game.away)).toBe(awayLeads);
  });
});

describe('downs and distance', () => {
  it.each([
    // down, to go, yards gained, expected down, expected to go, first down
    [1, 10, 4, 2, 6, false],
    [2, 6, 6, 1, 10, true],
    [3, 3, 2, 4, 1, false],
    [1, 10, -3, 2, 13, false],
  ])('%d and %d gaining %d gives %d and %d', (down, toGo, yards, nextDown, nextToGo, firstDown) => {
    const game = newGame({ down, toGo, yardMarker: 40 });
    script.plays.push(gain(yards));
    game.footballPlay();
    expect([game.down, game.yardsToFirst, game.yardMarker]).toEqual([nextDown, nextToGo, 40 + yards]);
    expect(game.gameSummary[0]?.firstDown ?? false).toBe(firstDown);
  });

  it('counts third downs attempted and converted for the offence', () => {
    const game = newGame({ down: 3, toGo: 3, yardMarker: 40 });
    script.plays.push(gain(5), gain(1), gain(1), gain(1));
    game.footballPlay();
    const season = game.home.stats.season;
    expect(season.thirdDownsAttempted).toBe(1);
    expect(season.thirdDownsConverted).toBe(1);
    expect(game.gameSummary[0]?.fourthDownConversion).toBe(true);
  });

  it('turns the ball over on downs when a fourth down falls short', () => {
    // Late in the fourth, trailing by 7 and out of range, the offence goes for it.
    const game = newGame({ quarter: 4, time: 200, down: 4, toGo: 5, yardMarker: 40, away: 7 });
    script.plays.push(gain(2));
    const update = game.footballPlay();
    expect(update.heading).toBe('Turnover On Downs');
    expect(game.inPossesion).toBe(game.away);
    expect([game.down, game.yardsToFirst, game.yardMarker]).toEqual([1, 10, 58]);
    expect(game.scoringSummary.at(-1)).toMatchObject({ type: 'Turnover On Downs', team: 'HOME' });
    expect(game.gameSummary[0]?.turnoverOnDowns).toBe(true);
  });
});

describe('scores', () => {
  it('scores a touchdown, then plays the try as a kick from the 2 and hands the ball over', () => {
    const game = newGame({ yardMarker: 70 });
    script.plays.push(gain(35));
    const update = game.footballPlay();
    expect(update.heading).toBe('Touchdown');
    expect(game.homescore).toBe(6);
    expect([game.extraPoint, game.down, game.yardMarker, game.yardsToFirst]).toEqual([true, 1, 98, 2]);
    expect(game.scoringSummary[0]).toMatchObject({ type: 'Touchdown', team: 'HOME', homescore: 6 });
    const clock = game.timeLeftInQuarter;

    game.footballPlay();
    expect(script.calls.at(-1)).toBe('fieldGoal');
    expect(game.homescore).toBe(7);
    expect(game.timeLeftInQuarter).toBe(clock);
    expect(game.gameSummary[0]?.timeRemoved).toBe(0);
    expect(game.extraPoint).toBe(false);
    expect(game.inPossesion).toBe(game.away);
    expect(game.scoringSummary).toHaveLength(1);
    expect(game.scoringSummary[0]).toMatchObject({ homescore: 7, awayscore: 0 });
  });

  it('scores a safety for the defence, which then gets the ball at its 25', () => {
    const game = newGame({ yardMarker: 2 });
    script.plays.push(gain(-3));
    const update = game.footballPlay();
    expect(update.heading).toBe('Safety');
    expect([game.homescore, game.awayscore]).toEqual([0, 2]);
    expect(game.inPossesion).toBe(game.away);
    expect([game.down, game.yardsToFirst, game.yardMarker]).toEqual([1, 10, 25]);
    expect(game.scoringSummary.at(-1)).toMatchObject({ type: 'Safety', team: 'HOME', awayscore: 2 });
  });

  it.each([
    ['at the goal line', 95, 10, 25],
    ['in midfield', 40, 10, 50],
  ])('a turnover %s gives the new offence the spot seen from its side', (_label, yardMarker, yards, spot) => {
    const game = newGame({ yardMarker });
    script.plays.push(gain(yards, { turnover: true, heading: 'Fumble' }));
    const update = game.footballPlay();
    expect(update.heading).toBe('Fumble');
    expect(game.inPossesion).toBe(game.away);
    expect(game.yardMarker).toBe(spot);
    expect(game.scoringSummary.at(-1)).toMatchObject({ type: 'Turnover', team: 'AWAY' });
    expect(update.driveLines.at(-1)).toMatchObject({ type: 'dashed', color: 'red' });
    expect(game.driveLines).toEqual([]);
  });

  it('gives a fumble lost behind the own goal line to the recovering team as its touchdown', () => {
    const game = newGame({ yardMarker: 1 });
    script.plays.push(gain(-2, { turnover: true, heading: 'Fumble' }));
    game.footballPlay();
    expect([game.homescore, game.awayscore]).toEqual([0, 6]);
    expect(game.inPossesion).toBe(game.away);
    expect(game.extraPoint).toBe(true);
    expect(game.scoringSummary.at(-1)).toMatchObject({ type: 'Touchdown', team: 'AWAY' });
  });

  it.each([
    // quarter, offence score after the touchdown, defence score, two-point try
    [3, 12, 14, true],
    [1, 12, 14, false],
    [4, 13, 22, true],
    [2, 13, 22, false],
    [4, 14, 22, false],
    [4, 12, 22, false],
    [4, 21, 14, false],
  ])('in quarter %d at %d-%d after a touchdown the try is for two: %s', (quarter, own, other, forTwo) => {
    const game = newGame({ quarter, time: 600, extraPoint: true, yardMarker: 98, toGo: 2, home: own, away: other });
    script.plays.push(gain(2));
    game.footballPlay();
    expect(script.calls.at(-1) !== 'fieldGoal').toBe(forTwo);
  });

  it('scores two points when a two-point try reaches the goal line', () => {
    const game = newGame({ quarter: 3, time: 600, extraPoint: true, yardMarker: 98, toGo: 2, home: 12, away: 14 });
    game.scoringSummary.push({ time: 620, type: 'Touchdown', result: '', quarter: 3, team: 'HOME', homescore: 12, awayscore: 14 });
    script.plays.push(gain(2));
    const update = game.footballPlay();
    expect(update.heading).toBe('2 POINT CONVERSION');
    expect(game.homescore).toBe(14);
    expect(game.inPossesion).toBe(game.away);
    expect(game.yardMarker).toBe(25);
    expect(game.scoringSummary.at(-1)).toMatchObject({ homescore: 14, awayscore: 14 });
  });

  it('an interception on a two-point try is a turnover and a failed try; the scorer does not get the ball back', () => {
    const game = newGame({ quarter: 3, time: 600, extraPoint: true, yardMarker: 98, toGo: 2, home: 12, away: 14 });
    script.plays.push(gain(10, { turnover: true, heading: 'Interception' }));
    const update = game.footballPlay();
    expect(update.heading).toBe('FAILED 2 POINT CONVERSION');
    expect(game.scoringSummary.at(-1)).toMatchObject({ type: 'Turnover', team: 'AWAY' });
    expect(game.inPossesion).toBe(game.away);
    expect([game.yardMarker, game.down, game.yardsToFirst]).toEqual([25, 1, 10]);
    expect(game.homescore).toBe(12);
  });
});

describe('quarters, halftime and overtime', () => {
  it('closes a quarter when the clock runs out and keeps the possession', () => {
    const game = newGame({ time: 4, yardMarker: 40 });
    script.plays.push(gain(3, { timeRemoved: 30 }));
    game.footballPlay();
    expect([game.quarter, game.timeLeftInQuarter, game.endOfQuarter]).toEqual([2, 900, false]);
    expect(game.inPossesion).toBe(game.home);
    expect(game.yardMarker).toBe(43);
  });

  it('plays the try of a touchdown on the last play of the half at 0:00, then gives the ball to the toss loser', () => {
    // Out of field-goal range, so the last seconds bring no kick.
    const game = newGame({ quarter: 2, time: 8, yardMarker: 50 });
    const tossLoser = game.wonTheToss === game.home ? game.away : game.home;
    game.inPossesion = tossLoser;
    script.plays.push(gain(50, { timeRemoved: 25 }));
    game.footballPlay();
    expect([game.quarter, game.timeLeftInQuarter, game.extraPoint]).toEqual([2, 0, true]);

    const update = game.footballPlay();
    expect(script.calls.at(-1)).toBe('fieldGoal');
    expect(update.fullScreenHeading).toBe('Halftime');
    expect([game.quarter, game.timeLeftInQuarter]).toEqual([3, 900]);
    expect(game.inPossesion).toBe(tossLoser);
    expect([game.yardMarker, game.down, game.yardsToFirst]).toEqual([25, 1, 10]);
  });

  it.each([
    ['the fourth quarter', { quarter: 4, yardMarker: 40, home: 10, away: 3 }, [gain(2, { timeRemoved: 30 })]],
    ['an overtime period closed by a field goal', { quarter: 5, overtime: true, down: 4, yardMarker: 80, home: 10, away: 10 }, []],
  ] as const)('ends the game with the scores apart after %s, showing the fourth quarter', (_label, setup, plays) => {
    const game = newGame({ time: 5, ...setup });
    script.plays.push(...plays);
    game.footballPlay();
    expect([game.endOfGame, game.quarter, game.timeLeftInQuarter]).toEqual([true, 4, 0]);
  });

  it('goes to overtime after a tying touchdown on the last play when the try is missed', () => {
    const game = newGame({ quarter: 4, time: 5, yardMarker: 80, away: 6 });
    script.plays.push(gain(20, { timeRemoved: 30 }));
    script.kicks.push(false);
    game.footballPlay();
    expect(game.extraPoint).toBe(true);
    const update = game.footballPlay();
    expect(update.fullScreenHeading).toBe('Overtime');
    expect([game.quarter, game.timeLeftInQuarter, game.overtime, game.endOfGame]).toEqual([5, 900, true, false]);
    expect(game.inPossesion).toBe(game.away);
    expect([game.yardMarker, game.down, game.yardsToFirst]).toEqual([25, 1, 10]);
    expect(game.driveLines).toEqual([]);
  });

  it.each([
    ['a field goal', { down: 4, yardMarker: 80 }, [], [13, 10]],
    ['a safety', { yardMarker: 2 }, [gain(-4)], [10, 12]],
    ['a touchdown, without its try', { yardMarker: 70 }, [gain(40)], [16, 10]],
  ] as const)('in overtime %s ends the game at once', (_label, setup, plays, score) => {
    const game = newGame({ quarter: 5, time: 900, overtime: true, home: 10, away: 10, ...setup });
    game.boxScore = [
      [3, 7, 0, 0, 0, 10],
      [0, 3, 7, 0, 0, 10],
    ];
    script.plays.push(...plays);
    game.footballPlay();
    expect(game.endOfGame).toBe(true);
    expect([game.homescore, game.awayscore]).toEqual(score);
    const [homeRow, awayRow] = game.boxScore;
    expect(homeRow[4]! + awayRow[4]!).toBe(score[0] + score[1] - 20);
    expect([homeRow[5], awayRow[5]]).toEqual(score);
  });

  it('plays nothing once the game is over', () => {
    const game = newGame({ quarter: 4, time: 5, yardMarker: 40, home: 10, away: 3 });
    script.plays.push(gain(2, { timeRemoved: 30 }), gain(70));
    game.footballPlay();
    const update = game.footballPlay();
    expect(update.heading).toBeUndefined();
    expect(game.gameSummary).toHaveLength(1);
    expect([game.homescore, game.awayscore, game.yardMarker]).toEqual([10, 3, 42]);
  });

  it('follows a tied overtime period with another', () => {
    const game = newGame({ quarter: 5, time: 5, overtime: true, yardMarker: 40, home: 3, away: 3 });
    script.plays.push(gain(1, { timeRemoved: 20 }));
    const update = game.footballPlay();
    expect(update.fullScreenHeading).toBe('Overtime');
    expect([game.quarter, game.timeLeftInQuarter, game.endOfGame]).toEqual([5, 900, false]);
  });
});

describe('the clock', () => {
  it.each([
    [10, 7],
    [20, 8],
    [26, 10],
    [40, 11],
    [0, 7],
  ])('under the hurry-up a play of %d seconds takes %d', (seconds, hurried) => {
    // Two minutes before the half both teams hurry.
    const game = newGame({ quarter: 2, time: 110, yardMarker: 40 });
    script.plays.push(gain(2, { timeRemoved: seconds }));
    game.footballPlay();
    expect(game.gameSummary[0]?.timeRemoved).toBe(hurried);
    expect(game.timeLeftInQuarter).toBe(110 - hurried);
  });
});

describe('drive lines', () => {
  it('draws one solid line per snap and ends the drive with the punt line', () => {
    const game = newGame({ yardMarker: 25 });
    script.plays.push(gain(4), gain(3), gain(1));
    game.footballPlay();
    game.footballPlay();
    const third = game.footballPlay();
    expect(third.driveLines.map((l) => l.data)).toEqual([
      [25, 29],
      [29, 32],
      [32, 33],
    ]);
    const punt = game.footballPlay();
    expect(script.calls.at(-1)).toBe('punt');
    expect(punt.driveLines).toHaveLength(4);
    expect(punt.driveLines.at(-1)).toMatchObject({ type: 'dashed', color: 'red' });
    expect(game.driveLines).toEqual([]);
    expect(third.driveLines).toHaveLength(3);
  });
});

describe('momentum and the play-call history', () => {
  it.each([
    ['third and 3, 25-yard run', { down: 3, toGo: 3 }, gain(25), 28],
    ['fourth-down conversion of 25', { quarter: 4, time: 200, down: 4, toGo: 3, away: 7 }, gain(25), 24],
    ['sack ending a fourth down', { quarter: 4, time: 200, down: 4, toGo: 3, away: 7 }, gain(-6, { sacked: true }), -8],
    ['first down of 20', { down: 1, toGo: 10 }, gain(20), 24],
    ['turnover', {}, gain(3, { turnover: true }), -20],
    ['short gain', {}, gain(3), 0],
    ['touchdown of 30 yards', { yardMarker: 70 }, gain(30), 24],
  ] as const)('%s moves momentum toward the offence', (_label, setup, play, swing) => {
    const base = newGame({ yardMarker: 40, ...setup, user: 'home' });
    script.plays.push(play);
    base.footballPlay();
    expect(base.gameSummary[0]?.momentum).toBe(swing);
    expect(base.momentum).toBe(50 + swing);

    const mirrored = newGame({ yardMarker: 40, ...setup, offense: 'away', home: (setup as Setup).away ?? 0, away: 0, user: 'home' });
    script.plays.push(play);
    mirrored.footballPlay();
    expect(mirrored.gameSummary[0]?.momentum).toBe(swing === 0 ? 0 : -swing);
    expect(mirrored.momentum).toBe(50 - swing);
  });

  it('keeps momentum within 0 and 100', () => {
    const game = newGame({ yardMarker: 40, user: 'home' });
    game.momentum = 95;
    script.plays.push(gain(25));
    game.down = 3;
    game.yardsToFirst = 3;
    game.footballPlay();
    expect(game.momentum).toBe(100);
  });

  it('leaves momentum and history alone in games without the user team', () => {
    const game = newGame({ yardMarker: 40, user: 'other' });
    for (let i = 0; i < 20; i++) {
      script.plays.push(gain(i % 2 ? 25 : -1));
      game.footballPlay();
    }
    expect(game.momentum).toBe(50);
    expect(game.playCallHistory).toEqual([]);
    expect(game.gameSummary.every((r) => r.momentum === undefined)).toBe(true);
  });

  it('records the user team calls on both sides and keeps the last 50', () => {
    const game = newGame({ yardMarker: 40, user: 'home' });
    game.footballPlay({ offPlayCall: 'singleback_hbdive' });
    expect(game.playCallHistory).toEqual([{ type: 'offense', play: 'HB Dive' }]);
    game.inPossesion = game.away;
    game.down = 1;
    game.footballPlay({ defPlayCall: '43_cover3' });
    expect(game.playCallHistory.at(-1)).toEqual({ type: 'defense', play: 'Cover 3' });
    for (let i = 0; i < 80; i++) game.footballPlay();
    expect(game.playCallHistory).toHaveLength(50);
  });

  it('records a user kick on offence without a play name, and the user defensive call against a kick', () => {
    const game = newGame({ yardMarker: 40, user: 'home' });
    game.footballPlay({ offPlayCall: 'Punt' });
    expect(script.calls.at(-1)).toBe('punt');
    expect(game.playCallHistory.at(-1)).toEqual({ type: 'offense', play: undefined });
    game.down = 4;
    game.footballPlay({ defPlayCall: '43_cover1' });
    expect(game.playCallHistory.at(-1)).toEqual({ type: 'defense', play: 'Cover 1' });
  });
});

describe('the user calls', () => {
  it.each([
    ['a run call runs on fourth down', 'singleback_hbdive', { down: 4 }, 'run'],
    ['a pass call passes from the own 5', 'singleback_curls', { yardMarker: 5 }, 'pass'],
    ['a field goal call kicks on first down', 'Field Goal', { down: 1 }, 'fieldGoal'],
    ['a punt call punts on second down', 'Punt', { down: 2 }, 'punt'],
    ['an unknown key is ignored: fourth down kicks', 'no_such_play', { down: 4 }, 'punt'],
  ] as const)('%s', (_label, call, setup, expected) => {
    const game = newGame({ yardMarker: 30, ...setup, user: 'home' });
    game.footballPlay({ offPlayCall: call });
    expect(script.calls.at(-1)).toBe(expected);
  });

  it('ignores an offensive call while the user team defends', () => {
    const game = newGame({ yardMarker: 30, down: 4, user: 'away' });
    game.footballPlay({ offPlayCall: 'singleback_hbdive' });
    expect(script.calls.at(-1)).toBe('punt');
  });
});

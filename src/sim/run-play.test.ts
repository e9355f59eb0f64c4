/*
 * Checks a running play from its single formulas up to the complete `run`. The formula tests
 * compare chances, unit scores and weights with hand-worked numbers. The exact play tests queue
 * rolls through `script`, in the very order in which `run` draws them, so adding, dropping or
 * moving a draw in the play code shifts the values that follow. The statistical tests seed the
 * league generator instead and repeat thousands of snaps on one fixture, reading either the
 * results or the tackle counts that pile up on the players.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { gameStatsOf } from './game-stats';
import type { Player } from './model-types';
import { scramblePlay } from './pass-play';
import { PLAYS, type PlayDefinition } from './plays';
import {
  frontScore,
  linebackerScore,
  momentumTerm,
  run,
  runLossChance,
  secondaryScore,
  secondLevelChance,
  selectRunner,
  unitPoints,
} from './run-play';
import { leagueRandom, makePlayer, seedLeague, setLeagueRandom, testLeague } from '../model/test-fixtures';
import { selectDBTackler, selectLBTackler } from './tackling';
import { buildSimTeam } from './test-teams';
import { whole, between, two, real, scriptedRolls } from './test-rolls';
import { scrimmage } from './test-scrimmage';


const script = scriptedRolls(5);

// The generator and the college flag outlive a test, so both are put back here; otherwise one
// test's script or mode would reach the next.
afterEach(() => {
  setLeagueRandom();
  testLeague().collegeMode = false;
});

// A play without modifier chances, so a run draws only its own rolls.
const DIVE = PLAYS['singleback_hbdive']!;

/**
 * The carrier is the first man at depth position 1, the same player `selectRunner` falls back to,
 * so a test can change his ratings before the snap.
 */
function setup(yardMarker = 25, offPlay: PlayDefinition = DIVE) {
  const fixture = scrimmage(offPlay, { yardMarker });
  return { ...fixture, carrier: fixture.off.depthChart[1]![0]! };
}

describe('run chances', () => {
  // The first two rows meet the limits: 15 - 10 + 0 = 5, times 0.1, is 0.5 and rises to 10, while
  // the doubled chance of the second row is cut to 40. The last two stay inside them, and with
  // line and front both at 1 the composite alone gives 23 or 15.
  it.each([
    { composite: 99, line: 5, front: 1, mod: 0.1, chance: 10 },
    { composite: 40, line: 1, front: 5, mod: 2, chance: 40 },
    { composite: 60, line: 1, front: 1, mod: 1, chance: 23 },
    { composite: 99, line: 1, front: 1, mod: 1, chance: 15 },
  ])('loss chance for composite $composite, line $line, front $front, factor $mod: $chance', (c) => {
    expect(runLossChance(c.composite, c.line, c.front, c.mod)).toBeCloseTo(c.chance, 10);
  });

  // With a boost of -15 the result is 35. Adding the boost after the factor would give 62 - 15 + 3
  // = 50, so this pins the order of the terms.
  it('adds a boost before the run-yard factor and the momentum after it', () => {
    const args = { composite: 60, line: 1, front: 1, coordinator: 0, chemistry: 0, rushYardMod: 2, momentum: 3 };
    expect(secondLevelChance({ ...args, boost: -15 })).toBe((31 - 15) * 2 + 3);
    expect(secondLevelChance({ ...args, boost: 0 })).toBe(31 * 2 + 3);
  });

  // Ratings outside 60 to 90 run on along the same slope instead of stopping at the ends. A 45
  // gives 1 - 2 = -1 in the pro scale, and in college -3.5, which `Math.round` takes up to -3.
  it.each([
    { rating: 60, pro: 1, college: 0 },
    { rating: 90, pro: 5, college: 7 },
    { rating: 75, pro: 3, college: 4 },
    { rating: 45, pro: -1, college: -3 },
    { rating: 99, pro: 6, college: 9 },
  ])('unit points of a $rating: pro $pro, college $college', ({ rating, pro, college }) => {
    expect(unitPoints(rating, false)).toBe(pro);
    expect(unitPoints(rating, true)).toBe(college);
  });

  // A 90 is worth 5 points, so three linemen score 3.75 where four score 5. A fourth linebacker or
  // fifth back lifts the unit above 5, the top of the range the chance formulas are scaled on.
  it('divides the unit scores by fixed counts whatever the front', () => {
    const players = (n: number) => Array.from({ length: n }, () => makePlayer(12, 90));
    expect(frontScore(players(3), false)).toBe(15 / 4);
    expect(frontScore(players(4), false)).toBe(5);
    expect(linebackerScore(players(4), false)).toBe(20 / 3);
    expect(secondaryScore(players(5), false)).toBe(25 / 4);
  });

  // The two sides mirror each other around 50. For the away side 25 lies a quarter of the way from
  // 12 to -12, which is 6.
  it.each([
    { home: true, momentum: 100, term: 12 },
    { home: true, momentum: 0, term: -12 },
    { home: false, momentum: 100, term: -12 },
    { home: false, momentum: 25, term: 6 },
    { home: false, momentum: 50, term: 0 },
  ])('momentum $momentum for the home side $home is worth $term', ({ home, momentum, term }) => {
    const { game, off, def } = setup();
    expect(momentumTerm({ ...game, momentum }, home ? off : def, 12)).toBeCloseTo(term, 10);
  });
});

describe('ball carrier and tacklers', () => {
  // One carrier holds 40 percent, so 39.9 falls in his share and 40.1 lies past the whole list,
  // where the pick comes back empty and the fallback takes over.
  it('falls back to the first running back when the carriers share less than the roll', () => {
    const { off } = setup();
    const qb = off.depthChart[0]![0]!;
    const partial: PlayDefinition = { type: 'run', name: 'Part', getRunners: () => [{ player: qb, percent: 40 }] };
    script(real(39.9));
    expect(selectRunner(leagueRandom, off, partial)).toBe(qb);
    script(real(40.1));
    expect(selectRunner(leagueRandom, off, partial)).toBe(off.depthChart[1]![0]);
  });

  it('gives a quarterback draw to the quarterback', () => {
    const { off } = setup();
    expect(selectRunner(leagueRandom, off, PLAYS['shotgun_qbdraw'])).toBe(off.depthChart[0]![0]);
  });

  // Awareness is set to 0 so that the tackle rating alone is the player's weight and the shares
  // can be worked out by hand.
  function weighted(tackle: number, position = 14): Player {
    const player = makePlayer(position, 50);
    player.ratings['tackle'] = tackle;
    player.ratings['awareness'] = 0;
    return player;
  }

  // Weights of 100 and 300 make shares of 25 and 75 percent. The boundary belongs to the earlier
  // candidate, since the draw compares with `<=`. The gap in the middle must be skipped without
  // taking a share.
  it.each([
    { roll: 25, picks: 0 },
    { roll: 25.01, picks: 1 },
    { roll: 99.99, picks: 1 },
  ])('draws a tackler by tackle plus awareness: a roll of $roll takes candidate $picks', ({ roll, picks }) => {
    const list = [weighted(100), undefined, weighted(300)];
    const def = buildSimTeam();
    script(real(roll));
    expect(selectLBTackler(leagueRandom, def, list)).toBe(list[picks === 0 ? 0 : 2]);
  });

  // The limit is strict: 80 keeps both men, and the second roll of 1 lands in the corner's 50
  // percent. At 81 the corner is left out and the safety holds the full 100.
  it.each([
    { roll: 80, corners: 'kept' },
    { roll: 81, corners: 'dropped' },
  ])('a defensive-back roll of $roll: corners $corners', ({ roll, corners }) => {
    const corner = weighted(100, 16);
    const safety = weighted(100, 17);
    const def = buildSimTeam();
    script(whole(roll), real(1));
    expect(selectDBTackler(leagueRandom, def, [corner, safety])).toBe(corners === 'kept' ? corner : safety);
  });

  // Leaving out the only candidate would make the total weight 0 and give no tackler, so a roll of
  // 100 must not drop him.
  it('keeps the corners when nobody else could make the tackle', () => {
    const corner = weighted(100, 16);
    const def = buildSimTeam();
    script(whole(100), real(50));
    expect(selectDBTackler(leagueRandom, def, [corner])).toBe(corner);
  });
});

describe('run', () => {
  // The first roll rules out a fumble and the second forces a loss. From the 2, losses of 3 and 2
  // reach the goal line or pass it, so the last roll decides, and 50 is already enough to get back
  // to the line. A loss of 1 leaves him on the 1, where that roll has no say.
  it.each([
    { drawn: -3, roll: 49, yards: -3 },
    { drawn: -3, roll: 50, yards: 0 },
    { drawn: -2, roll: 100, yards: 0 },
    { drawn: -2, roll: 0, yards: -2 },
    { drawn: -1, roll: 100, yards: -1 },
    { drawn: -1, roll: 0, yards: -1 },
  ])('on the own 2 a drawn loss of $drawn with a roll of $roll goes for $yards', ({ drawn, roll, yards }) => {
    const { game, ctx } = setup(2);
    script(two(99.99), two(0), between(drawn, -3, 0), whole(roll));
    expect(run(game, ctx).yardsGained).toBe(yards);
  });

  it('counts a run into the end zone to the goal line only and still credits the tackle', () => {
    const { game, ctx, carrier, off, def } = setup(50);
    carrier.ratings['speed'] = 99;
    const safety = def.depthChart[17]![0]!;
    // No fumble, no loss; every tier of the ladder reached, then the longest breakaway.
    const ladder = [two(99.99), two(99.99), between(4, 1, 4), whole(0), between(9, 5, 9), whole(0), between(19, 10, 19)];
    // After the breakaway, the two zeros keep the corners and take the first defensive back on the
    // field, who is the safety here. The last 3 is added to the clock burn of 27 and makes the 30
    // seconds.
    script(...ladder, whole(0), 0.999, whole(0), real(0), between(3, 0, 10));
    const result = run(game, ctx);
    expect(result).toMatchObject({ playType: 'run', yardsGained: 50, turnover: false, timeRemoved: 30 });
    expect(result.spotlightPlayer).toBe(carrier);
    expect(result.result).toBe(`RB ${carrier.firstName[0]}. ${carrier.lastName} runs for 50 yards`);
    expect(gameStatsOf(carrier)).toMatchObject({ rushTouchdowns: 1, rushAttempts: 1, rushYards: 50, longRun: 50 });
    expect(gameStatsOf(safety).tackles).toBe(1);
    expect(off.stats.season).toMatchObject({ rushAttempts: 1, rushYards: 50 });
    expect(def.stats.season).toMatchObject({ rushYardsAllowed: 50 });
  });

  it('turns the ball over where a fumbled run ended and credits no rushing yards', () => {
    const { game, ctx, carrier, off, def } = setup(40);
    const safety = def.depthChart[17]![0]!;
    // The opening 0 is the fumble, and the missed second-level roll leaves the 2 yards. Both 10s
    // then pass over the linebackers (not above 53) and the line (not above 40), so the tackle
    // falls to the secondary.
    script(two(0), two(99.99), between(2, 1, 4), whole(100), real(10), real(10), whole(0), real(0));
    const result = run(game, ctx);
    expect(result).toMatchObject({ heading: 'Fumble', turnover: true, yardsGained: 2, spotlightPlayer: safety });
    expect(result.result).toBe(`FS ${safety.firstName[0]}. ${safety.lastName} recovers a fumble`);
    expect(gameStatsOf(safety)).toMatchObject({ tackles: 1, fumblesRecovered: 1 });
    expect(gameStatsOf(carrier)).toMatchObject({ fumbles: 1, rushAttempts: 1, rushYards: 0, rushTouchdowns: 0 });
    expect(off.stats.season).toMatchObject({ fumbles: 1, rushAttempts: 1 });
    // A fumble never writes this total, so the field may not exist yet on a fresh season.
    expect(off.stats.season['rushYards'] ?? 0).toBe(0);
    expect(def.stats.season).toMatchObject({ fumblesRecovered: 1 });
  });

  // A roll above 53 gives linebackers 47 percent. Of the other 53, a second roll sends 60 percent
  // to the line (31.8) and 40 percent to the backs (21.2).
  it('has a defensive back tackle every long run and splits short ones 47 / 31.8 / 21.2', () => {
    seedLeague(21);
    const { game, ctx } = setup(20);
    const groups = { dl: ctx.dlOnField, lb: ctx.lbsOnField, db: ctx.dbsOnField };
    const tackles = (list: Player[]) => list.reduce((sum, p) => sum + gameStatsOf(p).tackles, 0);
    const short = { dl: 0, lb: 0, db: 0 };
    let shortRuns = 0;
    for (let i = 0; i < 30000; i++) {
      const before = { dl: tackles(groups.dl), lb: tackles(groups.lb), db: tackles(groups.db) };
      const result = run(game, ctx);
      // A run credits at most one tackler, with one tackle, so the group whose sum has grown is
      // the one that made the stop.
      const by = (Object.keys(groups) as (keyof typeof groups)[]).find((k) => tackles(groups[k]) > before[k]);
      if (result.yardsGained! > 12) expect(by).toBe('db');
      else if (by) {
        short[by] += 1;
        shortRuns += 1;
      }
    }
    // One decimal in `toBeCloseTo` allows a deviation below 0.05, which leaves room for the spread
    // of a random sample.
    expect(short.lb / shortRuns).toBeCloseTo(0.47, 1);
    expect(short.dl / shortRuns).toBeCloseTo(0.318, 1);
    expect(short.db / shortRuns).toBeCloseTo(0.212, 1);
  });

  // The floor runs from 3 yards at speed 40 to 7 at 99 and also lifts runs that drew a loss.
  // Equality is expected, so at least one of the 3000 runs must land exactly on it.
  it.each([
    { speed: 99, floor: 7 },
    { speed: 40, floor: 3 },
  ])('a scramble by a quarterback with speed $speed gains at least $floor yards', ({ speed, floor }) => {
    seedLeague(33);
    const { game, ctx, off } = setup(30);
    const qb = off.depthChart[0]![0]!;
    qb.ratings['speed'] = speed;
    let least = Infinity;
    for (let i = 0; i < 3000; i++) {
      const result = run(game, { ...ctx, offPlay: scramblePlay(qb) });
      least = Math.min(least, result.yardsGained!);
      // After a fumble the spotlight belongs to the tackler, so only kept balls are checked.
      if (!result.turnover) expect(result.spotlightPlayer).toBe(qb);
    }
    expect(least).toBe(floor);
  });

  it('takes 0 to 10 seconds beyond the clock burn', () => {
    seedLeague(2);
    const { game, ctx } = setup();
    const times = new Set<number>();
    for (let i = 0; i < 2000; i++) times.add(run(game, ctx).timeRemoved);
    // With a burn of 27 the eleven values prove that both ends of the 0 to 10 draw can occur.
    expect([...times].sort((a, b) => a - b)).toEqual([27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37]);
  });
});

/*
 * Checks the passing play from its single formulas up to whole throws. The chance functions and
 * the target shares are tested as arithmetic, with expected numbers that can be worked out by
 * hand. `selectRoute` is then held against the separate steps it merges, from the same seed, so a
 * change to the merged version or to a step shows up as a mismatch. `pass` is run both over
 * thousands of seeded throws, where ranges and counters are checked, and with scripted rolls,
 * where one exact outcome is forced. Scripted tests depend on the order in which `pass` draws, so
 * adding, removing or moving a roll there means rewriting the scripts here.
 */
import { describe, expect, it } from 'vitest';
import { leagueRandom, seedLeague } from '../model/test-fixtures';
import { gameStatsOf } from './game-stats';
import type { Team } from './model-types';
import {
  adjustRoutesDynamically,
  breakupChance,
  dropChance,
  getReceiverTargetPercentages,
  interceptionChance,
  pass,
  routeShift,
  sackChance,
  scrambleChance,
  selectPasser,
  selectRoute,
  type WeightedTarget,
} from './pass-play';
import { selectPlayerByPercentage } from './helpers';
import { PLAYS, type PlayDefinition, type ReceiverTarget } from './plays';
import { ROUTES } from './routes';
import type { ScrimmageGame } from './run-play';
import { whole, between, two, real, scriptedRolls } from './test-rolls';
import { scrimmage } from './test-scrimmage';


/**
 * Feeds a test's listed values to the dice in the order the play draws them; a list must follow
 * the rolls of `pass` one by one.
 */
const script = scriptedRolls(6);

/**
 * Tests change ratings, styles and depth charts on the teams they get here and put nothing back,
 * so each takes its own setup instead of sharing one.
 */
function setup(overrides: Partial<ScrimmageGame> = {}, offPlay: PlayDefinition = PLAYS['singleback_curls']!) {
  return scrimmage(offPlay, overrides);
}

describe('passer and scrambles', () => {
  // The rows sit on the edges of the rule: a lead of 17 (31-14) is a blowout and 16 (30-14) is
  // not, 300 seconds count and 301 do not. The score is compared by its absolute difference, so
  // the trailing team changes passers too.
  it.each([
    { quarter: 4, time: 300, home: 31, away: 14, backup: true },
    { quarter: 4, time: 300, home: 14, away: 31, backup: true },
    { quarter: 4, time: 300, home: 30, away: 14, backup: false },
    { quarter: 4, time: 301, home: 31, away: 14, backup: false },
    { quarter: 3, time: 100, home: 31, away: 0, backup: false },
  ])('Q$quarter with $time s left at $home-$away: backup throws $backup', ({ quarter, time, home, away, backup }) => {
    const { game, off } = setup({ quarter, timeLeftInQuarter: time, homescore: home, awayscore: away });
    expect(selectPasser(game, off)).toBe(off.depthChart[0]![backup ? 1 : 0]);
  });

  it('keeps the starter in a blowout when there is no backup', () => {
    const { game, off } = setup({ quarter: 4, timeLeftInQuarter: 100, homescore: 40 });
    off.depthChart[0] = off.depthChart[0]!.slice(0, 1);
    expect(selectPasser(game, off)).toBe(off.depthChart[0][0]);
  });

  // Each chance is the style's number plus the coach's term: 6 + 3 = 9 for an Athletic passer told
  // to look to scramble, -2 - 3 = -5 for a Pocket Passer told never to. A style without a case of
  // its own counts as 1, which makes the last row 1 - 6. Negative results are kept as they are:
  // `pass` scrambles on a roll at or below the chance, so a roll of 0 or more cannot meet them.
  it.each([
    { style: 'Scrambler', preference: 'Balanced', chance: 8 },
    { style: 'Athletic', preference: 'Look to scramble', chance: 9 },
    { style: 'Balanced', preference: 'Never Scramble', chance: 1 },
    { style: 'Pocket Passer', preference: 'Never Scramble', chance: -5 },
    { style: 'Pocket Passer', preference: 'Look to scramble', chance: 1 },
    { style: 'Gunslinger', preference: 'Balanced', chance: 1 },
    { style: 'Game Manager', preference: 'Not A Choice', chance: -5 },
  ])('a $style under "$preference" scrambles at $chance %', ({ style, preference, chance }) => {
    const { off } = setup();
    const qb = off.depthChart[0]![0]!;
    qb.playStyle = style;
    off.coach!.gameplan.offense.qbScramblingPreference = preference;
    expect(scrambleChance(off, qb)).toBe(chance);
  });
});

describe('chances of a throw', () => {
  // The limits 2 and 8 apply before the factor. An interaction of 3 gives 9, cut to 8, then
  // doubled to 16; -1.5 gives 4.5, halved to 2.25. Limiting after the factor would turn that 16
  // into 8.
  it.each([
    { interaction: 0, mod: 1, chance: 6 },
    { interaction: 2.5, mod: 1, chance: 8 },
    { interaction: -10, mod: 1, chance: 2 },
    { interaction: 3, mod: 2, chance: 16 },
    { interaction: -1.5, mod: 0.5, chance: 2.25 },
  ])('sack chance with interaction $interaction and factor $mod: $chance', ({ interaction, mod, chance }) => {
    expect(sackChance(interaction, mod)).toBeCloseTo(chance, 10);
  });

  // Both parts are held at their ends. Awareness 95 gives 0.8 and catching 85 gives 1.5, together
  // 2.3; awareness 40 counts no worse than 60, so 3 + 1.5 = 4.5. Without a covering defender the
  // second part is 0, which leaves 3.
  it.each([
    { awareness: 60, catching: undefined, mod: 1, chance: 3 },
    { awareness: 95, catching: 85, mod: 1, chance: 2.3 },
    { awareness: 40, catching: 99, mod: 1, chance: 4.5 },
    { awareness: 99, catching: 50, mod: 2, chance: 1.6 },
  ])('interception chance for awareness $awareness against catching $catching: $chance', (c) => {
    expect(interceptionChance(c.awareness, c.catching, c.mod)).toBeCloseTo(c.chance, 10);
  });

  // Ratings 40 and 99 are the two ends of both scales, which run in opposite directions: better
  // hands lower the drop chance, better coverage raises the breakup chance.
  it.each([
    { rating: 40, drop: 6.5, breakup: 0 },
    { rating: 99, drop: 2, breakup: 7 },
  ])('catching or coverage of $rating: drop $drop, breakup $breakup', ({ rating, drop, breakup }) => {
    expect(dropChance(rating, 1)).toBeCloseTo(drop, 10);
    expect(breakupChance(rating, 1)).toBeCloseTo(breakup, 10);
  });
});

describe('target shares', () => {
  it('keeps fixed shares and splits the rest by the receivers\' weights', () => {
    const { off } = setup();
    // The screen's target has a fixed share of 90, so the receivers without one divide the
    // remaining 10 between them.
    const shares = getReceiverTargetPercentages(PLAYS['shotgun_hbscreen']!.getReceivers!(off));
    expect(shares[0]).toMatchObject({ player: off.depthChart[1]![0], percent: 90 });
    const rest = shares.slice(1);
    expect(rest.reduce((sum, t) => sum + t.percent, 0)).toBeCloseTo(10, 10);
    // Shares come back from largest to smallest, not in the order of the play's list.
    for (let i = 1; i < shares.length; i++) expect(shares[i - 1]!.percent).toBeGreaterThanOrEqual(shares[i]!.percent);
  });

  it('weighs a receiver by his composite from 1 at 60 to 10 at 99', () => {
    const { off } = setup();
    const [a, b] = off.depthChart[3]!;
    // Setting the three ratings to one value makes the composite equal to that value, so the
    // weights are exactly 10 and 1 and the shares 10/11 and 1/11.
    for (const [player, value] of [
      [a!, 99],
      [b!, 60],
    ] as const) {
      player.ratings.catching = value;
      player.ratings.speed = value;
      player.ratings.awareness = value;
    }
    // The weaker receiver is listed first on purpose: the expected order below then also proves
    // the sort.
    const shares = getReceiverTargetPercentages([
      { player: b, route: ROUTES.short },
      { player: a, route: ROUTES.deep },
    ]);
    expect(shares.map((t) => [t.player, t.percent])).toEqual([
      [a, (10 / 11) * 100],
      [b, (1 / 11) * 100],
    ]);
  });

  // The rows cover both ways of finding a weight. Whole rating sums from 0 to 299 are read from a
  // table; 80.4 gives a fractional sum and is worked out directly, rounded to 80. Composite 100
  // sums to 300, the first whole sum past the table's end. The line has no limits, so composite 30
  // weighs about -5.92, and against a weight of 1 its share comes to about 120 percent.
  it.each([
    { composite: 30, weight: 1 + (9 * -30) / 39 },
    { composite: 59, weight: 1 - 9 / 39 },
    { composite: 86, weight: 7 },
    { composite: 80.4, weight: 1 + (9 * 20) / 39 },
    { composite: 100, weight: 1 + (9 * 40) / 39 },
    { composite: 120, weight: 1 + (9 * 60) / 39 },
  ])('keeps weighing a composite of $composite on the same line (rounded), past 60 and 99', ({ composite, weight }) => {
    const { off } = setup();
    const [a, b] = off.depthChart[3]!;
    Object.assign(a!.ratings, { catching: composite, speed: composite, awareness: composite });
    Object.assign(b!.ratings, { catching: 60, speed: 60, awareness: 60 });
    const shares = getReceiverTargetPercentages([
      { player: a, route: ROUTES.deep },
      { player: b, route: ROUTES.short },
    ]);
    // Looked up by player because the result is sorted by share, and the tested receiver does not
    // come first in the rows below 60.
    const share = shares.find((t) => t.player === a)!.percent;
    expect(share).toBeCloseTo((weight / (weight + 1)) * 100, 10);
  });

  // A weight needs the player's ratings, so an empty slot throws as soon as one has to be worked
  // out. A fixed share skips that step and the missing player is passed through.
  it('fails on an empty slot without a fixed share, not on one with a share', () => {
    const shared: ReceiverTarget[] = [{ player: undefined, route: ROUTES.deep }];
    expect(() => getReceiverTargetPercentages(shared)).toThrow();
    expect(getReceiverTargetPercentages([{ player: undefined, route: ROUTES.deep, percent: 100 }])[0]!.percent).toBe(100);
  });

  // The player can stay empty because the adjustment reads just the route type and the share.
  const target = (type: keyof typeof ROUTES, percent: number): WeightedTarget => ({
    player: undefined,
    route: ROUTES[type],
    percent,
  });

  // Five targets between 14 and -14 get 14, 7, 0, -7 and -14 points in route order. The two short
  // routes are ordered by share, so the 10 stays at 10 and the 20 drops to 13. Opposite ends
  // cancel out, which keeps the total at 100.
  it('orders targets from a screen to the deepest route and spreads the shift over them', () => {
    const adjusted = adjustRoutesDynamically(
      [target('deep', 30), target('short', 20), target('screen', 5), target('short', 10), target('dumpoff', 35)],
      14,
      -14,
    );
    expect(adjusted.map((t) => `${t.route.type} ${t.percent}`)).toEqual([
      'screen 19',
      'dumpoff 42',
      'short 10',
      'short 13',
      'deep 16',
    ]);
    expect(adjusted.reduce((sum, t) => sum + t.percent, 0)).toBeCloseTo(100, 10);
  });

  // The preferences step from 6 down to -6 in threes, and the style adds 8 or -8 for two of the
  // styles: 6 + 8 = 14 for the first row, 0 - 8 = -8 for the third. An unknown preference yields
  // no pair at all rather than a shift of zero.
  it.each([
    { preference: 'Very Conservative', style: 'Game Manager', shift: [14, -14] },
    { preference: 'Conservative', style: 'Balanced', shift: [3, -3] },
    { preference: 'Balanced', style: 'Gunslinger', shift: [-8, 8] },
    { preference: 'Aggressive', style: 'Scrambler', shift: [-3, 3] },
    { preference: 'Take Chances', style: 'Gunslinger', shift: [-14, 14] },
    { preference: 'Shotgun Everything', style: 'Balanced', shift: undefined },
  ])('"$preference" with a $style moves $shift points to the shortest and deepest routes', ({ preference, style, shift }) => {
    const { off } = setup();
    off.coach!.gameplan.offense.qbPassPreference = preference;
    off.depthChart[0]![0]!.playStyle = style;
    expect(routeShift(off)).toEqual(shift);
  });

  it('reads the starter\'s style even when the backup would throw', () => {
    const { off } = setup();
    off.depthChart[0]![0]!.playStyle = 'Game Manager';
    off.depthChart[0]![1]!.playStyle = 'Gunslinger';
    // Just the starter's 8 points show, so the fixture coach's own preference adds 0 here.
    expect(routeShift(off)).toEqual([8, -8]);
  });

  // In these four cases `selectRoute` returns before it rolls for a target, so the answer cannot
  // vary with the seed. The loop would expose a version that draws first and falls back only
  // sometimes.
  describe('falls back to the first receiver on a medium route', () => {
    const cases: [string, (off: Team) => PlayDefinition | undefined][] = [
      ['for a play without targets', () => PLAYS['singleback_hbdive']],
      ['when a shared target\'s slot is empty', (off) => {
        off.depthChart[3] = off.depthChart[3]!.slice(0, 2);
        return PLAYS['singleback_curls'];
      }],
      ['when the coach\'s passing choice is unknown', (off) => {
        off.coach!.gameplan.offense.qbPassPreference = 'Whatever';
        return PLAYS['singleback_curls'];
      }],
      ['when the team has no head coach', (off) => {
        off.coach = undefined;
        return PLAYS['singleback_curls'];
      }],
    ];
    it.each(cases)('%s', (_name, arrange) => {
      seedLeague(4);
      const { off } = setup();
      const play = arrange(off);
      for (let i = 0; i < 50; i++) {
        const chosen = selectRoute(leagueRandom, off, play);
        expect(chosen.player).toBe(off.depthChart[3]![0]);
        expect(chosen.route).toBe(ROUTES.medium);
      }
    });
  });

  // Equal ratings give equal weights, so targets of the same depth can tie on share. The merged
  // pass must then keep list order as the stable sorts of the separate steps do; otherwise the
  // same roll could land on another player.
  it.each([
    { receivers: 'rated apart', alike: false },
    { receivers: 'rated alike, so shares tie', alike: true },
  ])('draws as the shares, the shift and the draw by share taken one after another, with receivers $receivers', ({ alike }) => {
    const { off } = setup();
    if (alike) {
      for (const position of [1, 2, 3, 4]) {
        for (const p of off.depthChart[position]!) Object.assign(p.ratings, { catching: 75, speed: 75, awareness: 75 });
      }
    }
    const passPlays = Object.values(PLAYS).filter((p) => p.type === 'pass');
    let seed = 100;
    for (const play of passPlays) {
      for (const style of ['Game Manager', 'Gunslinger', 'Balanced']) {
        for (const preference of ['Very Conservative', 'Conservative', 'Balanced', 'Aggressive', 'Take Chances']) {
          off.depthChart[0]![0]!.playStyle = style;
          off.coach!.gameplan.offense.qbPassPreference = preference;
          seed += 1;
          seedLeague(seed);
          const chosen = selectRoute(leagueRandom, off, play);
          // Seeding again with the same number rewinds the generator, so the separate steps see
          // the roll `selectRoute` just used.
          seedLeague(seed);
          const [shortest, deepest] = routeShift(off)!;
          const shares = adjustRoutesDynamically(getReceiverTargetPercentages(play.getReceivers!(off)), shortest, deepest);
          const expected: ReceiverTarget = selectPlayerByPercentage(leagueRandom, shares) ?? {
            player: off.depthChart[3]![0],
            route: ROUTES.medium,
          };
          expect(chosen.player).toBe(expected.player);
          expect(chosen.route).toBe(expected.route);
          // The fallback target carries no share, so there is nothing to compare when it is the
          // expected result.
          if (expected.percent !== undefined) expect(chosen.percent).toBeCloseTo(expected.percent, 10);
        }
      }
    }
  });

  it('draws each target about as often as its adjusted share', () => {
    seedLeague(9);
    const { off } = setup();
    off.coach!.gameplan.offense.qbPassPreference = 'Balanced';
    const play = PLAYS['shotgun_slotscreen']!;
    let screens = 0;
    const n = 20000;
    for (let i = 0; i < n; i++) if (selectRoute(leagueRandom, off, play).route.type === 'screen') screens += 1;
    // One decimal means a tolerance of 0.05, wide against the spread of about 0.002 that 20,000
    // draws leave.
    expect(screens / n).toBeCloseTo(0.9, 1);
  });
});

describe('pass', () => {
  it('keeps every outcome within its rules over many seeded throws', () => {
    seedLeague(17);
    const { off, def, game, ctx } = setup({ down: 3 });
    const qb = off.depthChart[0]![0]!;
    qb.playStyle = 'Scrambler';
    const counts = { sack: 0, scramble: 0, interception: 0, complete: 0, incomplete: 0 };
    for (let i = 0; i < 20000; i++) {
      // Copied, because `pass` raises the counters on the player's record in place; without the
      // copy, before and after would be the same object.
      const before = { ...gameStatsOf(qb) };
      const totalsBefore = { ...off.stats.season };
      const result = pass(game, ctx);
      const after = gameStatsOf(qb);
      // Scrambles are split off first: their result comes from the run routine, and they must not
      // count as a pass attempt.
      if (result.playType === 'run') {
        counts.scramble += 1;
        expect(after.attempts).toBe(before.attempts);
        expect(after.rushAttempts).toBe(before.rushAttempts + 1);
        expect(result.yardsGained).toBeGreaterThanOrEqual(3);
      } else if (result.sacked) {
        counts.sack += 1;
        expect(result.yardsGained).toBeGreaterThanOrEqual(-10);
        expect(result.yardsGained).toBeLessThanOrEqual(-3);
        expect(result.timeRemoved).toBeGreaterThanOrEqual(35);
        expect(result.timeRemoved).toBeLessThanOrEqual(45);
        expect(after.attempts).toBe(before.attempts);
        expect(after.sacked).toBe(before.sacked + 1);
        // The yards gained of a sack are negative while the passer's sack yards grow by the
        // positive loss, hence the minus.
        expect(after.sackYards).toBe(before.sackYards - result.yardsGained!);
        expect(off.stats.season.sacksAllowed).toBe(totalsBefore.sacksAllowed + 1);
      } else {
        expect(after.attempts).toBe(before.attempts + 1);
        if (result.turnover) {
          counts.interception += 1;
          expect(result.heading).toBe('Interception');
          expect(result.yardsGained).toBeGreaterThanOrEqual(5);
          expect(result.yardsGained).toBeLessThanOrEqual(15);
          expect(after.interceptions).toBe(before.interceptions + 1);
        } else if (result.completion) {
          counts.complete += 1;
          expect(after.completions).toBe(before.completions + 1);
          expect(after.yards).toBe(before.yards + result.yardsGained!);
          expect(result.result).toMatch(/ throws a complete pass to .* for -?\d+ yards$/);
        } else {
          counts.incomplete += 1;
          expect(result.yardsGained).toBe(0);
          expect(result.result).toMatch(/ throws an incomplete pass intended for /);
        }
        // Interceptions and incompletions both take 7 to 11 seconds; a completion's time comes
        // from the play clock burn instead.
        if (!result.completion) {
          expect(result.timeRemoved).toBeGreaterThanOrEqual(7);
          expect(result.timeRemoved).toBeLessThanOrEqual(11);
        }
      }
    }
    // An outcome that never came up would leave its branch above unchecked, so each one has to
    // occur at least once.
    for (const count of Object.values(counts)) expect(count).toBeGreaterThan(0);
    expect(def.stats.season.interceptions).toBe(counts.interception);
    // Interceptions are attempts too, while sacks and scrambles end the play before the attempt is
    // counted.
    expect(off.stats.season.passAttempts).toBe(counts.complete + counts.incomplete + counts.interception);
    expect(off.stats.season.passCompletions).toBe(counts.complete);
  });

  it('lets no pass through at a completion chance below zero', () => {
    seedLeague(5);
    const { game, ctx } = setup({}, PLAYS['singleback_curls']!);
    // A boost of -200 outweighs the other terms of the completion chance, so even a roll of 0 lies
    // above it.
    const boosted = { ...ctx, options: { boost: { playType: 'pass', modifier: 'completionPercentage' as const, boost: -200 } } };
    for (let i = 0; i < 2000; i++) expect(pass(game, boosted).completion).not.toBe(true);
  });

  describe('a throw to one sure target', () => {
    // Draws before the completion roll: the matchup (3), the sack check (4),
    // the target (1), the covering defender (3) and the scramble roll (1).
    const upToTheThrow = () => [
      0.5, 0.5, whole(100),
      0.5, 0.5, whole(100), two(99.99),
      real(50),
      whole(0), real(0), real(0),
      whole(100),
    ];

    // Catching 99 brings the drop chance to 2 and coverage 40 the breakup chance to 0. The single
    // target holds a fixed share of 100, and since the shift takes at most 14 points from it, the
    // scripted draw of 50 always lands on him.
    function throwSetup(yardMarker = 25) {
      const { off, def, game, ctx } = setup({ yardMarker });
      const receiver = off.depthChart[3]![0]!;
      receiver.ratings.catching = 99;
      for (const back of def.roster) back.ratings.passCoverage = 40;
      const play: PlayDefinition = {
        type: 'pass',
        name: 'One Read',
        getReceivers: () => [{ player: receiver, route: ROUTES.short, percent: 100 }],
      };
      const passer = off.depthChart[0]![0]!;
      return { game, ctx: { ...ctx, offPlay: play }, receiver, passer, safety: def.depthChart[17]![0]! };
    }

    it.each([
      { roll: 0, dropped: true },
      { roll: 1, dropped: true },
      { roll: 2, dropped: false },
    ])('a drop chance of 2 drops on a roll of $roll: $dropped', ({ roll, dropped }) => {
      const { game, ctx, receiver } = throwSetup();
      // The breakup roll of 0 is harmless: the pass is broken up strictly below the chance, and
      // that chance is 0.
      script(...upToTheThrow(), two(0), two(99.99), whole(roll), whole(0));
      const result = pass(game, ctx);
      expect(result.completion).toBe(!dropped);
      expect(gameStatsOf(receiver).drops).toBe(dropped ? 1 : 0);
    });

    // From the 95 the yards are cut to 5, the distance to the goal line, and the counters take the
    // cut number. The tackler is drawn before the cut, which is why a touchdown still credits a
    // tackle.
    it('credits a catch in the end zone to both ends, counts the yards to the goal line and the tackle', () => {
      const { game, ctx, receiver, passer, safety } = throwSetup(95);
      // Complete, not picked, not dropped or broken up, no big play; a defensive back tackles.
      const catchAndTackle = [two(0), two(99.99), whole(100), whole(100), two(99.99), real(0), whole(0), real(0)];
      script(...upToTheThrow(), ...catchAndTackle, between(3, 0, 10));
      const result = pass(game, ctx);
      expect(result).toMatchObject({ completion: true, yardsGained: 5, timeRemoved: 30, spotlightPlayer: passer });
      for (const player of [passer, receiver]) {
        expect(gameStatsOf(player)).toMatchObject({ touchdowns: 1, yards: 5, longPass: 5 });
      }
      expect(gameStatsOf(receiver).receptions).toBe(1);
      expect(gameStatsOf(safety).tackles).toBe(1);
    });

    // The deep route gives 18 yards, and rating and speed add up to 3.5 each: 18 + 7 = 25, and
    // 21.5 rounds to 22. Below 60 the additions stop at 0, so a receiver at 40 gains as much as
    // one at 60.
    it.each([
      { rating: 99, speed: 99, yards: 25 },
      { rating: 99, speed: 60, yards: 22 },
      { rating: 60, speed: 60, yards: 18 },
      { rating: 40, speed: 40, yards: 18 },
    ])('a deep catch by a receiver rated $rating with speed $speed gains $yards yards', ({ rating, speed, yards }) => {
      const { game, ctx, receiver } = throwSetup();
      receiver.rating = rating;
      receiver.ratings.speed = speed;
      const deep: PlayDefinition = {
        type: 'pass',
        name: 'One Deep Read',
        getReceivers: () => [{ player: receiver, route: ROUTES.deep, percent: 100 }],
      };
      // Complete, not picked, not dropped or broken up, no big play; past 12 yards a defensive back tackles.
      const catchAndTackle = [two(0), two(99.99), whole(100), whole(100), two(99.99), whole(0), real(0)];
      script(...upToTheThrow(), ...catchAndTackle, between(3, 0, 10));
      const result = pass(game, { ...ctx, offPlay: deep });
      expect(result).toMatchObject({ completion: true, yardsGained: yards });
    });

    it('skips the drop and breakup rolls of an intercepted pass', () => {
      const { game, ctx, receiver } = throwSetup();
      // The completion roll succeeds as well, yet the interception wins. The next two values are
      // already the return yards and the time, so a drop or breakup roll in between would put the
      // script out of step.
      script(...upToTheThrow(), two(0), two(0), between(9, 5, 15), between(8, 7, 11));
      const result = pass(game, ctx);
      expect(result).toMatchObject({ turnover: true, heading: 'Interception', yardsGained: 9, timeRemoved: 8 });
      expect(result.result).toMatch(/ intercepts QB /);
      expect(gameStatsOf(receiver).drops).toBe(0);
    });
  });
});

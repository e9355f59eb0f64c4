/*
 * Resolves a running play as a chain of rolls: carrier, fumble, yards, tackler and clock. Small
 * pure functions turn ratings into unit scores and percentages; `runYards` climbs a ladder of
 * gains with them, and `run` wraps it, applies the scramble floor and the goal line, and books the
 * statistics. All rolls come from the game's one generator, so their order is part of the
 * behaviour: a seeded or scripted game plays out differently if a draw is moved. The yard marker
 * and momentum are only read; the caller gets the outcome as a `PlayResult`.
 */
import { randomNumberBetween, type RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
import { rollBetween, rollTwoDecimals, rollWhole } from './dice';
import { gameStatsOf } from './game-stats';
import { minMax, positionName, selectPlayerByPercentage } from './helpers';
import type { Player, Team } from './model-types';
import { BIG_PLAY_MOD, FUMBLE_MOD, LOSS_MOD, RUSH_YARD_MOD } from './modifiers';
import type { PlayDefinition } from './plays';
import { momentumTerm, type ScrimmageGame } from './scrimmage-game';
import { runTackler } from './tackling';
import type { PlayContext, PlayResult } from './types';
import { getCoordinatorInteractionOffenseRating, getTeamChemistry } from './unit-interactions';

/**
 * These names live in other modules but are also offered here; the tests import `momentumTerm`
 * from this one.
 */
export { selectPlayerByPercentage };
export { momentumTerm, type ScrimmageGame };

const RB = 1;
/**
 * Depth-chart positions. `lineScore` divides by a literal 5, so a change to this list needs the
 * same change there.
 */
const OFFENSIVE_LINE = [5, 6, 7, 8, 9] as const;

/** A player's share of a unit score: 1 at 60 to 5 at 90 (college 0 to 7), rounded. */
export function unitPoints(rating: number, collegeMode: boolean): number {
  return Math.round(collegeMode ? scaleBetween(rating, 0, 7, 60, 90) : scaleBetween(rating, 1, 5, 60, 90));
}

/**
 * Each player is rounded before the sum: two 64s give 2 + 2 = 4, though their unrounded 1.53s
 * would add up to about 3. An empty list scores 0.
 */
function overallPoints(list: readonly Player[], collegeMode: boolean): number {
  let sum = 0;
  for (let i = 0; i < list.length; i++) sum += unitPoints(list[i]!.rating, collegeMode);
  return sum;
}

/** The run-blocking score of the five starting linemen. */
export function lineScore(off: Team, collegeMode: boolean): number {
  let sum = 0;
  for (const position of OFFENSIVE_LINE) {
    const lineman = off.depthChart[position]?.[0];
    // An empty position adds nothing while the divisor stays 5, so four linemen at 90 score 20 / 5
    // = 4.
    if (lineman) sum += unitPoints(lineman.ratings['runBlock'] ?? 0, collegeMode);
  }
  return sum / 5;
}

/** Front, linebacker and secondary scores: the divisors stay fixed whatever the formation. */
export function frontScore(dlOnField: readonly Player[], collegeMode: boolean): number {
  return overallPoints(dlOnField, collegeMode) / 4;
}
export function linebackerScore(lbsOnField: readonly Player[], collegeMode: boolean): number {
  return overallPoints(lbsOnField, collegeMode) / 3;
}
export function secondaryScore(dbsOnField: readonly Player[], collegeMode: boolean): number {
  return overallPoints(dbsOnField, collegeMode) / 4;
}

/** The carrier's (speed + break tackle + awareness) / 3, rounded. */
export function runnerComposite(carrier: Player): number {
  const r = carrier.ratings;
  // Ratings of 90, 80 and 71 make 241 / 3, rounded to 80. A missing rating counts as 0.
  return Math.round(((r['speed'] ?? 0) + (r['breakTackle'] ?? 0) + (r['awareness'] ?? 0)) / 3);
}

/** The ball carrier of a run play: drawn from the play's carriers, else the first running back. */
export function selectRunner(rng: RandomSource, team: Team, play: PlayDefinition | undefined): Player | undefined {
  if (play?.getRunners) {
    // The pick can be empty when the shares add up to less than the roll, hence the check before
    // the fallback.
    const picked = selectPlayerByPercentage(rng, play.getRunners(team));
    if (picked?.player) return picked.player;
  }
  return team.depthChart[RB]?.[0];
}

/** The chance in percent that a run loses yards, kept within 10..40 whatever the modifiers. */
export function runLossChance(composite: number, line: number, front: number, lossMod: number): number {
  // The limits apply after the factor. An average case of 23 + 0 + 0 with factor 1 stays 23; with
  // factor 2 it would be 46 and is held at 40.
  return minMax(
    (scaleBetween(composite, 23, 15, 60, 99) + scaleBetween(line, 0, -10, 1, 5) + scaleBetween(front, 0, 10, 1, 5)) *
      lossMod,
    10,
    40,
  );
}

/**
 * The chance that a run reaches the second level: a key-to-victory boost is
 * added before the run-yard factor, the momentum term after it.
 */
export function secondLevelChance(args: {
  composite: number;
  line: number;
  front: number;
  coordinator: number;
  chemistry: number;
  boost: number;
  rushYardMod: number;
  momentum: number;
}): number {
  // The sum has no limits of its own, as it is only compared with a roll. Composite 99 behind a
  // line of 5 against a front of 1 gives 43 + 15 + 0 = 58 before the other terms.
  const base =
    scaleBetween(args.composite, 31, 43, 60, 99) +
    scaleBetween(args.line, 0, 15, 1, 5) +
    scaleBetween(args.front, 0, -15, 1, 5) +
    args.coordinator +
    args.chemistry +
    args.boost;
  return base * args.rushYardMod + args.momentum;
}

/** The yards of a run before any touchdown cut, climbing the ladder of chances. */
function runYards(game: ScrimmageGame, ctx: PlayContext, carrier: Player): number {
  const rng = game.rng;
  const { off, def, offPlay, defPlay } = ctx;
  const plans = game.plans;
  const college = game.context.collegeMode;
  const composite = runnerComposite(carrier);
  const line = lineScore(off, college);
  const front = frontScore(ctx.dlOnField, college);
  const coordinator = scaleBetween(getCoordinatorInteractionOffenseRating(off, def), -8, 8, 0, 100);
  const chemistry = scaleBetween(getTeamChemistry(game, off), -5, 5, 0, 100);

  const lossChance = runLossChance(composite, line, front, plans.factor(LOSS_MOD, off, def, offPlay, defPlay));
  // The loss roll comes first and ends the play, so the ladder below is reached only when it
  // fails. The drawn loss may also be 0.
  if (rollTwoDecimals(rng) <= lossChance) {
    const loss = rollBetween(rng, -3, 0);
    // Half the time a back caught at his own goal line still falls forward to the line.
    if (game.yardMarker + loss <= 0 && rollWhole(rng) >= 50) return 0;
    return loss;
  }

  // Each tier replaces the yards of the one before, it does not add to them. A missed roll returns
  // what the last tier drew.
  let yards = rollBetween(rng, 1, 4);
  const boost = ctx.options?.boost;
  const secondLevel = secondLevelChance({
    composite,
    line,
    front,
    coordinator,
    chemistry,
    boost: boost?.modifier === 'secondLevelChance' ? boost.boost : 0,
    rushYardMod: plans.factor(RUSH_YARD_MOD, off, def, offPlay, defPlay),
    momentum: momentumTerm(game, off, 12),
  });
  // The negated comparison matters if a chance is ever NaN: it then ends the run here, while a
  // plain `>` would let it climb on.
  if (!(rollWhole(rng) <= secondLevel)) return yards;
  yards = rollBetween(rng, 5, 9);
  const bigPlay =
    (scaleBetween(composite, 14, 29, 60, 99) +
      scaleBetween(linebackerScore(ctx.lbsOnField, college), 0, -10, 1, 5) +
      coordinator +
      chemistry) *
    plans.factor(BIG_PLAY_MOD, off, def, offPlay, defPlay);
  if (!(rollWhole(rng) <= bigPlay)) return yards;
  yards = rollBetween(rng, 10, 19);

  // Coordinator and chemistry no longer count at this tier, and the composite is scaled from 40
  // instead of 60.
  const breakaway =
    (scaleBetween(composite, 15, 45, 40, 99) + scaleBetween(secondaryScore(ctx.dbsOnField, college), 0, -10, 1, 5)) *
    plans.factor(BIG_PLAY_MOD, off, def, offPlay, defPlay);
  if (!(rollWhole(rng) <= breakaway)) return yards;
  // Speed 99 opens the range up to 100 yards and speed 60 leaves only the yards already drawn.
  // Below 60 the scale would fall under them, so `Math.max` keeps the range from turning over.
  const ceiling = Math.max(yards, scaleBetween(carrier.ratings['speed'] ?? 0, yards, 100, 60, 99));
  return randomNumberBetween(rng, yards, ceiling);
}

/** Resolves one running play; writes statistics only. */
export function run(game: ScrimmageGame, ctx: PlayContext): PlayResult {
  const { off, def } = ctx;
  const rng = game.rng;
  // The last resort is the first man on the roster, so the error is thrown only for a team without
  // one.
  const carrier = selectRunner(rng, off, ctx.offPlay) ?? off.roster[0];
  if (!carrier) throw new Error(`Team ${off.id} has nobody to carry the ball`);

  const fumbleChance =
    scaleBetween(carrier.ratings['carry'] ?? 0, 3.2, 0.1, 40, 99) *
    game.plans.factor(FUMBLE_MOD, off, def, ctx.offPlay, ctx.defPlay);
  // Rolled before the yards but acted on after them, so a fumbled run still has a length, a
  // tackler and a time.
  const fumble = rollTwoDecimals(rng) <= fumbleChance;

  let yards = runYards(game, ctx, carrier);
  if (ctx.offPlay.name === 'Scramble') {
    // Speed 70 gives about 5.03, so a scramble that drew a loss of 2 ends as a gain of 5 once
    // rounded.
    yards = Math.max(yards, scaleBetween(carrier.ratings['speed'] ?? 0, 3, 7, 40, 99));
  }
  yards = Math.round(yards);

  // The tackler is chosen from the rounded but uncut yards. A run from the 95 that drew 15 counts
  // as deep and goes to the secondary, though only 5 yards are booked.
  const tackler = runTackler(rng, ctx, yards);
  const timeRemoved = rollBetween(rng, 0, 10) + ctx.PLAY_CLOCK_BURN;
  const carrierStats = gameStatsOf(carrier);
  const offSeason = off.stats?.season;
  const defSeason = def.stats?.season;

  // This branch returns early, so a fumble books the attempt but no rushing yards, long run or
  // touchdown.
  if (fumble) {
    if (tackler) {
      const stats = gameStatsOf(tackler);
      stats.tackles += 1;
      stats.fumblesRecovered += 1;
    }
    if (offSeason) offSeason.fumbles = (offSeason.fumbles ?? 0) + 1;
    if (offSeason) offSeason.rushAttempts = (offSeason.rushAttempts ?? 0) + 1;
    if (defSeason) defSeason.fumblesRecovered = (defSeason.fumblesRecovered ?? 0) + 1;
    carrierStats.fumbles += 1;
    carrierStats.rushAttempts += 1;
    return {
      playType: 'run',
      result: tackler ? `${positionName(tackler)} recovers a fumble` : 'The defense recovers a fumble',
      heading: 'Fumble',
      spotlightPlayer: tackler,
      yardsGained: yards,
      timeRemoved,
      turnover: true,
    };
  }

  if (game.yardMarker + yards >= 100) {
    carrierStats.rushTouchdowns += 1;
    // The cut must come before the statistics: from the 50, a draw of 80 is booked as 50 yards
    // everywhere, the long run included.
    yards = 100 - game.yardMarker;
  }
  if (tackler) gameStatsOf(tackler).tackles += 1;
  carrierStats.rushAttempts += 1;
  carrierStats.rushYards += yards;
  if (yards > carrierStats.longRun) carrierStats.longRun = yards;
  if (offSeason) offSeason.rushAttempts = (offSeason.rushAttempts ?? 0) + 1;
  if (offSeason) offSeason.rushYards = (offSeason.rushYards ?? 0) + yards;
  if (defSeason) defSeason.rushYardsAllowed = (defSeason.rushYardsAllowed ?? 0) + yards;
  return {
    playType: 'run',
    result: `${positionName(carrier)} runs for ${yards} yards`,
    spotlightPlayer: carrier,
    yardsGained: yards,
    timeRemoved,
    turnover: false,
  };
}

import { randomNumberBetween, type RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
import { rollBetween, rollReal, rollTwoDecimals, rollWhole } from './dice';
import { gameStatsOf } from './game-stats';
import { minMax, positionName } from './helpers';
import type { Player, Team } from './model-types';
import {
  BIG_PLAY_MOD,
  COMPLETION_MOD,
  DROP_MOD,
  INTERCEPTION_MOD,
  PASS_BREAKUP_MOD,
  PASS_YARD_MOD,
  SACK_MOD,
  THIRD_DOWN_EFFICIENCY_MOD,
} from './modifiers';
import { targetRowPlayer, targetRowsOf, uniformPlay, type PlayDefinition, type ReceiverTarget } from './plays';
import type { PassRoute } from './routes';
import { ROUTES, type RouteType } from './routes';
import { run } from './run-play';
import { momentumTerm, type ScrimmageGame } from './scrimmage-game';
import { catchTackler, coverageDefender, sackTackler, type DefendersOnField } from './tackling';
import type { GamePlans } from './game-plans';
import { TeamPlan } from './team-plan';
import type { PlayContext, PlayResult } from './types';
import {
  drawInteraction,
  getCoordinatorInteractionOffenseRating,
  getTeamChemistry,
  passMatchup,
  scoredMatchup,
  type PassMatchup,
  type UnitScores,
} from './unit-interactions';

const QB = 0;
const WR = 3;

/** What the sack check hands back. */
export interface SackOutcome {
  sacked: boolean;
  spotlightPlayer: Player | undefined;
  result: string;
  yardsGained: number;
  timeRemoved: number;
}

/** A pass target with its share filled in. */
export interface WeightedTarget extends ReceiverTarget {
  percent: number;
}

/**
 * The quarterback who throws: the starter, or his backup once the fourth
 * quarter's last five minutes are a blowout either way. A team without a
 * backup keeps the starter in.
 */
export function selectPasser(game: ScrimmageGame, off: Team): Player | undefined {
  const quarterbacks = off.depthChart[QB];
  const blowout =
    game.quarter === 4 && game.timeLeftInQuarter <= 300 && Math.abs(game.homescore - game.awayscore) > 16;
  return (blowout ? quarterbacks?.[1] : undefined) ?? quarterbacks?.[0];
}

/**
 * Scramble chance by play style, before the coach's scrambling preference; 1
 * for any other style. A switch, not a table: a lookup by a style read from the
 * player was a lookup by a name the compiled code cannot know.
 */
function scrambleByStyle(style: string | undefined): number {
  switch (style) {
    case 'Scrambler':
      return 8;
    case 'Athletic':
      return 6;
    case 'Balanced':
      return 4;
    case 'Pocket Passer':
      return -2;
    default:
      return 1;
  }
}

/**
 * The chance in percent that the passer takes off with the ball: his style's
 * chance plus his coach's preference ("Balanced" when it cannot be read).
 */
export function scrambleChance(off: Team, passer: Player, plan: TeamPlan = TeamPlan.settingsOf(off)): number {
  return scrambleByStyle(passer.playStyle) + plan.scrambleTerm;
}

/**
 * The run play a scrambling quarterback turns the pass into, in the layout of
 * every other play, so that the code reading plays sees one layout only.
 */
export function scramblePlay(passer: Player): PlayDefinition {
  return uniformPlay({
    type: 'run',
    name: 'Scramble',
    bigPlayMod: [{ percent: 50, mod: 2 }],
    rushYardMod: [{ percent: 50, mod: 2 }],
    getRunners: carriedBy(passer),
  });
}

/**
 * The carriers of a play the passer runs himself. Made here rather than written
 * in the play: a function written as a property is given its name anew at each
 * scramble by the builds that keep function names, and that was a measurable cost.
 */
function carriedBy(passer: Player): () => { player: Player; percent: number }[] {
  return () => [{ player: passer, percent: 100 }];
}

/** 6 points plus the matchup's, kept within 2..8 before the sack factor (which may carry it outside). */
export function sackChance(interaction: number, sackMod: number): number {
  return minMax(6 + interaction, 2, 8) * sackMod;
}

/** The passer's share of the interception chance plus the covering defender's (none without one). */
export function interceptionChance(awareness: number, coverageCatching: number | undefined, interceptionMod: number): number {
  return (
    (scaleBetween(awareness, 3, 0.8, 60, 95, true) + scaleBetween(coverageCatching ?? 40, 0, 1.5, 60, 85, true)) *
    interceptionMod
  );
}

/** The chance of a drop: the pass is dropped on a whole-number roll strictly below it. */
export function dropChance(catching: number, dropMod: number): number {
  return scaleBetween(catching, 6.5, 2, 40, 99) * dropMod;
}

/** The chance of a breakup: the pass is broken up on a whole-number roll strictly below it. */
export function breakupChance(passCoverage: number, passBreakupMod: number): number {
  return scaleBetween(passCoverage, 0, 7, 40, 99) * passBreakupMod;
}

/** The sack check of one pass play. */
export function checkForSack(args: {
  sacked: boolean;
  def: Team;
  dlOnField: readonly Player[];
  lbsOnField: readonly Player[];
  dbsOnField: readonly Player[];
  passer: Player | undefined;
  spotlightPlayer: Player | undefined;
  result: string;
  yardsGained: number;
  off: Team;
  offPlay: PlayDefinition | undefined;
  defPlay: PlayDefinition | undefined;
  /** The game the check runs in: its coaches' plans and its generator. */
  game: Pick<ScrimmageGame, 'plans'>;
  /** The play's unit scores, when the caller has them already. */
  scores?: UnitScores;
}): SackOutcome {
  const matchup = args.scores ? scoredMatchup(args, args.scores) : passMatchup(args);
  const plans = args.game.plans;
  const sack = sackRolls(plans, args, args.passer, args.spotlightPlayer, matchup);
  return (
    sack ?? {
      sacked: args.sacked,
      spotlightPlayer: args.spotlightPlayer,
      result: args.result,
      yardsGained: args.yardsGained,
      timeRemoved: 0,
    }
  );
}

/** What the sack rolls read of the snap. */
interface PassRush extends DefendersOnField {
  readonly off: Team;
  readonly offPlay: PlayDefinition | undefined;
  readonly defPlay: PlayDefinition | undefined;
}

/** The rolls of the sack check: the sack, or nothing when the passer gets the throw away. */
function sackRolls(
  plans: GamePlans,
  snap: PassRush,
  passer: Player | undefined,
  spotlightPlayer: Player | undefined,
  matchup: PassMatchup,
): SackOutcome | undefined {
  const { off, def } = snap;
  const rng = plans.rng;
  const chance = sackChance(
    drawInteraction(rng, matchup, false),
    plans.factor(SACK_MOD, off, def, snap.offPlay, snap.defPlay),
  );
  if (!(rollTwoDecimals(rng) <= chance)) return undefined;
  const sacker = sackTackler(rng, snap);
  const loss = rollBetween(rng, 3, 10);
  const offSeason = off.stats?.season;
  const defSeason = def.stats?.season;
  if (sacker) {
    const stats = gameStatsOf(sacker);
    stats.sacks += 1;
    stats.tackles += 1;
  }
  if (defSeason) defSeason.sacks = (defSeason.sacks ?? 0) + 1;
  if (offSeason) offSeason.sacksAllowed = (offSeason.sacksAllowed ?? 0) + 1;
  const passerName = passer ? positionName(passer) : 'The quarterback';
  if (passer) {
    const stats = gameStatsOf(passer);
    stats.sacked += 1;
    stats.sackYards += loss;
  }
  return {
    sacked: true,
    spotlightPlayer: sacker ?? spotlightPlayer,
    result: sacker
      ? `${positionName(sacker)} sacks ${passerName} for a loss of ${loss} yards`
      : `${passerName} is sacked for a loss of ${loss} yards`,
    yardsGained: -loss,
    timeRemoved: rollBetween(rng, 0, 10) + 35,
  };
}

/** A target's weight by his receiving composite (the rounded third of `sum`): 1 at 60 to 10 at 99, not limited. */
function compositeWeight(sum: number): number {
  return scaleBetween(Math.round(sum / 3), 1, 10, 60, 99);
}

/** The target weight of each whole sum of the three ratings a rating set can give, worked out once. */
const WEIGHT_BY_RATING_SUM = Float64Array.from({ length: 300 }, (_, sum) => compositeWeight(sum));

/** A target's weight, `compositeWeight` of his catching, speed and awareness; a whole sum reads the table. */
function targetWeight(player: Player | undefined): number {
  // Compared, not tested for truth: the test would read the player's record once more.
  if (player === undefined || player === null) throw new Error('A shared target slot is empty');
  const r = player.ratings;
  const sum = (r['catching'] ?? 0) + (r['speed'] ?? 0) + (r['awareness'] ?? 0);
  return sum >= 0 && sum < 300 && Math.floor(sum) === sum ? WEIGHT_BY_RATING_SUM[sum]! : compositeWeight(sum);
}

/**
 * Every target's share: fixed shares stay, the rest of 100 is split by the
 * receivers' weights. Sorted from the largest share down. Fails when a
 * target without a fixed share has nobody in his slot.
 */
export function getReceiverTargetPercentages(list: readonly ReceiverTarget[]): WeightedTarget[] {
  let rest = 100;
  let weightSum = 0;
  const weights: number[] = [];
  for (const target of list) {
    if (target.percent) {
      rest -= target.percent;
      weights.push(0);
    } else {
      const weight = targetWeight(target.player);
      weights.push(weight);
      weightSum += weight;
    }
  }
  const out = list.map(
    (target, i): WeightedTarget => ({
      player: target.player,
      route: target.route,
      percent: target.percent ? target.percent : ((weights[i] ?? 0) / weightSum) * rest,
    }),
  );
  return out.sort((a, b) => b.percent - a.percent);
}

const ROUTE_DEPTH: readonly RouteType[] = ['dumpoff', 'short', 'medium', 'deep'];

/**
 * Orders the targets from the shortest route to the deepest (a screen first,
 * smaller shares first within a depth) and spreads `shortest`..`deepest`
 * points over them in a straight line.
 */
export function adjustRoutesDynamically(
  targets: readonly WeightedTarget[],
  shortest: number,
  deepest: number,
): WeightedTarget[] {
  const ordered = [...targets].sort(
    (a, b) => ROUTE_DEPTH.indexOf(a.route.type) - ROUTE_DEPTH.indexOf(b.route.type) || a.percent - b.percent,
  );
  const last = ordered.length - 1;
  return ordered.map((target, i) => ({
    ...target,
    percent: target.percent + (last > 0 ? shortest + ((deepest - shortest) * i) / last : shortest),
  }));
}

/** (shortest, deepest) points by the quarterback's play style. */
const STYLE_SHIFT: Readonly<Record<string, readonly [number, number]>> = {
  'Game Manager': [8, -8],
  Gunslinger: [-8, 8],
};

function fallbackTarget(team: Team): ReceiverTarget {
  return { player: team.depthChart[WR]?.[0], route: ROUTES.medium };
}

// Scratch lists of one target choice (a play has at most five targets; they grow for a longer list).
let sharePercent = new Float64Array(8);
let shareOrder = new Int32Array(8);
let shareDepth = new Int32Array(8);
const sharePlayer: (Player | undefined)[] = [];
const shareRoute: PassRoute[] = [];
const shareFixed: (number | undefined)[] = [];

function growShares(n: number): void {
  if (n <= sharePercent.length) return;
  sharePercent = new Float64Array(n);
  shareOrder = new Int32Array(n);
  shareDepth = new Int32Array(n);
}

/** The place of a route in `ROUTE_DEPTH`; a screen, which the list lacks, comes before all. */
function depthOf(route: PassRoute): number {
  switch (route.type) {
    case 'dumpoff':
      return 0;
    case 'short':
      return 1;
    case 'medium':
      return 2;
    case 'deep':
      return 3;
    default:
      return ROUTE_DEPTH.indexOf(route.type);
  }
}

/** Copies a play's targets into the scratch lists; a table play's slots are read without building its list. */
function loadTargets(team: Team, getReceivers: (team: Team) => ReceiverTarget[]): number {
  const rows = targetRowsOf(getReceivers);
  if (rows !== undefined) {
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      sharePlayer[i] = targetRowPlayer(team, row);
      shareRoute[i] = row.route;
      shareFixed[i] = row.percent;
    }
    return rows.length;
  }
  const targets = getReceivers(team);
  for (let i = 0; i < targets.length; i++) {
    const target = targets[i]!;
    sharePlayer[i] = target.player;
    shareRoute[i] = target.route;
    shareFixed[i] = target.percent;
  }
  return targets.length;
}

/**
 * The target of a pass play, drawn by share after the coach's passing
 * preference and the starter's play style have moved shares between short
 * and deep routes. Anything that goes wrong throws to the first receiver on
 * a medium route.
 *
 * This is `getReceiverTargetPercentages`, `adjustRoutesDynamically` and the
 * draw by share in one pass without the intermediate lists: it runs on
 * every throw, and with the three steps one after another instead, paired
 * whole-process runs of 6,000 league games (bench/game-sim.ts) took 1.26
 * times the CPU (ratio 0.80 for this pass, median of 8 pairs). The steps
 * stay as the rule's statement, against which the tests hold this pass
 * draw for draw.
 */
export function selectRoute(
  rng: RandomSource,
  team: Team,
  play: PlayDefinition | undefined,
  plan: TeamPlan = TeamPlan.settingsOf(team),
): ReceiverTarget {
  if (!play?.getReceivers) return fallbackTarget(team);
  const n = loadTargets(team, play.getReceivers);
  // The pair of `routeShift`, worked out here without its list.
  const preference = plan.passPreferenceIndex;
  if (preference === -1) return fallbackTarget(team);
  let shortest = 6 - 3 * preference;
  let deepest = -shortest;
  // The pairs of `STYLE_SHIFT` as a switch, for the reason of `scrambleByStyle`.
  switch (team.depthChart[QB]?.[0]?.playStyle) {
    case 'Game Manager':
      shortest += 8;
      deepest += -8;
      break;
    case 'Gunslinger':
      shortest += -8;
      deepest += 8;
      break;
  }
  growShares(n);
  const percents = sharePercent;
  const order = shareOrder;
  const depths = shareDepth;
  let rest = 100;
  let weightSum = 0;
  for (let i = 0; i < n; i++) {
    const fixed = shareFixed[i];
    if (fixed) {
      rest -= fixed;
      percents[i] = fixed;
    } else {
      const player = sharePlayer[i];
      // A target without a fixed share in an empty slot: the play cannot be thrown as drawn.
      if (player === undefined || player === null) return fallbackTarget(team);
      const weight = targetWeight(player);
      percents[i] = weight;
      weightSum += weight;
    }
  }
  // Each share is final once worked out, so it goes straight into its place: shortest
  // route first, smaller share first within a depth, list order on ties (the order the
  // two stable sorts of the separate steps leave; everything placed before came earlier
  // in the list). Only the ordering reads the depths, and only with two targets or more.
  for (let i = 0; i < n; i++) {
    if (!shareFixed[i]) percents[i] = (percents[i]! / weightSum) * rest;
    if (n === 1) {
      order[0] = 0;
      break;
    }
    const depth = depthOf(shareRoute[i]!);
    depths[i] = depth;
    const percent = percents[i]!;
    let j = i - 1;
    while (j >= 0) {
      const other = order[j]!;
      const byDepth = depths[other]! - depth;
      if (!(byDepth > 0 || (byDepth === 0 && percents[other]! - percent > 0))) break;
      order[j + 1] = other;
      j--;
    }
    order[j + 1] = i;
  }
  const last = n - 1;
  const r = rollReal(rng);
  let sum = 0;
  for (let k = 0; k < n; k++) {
    const i = order[k]!;
    const percent = percents[i]! + (last > 0 ? shortest + ((deepest - shortest) * k) / last : shortest);
    sum += percent;
    if (r <= sum) return { player: sharePlayer[i], route: shareRoute[i]!, percent };
  }
  return fallbackTarget(team);
}

/**
 * The points moved to the shortest and the deepest route: the head coach's
 * passing preference plus the starter's play style (also when the backup
 * throws). Nothing when the coach's choice cannot be read.
 */
export function routeShift(team: Team, plan: TeamPlan = TeamPlan.settingsOf(team)): [shortest: number, deepest: number] | undefined {
  const index = plan.passPreferenceIndex;
  if (index === -1) return undefined;
  let shortest = 6 - 3 * index;
  let deepest = -shortest;
  const style = team.depthChart[QB]?.[0]?.playStyle;
  const shift = style !== undefined ? STYLE_SHIFT[style] : undefined;
  if (shift) {
    shortest += shift[0];
    deepest += shift[1];
  }
  return [shortest, deepest];
}

/** The yards of a catch before any touchdown cut. */
function catchYards(game: ScrimmageGame, ctx: PlayContext, target: ReceiverTarget, receiver: Player, passer: Player): number {
  const { off, def, offPlay, defPlay } = ctx;
  const plans = game.plans;
  const rng = game.rng;
  const speed = receiver.ratings['speed'] ?? 0;
  let base =
    (Math.max(0, scaleBetween(receiver.rating, 0, 3.5, 60, 99)) +
      target.route.baseYards +
      Math.max(0, scaleBetween(speed, 0, 3.5, 60, 99))) *
    plans.factor(PASS_YARD_MOD, off, def, offPlay, defPlay);
  if (game.down === 3) base *= plans.factor(THIRD_DOWN_EFFICIENCY_MOD, off, def, offPlay, defPlay);
  const bigPlay =
    (target.route.bigPlayPercentage +
      (game.context.collegeMode ? 1.5 : 0) +
      scaleBetween(receiver.rating, -2, 2, 60, 99) +
      scaleBetween(passer.ratings['throwPower'] ?? 0, 0, 3, 80, 95, true)) *
    plans.factor(BIG_PLAY_MOD, off, def, offPlay, defPlay);
  if (!(rollTwoDecimals(rng) <= bigPlay)) return base;
  const ceiling = Math.max(base, scaleBetween(speed, base, 90, 60, 99));
  return randomNumberBetween(rng, base, ceiling);
}

/** The throw of a pass play that was not a sack: the target and the defender covering him. */
interface Throw {
  readonly passer: Player;
  readonly target: ReceiverTarget;
  readonly receiver: Player | undefined;
  readonly coverage: Player | undefined;
}

/** The completion chance of a throw, before the completion factor. */
function completionChance(game: ScrimmageGame, ctx: PlayContext, pass: Throw, interaction: number): number {
  const { off, def } = ctx;
  let chance =
    pass.target.route.baseCompletion +
    scaleBetween(pass.passer.ratings['throwAccuracy'] ?? 0, 7, 30, 55, 95, true) +
    interaction +
    scaleBetween(getTeamChemistry(game, off), -2, 2, 0, 100) +
    scaleBetween(getCoordinatorInteractionOffenseRating(off, def), -6, 6, 0, 100) +
    (game.context.collegeMode ? 3 : 0) +
    momentumTerm(game, off, 6);
  const boost = ctx.options?.boost;
  if (boost?.modifier === 'completionPercentage') chance += boost.boost;
  return chance;
}

type ThrowOutcome = 'complete' | 'intercepted' | 'incomplete';

/** The completion and interception rolls, then the drop and breakup rolls of a ball that would be caught. */
function resolveThrow(game: ScrimmageGame, ctx: PlayContext, pass: Throw, interaction: number): ThrowOutcome {
  const { off, def, offPlay, defPlay } = ctx;
  const plans = game.plans;
  const rng = game.rng;
  const { receiver, coverage } = pass;
  const completion =
    completionChance(game, ctx, pass, interaction) * plans.factor(COMPLETION_MOD, off, def, offPlay, defPlay, pass.target);
  const pickChance = interceptionChance(
    pass.passer.ratings['awareness'] ?? 0,
    coverage?.ratings['catching'],
    plans.factor(INTERCEPTION_MOD, off, def, offPlay, defPlay),
  );
  // A pass needs someone to catch it: an empty target slot is a throw-away.
  const caught = rollTwoDecimals(rng) <= completion && receiver !== undefined;
  if (rollTwoDecimals(rng) <= pickChance) return 'intercepted';
  if (!caught || !receiver) return 'incomplete';
  const drop = dropChance(receiver.ratings['catching'] ?? 0, plans.factor(DROP_MOD, off, def, offPlay, defPlay));
  if (rollWhole(rng) < drop) {
    gameStatsOf(receiver).drops += 1;
    return 'incomplete';
  }
  if (coverage) {
    const breakup = breakupChance(
      coverage.ratings['passCoverage'] ?? 0,
      plans.factor(PASS_BREAKUP_MOD, off, def, offPlay, defPlay),
    );
    if (rollWhole(rng) < breakup) {
      gameStatsOf(coverage).passBreakups += 1;
      return 'incomplete';
    }
  }
  return 'complete';
}

function sackResult(sack: SackOutcome): PlayResult {
  return {
    playType: 'pass',
    result: sack.result,
    spotlightPlayer: sack.spotlightPlayer,
    yardsGained: sack.yardsGained,
    timeRemoved: sack.timeRemoved,
    turnover: false,
    sacked: true,
    completion: false,
  };
}

/** A caught ball: the yards, the tackle, the counters and the text. */
function completionResult(game: ScrimmageGame, ctx: PlayContext, pass: Throw, receiver: Player): PlayResult {
  const { off, def } = ctx;
  const passer = pass.passer;
  const offSeason = off.stats?.season;
  const defSeason = def.stats?.season;
  const passerStats = gameStatsOf(passer);
  const receiverStats = gameStatsOf(receiver);
  passerStats.completions += 1;
  if (offSeason) offSeason.passCompletions = (offSeason.passCompletions ?? 0) + 1;
  if (offSeason) offSeason.receptions = (offSeason.receptions ?? 0) + 1;
  receiverStats.receptions += 1;

  let yards = Math.round(catchYards(game, ctx, pass.target, receiver, passer));
  const tackler = catchTackler(game.rng, ctx, yards);
  if (game.yardMarker + yards >= 100) {
    passerStats.touchdowns += 1;
    receiverStats.touchdowns += 1;
    yards = 100 - game.yardMarker;
  }
  passerStats.yards += yards;
  if (offSeason) offSeason.passYards = (offSeason.passYards ?? 0) + yards;
  if (defSeason) defSeason.passYardsAllowed = (defSeason.passYardsAllowed ?? 0) + yards;
  receiverStats.yards += yards;
  if (tackler) gameStatsOf(tackler).tackles += 1;
  if (yards > passerStats.longPass) passerStats.longPass = yards;
  if (yards > receiverStats.longPass) receiverStats.longPass = yards;
  return {
    playType: 'pass',
    result: `${positionName(passer)} throws a complete pass to ${positionName(receiver)} for ${yards} yards`,
    spotlightPlayer: passer,
    yardsGained: yards,
    timeRemoved: rollBetween(game.rng, 0, 10) + ctx.PLAY_CLOCK_BURN,
    turnover: false,
    sacked: false,
    completion: true,
  };
}

function interceptionResult(rng: RandomSource, ctx: PlayContext, pass: Throw): PlayResult {
  const { passer, coverage } = pass;
  const offSeason = ctx.off.stats?.season;
  const defSeason = ctx.def.stats?.season;
  if (coverage) gameStatsOf(coverage).interceptions += 1;
  gameStatsOf(passer).interceptions += 1;
  if (offSeason) offSeason.interceptionsThrown = (offSeason.interceptionsThrown ?? 0) + 1;
  if (defSeason) defSeason.interceptions = (defSeason.interceptions ?? 0) + 1;
  const yardsGained = rollBetween(rng, 5, 15);
  const passerName = positionName(passer);
  return {
    playType: 'pass',
    result: coverage ? `${positionName(coverage)} intercepts ${passerName}` : `${passerName} is intercepted`,
    heading: 'Interception',
    spotlightPlayer: coverage ?? passer,
    yardsGained,
    timeRemoved: rollBetween(rng, 7, 11),
    turnover: true,
    sacked: false,
    completion: false,
  };
}

function incompletionResult(rng: RandomSource, pass: Throw): PlayResult {
  const { passer, receiver } = pass;
  const passerName = positionName(passer);
  return {
    playType: 'pass',
    result: receiver
      ? `${passerName} throws an incomplete pass intended for ${positionName(receiver)}`
      : `${passerName} throws the ball away`,
    spotlightPlayer: passer,
    yardsGained: 0,
    timeRemoved: rollBetween(rng, 7, 11),
    turnover: false,
    sacked: false,
    completion: false,
  };
}

/**
 * Resolves one passing play, or hands a scramble to the run routine: the
 * pass rush (sack), the throw (target and coverage), the scramble, the
 * completion, interception, drop and breakup rolls, then the result. Writes
 * statistics only.
 */
export function pass(game: ScrimmageGame, ctx: PlayContext): PlayResult {
  const off = ctx.off;
  const rng = game.rng;
  const matchup = passMatchup(ctx);
  const interaction = drawInteraction(rng, matchup, true);
  const passer = selectPasser(game, off);
  if (!passer) throw new Error(`Team ${off.id} has no quarterback`);

  const sack = sackRolls(game.plans, ctx, passer, ctx.spotlightPlayer, matchup);
  if (sack) return sackResult(sack);

  const offPlan = game.plans.of(off);
  const target = selectRoute(rng, off, ctx.offPlay, offPlan);
  const pass: Throw = { passer, target, receiver: target.player, coverage: coverageDefender(rng, ctx) };
  if (rollWhole(rng) <= scrambleChance(off, passer, offPlan)) {
    return run(game, { ...ctx, offPlay: scramblePlay(passer), options: undefined });
  }

  const outcome = resolveThrow(game, ctx, pass, interaction);
  const passerStats = gameStatsOf(passer);
  passerStats.attempts += 1;
  const offSeason = off.stats?.season;
  if (offSeason) offSeason.passAttempts = (offSeason.passAttempts ?? 0) + 1;
  if (outcome === 'complete') return completionResult(game, ctx, pass, pass.receiver!);
  if (outcome === 'intercepted') return interceptionResult(rng, ctx, pass);
  return incompletionResult(rng, pass);
}

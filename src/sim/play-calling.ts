import type { RandomSource } from '../model/random';
import { scaleBetween } from '../model/scaling';
import { rollWhole } from './dice';
import type { Team } from './model-types';
import { getPlay, PLAYS, type PlayDefinition } from './plays';
import { TeamPlan } from './team-plan';
import type { PlayCallOptions } from './types';

const POS_K = 19;

/** Seconds an ordinary snap costs before the play's own seconds. */
export const PRO_PLAY_CLOCK_BURN = 27;
export const COLLEGE_PLAY_CLOCK_BURN = 22;
/** Clock burn of every play once the margin is above `BLOWOUT_MARGIN`. */
export const BLOWOUT_PLAY_CLOCK_BURN = 37;
export const BLOWOUT_MARGIN = 24;
/** Pass threshold of the leading offence in a blowout. */
export const BLOWOUT_PASS_THRESHOLD = 90;
/** Margins after a touchdown (its six points counted) at which a trailing team tries for two. */
export const TWO_POINT_MARGINS: readonly number[] = [2, 5, 9, 12, 16];
/** Roll shift under the hurry-up (added) and when protecting a lead (subtracted). */
export const TEMPO_ROLL_SHIFT = 32;
/** Roll added on third or fourth down with 5 or more yards to go. */
export const LONG_YARDAGE_ROLL_SHIFT = 25;

/** What the play loop needs of the game to call a play. */
export interface PlayCallSituation {
  readonly home: Team;
  readonly away: Team;
  readonly homescore: number;
  readonly awayscore: number;
  readonly quarter: number;
  readonly timeLeftInQuarter: number;
  readonly down: number;
  readonly yardsToFirst: number;
  readonly yardMarker: number;
  readonly extraPoint: boolean;
  /** The game's own generator: the run-or-pass roll and the plays drawn. */
  readonly rng: RandomSource;
}

export type KickCall = 'Field Goal' | 'Punt';

/** The call of one snap. */
export interface PlayDecision {
  PLAY_CLOCK_BURN: number;
  passThreshold: number;
  /** The kick to play; absent for a scrimmage play. */
  kick: KickCall | undefined;
  /** Scrimmage plays only. */
  offPlay: PlayDefinition | undefined;
  defPlay: PlayDefinition | undefined;
  /** The user's defensive call, recorded for kicks too. */
  userDefPlay: PlayDefinition | undefined;
  hurryUp: boolean;
}

/** Seconds an ordinary snap costs for this offence: the league's base plus its tempo. */
export function playClockBurn(off: Team, collegeMode: boolean, plan: TeamPlan = TeamPlan.settingsOf(off)): number {
  return (collegeMode ? COLLEGE_PLAY_CLOCK_BURN : PRO_PLAY_CLOCK_BURN) + plan.clockTempo;
}

/** The run-or-pass roll an offence must reach to pass; "Balanced" when the coach's plan cannot be read. */
export function passThreshold(off: Team, plan: TeamPlan = TeamPlan.settingsOf(off)): number {
  return plan.passThreshold;
}

/** Yards the team's first kicker can reach; a missing kick power counts as 0. */
export function fieldGoalRange(team: Team): number {
  const kickPower = team.depthChart[POS_K]?.[0]?.ratings.kickPower ?? 0;
  return scaleBetween(kickPower, 25, 60, 40, 99);
}

/** The kick distance from a ball position: the yards to the goal line plus 10. */
export function kickDistance(yardMarker: number): number {
  return 110 - yardMarker;
}

function pick(rng: RandomSource, pool: readonly PlayDefinition[]): PlayDefinition | undefined {
  return pool[Math.floor(rng() * pool.length)];
}

/** The two coaches' compiled plans of a snap. */
export interface SnapPlans {
  readonly off: TeamPlan;
  readonly def: TeamPlan;
}

/**
 * A random play of the kind from the offence's (pass, run) or the defence's
 * playbook pools; the defence's call is drawn among its blitzes by its
 * coach's blitz preference.
 */
export function drawPlay(rng: RandomSource, kind: 'pass' | 'run' | 'defense', plans: SnapPlans): PlayDefinition {
  if (kind === 'defense') {
    const plan = plans.def;
    const book = plan.defenseBook;
    let pool = book.base;
    const season = plan.team.stats?.season;
    if (season) season.defensivePlays = (season.defensivePlays ?? 0) + 1;
    if (rollWhole(rng) <= plan.blitzChance && book.blitz.length > 0) {
      pool = book.blitz;
      if (season) season.blitzesCalled = (season.blitzesCalled ?? 0) + 1;
    }
    return pick(rng, pool) ?? pick(rng, book.blitz) ?? (PLAYS['43_cover2'] as PlayDefinition);
  }
  const plan = plans.off;
  const book = plan.offenseBook;
  const season = plan.team.stats?.season;
  if (season) {
    season.offensivePlays = (season.offensivePlays ?? 0) + 1;
    if (kind === 'pass') season.passesCalled = (season.passesCalled ?? 0) + 1;
    else season.runsCalled = (season.runsCalled ?? 0) + 1;
  }
  const pool = kind === 'pass' ? book.pass : book.run;
  return pick(rng, pool) ?? (PLAYS[kind === 'pass' ? 'singleback_curls' : 'singleback_hbdive'] as PlayDefinition);
}

/**
 * `drawPlay` for two teams outside a running game: their plans are compiled
 * for the call, which also gives a coach with an unknown playbook the default.
 */
export function selectPlay(rng: RandomSource, kind: 'pass' | 'run' | 'defense', off: Team, def: Team): PlayDefinition {
  return drawPlay(rng, kind, { off: new TeamPlan(off), def: new TeamPlan(def) });
}

/**
 * Decides one snap: the clock burn, whether it is a kick, run or pass, the
 * two plays, and the hurry-up. `userTeamId` is the user's team; its calls in
 * `options` are honoured only for the side it plays.
 */
export function decidePlay(
  game: PlayCallSituation,
  off: Team,
  def: Team,
  options: PlayCallOptions | undefined,
  userTeamId: string | undefined,
  collegeMode: boolean,
  plans: SnapPlans = { off: new TeamPlan(off), def: new TeamPlan(def) },
): PlayDecision {
  let burn = playClockBurn(off, collegeMode, plans.off);
  let threshold = plans.off.passThreshold;

  // The user's calls.
  let kick: KickCall | undefined;
  let offPlay: PlayDefinition | undefined;
  let fixed: 'run' | 'pass' | undefined;
  let userDefPlay: PlayDefinition | undefined;
  if (options) {
    const offCall = getPlay(options.offPlayCall);
    if (offCall && userTeamId !== undefined && off.id === userTeamId) {
      if (offCall.type === 'special teams') kick = offCall.name as KickCall;
      else if (offCall.type === 'run' || offCall.type === 'pass') {
        offPlay = offCall;
        fixed = offCall.type;
      }
    }
    const defCall = getPlay(options.defPlayCall);
    // Only a defensive play has a front to put defenders on the field.
    if (defCall && defCall.type === 'defense' && userTeamId !== undefined && def.id === userTeamId) {
      userDefPlay = defCall;
    }
  }

  const leader = game.homescore > game.awayscore ? game.home : game.away;
  const offenceLeads = leader === off;
  const margin = Math.abs(game.homescore - game.awayscore);
  const { quarter, timeLeftInQuarter: clock } = game;
  const lateFourth = quarter === 4 && clock <= 300;

  if (margin > BLOWOUT_MARGIN) {
    burn = BLOWOUT_PLAY_CLOCK_BURN;
    if (offenceLeads && !fixed) threshold = BLOWOUT_PASS_THRESHOLD;
  }

  if (game.extraPoint && kick !== 'Field Goal') {
    const goForTwo = quarter >= 3 && !offenceLeads && TWO_POINT_MARGINS.includes(margin);
    kick = fixed || goForTwo ? undefined : 'Field Goal';
  }

  const trailing = !offenceLeads && margin >= 1;
  const hurryUp = (lateFourth && margin <= 16 && !offenceLeads) || (quarter === 2 && clock <= 120);
  const protectLead = lateFourth && margin >= 1 && offenceLeads;
  const lastSecond =
    (quarter === 2 && clock <= 12) || (quarter === 4 && clock <= 12 && hurryUp && margin <= 3 && !offenceLeads);
  // The kicker's range decides only late-game, last-second, fourth-down and kicking calls:
  // most snaps leave his ratings unread.
  const rangeMatters = (lateFourth && trailing) || lastSecond || kick !== undefined || game.down === 4;
  const inRange = rangeMatters && fieldGoalRange(off) >= kickDistance(game.yardMarker);
  const goForIt = lateFourth && trailing && (inRange ? margin >= 4 && margin <= 14 : margin <= 14);
  if (lastSecond && inRange && kick === undefined) kick = 'Field Goal';

  if (!fixed && (kick !== undefined || (game.down === 4 && !goForIt))) {
    return {
      PLAY_CLOCK_BURN: burn,
      passThreshold: threshold,
      kick: kick ?? (inRange ? 'Field Goal' : 'Punt'),
      offPlay: undefined,
      defPlay: undefined,
      userDefPlay,
      hurryUp,
    };
  }

  let kind = fixed;
  if (!kind) {
    let roll = rollWhole(game.rng);
    if (game.down >= 3 && game.yardsToFirst >= 5) roll += LONG_YARDAGE_ROLL_SHIFT;
    if (hurryUp) roll += TEMPO_ROLL_SHIFT;
    if (protectLead) roll -= TEMPO_ROLL_SHIFT;
    if (game.yardMarker <= 8 && !(hurryUp && quarter === 4)) roll = 0;
    kind = roll >= threshold ? 'pass' : 'run';
  }
  offPlay ??= drawPlay(game.rng, kind, plans);
  const defPlay = userDefPlay ?? drawPlay(game.rng, 'defense', plans);
  return { PLAY_CLOCK_BURN: burn, passThreshold: threshold, kick: undefined, offPlay, defPlay, userDefPlay, hurryUp };
}

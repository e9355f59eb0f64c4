import { GAMEPLANS, type GameplanSide } from '../content/gameplans';
import type { GamePrepFocus } from '../content/gameplans';
import { rollWhole } from './dice';
import type { Team } from './model-types';
import type { PlayDefinition, ReceiverTarget } from './plays';

/** The thirteen keys under which the play routines ask for a combined factor. */
export const MODIFIER_KEYS = [
  'fumbleMod',
  'lossMod',
  'rushYardMod',
  'bigPlayMod',
  'completionMod',
  'interceptionMod',
  'dropMod',
  'passBreakupMod',
  'passYardMod',
  'thirdDownEfficiencyMod',
  'sackMod',
  'puntYardMod',
  'fieldGoalPercentageMod',
] as const;

export type ModifierKey = (typeof MODIFIER_KEYS)[number];

export interface ModifierRequest {
  key: ModifierKey;
  /** The team with the ball, or the kicking team. */
  off: Team;
  def: Team;
  /** Passed along by callers; it does not enter the factor. */
  home?: Team | undefined;
  offPlay?: PlayDefinition | undefined;
  defPlay?: PlayDefinition | undefined;
  /** The chosen target, on "completionMod" only. */
  route?: ReceiverTarget | undefined;
}

/**
 * The number for a team's head-coach choice of one setting: F at the first
 * choice, L at the last, on the straight line between. A choice missing from
 * the list sits one step beyond F; a plan that cannot be read gives 1.
 */
export function getGameplanModifier(
  team: Team | undefined,
  side: GameplanSide,
  setting: string,
  first: number,
  last: number,
): number {
  const choices = (GAMEPLANS[side] as Readonly<Record<string, readonly string[]>>)[setting];
  const plan = team?.coach?.gameplan?.[side] as Record<string, string> | undefined;
  if (!choices || !plan) return 1;
  const index = choices.indexOf(plan[setting] as string);
  return first + ((last - first) * index) / (choices.length - 1);
}

/** Where collected factors go: a list for the single-source lookups, a running mean for a request. */
interface FactorSink {
  push(value: number): void;
}

/** Sums the factors of one request, leaving out zeros and non-numbers; reused so a request allocates nothing. */
const mean = {
  sum: 0,
  count: 0,
  push(value: number): void {
    if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return;
    this.sum += value;
    this.count += 1;
  },
};

/** A play's chances under a key, read by fixed property name (a read by a key held in a variable is slow). */
function playChances(play: PlayDefinition, key: ModifierKey): PlayDefinition[ModifierKey] {
  switch (key) {
    case 'fumbleMod':
      return play.fumbleMod;
    case 'lossMod':
      return play.lossMod;
    case 'rushYardMod':
      return play.rushYardMod;
    case 'bigPlayMod':
      return play.bigPlayMod;
    case 'completionMod':
      return play.completionMod;
    case 'interceptionMod':
      return play.interceptionMod;
    case 'dropMod':
      return play.dropMod;
    case 'passBreakupMod':
      return play.passBreakupMod;
    case 'passYardMod':
      return play.passYardMod;
    case 'thirdDownEfficiencyMod':
      return play.thirdDownEfficiencyMod;
    case 'sackMod':
      return play.sackMod;
    case 'puntYardMod':
      return play.puntYardMod;
    case 'fieldGoalPercentageMod':
      return play.fieldGoalPercentageMod;
    default:
      return play[key];
  }
}

function collectPlayMod(play: PlayDefinition | undefined, key: ModifierKey, out: FactorSink): void {
  if (!play) return;
  const list = playChances(play, key);
  if (!list) return;
  for (let i = 0; i < list.length; i++) {
    const chance = list[i]!;
    if (rollWhole() <= chance.percent) {
      out.push(chance.mod);
      return;
    }
  }
}

/** The play's chances under a key, tried in order: zero or one factor. */
export function getMod(play: PlayDefinition | undefined, key: ModifierKey): number[] {
  const out: number[] = [];
  collectPlayMod(play, key, out);
  return out;
}

const OFFENSE_CHOICES = GAMEPLANS.offense;
const DEFENSE_CHOICES = GAMEPLANS.defense;

/** F at the first choice, L at the last; a choice not in the list sits one step beyond F. */
function choiceValue(choice: string | undefined, choices: readonly string[], first: number, last: number): number {
  const index = choices.indexOf(choice as string);
  return first + ((last - first) * index) / (choices.length - 1);
}

/**
 * The number of one setting's choice for a fixed first and last value,
 * remembering the last two choices it was asked for: the same choice always
 * gives the same number, and the engine asks for the same few on every snap.
 */
export class SettingValue {
  // Plain fields rather than two small lists: one load each, and the numbers stay unboxed.
  private choice0: string | undefined | null = null;
  private choice1: string | undefined | null = null;
  private value0 = 0;
  private value1 = 0;

  constructor(
    private readonly list: readonly string[],
    private readonly first: number,
    private readonly last: number,
  ) {}

  of(choice: string | undefined): number {
    if (choice === this.choice0) return this.value0;
    if (choice === this.choice1) return this.value1;
    const value = choiceValue(choice, this.list, this.first, this.last);
    this.choice1 = this.choice0;
    this.value1 = this.value0;
    this.choice0 = choice;
    this.value0 = value;
    return value;
  }
}

const RB_BALL_SECURITY = new SettingValue(OFFENSE_CHOICES.rbBallSecurity, 0.9, 1.1);
const WR_ROUTE_IMPROVISATION = new SettingValue(OFFENSE_CHOICES.wrRouteImprovisation, 0.9, 1.1);
const DT_RUSH_TYPE = new SettingValue(DEFENSE_CHOICES.dtRushType, 0.95, 1.05);
const DE_RUSH_TYPE_ON_RUNS = new SettingValue(DEFENSE_CHOICES.deRushType, 0.95, 1.05);
const LB_COVERAGE_ON_RUNS = new SettingValue(DEFENSE_CHOICES.lbCoveragePreference, 0.95, 1.05);
const SAFETY_COVERAGE_ON_RUNS = new SettingValue(DEFENSE_CHOICES.safetyCoverage, 0.95, 1.05);
const CORNER_COVERAGE_ON_BIG_PLAYS = new SettingValue(DEFENSE_CHOICES.cornerCoverage, 0.8, 1.2);
const SAFETY_COVERAGE_ON_BIG_PLAYS = new SettingValue(DEFENSE_CHOICES.safetyCoverage, 1.2, 0.8);
const DE_RUSH_TYPE_ON_SACKS = new SettingValue(DEFENSE_CHOICES.deRushType, 0.9, 1.1);
const LB_COVERAGE_ON_COMPLETIONS = new SettingValue(DEFENSE_CHOICES.lbCoveragePreference, 1.1, 0.9);

// The same numbers as `getGameplanModifier`, read through fixed property names: this runs
// several times per snap, and keyed reads by a setting name held in a variable are slow.
function collectGameplanMods(
  team: Team,
  offenseType: string | undefined,
  key: ModifierKey,
  isDefense: boolean,
  out: FactorSink,
): void {
  if (!isDefense) {
    const plan = team.coach?.gameplan?.offense;
    switch (key) {
      case 'rushYardMod':
      case 'fumbleMod':
        out.push(plan ? RB_BALL_SECURITY.of(plan.rbBallSecurity) : 1);
        return;
      case 'bigPlayMod':
        if (offenseType === 'run') {
          out.push(plan ? RB_BALL_SECURITY.of(plan.rbBallSecurity) : 1);
        } else if (offenseType === 'pass') {
          out.push(plan ? WR_ROUTE_IMPROVISATION.of(plan.wrRouteImprovisation) : 1);
        }
        return;
      case 'interceptionMod':
        out.push(plan ? WR_ROUTE_IMPROVISATION.of(plan.wrRouteImprovisation) : 1);
        return;
      default:
        return;
    }
  }
  const plan = team.coach?.gameplan?.defense;
  switch (key) {
    case 'rushYardMod':
      if (!plan) {
        for (let i = 0; i < 4; i++) out.push(1);
        return;
      }
      out.push(DT_RUSH_TYPE.of(plan.dtRushType));
      out.push(DE_RUSH_TYPE_ON_RUNS.of(plan.deRushType));
      out.push(LB_COVERAGE_ON_RUNS.of(plan.lbCoveragePreference));
      out.push(SAFETY_COVERAGE_ON_RUNS.of(plan.safetyCoverage));
      return;
    case 'bigPlayMod':
      if (offenseType !== 'pass') return;
      if (!plan) {
        out.push(1);
        out.push(1);
        return;
      }
      out.push(CORNER_COVERAGE_ON_BIG_PLAYS.of(plan.cornerCoverage));
      out.push(SAFETY_COVERAGE_ON_BIG_PLAYS.of(plan.safetyCoverage));
      return;
    case 'sackMod':
      if (!plan) {
        out.push(1);
        out.push(1);
        return;
      }
      out.push(DE_RUSH_TYPE_ON_SACKS.of(plan.deRushType));
      out.push(DT_RUSH_TYPE.of(plan.dtRushType));
      return;
    case 'completionMod':
      out.push(plan ? LB_COVERAGE_ON_COMPLETIONS.of(plan.lbCoveragePreference) : 1);
      return;
    default:
      return;
  }
}

/** The gameplan factors of a team's head coach for one key and side. */
export function getGameplanModifiers(args: {
  team: Team;
  play?: PlayDefinition | undefined;
  offPlay?: PlayDefinition | undefined;
  defPlay?: PlayDefinition | undefined;
  route?: ReceiverTarget | undefined;
  key: ModifierKey;
  isDefense: boolean;
}): number[] {
  const out: number[] = [];
  collectGameplanMods(args.team, args.offPlay?.type, args.key, args.isDefense, out);
  return out;
}

type FocusCondition = 'inside' | 'outside' | 'option' | 'blitz' | 'shortThrow' | 'deepThrow';

interface FocusEffect {
  readonly focus: GamePrepFocus;
  readonly defense: boolean;
  /** +1 raises the factor by p %, -1 lowers it. */
  readonly direction: 1 | -1;
  readonly when?: FocusCondition;
}

const off = (focus: GamePrepFocus, direction: 1 | -1, when?: FocusCondition): FocusEffect =>
  when ? { focus, defense: false, direction, when } : { focus, defense: false, direction };
const def = (focus: GamePrepFocus, direction: 1 | -1, when?: FocusCondition): FocusEffect =>
  when ? { focus, defense: true, direction, when } : { focus, defense: true, direction };

/** Which game-prep focuses act on each key, for which side, and in which direction. */
export const GAME_PREP_EFFECTS: Readonly<Partial<Record<ModifierKey, readonly FocusEffect[]>>> = {
  rushYardMod: [
    off('Run Blocking', 1),
    off('Inside Runs', 1, 'inside'),
    off('Outside Runs', 1, 'outside'),
    off('Option Efficiency', 1, 'option'),
    def('Run Stopping', -1),
    def('Blitz Efficiency', -1, 'blitz'),
  ],
  bigPlayMod: [off('Big Plays', 1), def('Reducing Big Plays', -1)],
  fumbleMod: [def('Forcing Fumbles', 1), off('Ball Security', -1)],
  interceptionMod: [def('Forcing Interceptions', 1), off('QB Decision Making', -1)],
  completionMod: [off('Short Throws', 1, 'shortThrow'), off('Deep Throws', 1, 'deepThrow')],
  sackMod: [def('Pass Rush', 1), off('Pass Blocking', -1), def('Blitz Efficiency', 1, 'blitz')],
  passBreakupMod: [def('Pass Breakups', 1)],
  dropMod: [off('Pass Catching', -1)],
  fieldGoalPercentageMod: [off('Field Goal Accuracy', 1), def('Blocked Field Goals', -1)],
  puntYardMod: [off('Punt Distance', 1)],
  thirdDownEfficiencyMod: [off('Third Down Efficiency', 1), def('Third Down Defense', -1)],
};

function conditionHolds(
  when: FocusCondition | undefined,
  play: PlayDefinition | undefined,
  route: ReceiverTarget | undefined,
): boolean {
  switch (when) {
    case undefined:
      return true;
    case 'blitz':
      return play?.defenseType === 'blitz';
    case 'shortThrow': {
      const type = route?.route.type;
      return type === 'dumpoff' || type === 'short';
    }
    case 'deepThrow': {
      const type = route?.route.type;
      return type === 'medium' || type === 'deep';
    }
    default:
      return play?.runType === when;
  }
}

function collectGamePrepMods(
  team: Team,
  play: PlayDefinition | undefined,
  route: ReceiverTarget | undefined,
  key: ModifierKey,
  isDefense: boolean,
  out: FactorSink,
): void {
  const plan = team.coach?.gamePrep;
  if (!plan) return;
  const effects = GAME_PREP_EFFECTS[key];
  if (!effects) return;
  for (const effect of effects) {
    if (effect.defense !== isDefense || !conditionHolds(effect.when, play, route)) continue;
    const p = plan[effect.focus];
    if (typeof p !== 'number' || p === 0 || Number.isNaN(p)) continue;
    out.push(1 + (effect.direction * p) / 100);
  }
}

/** The game-prep factors of a team's head coach for one key and side. */
export function getGamePrepMod(args: {
  team: Team;
  play?: PlayDefinition | undefined;
  route?: ReceiverTarget | undefined;
  key: ModifierKey;
  isDefense: boolean;
}): number[] {
  const out: number[] = [];
  collectGamePrepMods(args.team, args.play, args.route, args.key, args.isDefense, out);
  return out;
}

/**
 * The combined factor of one request: the mean of the plays' factors, both
 * teams' game-prep factors and both gameplans' factors, leaving out zeros and
 * non-numbers; 1 when nothing is left.
 */
export function applyActiveModifiers(request: ModifierRequest): number {
  return modifierFactor(request.key, request.off, request.def, request.offPlay, request.defPlay, request.route);
}

/** `applyActiveModifiers` with positional arguments, for the per-play path. */
export function modifierFactor(
  key: ModifierKey,
  offense: Team,
  defense: Team,
  offPlay: PlayDefinition | undefined,
  defPlay: PlayDefinition | undefined,
  route?: ReceiverTarget,
): number {
  mean.sum = 0;
  mean.count = 0;
  collectPlayMod(offPlay, key, mean);
  collectPlayMod(defPlay, key, mean);
  // Game prep is set by few coaches; its lookups are skipped when neither has one.
  if (offense.coach?.gamePrep !== undefined) collectGamePrepMods(offense, offPlay, route, key, false, mean);
  if (defense.coach?.gamePrep !== undefined) collectGamePrepMods(defense, defPlay, route, key, true, mean);
  collectBothGameplans(key, offense, defense, offPlay?.type);
  if (mean.count === 0) return 1;
  const factor = mean.sum / mean.count;
  return Number.isNaN(factor) ? 1 : factor;
}

/**
 * Both gameplans' factors for one key, the offence's first: the same
 * numbers in the same order as `collectGameplanMods` for each side, with
 * one choice of key instead of two.
 */
function collectBothGameplans(key: ModifierKey, offense: Team, defense: Team, offenseType: string | undefined): void {
  switch (key) {
    case 'rushYardMod': {
      const plan = offense.coach?.gameplan?.offense;
      mean.push(plan ? RB_BALL_SECURITY.of(plan.rbBallSecurity) : 1);
      const d = defense.coach?.gameplan?.defense;
      if (!d) {
        for (let i = 0; i < 4; i++) mean.push(1);
        return;
      }
      mean.push(DT_RUSH_TYPE.of(d.dtRushType));
      mean.push(DE_RUSH_TYPE_ON_RUNS.of(d.deRushType));
      mean.push(LB_COVERAGE_ON_RUNS.of(d.lbCoveragePreference));
      mean.push(SAFETY_COVERAGE_ON_RUNS.of(d.safetyCoverage));
      return;
    }
    case 'fumbleMod': {
      const plan = offense.coach?.gameplan?.offense;
      mean.push(plan ? RB_BALL_SECURITY.of(plan.rbBallSecurity) : 1);
      return;
    }
    case 'bigPlayMod':
      collectGameplanMods(offense, offenseType, key, false, mean);
      collectGameplanMods(defense, offenseType, key, true, mean);
      return;
    case 'interceptionMod': {
      const plan = offense.coach?.gameplan?.offense;
      mean.push(plan ? WR_ROUTE_IMPROVISATION.of(plan.wrRouteImprovisation) : 1);
      return;
    }
    case 'sackMod':
    case 'completionMod':
      collectGameplanMods(defense, offenseType, key, true, mean);
      return;
    default:
      return;
  }
}

import { GAMEPLANS, type DefenseGameplanSetting, type GameplanSide, type OffenseGameplanSetting } from '../content/gameplans';
import type { Team } from './model-types';
import type { ModifierKey } from './modifier-keys';

/** The offence's play type a gameplan effect is limited to. */
export type EffectPlayType = 'run' | 'pass';

/** One factor a head coach's gameplan adds to a modifier request: the setting's value from `first` to `last`. */
export interface GameplanEffect {
  readonly key: ModifierKey;
  readonly side: GameplanSide;
  readonly setting: OffenseGameplanSetting | DefenseGameplanSetting;
  readonly first: number;
  readonly last: number;
  /** Only when the offence's play is of this type. */
  readonly when?: EffectPlayType;
}

const offense = (key: ModifierKey, setting: OffenseGameplanSetting, first: number, last: number, when?: EffectPlayType) =>
  (when ? { key, side: 'offense', setting, first, last, when } : { key, side: 'offense', setting, first, last }) as GameplanEffect;
const defense = (key: ModifierKey, setting: DefenseGameplanSetting, first: number, last: number, when?: EffectPlayType) =>
  (when ? { key, side: 'defense', setting, first, last, when } : { key, side: 'defense', setting, first, last }) as GameplanEffect;

/** Every gameplan factor of the modifier requests, in the order a request collects them. */
export const GAMEPLAN_EFFECTS: readonly GameplanEffect[] = [
  offense('rushYardMod', 'rbBallSecurity', 0.9, 1.1),
  defense('rushYardMod', 'dtRushType', 0.95, 1.05),
  defense('rushYardMod', 'deRushType', 0.95, 1.05),
  defense('rushYardMod', 'lbCoveragePreference', 0.95, 1.05),
  defense('rushYardMod', 'safetyCoverage', 0.95, 1.05),
  offense('fumbleMod', 'rbBallSecurity', 0.9, 1.1),
  offense('bigPlayMod', 'rbBallSecurity', 0.9, 1.1, 'run'),
  offense('bigPlayMod', 'wrRouteImprovisation', 0.9, 1.1, 'pass'),
  defense('bigPlayMod', 'cornerCoverage', 0.8, 1.2, 'pass'),
  defense('bigPlayMod', 'safetyCoverage', 1.2, 0.8, 'pass'),
  offense('interceptionMod', 'wrRouteImprovisation', 0.9, 1.1),
  defense('sackMod', 'deRushType', 0.9, 1.1),
  defense('sackMod', 'dtRushType', 0.95, 1.05),
  defense('completionMod', 'lbCoveragePreference', 1.1, 0.9),
];

/** A setting that the play loop and the pass routine read directly, with its values at the first and last choice. */
export interface GameplanSettingValue {
  readonly side: GameplanSide;
  readonly setting: OffenseGameplanSetting | DefenseGameplanSetting;
  readonly first: number;
  readonly last: number;
}

/** Seconds the offence's tempo adds to each snap's clock. */
export const CLOCK_MANAGEMENT: GameplanSettingValue = { side: 'offense', setting: 'clockManagement', first: 2, last: -2 };
/** The run-or-pass roll an offence must reach to pass. */
export const PASS_THRESHOLD: GameplanSettingValue = { side: 'offense', setting: 'playcallingPreference', first: 48, last: 41 };
/** The roll a defence's call must stay within to be drawn among its blitzes. */
export const BLITZ_CHANCE: GameplanSettingValue = { side: 'defense', setting: 'playcallingPreference', first: 20, last: 40 };
/** Points the coach adds to the quarterback's scramble chance. */
export const SCRAMBLE_PREFERENCE: GameplanSettingValue = { side: 'offense', setting: 'qbScramblingPreference', first: -3, last: 3 };

/** What a plan that cannot be read gives: no change to a factor. */
export const UNREADABLE_GAMEPLAN_VALUE = 1;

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
  if (!choices || !plan) return UNREADABLE_GAMEPLAN_VALUE;
  const index = choices.indexOf(plan[setting] as string);
  return first + ((last - first) * index) / (choices.length - 1);
}

/** Whether a team's head coach has a plan for the side to read a choice from. */
export function hasGameplan(team: Team | undefined, side: GameplanSide): boolean {
  return team?.coach?.gameplan?.[side] != null;
}

/** The setting's value of the "Balanced" choice. */
export function balancedValue(value: GameplanSettingValue): number {
  const choices = (GAMEPLANS[value.side] as Readonly<Record<string, readonly string[]>>)[value.setting]!;
  const index = choices.indexOf('Balanced');
  return value.first + ((value.last - value.first) * index) / (choices.length - 1);
}

/** A setting's value for a team's head coach. */
export function settingValue(team: Team | undefined, value: GameplanSettingValue): number {
  return getGameplanModifier(team, value.side, value.setting, value.first, value.last);
}

/**
 * A setting's value for a team whose head coach, when his plan cannot be
 * read, plays it "Balanced": used where the neutral 1 of a factor would be
 * a value far off the setting's range (a pass threshold of 1 on a 0–100 roll).
 */
export function settingValueOrBalanced(team: Team | undefined, value: GameplanSettingValue): number {
  return hasGameplan(team, value.side) ? settingValue(team, value) : balancedValue(value);
}

/** Whether an effect applies to a request for an offensive play of the given type. */
export function effectApplies(effect: GameplanEffect, offenseType: string | undefined): boolean {
  return effect.when === undefined || effect.when === offenseType;
}

/** @public Kept beside getGameplanModifier, though the engine asks one key at a time. */
/** The gameplan factors of a team's head coach for one key and side, in table order. */
export function getGameplanModifiers(args: {
  team: Team;
  play?: unknown;
  offPlay?: { readonly type?: string } | undefined;
  defPlay?: unknown;
  route?: unknown;
  key: ModifierKey;
  isDefense: boolean;
}): number[] {
  const side: GameplanSide = args.isDefense ? 'defense' : 'offense';
  const out: number[] = [];
  for (const effect of GAMEPLAN_EFFECTS) {
    if (effect.key !== args.key || effect.side !== side || !effectApplies(effect, args.offPlay?.type)) continue;
    out.push(getGameplanModifier(args.team, side, effect.setting, effect.first, effect.last));
  }
  return out;
}

import type { GamePrepFocus } from '../content/gameplans';
import type { Team } from './model-types';
import type { ModifierKey } from './modifier-keys';
import type { PlayDefinition, ReceiverTarget } from './plays';

/** When a focus acts: the offence's run type, the defence's blitz, or the depth of the chosen target's route. */
export type FocusCondition = 'inside' | 'outside' | 'option' | 'blitz' | 'shortThrow' | 'deepThrow';

export interface FocusEffect {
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

/** Whether a focus's condition holds for the side's play and the chosen target. */
export function conditionHolds(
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

/** The factor a focus of percentage p gives; nothing when p is absent, zero or no number. */
export function focusFactor(effect: FocusEffect, p: unknown): number | undefined {
  if (typeof p !== 'number' || p === 0 || Number.isNaN(p)) return undefined;
  return 1 + (effect.direction * p) / 100;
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
  const plan = args.team.coach?.gamePrep;
  const effects = GAME_PREP_EFFECTS[args.key];
  if (!plan || !effects) return out;
  for (const effect of effects) {
    if (effect.defense !== args.isDefense || !conditionHolds(effect.when, args.play, args.route)) continue;
    const factor = focusFactor(effect, plan[effect.focus]);
    if (factor !== undefined) out.push(factor);
  }
  return out;
}

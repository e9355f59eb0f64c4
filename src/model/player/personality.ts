/**
 * Personalities (how a player's experience and morale move) and contract
 * desires, which every player carries.
 */
import { randomNumberBetween, getRandomArrayElement, type RandomSource } from '../random';
import { clamp, scaleBetween } from '../scaling';

/** The part of a player the personality rules read and change. */
export interface MoraleHolder {
  morale: number;
}

export interface PersonalityTraits {
  /** The multiplier of the player's experience gains. */
  getTrainingModifier(player: MoraleHolder): number;
  /** Moves the player's morale after a game; the result always lies in 0..100. */
  /** The week's morale after a result; a mood swing draws from `rng`, the league's generator. */
  adjustWeeklyMorale(player: MoraleHolder, won: boolean, rng: RandomSource): void;
}

/** The contract a player asks for. */
export interface DesiredContract {
  salary: number;
  years: number;
  bonus: number;
}

/** Morale 20..70 mapped onto 0.95..1.05, clamped; 1.0 at 45. */
export function defaultTrainingModifier(player: MoraleHolder): number {
  return scaleBetween(player.morale, 0.95, 1.05, 20, 70, true);
}

/** +2 after a win, -2 after a loss. */
export function defaultAdjustWeeklyMorale(player: MoraleHolder, won: boolean): void {
  player.morale = clamp(player.morale + (won ? 2 : -2), 0, 100);
}

function steadyMorale(step: number) {
  return (player: MoraleHolder, won: boolean) => {
    player.morale = clamp(player.morale + (won ? step : -step), 0, 100);
  };
}

export const PERSONALITY_NAMES = ['LAID BACK', 'HARD WORKING', 'UNMOTIVATED', 'DIVA', 'UPBEAT', 'BALANCED'] as const;
export type PersonalityName = (typeof PERSONALITY_NAMES)[number];

const TRAITS: Readonly<Record<PersonalityName, PersonalityTraits>> = {
  'LAID BACK': {
    getTrainingModifier: defaultTrainingModifier,
    adjustWeeklyMorale: steadyMorale(1),
  },
  'HARD WORKING': {
    getTrainingModifier: () => 1.15,
    adjustWeeklyMorale: defaultAdjustWeeklyMorale,
  },
  UNMOTIVATED: {
    getTrainingModifier: (player) => (player.morale >= 85 ? 1 : 0.5),
    adjustWeeklyMorale: defaultAdjustWeeklyMorale,
  },
  DIVA: {
    getTrainingModifier: (player) => scaleBetween(player.morale, 0.5, 1.25, 20, 70, true),
    adjustWeeklyMorale(player, won, rng) {
      const swing = randomNumberBetween(rng, 1, 10);
      let morale = player.morale + (won ? swing : -swing);
      // A diva may sulk even after a win.
      if (randomNumberBetween(rng, 0, 100) <= 3) morale -= 50;
      player.morale = clamp(morale, 0, 100);
    },
  },
  UPBEAT: {
    getTrainingModifier: defaultTrainingModifier,
    adjustWeeklyMorale(player, won) {
      const morale = Math.max(70, player.morale + (won ? 2 : -2));
      player.morale = clamp(morale, 0, 100);
    },
  },
  BALANCED: {
    getTrainingModifier: defaultTrainingModifier,
    adjustWeeklyMorale: defaultAdjustWeeklyMorale,
  },
};

/** Looked up by a saved name: a map without a prototype, so a name outside the six finds nothing. */
export const PersonalityTypes: Readonly<Record<string, PersonalityTraits>> = Object.assign(
  Object.create(null) as Record<string, PersonalityTraits>,
  TRAITS,
);

const UNUSUAL_PERSONALITIES: readonly PersonalityName[] = ['LAID BACK', 'HARD WORKING', 'UNMOTIVATED', 'DIVA', 'UPBEAT'];

/** A personality for a new player: "BALANCED" for rolls 0..64 of 0..100, else one of the other five. */
export function pickPersonalityType(): PersonalityName {
  if (randomNumberBetween(0, 100) < 65) return 'BALANCED';
  return getRandomArrayElement(UNUSUAL_PERSONALITIES) ?? 'BALANCED';
}

/** What a player or coach wants most from a contract (both ways: number to name and name to number). */
export enum ContractDesires {
  WIN_NOW = 0,
  STABILITY = 1,
  FLEXIBILITY = 2,
}

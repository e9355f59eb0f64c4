/**
 * The parts of the league model the engine reads. Kept in one place so the
 * engine's files name the model's classes through a single import.
 */
import type { Gameplan, GamePrepPlan } from './gameplans';

export interface SimPlayerRatings {
  [key: string]: number;
}

export interface Player {
  id: string;
  firstName: string;
  lastName: string;
  position: number;
  positionString: string;
  rating: number;
  ratings: SimPlayerRatings;
  playStyle?: string;
  durability: number;
  injury?: { type: string; length: number } | undefined;
  morale: number;
}

export interface Coach {
  rating: number;
  offensePlaybook: string;
  defensePlaybook: string;
  gameplan: Gameplan;
  gamePrep?: GamePrepPlan | undefined;
}

export interface Team {
  id: string;
  roster: Player[];
  depthChart: Record<number, Player[]>;
  coach?: Coach | undefined;
  offensiveCoordinator?: Coach | undefined;
  defensiveCoordinator?: Coach | undefined;
  stats: { season: Record<string, number> };
  getTeamChemistry(): number;
}

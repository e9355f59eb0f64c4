import type { Player, Team } from './model-types';
import type { DefensiveFormation } from './plays';

/** The defenders on the field for one defensive play. */
export interface DefensivePersonnel {
  dlOnField: Player[];
  lbsOnField: Player[];
  dbsOnField: Player[];
}

/** Percentage points the unit matchups add to the sack and completion chances of one pass. */
export interface UnitInteractions {
  interactionSackPercentage: number;
  interactionCompletionPercentage: number;
}

/** The defence's personnel for a formation. */
export function defensiveScheme(_team: Team, _formation: DefensiveFormation | string | undefined): DefensivePersonnel {
  return { dlOnField: [], lbsOnField: [], dbsOnField: [] };
}

/** The unit-versus-unit values of one pass play, drawn anew on every call. */
export function getPlayerInteractions(_args: {
  off: Team;
  lbsOnField: readonly Player[];
  dbsOnField: readonly Player[];
  dlOnField: readonly Player[];
}): UnitInteractions {
  return { interactionSackPercentage: 0, interactionCompletionPercentage: 0 };
}

/** 0 to 100, 50 when the offensive and defensive coordinators are rated alike. */
export function getCoordinatorInteractionOffenseRating(_off: Team, _def: Team): number {
  return 50;
}

/** Where a game keeps each side's chemistry, captured when it was created. */
export interface ChemistrySource {
  readonly home: Team;
  readonly homeChemistry: number;
  readonly awayChemistry: number;
}

/** The captured chemistry of one team of the game. */
export function getTeamChemistry(game: ChemistrySource, team: Team): number {
  return team.id === game.home.id ? game.homeChemistry : game.awayChemistry;
}

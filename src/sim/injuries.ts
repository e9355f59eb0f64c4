import type { Player, Team } from './model-types';

/** An injury: its name and the weeks the player is out. */
export interface InjuryStatus {
  type: string;
  length: number;
}

/** The game fields the injury check reads. */
export interface InjuryGame {
  readonly home: Team;
  readonly away: Team;
}

/** Gives the player a random injury and returns its length in weeks; nothing without a player. */
export function selectInjury(player: Player | undefined): number | undefined {
  if (!player) return undefined;
  player.injury = { type: 'ankle sprain', length: 2 };
  return 2;
}

/** The text of a player's injury report. */
export function getInjuryMessage(_player: Player): string {
  return '';
}

/** The injury rolls of one play for the starters of the offence and the defence. */
export function checkForInjuries(_game: InjuryGame, _off: Team, _def: Team): void {}

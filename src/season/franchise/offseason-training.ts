/** The offseason progression: players age (a redshirt year excepted), develop and decline; free agents decline. */
import { changeRatingToValue } from '../../model/generation/player-generation';
import { availableFreeAgents, teams } from '../../model/league/state';
import { randomNumberBetween } from '../../model/random';
import type { Franchise } from './franchise';
import { autoUpgradePlayer, handleProgression, handleRegression } from './progression';

/** The progression modifier of the offseason, in both modes. */
export const OFFSEASON_PROGRESSION_MODIFIER = 30;

export function training(_franchise?: Franchise): void {
  for (const team of teams) {
    for (const player of team.roster) {
      if (player.activeRedshirt) {
        player.activeRedshirt = false;
        player.redshirt = true;
      } else {
        player.age += 1;
      }
      try {
        handleProgression({ player, progressionModifier: OFFSEASON_PROGRESSION_MODIFIER, team });
        autoUpgradePlayer(player);
        handleRegression({ player });
      } catch {
        // One broken player is skipped rather than stopping the offseason.
      }
    }
  }
  for (const player of availableFreeAgents) {
    try {
      player.age += 1;
      changeRatingToValue(player, player.rating - randomNumberBetween(1, 6));
    } catch {
      // One broken free agent is skipped rather than stopping the offseason.
    }
  }
}

/** The offseason progression: players age (a redshirt year excepted), develop and decline; free agents decline. */
import { changeRatingToValue } from '../../model/generation/player-generation';
import type { League } from '../../model/league/league';
import { randomNumberBetween } from '../../model/random';
import type { FranchiseView } from './franchise-view';
import { autoUpgradePlayer, handleProgression, handleRegression } from './progression';

/** The progression modifier of the offseason, in both modes. */
export const OFFSEASON_PROGRESSION_MODIFIER = 30;

export function training(league: League, _franchise?: FranchiseView): void {
  for (const team of league.teams) {
    for (const player of team.roster) {
      if (player.activeRedshirt) {
        player.activeRedshirt = false;
        player.redshirt = true;
      } else {
        player.age += 1;
      }
      handleProgression({ player, progressionModifier: OFFSEASON_PROGRESSION_MODIFIER, team, collegeMode: league.collegeMode });
      autoUpgradePlayer(league, player);
      handleRegression({ player });
    }
  }
  for (const player of league.availableFreeAgents) {
    player.age += 1;
    changeRatingToValue(player, player.rating - randomNumberBetween(league.rng, 1, 6));
  }
}

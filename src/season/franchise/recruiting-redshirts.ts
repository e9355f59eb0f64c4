/** CPU college clubs sit their young players out for a year when they can spare them. */
import { checkRequirementsWithoutPlayer } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import { randomNumberBetween } from '../../model/random';
import { playerWillStart } from '../../model/team/team';

export function cpuRedshirting(league: League): void {
  const home = league.selectedTeam;
  for (const team of league.teams) {
    if (home && team.id === home.id) continue;
    for (const player of [...team.roster].sort((a, b) => a.rating - b.rating)) {
      const draw = randomNumberBetween(league.rng, 0, 100, { decimalPoints: 2 });
      if (player.age <= 18 && checkRequirementsWithoutPlayer(player, team) && !playerWillStart(player, team) && draw > 50) {
        player.activeRedshirt = true;
        // The next player is judged against the roster as it now stands: two spares of one
        // position must not both sit out when the club can spare only one.
        team.reorderLineup();
      }
    }
    team.reorderLineup();
  }
}

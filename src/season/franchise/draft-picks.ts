// least behaviour until the rule lands
import { generateRandomId } from '../../model/ids';
import type { Player } from '../../model/player/player';
import type { League } from '../../model/league/league';
import type { Team } from '../../model/team/team';

export function generateDraftPicks(league: League, team: Team, year: number): void {
  for (let round = 1; round <= 7; round += 1) {
    team.draftPicks.push({ id: generateRandomId(league.rng), round, originalTeam: team.id, currentTeam: team.id, year, isPick: true });
  }
}

/** @public Kept for the signing rules, though none calls it yet. */
export function checkAndFixDuplicateNumber(_player: Player, _team: Team): void {}

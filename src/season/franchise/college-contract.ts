/** The terms every newcomer to a college club gets, whether recruited, a transfer or a walk-on. */
import { VETERANSMINIMUM } from '../../model/league/constants';
import type { Player } from '../../model/player/player';
import type { Team } from '../../model/team/team';

/** The minimum salary for `years`, in the club's colours. */
export function giveCollegeContract(player: Player, team: Team, years: number): void {
  player.salary = VETERANSMINIMUM;
  player.years = years;
  player.contractLength = years;
  player.teamLogoSrc = team.logoSrc;
  player.teamName = team.name;
}

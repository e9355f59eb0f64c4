/**
 * The CPU clubs' signing passes at the end of free agency: first every free
 * agent goes to a club he would start for or that is short at his position,
 * then the clubs still thin at a position take what is left.
 */
import { canSign } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import { signPlayer } from '../../model/market/transactions';
import { tradeValueCalculation } from '../../model/market/trade-value';
import type { Player } from '../../model/player/player';
import { POSITION_REQUIREMENTS, POS_FB, POS_K, POS_P, POS_QB } from '../../model/positions';
import { playerWouldStart, type Team } from '../../model/team/team';
import { getPlayerDesiredContract } from './coach-carousel-contracts';
import type { FranchiseView } from './franchise-view';

/** A club holding this many players at the position signs no more of them. */
export const POSITION_CAPS: Readonly<Record<number, number>> = { [POS_QB]: 3, [POS_FB]: 1, [POS_K]: 1, [POS_P]: 1 };
const ROSTER_LIMIT = 55;
/** Players beyond the position's requirement that the second pass still fills. */
const SECOND_PASS_SURPLUS = 2;

function countAt(team: Team, position: number): number {
  let count = 0;
  for (const player of team.roster) if (player.position === position) count += 1;
  return count;
}

function atPositionCap(team: Team, position: number): boolean {
  const cap = POSITION_CAPS[position];
  return cap !== undefined && countAt(team, position) >= cap;
}

/** Whether the club wants the player in the first pass. */
export function interestedInFirstPass(team: Team, player: Player): boolean {
  if (team.roster.length > ROSTER_LIMIT || atPositionCap(team, player.position)) return false;
  return playerWouldStart(player, team) || countAt(team, player.position) < (POSITION_REQUIREMENTS[player.position] ?? 0);
}

/** Whether the club takes the player in the second pass. */
export function takesInSecondPass(team: Team, player: Player, salary: number): boolean {
  return (
    canSign(team, salary) &&
    team.roster.length < ROSTER_LIMIT &&
    !atPositionCap(team, player.position) &&
    countAt(team, player.position) < (POSITION_REQUIREMENTS[player.position] ?? 0) + SECOND_PASS_SURPLUS
  );
}

function sign(league: League, team: Team, player: Player): void {
  const wish = player.desiredContract ?? getPlayerDesiredContract(league.rng, player);
  signPlayer(league, team, player, wish.years, wish.salary, wish.bonus);
}

export function signingV2(league: League, _franchise?: FranchiseView): void {
  if (league.collegeMode) throw new Error('no signing in college mode');
  const selectedTeam = league.selectedTeam;
  const buyers = league.teams.filter((team) => !selectedTeam || team.id !== selectedTeam.id).sort((a, b) => b.wins - a.wins);
  const values = new Map<Player, number>();
  for (const player of league.availableFreeAgents) values.set(player, tradeValueCalculation(league, player));
  const order = [...league.availableFreeAgents].sort((a, b) => (values.get(b) ?? 0) - (values.get(a) ?? 0));

  for (const player of order) {
    if (!player.desiredContract) player.desiredContract = getPlayerDesiredContract(league.rng, player);
    const salary = player.desiredContract.salary;
    const interested = buyers.filter((team) => canSign(team, salary) && interestedInFirstPass(team, player));
    const team = interested.find((buyer) => playerWouldStart(player, buyer)) ?? interested[0];
    if (team) sign(league, team, player);
  }

  const stillFree = new Set(league.availableFreeAgents);
  for (const player of order) {
    if (!stillFree.has(player)) continue;
    const salary = (player.desiredContract ?? getPlayerDesiredContract(league.rng, player)).salary;
    const team = buyers.find((buyer) => takesInSecondPass(buyer, player, salary));
    if (team) sign(league, team, player);
  }
}

/**
 * The college transfer portal: players short of playing time, or unhappy,
 * leave their club and are courted by clubs they would start for; the user
 * may sign one for influence before the CPU clubs choose on signing day.
 */
import { checkAndFixDuplicateNumber } from './jersey-numbers';
import { generateNewsStory } from '../news/news-stories';
import { franchiseView } from './franchise-view';
import { VETERANSMINIMUM } from '../../model/league/constants';
import { checkRequirementsWithoutPlayer, getStarRating, getTeam } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import { rosterRoomRefusal } from '../../model/market/roster-room';
import { recordTransaction } from '../../model/market/transactions';
import type { Player } from '../../model/player/player';
import { getRandomArrayElement, randomNumberBetween } from '../../model/random';
import { clamp, scaleBetween } from '../../model/scaling';
import { playerWillStart, playerWouldStart, type Team } from '../../model/team/team';
import { getPlayerInfluenceCost } from './coach-carousel-contracts';
import type { FranchiseView } from './franchise-view';
import { giveCollegeContract } from './college-contract';

/** Courting clubs are added while a list holds this many or fewer, so at most one more. */
const COURTING_LIST_LIMIT = 10;
/** The interest of a club that signs a player without having courted him. */
const UNLISTED_INTEREST = 9999;
export const TRANSFER_CONTRACT_YEARS = 4;

/** The chance in percent that a considered player enters the portal. */
export function portalEntryChance(player: Player): number {
  if (player.morale < 35) return 50;
  return clamp(scaleBetween(player.age, 1, 25, 18, 22), 1, 25);
}

/** Unhappy players, and players the club can spare who will not start, think about leaving. */
export function considersPortal(player: Player, team: Team): boolean {
  if (player.morale < 35) return true;
  return checkRequirementsWithoutPlayer(player, team) && !playerWillStart(player, team);
}

function courtingInterest(league: League, team: Team): number {
  return randomNumberBetween(league.rng, 1, team.prestige * 1000);
}

export function transferPortalSetup(league: League, fr: FranchiseView): void {
  const entered: Player[] = [];
  fr.season.transferPortal = entered;
  for (const team of league.teams) {
    const leaving: Player[] = [];
    for (const player of team.roster) {
      if (!considersPortal(player, team)) continue;
      if (randomNumberBetween(league.rng, 0, 100) >= portalEntryChance(player)) continue;
      leaving.push(player);
    }
    for (const player of leaving) {
      entered.push(player);
      player.leavingReason = 'Transfer';
      player.previousTeamId = team.id;
      player.starRating = getStarRating(player.rating);
      // The portal auction's clock: better players are decided sooner.
      player.bidTimeLeft = clamp(Math.round(scaleBetween(player.rating, 60, 20, 60, 85)), 20, 60);
      team.retirements.push(player);
    }
    const gone = new Set(leaving.map((player) => player.id));
    team.roster = team.roster.filter((player) => !gone.has(player.id));
    team.reorderLineup();
  }

  const home = league.selectedTeam;
  const byRating = [...league.teams].sort((a, b) => b.rating - a.rating);
  for (const player of entered) {
    for (const team of byRating) {
      if (player.portalTeams.length > COURTING_LIST_LIMIT) break;
      if (team.portalSlots <= 0 || !playerWouldStart(player, team)) continue;
      team.portalSlots -= 1;
      const interest = courtingInterest(league, team);
      player.portalTeams.push({ team, interest });
      if (home && team.id === home.id) player.interest = interest;
    }
    if (player.portalTeams.length === 0) {
      const team = getRandomArrayElement(league.rng, league.teams);
      if (team) player.portalTeams.push({ team, interest: courtingInterest(league, team) });
    }
  }
}

/** Whether the portal player is still to be had: no club signed him and no roster holds him. */
export function isUnsignedTransfer(league: League, player: Player): boolean {
  if (player.portalTeams.some((entry) => entry.signed && entry.team && getTeam(league, entry.team.id))) return false;
  return !league.teams.some((team) => team.roster.some((member) => member.id === player.id));
}

/**
 * Signs the portal player to the club at once. Refused (false, nothing
 * changed) for a club not in the league or a player some club already signed.
 */
export function signTransferPortalPlayer(league: League, player: Player, teamOrId: Team | string): boolean {
  const team = getTeam(league, teamOrId);
  if (!team || !isUnsignedTransfer(league, player)) return false;
  const previous = getTeam(league, player);

  giveCollegeContract(player, team, TRANSFER_CONTRACT_YEARS);
  player.college = team.city;
  player.morale = 80;

  let entry = player.portalTeams.find((candidate) => candidate.team?.id === team.id);
  if (!entry) {
    entry = { team, interest: UNLISTED_INTEREST };
    player.portalTeams.push(entry);
  }
  if (previous) previous.retirements = previous.retirements.filter((member) => member.id !== player.id);
  entry.signed = true;

  team.portalProspectsSigned.push(player);
  team.roster.push(player);
  checkAndFixDuplicateNumber(player, team);
  team.reorderLineup();

  const franchise = franchiseView(league);
  if (franchise) {
    const story = generateNewsStory(league, 'TRANSFER_SIGNING', { team, player, day: franchise.season.currentDayKey() });
    franchise.season.addHeadline(story);
    recordTransaction(league, { player: player.id, team: team.id, type: 'transfer', rating: player.rating, year: franchise.year });
  }
  league.markChanged();
  return true;
}

/**
 * The user's "Sign" on the portal screen: charges the player's influence
 * price and signs him to the user's club. Refused, with nothing charged,
 * when the user cannot pay, the player is no longer to be had or the
 * user's roster has no room for him.
 */
export function signTransferPortalPlayerForInfluence(league: League, player: Player): boolean {
  const team = league.selectedTeam;
  const user = league.user;
  if (!team || !user || !isUnsignedTransfer(league, player)) return false;
  if (rosterRoomRefusal(league, team, [player], [], { salary: VETERANSMINIMUM, years: TRANSFER_CONTRACT_YEARS })) return false;
  const cost = getPlayerInfluenceCost(league.collegeMode, player);
  if (user.influence < cost) return false;
  user.influence -= cost;
  return signTransferPortalPlayer(league, player, team);
}

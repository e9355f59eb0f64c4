/**
 * Signing day: the uncommitted prospects choose, every club's signed
 * prospects join its roster, the CPU clubs sign the portal players the user
 * left, the classes are ranked and walk-ons fill what is still short.
 */
import { checkAndFixDuplicateNumber } from './jersey-numbers';
import { getTeam } from '../../model/league/lookups';
import type { League } from '../../model/league/league';
import type { Player } from '../../model/player/player';
import { randomNumberBetween } from '../../model/random';
import { playerWouldStart, type Team } from '../../model/team/team';
import type { FranchiseView } from './franchise-view';
import { calculateTeamRecruitRankings, signRecruit } from './recruiting';
import { signTransferPortalPlayer } from './transfer-portal';
import { manageWalkOns } from './walk-ons';

/** A listed club with a scholarship left gets the recruit on a roll above this. */
const RECRUIT_REFUSAL_ROLL = 5;
/**
 * A transfer accepts when his roll is at or below these limits: against 25, a roll of 25 signs and
 * 26 moves on to the next club.
 */
const TRANSFER_ACCEPT_STARTER = 65;
const TRANSFER_ACCEPT_OTHER = 25;

/**
 * Goes down the recruit's list from the keenest club. The sort reorders the player's own
 * recruitingTeams array, and a recruit whose top entry has no club is left without a school.
 */
function chooseSchool(league: League, player: Player): void {
  const list = player.recruitingTeams.sort((a, b) => b.interest - a.interest);
  const first = list[0]?.team;
  if (!first) return;
  for (const entry of list) {
    if (!entry.team || entry.team.scholarshipsAvailable <= 0) continue;
    if (randomNumberBetween(league.rng, 0, 100) > RECRUIT_REFUSAL_ROLL) {
      signRecruit(league, player, entry.team);
      return;
    }
  }
  // Reached when each club was skipped or rolled 5 or less. The top club is then tried without the
  // scholarship check made in the loop.
  signRecruit(league, player, first);
}

function chooseTransferClub(league: League, player: Player): void {
  // Makes a repeat pass harmless for a player already signed. A signed entry counts only while its
  // club is still found in the league.
  if (player.portalTeams.some((entry) => entry.signed && entry.team && getTeam(league, entry.team.id))) return;
  const home = league.selectedTeam;
  // The user's club is left out, so it gets a transfer only through the user's own signing. The
  // filter returns a new array, so this sort leaves portalTeams in its order.
  const candidates = player.portalTeams
    .filter((entry) => entry.team && (!home || entry.team.id !== home.id))
    .sort((a, b) => b.interest - a.interest);
  for (const entry of candidates) {
    const team = entry.team as Team;
    const limit = playerWouldStart(player, team) ? TRANSFER_ACCEPT_STARTER : TRANSFER_ACCEPT_OTHER;
    if (randomNumberBetween(league.rng, 0, 100) <= limit) {
      signTransferPortalPlayer(league, player, team);
      return;
    }
  }
  // When each roll failed, the keenest club gets him; with no candidates he stays unsigned.
  const best = candidates[0]?.team;
  if (best) signTransferPortalPlayer(league, player, best);
}

/**
 * The order matters: recruits and transfers must be on the rosters before the walk-ons, which are
 * generated from the shortfalls that remain.
 */
export function signingDay(league: League, fr: FranchiseView): void {
  for (const player of fr.season.prospects) {
    if (!player.teamName) chooseSchool(league, player);
  }
  for (const team of league.teams) {
    for (const player of team.prospectsSigned) {
      // Compares by object identity, so a signed prospect already on the roster is not added
      // twice.
      if (team.roster.includes(player)) continue;
      team.roster.push(player);
      checkAndFixDuplicateNumber(player, team);
    }
    team.graduates = [];
    team.reorderLineup();
  }
  for (const player of fr.season.transferPortal) chooseTransferClub(league, player);
  calculateTeamRecruitRankings(league);
  manageWalkOns(league, fr);
}

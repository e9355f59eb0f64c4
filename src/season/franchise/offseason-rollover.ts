/**
 * The turn of the year: club prestige follows the last three seasons, CPU
 * college clubs redshirt, a new draft class and a trimmed free-agent pool,
 * then a new season with every club's yearly lists reset.
 */
import { signMissingRequirements } from '../../model/generation/roster-filling';
import { generateDraftClass } from '../../model/generation/league-generation';
import type { League } from '../../model/league/league';
import { clamp, scaleBetween } from '../../model/scaling';
import type { Team } from '../../model/team/team';
import { TEAM_SEASON_TOTAL_KEYS } from '../../model/team/team-stats';
import type { FranchiseView } from './franchise-view';
import { byRatingBestFirst } from './offseason-retirements';
import { cpuRedshirting } from './recruiting-redshirts';
import { Season } from './season';

/** Free agents kept into the new year. */
const FREE_AGENTS_KEPT = 500;
/** Seasons of a club's history its prestige follows. */
const PRESTIGE_WINDOW = 3;
/** Year ends a club's prestige stays put after a move. */
const PRESTIGE_COOLDOWN = 3;
export const PORTAL_SLOTS = 7;

/** The prestige the club's last three seasons earn, or nothing when they hold no games. */
export function prestigeTarget(team: Team): number | undefined {
  const recent = [...team.history].sort((a, b) => a.year - b.year).slice(-PRESTIGE_WINDOW);
  let wins = 0;
  let games = 0;
  for (const entry of recent) {
    wins += entry.wins;
    games += entry.wins + entry.losses;
  }
  if (games === 0) return undefined;
  const percentage = (wins * 100) / games;
  return clamp(Math.floor(scaleBetween(percentage, 1, 5, 20, 70)), 1, 5);
}

/** Moves the club's prestige one step toward its target, then waits three year ends. */
export function checkPrestige(team: Team): void {
  if (team.history.length < 2) return;
  if (team.tilNextPrestigeCheck > 0) {
    team.tilNextPrestigeCheck -= 1;
    return;
  }
  const target = prestigeTarget(team);
  if (target === undefined || target === team.prestige) return;
  team.prestige = clamp(team.prestige + (team.prestige < target ? 1 : -1), 1, 5);
  team.tilNextPrestigeCheck = PRESTIGE_COOLDOWN;
}

function resetYearlyLists(team: Team): void {
  for (const player of team.roster) player.seasonStats = {};
  team.offerType = undefined;
  team.onTheBooks = [];
  team.messages = [];
  team.recruitingBoard = [];
  team.prospectsSigned = [];
  team.portalProspectsSigned = [];
  team.transferPortalBoard = [];
  team.walkOns = [];
  team.portalSlots = PORTAL_SLOTS;
  for (const key of TEAM_SEASON_TOTAL_KEYS) team.stats.season[key] = 0;
}

export function advanceToNextYear(league: League, franchise: FranchiseView): void {
  for (const team of league.teams) {
    checkPrestige(team);
    team.reorderLineup();
  }
  if (league.collegeMode) cpuRedshirting(league);
  generateDraftClass(league);
  league.availableFreeAgents = [...league.availableFreeAgents].sort(byRatingBestFirst).slice(0, FREE_AGENTS_KEPT);

  franchise.offSeason = false;
  franchise.advance = false;
  franchise.stage = 'preseason';
  franchise.year += 1;
  franchise.years += 1;
  franchise.season = new Season(league.gamesPerSeason, franchise);
  franchise.season.start(league);

  const selectedTeam = league.selectedTeam;
  for (const team of league.teams) {
    if (selectedTeam && team.id === selectedTeam.id) continue;
    signMissingRequirements(league, team);
  }
  for (const team of league.teams) resetYearlyLists(team);
  franchise.simStage(league);
}

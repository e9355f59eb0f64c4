/**
 * The rules a league is made with: the start-up builders and roster filling of
 * generation, and the season rules the league model calls. One table for every
 * league; the model reaches it through the league it is handed.
 */
import { League, type LeagueMembers, type LeagueRules } from '../model/league/league';
import { generateStartupCoachPool } from '../model/generation/coach-pool';
import { generateCoachingStaffs, loadRosters, menuDisplayTeams } from '../model/generation/league-generation';
import { signMissingCoaches, signMissingRequirements } from '../model/generation/roster-filling';
import type { RandomGenerator } from '../model/random';
import { TEAM_GOALS } from './agenda/team-goals';
import { removePlayerFromAgenda } from './agenda/weekly-agenda';
import { getPlayerDesiredContract } from './franchise/coach-carousel-contracts';
import { generateDraftPicks } from './franchise/draft-picks';
import { checkAndFixDuplicateNumber } from './franchise/jersey-numbers';
import { createFranchise } from './franchise/franchise';
import { setPlayoffSeeds } from './franchise/playoffs';
import { setPowerRankings } from './franchise/power-rankings';
import { addMessage } from './news/inbox';
import { generateNewsStory } from './news/news-stories';

export const LEAGUE_RULES: LeagueRules = Object.freeze({
  createFranchise,
  generateNewsStory,
  setPowerRankings,
  setPlayoffSeeds,
  TEAM_GOALS,
  getPlayerDesiredContract: (league, player) => getPlayerDesiredContract(league.rng, player),
  checkAndFixDuplicateNumber,
  removePlayerFromAgenda,
  generateDraftPicks,
  addMessage,
  signMissingRequirements,
  signMissingCoaches,
  loadRosters,
  menuDisplayTeams,
  generateCoachingStaffs,
  fillFreeAgentCoaches: generateStartupCoachPool,
} satisfies LeagueRules);

/** A league with the game's rules; without a generator it gets a freshly seeded one. */
export function createLeague(members: Partial<LeagueMembers> = {}, rng?: RandomGenerator): League {
  return new League(LEAGUE_RULES, members, rng);
}

/**
 * The one-page franchise start on the live league: the mode rule, the seed
 * list and "Start Franchise" in its fixed order.
 */
import { Draft } from '../../../model/draft/draft';
import { signMissingRequirements } from '../../../model/generation/roster-filling';
import type { League } from '../../../model/league/league';
import { sortStandings } from '../../../model/league/season-helpers';
import { resetFranchise } from '../../../model/league/state';
import { enterStage } from '../../../season/career';
import { manageWeeklyRecruiting } from '../../../season/franchise/recruiting';

export type SetupMode = 'college' | 'pro';
export type StartType = 'regular' | 'offseason' | 'fantasy draft' | 'shuffle';
export const START_TYPES: readonly StartType[] = ['regular', 'offseason', 'fantasy draft', 'shuffle'];
export const SEASON_LENGTHS: readonly number[] = Array.from({ length: 34 }, (_, i) => i + 1);

/** Season length and seed count that a mode brings. */
export function modeRule(mode: SetupMode): { seasonLength: number; seeds: number } {
  return mode === 'college' ? { seasonLength: 12, seeds: 4 } : { seasonLength: 17, seeds: 12 };
}

/** The even seed counts from 4 up to the teams that can be paired; empty for a league of fewer than 4. */
export function seedList(teamCount: number): number[] {
  const top = 2 * Math.floor(teamCount / 2);
  const list: number[] = [];
  for (let n = 4; n <= top; n += 2) list.push(n);
  return list;
}

export interface FranchiseSetupChoice {
  mode: SetupMode;
  startType: StartType;
  seasonLength: number;
  seeds: number;
}

/**
 * Puts every rostered player with the free agents and empties the rosters,
 * then drafts that pool: the draft of the fantasy start.
 */
function prepareFantasyDraft(league: League): Draft {
  const pool = [...league.availableFreeAgents];
  for (const team of league.teams) {
    pool.push(...team.roster);
    team.roster = [];
  }
  league.availableFreeAgents = [];
  const draft = new Draft(league, pool);
  league.currentDraft = draft;
  return draft;
}

/** "Start Franchise": the league's options, a new franchise, then the chosen start. */
export function startFranchise(league: League, choice: FranchiseSetupChoice): void {
  if (choice.mode === 'college') league.collegeMode = true;
  if (choice.mode === 'pro') league.conferencesOn = true;
  league.gamesPerSeason = choice.seasonLength;
  league.playoffSeeds = choice.mode === 'college' ? choice.seeds : choice.seeds / 2;
  resetFranchise(league);
  const career = league.franchise as { start(league: League): void; stage: string } | undefined;
  if (!career) throw new Error('No franchise could be made');
  career.start(league);
  switch (choice.startType) {
    case 'regular':
      sortStandings(league);
      enterStage(league, 'preseason');
      return;
    case 'offseason':
      enterStage(league, 'preseason');
      enterStage(league, 'season');
      if (choice.mode === 'college') for (let week = 0; week < choice.seasonLength; week++) manageWeeklyRecruiting(league);
      enterStage(league, 'retirements');
      return;
    case 'fantasy draft':
      prepareFantasyDraft(league);
      career.stage = 'fantasyDraft';
      return;
    case 'shuffle': {
      const draft = prepareFantasyDraft(league);
      for (let i = 0; !draft.completed && i <= draft.draftOrder.length; i++) draft.simPick(league, undefined, true);
      for (const team of league.teams) signMissingRequirements(league, team);
      enterStage(league, 'preseason');
      return;
    }
  }
}

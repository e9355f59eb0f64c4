/**
 * The running career. This holds the fields the league model and the saves
 * rely on; the stage work of the offseason is still to come.
 */
import { installSeasonServices, seasonServices } from '../../model/hooks';
import { availableFreeAgents, collegeMode, teams } from '../../model/league/state';
import type { FranchiseStage, LeagueFranchise } from '../../model/records';
import { RECORD_CATEGORIES, type RecordCategory } from '../../sim/records';
import { Season } from '../season';

export type LeagueRecordGroup = Record<RecordCategory, unknown>;

function emptyRecordGroup(): LeagueRecordGroup {
  const group = {} as LeagueRecordGroup;
  for (const key of RECORD_CATEGORIES) group[key] = undefined;
  return group;
}

export class Franchise implements LeagueFranchise {
  season: Season = new Season();
  offSeason = false;
  advance = false;
  stage: FranchiseStage = 'preseason';
  pastChampions: unknown[] = [];
  leagueHistory: unknown[] = [];
  transactionHistory: Record<string, unknown>[] = [];
  retirements: unknown[] = [];
  tweetQueue: unknown[] = [];
  awardHistory: Record<string, unknown> = {};
  year = 2024;
  years = 1;
  records: { game: LeagueRecordGroup; season: LeagueRecordGroup; career: LeagueRecordGroup } = {
    game: emptyRecordGroup(),
    season: emptyRecordGroup(),
    career: emptyRecordGroup(),
  };

  /** Gives pro teams their picks of the next two drafts, resets free-agent scouting and starts the season. */
  start(): void {
    if (!collegeMode) {
      for (const team of teams) {
        seasonServices.generateDraftPicks(team, this.year + 1);
        seasonServices.generateDraftPicks(team, this.year + 2);
      }
    }
    for (const player of availableFreeAgents) player.scoutingLevel = 0;
    this.season.start();
  }
}

installSeasonServices({ createFranchise: () => new Franchise() });

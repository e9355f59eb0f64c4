/**
 * One year's calendar. This holds the fields and the headline filing the
 * league model relies on; the schedule and the day's work are still to come.
 */
import { getCurrentDayKey, getPreviousDayKey } from '../model/league/season-helpers';
import { collegeMode, franchise, gamesPerSeason, teams } from '../model/league/state';
import { seasonServices } from '../model/hooks';
import type { Player } from '../model/player/player';
import type { HeadlineStory, LeagueSeason } from '../model/records';

export class Season implements LeagueSeason {
  games: number = gamesPerSeason;
  day = 0;
  endOfSeason = false;
  headlines: Record<string, HeadlineStory[]> = {};
  dayKeys: string[] = [];
  scheduleKeys: string[] = [];
  schedule: Record<string, unknown[]> = {};
  prospects: Player[] = [];
  transferPortal: Player[] = [];
  firstTeamAllPros: Player[] = [];
  secondTeamAllPros: Player[] = [];
  offseasonSignings: Player[] = [];
  recruitingBoardsSet = false;
  stage = 'season';
  playoffs: { completed?: boolean; [key: string]: unknown } | undefined = undefined;
  userBoosts: Record<string, unknown> = {};
  alerts: Record<string, unknown> = {};

  /** Gives pro teams the picks three drafts ahead and clears the season's counters and boards. */
  start(): void {
    const year = franchise?.year ?? 2024;
    for (const team of teams) {
      if (!collegeMode) seasonServices.generateDraftPicks(team, year + 3);
      team.wins = 0;
      team.losses = 0;
      team.scoutingBoard = [];
      team.stats.seasonRecord = { wins: 0, losses: 0 };
      for (const coach of team.getCoachingStaff()) coach.stats.seasonRecord = { wins: 0, losses: 0 };
    }
  }

  /** Files a story under the current day's key, or the previous one's with the flag set. */
  addHeadline(story: HeadlineStory | undefined, previousDay = false): void {
    if (!story) return;
    let key: string | undefined;
    try {
      key = previousDay ? getPreviousDayKey() : getCurrentDayKey();
    } catch {
      key = undefined;
    }
    if (!key) return;
    let list = this.headlines[key];
    if (!list) {
      list = [];
      this.headlines[key] = list;
      this.dayKeys.push(key);
    }
    list.push(story);
  }
}

/**
 * One year's calendar: the schedule keys in order, the matchups under each,
 * the next day to play, the news of each day, the year's prospects and
 * portal players, the all-pro teams and the playoff state; and the day.
 */
import { signMissingRequirements, signMissingCoaches } from '../../model/generation/roster-filling';
import type { League, LeagueSeason } from '../../model/league/league';
import { handleInjuries, sortStandings } from '../../model/league/season-helpers';
import { isInSeason } from '../../model/league/stages';
import type { Player } from '../../model/player/player';
import type { FranchiseStage, HeadlineStory } from '../../model/records';
import type { Team } from '../../model/team/team';
import { checkGoals } from '../agenda/team-goals';
import { Champions, selectAndAddTweet } from '../news/fan-posts';
import { selectSeasonAwards } from './awards';
import { franchiseView } from './franchise-view';
import { generateDraftPicks } from './draft-picks';
import { Matchup, type SavedMatchup } from './matchup';
import { getPlayer } from '../../model/league/lookups';
import { advancePlayoffRound, type PlayoffsState } from './playoffs';
import { runProMarket } from './pro-market';
import { autoUpgradePlayer } from './progression';
import { manageWeeklyRecruiting } from './recruiting';
import { copySavedFields, dropForeignKeys, requireRecord } from './saved-fields';
import { generateSeasonSchedule } from './schedule';
import { generateCollegeProspects } from './season-prospects';
import { FULLY_SCOUTED, handleWeeklyScouting } from './scouting';
import type { SeasonView } from './season-view';

/** The key under which news of a moment is filed: a schedule key, a stage, or "endOfYear". */
export type DayKey = string;

/** The career a season belongs to: its stage decides the key news is filed under. */
export interface SeasonCareer {
  readonly stage: FranchiseStage;
}

/** The user's game of the current day. */
export interface OpponentInfo {
  opponent: Team | undefined;
  isHome: boolean;
  matchup: Matchup | undefined;
}

export interface SavedSeason {
  games: number;
  day: number;
  endOfSeason: boolean;
  headlines: Record<string, HeadlineStory[]>;
  schedule: Record<string, SavedMatchup[]>;
  scheduleKeys: string[];
  dayKeys: string[];
  prospects: string[];
  transferPortal: string[];
  firstTeamAllPros: string[];
  secondTeamAllPros: string[];
  offseasonSignings: string[];
  recruitingBoardsSet: boolean;
  playoffs: PlayoffsState | undefined;
  stage: string;
  userBoosts: Record<string, unknown>;
}

export const SAVED_SEASON_KEYS: readonly (keyof SavedSeason)[] = [
  'games',
  'day',
  'endOfSeason',
  'headlines',
  'schedule',
  'scheduleKeys',
  'dayKeys',
  'prospects',
  'transferPortal',
  'firstTeamAllPros',
  'secondTeamAllPros',
  'offseasonSignings',
  'recruitingBoardsSet',
  'playoffs',
  'stage',
  'userBoosts',
];

const PLAYER_LIST_KEYS = ['prospects', 'transferPortal', 'firstTeamAllPros', 'secondTeamAllPros', 'offseasonSignings'] as const;

function ids(list: readonly Player[]): string[] {
  return list.map((player) => player.id);
}

/** Saved ids back to the league's players; ids that match no player are dropped. */
function playersOf(league: League, list: unknown): Player[] {
  if (!Array.isArray(list)) return [];
  const found: Player[] = [];
  for (const entry of list) {
    const player = getPlayer(league, entry);
    if (player) found.push(player);
  }
  return found;
}

function plainRecord<T>(value: unknown, fallback: T): T {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;
}

export class Season implements LeagueSeason, SeasonView {
  /** Weeks of the regular season. */
  games: number;
  day = 0;
  endOfSeason = false;
  headlines: Record<string, HeadlineStory[]> = {};
  dayKeys: string[] = [];
  scheduleKeys: string[] = [];
  schedule: Record<string, Matchup[]> = {};
  prospects: Player[] = [];
  transferPortal: Player[] = [];
  firstTeamAllPros: Player[] = [];
  secondTeamAllPros: Player[] = [];
  offseasonSignings: Player[] = [];
  recruitingBoardsSet = false;
  stage = 'season' as const;
  playoffs: PlayoffsState | undefined = undefined;
  userBoosts: Record<string, unknown> = {};
  alerts: { awardsSelected?: boolean; [key: string]: unknown } = {};
  /** The day whose result the power rankings took in last (not saved: a save always follows a day's sort). */
  rankedDay: number | undefined = undefined;
  // Not a field of the saved form: the career that holds the season.
  #career: SeasonCareer | undefined;

  /** A season of `games` regular-season weeks, held by the career given (without one it counts as in its regular season). */
  constructor(games: number, career?: SeasonCareer) {
    this.games = games;
    this.#career = career;
  }

  /** Puts the season under the career that holds it (a loaded or a new year's). */
  belongTo(career: SeasonCareer): void {
    this.#career = career;
  }

  /**
   * The key news of this moment is filed under: the stage itself outside the
   * season, "endOfYear" once the playoffs are decided, else the schedule key
   * of the day (nothing past the last one).
   */
  currentDayKey(): DayKey | undefined {
    const stage = this.#career?.stage ?? 'season';
    if (!isInSeason(stage)) return stage;
    if (this.playoffs?.completed) return 'endOfYear';
    return this.scheduleKeys[this.day];
  }

  /** The last key a story was filed under; nothing before the first story. */
  previousDayKey(): DayKey | undefined {
    return this.dayKeys[this.dayKeys.length - 1];
  }

  /** College prospects, the new year's resets and the regular-season schedule. */
  start(league: League): void {
    if (league.collegeMode) generateCollegeProspects(league, this.prospects);
    for (const player of league.availableFreeAgents) {
      player.interest = 100;
      player.ratingShift = undefined;
    }
    const year = league.franchise?.year ?? 2024;
    const userTeamId = league.selectedTeam?.id;
    for (const team of league.teams) {
      team.wins = 0;
      team.losses = 0;
      team.scoutingBoard = [];
      team.stats.seasonRecord = { wins: 0, losses: 0 };
      for (const coach of team.getCoachingStaff()) coach.stats.seasonRecord = { wins: 0, losses: 0 };
      const isUserTeam = userTeamId !== undefined && team.id === userTeamId;
      for (const player of team.roster) {
        player.ratingShift = undefined;
        player.energy = player.age < player.primeAge ? 100 : 0;
        if (isUserTeam) player.scoutingLevel = FULLY_SCOUTED;
      }
      if (!league.collegeMode) generateDraftPicks(league, team, year + 3);
    }
    this.generateSeasonSchedule(league);
  }

  generateSeasonSchedule(league: League): void {
    generateSeasonSchedule(league, this);
  }

  /** Files a story under the current day key, or the previous one's with the flag set. */
  addHeadline(story: HeadlineStory | undefined, previousDay = false): void {
    if (!story) return;
    const key = previousDay ? this.previousDayKey() : this.currentDayKey();
    if (!key) return;
    let list = this.headlines[key];
    if (!list) {
      list = [];
      this.headlines[key] = list;
      this.dayKeys.push(key);
    }
    list.push(story);
  }

  /** Appends the key with an empty list when it is new. */
  addScheduleKey(key: string): void {
    if (this.scheduleKeys.includes(key)) return;
    this.scheduleKeys.push(key);
    this.schedule[key] = [];
  }

  /** Plays the current day's matchups in the league, runs the pro market, moves the day on and sorts the standings. */
  simDay(league: League): void {
    const key = this.scheduleKeys[this.day];
    if (key === undefined) {
      this.endOfSeason = true;
      return;
    }
    for (const team of league.teams) {
      signMissingRequirements(league, team);
      signMissingCoaches(league, team);
    }
    const lowerKey = key.toLowerCase();
    for (const matchup of this.schedule[key] ?? []) {
      matchup.simGame(league);
      if (lowerKey.includes('playoffs')) {
        if (!matchup.winner || !matchup.playoffSide) throw new Error('Invalid playoff advance');
        advancePlayoffRound(league, matchup.winner, matchup.playoffSide, this.scheduleKeys[this.day + 1]);
      }
      if (this.playoffs && lowerKey.includes('title')) {
        this.playoffs.completed = true;
        this.playoffs.championId = matchup.winner?.id;
        if (matchup.winner) selectAndAddTweet(league, Champions.getTweets({ team: matchup.winner }), { team_id: matchup.winner.id }, 1, true);
      }
    }
    if (!league.collegeMode) runProMarket(league, this.day);
    this.day += 1;
    const userTeamId = league.selectedTeam?.id;
    for (const team of league.teams) if (team.id !== userTeamId) signMissingRequirements(league, team);
    sortStandings(league);
    if (this.games <= this.day) this.endOfSeason = true;
  }

  /** One whole day of the league as the week hub runs it. */
  simDayV2(league: League): void {
    if (league.collegeMode) manageWeeklyRecruiting(league);
    handleWeeklyScouting(league);
    const stage = franchiseView(league)?.stage;
    if (isInSeason(stage)) this.simDay(league);
    handleInjuries(league);
    const userTeam = league.selectedTeam;
    if (userTeam) userTeam.goalsHit = checkGoals(league, userTeam);
    for (const player of league.allPlayers()) if (player.upgradesAvailable > 0) autoUpgradePlayer(league, player);
  }

  /** Closes the regular season (awards, the postseason stage) and the bowl week. */
  advanceDay(league: League): void {
    const franchise = franchiseView(league);
    if (!franchise) return;
    if (franchise.stage === 'season' && this.games <= this.day) {
      selectSeasonAwards(league);
      this.alerts.awardsSelected = true;
      franchise.stage = league.collegeMode ? 'bowlGames' : 'playoffs';
      franchise.simStage(league);
    }
    if (franchise.stage === 'bowlGames' && (this.schedule['Bowl Games'] ?? []).every((matchup) => matchup.winner)) {
      franchise.stage = 'playoffs';
      franchise.simStage(league);
    }
    // The close of the day ends the week, which is the week's save.
    league.markChanged();
  }

  /** The user's game of the current day; with none, no opponent and home. */
  getOpponent(league: League): OpponentInfo {
    const key = this.scheduleKeys[this.day];
    const userTeamId = league.selectedTeam?.id;
    const matchup =
      key === undefined || userTeamId === undefined
        ? undefined
        : (this.schedule[key] ?? []).find((entry) => entry.home?.id === userTeamId || entry.away?.id === userTeamId);
    if (!matchup) return { opponent: undefined, isHome: true, matchup: undefined };
    const isHome = matchup.home?.id === userTeamId;
    return { opponent: isHome ? matchup.away : matchup.home, isHome, matchup };
  }

  serialize(): SavedSeason {
    const schedule: Record<string, SavedMatchup[]> = {};
    for (const key of Object.keys(this.schedule)) schedule[key] = (this.schedule[key] ?? []).map((matchup) => matchup.serialize());
    return {
      games: this.games,
      day: this.day,
      endOfSeason: this.endOfSeason,
      headlines: this.headlines,
      schedule,
      scheduleKeys: this.scheduleKeys,
      dayKeys: this.dayKeys,
      prospects: ids(this.prospects),
      transferPortal: ids(this.transferPortal),
      firstTeamAllPros: ids(this.firstTeamAllPros),
      secondTeamAllPros: ids(this.secondTeamAllPros),
      offseasonSignings: ids(this.offseasonSignings),
      recruitingBoardsSet: this.recruitingBoardsSet,
      playoffs: this.playoffs,
      stage: this.stage,
      userBoosts: this.userBoosts,
    };
  }

  /** Turns the copied saved record back into matchups of the league and players; a key that is no field is removed. */
  deserialize(league: League): void {
    dropForeignKeys(this, fieldsOfSeason());
    const savedSchedule = plainRecord<Record<string, unknown>>(this.schedule, {});
    const schedule: Record<string, Matchup[]> = {};
    for (const key of Object.keys(savedSchedule)) {
      const list = savedSchedule[key];
      schedule[key] = Array.isArray(list) ? list.map((entry) => (entry instanceof Matchup ? entry : Matchup.fromSaved(league, entry))) : [];
    }
    this.schedule = schedule;
    for (const key of PLAYER_LIST_KEYS) this[key] = playersOf(league, this[key]);
    this.headlines = plainRecord(this.headlines, {});
    this.scheduleKeys = Array.isArray(this.scheduleKeys) ? this.scheduleKeys.map(String) : [];
    this.dayKeys = Array.isArray(this.dayKeys) ? this.dayKeys.map(String) : [];
    this.userBoosts = plainRecord(this.userBoosts, {});
    this.playoffs = plainRecord<PlayoffsState | undefined>(this.playoffs, undefined);
    this.stage = 'season';
    this.rankedDay = this.day;
  }

  /** A season from its saved record: only the saved keys are read; a record without its count of weeks has one. */
  static fromSaved(league: League, record: unknown, career?: SeasonCareer): Season {
    const season = new Season(1, career);
    copySavedFields(requireRecord(record, 'season'), season, SAVED_SEASON_KEYS);
    season.deserialize(league);
    return season;
  }
}

let seasonFields: ReadonlySet<string> | undefined;

/** The fields a season has: those of a fresh one (read once). */
function fieldsOfSeason(): ReadonlySet<string> {
  seasonFields ??= new Set(Object.keys(new Season(1)));
  return seasonFields;
}

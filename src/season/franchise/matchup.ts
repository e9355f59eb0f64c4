/**
 * One scheduled game between a home and an away team, and what its result
 * does to the league once the game is over.
 */
import type { Coach, WinLossRecord } from '../../model/coach/coach';
import type { User } from '../../model/coach/user';
import { generateRandomId } from '../../model/ids';
import type { League } from '../../model/league/league';
import { getPlayer, getTeam } from '../../model/league/lookups';
import { getCoachLevelUpXP } from '../../model/league/season-helpers';
import { loadObjectIntoClass } from '../../model/load-object';
import { PersonalityTypes } from '../../model/player/personality';
import type { Player } from '../../model/player/player';
import { drawSeed, freshSeed, mulberry32, randomNumberBetween, type RandomSource } from '../../model/random';
import { clamp, roundHalfUp, scaleBetween } from '../../model/scaling';
import type { Team } from '../../model/team/team';
import type { TeamStats } from '../../model/team/team-stats';
import { Game } from '../../sim/game';
import type { PeriodScores, ScoringSummaryEntry } from '../../sim/types';
import { TEAM_GOALS } from '../agenda/team-goals';
import { generateNewsStory } from '../news/news-stories';
import { getAwardScore, getCoachGamePoints } from './awards';
import { calculateWeeklyXPGain, handleProgression } from './progression';
import { franchiseView } from './franchise-view';
import type { ScheduledGame } from './scheduled-game';
import { copySavedFields, dropForeignKeys, requireRecord } from './saved-fields';

export type MatchupType = 'exhibition' | 'season' | 'bowlGame' | 'playoffGame' | 'championshipGame';
export type PlayoffSide = 'east' | 'west';

/** The saved form of a matchup: teams and the MVP by id, the game in its own saved form. */
export interface SavedMatchup {
  id: string;
  home?: string;
  away?: string;
  homeScore?: number;
  awayScore?: number;
  boxScore?: PeriodScores;
  winner?: string;
  game?: { scoringSummary: ScoringSummaryEntry[] };
  type: MatchupType;
  completed: boolean;
  scheduleKey?: string;
  playoffSide?: PlayoffSide;
  overtime: boolean;
  mvp?: string;
  /** The seed of the matchup's game; older saves have none, and a game then draws one. */
  seed?: number;
}

export const SAVED_MATCHUP_KEYS: readonly (keyof SavedMatchup)[] = [
  'id',
  'home',
  'away',
  'homeScore',
  'awayScore',
  'boxScore',
  'winner',
  'game',
  'type',
  'completed',
  'scheduleKey',
  'playoffSide',
  'overtime',
  'mvp',
  'seed',
];

/** Every field of a matchup is saved. */
const MATCHUP_FIELDS: ReadonlySet<string> = new Set(SAVED_MATCHUP_KEYS);

type TeamRecordKey = 'seasonRecord' | 'allTimeRecord' | 'top25Record' | 'bowlRecord' | 'playoffRecord' | 'championshipRecord';

/** The win-loss records one result of this type counts into (the top-25 record is decided per opponent). */
function recordKeysFor(gameType: MatchupType): TeamRecordKey[] {
  const keys: TeamRecordKey[] = [];
  if (gameType === 'bowlGame') keys.push('bowlRecord');
  if (gameType === 'playoffGame' || gameType === 'championshipGame') keys.push('playoffRecord');
  if (gameType === 'championshipGame') keys.push('championshipRecord');
  keys.push('seasonRecord', 'allTimeRecord');
  return keys;
}

function count(record: WinLossRecord | undefined, won: boolean): void {
  if (!record) return;
  if (won) record.wins += 1;
  else record.losses += 1;
}

type StreakHolder = Pick<TeamStats, 'currentWinStreak' | 'longestWinStreak'>;

function streak(holder: StreakHolder, won: boolean): void {
  holder.currentWinStreak = won ? holder.currentWinStreak + 1 : 0;
  if (holder.currentWinStreak > holder.longestWinStreak) holder.longestWinStreak = holder.currentWinStreak;
}

/** Records, streaks and career line of one side of a result; the career line goes under the running career's year. */
function countResult(team: Team, opponent: Team, won: boolean, gameType: MatchupType, year: number | undefined): void {
  const staff = team.getCoachingStaff();
  const keys = recordKeysFor(gameType);
  if (opponent.powerRanking <= 25) keys.push('top25Record');
  for (const key of keys) {
    count(team.stats[key], won);
    count(team.currentStint[key], won);
    for (const coach of staff) count(coach.stats[key], won);
  }
  if (team.rivalIds.includes(opponent.id)) for (const coach of staff) count(coach.stats.rivalryRecord, won);
  streak(team.stats, won);
  streak(team.currentStint, won);
  for (const coach of staff) streak(coach.stats, won);
  if (year === undefined) return;
  for (const coach of staff) {
    const { wins, losses } = coach.stats.seasonRecord;
    coach.careerStats[year] = { wins, losses, team_id: team.id };
  }
}

function adjustMorale(league: League, player: Player, won: boolean): void {
  PersonalityTypes[player.personalityType]?.adjustWeeklyMorale(league.rng, player, won);
}

function hasTraits(player: Player): boolean {
  return Object.hasOwn(PersonalityTypes, player.personalityType);
}

/** Experience, upgrade points and influence of the user's coach after a game of his team. */
function rewardUser(coach: User | undefined, team: Team, opponent: Team, won: boolean): void {
  if (!coach) return;
  const gain = calculateWeeklyXPGain(team, opponent, won).xp;
  coach.progress = { initialXp: coach.xp, initialLevel: coach.rating + coach.upgradesAvailable };
  coach.xp += gain;
  const need = getCoachLevelUpXP(coach.rating + coach.upgradesAvailable);
  if (need > 0 && coach.xp > need) {
    const points = Math.floor(coach.xp / need);
    coach.upgradesAvailable += points;
    coach.xp -= points * need;
  }
  coach.influence += won ? 2 : 1;
}

function moveJobSecurity(coach: Coach | undefined, amount: number): void {
  if (!coach) return;
  coach.jobSecurity = clamp(roundHalfUp(coach.jobSecurity + amount), 0, 100);
}

/**
 * Counts a result into records, streaks, career lines, morale, the user's
 * experience and influence, and the head coaches' job security. Nothing of
 * it happens when either team lacks a head coach.
 */
export function updateStatRecords(league: League, winner: Team, loser: Team, options: { gameType: MatchupType }): void {
  if (!winner.coach || !loser.coach) return;
  const { gameType } = options;
  const year = league.franchise?.year;
  countResult(winner, loser, true, gameType, year);
  countResult(loser, winner, false, gameType, year);

  for (const player of winner.roster) if (hasTraits(player)) adjustMorale(league, player, true);
  const leadership = loser.coach.ratings?.leadership ?? 1;
  const spared = scaleBetween(leadership, 0, 50, 1, 10);
  for (const player of loser.roster) {
    if (!hasTraits(player)) continue;
    if (randomNumberBetween(league.rng, 0, 100) <= spared) continue;
    adjustMorale(league, player, false);
  }

  const userTeamId = league.selectedTeam?.id;
  if (userTeamId !== undefined && winner.id === userTeamId) rewardUser(league.user, winner, loser, true);
  else if (userTeamId !== undefined && loser.id === userTeamId) rewardUser(league.user, loser, winner, false);

  const amount = clamp(scaleBetween(winner.rating - loser.rating, 2, 15, 10, -10), 2, 15);
  moveJobSecurity(winner.coach, amount);
  moveJobSecurity(loser.coach, -amount);
}

/** Scores the team's weekly goals against the game (a point each), then clears them. */
export function handleWeeklyTeamGoals(team: Team, matchup: Matchup): void {
  try {
    for (const goal of team.weekGoals) {
      const entry = TEAM_GOALS[goal.key];
      if (entry?.getProgress({ team, goalAmount: goal.goalAmount, matchup })) team.trainingPoints += 1;
    }
  } catch (error) {
    // The goals come from a saved career: a broken one ends the scoring, keeping the points given and the game's result.
    console.warn('Weekly goal scoring stopped:', error);
  }
  team.weekGoals = [];
}

function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a === b;
}

export class Matchup implements ScheduledGame {
  id: string;
  home: Team | undefined;
  away: Team | undefined;
  homeScore: number | undefined = undefined;
  awayScore: number | undefined = undefined;
  boxScore: PeriodScores | undefined = undefined;
  winner: Team | undefined = undefined;
  game: Game | undefined = undefined;
  type: MatchupType;
  completed = false;
  scheduleKey: string | undefined;
  playoffSide: PlayoffSide | undefined;
  overtime = false;
  mvp: Player | undefined = undefined;
  /**
   * The seed the game replays from, drawn from the league's generator when
   * the schedule is made and saved with the matchup; a matchup made without
   * one (an exhibition) draws it from the league when its game is first made.
   */
  seed: number | undefined;

  constructor(
    home?: Team,
    away?: Team,
    type: MatchupType = 'exhibition',
    scheduleKey?: string,
    playoffSide?: PlayoffSide,
    seed?: number,
    // The rules that make a schedule draw the id from the league's generator; a matchup made
    // elsewhere (an exhibition, one read back from a save) takes it from a generator of its own.
    idSource: RandomSource = mulberry32(freshSeed()),
  ) {
    this.id = generateRandomId(idSource);
    this.home = home;
    this.away = away;
    this.type = type;
    this.scheduleKey = scheduleKey;
    this.playoffSide = playoffSide;
    this.seed = seed;
  }

  /** The game to play live in the league: a new one unless one is stored or the result is in. */
  getGame(league: League): Game | undefined {
    if (!this.game && !this.winner && this.home && this.away) {
      // A one-off exhibition files nothing under the career's year or its records.
      const outsideCareer = this.type === 'exhibition' && !this.scheduleKey ? { franchise: undefined, records: undefined } : {};
      this.game = new Game(league, { matchupId: this.id, home: this.home, away: this.away, seed: this.gameSeed(league), ...outsideCareer });
    }
    return this.game;
  }

  /** The seed the matchup's game replays from; one made without a seed draws it now from the league's generator and keeps it. */
  gameSeed(league: League): number {
    this.seed ??= drawSeed(league.rng);
    return this.seed;
  }

  /** Plays the game to its end and applies it to the league; a decided or half-empty matchup is left alone. */
  simGame(league: League): Game | undefined {
    if (this.winner || !this.home || !this.away) return this.game;
    const game = new Game(league, { matchupId: this.id, home: this.home, away: this.away, seed: this.gameSeed(league) });
    this.game = game;
    game.playGame();
    this.finalizeMatchup(league);
    return game;
  }

  /** Applies the finished game to the league, in a fixed order. */
  finalizeMatchup(league: League): void {
    const game = this.game;
    if (!game || !this.home || !this.away) {
      this.completed = true;
      return;
    }
    const { home, away } = this;
    this.homeScore = game.homescore;
    this.awayScore = game.awayscore;
    this.boxScore = game.boxScore;
    this.overtime = game.overtime;
    const winner = game.homescore > game.awayscore ? home : away;
    const loser = winner === home ? away : home;
    this.winner = winner;
    // A one-off exhibition keeps its score but counts for nothing in the league.
    if (this.type === 'exhibition' && !this.scheduleKey) {
      this.completed = true;
      return;
    }

    winner.wins += 1;
    loser.losses += 1;
    if (this.overtime) loser.otLosses += 1;
    // Teams without a division are not division rivals.
    if (sameValue(winner.division, loser.division)) {
      winner.divisionWins += 1;
      loser.divisionLosses += 1;
    }
    if (sameValue(winner.conferenceId, loser.conferenceId)) {
      winner.conferenceWins += 1;
      loser.conferenceLosses += 1;
    }

    updateStatRecords(league, winner, loser, { gameType: this.type });

    const awardsDecided = awardsAreDecided(league);
    let mvp: Player | undefined;
    let best = 0;
    for (const team of [home, away]) {
      for (const player of team.roster) {
        const score = getAwardScore(false, player, this.id);
        if (!awardsDecided) player.awardScore += score;
        if (team === winner && score > best) {
          best = score;
          mvp = player;
        }
      }
    }

    if (!awardsDecided) {
      const winnerScore = (winner === home ? this.homeScore : this.awayScore) ?? 0;
      const loserScore = (winner === home ? this.awayScore : this.homeScore) ?? 0;
      const points = getCoachGamePoints(winnerScore, loserScore);
      for (const coach of winner.getCoachingStaff()) {
        if (coach.position === 'Offensive Coordinator') coach.awardScore += points.offense;
        else if (coach.position === 'Defensive Coordinator') coach.awardScore += points.defense;
        else if (coach.position === 'Head Coach') coach.awardScore += points.offense + points.defense;
      }
    }

    if (mvp) this.mvp = mvp;

    const season = franchiseView(league)?.season;
    const day = season?.currentDayKey();
    season?.addHeadline(generateNewsStory(league, 'GAME_RECAP', { matchup: this, day }));
    if (this.type === 'championshipGame') season?.addHeadline(generateNewsStory(league, 'CHAMPIONS', { team: winner, day }));

    const userTeam = league.selectedTeam;
    if (userTeam && (userTeam.id === home.id || userTeam.id === away.id)) {
      handleWeeklyTeamGoals(userTeam.id === home.id ? home : away, this);
    }

    for (const [team, other] of [
      [winner, loser],
      [loser, winner],
    ] as const) {
      const progressionModifier = clamp(scaleBetween(team.rating - other.rating, 0.1, 0.3, 10, -10), 0.1, 0.3);
      for (const player of team.roster) handleProgression({ player, team, progressionModifier, collegeMode: league.collegeMode });
    }

    this.completed = true;
  }

  serialize(): SavedMatchup {
    return {
      id: this.id,
      home: this.home?.id,
      away: this.away?.id,
      homeScore: this.homeScore,
      awayScore: this.awayScore,
      boxScore: this.boxScore,
      winner: this.winner?.id,
      game: this.game?.serialize(),
      type: this.type,
      completed: this.completed,
      scheduleKey: this.scheduleKey,
      playoffSide: this.playoffSide,
      overtime: this.overtime,
      mvp: this.mvp?.id,
      ...(this.seed === undefined ? {} : { seed: this.seed }),
    };
  }

  /** Turns the ids copied from a saved record back into teams, the MVP and a game of the league; a key that is no field is removed. */
  deserialize(league: League): void {
    dropForeignKeys(this, MATCHUP_FIELDS);
    this.home = getTeam(league, this.home);
    this.away = getTeam(league, this.away);
    this.winner = getTeam(league, this.winner);
    this.mvp = getPlayer(league, this.mvp);
    // A save from before seeds were kept, or a seed that is no whole 32-bit number: the game draws its
    // seed from the league's generator when it is first made.
    if (!Number.isInteger(this.seed) || this.seed! < 0 || this.seed! > 0xffffffff) this.seed = undefined;
    const saved: unknown = this.game;
    this.game = undefined;
    if (saved && typeof saved === 'object' && this.home && this.away) {
      // A saved game is a finished one: it never draws again, so loading takes nothing from the league's generator.
      const game = new Game(league, { matchupId: this.id, home: this.home, away: this.away, seed: this.seed ?? 0 });
      loadObjectIntoClass(pickGameFields(saved), game);
      this.game = game;
    }
  }

  /** A matchup of the league from its saved record: only the saved keys are read. */
  static fromSaved(league: League, record: unknown): Matchup {
    const matchup = new Matchup();
    copySavedFields(requireRecord(record, 'matchup'), matchup, SAVED_MATCHUP_KEYS);
    matchup.deserialize(league);
    return matchup;
  }
}



/** Only the scoring summary of a saved game is read back. */
function pickGameFields(saved: object): { scoringSummary?: unknown } {
  const summary = (saved as { scoringSummary?: unknown }).scoringSummary;
  return Array.isArray(summary) ? { scoringSummary: summary } : {};
}

/** The year's awards count as decided once the coach of the year is named. */
function awardsAreDecided(league: League): boolean {
  const running = franchiseView(league);
  if (!running) return false;
  return Boolean(running.awardHistory[running.year]?.['coachOfTheYear']);
}

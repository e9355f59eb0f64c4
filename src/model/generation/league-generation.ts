/**
 * Filling a league with generated content: the start-up league from the
 * built-in team list, rosters tuned to a team rating and a payroll near the
 * cap, free agents, draft classes, staffs, and new teams.
 */
import { PLAYER_TEMPLATES } from '../../content/names';
import { TEAMS, type TeamTemplate } from '../../content/teams';
import type { Coach } from '../coach/coach';
import { setProjectedPicks } from '../draft/projected-picks';
import {
  CAPROOM,
  POS_DB_REQUIREMENTS,
  POS_DL_REQUIREMENTS,
  POS_HB_REQUIREMENTS,
  POS_K_REQUIREMENTS,
  POS_LB_REQUIREMENTS,
  POS_OL_REQUIREMENTS,
  POS_P_REQUIREMENTS,
  POS_QB_REQUIREMENTS,
  POS_TE_REQUIREMENTS,
  POS_WR_REQUIREMENTS,
  RATINGS_PER_POSITION,
  VETERANSMINIMUM,
  rosterSize,
} from '../league/constants';
import type { League } from '../league/league';
import { findDuplicates } from '../league/lookups';
import { calculateSalaryExpectations } from '../market/trade-value';
import type { Player } from '../player/player';
import { ALL_POSITIONS, POSITION_REQUIREMENTS, POS_QB } from '../positions';
import { getRandomArrayElement, randomNumberBetween } from '../random';
import type { SvgLogoSpec } from '../../content/logos/svg-logos';
import { clamp } from '../scaling';
import { Team, type TeamData } from '../team/team';
import { DEFENSIVE_COORDINATOR, HEAD_COACH, OFFENSIVE_COORDINATOR, generateCoach } from './coach-generation';
import { peakRatingForAge } from './peak-ratings';
import { generatePlayer } from './player-generation';
import { generateProspect } from './prospect';

/** Team rating of a row that names none. */
const DEFAULT_TEAM_TARGET = 80;
/** With every starting place filled a team rating can only lie in this range. */
const MIN_TEAM_RATING = 39;
const MAX_TEAM_RATING = 99;
/** Payrolls end within this much of the cap. */
const PAYROLL_BAND = 7_000_000;
const PAYROLL_STEP = 500_000;

export const STARTUP_FREE_AGENTS = 600;
export const PROSPECTS_PER_TEAM = 10;
const DRAFT_ROUNDS = 7;

/** Builds the start-up pro league from the built-in team list (staffs follow separately). */
export function loadRosters(league: League, rows: readonly TeamTemplate[] = TEAMS): void {
  if (findDuplicates(rows.map((row) => row.logoSrc)).length > 0) throw new Error('Duplicate logos');
  const list: Team[] = [];
  league.teams = list;
  league.players = {};
  for (const row of rows) {
    const { rating, ...fields } = row;
    const team = new Team(league, { ...fields });
    list.push(team);
    generateCustomRoster(league, team, rating ?? DEFAULT_TEAM_TARGET);
    team.reorderLineup();
    team.calculateRating();
  }
  generateFreeAgents(league, STARTUP_FREE_AGENTS);
  generateDraftClass(league);
}

/**
 * A head coach and two coordinators for every team, drawn from its prestige:
 * prestige 1..5 maps the coordinators' range onto 1..5 up to 5..10, and the
 * head coach's onto four times that.
 */
export function generateCoachingStaffs(league: League): void {
  for (const team of league.teams) {
    const low = team.prestige;
    const high = 5 + 1.25 * (team.prestige - 1);
    team.coach = generateCoach(league, randomNumberBetween(league.rng, 4 * low, 4 * high), HEAD_COACH);
    team.offensiveCoordinator = generateCoach(league, randomNumberBetween(league.rng, low, high), OFFENSIVE_COORDINATOR);
    team.defensiveCoordinator = generateCoach(league, randomNumberBetween(league.rng, low, high), DEFENSIVE_COORDINATOR);
  }
}

/** Positions, in position order, that hold fewer players than their minimum. */
function shortPositions(counts: readonly number[]): number[] {
  return ALL_POSITIONS.filter((position) => (counts[position] ?? 0) < (POSITION_REQUIREMENTS[position] ?? 0));
}

/**
 * Replaces the team's roster with 55 generated players that first meet every
 * position minimum, then tunes their ratings until the team rating meets the
 * target and moves the payroll to within 7,000,000 of the cap.
 */
export function generateCustomRoster(league: League, team: Team, target: number): void {
  const collegeMode = league.collegeMode;
  team.roster = [];
  let quarterbackMark = 0;
  // Depth-chart sizes: every generated player is healthy and plays, so each one counts.
  const counts = ALL_POSITIONS.map(() => 0);
  for (let turn = 0; turn < rosterSize; turn += 1) {
    // Only the lineup of the last turn's start is ever read (by the tuning below).
    if (turn === rosterSize - 1) team.reorderLineup();
    let age: number;
    if (collegeMode) age = randomNumberBetween(league.rng, 18, 22);
    else {
      age = randomNumberBetween(league.rng, 22, 34);
      if (randomNumberBetween(league.rng, 0, 100) <= 1) age = randomNumberBetween(league.rng, 35, 39);
    }
    let rating = clamp(randomNumberBetween(league.rng, 60, peakRatingForAge(age, collegeMode)), 60, 99);
    const short = shortPositions(counts);
    if (short.includes(POS_QB)) {
      // A roster gets one quarterback of real quality, not a room full of them.
      if (quarterbackMark >= 85 && rating >= 80) rating = randomNumberBetween(league.rng, 60, 80);
      if (rating > quarterbackMark) {
        quarterbackMark = Math.max(74, rating);
        rating = quarterbackMark;
      }
    }
    const position = short.length > 0 ? short[short.length - 1]! : randomNumberBetween(league.rng, 0, 18);
    const player = generatePlayer(league, position, rating);
    player.calculateRating();
    player.years = randomNumberBetween(league.rng, 1, 5);
    player.age = age;
    player.yearsPro = Math.max(age - 22, 0);
    if (collegeMode && randomNumberBetween(league.rng, 0, 100) > 85) player.redshirt = true;
    player.salary = Math.max(calculateSalaryExpectations(player) - randomNumberBetween(league.rng, 10_000, 5_000_000), VETERANSMINIMUM);
    team.roster.push(player);
    // Numbered as a signing is, so no two teammates on one side of the ball share a number.
    league.rules.checkAndFixDuplicateNumber(player, team);
    counts[player.position] = (counts[player.position] ?? 0) + 1;
  }
  for (const player of team.roster) {
    player.teamName = team.name;
    player.teamLogoSrc = team.logoSrc;
    // A college player is the school's own, as one who joins by signing day or the portal is.
    if (collegeMode) player.college = team.city;
  }
  // A team rating lives in 39..99: a target outside it is tuned toward the nearest end.
  const wanted = Number.isFinite(target) ? clamp(target, MIN_TEAM_RATING, MAX_TEAM_RATING) : DEFAULT_TEAM_TARGET;
  tuneTeamRating(team, wanted);
  adjustPayroll(team);
}

function byRatingAscending(a: Player, b: Player): number {
  return a.rating - b.rating;
}

function byRatingDescending(a: Player, b: Player): number {
  return b.rating - a.rating;
}

/**
 * Puts the player at the index back in place after his rating changed, with
 * the result a stable sort of the whole list would give: before any equals
 * that stood after him, after any that stood before him.
 */
function reposition(list: Player[], index: number): void {
  const player = list[index]!;
  let at = index;
  while (at > 0 && list[at - 1]!.rating > player.rating) {
    list[at] = list[at - 1]!;
    at -= 1;
  }
  while (at < list.length - 1 && list[at + 1]!.rating < player.rating) {
    list[at] = list[at + 1]!;
    at += 1;
  }
  list[at] = player;
}

/**
 * Moves every position rating of one player at a time (weakest first, the
 * roster kept sorted by overall before each step) until the team rating
 * reaches the target from its side. Stops early when a whole pass moves
 * nobody.
 */
function tuneTeamRating(team: Team, target: number): void {
  team.calculateRating();
  if (team.rating === target) return;
  const lowering = team.rating > target;
  const delta = lowering ? -1 : 1;
  const reached = () => (lowering ? team.rating <= target : team.rating >= target);
  const roster = team.roster;
  roster.sort(byRatingAscending);
  while (!reached()) {
    let moved = false;
    for (let index = 0; index < roster.length; index += 1) {
      const player = roster[index]!;
      const keys = RATINGS_PER_POSITION[player.position] ?? [];
      const before = keys.map((key) => player.ratings[key]);
      for (const key of keys) player.ratings[key] += delta;
      player.calculateRating();
      // calculateRating clamps into 40..99: a player at the bound has not moved.
      if (!moved) moved = keys.some((key, i) => player.ratings[key] !== before[i]);
      reposition(roster, index);
      team.calculateRating();
      if (reached()) return;
    }
    if (!moved) return;
  }
}

/**
 * Brings the payroll into the band around the cap in steps of 500,000 per
 * player, best players first (each pass sorts the roster itself that way).
 * A cut never takes a salary below the league minimum.
 */
export function adjustPayroll(team: Team): void {
  team.salary = team.roster.reduce((sum, player) => sum + player.salary, 0);
  const lower = CAPROOM - PAYROLL_BAND;
  const upper = CAPROOM + PAYROLL_BAND;
  if (team.salary < lower) {
    while (team.salary < lower) {
      const order = team.roster.sort(byRatingDescending);
      if (order.length === 0) return;
      for (const player of order) {
        player.salary += PAYROLL_STEP;
        team.salary += PAYROLL_STEP;
        if (team.salary >= lower) return;
      }
    }
  } else if (team.salary > upper) {
    while (team.salary > upper) {
      const order = team.roster.sort(byRatingDescending);
      let cut = 0;
      for (const player of order) {
        const step = Math.min(PAYROLL_STEP, Math.max(player.salary - VETERANSMINIMUM, 0));
        player.salary -= step;
        team.salary -= step;
        cut += step;
        if (team.salary <= upper) return;
      }
      if (cut === 0) return;
    }
  }
}

/** Replaces the free agents with `count` generated veterans of 29 to 36, rated 60 to 72, on one-year minimum deals. */
export function generateFreeAgents(league: League, count: number): void {
  const list: Player[] = [];
  league.availableFreeAgents = list;
  for (let i = 0; i < count; i += 1) {
    const position = getRandomArrayElement(league.rng, PLAYER_TEMPLATES)!.position;
    const rating = randomNumberBetween(league.rng, 60, 72);
    const age = randomNumberBetween(league.rng, 29, 36);
    const player = generatePlayer(league, position, rating);
    player.age = age;
    player.yearsPro = Math.max(age - 22, 0);
    player.salary = VETERANSMINIMUM;
    player.years = 1;
    list.push(player);
  }
}

interface DraftQuota {
  quota: number;
  positions: readonly number[];
}

/** Position groups a draft class fills first, three times each group's size, in this order. */
const DRAFT_QUOTAS: readonly DraftQuota[] = [
  { quota: POS_QB_REQUIREMENTS * 3, positions: [0] },
  { quota: POS_HB_REQUIREMENTS * 3, positions: [1] },
  { quota: POS_WR_REQUIREMENTS * 3, positions: [3] },
  { quota: POS_TE_REQUIREMENTS * 3, positions: [4] },
  { quota: POS_OL_REQUIREMENTS * 3, positions: [5, 6, 7, 8, 9] },
  { quota: POS_DL_REQUIREMENTS * 3, positions: [10, 11, 12] },
  { quota: POS_LB_REQUIREMENTS * 3, positions: [13, 14, 15] },
  { quota: POS_DB_REQUIREMENTS * 3, positions: [16, 17, 18] },
  { quota: POS_K_REQUIREMENTS * 3, positions: [19] },
  { quota: POS_P_REQUIREMENTS * 3, positions: [20] },
];

/** Quarterbacks of 70 or more beyond which a class gets only modest ones. */
const GOOD_QUARTERBACK_LIMIT = 3;

/**
 * Replaces the draft class with ten generated prospects per team: the
 * position-group quotas first, then random positions; at most a handful of
 * good quarterbacks. The class is ranked and labelled for seven rounds.
 */
export function generateDraftClass(league: League): void {
  const list: Player[] = [];
  league.draftClass = list;
  const teams = league.teams;
  const counters = DRAFT_QUOTAS.map(() => 0);
  let goodQuarterbacks = 0;
  const total = teams.length * PROSPECTS_PER_TEAM;
  for (let i = 0; i < total; i += 1) {
    let rating = randomNumberBetween(league.rng, 56, 73);
    let fastDeveloper = false;
    if (randomNumberBetween(league.rng, 0, 100) <= 5) {
      rating = randomNumberBetween(league.rng, 74, 78);
      fastDeveloper = randomNumberBetween(league.rng, 0, 100) <= 20;
    }
    let position: number;
    const group = counters.findIndex((count, index) => count < DRAFT_QUOTAS[index]!.quota);
    if (group !== -1) {
      counters[group]! += 1;
      const { positions } = DRAFT_QUOTAS[group]!;
      position = positions.length === 1 ? positions[0]! : positions[randomNumberBetween(league.rng, 0, positions.length - 1)]!;
      if (position === POS_QB) {
        if (goodQuarterbacks > GOOD_QUARTERBACK_LIMIT) rating = randomNumberBetween(league.rng, 56, 66);
        if (rating >= 70) goodQuarterbacks += 1;
      }
    } else {
      position = randomNumberBetween(league.rng, 0, 20);
      if (position === POS_QB) {
        if (goodQuarterbacks > GOOD_QUARTERBACK_LIMIT) rating = randomNumberBetween(league.rng, 56, 67);
        if (rating >= 70) goodQuarterbacks += 1;
      }
    }
    list.push(generateProspect(league, position, rating, fastDeveloper));
  }
  setProjectedPicks(league, list, DRAFT_ROUNDS, teams.length);
}

/**
 * Makes a uniformly random team the selected one, drawing eight distinct
 * menu teams (all of them in a league of fewer) and taking the third.
 */
export function menuDisplayTeams(league: League): void {
  const teams = league.teams;
  if (teams.length === 0) return;
  const wanted = Math.min(8, teams.length);
  const indexes: number[] = [];
  while (indexes.length < wanted) {
    const index = randomNumberBetween(league.rng, 0, teams.length - 1);
    if (!indexes.includes(index)) indexes.push(index);
  }
  league.selectedTeam = teams[indexes[2] ?? indexes[indexes.length - 1]!];
}

/** What the team editor hands over: team fields, the roster's target rating, a logo recipe and coaches. */
export type CreateTeamData = TeamData & {
  rating?: number;
  svg?: SvgLogoSpec;
  coach?: Coach;
  offensiveCoordinator?: Coach;
  defensiveCoordinator?: Coach;
};

/** Adds a new team with its missing staff generated and a roster tuned to the data's rating; starts a fresh franchise. */
export function createTeam(league: League, data: CreateTeamData): Team {
  const team = new Team(league, { ...data, wins: 0, losses: 0 });
  team.wins = 0;
  team.losses = 0;
  if (data.svg) team.svg = data.svg;
  if (!team.coach) team.coach = generateCoach(league, 20, HEAD_COACH);
  if (!team.offensiveCoordinator) team.offensiveCoordinator = generateCoach(league, 3, OFFENSIVE_COORDINATOR);
  if (!team.defensiveCoordinator) team.defensiveCoordinator = generateCoach(league, 3, DEFENSIVE_COORDINATOR);
  league.teams.push(team);
  generateCustomRoster(league, team, data.rating ?? DEFAULT_TEAM_TARGET);
  league.franchise = league.rules.createFranchise(league);
  return team;
}

/**
 * Lookups, money and display helpers over a league. They keep no state of
 * their own and read the league they are handed at the moment of the call.
 */
import type { Coach } from '../coach/coach';
import { registeredById } from '../ids';
import type { Player } from '../player/player';
import { POSITION_REQUIREMENTS } from '../positions';
import type { Team } from '../team/team';
import { getRandomArrayElement } from '../random';
import { collegeYearString } from '../player/player';
import { CAPROOM, VETERANSMINIMUM } from './constants';
import type { League } from './league';


/** The league's registered player under an id, or under the id of the object given. */
export function getPlayer(league: League, x: unknown): Player | undefined {
  if (x === null || x === undefined) return undefined;
  const id = typeof x === 'object' ? (x as { id?: unknown }).id : x;
  // Only the registry's own entries count: "constructor" or "toString" from a file name nobody.
  return typeof id === 'string' ? registeredById(league.players, id) : undefined;
}

/** The league's coach registered under the id; nothing for an absent or unknown id. */
export function getCoach(league: League, id: unknown): Coach | undefined {
  return registeredById(league.coaches, id);
}

function listHolds(list: readonly { id: unknown }[], id: unknown): boolean {
  for (let i = 0; i < list.length; i++) if (list[i]!.id === id) return true;
  return false;
}

// Plain loops: every injury story looks its player's team up across the league's rosters.
function holdsPlayer(team: Team, id: unknown): boolean {
  return (
    listHolds(team.roster, id) ||
    listHolds(team.expiring, id) ||
    listHolds(team.prospectsSigned, id) ||
    listHolds(team.retirements, id)
  );
}

/**
 * The team of an id, or the team an object belongs to: the team itself, the
 * team holding a player, or the team whose staff includes that very coach.
 */
export function getTeam(league: League, x: unknown): Team | undefined {
  if (x === null || x === undefined) return undefined;
  const teams = league.teams;
  if (typeof x === 'string' || typeof x === 'number') {
    const id = String(x);
    return teams.find((team) => String(team.id) === id);
  }
  if (typeof x !== 'object') return undefined;
  const id = (x as { id?: unknown }).id;
  return (
    teams.find((team) => team.id === id) ??
    teams.find((team) => holdsPlayer(team, id)) ??
    teams.find((team) => team.coach === x) ??
    teams.find((team) => team.offensiveCoordinator === x) ??
    teams.find((team) => team.defensiveCoordinator === x)
  );
}

/** A random rostered player rated 74 or more (the CPU trades' targets). */
export function chooseARandomPlayer(league: League): Player | undefined {
  return getRandomArrayElement(league.rng, league.allPlayers().filter((player) => player.rating >= 74));
}

/** Whether the team still meets the minimum at the player's position once he is gone. */
export function checkRequirementsWithoutPlayer(player: Player, team: Team): boolean {
  const list = team.depthChart[player.position] ?? [];
  const healthy = list.filter((member) => !member.injury).length - 1;
  return healthy >= (POSITION_REQUIREMENTS[player.position] ?? 0);
}

/** The cap less the roster's salaries and the dead money; negative when over the cap. */
export function calculateCapRoom(team: Team): number {
  let room = CAPROOM;
  for (const player of team.roster) room -= player.salary ?? 0;
  for (const entry of team.onTheBooks) room -= entry.amount ?? 0;
  return room;
}

/** A salary at or below the league minimum can always be signed; above it, only within the cap room. */
export function canSign(team: Team, salary: number): boolean {
  return !(calculateCapRoom(team) < salary && salary > VETERANSMINIMUM);
}

/** The staff budget: 8,000,000 less the head coach's signing bonus per contract year. */
export function calculateCoachingBudget(team: Team): number {
  const base = 8_000_000;
  const coach: Coach | undefined = team.coach;
  if (coach && coach.years > 0 && !coach.retired) return Math.round(base - coach.signingBonus / coach.years);
  return base;
}

/** In pro mode gives every player a new contract wish; college players have none. */
export function setSalaryExpectations(league: League, list: Player[]): void {
  if (league.collegeMode) return;
  for (const player of list) player.desiredContract = league.rules.getPlayerDesiredContract(league, player);
}

/** Money as "$1.5M" from a million up, else as thousands ("$500K"); halves round up. */
export function formatSalary(amount: number): string {
  const m = Math.abs(amount);
  const sign = amount < 0 ? '-' : '';
  if (m >= 1_000_000) return `${sign}$${(Math.round(m / 100_000) / 10).toFixed(1)}M`;
  return `${sign}$${Math.round(m / 1000)}K`;
}

/** In college mode the top 25 show their ranking before the city. */
export function getTeamCity(team: Team, college: boolean): string {
  if (college && team.powerRanking <= 25) return `#${team.powerRanking} ${team.city}`;
  return team.city;
}

/** The age in pro mode, the class year in college mode. */
export function getDisplayAge(player: Player, college: boolean): number | string {
  if (!college) return player.age;
  return collegeYearString(player.age, player.redshirt || player.activeRedshirt);
}

/** Stars of an overall: 5 from 78, 4 from 73, 3 from 68, 2 from 62, else 1. */
export function getStarRating(rating: number): number {
  if (rating >= 78) return 5;
  if (rating >= 73) return 4;
  if (rating >= 68) return 3;
  if (rating >= 62) return 2;
  return 1;
}

const GRADES: readonly [bound: number, grade: string][] = [
  [97, 'A+'],
  [93, 'A'],
  [90, 'A-'],
  [87, 'B+'],
  [83, 'B'],
  [80, 'B-'],
  [77, 'C+'],
  [73, 'C'],
  [70, 'C-'],
  [67, 'D+'],
  [63, 'D'],
  [60, 'D-'],
];

/** The letter grade of a rating. */
export function numberToGrade(rating: number): string {
  for (const [bound, grade] of GRADES) if (rating >= bound) return grade;
  return 'F';
}

/** Ratings of the user's own players (those his team holds) and of scouted players may be shown. */
export function canShowPlayerRating(player: Player, userTeam: Team | undefined): boolean {
  return (userTeam !== undefined && holdsPlayer(userTeam, player.id)) || player.scouted;
}

/**
 * The rating shown for a person: a coach's rating under the key or a
 * player's field; without a key, the overall (the headings show it as "OVR").
 */
export function getVisualPlayerRating(person: Player | Coach, key?: string): unknown {
  if (key === undefined) return person.rating;
  if ((person as Coach).isCoach) return ((person as Coach).ratings as unknown as Record<string, unknown>)[key];
  return (person as unknown as Record<string, unknown>)[key];
}

/** 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st ... */
export function ordinal_suffix_of(n: number): string {
  const last = n % 10;
  const lastTwo = n % 100;
  if (last === 1 && lastTwo !== 11) return `${n}st`;
  if (last === 2 && lastTwo !== 12) return `${n}nd`;
  if (last === 3 && lastTwo !== 13) return `${n}rd`;
  return `${n}th`;
}

/** The values that occur more than once, each once, compared as text. */
export function findDuplicates<T>(values: readonly T[]): T[] {
  const counts = new Map<string, number>();
  const found: T[] = [];
  for (const value of values) {
    const key = String(value);
    const seen = (counts.get(key) ?? 0) + 1;
    counts.set(key, seen);
    if (seen === 2) found.push(value);
  }
  return found;
}

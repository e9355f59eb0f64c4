/**
 * The regular-season schedule: drawn week by week, greedily and at random,
 * by conference from the fourth week, with a limit of meetings per pair and
 * no pair meeting in two weeks running.
 */
import type { League } from '../../model/league/league';
import { drawSeed, shuffle } from '../../model/random';
import type { Team } from '../../model/team/team';
import { Matchup } from './matchup';

/** What the schedule reads and writes of a season. */
export interface SchedulingSeason {
  games: number;
  scheduleKeys: string[];
  schedule: Record<string, Matchup[]>;
}

/** How far the search for a better partner looks. */
const SEARCH_STEPS = 15;
/** Weeks in which every team is paired at random, without conferences. */
const OPEN_WEEKS = 3;

function pairs(matchup: Matchup, a: Team, b: Team): boolean {
  return (matchup.home === a && matchup.away === b) || (matchup.home === b && matchup.away === a);
}

/** How often the two teams meet under all keys of the season so far. */
export function checkPlayedOccurences(a: Team, b: Team, season: SchedulingSeason): number {
  let found = 0;
  for (const key of season.scheduleKeys) {
    for (const matchup of season.schedule[key] ?? []) if (pairs(matchup, a, b)) found += 1;
  }
  return found;
}

/** Whether the two teams meet under the key before the given one. */
export function checkIsBackToBack(a: Team, b: Team, season: SchedulingSeason, key: string): boolean {
  const index = season.scheduleKeys.indexOf(key);
  if (index < 1) return false;
  const previous = season.scheduleKeys[index - 1]!;
  return (season.schedule[previous] ?? []).some((matchup) => pairs(matchup, a, b));
}

function meetingLimit(collegeMode: boolean): number {
  return collegeMode ? 1 : 2;
}

function acceptable(a: Team, b: Team, season: SchedulingSeason, key: string, limit: number): boolean {
  return !checkIsBackToBack(a, b, season, key) && checkPlayedOccurences(a, b, season) < limit;
}

/**
 * Swaps the entry `k` places below the partner into the partner's place; over
 * successive steps the entries tried before move down one place each, in order.
 */
function bringForward(list: Team[], partner: number, k: number): void {
  const from = partner + k;
  if (from >= list.length) return;
  const held = list[partner]!;
  list[partner] = list[from]!;
  list[from] = held;
}

// One collator for every comparison: the locale order of localeCompare without its per-call set-up.
const collator = new Intl.Collator();

function compareConference(a: Team, b: Team): number {
  return collator.compare(String(a.conferenceId), String(b.conferenceId));
}

/** Appends the regular-season weeks to the season's calendar and fills each with its games. */
export function generateSeasonSchedule(league: League, season: SchedulingSeason): void {
  const limit = meetingLimit(league.collegeMode);
  const teams = league.teams;
  for (let week = 1; week <= season.games; week += 1) {
    const key = `Week ${week}`;
    season.scheduleKeys.push(key);
    const games: Matchup[] = [];
    season.schedule[key] = games;
    const add = (home: Team, away: Team): void => {
      games.push(new Matchup(home, away, 'season', key, undefined, drawSeed(league.rng), league.rng));
    };
    const leftover: Team[] = [];

    shuffle(league.rng, teams);
    // Stable: each conference stays in its shuffled order.
    teams.sort(compareConference);
    const list = teams;

    for (let p = 0; p < list.length; p += 2) {
      const team = list[p]!;
      const partner = list[p + 1];
      if (!partner) {
        leftover.push(team);
        continue;
      }
      if (week <= OPEN_WEEKS || String(team.conferenceId) !== String(partner.conferenceId)) {
        leftover.push(team, partner);
        continue;
      }
      if (acceptable(team, partner, season, key, limit)) {
        add(team, partner);
        continue;
      }
      for (let k = 1; ; k += 1) {
        bringForward(list, p + 1, k);
        const current = list[p + 1]!;
        if (k >= SEARCH_STEPS) {
          leftover.push(team, current);
          break;
        }
        if (acceptable(team, current, season, key, limit)) {
          add(team, current);
          break;
        }
      }
    }

    shuffle(league.rng, leftover);
    for (let q = 0; q < leftover.length; q += 2) {
      const team = leftover[q]!;
      if (q + 1 >= leftover.length) break; // the odd team out has a bye
      if (week > 1 && !acceptable(team, leftover[q + 1]!, season, key, limit)) {
        for (let k = 1; k <= SEARCH_STEPS; k += 1) {
          bringForward(leftover, q + 1, k);
          if (acceptable(team, leftover[q + 1]!, season, key, limit)) break;
        }
      }
      add(team, leftover[q + 1]!);
    }
  }
}

/**
 * What the award screens read: the candidates of an award this season, the
 * winners of a year, the team a winner was with that year, and the all-pro lists.
 */
import type { Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import { Player } from '../../../model/player/player';
import type { Team } from '../../../model/team/team';
import { visibleAwards, type AwardEntry } from '../../../season/franchise/awards';
import { currentFranchise } from '../../../season/franchise/current';
import type { League } from '../../../model/league/league';

export type AwardWinner = Player | Coach;

export const CANDIDATES_SHOWN = 5;

export function isPlayer(person: unknown): person is Player {
  return person instanceof Player;
}

/** The visible award under a key, or nothing. */
export function findAward(league: League, key: string): AwardEntry | undefined {
  return visibleAwards(league.collegeMode).find((entry) => entry.key === key);
}

/** The award's five leading candidates this season, best first; none for an award not shown in this mode. */
export function awardCandidates(league: League, key: string): AwardWinner[] {
  const award = findAward(league, key);
  if (!award) return [];
  const list: AwardWinner[] = award.getPlayers ? award.getPlayers(league) : (award.getCoaches?.(league) ?? []);
  return list.slice(0, CANDIDATES_SHOWN);
}

/** The award winners of a year, award key to winner, in the order they were given; nothing for a year without awards. */
export function winnersOf(league: League, year: number | string | undefined): Record<string, AwardWinner | undefined> | undefined {
  if (year === undefined) return undefined;
  const history = currentFranchise(league)?.awardHistory;
  return history && Object.hasOwn(history, String(year)) ? history[String(year)] : undefined;
}

/** Whether the person won the award in the current year. */
export function wonThisYear(league: League, key: string, person: AwardWinner): boolean {
  const winner = winnersOf(league, currentFranchise(league)?.year)?.[key];
  return winner !== undefined && winner !== null && String(winner.id) === String(person.id);
}

/**
 * Clears the season's "awards given" mark once; true when it was set, so the
 * caller recomputes the alert marks.
 */
export function clearAwardsAlert(league: League): boolean {
  const alerts = currentFranchise(league)?.season?.alerts;
  if (!alerts?.awardsSelected) return false;
  alerts.awardsSelected = false;
  return true;
}

/** The years with awards, oldest first. */
export function awardHistoryYears(league: League): number[] {
  return Object.keys(currentFranchise(league)?.awardHistory ?? {})
    .map(Number)
    .filter((year) => Number.isFinite(year))
    .sort((a, b) => a - b);
}

/** An award key as a label: a blank before every capital that follows a small letter, every word capitalised. */
export function formatAwardType(key: string): string {
  return key
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The team a winner was with in a year: a player's by his statistics of that
 * year (none without any); a coach's by his history entry of that year, else
 * his current team (the year may not be written into his history yet).
 */
export function getWhatTeamTheyWereOn(league: League, person: AwardWinner, year: number | string): Team | undefined {
  if (isPlayer(person)) {
    const line = person.careerStats?.[String(year)];
    return line ? getTeam(league, line.team_id) : undefined;
  }
  const entry = (person.history ?? []).find((item) => String(item.year) === String(year));
  return entry ? getTeam(league, entry.teamId) : getTeam(league, person);
}

/** The team a winner played or coached for by his season statistics of a year. */
export function teamByCareerStats(league: League, person: AwardWinner | undefined, year: number | string): Team | undefined {
  const line = person?.careerStats?.[String(year)] as { team_id?: unknown } | undefined;
  return line ? getTeam(league, line.team_id) : undefined;
}

export interface AwardHistoryRow {
  key: string;
  label: string;
  winner: AwardWinner | undefined;
  /** His team of the year. */
  team: Team | undefined;
}

/** One row per award key of the year in stored order. */
export function awardHistoryRows(league: League, year: number | undefined): AwardHistoryRow[] {
  const winners = winnersOf(league, year);
  if (!winners || year === undefined) return [];
  return Object.keys(winners).map((key) => {
    const winner = winners[key] ?? undefined;
    return { key, label: formatAwardType(key), winner, team: winner ? getWhatTeamTheyWereOn(league, winner, year) : undefined };
  });
}

export type AllProList = 'firstTeamAllPros' | 'secondTeamAllPros';

export const ALL_PRO_LISTS: readonly { title: string; value: AllProList }[] = [
  { title: 'First Team', value: 'firstTeamAllPros' },
  { title: 'Second Team', value: 'secondTeamAllPros' },
];

/** The season's all-pro list; empty until the awards are given. */
export function allProPlayers(league: League, list: AllProList): Player[] {
  return currentFranchise(league)?.season?.[list] ?? [];
}

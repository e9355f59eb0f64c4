/** The recap's own rules: the period lines, the scoring rows' labels and where the statistics are read. */
import { playText } from '../../../ui/play-text';
import { getPlayer } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import type { StatsViewName } from '../../../ui/table-views';
import type { Matchup } from '../../../season/franchise/matchup';
import type { PeriodScores, ScoringSummaryEntry } from '../../../sim/types';
import type { League } from '../../../model/league/league';

export const STAT_CATEGORIES: readonly { title: string; view: StatsViewName }[] = [
  { title: 'Passing', view: 'passingStats' },
  { title: 'Rushing', view: 'rushingStats' },
  { title: 'Receiving', view: 'receivingStats' },
  { title: 'Defense', view: 'defenseStats' },
  { title: 'Kicking', view: 'kickingStats' },
  { title: 'Punting', view: 'puntingStats' },
];

export const NO_SCORES = 'No scores to report';

/** The matchup's own box score once finalized, else its live game's. */
export function periodScores(matchup: Matchup | undefined): PeriodScores | undefined {
  return matchup?.boxScore ?? matchup?.game?.boxScore;
}

export type PeriodCell = number | string;

export interface PeriodLine {
  label: string;
  cells: PeriodCell[];
}

/**
 * Header, away, home: quarters, overtime ("-" both unless overtime produced points) and the total.
 * During a live game the quarters still to come read "-" rather than a score of 0.
 */
export function periodLines(matchup: Matchup): PeriodLine[] {
  const scores = periodScores(matchup);
  const home = scores?.[0] ?? [0, 0, 0, 0, 0, 0];
  const away = scores?.[1] ?? [0, 0, 0, 0, 0, 0];
  const showOvertime = (home[4] ?? 0) + (away[4] ?? 0) > 0;
  const live = !matchup.boxScore && matchup.game && !matchup.game.endOfGame ? matchup.game.quarter : undefined;
  const quarter = (row: number[], q: number): PeriodCell => (live !== undefined && q >= live ? '-' : (row[q] ?? 0));
  const line = (team: Team | undefined, row: number[]): PeriodLine => ({
    label: team?.abbr ?? '',
    cells: [quarter(row, 0), quarter(row, 1), quarter(row, 2), quarter(row, 3), showOvertime ? (row[4] ?? 0) : '-', row[5] ?? 0],
  });
  return [{ label: '', cells: ['1', '2', '3', '4', 'OT', ''] }, line(matchup.away, away), line(matchup.home, home)];
}

export function quarterLabel(quarter: number): string {
  return quarter >= 5 ? 'OT' : `Q${quarter}`;
}

/** Seconds left in the quarter as the clock reads: 7:05; "0:00" when the minutes come out negative. */
export function getTime(time: number): string {
  const minutes = Math.floor(time / 60);
  if (minutes < 0) return '0:00';
  const seconds = time % 60;
  return `${minutes}:${seconds < 10 ? `0${seconds}` : seconds}`;
}

export interface ScoringRowView {
  teamId: string;
  first: string;
  result: string;
  score: string;
}

/**
 * The team whose logo a row shows: the side the entry went for. A safety and a
 * turnover on downs are written under the offence, which gave them up; the row
 * credits the defence, as a turnover's does.
 */
function creditedTeam(entry: ScoringSummaryEntry, matchup: Matchup | undefined): string {
  if (entry.type !== 'Safety' && entry.type !== 'Turnover On Downs') return entry.team;
  const home = matchup?.home?.id;
  const away = matchup?.away?.id;
  if (String(entry.team) === String(home) && away !== undefined) return away;
  if (String(entry.team) === String(away) && home !== undefined) return home;
  return entry.team;
}

export function scoringRows(matchup: Matchup | undefined): ScoringRowView[] {
  const summary: ScoringSummaryEntry[] = matchup?.game?.scoringSummary ?? [];
  return summary.map((entry) => ({
    teamId: creditedTeam(entry, matchup),
    first: `${quarterLabel(entry.quarter)} ${getTime(entry.time)} - ${entry.type}`,
    result: playText(entry.result),
    score: `${entry.awayscore}-${entry.homescore}`,
  }));
}

/** The finished game's per-game record, else the live counters of the game being played. */
export function statPath(matchup: Matchup): string {
  return matchup.winner ? `seasonStats.${matchup.id}` : 'gameStats';
}

/** The home roster then the away roster, as they are now. */
export function recapPlayers(league: League, matchup: Matchup) {
  return [...(matchup.home?.roster ?? []), ...(matchup.away?.roster ?? [])].filter((player) => getPlayer(league, player.id));
}

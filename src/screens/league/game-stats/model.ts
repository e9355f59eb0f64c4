/** The game statistics screen's rules: which game a team and a day lead to, and the scoreboard's rows and cells. */
import { getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import type { Matchup } from '../../../season/franchise/matchup';
import { getTeamSchedule } from '../schedule/model';
import type { StatCounters } from '../stats-list/model';
import type { League } from '../../../model/league/league';

/**
 * The team's game at position `day` of its season: one entry per schedule key,
 * as the team's schedule lists them, so the day is the season's day. Nothing
 * for a week without a game or a matchup still missing a team.
 */
export function findTeamGame(league: League, team: Team | string | undefined, day: number | undefined): (Matchup & { home: Team; away: Team }) | undefined {
  const shown = getTeam(league, team);
  if (!shown || day === undefined || !Number.isInteger(day) || day < 0) return undefined;
  const matchup = getTeamSchedule(league, shown)[day]?.matchup;
  return matchup?.home && matchup.away ? (matchup as Matchup & { home: Team; away: Team }) : undefined;
}

export type ScoreRow = readonly number[];

/**
 * The home row, then the away row. Each side takes the box-score row whose
 * total is its own score: the home side the first row unless that total
 * differs from the home score, the away side the same by the away score. With
 * equal totals both lookups take the first row.
 */
export function scoreRows(game: Pick<Matchup, 'boxScore' | 'homeScore' | 'awayScore'>): [ScoreRow, ScoreRow] | undefined {
  const box = game.boxScore;
  if (!box) return undefined;
  const [first, second] = box;
  const pick = (score: number | undefined) => (first[5] === score ? first : second);
  return [pick(game.homeScore), pick(game.awayScore)];
}

/** The overtime cells of both rows: their points once the two add up to more than 0, else "-". */
export function overtimeCells(home: ScoreRow, away: ScoreRow): [number | string, number | string] {
  const shown = (home[4] ?? 0) + (away[4] ?? 0) > 0;
  return shown ? [home[4] ?? 0, away[4] ?? 0] : ['-', '-'];
}

/** The ranking beside a logo: "#" and the last power ranking for a college side in the top 25; nothing otherwise. */
export function rankingBadge(team: Pick<Team, 'lastPowerRanking'>, college: boolean): string | undefined {
  const ranking = team.lastPowerRanking;
  return college && ranking !== undefined && ranking !== null && ranking >= 1 && ranking <= 25 ? `#${ranking}` : undefined;
}

/** A player's counters of this game; nothing when he took no part in it. */
export function gameCounters(matchup: Matchup) {
  return (player: { seasonStats?: Record<string, unknown> }): StatCounters | undefined => player.seasonStats?.[matchup.id] as StatCounters | undefined;
}

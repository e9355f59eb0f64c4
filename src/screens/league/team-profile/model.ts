/** The team profile's own rules: which team it shows, its record lines and history, and which schedule rows open a recap. */
import { getTeam } from '../../../model/league/lookups';
import type { TeamSeasonHistoryEntry } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import { createTeamStats } from '../../../model/team/team-stats';
import type { Matchup } from '../../../season/franchise/matchup';
import { entryForRow } from '../schedule/model';
import type { League } from '../../../model/league/league';

export const PROFILE_TABS = ['Information', 'Schedule'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

/** The team of the route's id; the user's team when no id is given. */
export function profileTeam(league: League, teamId: unknown): Team | undefined {
  if (teamId === undefined || teamId === null) return league.selectedTeam;
  return getTeam(league, teamId);
}

export interface RecordLine {
  title: string;
  value: string;
}

const record = ({ wins, losses }: { wins: number; losses: number }) => `${wins}-${losses}`;

/** Four rows of two captioned values, the same in college and pro leagues. */
export function recordLines(team: Team): [RecordLine, RecordLine][] {
  const stats = team.stats ?? createTeamStats();
  return [
    [
      { title: 'Season Record', value: record(stats.seasonRecord) },
      { title: 'All-Time Record', value: record(stats.allTimeRecord) },
    ],
    [
      { title: 'Winning Seasons', value: String(stats.winningSeasons) },
      { title: 'Longest Win Streak', value: String(stats.longestWinStreak) },
    ],
    [
      { title: 'Top 25 Record', value: record(stats.top25Record) },
      { title: 'Bowl Record', value: record(stats.bowlRecord) },
    ],
    [
      { title: 'Playoff Record', value: record(stats.playoffRecord) },
      { title: 'Championships', value: String(stats.championshipRecord.wins) },
    ],
  ];
}

export interface HistoryLine {
  record: string;
  year: number;
}

/** One line per finished season, oldest first, as the team stores them. */
export function historyLines(team: Team): HistoryLine[] {
  return (team.history ?? []).map((entry: TeamSeasonHistoryEntry) => ({ record: record(entry), year: entry.year }));
}

/** The game of a pressed schedule row when it is finished; nothing for a bye, an open slot or a game still to come. */
export function recapGame(league: League, team: Team, rowId: unknown): Matchup | undefined {
  const matchup = entryForRow(league, team, rowId)?.matchup;
  return matchup?.completed && matchup.home && matchup.away ? matchup : undefined;
}

/**
 * One team's season by schedule key, the rows of the schedule tables, the
 * week table's result text, and the schedule editor's two changes.
 */
import { currentFranchise } from '../../../season/franchise/current';
import type { Matchup } from '../../../season/franchise/matchup';
import type { Team } from '../../../model/team/team';
import type { League } from '../../../model/league/league';

export interface TeamScheduleEntry {
  matchup?: Matchup;
  scheduleKey: string;
}

function plays(matchup: Matchup, team: Team): boolean {
  return (!!matchup.home && matchup.home.id === team.id) || (!!matchup.away && matchup.away.id === team.id);
}

/** One entry per schedule key of the current season, holding the team's first game of that key. */
export function getTeamSchedule(league: League, team: Team): TeamScheduleEntry[] {
  const season = currentFranchise(league)?.season;
  if (!season) return [];
  return season.scheduleKeys.map((scheduleKey) => {
    const matchup = (season.schedule[scheduleKey] ?? []).find((entry) => plays(entry, team));
    return matchup ? { matchup, scheduleKey } : { scheduleKey };
  });
}

export function hasBothTeams(matchup: Matchup | undefined): matchup is Matchup & { home: Team; away: Team } {
  return !!matchup?.home && !!matchup.away;
}

/** The other side of the team's game: nothing without a game or while that side is empty. */
export function opponentIn(matchup: Matchup | undefined, team: Team): Team | undefined {
  if (!matchup) return undefined;
  return matchup.home?.id === team.id ? matchup.away : matchup.home;
}

export interface ScheduleRowView {
  /** The matchup's id, or the entry's position when there is no game. */
  id: string | number;
  position: number;
  week: string;
  /** "at" or "vs" and the opponent, when the game has both teams. */
  venue?: 'at' | 'vs';
  opponent?: Team;
  /** "-" until decided; then W or L with "24 - 17". */
  result: { outcome?: 'W' | 'L'; score?: string; text: string };
  opponentRecord: string;
}

export function scheduleRows(league: League, team: Team): ScheduleRowView[] {
  return getTeamSchedule(league, team).map((entry, position) => {
    const { matchup } = entry;
    const row: ScheduleRowView = {
      id: matchup ? matchup.id : position,
      position,
      week: entry.scheduleKey,
      result: { text: '-' },
      opponentRecord: '',
    };
    const opponent = opponentIn(matchup, team);
    if (opponent) row.opponentRecord = `${opponent.wins}-${opponent.losses}`;
    if (hasBothTeams(matchup)) {
      row.opponent = opponent;
      row.venue = matchup.home.id === team.id ? 'vs' : 'at';
      if (matchup.winner) {
        const isHome = matchup.home.id === team.id;
        const own = isHome ? matchup.homeScore : matchup.awayScore;
        const theirs = isHome ? matchup.awayScore : matchup.homeScore;
        const outcome = matchup.winner.id === team.id ? 'W' : 'L';
        const score = `${own ?? 0} - ${theirs ?? 0}`;
        row.result = { outcome, score, text: `${outcome} ${score}` };
      }
    }
    return row;
  });
}

/** The entry of a pressed row, matched by the matchup's id. */
export function entryForRow(league: League, team: Team, rowId: unknown): TeamScheduleEntry | undefined {
  return getTeamSchedule(league, team).find((entry) => entry.matchup && entry.matchup.id === rowId);
}

/** The week table's result: "HOM 27, AWY 24 (OT)"; "-" before a result or without a home team. */
export function getMatchupResultText(matchup: Matchup | undefined): string {
  if (!matchup || !matchup.winner || !matchup.home) return '-';
  const homeWon = matchup.winner.id === matchup.home.id;
  const loser = homeWon ? matchup.away : matchup.home;
  const winnerScore = homeWon ? matchup.homeScore : matchup.awayScore;
  const loserScore = homeWon ? matchup.awayScore : matchup.homeScore;
  return `${matchup.winner.abbr} ${winnerScore ?? 0}, ${loser?.abbr ?? ''} ${loserScore ?? 0}${matchup.overtime ? ' (OT)' : ''}`;
}

/** The schedule editor's list: the team's games that have both teams, in schedule order. */
export function editableGames(league: League, team: Team): Matchup[] {
  return getTeamSchedule(league, team).flatMap((entry) => (hasBothTeams(entry.matchup) ? [entry.matchup] : []));
}

/** Exchanges home and away of the listed game at that position. */
export function swapHomeOrAway(league: League, team: Team, position: number): void {
  const game = editableGames(league, team)[position];
  if (!game) return;
  [game.home, game.away] = [game.away, game.home];
  league.markChanged();
}

/**
 * Gives the user's game G the picked team P as opponent: P's game of the same
 * week takes the old opponent in P's place. Nothing changes when P has no game
 * that week or already is the opponent.
 */
export function handleTeamSwap(league: League, userTeam: Team, game: Matchup, picked: Team): void {
  const season = currentFranchise(league)?.season;
  const key = game.scheduleKey;
  if (!season || key === undefined) return;
  const other = (season.schedule[key] ?? []).find((entry) => plays(entry, picked));
  if (!other || other === game) return;
  const userIsHome = game.home?.id === userTeam.id;
  const old = userIsHome ? game.away : game.home;
  if (!old) return;
  if (userIsHome) game.away = picked;
  else game.home = picked;
  if (other.home?.id === picked.id) other.home = old;
  else other.away = old;
  league.markChanged();
}

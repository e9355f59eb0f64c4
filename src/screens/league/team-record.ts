/**
 * A team's season record as the league tables show it: the winning fraction
 * and the points per game, with a team that has not finished a game yet
 * marked as such instead of dividing by zero.
 */
import type { Team } from '../../model/team/team';

/** What such a figure sorts by before the team has finished a game: below every real figure. */
export const NO_GAMES_VALUE = -1;

export interface RecordFigure {
  /** What the cell shows. */
  text: string;
  /** What the cell sorts by. */
  value: number;
}

const NO_GAMES: RecordFigure = { text: '-', value: NO_GAMES_VALUE };

export function gamesDecided(team: Pick<Team, 'wins' | 'losses'>): number {
  return team.wins + team.losses;
}

/** Wins over games decided, three decimals shown (0.667), the unrounded fraction sorted. */
export function winPercentage(team: Pick<Team, 'wins' | 'losses'>): RecordFigure {
  const games = gamesDecided(team);
  if (games === 0) return NO_GAMES;
  const value = team.wins / games;
  return { text: value.toFixed(3), value };
}

/** A season total per game decided, rounded to one decimal and shown as a plain number (24, 23.3). */
export function perGame(total: number | undefined, team: Pick<Team, 'wins' | 'losses'>): RecordFigure {
  const games = gamesDecided(team);
  if (games === 0) return NO_GAMES;
  const value = Math.round(((total ?? 0) / games) * 10) / 10;
  return { text: String(value), value };
}

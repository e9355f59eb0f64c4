/**
 * A game on the schedule as the news, the rankings and the bracket read it; the bracket fills in
 * the teams of a later round once the round before is played.
 */
import type { Team } from '../../model/team/team';

export interface ScheduledGame {
  readonly id: string;
  home: Team | undefined;
  away: Team | undefined;
  readonly homeScore: number | undefined;
  readonly awayScore: number | undefined;
  /** Absent until the game is played. */
  readonly winner: Team | undefined;
  /** The bracket side of a playoff game. */
  readonly playoffSide?: string | undefined;
}

import type { User } from '../model/coach/user';
import type { Team } from '../model/team/team';

/** The league's team a reference names (a team or its id, a player it rosters, a coach on its staff); none for anyone else. */
export type TeamLookup = (ref: unknown) => Team | undefined;

/**
 * The side a widget is drawn from, handed in by the screen that reads the league: the user's club
 * (his own players, his board, his standing among a recruit's suitors), the league's mode, the
 * user's coach, and the league's teams as the widget names them.
 */
export interface Viewer {
  /** None before a career has given the user a club. */
  team: Team | undefined;
  college: boolean;
  coach: User | undefined;
  teamOf: TeamLookup;
}

import type { User } from '../model/coach/user';
import type { Team } from '../model/team/team';

/**
 * The side a widget is drawn from, handed in by the screen that reads the league: the user's club
 * (his own players, his board, his standing among a recruit's suitors), the league's mode and the
 * user's coach.
 */
export interface Viewer {
  /** None before a career has given the user a club. */
  team: Team | undefined;
  college: boolean;
  coach: User | undefined;
}

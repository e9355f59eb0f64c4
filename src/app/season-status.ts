/** What the career status pill of the top bar shows, read from the league at the screen's draw. */
import { user } from '../model/coach/registry';
import type { User } from '../model/coach/user';
import { collegeMode, selectedTeam } from '../model/league/state';
import type { Team } from '../model/team/team';

export interface SeasonStatus {
  team: Team | undefined;
  college: boolean;
  coach: User | undefined;
}

export function seasonStatus(): SeasonStatus {
  return { team: selectedTeam, college: collegeMode, coach: user };
}

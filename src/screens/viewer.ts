/** The user's side of the league as the kit's widgets take it, read from the league at the screen's draw. */
import { user } from '../model/coach/registry';
import { collegeMode, selectedTeam } from '../model/league/state';
import type { Viewer } from '../ui/viewer';

export function viewer(): Viewer {
  return { team: selectedTeam, college: collegeMode, coach: user };
}

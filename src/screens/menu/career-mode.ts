import { setIsInCareerMode } from '../../model/league/state';

/** The league in memory is no longer a running career. */
export function leaveCareerMode(): void {
  setIsInCareerMode(false);
}

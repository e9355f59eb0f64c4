import { setIsInCareerMode } from '../../app/app-flags';

/** The league in memory is a running career: set by the actions that start or resume one, never while drawing. */
export function enterCareerMode(): void {
  setIsInCareerMode(true);
}

/** The league in memory is no longer a running career. */
export function leaveCareerMode(): void {
  setIsInCareerMode(false);
}

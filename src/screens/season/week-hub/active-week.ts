import { useEffect } from 'react';
import { createHandOver } from '../../../app/hand-over';
import type { WeekStepActions } from './model';

/** The hub whose week is under way: its step screens, routes of their own, go on with the week through it. */
export const ActiveWeek = createHandOver<WeekStepActions>('The week under way');

/** The week under way, or none when no hub is running one. */
export function useActiveWeek(): WeekStepActions | undefined {
  return ActiveWeek.use()[0];
}

/** Makes `driver` the week under way while the calling hub is mounted. */
export function useRunWeek(driver: WeekStepActions): void {
  const [, setWeek] = ActiveWeek.use();
  useEffect(() => {
    setWeek(driver);
    return () => setWeek((week) => (week === driver ? undefined : week));
  }, [driver, setWeek]);
}

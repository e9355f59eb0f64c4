import { useEffect, useRef } from 'react';
import { createHandOver } from '../../../app/hand-over';
import type { WeeklyTrainingChoice } from './model';

/** The week's training the screen hands back to the route that opened it with `handBack`. */
export const HandedBackTraining = createHandOver<WeeklyTrainingChoice>('The weekly training handed back');

/** For the opener: `take` gets each choice handed back, once. */
export function useTakeWeeklyTraining(take: (choice: WeeklyTrainingChoice) => void): void {
  const [choice, setChoice] = HandedBackTraining.use();
  const latest = useRef(take);
  latest.current = take;
  useEffect(() => {
    if (!choice) return;
    setChoice(undefined);
    latest.current(choice);
  }, [choice, setChoice]);
}

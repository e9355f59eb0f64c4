import { useEffect, useState } from 'react';

const STEPS = 20;
const STEP_MS = 40;

/** A number that counts up from `from` to `to` once `start` is on, each value rounded. */
export function useCountUp(from: number, to: number, start: boolean): number {
  const [value, setValue] = useState(from);
  useEffect(() => {
    if (!start) {
      setValue(from);
      return;
    }
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setValue(step >= STEPS ? to : from + ((to - from) * step) / STEPS);
      if (step >= STEPS) clearInterval(timer);
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [from, to, start]);
  return Math.round(value);
}

import { useEffect } from 'react';
import { getNavigator } from '../../../app/navigation';
import { runOffseason, setUpCareer, simToEndOfYear, type CareerMode } from '../../../season/career';
import { appLeague } from '../../../app/league-context';

/**
 * Plays whole years of a new career headless, then opens the season screen.
 * Nothing is saved: a test run never writes into one of the user's career
 * slots.
 */
export function runTestCareer(mode: CareerMode = 'pro', years = 5, options: { open?: boolean } = {}): void {
  setUpCareer(appLeague(), { mode, teamIndex: 0 });
  for (let year = 0; year < years; year++) {
    simToEndOfYear(appLeague());
    runOffseason(appLeague());
  }
  if (options.open === false) return;
  getNavigator()?.navigate('Season');
}

/** Mounted beside the screen stack; draws nothing, and nothing starts its routine. */
export function TestContainer() {
  useEffect(() => {
    const timer = setTimeout(() => {}, 1000);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

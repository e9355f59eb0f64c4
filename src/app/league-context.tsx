import { createLeague } from '../season/league-rules';
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { League } from '../model/league/league';

/*
 * The league the app has loaded. The screens are fed it through `LeagueProvider` and read it with
 * `useLeague`; the app's own modules (saves, the test-build hooks) read it with `appLeague`.
 */
let current: League | undefined;
const listeners = new Set<() => void>();

/** The league the app has loaded (at start, the one the default league was built into). */
export function appLeague(): League {
  return (current ??= createLeague());
}

/** Puts a loaded or new league in place for the screens. */
export function openLeague(league: League): void {
  current = league;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const LeagueContext = createContext<League | null>(null);

/** Hands the screens below the app's league, or `league` when given (a screen under test). */
export function LeagueProvider({ children, league }: { children?: ReactNode; league?: League }) {
  const loaded = useSyncExternalStore(subscribe, appLeague, appLeague);
  return <LeagueContext.Provider value={league ?? loaded}>{children}</LeagueContext.Provider>;
}

/**
 * The league the screens draw. Its members change in place; a screen redraws through the
 * force-update provider. Outside the provider (a component drawn on its own) it is the app's league.
 */
export function useLeague(): League {
  return useContext(LeagueContext) ?? appLeague();
}

import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { HeaderContext, INITIAL_HEADER_TITLE } from '../ui/header-context';
import { useLeague } from '../app/league-context';
import type { League } from '../model/league/league';

/** The career title from the league: the mode, then the week in the season or the stage. */
export function careerHeaderTitle(league: League): string {
  const prefix = league.collegeMode ? 'College Career:' : 'Pro Career:';
  const stage = league.franchise?.stage;
  if (stage === 'season') return `${prefix} Week ${(league.franchise?.season.day ?? 0) + 1}`;
  return `${prefix} ${stage ?? ''}`;
}

/** Holds the user's experience points and the career header title for the whole app. */
export function HeaderProvider({ children }: { children?: ReactNode }) {
  const league = useLeague();
  const [xp, setXP] = useState<number>(() => league.user?.xp ?? 0);
  const [headerTitle, setHeaderTitle] = useState(INITIAL_HEADER_TITLE);

  // Written back into the user's coach at first and after every change.
  useEffect(() => {
    if (league.user) league.user.xp = xp;
  }, [xp, league]);

  const updateHeaderTitle = useCallback(() => setHeaderTitle(careerHeaderTitle(league)), [league]);
  const value = useMemo(() => ({ xp, setXP, headerTitle, updateHeaderTitle }), [xp, headerTitle, updateHeaderTitle]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

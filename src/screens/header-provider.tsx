import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { user } from '../model/coach/registry';
import { collegeMode, franchise } from '../model/league/state';
import { HeaderContext, INITIAL_HEADER_TITLE } from '../ui/header-context';

/** The career title from the league state: the mode, then the week in the season or the stage. */
export function careerHeaderTitle(): string {
  const prefix = collegeMode ? 'College Career:' : 'Pro Career:';
  const stage = franchise?.stage;
  if (stage === 'season') return `${prefix} Week ${(franchise?.season.day ?? 0) + 1}`;
  return `${prefix} ${stage ?? ''}`;
}

/** Holds the user's experience points and the career header title for the whole app. */
export function HeaderProvider({ children }: { children?: ReactNode }) {
  const [xp, setXP] = useState<number>(() => user?.xp ?? 0);
  const [headerTitle, setHeaderTitle] = useState(INITIAL_HEADER_TITLE);

  // Written back into the user's coach at first and after every change.
  useEffect(() => {
    if (user) user.xp = xp;
  }, [xp]);

  const updateHeaderTitle = useCallback(() => setHeaderTitle(careerHeaderTitle()), []);
  const value = useMemo(() => ({ xp, setXP, headerTitle, updateHeaderTitle }), [xp, headerTitle, updateHeaderTitle]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { user } from '../model/coach/registry';
import { collegeMode, franchise } from '../model/league/state';

export interface HeaderContextValue {
  /** The user's experience points as last handed in. */
  xp: number;
  setXP: (xp: number) => void;
  headerTitle: string;
  updateHeaderTitle: () => void;
}

export const HeaderContext = createContext<HeaderContextValue | null>(null);

export const INITIAL_HEADER_TITLE = 'Gridiron Coach 2025';

export function useHeader(): HeaderContextValue {
  const value = useContext(HeaderContext);
  if (!value) throw new Error('useHeader must be used within a HeaderProvider');
  return value;
}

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

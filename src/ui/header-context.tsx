import { createContext, useContext } from 'react';

export interface HeaderContextValue {
  /** The user's experience points as last handed in. */
  xp: number;
  setXP: (xp: number) => void;
  headerTitle: string;
  updateHeaderTitle: () => void;
}

/** The top bar's state for the whole app, provided by the app's root. */
export const HeaderContext = createContext<HeaderContextValue | null>(null);

export const INITIAL_HEADER_TITLE = 'Gridiron Coach 2025';

export function useHeader(): HeaderContextValue {
  const value = useContext(HeaderContext);
  if (!value) throw new Error('useHeader must be used within a HeaderProvider');
  return value;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

export interface ForceUpdateValue {
  /** Milliseconds since the epoch at the last `forceUpdate` (or when the provider was first drawn). */
  forceUpdateKey: number;
  forceUpdate: () => void;
}

export const ForceUpdateContext = createContext<ForceUpdateValue | null>(null);

/** The app-wide redraw signal after shared league objects changed in place. */
export function ForceUpdateProvider({ children }: { children?: ReactNode }) {
  const [forceUpdateKey, setKey] = useState(() => Date.now());
  const forceUpdate = useCallback(() => setKey(Date.now()), []);
  const value = useMemo(() => ({ forceUpdateKey, forceUpdate }), [forceUpdateKey, forceUpdate]);
  return <ForceUpdateContext.Provider value={value}>{children}</ForceUpdateContext.Provider>;
}

export function useForceUpdate(): ForceUpdateValue {
  const value = useContext(ForceUpdateContext);
  if (!value) throw new Error('useForceUpdate must be used within a ForceUpdateProvider');
  return value;
}

/**
 * A repeating timer owned by the calling component: the newest callback runs
 * every `delay` ms; null stops it; a new delay restarts the period.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (delay === null || delay === undefined) return;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}

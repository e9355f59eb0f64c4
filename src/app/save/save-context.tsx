import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export interface SaveContextValue {
  /** On while a career is being played; autosaves write only then. */
  isInCareerMode: boolean;
  setIsInCareerMode: (on: boolean) => void;
  /** Asks for an autosave of the running career. */
  setSaving: (saving: boolean) => void;
}

const SaveContext = createContext<SaveContextValue | null>(null);

export function useSaveContext(): SaveContextValue {
  const value = useContext(SaveContext);
  if (!value) throw new Error('useSaveContext must be used within a SaveProvider');
  return value;
}

/**
 * Holds the career-mode flag and takes autosave requests. The writer that turns a request into
 * a career file is handed in by the save store; without one a request is dropped.
 */
export function SaveProvider({ children, write }: { children?: ReactNode; write?: () => Promise<void> }) {
  const [isInCareerMode, setIsInCareerModeState] = useState(false);
  const careerMode = useRef(false);
  const setIsInCareerMode = useCallback((on: boolean) => {
    careerMode.current = on;
    setIsInCareerModeState(on);
  }, []);
  const setSaving = useCallback(
    (saving: boolean) => {
      if (saving && careerMode.current && write) void write().catch(() => {});
    },
    [write],
  );
  const value = useMemo(() => ({ isInCareerMode, setIsInCareerMode, setSaving }), [isInCareerMode, setIsInCareerMode, setSaving]);
  return <SaveContext.Provider value={value}>{children}</SaveContext.Provider>;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { franchise } from '../../model/league/state';
import { pageLifecycle as defaultLifecycle, type PageLifecycle } from '../../platform/page-lifecycle';
import { AlertContext } from '../../ui/alert';
import { ForceUpdateContext } from '../../ui/force-update';
import { saveCareer } from '../saves/career-save';
import { saveStore } from '../saves/saves';
import { createSaveDispatcher, type SaveOutcome } from './save-dispatcher';

export interface SaveContextValue {
  /** On while a career is being played; autosaves write only then. */
  isInCareerMode: boolean;
  setIsInCareerMode: (on: boolean) => void;
  /** Asks for an autosave of the running career; the value is ignored. Settles when the save is done. */
  setSaving: (saving?: unknown) => Promise<SaveOutcome>;
  /** The save itself: skipped in the draft, written 500 ms later while a career is being played. */
  save: () => Promise<SaveOutcome>;
}

const SaveContext = createContext<SaveContextValue | null>(null);

export function useSaveContext(): SaveContextValue {
  const value = useContext(SaveContext);
  if (!value) throw new Error('useSaveContext must be used within a SaveProvider');
  return value;
}

export const SAVE_FAILED_TITLE = 'Save Failed';

/** Writes the running career into the active slot through the app's save store. */
export const writeCareer = () => saveCareer(saveStore);

export interface SaveProviderProps {
  children?: ReactNode;
  write?: () => Promise<void>;
  wait?: (ms: number) => Promise<void>;
  lifecycle?: PageLifecycle;
}

/**
 * Holds the career-mode flag and carries out autosave requests with the
 * writer (the career save unless another is given). A save still waiting when
 * the page is hidden or closed is written at once. A failed save is shown:
 * the slot keeps its previous copy, and the user should know.
 */
export function SaveProvider({ children, write = writeCareer, wait, lifecycle = defaultLifecycle }: SaveProviderProps) {
  const [isInCareerMode, setIsInCareerModeState] = useState(false);
  const careerMode = useRef(false);
  const alerts = useContext(AlertContext);
  const alertsRef = useRef(alerts);
  alertsRef.current = alerts;
  const setIsInCareerMode = useCallback((on: boolean) => {
    careerMode.current = on;
    setIsInCareerModeState(on);
  }, []);
  const save = useMemo(
    () =>
      createSaveDispatcher({
        write,
        wait,
        isInCareerMode: () => careerMode.current,
        stage: () => franchise?.stage,
        onFailure: (error) => {
          console.warn('The career could not be saved', error);
          alertsRef.current?.setAlert({ title: SAVE_FAILED_TITLE, subtitle: `The career could not be saved: ${error.message}` });
        },
      }),
    [write, wait],
  );
  useEffect(() => lifecycle.onHidden(() => void save.flush()), [lifecycle, save]);
  const setSaving = useCallback(() => save(), [save]);
  const value = useMemo(() => ({ isInCareerMode, setIsInCareerMode, setSaving, save }), [isInCareerMode, setIsInCareerMode, setSaving, save]);
  return <SaveContext.Provider value={value}>{children}</SaveContext.Provider>;
}

/**
 * Requests an autosave after every change the screens announce with a forced
 * redraw (a release, a signing, a depth-chart move), so no change of a
 * career waits for the next step that saves. Drawn inside the redraw provider.
 */
export function SaveOnChange() {
  const force = useContext(ForceUpdateContext);
  const { setSaving } = useSaveContext();
  const drawnKey = useRef(force?.forceUpdateKey);
  useEffect(() => {
    if (force === null || force.forceUpdateKey === drawnKey.current) return;
    drawnKey.current = force.forceUpdateKey;
    void setSaving(true);
  }, [force, setSaving]);
  return null;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pageLifecycle as defaultLifecycle, type PageLifecycle } from '../../platform/page-lifecycle';
import { saveCareer } from '../saves/career-save';
import { saveStore } from '../saves/saves';
import { createSaveDispatcher, type SaveOutcome } from './save-dispatcher';
import { useLeague } from '../league-context';
import type { League } from '../../model/league/league';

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

/** What the user is told of a save that failed: the slot keeps its previous copy, and the user should know. */
export function saveFailedAlert(error: Error): { title: string; subtitle: string } {
  return { title: SAVE_FAILED_TITLE, subtitle: `The career could not be saved: ${error.message}` };
}

/** Writes the league's running career into the active slot through the app's save store. */
export const writeCareer = (league: League) => saveCareer(league, saveStore);

export interface SaveProviderProps {
  children?: ReactNode;
  write?: () => Promise<void>;
  wait?: (ms: number) => Promise<void>;
  lifecycle?: PageLifecycle;
  /** Told of a save that failed, to show it to the user. */
  onFailure?: (error: Error) => void;
}

/**
 * Holds the career-mode flag and carries out autosave requests with the
 * writer (the career save unless another is given). A save still waiting when
 * the page is hidden or closed is written at once. A failed save is warned of
 * and handed to `onFailure`.
 */
export function SaveProvider({ children, write: given, wait, lifecycle = defaultLifecycle, onFailure }: SaveProviderProps) {
  const league = useLeague();
  const write = useMemo(() => given ?? (() => writeCareer(league)), [given, league]);
  const [isInCareerMode, setIsInCareerModeState] = useState(false);
  const careerMode = useRef(false);
  const failed = useRef(onFailure);
  failed.current = onFailure;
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
        stage: () => league.franchise?.stage,
        onFailure: (error) => {
          console.warn('The career could not be saved', error);
          failed.current?.(error);
        },
      }),
    [write, wait, league],
  );
  useEffect(() => lifecycle.onHidden(() => void save.flush()), [lifecycle, save]);
  const setSaving = useCallback(() => save(), [save]);
  const value = useMemo(() => ({ isInCareerMode, setIsInCareerMode, setSaving, save }), [isInCareerMode, setIsInCareerMode, setSaving, save]);
  return <SaveContext.Provider value={value}>{children}</SaveContext.Provider>;
}

/**
 * Requests an autosave each time `changeKey` changes after its first draw: the
 * screens hand in the key of their forced redraws, which announce every change
 * (a release, a signing, a depth-chart move), so no change of a career waits
 * for the next step that saves.
 */
export function SaveOnChange({ changeKey }: { changeKey: unknown }) {
  const { setSaving } = useSaveContext();
  const drawnKey = useRef(changeKey);
  useEffect(() => {
    if (changeKey === drawnKey.current) return;
    drawnKey.current = changeKey;
    void setSaving(true);
  }, [changeKey, setSaving]);
  return null;
}

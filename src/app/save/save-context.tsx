import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { pageLifecycle as defaultLifecycle, type PageLifecycle } from '../../platform/page-lifecycle';
import { careerFile as buildCareerFile, saveCareer, type CareerFile } from '../saves/career-save';
import { saveStore } from '../saves/saves';
import { careerJournal, type CareerJournal } from './career-journal';
import { createSaveDispatcher, type SaveDispatcher, type SaveOutcome } from './save-dispatcher';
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
  /** The running career's file, built at once; kept in the journal when the page goes out of sight with a change unwritten. */
  careerFile?: () => CareerFile;
  journal?: CareerJournal;
  wait?: (ms: number) => Promise<void>;
  lifecycle?: PageLifecycle;
  /** Told of a save that failed, to show it to the user. */
  onFailure?: (error: Error) => void;
}

/**
 * Holds the career-mode flag and carries out autosave requests with the
 * writer (the career save unless another is given): those the screens make at
 * the career's save points, and one for each change the league is marked
 * with while a career is played. When the page goes out of
 * sight with a change not yet written, the career is kept in the journal at
 * once (a write begun as the page closes may never finish) and the waiting
 * save is written; a finished write forgets what was kept before it began.
 * A failed save is warned of and handed to `onFailure`.
 */
export function SaveProvider({
  children,
  write: givenWrite,
  careerFile: givenCareerFile,
  journal = careerJournal,
  wait,
  lifecycle = defaultLifecycle,
  onFailure,
}: SaveProviderProps) {
  const league = useLeague();
  const write = useMemo(() => givenWrite ?? (() => writeCareer(league)), [givenWrite, league]);
  const careerFile = useMemo(() => givenCareerFile ?? (() => buildCareerFile(league)), [givenCareerFile, league]);
  const [isInCareerMode, setIsInCareerModeState] = useState(false);
  const careerMode = useRef(false);
  const failed = useRef(onFailure);
  failed.current = onFailure;
  const setIsInCareerMode = useCallback((on: boolean) => {
    careerMode.current = on;
    setIsInCareerModeState(on);
  }, []);
  const save = useMemo(() => {
    /** Counts of requests: all so far, those a finished write holds, those the journal holds; and the journal's counts of its last entry and of the last one forgotten. */
    const marks = { requested: 0, written: 0, kept: 0, entry: 0, forgotten: 0 };
    const dispatcher = createSaveDispatcher({
      write: async () => {
        // The writer builds its file as it is called, so it holds every change requested so far.
        const holds = marks.requested;
        const entry = marks.entry;
        await write();
        marks.written = Math.max(marks.written, holds);
        if (entry > marks.forgotten) {
          marks.forgotten = entry;
          void journal.forget(entry);
        }
      },
      wait,
      isInCareerMode: () => careerMode.current,
      stage: () => league.franchise?.stage,
      onFailure: (error) => {
        console.warn('The career could not be saved', error);
        failed.current?.(error);
      },
    });
    const request = (() => {
      marks.requested += 1;
      return dispatcher();
    }) as SaveDispatcher;
    request.flush = dispatcher.flush;
    const keepUnwritten = () => {
      if (marks.requested <= Math.max(marks.written, marks.kept)) return;
      // As the dispatcher would: nothing mid-draft, nothing outside a career.
      if (!careerMode.current || league.franchise?.stage === 'draft') return;
      try {
        const file = careerFile();
        marks.entry = journal.keep(file);
        marks.kept = marks.requested;
      } catch (error) {
        console.warn('The career could not be kept for a reload', error);
        return;
      }
      // A write begun after the entry, so that a finished one forgets it.
      void dispatcher();
    };
    return { request, keepUnwritten };
  }, [write, careerFile, journal, wait, league]);
  // Every change of the running career asks for a save, whichever screen made it; outside a
  // career (a new one being set up, the creation suite) changes wait for the career's own saves.
  useEffect(
    () =>
      league.onChanged(() => {
        if (careerMode.current) void save.request();
      }),
    [league, save],
  );
  useEffect(
    () =>
      lifecycle.onHidden(() => {
        save.keepUnwritten();
        void save.request.flush();
      }),
    [lifecycle, save],
  );
  const setSaving = useCallback(() => save.request(), [save]);
  const value = useMemo(() => ({ isInCareerMode, setIsInCareerMode, setSaving, save: save.request }), [isInCareerMode, setIsInCareerMode, setSaving, save]);
  return <SaveContext.Provider value={value}>{children}</SaveContext.Provider>;
}

import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { keyValueStore as defaultStore, type KeyValueStore } from '../platform/key-value-store';
import { getPanelAlerts } from './panel-alerts';

/** Names of the Season tabs that can carry an alert mark. */
export type AlertTab = 'Coaching' | 'Stats';

export interface AppContextValue {
  musicOn: boolean;
  setMusicOn: (on: boolean) => void;
  /** Haptic feedback of presses, shown to the user as "Haptics". */
  vibrationOn: boolean;
  setVibrationOn: (on: boolean) => void;
  soundsOn: boolean;
  setSoundsOn: (on: boolean) => void;
  alerts: AlertTab[];
  updateAlerts: () => void;
  weekStep: number;
  setWeekStep: (step: number) => void;
}

/** Keys of the three switches in the key-value store, stored as "true" / "false". */
export const SETTING_KEYS = { musicOn: 'musicOn', vibrationOn: 'vibrationOn', soundsOn: 'soundsOn' } as const;

/** Delay before the stored switches are read at start. */
export const SETTINGS_LOAD_DELAY_MS = 250;

const AppContext = createContext<AppContextValue | null>(null);

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useAppContext must be used within an AppProvider');
  return value;
}

/** The context itself, for widgets that must work with or without the provider. */
export function useOptionalAppContext(): AppContextValue | null {
  return useContext(AppContext);
}

export function alertTabsFor(panel: ReturnType<typeof getPanelAlerts>): AlertTab[] {
  const tabs: AlertTab[] = [];
  if (panel.coachingStaff) tabs.push('Coaching');
  if (panel.awardsSelected) tabs.push('Stats');
  return tabs;
}

export function AppProvider({ children, store = defaultStore }: { children?: ReactNode; store?: KeyValueStore }) {
  const [musicOn, setMusicOn] = useState(true);
  const [vibrationOn, setVibrationOn] = useState(true);
  const [soundsOn, setSoundsOn] = useState(true);
  const [alerts, setAlerts] = useState<AlertTab[]>([]);
  const [weekStep, setWeekStep] = useState(0);

  useEffect(() => {
    let cancelled = false;
    const timer = setTimeout(() => {
      void (async () => {
        // All three are read before any is applied: a failing read leaves every switch on.
        const music = await store.getItem(SETTING_KEYS.musicOn);
        const vibration = await store.getItem(SETTING_KEYS.vibrationOn);
        const sounds = await store.getItem(SETTING_KEYS.soundsOn);
        if (cancelled) return;
        if (music === 'false') setMusicOn(false);
        if (vibration === 'false') setVibrationOn(false);
        if (sounds === 'false') setSoundsOn(false);
      })().catch(() => {});
    }, SETTINGS_LOAD_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [store]);

  const updateAlerts = useCallback(() => setAlerts(alertTabsFor(getPanelAlerts())), []);

  const value = useMemo<AppContextValue>(
    () => ({
      musicOn,
      setMusicOn,
      vibrationOn,
      setVibrationOn,
      soundsOn,
      setSoundsOn,
      alerts,
      updateAlerts,
      weekStep,
      setWeekStep,
    }),
    [musicOn, vibrationOn, soundsOn, alerts, updateAlerts, weekStep],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

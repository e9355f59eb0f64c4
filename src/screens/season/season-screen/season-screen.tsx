import { useCallback, useEffect, useRef, useState, useEffectEvent, type ComponentType } from 'react';
import { useAppContext } from '../../../app/app-context';
import { useSaveContext } from '../../../app/save/save-context';
import { useHeader } from '../../../ui/header-context';
import { Navigation } from '../../../ui/nav-tabs';
import type { WeekStepCounter } from '../week-hub/model';
import { SEASON_TABS, type SeasonTab, type WeekHubProps } from './season-context';
import { stageScreenFor } from './stage-screens';
import { CareerTab, CoachMenu, RosterMenu, StatsHub } from './tab-menus';
import { useLeague } from '../../../app/league-context';

/** The Home view: the screen of the current stage, or the week hub. */
function MainScreen({ navBar, weekStepRef }: Omit<WeekHubProps, 'setStage'>) {
  const league = useLeague();
  const [stage, setStageCopy] = useState<string | undefined>(() => league.franchise?.stage);
  const header = useHeader();
  // Runs on a change of stage only; the header's own updates must not start it again.
  const stageChanged = useEffectEvent((now: string | undefined) => {
    header.updateHeaderTitle();
    if (now === 'preseason') weekStepRef.set(0);
  });
  useEffect(() => stageChanged(stage), [stage]);
  const Screen = stageScreenFor(stage) as ComponentType<WeekHubProps>;
  return <Screen key={stage} setStage={setStageCopy} navBar={navBar} weekStepRef={weekStepRef} />;
}

/** The home of a running career: the stage or week hub, and the menus of roster, coaching, stats and career. */
export function SeasonScreen() {
  const app = useAppContext();
  const save = useSaveContext();
  const [tab, setTab] = useState<SeasonTab>('Home');
  const step = useRef(app.weekStep);
  const weekStepRef = useRef<WeekStepCounter>({
    get: () => step.current,
    set: (next) => {
      step.current = next;
      app.setWeekStep(next);
    },
  }).current;

  const { updateAlerts } = app;
  useEffect(() => {
    updateAlerts();
  }, [updateAlerts]);
  useEffect(() => {
    if (!save.isInCareerMode) save.setIsInCareerMode(true);
  });

  const navBar = useCallback(
    () => <Navigation buttons={SEASON_TABS} view={tab} setView={(key) => setTab(key as SeasonTab)} alerts={app.alerts} />,
    [tab, app.alerts],
  );

  switch (tab) {
    case 'Roster':
      return <RosterMenu navBar={navBar} />;
    case 'Coaching':
      return <CoachMenu navBar={navBar} />;
    case 'Stats':
      return <StatsHub navBar={navBar} />;
    case 'Career':
      return <CareerTab navBar={navBar} />;
    default:
      return <MainScreen navBar={navBar} weekStepRef={weekStepRef} />;
  }
}

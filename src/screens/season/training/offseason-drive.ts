/*
 * Puts an object on `globalThis` through which a career can be started in its offseason and
 * screens opened by route name from outside the app's components. Starting sets up the career,
 * enters the first stage for the mode and shows that stage's screen.
 */
import { getNavigator, type TypedRouteRequest } from '../../../app/navigation';
import { franchise } from '../../../model/league/state';
import { enterStage, setUpCareerInOffseason, type CareerMode } from '../../../season/career';
import { stageRoute } from './stage-routes';

/** Plays a career to the year's end and into the offseason's first stage screen. */
export function installOffseasonDrive(): void {
  (globalThis as { offseasonDrive?: unknown }).offseasonDrive = {
    start(mode: CareerMode, seed = 7) {
      setUpCareerInOffseason({ mode, seed, teamIndex: 0 });
      enterStage(mode === 'pro' ? 'draft' : 'signingDay');
      const stage = franchise!.stage;
      // Index 1 puts the stage screen on top of the main menu, so going back leads there.
      getNavigator()?.reset({ index: 1, routes: [{ name: 'MainMenu' }, { name: stageRoute(stage) } as TypedRouteRequest] });
      return stage;
    },
    open(name: string) {
      (getNavigator() as unknown as { navigate(route: string): void } | null)?.navigate(name);
    },
  };
}

import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useAuth } from '../app/account';
import { StackView, type RouteName, type ScreenMap } from '../app/navigation';
import { useNavigationStore } from '../app/navigation/navigation-context';
import { ALL_SCREENS, OPENED_NEXT, TITLE_ROUTE } from './routes';
import { preloadScreen } from './screen-group';
import { TestContainer } from './league/test-setup/test-container';

/** Which routes exist: the title screen always, the rest only while signed in. */
export function registeredScreens(authenticated: boolean, all: ScreenMap = ALL_SCREENS): ScreenMap {
  return authenticated ? all : { [TITLE_ROUTE]: all[TITLE_ROUTE]! };
}

/** The app's screen stack. */
export function Layout({ screens = ALL_SCREENS }: { screens?: ScreenMap }) {
  const { authState } = useAuth();
  const store = useNavigationStore();
  const shown = useMemo(() => registeredScreens(authState.authenticated, screens), [authState.authenticated, screens]);
  // Before paint, so a sign-out never draws a screen whose route is gone.
  useLayoutEffect(() => {
    store.setRegistered(Object.keys(shown), TITLE_ROUTE);
  }, [store, shown]);
  useEffect(() => {
    const ahead = () => {
      for (const next of OPENED_NEXT[store.getState().routes.at(-1)?.name as RouteName] ?? []) preloadScreen(screens, next);
    };
    ahead();
    return store.subscribe(ahead);
  }, [store, screens]);
  return (
    <>
      <StackView screens={shown} />
      <TestContainer />
    </>
  );
}

import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScreenStackContext } from '../../platform/screen-stack';
import { createNavigationStore, typedNavigator, type NavigationStore, type Navigator } from './navigation-store';
import type { RouteEntry } from './stack-state';
import type { RouteName, RouteParamList } from './route-map';

const StoreContext = createContext<NavigationStore | null>(null);

let current: NavigationStore | null = null;

/** The app's navigator, for code outside the screen tree (dialogs, timers). Null before the container mounts. */
export function getNavigator(): Navigator | null {
  return current ? typedNavigator(current) : null;
}

/** Holds the navigation state of the whole app. */
export function NavigationContainer({
  initialRoute,
  store: given,
  children,
}: {
  initialRoute: string;
  store?: NavigationStore;
  children?: ReactNode;
}) {
  const [store] = useState(() => given ?? createNavigationStore(initialRoute));
  current = store;
  useEffect(() => {
    current = store;
    return () => {
      if (current === store) current = null;
    };
  }, [store]);
  return (
    <StoreContext.Provider value={store}>
      <ScreenStackContext.Provider value={store}>{children}</ScreenStackContext.Provider>
    </StoreContext.Provider>
  );
}

export function useNavigationStore(): NavigationStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useNavigation must be used within a NavigationContainer');
  return store;
}

export function useNavigation(): Navigator {
  return typedNavigator(useNavigationStore());
}

export interface RouteContextValue {
  route: RouteEntry;
  focused: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route this screen was opened for, with its params. */
/** The route this screen was opened for; name the route to get its parameters' type. */
export function useRoute<N extends RouteName = RouteName>(): { key: string; name: N; params: RouteParamList[N] | undefined } {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute must be used within a screen of the stack');
  return value.route as unknown as { key: string; name: N; params: RouteParamList[N] | undefined };
}

/** Whether this screen is the one shown on top of the stack. */
export function useIsFocused(): boolean {
  return useContext(RouteContext)?.focused ?? false;
}

/**
 * Runs `effect` each time the screen becomes the top of the stack (its first showing included);
 * the cleanup it returns runs when the screen loses the top.
 */
export function useFocusEffect(effect: () => void | (() => void)): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!focused) return;
    return latest.current();
  }, [focused]);
}

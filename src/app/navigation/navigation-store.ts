import {
  goBackIn,
  navigateIn,
  resetIn,
  restrictTo,
  type RouteParams,
  type RouteRequest,
  type StackState,
} from './stack-state';
import type { ParamsArgs, RouteName, TypedRouteRequest } from './route-map';

/** What screens use to move between routes; names and parameters are checked against the route map. */
export interface Navigator {
  navigate<N extends RouteName>(name: N, ...params: ParamsArgs<N>): void;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: readonly TypedRouteRequest[] }): void;
}

/** The store moves between routes by plain name; screens reach it through the typed `Navigator`. */
export interface NavigationStore {
  navigate(name: string, params?: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
  reset(state: { index: number; routes: readonly RouteRequest[] }): void;
  getState(): StackState;
  subscribe(listener: () => void): () => void;
  /** Sets which routes exist; entries of other routes leave the stack. */
  setRegistered(names: Iterable<string>, fallback: string): void;
  isRegistered(name: string): boolean;
}

export function createNavigationStore(initialRoute: string): NavigationStore {
  let state: StackState = resetIn(0, [{ name: initialRoute }]);
  let registered: ReadonlySet<string> = new Set([initialRoute]);
  let fallback = initialRoute;
  // A navigate to a route that is registered a moment later (right after sign-in) waits for it.
  let pending: { name: string; params?: RouteParams } | null = null;
  const listeners = new Set<() => void>();

  const set = (next: StackState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setRegistered(names, nextFallback) {
      registered = new Set(names);
      fallback = nextFallback;
      const waiting = pending;
      pending = null;
      let next = restrictTo(state, registered, fallback);
      if (waiting && registered.has(waiting.name)) next = navigateIn(next, waiting.name, waiting.params);
      set(next);
    },
    isRegistered: (name) => registered.has(name),
    navigate(name, given) {
      const params = given as RouteParams | undefined;
      if (!registered.has(name)) {
        pending = { name, params };
        return;
      }
      pending = null;
      set(navigateIn(state, name, params));
    },
    goBack() {
      pending = null;
      set(goBackIn(state));
    },
    canGoBack: () => state.routes.length > 1,
    reset({ index, routes }) {
      pending = null;
      const allowed = routes.filter((r) => registered.has(r.name));
      const next = allowed.length > 0 ? resetIn(Math.min(index, allowed.length - 1), allowed) : resetIn(0, [{ name: fallback }]);
      set(keepingRoot(state, next, initialRoute));
    },
  };
}

/**
 * The first screen lives for the app's whole life at the bottom of the stack, so a reset (leaving or
 * entering a career) keeps its entry and stacks the new routes above it; a sign-out then comes back
 * to that same screen as it was left.
 */
function keepingRoot(before: StackState, after: StackState, rootName: string): StackState {
  const root = before.routes[0];
  if (root?.name !== rootName) return after;
  const above = after.routes.filter((r, i) => !(i === 0 && r.name === rootName));
  return { routes: [root, ...above] };
}

/** The typed view of a store: what screens and the kit use. */
export function typedNavigator(store: NavigationStore): Navigator {
  return store as unknown as Navigator;
}

/** Parameters a screen is opened with. */
export type RouteParams = Record<string, unknown>;

export interface RouteEntry {
  /** Identity of this entry on the stack; a screen drawn for it keeps its state while the entry lives. */
  key: string;
  name: string;
  params?: RouteParams;
}

export interface RouteRequest {
  name: string;
  params?: RouteParams;
}

export interface StackState {
  routes: readonly RouteEntry[];
}

let nextKey = 0;
export function makeRouteKey(name: string): string {
  nextKey += 1;
  return `${name}-${nextKey}`;
}

const entry = (name: string, params?: RouteParams): RouteEntry =>
  params === undefined ? { key: makeRouteKey(name), name } : { key: makeRouteKey(name), name, params };

/**
 * Shows a route. When an entry of that route is already on the stack the stack goes back to it
 * (dropping what lies above) and hands it the new params; otherwise a new entry is pushed.
 */
export function navigateIn(state: StackState, name: string, params?: RouteParams): StackState {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at < 0) return { routes: [...state.routes, entry(name, params)] };
  const existing = state.routes[at]!;
  const updated = params === undefined ? existing : { ...existing, params };
  if (at === state.routes.length - 1 && updated === existing) return state;
  return { routes: [...state.routes.slice(0, at), updated] };
}

/** Removes the top entry; the bottom entry always stays. */
export function goBackIn(state: StackState): StackState {
  if (state.routes.length <= 1) return state;
  return { routes: state.routes.slice(0, -1) };
}

/** Replaces the whole stack; the route at `index` is shown (nothing is kept above it). */
export function resetIn(index: number, routes: readonly RouteRequest[]): StackState {
  const last = Math.min(Math.max(0, Math.floor(index)), routes.length - 1);
  return { routes: routes.slice(0, last + 1).map((r) => entry(r.name, r.params)) };
}

/** Keeps only registered routes; an emptied stack falls back to a fresh entry of `fallback`. */
export function restrictTo(state: StackState, registered: ReadonlySet<string>, fallback: string): StackState {
  const kept = state.routes.filter((r) => registered.has(r.name));
  if (kept.length === state.routes.length && kept.length > 0) return state;
  return { routes: kept.length > 0 ? kept : [entry(fallback)] };
}

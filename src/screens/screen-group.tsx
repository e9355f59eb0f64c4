import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '../app/navigation';
import { COLORS } from '../ui/theme';

/** Drawn in a screen's place when its group's script cannot be fetched; reloading fetches it again. */
export const GROUP_LOAD_FAILED = 'This screen could not be loaded. Check your connection and reload the page.';

/** The script of a screen group did not arrive. */
class GroupLoadError extends Error {
  constructor(route: string, cause: unknown) {
    super(`The screens of ${route} could not be fetched`, { cause });
    this.name = 'GroupLoadError';
  }
}

/** A screen group's module: its screens by route name. */
export interface GroupModule<K extends RouteName> {
  screens: Readonly<Record<K, ComponentType>>;
}

/** A route's screen from a group: drawn once the group's script has arrived. */
export type GroupScreen = ComponentType & {
  /** Starts fetching the group's script, so the screen draws at once when opened later. */
  preload(): void;
};

export interface ScreenGroup<K extends RouteName> {
  screens: Readonly<Record<K, GroupScreen>>;
}

/** Fetches ahead the group of the screen drawn for `name`, if it comes from one. */
export function preloadScreen(screens: Readonly<Record<string, ComponentType>>, name: string): void {
  const screen = screens[name] as Partial<GroupScreen> | undefined;
  screen?.preload?.();
}

/**
 * A set of routes whose screens come in one script fetched on first use: the title screen then
 * loads only what it draws. `names` lists the routes the module holds; the type holds the module to it.
 */
export function screenGroup<K extends RouteName>(names: readonly K[], load: () => Promise<GroupModule<K>>): ScreenGroup<K> {
  let loaded: GroupModule<K> | undefined;
  let loading: Promise<GroupModule<K>> | undefined;
  const fetchGroup = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (cause: unknown) => {
        throw new GroupLoadError(names[0]!, cause);
      },
    ));
  // A failed fetch ahead is logged here; a screen of the group opened later shows the failure.
  const preload = () => void fetchGroup().catch((error: unknown) => console.error(error));
  const screens = Object.fromEntries(names.map((name) => [name, groupScreen(name, () => loaded, fetchGroup, preload)])) as Record<K, GroupScreen>;
  return { screens };
}

function groupScreen<K extends RouteName>(name: K, loaded: () => GroupModule<K> | undefined, fetchGroup: () => Promise<GroupModule<K>>, preload: () => void): GroupScreen {
  const Lazy = lazy(() => fetchGroup().then((module) => ({ default: module.screens[name] as ComponentType })));
  function GroupScreen() {
    // Decided once a mount: switching from the lazy path to the direct one would remount the screen.
    const [ready] = useState(() => loaded());
    if (ready) {
      const Screen: ComponentType = ready.screens[name];
      return <Screen />;
    }
    return (
      <LoadFailure>
        <Suspense fallback={<ScreenLoading />}>
          <Lazy />
        </Suspense>
      </LoadFailure>
    );
  }
  GroupScreen.displayName = name;
  return Object.assign(GroupScreen, { preload });
}

/** The app's loading look: the white spinner on the dark ground. */
export function ScreenLoading() {
  return (
    <View style={styles.ground} testID="screen-loading">
      <ActivityIndicator color="white" />
    </View>
  );
}

/** Shows a group that did not arrive in the screen's place; any other error goes on to the app's boundary. */
class LoadFailure extends Component<{ children?: ReactNode }, { error: unknown }> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof GroupLoadError)) throw error;
    return (
      <View style={styles.ground} testID="screen-load-failed">
        <Text style={styles.failure}>{GROUP_LOAD_FAILED}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkblack },
  failure: { color: 'white', fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});

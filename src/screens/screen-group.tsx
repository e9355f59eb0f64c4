import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '../app/navigation';
import { COLORS } from '../ui/theme';

/** Drawn in a screen's place when its group's script cannot be fetched; reloading fetches it again. */
export const GROUP_LOAD_FAILED = 'This screen could not be loaded. Check your connection and reload the page.';

/** A screen group's module: its screens by route name. */
export interface GroupModule<K extends RouteName> {
  screens: Readonly<Record<K, ComponentType>>;
}

/** A route's screen from a group: drawn once the group's script has arrived. */
export type GroupScreen = ComponentType & {
  /** Starts fetching the group's script, so the screen draws at once when opened later. */
  preload(): void;
  /** Fetches the group's script; settled once the screen would draw at once. */
  load(): Promise<unknown>;
};

export interface ScreenGroup<K extends RouteName> {
  screens: Readonly<Record<K, GroupScreen>>;
}

/** Fetches ahead the group of the screen drawn for `name`, if it comes from one. */
export function preloadScreen(screens: Readonly<Record<string, ComponentType>>, name: string): void {
  const screen = screens[name] as Partial<GroupScreen> | undefined;
  screen?.preload?.();
}

/** Fetches every group behind `screens`, for a caller that must draw any of them at once (a test on fake timers). */
export function loadScreens(screens: Readonly<Record<string, ComponentType>>): Promise<unknown> {
  return Promise.all(Object.values(screens).map((screen) => (screen as Partial<GroupScreen>).load?.()));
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
        throw new Error(`The screens of ${names[0]} could not be fetched`, { cause });
      },
    ));
  // A failed fetch ahead is logged here; a screen of the group opened later shows the failure.
  const preload = () => void fetchGroup().catch((error: unknown) => console.error(error));
  const screens = Object.fromEntries(names.map((name) => [name, groupScreen(name, () => loaded, fetchGroup, preload)])) as Record<K, GroupScreen>;
  return { screens };
}

function groupScreen<K extends RouteName>(name: K, loaded: () => GroupModule<K> | undefined, fetchGroup: () => Promise<GroupModule<K>>, preload: () => void): GroupScreen {
  // A state of its own rather than a suspense boundary: a boundary that has shown its fallback holds
  // the screen back on a timer, and the browser tests drive the page's timers themselves.
  function GroupScreen() {
    const [group, setGroup] = useState<GroupModule<K> | 'failed' | undefined>(() => loaded());
    useEffect(() => {
      if (group) return;
      let live = true;
      fetchGroup().then(
        (module) => live && setGroup(module),
        (error: unknown) => {
          console.error(error);
          if (live) setGroup('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [group]);
    if (group === 'failed') {
      return (
        <View style={styles.ground} testID="screen-load-failed">
          <Text style={styles.failure}>{GROUP_LOAD_FAILED}</Text>
        </View>
      );
    }
    if (!group) return <ScreenLoading />;
    const Screen: ComponentType = group.screens[name];
    return <Screen />;
  }
  GroupScreen.displayName = name;
  return Object.assign(GroupScreen, { preload, load: fetchGroup });
}

/** The app's loading look: the white spinner on the dark ground. */
export function ScreenLoading() {
  return (
    <View style={styles.ground} testID="screen-loading">
      <ActivityIndicator color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.darkblack },
  failure: { color: 'white', fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
});

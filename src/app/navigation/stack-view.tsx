import { memo, useCallback, useEffect, useMemo, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { forFade, runTransition } from './card-transition';
import { RouteContext, useNavigationStore } from './navigation-context';
import type { RouteEntry } from './stack-state';

export type ScreenMap = Readonly<Record<string, ComponentType>>;

interface CardProps {
  route: RouteEntry;
  Screen: ComponentType;
  focused: boolean;
  displayed: boolean;
  /** 'enter' animates the card in when it mounts; 'leave' animates it out and then calls onLeft. */
  motion: 'none' | 'enter' | 'leave';
  onSettled: (key: string) => void;
  onLeft: (key: string) => void;
}

const Card = memo(function Card({ route, Screen, focused, displayed, motion, onSettled, onLeft }: CardProps) {
  const [progress] = useState(() => new Animated.Value(motion === 'enter' ? 0 : 1));
  const context = useMemo(() => ({ route, focused }), [route, focused]);

  useEffect(() => {
    if (motion === 'none') return;
    const animation = runTransition(progress, motion === 'enter' ? 1 : 0, () =>
      motion === 'enter' ? onSettled(route.key) : onLeft(route.key),
    );
    return () => animation.stop();
  }, [motion, progress, route.key, onSettled, onLeft]);

  return (
    <Animated.View
      pointerEvents={focused ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, forFade(progress), displayed ? null : styles.hidden]}
    >
      <RouteContext.Provider value={context}>
        <Screen />
      </RouteContext.Provider>
    </Animated.View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' }, hidden: { display: 'none' } });

/**
 * Draws the stack: every entry stays mounted (so a screen keeps its state while covered);
 * only the top card and, during a transition, the one beneath it are displayed.
 */
export function StackView({ screens }: { screens: ScreenMap }) {
  const store = useNavigationStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  const routes = state.routes;

  const [shown, setShown] = useState(routes);
  const [entering, setEntering] = useState<ReadonlySet<string>>(() => new Set());
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);

  // Worked out while drawing (not in an effect) so a closing card never unmounts between the two states.
  if (shown !== routes) {
    const oldTop = shown[shown.length - 1];
    const newTop = routes[routes.length - 1];
    const keys = new Set(routes.map((r) => r.key));
    // A card whose route is no longer registered (a sign-out) goes at once: it has nothing to draw,
    // and kept as leaving it would come back to life when the route is registered again.
    const playsOut = oldTop !== undefined && !keys.has(oldTop.key) && screens[oldTop.name] !== undefined;
    setLeaving((list) => {
      const next = list.filter((r) => r.key !== oldTop?.key && screens[r.name] !== undefined);
      if (playsOut) next.push(oldTop);
      return next.length === list.length && !playsOut ? list : next;
    });
    const wasShown = newTop !== undefined && shown.some((r) => r.key === newTop.key);
    setEntering((set) => {
      const next = new Set([...set].filter((k) => keys.has(k)));
      if (newTop && !wasShown) next.add(newTop.key);
      return next;
    });
    setShown(routes);
  }

  const onSettled = useCallback(
    (key: string) =>
      setEntering((set) => {
        const next = new Set(set);
        next.delete(key);
        return next;
      }),
    [],
  );
  const onLeft = useCallback((key: string) => setLeaving((list) => list.filter((r) => r.key !== key)), []);

  const moving = entering.size > 0 || leaving.length > 0;
  const cards: { route: RouteEntry; index: number; isLeaving: boolean }[] = [
    ...routes.map((route, index) => ({ route, index, isLeaving: false })),
    ...leaving.filter((r) => !routes.some((x) => x.key === r.key)).map((route) => ({ route, index: -1, isLeaving: true })),
  ];

  return (
    <View style={styles.root}>
      {cards.map(({ route, index, isLeaving }) => {
        const Screen = screens[route.name];
        if (!Screen) return null;
        const isTop = index === routes.length - 1;
        const displayed = isLeaving || isTop || (moving && index === routes.length - 2);
        return (
          <Card
            key={route.key}
            route={route}
            Screen={Screen}
            focused={isTop}
            displayed={displayed}
            motion={isLeaving ? 'leave' : entering.has(route.key) ? 'enter' : 'none'}
            onSettled={onSettled}
            onLeft={onLeft}
          />
        );
      })}
    </View>
  );
}

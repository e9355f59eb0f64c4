// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigationStore, type NavigationStore } from './navigation-store';
import { NavigationContainer, getNavigator, useFocusEffect, useRoute } from './navigation-context';
import { StackView } from './stack-view';
import { Animated } from 'react-native';
import { forFade } from './card-transition';

const transitions: { to: 0 | 1; done: () => void }[] = [];
vi.mock('./card-transition', async (original) => {
  const actual = await original<typeof import('./card-transition')>();
  return {
    ...actual,
    runTransition: (_progress: unknown, to: 0 | 1, done: () => void) => {
      transitions.push({ to, done });
      return { start() {}, stop() {}, reset() {} };
    },
  };
});

let focusLog: string[];

function Screen() {
  const route = useRoute();
  const [count] = useState(() => Math.random());
  useFocusEffect(() => {
    focusLog.push(`focus ${route.name}`);
    return () => focusLog.push(`blur ${route.name}`);
  });
  return (
    <div data-testid={`screen-${route.name}`} data-instance={count} data-params={JSON.stringify(route.params ?? null)}>
      {route.name}
    </div>
  );
}

const screens = { Home: Screen, Season: Screen, News: Screen, Recap: Screen };

function mount(): NavigationStore {
  const store = createNavigationStore('Home');
  store.setRegistered(Object.keys(screens), 'Home');
  render(
    <NavigationContainer initialRoute="Home" store={store}>
      <StackView screens={screens} />
    </NavigationContainer>,
  );
  return store;
}

const card = (name: string) => screen.getByTestId(`screen-${name}`).parentElement!;
const settle = () => act(() => transitions.splice(0).forEach((t) => t.done()));

beforeEach(() => {
  vi.useFakeTimers();
  focusLog = [];
  transitions.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('StackView', () => {
  it('runs the focus work on the first showing and on every return', async () => {
    const store = mount();
    act(() => store.navigate('Season'));
    act(() => store.navigate('News'));
    act(() => store.navigate('Season'));
    await settle();
    expect(focusLog).toEqual(['focus Home', 'blur Home', 'focus Season', 'blur Season', 'focus News', 'blur News', 'focus Season']);
  });

  it('returns to the Season entry already on the stack, keeping its state and taking the new params', async () => {
    const store = mount();
    act(() => store.navigate('Season'));
    const instance = screen.getByTestId('screen-Season').dataset.instance;
    act(() => store.navigate('News'));
    act(() => store.navigate('Recap'));
    act(() => store.navigate('Season', { from: 'recap' }));
    await settle();
    expect(screen.getAllByTestId('screen-Season')).toHaveLength(1);
    expect(screen.getByTestId('screen-Season').dataset.instance).toBe(instance);
    expect(screen.getByTestId('screen-Season').dataset.params).toBe('{"from":"recap"}');
    expect(screen.queryByTestId('screen-Recap')).toBeNull();
  });

  it('fades a new card in while the covered card stays drawn, then stops drawing the covered one', async () => {
    const store = mount();
    act(() => store.navigate('Season'));
    const entering = transitions.at(-1)!;
    expect(entering.to).toBe(1);
    expect(card('Home').style.display).not.toBe('none');
    act(() => entering.done());
    expect(getComputedStyle(card('Home')).display).toBe('none');
    expect(getComputedStyle(card('Season')).display).not.toBe('none');
  });

  it('plays the closing card out before removing it', async () => {
    const store = mount();
    act(() => store.navigate('Season'));
    act(() => transitions.at(-1)!.done());
    act(() => store.goBack());
    const leaving = transitions.at(-1)!;
    expect(leaving.to).toBe(0);
    expect(screen.getByTestId('screen-Season')).toBeTruthy();
    expect(getComputedStyle(card('Home')).display).not.toBe('none');
    expect(focusLog.at(-1)).toBe('focus Home');
    act(() => leaving.done());
    expect(screen.queryByTestId('screen-Season')).toBeNull();
  });

  it('drops a top screen whose route is unregistered, and never draws it again when the route returns', () => {
    const store = createNavigationStore('Home');
    store.setRegistered(Object.keys(screens), 'Home');
    const view = (map: typeof screens | Pick<typeof screens, 'Home'>) => (
      <NavigationContainer initialRoute="Home" store={store}>
        <StackView screens={map} />
      </NavigationContainer>
    );
    const ui = render(view(screens));
    act(() => store.navigate('Season'));
    settle();
    // signing out: the routes go first, then the stack gives them up
    ui.rerender(view({ Home: Screen }));
    act(() => store.setRegistered(['Home'], 'Home'));
    expect(screen.queryByTestId('screen-Season')).toBeNull();
    // signing in again brings the routes back, but not the screen that was left
    ui.rerender(view(screens));
    act(() => store.setRegistered(Object.keys(screens), 'Home'));
    expect(screen.queryByTestId('screen-Season')).toBeNull();
    expect(getComputedStyle(card('Home')).display).not.toBe('none');
  });

  it('offers the navigator to code outside the screens', () => {
    const store = mount();
    act(() => getNavigator()!.navigate('News'));
    expect(store.getState().routes.map((r) => r.name)).toEqual(['Home', 'News']);
  });
});

describe('forFade', () => {
  it.each([
    [0, 0, 1.1],
    [0.5, 0.5, 1.05],
    [1, 1, 1],
  ])('at progress %f the card has opacity %f and scale %f', (at, opacity, scale) => {
    const progress = new Animated.Value(at);
    const style = forFade(progress);
    expect((style.opacity as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity);
    expect((style.transform[0]!.scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(scale);
  });
});

// @vitest-environment happy-dom
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppProvider } from '../../app/app-context';
import { createMemoryKeyValueStore } from '../../platform/memory-key-value-store';
import { Settings } from './settings';

// With fake timers, delayed work runs when the test advances the clock, so each wait below is
// exact rather than a race.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('writes all three keys when opened, and "Music" off is kept as "false"', async () => {
  const store = createMemoryKeyValueStore();
  const h = render(
    <AppProvider store={store}>
      <Settings store={store} />
    </AppProvider>,
  );
  // The screen starts its writes in an effect and doesn't await them, so time has to pass before
  // the store is read.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  expect(await store.getItem('musicOn')).toBe('true');
  expect(await store.getItem('vibrationOn')).toBe('true');
  expect(await store.getItem('soundsOn')).toBe('true');
  // The test id sits on the switch's wrapper; the click has to reach the checkbox input inside it.
  const music = h.getByTestId('switch-Music').querySelector('input') as HTMLInputElement;
  act(() => {
    fireEvent.click(music);
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(10);
  });
  expect(await store.getItem('musicOn')).toBe('false');
});

// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore } from '../platform/memory-key-value-store';
import type { KeyValueStore } from '../platform/key-value-store';
import { AppProvider, useAppContext, type AppContextValue } from './app-context';

/**
 * Overwritten on each render of the probe, so after an `act` it holds the newest context value,
 * setters included.
 */
let seen: AppContextValue | undefined;
function Probe() {
  seen = useAppContext();
  return null;
}

const switches = () => ({ musicOn: seen!.musicOn, vibrationOn: seen!.vibrationOn, soundsOn: seen!.soundsOn });

/**
 * Only renders: the provider's effect has merely set its timer when this returns, so a test that
 * wants the stored values must move the clock itself.
 */
async function mount(store: KeyValueStore) {
  render(
    <AppProvider store={store}>
      <Probe />
    </AppProvider>,
  );
}

// The fake clock has to be in place before a test mounts the provider, whose effect calls
// `setTimeout` at once.
beforeEach(() => {
  vi.useFakeTimers();
  seen = undefined;
});
afterEach(() => vi.useRealTimers());

describe('AppProvider', () => {
  it('reads the stored switches only 250 ms after start', async () => {
    await mount(createMemoryKeyValueStore({ musicOn: 'false', vibrationOn: 'false', soundsOn: 'false' }));
    // One millisecond short of `SETTINGS_LOAD_DELAY_MS`. The async form of advancing also lets
    // promises settle, which the three awaited reads need once the timer has fired.
    await act(() => vi.advanceTimersByTimeAsync(249));
    expect(switches()).toEqual({ musicOn: true, vibrationOn: true, soundsOn: true });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(switches()).toEqual({ musicOn: false, vibrationOn: false, soundsOn: false });
  });

  // Only the exact text "false" turns a switch off; "False", "FALSE", "0" and a missing key all
  // leave it on.
  it.each([
    [{ musicOn: 'false' }, { musicOn: false, vibrationOn: true, soundsOn: true }],
    [{ vibrationOn: 'False', soundsOn: 'FALSE' }, { musicOn: true, vibrationOn: true, soundsOn: true }],
    [{ soundsOn: 'false', musicOn: 'true', vibrationOn: '0' }, { musicOn: true, vibrationOn: true, soundsOn: false }],
    [{}, { musicOn: true, vibrationOn: true, soundsOn: true }],
  ])('stored %j gives %j', async (stored, expected) => {
    await mount(createMemoryKeyValueStore(stored));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(switches()).toEqual(expected);
  });

  it('leaves every switch on when one read fails', async () => {
    const base = createMemoryKeyValueStore({ musicOn: 'false', vibrationOn: 'false', soundsOn: 'false' });
    const store: KeyValueStore = {
      ...base,
      // The sounds key is read last, so both earlier reads have already given "false" when this
      // one fails. A provider that applied each value as it came would end with music and
      // vibration off.
      getItem: (key) => (key === 'soundsOn' ? Promise.reject(new Error('disk')) : base.getItem(key)),
    };
    await mount(store);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(switches()).toEqual({ musicOn: true, vibrationOn: true, soundsOn: true });
  });

  it('lets the setters change the switches and the week step', async () => {
    await mount(createMemoryKeyValueStore());
    act(() => {
      seen!.setSoundsOn(false);
      seen!.setWeekStep(4);
    });
    expect(seen!.soundsOn).toBe(false);
    expect(seen!.weekStep).toBe(4);
  });

  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the empty mock keeps that expected output out of
    // the test run.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useAppContext must be used within an AppProvider');
  });
});

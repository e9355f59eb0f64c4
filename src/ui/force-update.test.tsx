// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForceUpdateProvider, useForceUpdate, useInterval, type ForceUpdateValue } from './force-update';
import { advance } from './test-utils';

// Fake timers replace Date too, so the clock moves only when a test moves it, and times can be
// compared exactly.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('force update', () => {
  it('gives the current time as key; two calls in one millisecond redraw once', () => {
    let value: ForceUpdateValue | undefined;
    let draws = 0;
    function Reader() {
      value = useForceUpdate();
      draws += 1;
      return null;
    }
    render(
      <ForceUpdateProvider>
        <Reader />
      </ForceUpdateProvider>,
    );
    const first = value!.forceUpdateKey;
    expect(first).toBe(Date.now());
    vi.setSystemTime(first + 5);
    act(() => value!.forceUpdate());
    const drawsAfterFirst = draws;
    expect(value!.forceUpdateKey).toBe(first + 5);
    // The clock has not moved since the last call, so the key gets the number it already holds.
    // The memoised context value stays the same object and Reader is not drawn again.
    act(() => value!.forceUpdate());
    expect(draws).toBe(drawsAfterFirst);
  });

  it('fails outside its provider', () => {
    function Reader() {
      useForceUpdate();
      return null;
    }
    // React reports an error thrown while drawing through console.error; the mock keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('useForceUpdate must be used within a ForceUpdateProvider');
  });
});

describe('useInterval', () => {
  // Ticker hands its state setters out through these two variables on every draw, so a test can
  // change the delay or force a redraw from outside, inside act.
  let setDelay: (d: number | null) => void = () => {};
  let bump: () => void = () => {};
  function Ticker({ onTick }: { onTick: (draw: number) => void }) {
    const [delay, set] = useState<number | null>(null);
    const [draw, setDraw] = useState(0);
    setDelay = set;
    bump = () => setDraw((d) => d + 1);
    // A new callback on every draw: the newest must be called.
    useInterval(() => onTick(draw), delay);
    return null;
  }

  it('does nothing with null, then ticks one period after each delay change', () => {
    const ticks: number[] = [];
    render(<Ticker onTick={() => ticks.push(Date.now())} />);
    advance(10_000);
    expect(ticks).toEqual([]);
    const start = Date.now();
    act(() => setDelay(2000));
    advance(1999);
    expect(ticks).toEqual([]);
    advance(1);
    advance(2000);
    expect(ticks.map((t) => t - start)).toEqual([2000, 4000]);
    // The delay changes 500 ms into a 2000 ms period. The old timer is dropped, so the next tick
    // comes 1000 ms after the change, not after the 1500 ms that were left.
    advance(500);
    const change = Date.now();
    act(() => setDelay(1000));
    advance(1000);
    expect(ticks.at(-1)! - change).toBe(1000);
    act(() => setDelay(null));
    const count = ticks.length;
    advance(5000);
    expect(ticks.length).toBe(count);
  });

  it('keeps its period while the callback changes, and always calls the newest', () => {
    const seen: number[] = [];
    render(<Ticker onTick={(draw) => seen.push(draw)} />);
    act(() => setDelay(1000));
    advance(600);
    // This redraw at 600 ms must not restart the period: the tick at 1000 ms still comes and
    // reports draw 1, and the one at 2000 ms reports draw 2. A timer restarted by each draw would
    // give only [2].
    act(() => bump());
    advance(400);
    act(() => bump());
    advance(1000);
    expect(seen).toEqual([1, 2]);
  });

  it('stops when its component goes', () => {
    const ticks: number[] = [];
    const r = render(<Ticker onTick={() => ticks.push(1)} />);
    act(() => setDelay(100));
    r.unmount();
    advance(1000);
    expect(ticks).toEqual([]);
  });
});

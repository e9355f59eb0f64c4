/*
 * Checks the three scaling functions at window sizes set by hand, and that listeners hear of
 * changes until they unsubscribe. The window size is module state shared by the tests, so the one
 * read at load is put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BASE_HEIGHT, BASE_WIDTH, getWindowSize, hs, mvs, onWindowSizeChange, setWindowSize, vs } from './scale';

const start = getWindowSize();
afterEach(() => setWindowSize(start));

describe('scaling', () => {
  // Second row: height 480 / 320 = 1.5 turns 10 into 15, half of that way is 12.5, and width 1400
  // / 700 = 2 gives 20.
  it.each([
    [BASE_WIDTH, BASE_HEIGHT, 10, 10, 10, 10],
    [BASE_WIDTH * 2, BASE_HEIGHT * 1.5, 10, 15, 12.5, 20],
    [BASE_WIDTH / 2, BASE_HEIGHT / 2, 8, 4, 6, 4],
  ])('a %d by %d window scales %d to %d (damped %d, by width %d)', (width, height, size, scaled, damped, byWidth) => {
    setWindowSize({ width, height });
    expect(vs(size)).toBeCloseTo(scaled);
    expect(mvs(size)).toBeCloseTo(damped);
    expect(hs(size)).toBeCloseTo(byWidth);
  });

  it('tells listeners of a new window size until they leave', () => {
    const seen = vi.fn();
    const stop = onWindowSizeChange(seen);
    setWindowSize({ width: 800, height: 360 });
    stop();
    setWindowSize({ width: 640, height: 360 });
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith({ width: 800, height: 360 });
  });
});

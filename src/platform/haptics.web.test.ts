/*
 * Checks that a light impact reaches the browser's vibration and that a missing or throwing one
 * stays silent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptics } from './haptics.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web haptics', () => {
  it('asks the browser for a short vibration where it offers one', () => {
    const vibrate = vi.fn(() => true);
    // The stub works after the import because `impactLight` looks up `navigator` at each call;
    // `afterEach` puts the real global back.
    vi.stubGlobal('navigator', { vibrate });
    haptics.impactLight();
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect((vibrate.mock.calls[0] as unknown[])[0]).toBeGreaterThan(0);
  });

  it.each([
    ['no vibration', {}],
    [
      'a vibration that throws',
      {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    ],
  ])('does nothing, without failing, with %s', (_n, nav) => {
    vi.stubGlobal('navigator', nav);
    expect(() => haptics.impactLight()).not.toThrow();
  });
});

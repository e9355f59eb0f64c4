import { ShareRate } from './share-rate';
import { SignInThrottle } from './sign-in-throttle';

describe('sign-in slow-down over time', () => {
  const rule = { freeFailures: 2, baseDelayMs: 1000, maxDelayMs: 4000, forgetAfterMs: 60_000 };

  it('doubles the wait with each wrong password past the free ones, up to the bound', () => {
    const throttle = new SignInThrottle(rule);
    const waits: number[] = [];
    let now = 0;
    for (let attempt = 0; attempt < 7; attempt++) {
      // Each attempt waits what it is told, then is taken.
      const wait = throttle.begin('a@x.co', '1.1.1.1', now);
      waits.push(wait);
      now += wait * 1000;
      if (wait > 0) expect(throttle.begin('a@x.co', '1.1.1.1', now)).toBe(0);
    }
    expect(waits).toEqual([0, 0, 0, 1, 2, 4, 4]);
  });

  it('forgets wrong passwords after a quiet while, and keeps accounts apart', () => {
    const throttle = new SignInThrottle(rule);
    for (let i = 0; i < 3; i++) throttle.begin('a@x.co', '1.1.1.1', 0);
    expect(throttle.begin('a@x.co', '1.1.1.1', 10)).toBeGreaterThan(0);
    expect(throttle.begin('b@x.co', '1.1.1.1', 10)).toBe(0);
    expect(throttle.begin('a@x.co', '1.1.1.1', 60_001)).toBe(0);
    expect(throttle.begin('a@x.co', '1.1.1.1', 60_001)).toBe(0);
  });
});

describe('share rate', () => {
  it('takes the rate within a window and starts anew once it has passed', () => {
    const rate = new ShareRate(2, 60_000);
    expect([rate.take('a', 0), rate.take('a', 10), rate.take('a', 20)]).toEqual([0, 0, 60]);
    expect(rate.take('b', 30_000)).toBe(0);
    expect(rate.take('a', 59_500)).toBe(1);
    expect(rate.take('a', 60_000)).toBe(0);
    expect(rate.take('b', 60_000)).toBe(0);
    expect(rate.take('b', 60_001)).toBe(30);
  });
});

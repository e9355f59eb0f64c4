// @vitest-environment happy-dom
import './test-real-animations';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedProgressBar, FullScreenText } from './progress-bar';
import { advance, rgba } from './test-utils';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The fill element is looked up afresh on each call, so a width read after a rerender comes from
 * the element then in the page.
 */
const fill = (c: HTMLElement) => c.querySelector('[data-testid="progress-fill"]') as HTMLElement;
const width = (c: HTMLElement) => parseFloat(fill(c).style.width);
// hsl(h, 65%, 50%) as the browser reports it.
function hslRgb(h: number): number[] {
  // Saturation and lightness are fixed to those in the bar's colour strings, leaving the hue as
  // the one input. For h = 50 the channels come to 210, 183 and 45; the closing 1 is the alpha, so
  // the array lines up index by index with a parsed colour.
  const s = 0.65;
  const l = 0.5;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255), 1];
}

describe('AnimatedProgressBar, still', () => {
  // The 1.3 row separates the two scales: the width follows the value to 130%, while the hue stops
  // at 100. The 0.333 row shows the hue rounded to 33 although the width keeps its fraction.
  it.each([
    [0.5, 50, 'hsl(50, 65%, 50%)'],
    [1.3, 130, 'hsl(100, 65%, 50%)'],
    [0.333, 33.3, 'hsl(33, 65%, 50%)'],
    [0, 0, 'hsl(0, 65%, 50%)'],
  ])('progress %d is %d%% wide in %s', (progress, w, colour) => {
    const { container } = render(<AnimatedProgressBar progress={progress} animated={false} />);
    expect(width(container)).toBeCloseTo(w);
    const hue = Number(/hsl\((\d+)/.exec(colour)![1]);
    const drawn = rgba(fill(container).style.backgroundColor);
    // A colour that did not parse into numbers is compared as text with the spaces removed. A
    // parsed one may differ by 1 per channel, which absorbs rounding.
    if (Number.isNaN(drawn[0])) expect(fill(container).style.backgroundColor.replace(/\s/g, '')).toBe(colour.replace(/\s/g, ''));
    else drawn.forEach((c, i) => expect(Math.abs(c - hslRgb(hue)[i]!)).toBeLessThanOrEqual(1));
  });
});

describe('AnimatedProgressBar, sized by its caller', () => {
  // Both render branches must treat the sizes alike: `height` 16 belongs to the inner track, while
  // `h` 6 goes to the box around it.
  it.each([true, false])('animated %s: h and w size the outer box, the track keeps its height', (animated) => {
    const { container } = render(<AnimatedProgressBar testID="bar" progress={0.5} animated={animated} height={16} h={6} w="40%" mt={3} />);
    const outer = container.querySelector('[data-testid="bar"]') as HTMLElement;
    expect([outer.style.height, outer.style.width, outer.style.marginTop]).toEqual(['6px', '40%', '3px']);
    expect((outer.firstElementChild as HTMLElement).style.height).toBe('16px');
  });
});

describe('AnimatedProgressBar, moving', () => {
  it('fills after its delay while the colour moves at once, and moves on from where it stands', () => {
    const { container, rerender } = render(<AnimatedProgressBar progress={0.2} duration={500} />);
    advance(700);
    expect(width(container)).toBeCloseTo(20);
    const colourBefore = fill(container).style.backgroundColor;
    // The new delay holds back the width only. At 250 ms the fill still waits at 20% while the
    // colour is halfway through its 500 ms; at 650 ms the fill is 150 ms into its run, and by 1250
    // ms both have ended.
    rerender(<AnimatedProgressBar progress={0.8} duration={500} delay={500} />);
    advance(250);
    expect(width(container)).toBeCloseTo(20);
    expect(fill(container).style.backgroundColor).not.toBe(colourBefore);
    advance(400);
    expect(width(container)).toBeGreaterThan(20);
    expect(width(container)).toBeLessThan(80);
    advance(600);
    expect(width(container)).toBeCloseTo(80);
  });

  it('a level-up fills to full, empties, then fills to the value', () => {
    // Each half of the level-up takes 500 ms: full at about 500, just restarted from zero at 560,
    // and settled at 30% by 1160.
    const { container } = render(<AnimatedProgressBar progress={0.3} duration={1000} leveledUp />);
    advance(500);
    expect(width(container)).toBeGreaterThan(95);
    advance(60);
    expect(width(container)).toBeLessThan(15);
    advance(600);
    expect(width(container)).toBeCloseTo(30);
  });

  it('a value above 1 fills past the end (clipped) and ends fully green', () => {
    const { container } = render(<AnimatedProgressBar progress={1.3} />);
    advance(800);
    expect(width(container)).toBeCloseTo(130);
    expect(rgba(fill(container).style.backgroundColor).slice(0, 3)).toEqual(hslRgb(100).slice(0, 3));
  });
});

describe('FullScreenText', () => {
  // The third column is the sum of the first two, since the delay counts towards the completion
  // time.
  it.each([
    [0, 750, 750],
    [750, 750, 1500],
    [200, 1000, 1200],
  ])('delay %d and duration %d report completion once after %d ms', (delay, duration, at) => {
    const onComplete = vi.fn();
    const { rerender } = render(<FullScreenText delay={delay} duration={duration} onComplete={onComplete}>Overtime</FullScreenText>);
    advance(at - 10);
    // New text and a rerender 10 ms before the end must not restart the timer; if they did, the
    // call expected at `at` would come late.
    rerender(<FullScreenText delay={delay} duration={duration} onComplete={onComplete}>Overtime!</FullScreenText>);
    expect(onComplete).not.toHaveBeenCalled();
    advance(10);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes early', () => {
    const onComplete = vi.fn();
    const r = render(<FullScreenText onComplete={onComplete}>Phase</FullScreenText>);
    // Unmounting clears the pending timeout, so 2000 ms, well past the default 750, bring no call.
    r.unmount();
    advance(2000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

// @vitest-environment happy-dom
import './test-real-animations';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../platform/scale';
import { CircularRating, ratingColor, ratingHue } from './circular-rating';
import { Caret } from './glyph-widgets';
import { LandscapeContainer, MountAnimation } from './landscape';
import { Text } from './text';
import { advance, glyphsIn, renderWithApp, tap } from './test-utils';
import { GradientBackground, ModalBackground } from './visual-pieces';

// The animations are stepped by hand with `advance`, so the clock must be fake before a test
// renders anything.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the gradient back from data attributes. The lookup throws if no gradient was drawn, which
 * fails the test at that point.
 */
const gradientOf = (c: HTMLElement) => {
  const el = c.querySelector('[data-gradient]')!;
  return { colors: el.getAttribute('data-gradient'), start: el.getAttribute('data-start'), end: el.getAttribute('data-end') };
};

describe('GradientBackground', () => {
  // The rows follow the order of choice in `gradientColors`. For the team row, grey #808080 is 128
  // per channel: the lighter shade is 13 less, 115 or 73 in hex, and the darker one 115 less, 13
  // or 0d.
  it.each([
    ['team colour beats colors', { team: { primaryColor: '#808080' }, colors: ['#111111', '#222222'] }, '#737373 #0d0d0d'],
    ['colors without team colour', { team: { primaryColor: null }, colors: ['#111111', '#222222'] }, '#111111 #222222'],
    ['named gradient', { colorType: 'diamond' }, '#BDFAFF #42B9EA'],
    ['gold by default', {}, '#DDAD28 #EC5F00'],
  ])('%s', (_n, props, colors) => {
    const { container } = render(<GradientBackground {...props} />);
    expect(gradientOf(container).colors).toBe(colors);
  });

  // Both renders stay mounted together, so each check searches its own container.
  it('runs top to bottom unless start and end are given', () => {
    const a = render(<GradientBackground />);
    expect(gradientOf(a.container)).toMatchObject({ start: '0.5,0', end: '0.5,1' });
    const b = render(<GradientBackground start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} />);
    expect(gradientOf(b.container)).toMatchObject({ start: '0,1', end: '0,0' });
  });
});

describe('ModalBackground', () => {
  // `duration` is accepted but unused, so the body is found without advancing the clock.
  it('has no close button without onClose', async () => {
    const h = await renderWithApp(<ModalBackground duration={750}><Text>body</Text></ModalBackground>);
    expect(glyphsIn(h.container)).toEqual([]);
    expect(h.queryByText('body')).not.toBeNull();
  });

  // The tap lands on the glyph and has to reach the touchable around it, which accounts for both
  // the callback and the single click sound.
  it('with onClose, the close button clicks and calls it', async () => {
    const onClose = vi.fn();
    const h = await renderWithApp(<ModalBackground onClose={onClose} />);
    expect(glyphsIn(h.container)).toEqual(['closecircle']);
    tap(h.container.querySelector('[data-glyph="closecircle"]') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(h.click.plays).toBe(1);
  });
});

describe('CircularRating', () => {
  // The hue climbs evenly from 0 at 64 to 100 at 88, so 70 gives 6 / 24 of 100, which is 25.
  // Ratings outside that range stay at the nearer end.
  it.each([
    [40, 0],
    [64, 0],
    [70, 25],
    [76, 50],
    [88, 100],
    [99, 100],
  ])('rating %d has hue %d', (rating, hue) => {
    expect(ratingHue(rating)).toBe(hue);
  });

  it('rounds halves up', () => {
    // 64.12 maps to 0.5.
    expect(ratingHue(64.12)).toBe(1);
    expect(ratingColor(76)).toBe('hsl(50, 65%, 50%)');
  });

  // The dash is as long as the whole circle, so the offset divided by the dash is the share left
  // undrawn.
  const arc = (c: HTMLElement) => {
    const circle = c.querySelector('circle')!;
    return { dash: Number(circle.getAttribute('stroke-dasharray')), offset: Number(circle.getAttribute('stroke-dashoffset')) };
  };

  // At size 100 the circle measures about 314.16, so a rating of 50 leaves about 157.08 undrawn.
  // The clock is not advanced: the first render must already be final.
  it.each([
    [100, 0],
    [0, 1],
    [50, 0.5],
  ])('without animation, rating %d leaves %d of the circle undrawn at once', (rating, undrawn) => {
    const { container } = render(<CircularRating rating={rating} size={100} animated={false} />);
    const { dash, offset } = arc(container);
    expect(dash).toBeCloseTo(100 * Math.PI);
    expect(offset).toBeCloseTo(dash * undrawn);
  });

  // The offset starts at the full circle, meaning nothing is drawn. The clock then runs 100 ms
  // past the end, where a rating of 80 leaves a fifth undrawn.
  it('fills its arc over 1200 ms when animated', () => {
    const { container } = render(<CircularRating rating={80} size={100} />);
    expect(arc(container).offset).toBeCloseTo(100 * Math.PI);
    advance(1300);
    expect(arc(container).offset).toBeCloseTo(100 * Math.PI * 0.2);
  });

  it('shows the letter grade when the rating is hidden', () => {
    const { queryByText } = render(<CircularRating rating={85} hideRating animated={false} />);
    expect(queryByText('B')).not.toBeNull();
    expect(queryByText('OVR')).not.toBeNull();
    expect(queryByText('85')).toBeNull();
  });

  // The caret carries the sign, so -2 is written as 2. A shift of 0 still keeps its empty place,
  // unlike a missing shift, which the next test covers.
  it.each([
    [3, ['caret-up'], '3'],
    [-2, ['caret-down'], '2'],
    [0, [], null],
  ])('rating shift %d draws %o and %s', (shift, glyphs, text) => {
    const { container } = render(<CircularRating rating={70} ratingShift={shift} animated={false} />);
    const gap = container.querySelector('[data-testid="rating-shift"]')!;
    expect(gap).not.toBeNull();
    expect(glyphsIn(gap)).toEqual(glyphs);
    // Empty text is turned into null to match the table's row for 0.
    expect(gap.textContent === '' ? null : gap.textContent).toBe(text);
  });

  it('leaves no gap without a rating shift', () => {
    const { container } = render(<CircularRating rating={70} animated={false} />);
    expect(container.querySelector('[data-testid="rating-shift"]')).toBeNull();
  });
});

describe('Caret', () => {
  // The two named colours are swapped for the kit's own shades; a hex value passes through as it
  // is.
  it.each([
    ['white', '#f7f7f7'],
    ['red', '#E70024'],
    ['#123456', '#123456'],
  ])('colour %s draws %s', (color, drawn) => {
    const { container } = render(<Caret direction="left" color={color} />);
    const glyph = container.querySelector('[data-glyph="caret-left"]')!;
    expect(glyph.getAttribute('data-color')).toBe(drawn);
  });
});

describe('LandscapeContainer', () => {
  // The body is as high as the window but at most half its width: 800 allows 400, so 360 stays,
  // while 640 cuts it to 320.
  it.each([
    [800, 360, 360],
    [640, 360, 320],
  ])('a %d by %d window gives a body %d high', (width, height, body) => {
    // The size must be set before the render that reads it.
    setWindowSize({ width, height });
    const { container } = render(<LandscapeContainer testID="body" />);
    const el = container.querySelector('[data-testid="body"]') as HTMLElement;
    expect(el.style.height).toBe(`${body}px`);
    expect(el.style.width).toBe(`${width}px`);
  });
});

describe('MountAnimation', () => {
  const opacity = (c: HTMLElement) => Number((c.querySelector('[data-testid="panel"]') as HTMLElement).style.opacity);

  // Each index step adds 200 ms, so index 3 waits 600.
  it.each([
    [0, 0],
    [3, 600],
  ])('index %d starts its entrance after %d ms', (index, start) => {
    const { container } = render(<MountAnimation index={index} testID="panel" />);
    // Index 0 has no wait to check. For the others the panel must still be invisible 20 ms before
    // its start, and the second advance brings the clock exactly to it.
    if (start > 0) {
      advance(start - 20);
      expect(opacity(container)).toBe(0);
      advance(20);
    }
    advance(250);
    expect(opacity(container)).toBeGreaterThan(0);
    // By now 650 ms have passed since the start, and the entrance must be complete.
    advance(400);
    expect(opacity(container)).toBe(1);
  });

  it('draws nothing until ready, and a plain box without animation', () => {
    const a = render(<MountAnimation isReady={false}><Text>hidden</Text></MountAnimation>);
    expect(a.queryByText('hidden')).toBeNull();
    const b = render(<MountAnimation animate={false} testID="panel"><Text>shown</Text></MountAnimation>);
    // A box without animation may have no style attribute, hence the fallback to an empty string.
    expect(b.container.querySelector('[data-testid="panel"]')!.getAttribute('style') ?? '').not.toContain('opacity');
  });
});

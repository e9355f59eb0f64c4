// @vitest-environment happy-dom
import './test-real-animations';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { MotionBox } from './motion-box';
import { advance, rgba } from './test-utils';

// The clock is faked before a test renders, so a delay or duration passes only when the test moves
// time on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Looks the box up afresh on each call, so every read sees the style as it now stands.
 */
const box = (c: HTMLElement) => c.querySelector('[data-testid="m"]') as HTMLElement;

describe('MotionBox', () => {
  it('moves from its start values to its targets after the delay', () => {
    const { container } = render(
      <MotionBox testID="m" from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 500 }} delay={300} />,
    );
    expect(box(container).style.opacity).toBe('0');
    // 290 ms is still inside the 300 ms delay, so the opacity must not have moved.
    advance(290);
    expect(box(container).style.opacity).toBe('0');
    // 290 + 700 = 990 ms, past the 800 ms that delay and duration take together.
    advance(700);
    expect(box(container).style.opacity).toBe('1');
  });

  it('moves on from where it stands when the target changes, colours included', () => {
    const { container, rerender } = render(
      <MotionBox testID="m" from={{ backgroundColor: '#000000' }} animate={{ backgroundColor: '#ffffff' }} transition={{ duration: 200 }} />,
    );
    advance(400);
    expect(rgba(box(container).style.backgroundColor)).toEqual([255, 255, 255, 1]);
    // No `from` this time: the kept channel turns its range from black..white into white..red, so
    // the movement sets out from the last target.
    rerender(<MotionBox testID="m" animate={{ backgroundColor: '#ff0000' }} transition={{ duration: 200 }} />);
    act(() => {});
    advance(400);
    expect(rgba(box(container).style.backgroundColor)).toEqual([255, 0, 0, 1]);
  });

  it('spaces its children like a Box', () => {
    const { container } = render(
      <MotionBox testID="m" space={5} animate={{ opacity: 1 }}>
        <View testID="a" />
        <View testID="b" />
        <View testID="c" />
      </MotionBox>,
    );
    const margin = (id: string) => (container.querySelector(`[data-testid="${id}"]`) as HTMLElement).style.marginBottom;
    // The gap lies between children, so the last one has no margin.
    expect(['a', 'b', 'c'].map(margin)).toEqual(['5px', '5px', '']);
  });

  it('puts scale and turns into the transform', () => {
    const { container } = render(<MotionBox testID="m" from={{ scale: 2 }} animate={{ scale: 1 }} transition={{ duration: 100 }} />);
    // The start value is in the very first drawing, because channels are made while rendering.
    expect(box(container).style.transform).toContain('scale(2)');
    advance(300);
    expect(box(container).style.transform).toContain('scale(1)');
  });
});

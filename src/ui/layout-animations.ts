import { getWindowSize } from '../platform/scale';
import type { MotionValues } from './motion-box';

/** A one-off motion for a box that appears, goes or moves: start values, end values and timing. */
export interface LayoutAnimation {
  readonly from: MotionValues;
  readonly to: MotionValues;
  readonly durationMs: number;
  readonly delayMs: number;
  duration(ms: number): LayoutAnimation;
  delay(ms: number): LayoutAnimation;
}

function make(from: MotionValues, to: MotionValues, durationMs = 300, delayMs = 0): LayoutAnimation {
  return {
    from,
    to,
    durationMs,
    delayMs,
    duration: (ms) => make(from, to, ms, delayMs),
    delay: (ms) => make(from, to, durationMs, ms),
  };
}

export const FadeIn = make({ opacity: 0 }, { opacity: 1 });
export const FadeOut = make({ opacity: 1 }, { opacity: 0 });
export const ZoomIn = make({ opacity: 0, scale: 0 }, { opacity: 1, scale: 1 });
export const SlideInDown = make({ translateY: getWindowSize().height }, { translateY: 0 });
export const SlideOutDown = make({ translateY: 0 }, { translateY: getWindowSize().height });
export const SlideInRight = make({ translateX: getWindowSize().width }, { translateX: 0 });
export const SlideOutRight = make({ translateX: 0 }, { translateX: getWindowSize().width });

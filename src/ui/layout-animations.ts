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

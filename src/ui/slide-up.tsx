import { getWindowSize } from '../platform/scale';
import { MotionBox, type MotionBoxProps } from './motion-box';

/** How far below its place a rising panel starts: the window height when the kit loads. */
const RISE_FROM = getWindowSize().height;

export const SLIDE_UP_MS = 500;

/** A panel that rises into place from a window height below while growing from a tenth of its size. */
export function SlideUp(props: MotionBoxProps) {
  return (
    <MotionBox
      from={{ translateY: RISE_FROM, scale: 0.1 }}
      animate={{ translateY: 0, scale: 1 }}
      transition={{ type: 'timing', duration: SLIDE_UP_MS }}
      {...props}
    />
  );
}

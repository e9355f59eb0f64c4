import { vs } from '../../../platform/scale';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { MotionBox } from '../../../ui/motion-box';

const DOT_COUNT = 10;
const UNLIT = '#ffffff22';

/** How many of the ten dots a percent lights: a tenth each, rounded, none below 5 and all from 95. */
export function litDots(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.max(0, Math.min(DOT_COUNT, Math.round(percent / 10)));
}

/** The lit dots' colour: from red with few dots to green with all ten. */
export function dotColor(lit: number): string {
  const hue = Math.max(0, Math.min(100, 10 * lit));
  return `hsl(${hue}, 65%, 50%)`;
}

/** A ten-dot gauge of a percent. */
export function DotProgress({ percent }: { percent: number }) {
  const lit = litDots(percent);
  const color = dotColor(lit);
  return (
    <Row jc="center" ai="center" space={4} testID="dot-progress">
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <Box key={i} w={8} h={8} borderRadius={4} bg={i < lit ? color : UNLIT} testID={i < lit ? 'dot-lit' : 'dot-unlit'} />
      ))}
    </Row>
  );
}

export interface DotRowProps extends BoxProps {
  dots?: number;
  total?: number;
  useDelay?: boolean;
  size?: number;
  bg?: string;
  fill?: string;
}

/** A row of dots that fill in one after another, the first `dots` of them in `fill`. */
export function DotRow({ dots = 2, total = 3, useDelay = true, size = vs(8), bg = UNLIT, fill = '#fff', ...rest }: DotRowProps) {
  return (
    <Row jc="center" ai="center" space={4} testID="dot-row" {...rest}>
      {Array.from({ length: total }, (_, i) => (
        <MotionBox
          key={i}
          w={size}
          h={size}
          borderRadius={size / 2}
          from={{ backgroundColor: bg }}
          animate={{ backgroundColor: i < dots ? fill : bg }}
          transition={{ type: 'timing', duration: 300 }}
          delay={useDelay ? (i + 1) * 200 : 0}
          testID={i < dots ? 'dot-filled' : 'dot-empty'}
        />
      ))}
    </Row>
  );
}

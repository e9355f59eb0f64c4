import type { ReactNode } from 'react';
import { hs, useWindowSize, vs } from '../platform/scale';
import { Box, type BoxProps } from './layout';
import { MotionBox } from './motion-box';

/** Height of the top bar that lies over the top of every screen body. */
export const TOP_BAR_HEIGHT = 29;

/** The body of a screen: the window's width, never taller than half of it, below the top bar. */
export function LandscapeContainer({ children, ...props }: BoxProps) {
  const { width, height } = useWindowSize();
  return (
    <Box w={width} h={Math.min(width / 2, height)} pt={vs(TOP_BAR_HEIGHT)} pb={vs(12)} {...props}>
      {children}
    </Box>
  );
}

/** Centres its content, with 32 width-scaled units of room on the left and right. */
export function Container({ children, ...props }: BoxProps) {
  return (
    <Box ai="center" {...props}>
      <Box w="100%" h="100%" px={hs(32)}>
        {children}
      </Box>
    </Box>
  );
}

export interface MountAnimationProps {
  index?: number;
  delay?: number;
  animate?: boolean;
  isReady?: boolean;
  children?: ReactNode;
  style?: Record<string, unknown>;
  [prop: string]: unknown;
}

export const MOUNT_ANIMATION_MS = 500;

/** The staggered entrance of panels: the n-th starts n × `delay` ms after it is first drawn. */
export function MountAnimation({ index = 0, delay = 200, animate = true, isReady = true, children, style, ...rest }: MountAnimationProps) {
  if (!isReady) return null;
  if (!animate) {
    return (
      <Box style={style} {...(rest as BoxProps)}>
        {children}
      </Box>
    );
  }
  return (
    <MotionBox
      {...(rest as object)}
      style={[{ flex: 1 }, style]}
      from={{ opacity: 0, scale: 1.2 }}
      animate={{ opacity: 1, scale: 1 }}
      transition={{ type: 'timing', duration: MOUNT_ANIMATION_MS }}
      delay={index * delay}
    >
      {children}
    </MotionBox>
  );
}

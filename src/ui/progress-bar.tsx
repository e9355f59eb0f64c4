/*
 * Draws a progress bar and a heading that reports when its display time is over. The bar keeps two
 * animated values, one for the width as a fraction and one for the hue from 0 to 100, and an
 * effect sends both towards the current progress. They are separate because the width may pass
 * 100% while the hue may not, and because their timings differ. With animation off, the same width
 * and colour are computed directly in the render. The heading runs on a single timeout that is
 * cleared on unmount.
 */
import { useEffect, useRef, useEffectEvent, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { mvs, vs } from '../platform/scale';
import { FadeIn } from './layout-animations';
import { AnimatedBox } from './header-pieces';
import { Box } from './layout';
import type { ShorthandProps } from './shorthand';
import { Text } from './text';
import { COLORS, resolveColor } from './theme';
import { ModalBackground } from './visual-pieces';

export interface AnimatedProgressBarProps extends Omit<ShorthandProps, 'height' | 'backgroundColor'> {
  progress?: number;
  delay?: number;
  animated?: boolean;
  leveledUp?: boolean;
  duration?: number;
  height?: number;
  backgroundColor?: string;
  /** Accepted, not used. */
  progressColor?: string;
  innerStyles?: unknown;
  testID?: string;
}

/**
 * Clamped to 0 to 100, so 0.5 gives 50, 1.3 gives 100 and a negative progress gives 0.
 */
const hue = (progress: number) => Math.min(100, Math.max(0, progress * 100));

/**
 * The native driver cannot animate width or background colour, so these run in JavaScript. Opting
 * out of interactions keeps a moving bar from holding up work queued until interactions end.
 */
function timing(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, useNativeDriver: false, isInteraction: false });
}

/**
 * A zero-length animation rather than a direct set, so that the reset can stand as a step inside a
 * sequence.
 */
function jump(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return timing(value, toValue, 0);
}

/** The app's one progress bar: fills to a fraction, red when empty through yellow to green when full. */
export function AnimatedProgressBar({
  progress = 0,
  delay = 0,
  animated = true,
  leveledUp = false,
  duration = 500,
  height = vs(16),
  backgroundColor = 'lightblack',
  progressColor: _progressColor,
  innerStyles: _innerStyles,
  testID,
  ...rest
}: AnimatedProgressBarProps) {
  // Held in refs so that the values survive rerenders; a new progress then starts from the present
  // width and hue, not from zero.
  const fill = useRef(new Animated.Value(0)).current;
  const color = useRef(new Animated.Value(0)).current;

  // Each change of progress or level-up moves on from where the bar stands.
  const move = useEffectEvent(() => {
    if (!animated) return;
    const half = duration / 2;
    const target = hue(progress);
    // With a duration of 1000 and no delay, a level-up fills for 500 ms, drops to zero and refills
    // for 500. The colour rests 100 ms at green before its drop, so it ends at 1100. Without a
    // level-up the delay applies to the fill alone and the colour starts at once.
    const motion = leveledUp
      ? Animated.parallel([
          Animated.sequence([Animated.delay(delay), timing(fill, 1, half), jump(fill, 0), timing(fill, progress, half)]),
          Animated.sequence([Animated.delay(delay), timing(color, 100, half), Animated.delay(100), jump(color, 0), timing(color, target, half)]),
        ])
      : Animated.parallel([Animated.sequence([Animated.delay(delay), timing(fill, progress, duration)]), timing(color, target, duration)]);
    motion.start();
    // Becomes the effect's cleanup, so the old motion stops before the next one takes over the
    // same two values, and also on unmount.
    return () => motion.stop();
  });
  // A change of `delay` or `duration` alone starts no motion; the latest ones are read when
  // progress or the level-up flag next changes.
  useEffect(() => move(), [progress, leveledUp]);

  const track = resolveColor(backgroundColor);
  // The caller's props come last, so `h`, `w` and the like size the outer box.
  const outer = rest as ShorthandProps;
  // A progress of 1.3 yields a 130% wide fill, which the outer box's hidden overflow cuts off at
  // its edge.
  if (!animated) {
    return (
      <Box borderRadius={4} overflow="hidden" {...outer} testID={testID}>
        <Box w="100%" h={height} bg={track}>
          <Box h="100%" w={`${progress * 100}%`} bg={`hsl(${Math.round(hue(progress))}, 65%, 50%)`} testID="progress-fill" />
        </Box>
      </Box>
    );
  }
  return (
    <Box borderRadius={4} overflow="hidden" w="100%" h={height} {...outer} testID={testID}>
      <Box w="100%" h={height} bg={track}>
        <Animated.View
          testID="progress-fill"
          style={{
            height: '100%',
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
            backgroundColor: color.interpolate({
              inputRange: [0, 50, 100],
              outputRange: ['hsl(0, 65%, 50%)', 'hsl(50, 65%, 50%)', 'hsl(100, 65%, 50%)'],
            }),
          }}
        />
      </Box>
    </Box>
  );
}

export interface FullScreenTextProps {
  children?: ReactNode;
  fontSize?: number;
  delay?: number;
  onComplete?: () => void;
  duration?: number;
}

/** A heading flashed over a dark backdrop; tells its screen when its time has run. */
export function FullScreenText({ children, fontSize = mvs(40), delay = 0, onComplete, duration = 750 }: FullScreenTextProps) {
  // The timer calls through this ref, so a caller may pass a new function on each render without
  // restarting the wait and the newest one is called.
  const latest = useRef(onComplete);
  latest.current = onComplete;
  useEffect(() => {
    // The delay counts in full: 200 and 1000 complete at 1200 ms. Changing either number clears
    // this timer and begins a new wait from zero.
    const timer = setTimeout(() => latest.current?.(), duration + delay);
    return () => clearTimeout(timer);
  }, [duration, delay]);
  return (
    <ModalBackground bg="darkblack" delay={delay} duration={duration}>
      <AnimatedBox entering={FadeIn.duration(750)} ai="center" jc="center">
        <Text fontSize={fontSize} textShadowColor={COLORS.darkblack} textShadowOffset={{ width: 1, height: 1 }} textShadowRadius={2}>
          {children}
        </Text>
      </AnimatedBox>
    </ModalBackground>
  );
}

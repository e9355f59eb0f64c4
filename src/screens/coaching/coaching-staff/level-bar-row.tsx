/*
 * Draws a level as a row of equally wide bars and fades the filled ones in. One animated value
 * runs from 0 to 1 and each bar derives its colour from it, which keeps them in step; a change of
 * dots starts the run again from 0.
 */
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { vs } from '../../../platform/scale';
import { Row, type BoxProps } from '../../../ui/layout';

export interface LevelBarRowProps extends BoxProps {
  dots?: number;
  total?: number;
  size?: number;
  bg?: string;
  fill?: string;
  /** Accepted; the bars always fill together. */
  useDelay?: unknown;
}

export const LEVEL_BAR_FILL_MS = 400;

/** A row of equal bars, the first `dots` of them filled; all fade in from the empty colour together. */
export function LevelBarRow({ dots = 2, total = 3, size = 8, bg = '#ffffff22', fill = '#fff', useDelay: _useDelay, ...rest }: LevelBarRowProps) {
  const shade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    shade.setValue(0);
    // The native driver cannot animate a background colour, so this run stays in JavaScript.
    const motion = Animated.timing(shade, { toValue: 1, duration: LEVEL_BAR_FILL_MS, useNativeDriver: false, isInteraction: false });
    motion.start();
    return () => motion.stop();
  }, [dots, shade]);
  const bars = Array.from({ length: Math.max(0, total) }, (_, i) => i);
  return (
    <Row w="100%" jc="center" {...rest} testID="level-bar-row">
      {bars.map((i) => {
        // With 7 dots of 10, indexes 0 to 6 take the fill colour. The others fade from bg to bg,
        // so they show no change.
        const target = i < dots ? fill : bg;
        return (
          <Animated.View
            key={i}
            testID={i < dots ? 'level-bar-filled' : 'level-bar-empty'}
            style={{
              flex: 1,
              height: size,
              borderRadius: vs(4),
              marginRight: i === bars.length - 1 ? 0 : vs(4),
              backgroundColor: shade.interpolate({ inputRange: [0, 1], outputRange: [bg, target] }),
            }}
          />
        );
      })}
    </Row>
  );
}

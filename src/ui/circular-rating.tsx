/*
 * Draws a round dial whose arc length and colour both follow a rating, with the number or a letter
 * grade in the middle. On mount an animated value runs from 0 to the rating's fraction, and a
 * listener copies it into state, which redraws the arc. A dial that is not animated skips that
 * path and takes the fraction straight from the current rating. A rating shift, when given, adds a
 * caret and a number beside the dial.
 */
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { numberToGrade } from '../model/league/lookups';
import { scaleBetween } from '../model/scaling';
import { vs } from '../platform/scale';
import { Caret } from './glyph-widgets';
import { Box, Row, type BoxProps } from './layout';
import { Text } from './text';

/**
 * `children` is left out because the dial supplies its own content. The remaining box props go to
 * the outermost element, not to the circle.
 */
export interface CircularRatingProps extends Omit<BoxProps, 'children'> {
  rating?: number;
  size?: number;
  hideRating?: boolean;
  label?: string;
  animated?: boolean;
  ratingShift?: number;
}

export const DIAL_FILL_MS = 1200;

/** Hue of the dial's arc: red (0) at 64 and below, green (100) at 88 and above. */
export function ratingHue(rating: number): number {
  // Adding 0.5 before the floor rounds to the nearest whole hue: 76, halfway between 64 and 88,
  // gives 50, and 70 gives 25. Ratings outside that span leave 0 to 100, so the next line clamps
  // them.
  const hue = Math.floor(scaleBetween(rating, 0, 100, 64, 88) + 0.5);
  return Math.min(100, Math.max(0, hue));
}

export function ratingColor(rating: number): string {
  return `hsl(${ratingHue(rating)}, 65%, 50%)`;
}

/** The round rating dial of players, coaches and teams. */
export function CircularRating({ rating = 75, size = vs(80), hideRating, label = 'OVR', animated = true, ratingShift, ...boxProps }: CircularRatingProps) {
  const fraction = rating / 100;
  const [progress, setProgress] = useState(animated ? 0 : fraction);
  const value = useRef(new Animated.Value(0)).current;

  // The arc fills once, when the dial is first drawn; later ratings change only the number and colour.
  const fillDial = useEffectEvent(() => {
    if (!animated) return;
    const id = value.addListener(({ value: p }) => setProgress(p));
    const fill = Animated.timing(value, { toValue: fraction, duration: DIAL_FILL_MS, useNativeDriver: false, isInteraction: false });
    fill.start();
    // Stops the fill and drops the listener on unmount, so no state is set on a dial that is gone.
    return () => {
      fill.stop();
      value.removeListener(id);
    };
  });
  useEffect(() => fillDial(), []);

  const p = animated ? progress : fraction;
  // The dash is as long as the full circle and the offset hides the unfilled part. At size 80 the
  // circle is about 251, so a rating of 75 is offset by about 63, a quarter. The box around it is
  // turned by -90 degrees because an SVG circle starts at three o'clock.
  const circumference = size * Math.PI;
  const radius = size / 2;
  const numberSize = Math.max(0.46 * size, vs(6));
  const labelSize = Math.max(0.15 * size, vs(5));
  const shiftSize = Math.max(vs(9), size / 4);

  const dial = (
    <Box w={size} h={size} bg="#1C1C1C" borderRadius="50%" overflow="hidden" ai="center" jc="center" testID="rating-dial">
      <Box position="absolute" top={0} left={0} w={size} h={size} transform={[{ rotate: '-90deg' }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={radius}
            cy={radius}
            r={radius}
            fill="none"
            stroke={ratingColor(rating)}
            strokeWidth={vs(0.14 * size)}
            strokeDasharray={`${circumference}`}
            strokeDashoffset={circumference * (1 - p)}
          />
        </Svg>
      </Box>
      <Text color="white" fontSize={numberSize}>
        {hideRating ? numberToGrade(rating) : rating}
      </Text>
      <Text color="white" fontSize={labelSize} style={{ marginTop: vs(-0.4 * labelSize) }}>
        {label}
      </Text>
    </Box>
  );

  // A shift of 0 is not the same as none: it takes the branch below, which keeps the column's
  // width but leaves it empty.
  if (ratingShift === undefined || ratingShift === null) {
    return <Box {...boxProps}>{dial}</Box>;
  }
  return (
    <Row ai="center" {...boxProps}>
      {dial}
      <Row ml={vs(3)} w={vs(12)} ai="center" testID="rating-shift">
        {ratingShift !== 0 ? (
          <>
            <Caret direction={ratingShift > 0 ? 'up' : 'down'} size={shiftSize} color="white" />
            <Text ml={vs(2)} fontSize={shiftSize} mb={vs(-3)}>
              {Math.abs(ratingShift)}
            </Text>
          </>
        ) : null}
      </Row>
    </Row>
  );
}

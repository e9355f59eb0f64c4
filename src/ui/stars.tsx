/*
 * Draws ratings in two forms: a row of stars with half steps, and a row of three small dials. For
 * the stars, a plain function first decides what each place holds, and the component then only
 * maps each kind of place to an icon, so the rounding rules can be checked without rendering.
 */
import { vs } from '../platform/scale';
import { CircularRating } from './circular-rating';
import { Icon } from './icon';
import { Box, Row } from './layout';
import type { ShorthandProps } from './shorthand';

/** A star value rounded to the nearest half, halves rounding up: 2.25 → 2.5, 2.75 → 3, 2.2 → 2. */
export function roundToHalf(stars: number): number {
  return Math.floor(stars * 2 + 0.5) / 2;
}

export type StarPlace = 'full' | 'half' | 'potential' | 'empty';

/** What each of the `total` places draws. */
export function starPlaces(stars: number, total: number, potential?: number): StarPlace[] {
  const value = roundToHalf(stars);
  // The value is now a multiple of 0.5, so what is left above `full` is either 0 or 0.5. With 3.3
  // stars, a total of 5 and a potential of 5, the value is 3.5 and the places are three full, one
  // half and one potential.
  const full = Math.floor(value);
  const half = value - full > 0;
  const places: StarPlace[] = [];
  for (let i = 0; i < total; i++) {
    // The order of the tests matters: earned stars come before potential, which only fills places
    // after them. The loop ends at `total`, so a higher value is cut off.
    if (i < full) places.push('full');
    else if (i === full && half) places.push('half');
    else if (potential !== undefined && potential !== null && i < potential) places.push('potential');
    else places.push('empty');
  }
  return places;
}

export interface StarsProps extends ShorthandProps {
  stars?: number;
  total?: number;
  potential?: number;
  size?: number;
  space?: number;
  testID?: string;
}

/** A row of stars with half stars. */
export function Stars({ stars = 2, total = 5, potential, size = vs(14), space = vs(3), testID, ...rest }: StarsProps) {
  const places = starPlaces(stars, total, potential);
  return (
    <Row ai="center" jc="center" space={space} testID={testID} {...rest}>
      {places.map((place, i) => {
        if (place === 'full') return <Icon key={i} name="star" size={size} color="#ffffff" />;
        // The faint whole star stays underneath to show the missing half; the half star lies on it
        // from the same corner.
        if (place === 'half')
          return (
            <Box key={i} w={size} h={size}>
              <Icon name="star" size={size} color="#ffffff22" />
              <Box position="absolute" top={0} left={0}>
                <Icon name="star-half" size={size} color="#ffffff" />
              </Box>
            </Box>
          );
        return <Icon key={i} name="star" size={size} color={place === 'potential' ? '#ffffff22' : '#ffffff37'} />;
      })}
    </Row>
  );
}

export interface RatingBoxProps extends ShorthandProps {
  /**
   * A missing rating is drawn as 0.
   */
  rating?: number;
  offRating?: number;
  defRating?: number;
  size?: number;
  /**
   * Accepted but not applied: `RatingBox` takes `style` and `w` out so that they do not reach the
   * row.
   */
  style?: unknown;
  w?: number | string;
}

/** Three still dials: overall, offense and defense. */
export function RatingBox({ rating, offRating, defRating, size = vs(30), style: _style, w: _w, ...rest }: RatingBoxProps) {
  // Part of every dial's React key, so a change in one rating mounts all three dials afresh
  // instead of updating them.
  const key = `${rating}-${offRating}-${defRating}`;
  return (
    <Row bg="transparent" borderRadius={8} space={vs(8)} jc="space-between" ai="center" testID="rating-box" {...rest}>
      {(
        [
          ['OVR', rating],
          ['OFF', offRating],
          ['DEF', defRating],
        ] as const
      ).map(([label, value]) => (
        <Box key={label + key} ai="center">
          <CircularRating rating={value ?? 0} size={size} label={label} animated={false} />
        </Box>
      ))}
    </Row>
  );
}

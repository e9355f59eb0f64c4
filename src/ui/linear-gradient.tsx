/*
 * Draws a gradient as an SVG rectangle stretched over a clipped View. The colours become evenly
 * spaced stops, and the rectangle refers to their definition by an id made for each mounted
 * instance.
 */
import { useId } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Start and end as fractions of the box; top middle to bottom middle by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  /**
   * Left undefined, it adds no style, so an opacity inside `style` stands; 0 is still applied.
   */
  opacity?: number;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

/** A linear gradient filling its box, the colours spread evenly from start to end. */
export function LinearGradient({ colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 }, style, opacity, pointerEvents }: LinearGradientProps) {
  // React ids can hold punctuation that would upset the `url(#…)` reference, so only letters and
  // digits are kept.
  const id = 'lg' + useId().replace(/[^A-Za-z0-9]/g, '');
  // Three colours get offsets 0, 0.5 and 1. The minimum of 1 keeps a single colour at 0 / 1 = 0
  // instead of 0 / 0.
  const last = Math.max(1, colors.length - 1);
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ overflow: 'hidden' }, style, opacity === undefined ? null : { opacity }]}
      {...({ dataSet: { gradient: colors.join(' '), start: `${start.x},${start.y}`, end: `${end.x},${end.y}` } } as object)}
    >
      <Svg width="100%" height="100%" style={{ position: 'absolute', top: 0, left: 0 } as never}>
        <Defs>
          <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={color} />
            ))}
          </SvgLinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/*
 * Draws a static football field as SVG, scaled to the given width and height, and skips drawing
 * again while both stay the same.
 */
import { memo } from 'react';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { VIEW_BOX } from './field-rules';

/**
 * Positions along the field, not labels: past midfield the label counts down, so 60 reads "40".
 */
const YARD_NUMBERS = [10, 20, 30, 40, 50, 60, 70, 80, 90];

/**
 * The built-in field, drawn in the drive lines' own yard units so that 0 and
 * 100 fall on the goal lines. Drawn once per screen.
 */
export const FieldPicture = memo(function FieldPicture({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so grass and stripes come first. The 21 lines run from 0 to
  // 100 in steps of 5, with the even ones, the tens, brighter.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Rect x={-13} y={0} width={127} height={64} fill="#1f5e2c" />
      {Array.from({ length: 10 }, (_, i) => (
        <Rect key={i} x={i * 10} y={4} width={5} height={56} fill="#236832" />
      ))}
      <Rect x={-10} y={4} width={10} height={56} fill="#17461f" />
      <Rect x={100} y={4} width={10} height={56} fill="#17461f" />
      <Rect x={-10} y={4} width={120} height={56} fill="none" stroke="#e8e8e8" strokeWidth={0.4} />
      {Array.from({ length: 21 }, (_, i) => (
        <Line key={i} x1={i * 5} x2={i * 5} y1={4} y2={60} stroke="#ffffff" strokeOpacity={i % 2 === 0 ? 0.7 : 0.35} strokeWidth={0.25} />
      ))}
      <G>
        {YARD_NUMBERS.map((yard) => (
          <SvgText key={yard} x={yard} y={12} fontSize={3.4} fill="#ffffff" fillOpacity={0.6} textAnchor="middle">
            {String(yard <= 50 ? yard : 100 - yard)}
          </SvgText>
        ))}
      </G>
    </Svg>
  );
});

import { forwardRef, type ReactNode, type Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { vs } from '../platform/scale';
import { Icon } from './icon';
import { Box, Row, type BoxProps } from './layout';
import type { LayoutAnimation } from './layout-animations';
import { MotionBox } from './motion-box';
import type { ShorthandProps } from './shorthand';
import { Text } from './text';
import { COLORS } from './theme';
import { GradientBackground, type GradientBackgroundProps } from './visual-pieces';

/** The screen title of the top bar; the subtitle is accepted and not shown. */
export function HeadingV2({ title, subtitle: _subtitle, ...rest }: { title?: ReactNode; subtitle?: ReactNode } & ShorthandProps) {
  return (
    <Row space="8px" ai="center" {...rest}>
      <Text fontFamily="subheading" fontSize={vs(10)} letterSpacing={1.5}>
        {title}
      </Text>
    </Row>
  );
}

/** "7-3". */
export function getWinLossText({ wins, losses }: { wins?: number; losses?: number }): string {
  return `${wins}-${losses}`;
}

/** The face of a morale value: smile above 66, neutral above 33, frown at 33 and below. */
export function moraleGlyph(morale: number): { name: string; color: string } {
  if (morale > 66) return { name: 'face-smile', color: COLORS.green };
  if (morale > 33) return { name: 'face-meh', color: COLORS.yellow };
  return { name: 'face-frown', color: COLORS.red };
}

export function Morale({ morale, size = vs(12) }: { morale?: number | null; size?: number }) {
  if (morale === undefined || morale === null) return null;
  if (typeof morale !== 'number' || Number.isNaN(morale)) return <Box w={size} h={size} />;
  const glyph = moraleGlyph(morale);
  return <Icon name={glyph.name} color={glyph.color} size={size} />;
}

export interface GradientOutlineProps extends Omit<BoxProps, 'borderRadius'>, Pick<GradientBackgroundProps, 'colors' | 'team' | 'colorType' | 'start' | 'end'> {
  borderRadius?: number;
  outlineWidth?: number;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A gradient rim around its children, `outlineWidth` wide. */
export function GradientOutline({ children, borderRadius, colors, team, colorType, outlineWidth = vs(3), start, end, ...rest }: GradientOutlineProps) {
  return (
    <Box p={outlineWidth} {...rest} borderRadius={borderRadius}>
      <GradientBackground
        borderRadius={borderRadius}
        {...(colors ? { colors } : {})}
        {...(team ? { team } : {})}
        {...(colorType ? { colorType } : {})}
        {...(start ? { start } : {})}
        {...(end ? { end } : {})}
      />
      {children}
    </Box>
  );
}

export interface AnimatedBoxProps extends ShorthandProps {
  children?: ReactNode;
  style?: Record<string, unknown>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Its identity: a new id makes a new box that plays `entering` again. */
  id?: string | number;
  entering?: LayoutAnimation;
  /** Accepted: a box that goes is removed at once. */
  exiting?: LayoutAnimation;
  layout?: unknown;
  testID?: string;
}

/** A box that plays its entering motion when first shown. */
export const AnimatedBox = forwardRef(function AnimatedBox(
  { children, style, onLayout, id, entering, exiting: _exiting, layout: _layout, ...rest }: AnimatedBoxProps,
  ref: Ref<View>,
) {
  return (
    <MotionBox
      key={id === undefined ? undefined : String(id)}
      ref={ref}
      style={style}
      onLayout={onLayout}
      {...(entering
        ? { from: entering.from, animate: entering.to, transition: { duration: entering.durationMs }, delay: entering.delayMs }
        : {})}
      {...rest}
    >
      {children}
    </MotionBox>
  );
});

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** Stands where a team table would; draws nothing. */
export function TeamTablePlaceholder(_props: Record<string, unknown>) {
  return null;
}
export { InfluenceIcon } from './icons';

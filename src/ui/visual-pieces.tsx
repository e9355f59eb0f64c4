import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { vs } from '../platform/scale';
import { Icon } from './icon';
import { Box, type BoxProps } from './layout';
import { LinearGradient, type GradientPoint } from './linear-gradient';
import { lightenDarkenColor } from './lighten-darken-color';
import type { ShorthandProps } from './shorthand';
import { SoundTouchable } from './sound-touchable';
import { GRADIENTS, type GradientName } from './theme';

/** The colour a team brings to gradients and backdrops. */
export interface TeamColors {
  primaryColor?: string | null;
  logoSrc?: unknown;
}

export interface GradientBackgroundProps {
  colors?: readonly string[];
  team?: TeamColors | null;
  colorType?: GradientName | string;
  zIndex?: number;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  start?: GradientPoint;
  end?: GradientPoint;
  opacity?: number;
  flex?: number;
  borderRadius?: number;
}

/** The colours a gradient draws: the team's two shades first, then `colors`, then the named gradient. */
export function gradientColors({ colors, team, colorType = 'gold' }: Pick<GradientBackgroundProps, 'colors' | 'team' | 'colorType'>): readonly string[] {
  if (team?.primaryColor) return [lightenDarkenColor(team.primaryColor, -5), lightenDarkenColor(team.primaryColor, -45)];
  if (colors) return colors;
  return GRADIENTS[colorType as GradientName] ?? GRADIENTS.gold;
}

/** A gradient behind its parent's content, reaching 1 scaled unit past the bottom edge. */
export function GradientBackground({ zIndex = -2, pointerEvents, start, end, opacity, flex, borderRadius, ...choice }: GradientBackgroundProps) {
  return (
    <AbsoluteBox bottom={-vs(1)} zIndex={zIndex} pointerEvents={pointerEvents}>
      <LinearGradient
        colors={gradientColors(choice)}
        start={start}
        end={end}
        opacity={opacity}
        pointerEvents={pointerEvents}
        style={{ width: '100%', height: '100%', ...(flex === undefined ? {} : { flex }), ...(borderRadius === undefined ? {} : { borderRadius }) }}
      />
    </AbsoluteBox>
  );
}

/** A box over the whole of its parent. */
export function AbsoluteBox({ children, ...props }: BoxProps) {
  return (
    <Box position="absolute" top={0} bottom={0} left={0} right={0} {...props}>
      {children}
    </Box>
  );
}

export interface CloseButtonProps extends ShorthandProps {
  onPress?: () => void;
  size?: number;
  color?: string;
  testID?: string;
}

/** The close glyph at the top right corner of its parent. */
export function CloseButton({ onPress, size = vs(20), color = 'white', testID, ...placement }: CloseButtonProps) {
  return (
    <Box position="absolute" right={0} top={0} zIndex={99} {...placement}>
      <SoundTouchable onPress={onPress} testID={testID}>
        <Icon name="closecircle" size={size} color={color} />
      </SoundTouchable>
    </Box>
  );
}

export interface ModalBackgroundProps extends BoxProps {
  onClose?: () => void;
  /** Accepted; the backdrop always shows and goes at once. */
  delay?: number;
  duration?: number;
}

/** The dark backdrop of every dialog, sheet and prompt; it swallows touches meant for the screen behind. */
export function ModalBackground({ onClose, delay: _delay, duration: _duration, children, ...props }: ModalBackgroundProps) {
  return (
    // Clipped, so panels sliding in from beyond the edges never widen the page.
    <Box position="absolute" top={0} bottom={0} left={0} right={0} ai="center" jc="center" zIndex={999} bg="black_E1" overflow="hidden" {...props}>
      {onClose ? <CloseButton onPress={onClose} right={32} top={32} testID="modal-close" /> : null}
      {children}
    </Box>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A box with a soft drop shadow of `percent` % black. */
export function BoxShadow({ percent = 20, children, ...props }: BoxProps & { percent?: number }) {
  return (
    <Box
      style={{ shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowRadius: 4, shadowOpacity: percent / 100 }}
      {...props}
    >
      {children}
    </Box>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A view that fades in over a second when first drawn. */
export function FadeInOut({ children }: { children?: ReactNode; duration?: number; onComplete?: () => void }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 1000, easing: Easing.ease, useNativeDriver: false, isInteraction: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <Animated.View style={{ flex: 1, opacity }}>{children}</Animated.View>;
}

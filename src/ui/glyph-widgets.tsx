import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, type IconProps } from './icon';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';

export interface CaretProps extends ShorthandProps {
  direction?: 'up' | 'down' | 'left' | 'right';
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A small triangle; of the shorthand props only `color` reaches the glyph (theme names resolve). */
export function Caret({ direction = 'up', size = 16, style, ...rest }: CaretProps) {
  const [shorthand] = splitShorthand(rest as Record<string, unknown>);
  const { color } = applyShorthandStyles(shorthand);
  return <Icon name={`caret-${direction}`} size={size} style={style} {...(typeof color === 'string' ? { color } : {})} />;
}

/** Two small arrows, up and down, the mark of a choice field. */
export function SelectArrows(props: Partial<IconProps>) {
  return <Icon name="select-arrows" size={24} color="white" {...props} />;
}

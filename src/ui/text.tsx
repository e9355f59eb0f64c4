/*
 * Draws text by layering three styles, where a later one wins: the defaults, then `style`, then
 * the shorthand props. A `fontSize` prop therefore beats a fontSize inside `style`.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';
import { mvs } from '../platform/scale';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';
import { COLORS, type FontFace } from './theme';

export interface TextProps extends ShorthandProps {
  children?: ReactNode;
  fontFamily?: FontFace | string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle> | Record<string, unknown>;
  testID?: string;
}

/** Every text of the app: upper case in the "display" face unless told otherwise. */
export function Text(props: TextProps) {
  const { children, fontFamily = 'display', numberOfLines, style, testID, ...others } = props;
  // Only the first part of the split is kept; props left over from it never reach the native text.
  const [shorthand] = splitShorthand(others as Record<string, unknown>);
  // The `fontFamily` prop sits in this bottom layer, so a fontFamily inside `style` replaces it.
  const base: TextStyle = { fontFamily, fontSize: mvs(14), textTransform: 'uppercase', color: COLORS.text };
  return (
    <NativeText
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      testID={testID}
      style={[base, style as StyleProp<TextStyle>, applyShorthandStyles(shorthand) as TextStyle]}
    >
      {children}
    </NativeText>
  );
}

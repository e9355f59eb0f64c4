import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { GLYPHS } from './glyphs';

export interface IconProps {
  /** Glyph name of the icon set ("closecircle", "lock", "face-smile" …). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Default colour of a glyph when the caller gives none. */
export const ICON_DEFAULT_COLOR = 'black';

/** One glyph of the icon set, `size` points square. An unknown name draws an empty square. */
export function Icon({ name, size = 24, color = ICON_DEFAULT_COLOR, style, testID }: IconProps) {
  const shapes = GLYPHS[name] ?? [];
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      // Lets tests and tools tell glyphs apart.
      {...({ dataSet: { glyph: name, color } } as object)}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {shapes.map((shape, i) =>
          shape.mode === 'stroke' ? (
            <Path
              key={i}
              d={shape.d}
              fill="none"
              stroke={color}
              strokeWidth={shape.width ?? 2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ) : (
            <Path key={i} d={shape.d} fill={color} fillRule="evenodd" />
          ),
        )}
      </Svg>
    </View>
  );
}

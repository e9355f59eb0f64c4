/*
 * Draws a plus sign from two crossing strokes in a 24 by 24 view box. The stroke scales with the
 * icon: at size 16 its 3 units come out 2 wide.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface PlusIconProps {
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain white plus sign. */
export function PlusIcon({ size = 16, color = 'white', style, testID = 'plus-icon' }: PlusIconProps) {
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 4v16M4 12h16" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

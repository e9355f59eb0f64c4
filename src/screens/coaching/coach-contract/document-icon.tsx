import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A sheet of paper with a folded corner and two lines: the sign of a contract. */
export function DocumentIcon({ size = 16, color = 'white' }: { size?: number; color?: string }) {
  return (
    <View style={{ width: size, height: size }} testID="document-icon">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 2h8l5 5v15H6z M14 2v5h5 M9 12h7 M9 16h7" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

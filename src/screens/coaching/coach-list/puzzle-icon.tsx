import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A small puzzle piece: the coordinator fits his head coach's playbook. */
export function PuzzleIcon({ size = 12, color = 'white' }: { size?: number; color?: string }) {
  return (
    <View style={{ width: size, height: size }} testID="puzzle-icon">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M4 7h4a2.5 2.5 0 1 1 5 0h4v4a2.5 2.5 0 1 1 0 5v4h-4a2.5 2.5 0 1 0-5 0H4v-4a2.5 2.5 0 1 0 0-5z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

/*
 * Draws one static screen, a centred white title on a dark background, with no props or state.
 */
import { Text, View } from 'react-native';

// Placeholder until the app shell lands.
export function AppRoot() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0f1a' }}>
      <Text testID="placeholder" style={{ color: 'white', fontSize: 24 }}>
        Gridiron Coach
      </Text>
    </View>
  );
}

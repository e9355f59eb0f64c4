import { Pressable } from 'react-native';
import { useNavigation, useRoute } from '../../app/navigation';
import { Box } from '../../ui/layout';
import { Text } from '../../ui/text';

/** Stands in for a screen that is still to come: its route name and a way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Box flex={1} bg="darkblack" ai="center" jc="center">
      <Text fontSize={18} testID="placeholder-title">
        {route.name}
      </Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text fontFamily="body" fontSize={12} mt={12} color="gray">
          Go Back
        </Text>
      </Pressable>
    </Box>
  );
}

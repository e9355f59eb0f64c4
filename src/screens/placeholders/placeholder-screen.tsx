import { useRoute } from '../../app/navigation';
import { LandscapeContainer } from '../../ui/landscape';
import { Box } from '../../ui/layout';
import { Text } from '../../ui/text';
import { TopBar } from '../../ui/top-bar';

/** Stands in for a screen that is still to come: its route name and the way back. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Box flex={1} bg="darkblack">
      <TopBar title={route.name} goBack />
      <LandscapeContainer ai="center" jc="center">
        <Text fontSize={18} testID="placeholder-title">
          {route.name}
        </Text>
      </LandscapeContainer>
    </Box>
  );
}

/*
 * Shows that a staff post has no coach and names the post. For the user's own team it adds a
 * "Hire" button that opens the ReplaceCoach screen with this post as its coachPosition. The card
 * relies on the caller for isUser and does not look at the league itself.
 */
import { useNavigation } from '../../../app/navigation';
import type { CoachPosition } from '../../../model/coach/coach';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { Box } from '../../../ui/layout';
import { Text } from '../../../ui/text';

/** The card of an open post; the user's own team may hire into it. */
export function NoCoachCard({ position, isUser }: { position: CoachPosition; isUser: boolean }) {
  const navigation = useNavigation();
  return (
    <Box h="100%" bg="darkblack_e1" ai="center" jc="center" p={vs(8)} testID="no-coach-card">
      <Text fontSize={vs(16)}>Position Open</Text>
      <Text fontFamily="body" fontSize={vs(10)} color="#ffffff99">
        {position}
      </Text>
      {isUser ? (
        <Box position="absolute" left={vs(8)} right={vs(8)} bottom={vs(6)}>
          <ButtonV2 size="sm" arrow="right" onPress={() => navigation.navigate('ReplaceCoach', { coachPosition: position })}>
            Hire
          </ButtonV2>
        </Box>
      ) : null}
    </Box>
  );
}

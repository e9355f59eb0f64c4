/*
 * Shows the team the user meets this week, with venue, city, name, record and rating over that
 * team's background. The texts come from `opponentCard`, which gives nothing when there is no
 * team, and the panel then keeps its frame but stays empty.
 */
import { vs } from '../../../platform/scale';
import type { Team } from '../../../model/team/team';
import { Box, type BoxProps } from '../../../ui/layout';
import { CardRating } from '../../../ui/profile-widgets';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { opponentCard } from './model';
import { useLeague } from '../../../app/league-context';

/** This week's opponent; an empty dark panel without one. */
export function OpponentCard({ team, isHome, ...rest }: { team?: Team; isHome: boolean } & BoxProps) {
  // The league is needed for its college mode, which decides how the city is worded.
  const league = useLeague();
  const view = opponentCard(league, team, isHome);
  // `rest` is spread last, so a caller's layout props override the defaults here, the `testID`
  // included. Checking `team` beside `view` also narrows its type for `TeamBackground`.
  return (
    <Box flex={1} bg="darkblack_e1" borderRadius={vs(6)} overflow="hidden" ai="center" jc="center" testID="opponent-card" {...rest}>
      {view && team ? (
        <>
          <TeamBackground team={team} size={vs(180)} />
          <Text fontFamily="body" fontSize={vs(9)}>
            This Week's Game
          </Text>
          <Text fontSize={vs(12)} mt={vs(4)}>
            {view.venue}
          </Text>
          <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>
            {view.city}
          </Text>
          <Text fontSize={vs(20)} numberOfLines={1}>
            {view.name}
          </Text>
          <Text fontFamily="bold" fontSize={vs(11)} mb={vs(6)}>
            {view.record}
          </Text>
          <Box w={vs(90)}>
            <CardRating rating={view.rating} size={vs(20)} />
          </Box>
        </>
      ) : null}
    </Box>
  );
}

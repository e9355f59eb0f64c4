/*
 * Shows the clubs with a head-coach job open to the user as a horizontal strip of cards and lets
 * him take one. Tapping a card completes that club's offer and opens a half slide with its goals
 * and contract length; accepting there takes the job and moves to the Season screen. The offer is
 * stored on the team object itself, so a club opened a second time shows the same terms.
 */
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { Team } from '../../../model/team/team';
import { hs, useWindowSize, vs } from '../../../platform/scale';
import { takeHeadCoachJob } from '../../../season/career';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { useModal } from '../../../ui/modal';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { VerticalTeamCard } from '../../../ui/vertical-cards';
import { TeamGoal } from '../job-offer/team-goal';
import { availableJobs, prepareOffer } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Both sizes are unscaled and go through vs() where the cards are laid out.
 */
const CARD_WIDTH = 150;
const CARD_GAP = 12;

/**
 * Reads goals and offerLength straight from the team, so prepareOffer must have run on it before
 * this is rendered.
 */
function TeamPreview({ team, onAccept }: { team: Team; onAccept: () => void }) {
  return (
    <Box flex={1} testID="team-preview">
      <Text fontSize={vs(16)}>{`${team.city} ${team.name}`}</Text>
      <Text fontSize={vs(12)} mt={vs(6)} mb={vs(4)}>
        Team Goals
      </Text>
      {team.goals.map((goal) => (
        <TeamGoal key={goal.key + goal.goal} goal={goal} />
      ))}
      <Text fontFamily="body" fontSize={vs(11)} mt={vs(6)}>
        {`${team.city} is offering you a ${team.offerLength} year deal`}
      </Text>
      <Box mt={vs(8)} w={vs(140)}>
        <ButtonV2 size="sm" arrow="right" onPress={onAccept}>
          Accept Offer
        </ButtonV2>
      </Box>
    </Box>
  );
}

/** The other head-coach jobs open to the user, one card per club. */
export function AvailableJobs() {
  const league = useLeague();
  const navigation = useNavigation();
  const route = useRoute<'AvailableJobs'>();
  // The route may carry no params; the strict comparison turns that into false, and then only the
  // preview's own sheet is closed on accepting.
  const fromOffer = route.params?.fromOffer === true;
  const { openHalfSlide, closeHalfSlide } = useModal();
  const jobs = availableJobs(league);
  // The height has a floor for low windows: at a scale of 1, a height of 360 gives cards of 360 -
  // 29 - 36 = 295, while 150 would give 85 and is raised to 120.
  const { height } = useWindowSize();
  // The strip's height: the window below the top bar, with the body's own margins.
  const cardHeight = Math.max(vs(120), height - vs(29) - vs(36));
  const preview = (team: Team) => {
    // Must come before the sheet opens, since the preview only displays what the team holds. It
    // fills just the fields still unset, so reopening a club does not draw a new offer length.
    prepareOffer(league, team);
    const accept = () => {
      takeHeadCoachJob(league, team);
      // The job offer's sheet, which led here, closes with the list.
      if (fromOffer) closeHalfSlide();
      // When the list was reached from a job offer two sheets are open, hence one close before
      // this call and one after it for the preview.
      navigation.navigate('Season');
      closeHalfSlide();
    };
    openHalfSlide(<TeamPreview team={team} onAccept={accept} />, { h: '70%', onClose: closeHalfSlide });
  };
  // The scroll-snap entries are CSS properties outside React Native's style types, hence the casts
  // to object. The left padding is repeated as scrollPaddingLeft so that a snapped card rests
  // where the first card starts.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Available Jobs" goBack />
      <LandscapeContainer>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: hs(64), paddingRight: hs(64) }} style={{ height: cardHeight, flexGrow: 0, scrollSnapType: 'x mandatory', scrollPaddingLeft: hs(64) } as object}>
          {jobs.map((team) => (
            <Box key={team.id} w={vs(CARD_WIDTH)} h={cardHeight} mr={vs(CARD_GAP)} style={{ scrollSnapAlign: 'start' } as object}>
              <SoundTouchable onPress={() => preview(team)} testID={`job-${team.id}`} flex={1} fill>
                <VerticalTeamCard team={team} flex={1} />
              </SoundTouchable>
            </Box>
          ))}
        </ScrollView>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

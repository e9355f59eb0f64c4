/*
 * Lets the user browse the clubs in a horizontal strip, open one club's head-coach offer in a
 * half-height slide and accept it. A press on a card fetches the offer and remembers the club in a
 * ref; accepting reads that ref, applies the offer to the league and passes the resulting posts to
 * the tweet provider. The navigation stack is then replaced after a short delay. Dismissing the
 * slide clears the ref, which leaves nothing to accept.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '../../../app/navigation';
import type { JobGoal } from '../../../model/records';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { acceptHeadCoachOffer, headCoachOffer } from '../../../season/career';
import { BackgroundComponent } from '../../../ui/background-component';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Column, Row } from '../../../ui/layout';
import { useModal } from '../../../ui/modal';
import { GoalCheckCircle } from '../../../ui/panels';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { RatingBox, Stars } from '../../../ui/stars';
import { TeamBackground } from '../../../ui/team-background';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { useTweet } from '../fan-posts/tweet-provider';
import { CARD_GAP, CARD_WIDTH, CAREER_STACK, ENTER_SEASON_DELAY_MS, teamsForSelection } from './model';
import { useLeague } from '../../../app/league-context';

function SmallRating({ label, value }: { label: string; value: number }) {
  return (
    <Column ai="center">
      <Text fontFamily="body" fontSize={vs(8)} color="#A7A7A7">
        {label}
      </Text>
      <Text fontSize={vs(12)}>{value}</Text>
    </Column>
  );
}

/** A club's card: prestige, city and name, and its three ratings. */
export function TeamSelectCard({ team, width = CARD_WIDTH, mr = CARD_GAP, onPress }: { team: Team; width?: number; mr?: number; onPress?: () => void }) {
  // Width, height and margin all go through vs, the same scaling the strip applies to its snap
  // distance. The abbreviation in the test id tells the cards apart.
  return (
    <SoundTouchable onPress={onPress} testID={`team-card-${team.abbr}`}>
      <Box w={vs(width)} h={vs(230)} mr={vs(mr)} overflow="hidden" jc="space-between" p={vs(6)}>
        <TeamBackground team={team} size={vs(140)} />
        <Row jc="flex-end">
          <Stars total={5} stars={team.prestige} size={vs(9)} />
        </Row>
        <Column ai="center">
          <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>
            {team.city}
          </Text>
          <Text fontSize={vs(18)} numberOfLines={1} mt={-vs(4)}>
            {team.name}
          </Text>
        </Column>
        <Row jc="space-around">
          <SmallRating label="OVR" value={team.rating} />
          <SmallRating label="OFF" value={team.offenseRating} />
          <SmallRating label="DEF" value={team.defenseRating} />
        </Row>
      </Box>
    </SoundTouchable>
  );
}

/** One goal of a job: a badge with a tick once met, then the goal's text. */
export function TeamGoal({ goal }: { goal: JobGoal }) {
  // Only an explicit true earns the tick; a goal that is undecided or failed shows the same
  // unticked badge.
  return (
    <Row ai="center" space={vs(6)} mb={vs(4)}>
      <GoalCheckCircle checked={goal.success === true} />
      <Text fontFamily="body" fontSize={vs(11)} flex={1}>
        {goal.goal}
      </Text>
    </Row>
  );
}

/** The club's head-coach offer: the club, its ratings, the job's goals and the contract. */
export function TeamPreview({ team, contractLength, goals, handleAdvance }: { team: Team; contractLength: number; goals: readonly JobGoal[]; handleAdvance: () => void }) {
  // Purely a view of what it is handed: the offer's terms come in as props, and the button calls
  // handleAdvance without naming the team, so the caller must know which club is on show. Goal
  // keys join the key and the text, which keeps two goals with the same key but different wording
  // apart.
  return (
    <Row flex={1} space={vs(16)} testID="team-preview">
      <Column flex={1} ai="center" jc="center">
        <CachedImage uri={team.logoSrc as PictureKey} size={vs(72)} />
        <Text fontFamily="body" fontSize={vs(11)} mt={vs(2)}>
          {team.city}
        </Text>
        <Text fontSize={vs(20)} numberOfLines={1} lineHeight={vs(24)}>
          {team.name}
        </Text>
        <Box mt={vs(4)}>
          <RatingBox rating={team.rating} offRating={team.offenseRating} defRating={team.defenseRating} size={vs(26)} />
        </Box>
      </Column>
      <Column flex={1} jc="space-between">
        <Box>
          <Text fontSize={vs(14)} mb={vs(6)}>
            Team Goals
          </Text>
          {goals.map((goal) => (
            <TeamGoal key={goal.key + goal.goal} goal={goal} />
          ))}
        </Box>
        <Box>
          <Text fontFamily="body" fontSize={vs(12)} mb={vs(6)}>{`${team.city} is offering you a ${contractLength} year deal`}</Text>
          <ButtonV2 size="sm" arrow="right" onPress={handleAdvance} testID="accept-offer">
            Accept Offer
          </ButtonV2>
        </Box>
      </Column>
    </Row>
  );
}

/** The last step of a new career: browse the clubs, preview one's offer and accept it. */
export function TeamSelect() {
  const league = useLeague();
  const navigation = useNavigation();
  const { openHalfSlide, closeHalfSlide } = useModal();
  const { setTweets } = useTweet();
  // A ref suits this better than state: nothing on screen depends on it, and accept reads its
  // value at the moment of the press, even though the slide holds the function from an earlier
  // render.
  const previewed = useRef<Team | undefined>(undefined);
  const list = teamsForSelection(league);

  const accept = () => {
    const team = previewed.current;
    // The ref is emptied once an offer is accepted, so a second press while the slide is closing
    // stops here and does not accept twice.
    if (!team) return;
    // The offer is applied to the league before anything else, because it returns the posts handed
    // on below and the season screen opens on the career it sets up.
    const posts = acceptHeadCoachOffer(league, team);
    closeHalfSlide();
    previewed.current = undefined;
    setTweets(posts);
    // The reset waits 500 ms after the slide is told to close. It swaps the whole stack for the
    // main menu with the season on top, so going back from the season leads to the menu and not to
    // this selection.
    setTimeout(() => navigation.reset(CAREER_STACK), ENTER_SEASON_DELAY_MS);
  };

  const preview = (team: Team) => {
    // The club is stored before the slide opens, so the accept button has a team from its first
    // press. Previewing another club simply replaces it.
    previewed.current = team;
    const { goals, offerLength } = headCoachOffer(league, team);
    openHalfSlide(<TeamPreview team={team} contractLength={offerLength} goals={goals} handleAdvance={accept} />, {
      h: '70%',
      // Leaving the slide without accepting must forget the club as well as close it; accept does
      // the same two things itself.
      onClose: () => {
        previewed.current = undefined;
        closeHalfSlide();
      },
    });
  };

  // The strip snaps by one card plus its gap, 150 + 12 = 162 before scaling. Both numbers are also
  // the card's defaults, so giving a card here another width or margin would put the snapping out
  // of step.
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TopBar title="Select a team" goBack />
      <LandscapeContainer jc="center" testID="team-select">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={vs(CARD_WIDTH + CARD_GAP)}
          decelerationRate="fast"
          contentContainerStyle={{ paddingLeft: vs(64), paddingRight: vs(64) }}
        >
          {list.map((team) => (
            <TeamSelectCard key={team.id} team={team} onPress={() => preview(team)} />
          ))}
        </ScrollView>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

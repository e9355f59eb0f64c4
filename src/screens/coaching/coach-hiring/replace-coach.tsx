/*
 * Draws one post's free-agent coaches as a horizontal strip of cards and carries out a hire when a
 * card's button is pressed. The post comes from the route, and the list and the hire itself come
 * from the model, which changes the shared league object in place. Because of that the screen asks
 * for a new render itself after a successful hire, then hands the tweets to the provider and
 * starts a timer that leads back to the staff screen. A refused hire leaves the screen where it
 * is.
 */
import { useContext, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useNavigation, useRoute } from '../../../app/navigation';
import type { Coach } from '../../../model/coach/coach';
import { useWindowSize, vs } from '../../../platform/scale';
import { getCoachInfluenceCost } from '../../../season/franchise/coach-carousel-contracts';
import { useAlert } from '../../../ui/alert';
import { BackgroundComponent } from '../../../ui/background-component';
import { useForceUpdate } from '../../../ui/force-update';
import { HeaderContext } from '../../../ui/header-context';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box } from '../../../ui/layout';
import { InfluenceCost } from '../../../ui/table-cells';
import { TopBar } from '../../../ui/top-bar';
import { useTweet } from '../../league/fan-posts/tweet-provider';
import { VerticalCoachCard } from '../vertical-coach-card/vertical-coach-card';
import { hireCoach, hiringCandidates } from './model';
import { viewer } from '../../viewer';
import { useLeague } from '../../../app/league-context';

/** How long the hire's fan post shows over this screen before the staff screen returns. */
export const BACK_TO_STAFF_MS = 500;

/**
 * Both sizes are unscaled; the strip passes them through vs when it draws a card.
 */
const CARD_WIDTH = 180;
const CARD_GAP = 8;

/** The free-agent coaches of one post, each with his influence price, to hire into the user's team. */
export function ReplaceCoach() {
  const league = useLeague();
  const navigation = useNavigation();
  // Without route params the post is undefined, and hireCoach then refuses any hire.
  const position = useRoute<'ReplaceCoach'>().params?.coachPosition;
  const { setAlert } = useAlert();
  const header = useContext(HeaderContext);
  const { forceUpdateKey, forceUpdate } = useForceUpdate();
  const { setTweets } = useTweet();
  const { height } = useWindowSize();
  // Kept in a ref so that the timer's id survives renders and setting it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the delay cancels the pending return, which would otherwise still
  // navigate to Coaches from wherever the user had gone.
  useEffect(() => () => {
    if (timer.current !== null) clearTimeout(timer.current);
  }, []);

  const hire = (coach: Coach) => {
    const outcome = hireCoach(league, coach, position);
    if (!outcome.ok) {
      // Only a shortage of influence carries a subtitle; a refusal for want of a post, user or
      // team ends silently.
      if (outcome.subtitle) setAlert({ subtitle: outcome.subtitle });
      return;
    }
    header?.setXP(league.user?.xp ?? 0);
    // The hire altered the league in place, which React does not notice, so the strip would go on
    // showing the signed coach without this call.
    forceUpdate();
    setTweets(outcome.tweets);
    // The delay leaves this screen up for a moment with the tweet over it and the strip already
    // rebuilt.
    timer.current = setTimeout(() => navigation.navigate('Coaches'), BACK_TO_STAFF_MS);
  };

  // The strip fills the body below the top bar and its 12 units of room.
  const cardHeight = Math.max(vs(160), height - vs(29) - vs(12) - vs(12));
  // Worked out on each render, so a render after a hire drops the signed coach and shows the
  // former holder of the post.
  const candidates = hiringCandidates(league, position);
  return (
    <BackgroundComponent team={league.selectedTeam} testID="replace-coach">
      <TopBar title="Sign Coach" goBack statusBar={viewer(league)} />
      <LandscapeContainer>
        <ScrollView
          key={forceUpdateKey}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate={0.99}
          snapToInterval={200}
          contentContainerStyle={{ paddingLeft: 48, paddingRight: 48 }}
          style={{ marginTop: vs(12), height: cardHeight, flexGrow: 0, scrollSnapType: 'x mandatory', scrollPaddingLeft: 48 } as object}
          testID="coach-strip"
        >
          {candidates.map((coach) => (
            <Box key={coach.id} w={vs(CARD_WIDTH)} h={cardHeight} mr={vs(CARD_GAP)} style={{ scrollSnapAlign: 'start' } as object} testID={`candidate-${coach.id}`}>
              <VerticalCoachCard
                coach={coach}
                team={null}
                actions={[{ title: 'Hire', onPress: hire, endComponent: () => <InfluenceCost cost={getCoachInfluenceCost(coach)} /> }]}
              />
            </Box>
          ))}
        </ScrollView>
      </LandscapeContainer>
    </BackgroundComponent>
  );
}

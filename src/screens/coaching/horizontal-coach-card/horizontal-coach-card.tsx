/*
 * Draws one coach as a wide row: rating with a progress bar, team logo and face, names and facts,
 * then an optional end block and the action buttons. The league from context supplies the employer
 * when no team is given, the team behind each offer, and the college flag for the offer boxes.
 * Without a coach the row keeps its height, background and texture but shows no content. The card
 * holds no state of its own, and a press hands the coach to the action's callback.
 */
import { getShorthandCoachPosition, type Coach } from '../../../model/coach/coach';
import { getTeam } from '../../../model/league/lookups';
import type { Team } from '../../../model/team/team';
import { vs } from '../../../platform/scale';
import { ButtonV2 } from '../../../ui/button-v2';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { CardTexture, OfferBox } from '../../../ui/horizontal-player-card';
import { Box, Row, type BoxProps } from '../../../ui/layout';
import { topOffers } from '../../../ui/player-status';
import { SubtitleText } from '../../../ui/profile-widgets';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { COLORS, Theme } from '../../../ui/theme';
import { GradientBackground } from '../../../ui/visual-pieces';
import type { CoachCardAction } from '../vertical-coach-card/coach-card-action';
import { levelProgress } from '../vertical-coach-card/model';
import { useLeague } from '../../../app/league-context';

/**
 * Layout props not named here go to the outer row after its own height, background and testID, so
 * a caller who passes one of those replaces the card's value.
 */
export interface HorizontalCoachCardProps extends BoxProps {
  /**
   * Null and undefined are treated alike: both draw the bare card.
   */
  coach?: Coach | null;
  /** Whose logo is drawn; the coach's employer when not given. */
  team?: Team | null;
  /**
   * Chooses what stands left of the action buttons: the offers picked by topOffers, or the rating
   * once more as plain text. When it is left out, nothing is drawn there.
   */
  endComponentKey?: 'offers' | 'rating';
  /**
   * The title is also the React key of the button, so two actions on one card need different
   * titles.
   */
  actions?: CoachCardAction[];
}

/**
 * Width before scaling. The portrait is pulled 32 units to the left, under the rating column, so
 * it adds 184 - 32 = 152 units to the row. The rating column's zIndex of 2 keeps it above the face
 * and above the gradient, which has 1.
 */
const PORTRAIT_W = 184;
const RATING_W = 56;

/**
 * Takes numbers and strings alike. A null or undefined value becomes an empty text instead of the
 * word "undefined", while 0 is still shown as "0". The fixed width lines up the facts of the two
 * rows in columns.
 */
function Fact({ title, value }: { title: string; value: unknown }) {
  return (
    <Box w={vs(64)}>
      <SubtitleText mb={-vs(4)}>{title}</SubtitleText>
      <Text fontSize={vs(10)} numberOfLines={1}>
        {String(value ?? '')}
      </Text>
    </Box>
  );
}

/** The wide card of one coach: rating, logo and face, names, post, playbooks and age, then the actions. */
export function HorizontalCoachCard({ coach, team, endComponentKey, actions = [], ...layout }: HorizontalCoachCardProps) {
  const league = useLeague();
  // Used for the row and, with vs(32) added, for the box that clips the face, so the room above
  // the card's edge stays the same if the theme's height changes.
  const height = Theme.height.horizontalCard;
  // Only undefined falls back to the employer; null is an explicit wish for no logo, so the test
  // must be for undefined and not for a falsy value. A coach for whom no team is found also goes
  // without a logo.
  const shownTeam = team === undefined ? (coach ? getTeam(league, coach) : undefined) : team;
  return (
    <Row h={height} bg="darkblack_e1" testID="horizontal-coach-card" {...layout}>
      {coach ? (
        <>
          <Row h="100%">
            <Box w={vs(RATING_W)} pl={vs(6)} jc="center" zIndex={2} testID="coach-card-rating">
              <SubtitleText>Rating</SubtitleText>
              <Text color="white" fontSize={vs(36)} mt={-vs(8)}>
                {coach.rating}
              </Text>
              <AnimatedProgressBar progress={levelProgress(coach)} height={vs(8)} />
            </Box>
            <Box w={vs(PORTRAIT_W)} h="100%" ml={-vs(32)}>
              {shownTeam ? (
                <Box position="absolute" top={0} left={0} testID="coach-card-logo">
                  <CachedImage uri={shownTeam.logoSrc as PictureKey} size={vs(80)} />
                </Box>
              ) : null}
              {/* The head may rise a little over the card's top edge; below, the face is cut at the card's foot. */}
              <Box position="absolute" left={0} right={0} bottom={0} h={height + vs(32)} overflow="hidden" ai="center" pointerEvents="none">
                <Box position="absolute" bottom={-vs(56)}>
                  <CachedImage uri={coach.faceSrc as PictureKey} size={vs(204)} />
                </Box>
              </Box>
              <GradientBackground colors={[COLORS.darkblack, COLORS.darkblack + '00']} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0.65 }} pointerEvents="none" zIndex={1} />
            </Box>
          </Row>
          <Box flex={1} jc="center" px={vs(8)}>
            <Text fontSize={vs(12)} fontFamily="body" color="#ffffff99">
              {coach.firstName}
            </Text>
            <Text fontSize={vs(18)} letterSpacing={2} mt={-vs(8)} numberOfLines={1}>
              {coach.lastName}
            </Text>
            <Row>
              <Fact title="Position" value={getShorthandCoachPosition(coach.position)} />
              <Fact title="Offense" value={coach.offensePlaybook} />
            </Row>
            <Row>
              <Fact title="Age" value={coach.age} />
              <Fact title="Defense" value={coach.defensePlaybook} />
            </Row>
          </Box>
          <Row h="100%" ai="flex-end" pr={vs(6)} pb={vs(6)} space={vs(4)}>
            {endComponentKey === 'offers' ? (
              <Row h="100%" ai="center" space={vs(8)} testID="offers-block">
                {topOffers(coach.offers).map((offer, i) => (
                  <OfferBox college={league.collegeMode} key={i} offer={offer} team={getTeam(league, offer.teamId)} index={i} />
                ))}
              </Row>
            ) : endComponentKey === 'rating' ? (
              <Box h="100%" jc="center" px={vs(8)}>
                <Text>{coach.rating}</Text>
              </Box>
            ) : null}
            {actions.map((action) => (
              <ButtonV2
                key={action.title}
                size="sm"
                arrow="right"
                {...(action.endComponent ? { endComponent: action.endComponent } : {})}
                onPress={() => action.onPress(coach)}
              >
                {action.title}
              </ButtonV2>
            ))}
          </Row>
        </>
      ) : null}
      <CardTexture />
    </Row>
  );
}

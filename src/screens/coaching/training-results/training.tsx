/*
 * Draws the results of a training step as a horizontal row of player cards. The body sorts the
 * players by gain, gives the first four a staggered entrance and hands each player to a card,
 * which reads its figures through the model's rules. A card whose player rose starts under a
 * "Level Up" cover that times itself and then tells the card to remove it. The route wraps the
 * body with the selected team's roster, while other callers can pass their own list and an action
 * for the top bar.
 */
import { countText } from '../../../model/count-text';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { getDisplayAge, getTeam } from '../../../model/league/lookups';
import type { Player } from '../../../model/player/player';
import { hs, vs } from '../../../platform/scale';
import { hasReachedPotential } from '../../../season/franchise/progression';
import { BackgroundComponent } from '../../../ui/background-component';
import { CachedImage, type PictureKey } from '../../../ui/cached-image';
import { Caret, InjuryIcon } from '../../../ui/icons';
import { LandscapeContainer } from '../../../ui/landscape';
import { Box, Row } from '../../../ui/layout';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { Swag } from '../../../ui/panels';
import { AnimatedProgressBar } from '../../../ui/progress-bar';
import { Text } from '../../../ui/text';
import { TopBar } from '../../../ui/top-bar';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import { entranceIndex, leveledUp, ratingChange, sortByRatingChange, TRAINING_RATING_KEYS, xpProgress } from './model';
import { useLeague } from '../../../app/league-context';

/**
 * Unscaled width; the card scales it and derives its greatest height from it at 3:4, so 180 wide
 * allows 240 high.
 */
const CARD_WIDTH = 180;
const LEVEL_UP_HOLD_MS = 1500;
/**
 * Serves both as the length of the fade and as the wait before the cover is removed, so the two
 * end together.
 */
const LEVEL_UP_FADE_MS = 750;

/** A content's entrance: invisible and enlarged, then in place `delay` × `index` ms after it is drawn. */
export function MountAnimationV2({ index = 0, delay = 200, isReady = true, children }: { index?: number; delay?: number; isReady?: boolean; children?: ReactNode }) {
  // Draws nothing until ready, so the entrance and its delay start only when the content is first
  // mounted.
  if (!isReady) return null;
  // Index 0 means no entrance: the content is drawn in place at once. From 1 on the wait is delay
  // × index, so with the default 200 ms the third card starts after 600 ms.
  if (index === 0) return <>{children}</>;
  return (
    <MotionBox from={{ opacity: 0, scale: 1.2 }} animate={{ opacity: 1, scale: 1 }} transition={{ type: 'timing', duration: 500 }} delay={delay * index}>
      {children}
    </MotionBox>
  );
}

/** The black "Level Up" cover: held 1500 ms, faded over 750 ms, then done. */
export function LevelUp({ onComplete }: { onComplete: () => void }) {
  // The cover starts opaque; turning this on changes the animation's target to 0, which starts the
  // fade.
  const [fading, setFading] = useState(false);
  // Both timers count from the mount, or from the last change of onComplete, since a new function
  // clears them and starts them again. Turning on the fade draws the cover again but leaves
  // onComplete as it was, so the second timer runs on.
  useEffect(() => {
    const fade = setTimeout(() => setFading(true), LEVEL_UP_HOLD_MS);
    // Fires 2250 ms after the start, when the 1500 ms hold and the 750 ms fade are over. The cover
    // does not remove itself; the owner has to stop rendering it.
    const done = setTimeout(onComplete, LEVEL_UP_HOLD_MS + LEVEL_UP_FADE_MS);
    // Without this cleanup, a card closed during the flash would still get its callbacks after it
    // is gone.
    return () => {
      clearTimeout(fade);
      clearTimeout(done);
    };
  }, [onComplete]);
  return (
    <AbsoluteBox zIndex={5} testID="level-up">
      <MotionBox flex={1} from={{ opacity: 1 }} animate={{ opacity: fading ? 0 : 1 }} transition={{ type: 'timing', duration: LEVEL_UP_FADE_MS }} bg="black" ai="center" jc="center">
        <Text fontSize={vs(28)}>Level Up</Text>
      </MotionBox>
    </AbsoluteBox>
  );
}

/**
 * One line of the card's table: the label on the left, the children beside each other on the
 * right, and `under` across the full width below them, which the XP row uses for its bar.
 */
function CardRow({ label, children, under }: { label: string; children?: ReactNode; under?: ReactNode }) {
  return (
    <Box py={vs(3)} borderBottomWidth={1} style={{ borderBottomColor: '#ffffff22' }}>
      <Row jc="space-between" ai="center">
        <Text fontFamily="body" fontSize={vs(9)} color="#A7A7A7">
          {label}
        </Text>
        <Row ai="center" space={vs(2)}>
          {children}
        </Row>
      </Row>
      {under}
    </Box>
  );
}

/** The tall training card of one player. */
export function PlayerCardV4({ player, animated = false, animationDelay = 0, mr }: { player: Player; animated?: boolean; animationDelay?: number; mr?: number }) {
  const league = useLeague();
  // The initializer runs only on the card's first render, so the flash plays once per mount.
  // Clearing the flag ends it for good, although the player still counts as risen.
  const [showLevelUp, setShowLevelUp] = useState(() => leveledUp(player));
  // May find no team; the card then uses a dark grey gradient in place of the team's colour.
  const team = getTeam(league, player);
  // Signed: 71 to 75 gives 4 with a green caret up, 72 to 70 gives -2 with a red caret down and
  // the text 2. At 0 neither caret nor number is drawn.
  const change = ratingChange(player);
  const width = vs(CARD_WIDTH);
  // Widened so that a rating can be looked up by key and come back undefined, which the rows show
  // as "-".
  const ratings = player.ratings as unknown as Record<string, number | undefined>;
  return (
    <Box w={width} h="100%" maxHeight={width / 0.75} bg="darkblack_e7" overflow="hidden" testID={`training-card-${player.id}`} {...(mr === undefined ? {} : { mr })}>
      <Box flex={1.35} overflow="hidden">
        <LinearGradient colors={[team?.primaryColor ?? '#222222', '#000000D1']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        <Swag index={0} opacity={0.35} right={-vs(20)} bottom={-vs(20)} />
        <Box position="absolute" left={-vs(110)} top={-vs(20)}>
          <CachedImage uri={team?.logoSrc as PictureKey} size={vs(220)} />
        </Box>
        <Box position="absolute" bottom={0} left={(width - vs(200)) / 2} pointerEvents="none">
          <CachedImage uri={player.faceSrc} size={vs(200)} isPlayer />
        </Box>
        <LinearGradient colors={['#00000000', '#000000']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: vs(80) }} />
        {!league.collegeMode && player.yearsPro === 0 ? (
          <Text position="absolute" top={vs(4)} right={vs(6)} fontSize={vs(9)}>
            ROOKIE
          </Text>
        ) : null}
        <Row position="absolute" left={vs(6)} right={vs(6)} bottom={vs(4)} jc="space-between" ai="flex-end">
          <Box flex={1} mr={vs(4)}>
            <Text fontFamily="body" fontSize={vs(9)}>
              {player.firstName}
            </Text>
            <Text fontSize={vs(14)} numberOfLines={1} mt={-vs(4)}>
              {player.lastName}
            </Text>
          </Box>
          <Box ai="flex-end">
            <Text fontFamily="body" fontSize={vs(9)}>
              {player.positionString}
            </Text>
            <Text fontSize={vs(14)} mt={-vs(4)}>{`#${player.number}`}</Text>
          </Box>
        </Row>
      </Box>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: vs(6) }}>
        <CardRow
          label="XP"
          under={
            hasReachedPotential(player) ? (
              <Text fontFamily="body" fontSize={vs(8)}>
                Potential Reached
              </Text>
            ) : (
              <AnimatedProgressBar progress={xpProgress(player)} animated={animated} delay={animationDelay} height={vs(4)} />
            )
          }
        >
          {(player.xpGained ?? 0) > 0 ? <Text fontSize={vs(9)}>{`+${player.xpGained} XP`}</Text> : null}
        </CardRow>
        {player.injury ? (
          <CardRow label="Injury">
            <InjuryIcon />
            <Text fontSize={vs(9)}>{countText(player.injury.length, 'Week')}</Text>
          </CardRow>
        ) : null}
        <CardRow label="OVR">
          <Text fontSize={vs(10)}>{player.rating}</Text>
          {change !== 0 ? (
            <>
              <Caret direction={change > 0 ? 'up' : 'down'} size={vs(8)} color={change > 0 ? 'green' : 'red'} />
              <Text fontSize={vs(9)} testID="rating-change">
                {Math.abs(change)}
              </Text>
            </>
          ) : null}
        </CardRow>
        <CardRow label="AGE">
          <Text fontSize={vs(10)}>{String(getDisplayAge(player, league.collegeMode))}</Text>
        </CardRow>
        {TRAINING_RATING_KEYS.map((key) => (
          <CardRow key={key} label={key}>
            <Text fontSize={vs(10)}>{ratings[key] ?? '-'}</Text>
          </CardRow>
        ))}
      </ScrollView>
      {showLevelUp ? <LevelUp onComplete={() => setShowLevelUp(false)} /> : null}
    </Box>
  );
}

/** The results of a progression step, one card per player, the biggest gains first. */
export function TrainingBody({ players, goBack = false, advance }: { players: Player[]; goBack?: boolean; advance?: () => void }) {
  // Sorts during render and in place, so the caller's array takes this order too; for the route
  // below that is the team's roster itself. Sorting again changes nothing, as equal gains keep
  // their order. The cards are keyed by player id, so one that moves keeps its state, such as a
  // flash already finished.
  sortByRatingChange(players);
  return (
    <>
      <TopBar title="Training Results" goBack={goBack} {...(advance ? { onPress: advance } : {})} />
      <LandscapeContainer>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: hs(48) }} testID="training-row">
          {players.map((player, i) => (
            <MountAnimationV2 key={player.id} index={entranceIndex(i + 1)}>
              <PlayerCardV4 player={player} mr={vs(12)} />
            </MountAnimationV2>
          ))}
        </ScrollView>
      </LandscapeContainer>
    </>
  );
}

/** The route "Training": the user's team after its progression. */
export function Training() {
  // With no team selected the body gets an empty list and shows just the top bar.
  const league = useLeague();
  return (
    <BackgroundComponent team={league.selectedTeam}>
      <TrainingBody players={league.selectedTeam?.roster ?? []} goBack />
    </BackgroundComponent>
  );
}

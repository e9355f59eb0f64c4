/*
 * Shows a pick of news stories one at a time in a strip that turns by itself and can be tapped
 * back or on. `HeadlinesV2` owns the position and the timer and hands the current story to
 * `HeadlineRow`, where `headlineBody` decides between the generic, score and injury bodies or
 * none. The bodies take just the story and read the league from context. The pick is made anew on
 * each render, so the stored position has to be brought within its length before it is used.
 */
import { countText } from '../../../model/count-text';
import { useEffect, useState } from 'react';
import { getPlayer } from '../../../model/league/lookups';
import type { HeadlineStory } from '../../../model/records';
import type { PictureKey } from '../../../ui/cached-image';
import { CachedImage } from '../../../ui/cached-image';
import { Caret, CheckmarkCircle, InjuryIcon } from '../../../ui/icons';
import { Box, Row } from '../../../ui/layout';
import { lightenDarkenColor } from '../../../ui/lighten-darken-color';
import { LinearGradient } from '../../../ui/linear-gradient';
import { MotionBox } from '../../../ui/motion-box';
import { SoundTouchable } from '../../../ui/sound-touchable';
import { Stars } from '../../../ui/stars';
import { Text } from '../../../ui/text';
import { AbsoluteBox } from '../../../ui/visual-pieces';
import {
  finalScore,
  HEADLINE_ROTATION_MS,
  headlineBody,
  headlinePicture,
  headlineTitle,
  pickHeadlines,
  signingStars,
  stepPosition,
  type ScoreSide,
} from './model';
import { useLeague } from '../../../app/league-context';

const RED = '#C10002';
const ROW_HEIGHT = 68;
/**
 * About twice the row's height, so these pictures rely on being cut off at the edges.
 */
const PICTURE_SIZE = 140;

/** A team logo pushed off the right edge of a clipping box, so only its left part shows behind the face. */
function ClippedLogo({ uri, pushed }: { uri: PictureKey | undefined; pushed: boolean }) {
  // The top offset centres the logo on the row: (68 - 140) / 2 = -36, so 36 is cut off above and
  // below. Pushed, it starts at 50, which leaves the left 90 of its 140 in view.
  return (
    <Box w={PICTURE_SIZE} h={ROW_HEIGHT} overflow="hidden" jc="center">
      <Box position="absolute" left={pushed ? 50 : 0} top={(ROW_HEIGHT - PICTURE_SIZE) / 2}>
        <CachedImage uri={uri} size={PICTURE_SIZE} />
      </Box>
    </Box>
  );
}

function PictureBlock({ headline }: { headline: HeadlineStory }) {
  const league = useLeague();
  const picture = headlinePicture(league, headline);
  // Once "none" and "logo" have returned, only the kind with a player is left, which is what lets
  // the code below read `picture.player`.
  if (picture.kind === 'none') return null;
  if (picture.kind === 'logo') return <ClippedLogo uri={picture.team?.logoSrc} pushed={picture.pushed} />;
  // The face follows the logo and so lies over it. At 140 high and 25 below the row, it reaches 47
  // above the row; this box does not clip, so the strip's own `overflow` cuts it.
  return (
    <Box w={PICTURE_SIZE} h={ROW_HEIGHT} testID="headline-player">
      <ClippedLogo uri={picture.player.teamLogoSrc as PictureKey} pushed />
      <Box position="absolute" right={0} bottom={-25}>
        <CachedImage uri={picture.player.faceSrc} size={PICTURE_SIZE} isPlayer />
      </Box>
    </Box>
  );
}

/** The middle column of a signing: "Signed" over the recruit's stars. */
function SigningColumn({ headline }: { headline: HeadlineStory }) {
  const stars = signingStars(headline);
  // Compares with undefined rather than testing for truth, so a rating of 0 would still draw the
  // column.
  if (stars === undefined) return null;
  return (
    <Box ai="center" jc="center" flex={1}>
      <Row ai="center" space={4}>
        <Text fontSize={9}>Signed</Text>
        <CheckmarkCircle size={10} color="white" />
      </Row>
      <Stars stars={stars} total={5} size={10} />
    </Box>
  );
}

/** The body of a story with an info record, a trade or a signing: title and headline, the picture at the right. */
export function GenericHeadline({ headline }: { headline: HeadlineStory }) {
  const league = useLeague();
  // The middle box stays even when `SigningColumn` draws nothing, so the title does not spread
  // into that space for other stories.
  return (
    <Row flex={1} h={ROW_HEIGHT} ai="center" testID="generic-headline">
      <Box flex={1} pl={16} pr={8} jc="center">
        <Text fontSize={12} numberOfLines={1}>
          {headlineTitle(league, headline)}
        </Text>
        <Text fontSize={8} fontWeight="600" fontFamily="bold" numberOfLines={3}>
          {headline.headline ?? ''}
        </Text>
      </Box>
      <Box flex={1}>
        <SigningColumn headline={headline} />
      </Box>
      <PictureBlock headline={headline} />
    </Row>
  );
}

/**
 * Mirroring swaps the logo and the score so that both scores face the middle of the row. The caret
 * sits on the inner side of the winner's score and points at it; when neither side is marked as
 * winner, no caret appears.
 */
function ScoreTeam({ side, mirrored }: { side: ScoreSide; mirrored: boolean }) {
  const score = (
    <Row ai="center" space={4}>
      {side.winner && mirrored ? <Caret direction="right" size={10} color="white" /> : null}
      <Text fontSize={22}>{side.score}</Text>
      {side.winner && !mirrored ? <Caret direction="left" size={10} color="white" /> : null}
    </Row>
  );
  const logo = <CachedImage uri={side.team?.logoSrc} size={48} />;
  return (
    <Row ai="center" space={8}>
      {mirrored ? score : logo}
      {mirrored ? logo : score}
    </Row>
  );
}

/** A game's final score as a matchup reads: the away logo and score, "Final", then the home score and logo; a caret marks the winner. */
export function FinalScoreHeadline({ headline }: { headline: HeadlineStory }) {
  const league = useLeague();
  // The home side comes first in the result but is drawn last, so the order of these two names
  // matters.
  const [home, away] = finalScore(league, headline);
  return (
    <Row flex={1} h={ROW_HEIGHT} ai="center" jc="center" space={16} testID="final-score-headline">
      <ScoreTeam side={away} mirrored={false} />
      <Text fontFamily="body" fontSize={10}>
        Final
      </Text>
      <ScoreTeam side={home} mirrored />
    </Row>
  );
}

/** A player who is out: his picture with the injury badge, and what he has and for how long. */
export function InjuryHeadline({ headline }: { headline: HeadlineStory }) {
  const league = useLeague();
  const player = getPlayer(league, headline.player);
  // The injury is read from the player and not from the story. Once he has none, this body is
  // empty, though the story keeps its turn in the ticker.
  if (!player?.injury) return null;
  return (
    <Row flex={1} h={ROW_HEIGHT} ai="center" testID="injury-headline">
      <Box w={ROW_HEIGHT} h={ROW_HEIGHT} overflow="hidden" ml={16} jc="flex-end" ai="center">
        <CachedImage uri={player.faceSrc} size={ROW_HEIGHT} isPlayer />
        <Box position="absolute" right={2} bottom={2}>
          <InjuryIcon size={14} />
        </Box>
      </Box>
      <Box flex={1} px={12} jc="center">
        <Text fontSize={12} numberOfLines={1}>
          {`${player.firstName ?? ''} ${player.lastName ?? ''}`}
        </Text>
        <Text fontFamily="bold" fontSize={9} numberOfLines={1}>
          {player.injury.type ?? ''}
        </Text>
        <Text fontFamily="body" fontSize={9}>{countText(player.injury.length, 'Week')}</Text>
      </Box>
    </Row>
  );
}

function HeadlineRow({ headline }: { headline: HeadlineStory }) {
  const league = useLeague();
  // A story of kind "none" leaves the row blank but still counts as a position, because the pick
  // is not filtered here.
  switch (headlineBody(league, headline)) {
    case 'generic':
      return <GenericHeadline headline={headline} />;
    case 'score':
      return <FinalScoreHeadline headline={headline} />;
    case 'injury':
      return <InjuryHeadline headline={headline} />;
    case 'none':
      return null;
  }
}

/** A "Breaking News" strip that turns through the day's most interesting stories; taps step back or on. */
export function HeadlinesV2({ dayKey }: { dayKey: string }) {
  const league = useLeague();
  // Can lie past the end after the pick has shrunk; what is drawn goes by `shown` instead.
  const [position, setPosition] = useState(0);
  const pick = pickHeadlines(league, dayKey);
  const count = pick.length;
  // Stories can change while the ticker shows: stay inside the pick.
  const shown = count > 0 ? Math.min(position, count - 1) : 0;
  // Stands before the early return below because React needs the same hooks in the same order on
  // every render, so the effect deals with an empty pick itself.
  useEffect(() => {
    if (count === 0) return undefined;
    // The updater works on the latest stored position and clamps it before stepping: a stored 4
    // with 3 stories counts as 2, and the step on from there wraps to 0.
    const timer = setInterval(() => setPosition((at) => stepPosition(Math.min(at, count - 1), count, 1)), HEADLINE_ROTATION_MS);
    // Runs before each restart and on unmount. Without it the old timers would go on and turn the
    // stories too early.
    return () => clearInterval(timer);
    // A new position starts a fresh 3500 ms for the story it shows.
  }, [position, count]);
  if (count === 0) return null;
  // The return above rules out an empty pick, and `shown` lies between 0 and `count - 1`, so there
  // is an entry here.
  const current = pick[shown]!;
  // Steps from the story on screen, not from the stored position, which may be out of range. With
  // 3 stories, back from 0 gives 2 and on from 2 gives 0.
  const step = (by: 1 | -1) => setPosition(stepPosition(shown, count, by));
  // The key built from `shown` and `count` makes React mount a new `MotionBox` when either
  // changes, so the slide-in plays again. The two touch halves come after the story so that they
  // lie over it and receive the taps.
  return (
    <Box mt={14} testID="headline-ticker">
      <Box position="absolute" top={-14} left={0} bg={lightenDarkenColor(RED, 5)} px={6} py={1} zIndex={2}>
        <Text fontSize={9} color="white">
          Breaking News
        </Text>
      </Box>
      <Box borderWidth={4} borderColor={RED} overflow="hidden">
        <AbsoluteBox>
          <LinearGradient colors={[lightenDarkenColor(RED, -25), lightenDarkenColor(RED, -5)]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ flex: 1 }} />
        </AbsoluteBox>
        <MotionBox key={`${shown}-${count}`} from={{ translateY: 25, opacity: 0 }} animate={{ translateY: 0, opacity: 1 }} h={ROW_HEIGHT} testID={`headline-${shown}`}>
          <HeadlineRow headline={current} />
        </MotionBox>
        <AbsoluteBox>
          <Row flex={1}>
            <SoundTouchable flex={1} fill onPress={() => step(-1)} testID="headline-back">
              <Box flex={1} />
            </SoundTouchable>
            <SoundTouchable flex={1} fill onPress={() => step(1)} testID="headline-next">
              <Box flex={1} />
            </SoundTouchable>
          </Row>
        </AbsoluteBox>
      </Box>
    </Box>
  );
}

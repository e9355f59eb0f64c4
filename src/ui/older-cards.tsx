// The older generation of cards: fixed px sizes, white upper-case texts, pulsing headings.
import { memo, type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Player } from '../model/player/player';
import { CachedImage, type PictureKey } from './cached-image';
import { Icon } from './icon';
import { Caret } from './icons';
import { Box, Row } from './layout';
import { MotionBox } from './motion-box';
import { RatingBox, Stars } from './stars';
import { Text } from './text';
import { AbsoluteBox } from './visual-pieces';

const LIGHT = '300';
const HEAVY = '900';

/**
 * One leg takes `duration`, so the default grows for 1.5 s and shrinks for 1.5 s. `MotionBox`
 * restarts only when its targets change: redrawing with the same `to` leaves the pulse running
 * undisturbed, and a new `duration` alone does not take effect on a running one.
 */
function Pulse({ children, to, duration = 1500 }: { children: ReactNode; to: number; duration?: number }) {
  return (
    <MotionBox from={{ scale: 1 }} animate={{ scale: to }} transition={{ duration, loop: true }}>
      {children}
    </MotionBox>
  );
}

export interface TeamBannerProps {
  city?: string;
  name?: string;
  ranking?: number;
  record?: string;
  heading?: ReactNode;
  rightHeading?: ReactNode;
  logoSrc?: PictureKey | string;
  bg?: string;
  player?: Player;
  /**
   * Any truthy value lays the dark cover with this pulsing text over the whole banner.
   */
  actionHeading?: ReactNode;
  onPress?: () => void;
  /**
   * This and `defRating` are handed on beside `rating`; without `rating` neither is shown.
   */
  offRating?: number;
  defRating?: number;
  rating?: number;
  /**
   * The sign picks the caret and the figure loses it: -3 draws a red down caret and 3. Zero or
   * absent draws nothing, and the `side` layout does not show it.
   */
  powerRankChange?: number;
  style?: StyleProp<ViewStyle>;
  isUser?: boolean;
  /**
   * Only the exact value `'side'` picks the narrow column; anything else, or nothing, gives the
   * wide row.
   */
  type?: 'side' | string;
  /**
   * Tested against undefined, so 0 still draws the stars.
   */
  prestige?: number;
  inverse?: unknown;
}

/**
 * A ranking of 3 gives "#3 " before the city; 0 or a missing ranking leaves the city bare.
 */
function rankedCity(city: string, ranking?: number): string {
  return ranking ? `#${ranking} ${city}` : city;
}

function TeamBannerView({
  city = '',
  name = '',
  ranking,
  record = '',
  heading,
  rightHeading,
  logoSrc = '',
  bg = '#1C1C1C',
  player,
  actionHeading,
  onPress,
  offRating,
  defRating,
  rating,
  powerRankChange,
  style,
  isUser = false,
  type,
  prestige,
}: TeamBannerProps) {
  // Built once for whichever layout is drawn. A rating of 0 still shows, since only undefined
  // leaves the box out.
  const ratings = rating !== undefined ? <RatingBox rating={rating} offRating={offRating} defRating={defRating} /> : null;
  // The cover stands before the body in the tree, so its `zIndex` is what lifts it on top. It
  // fades in once over 750 ms, while the text inside pulses on between 1 and 1.1. Changing one
  // heading for another keeps the cover mounted and does not fade it in again.
  const cover = actionHeading ? (
    <AbsoluteBox zIndex={5} ai="center" jc="center">
      <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 750 }} position="absolute" top={0} bottom={0} left={0} right={0} bg="#00000099" ai="center" jc="center">
        <Pulse to={1.1}>
          <Text fontSize={18} fontWeight={HEAVY} color="white">
            {actionHeading}
          </Text>
        </Pulse>
      </MotionBox>
    </AbsoluteBox>
  ) : null;
  // The column stacks city, name with record, logo and ratings, and adds a bottom strip only for a
  // prestige or a right heading. The wide row pins its headings to the corners and gives three
  // equal parts to logo, names and details; with a `player` the last part shows name and rating
  // instead of the team's record, and the face is laid over the lower left.
  const body =
    type === 'side' ? (
      <Box flex={1} jc="space-between" ai="center">
        <Text color="white">{`${city} `}</Text>
        <Text fontSize={11} fontWeight={HEAVY} color="white">
          {` ${name}`}
          <Text fontWeight={LIGHT} color="white">{` (${record})`}</Text>
        </Text>
        <CachedImage uri={logoSrc as PictureKey} size={75} />
        {ratings}
        {prestige !== undefined || rightHeading ? (
          <Row bg="#1C1C1C" p={4} borderRadius={8} mx={4} mb={4} ai="center" jc="space-between" style={{ alignSelf: 'stretch' }}>
            {prestige !== undefined ? <Stars stars={prestige} size={22} /> : null}
            <Text fontSize={10} fontWeight={HEAVY} textAlign="center">
              {rightHeading}
            </Text>
          </Row>
        ) : null}
      </Box>
    ) : (
      <Row flex={1} ai="center">
        <Box position="absolute" top={0} left={0} bg="#1C1C1C" borderRadius={8} px={4}>
          <Text fontSize={10}>{heading}</Text>
        </Box>
        <Row position="absolute" top={0} right={0} ai="center" space={4}>
          {prestige !== undefined ? <Text fontSize={10}>Prestige:</Text> : null}
          {prestige !== undefined ? <Stars stars={prestige} size={10} /> : null}
          <Text fontSize={10} fontWeight={HEAVY}>
            {rightHeading}
          </Text>
        </Row>
        <Box flex={1} ml={-32}>
          <CachedImage uri={logoSrc as PictureKey} size={160} />
        </Box>
        <Box flex={1} ai="center">
          <Text fontSize={13}>{rankedCity(city, ranking)}</Text>
          <Text fontSize={15} fontWeight={HEAVY}>
            {name}
          </Text>
          {player ? <Text fontSize={11}>{`${player.positionString} #${player.number}`}</Text> : null}
          {ratings}
        </Box>
        <Box flex={1} ai="center">
          {player ? (
            <>
              <Text fontWeight={LIGHT}>{player.name.split(' ')[0]}</Text>
              <Text fontWeight={HEAVY}>{player.name.split(' ')[1]}</Text>
              <Text>{`${player.rating} OVR`}</Text>
            </>
          ) : (
            <Text>{record}</Text>
          )}
        </Box>
        {player ? (
          <Box position="absolute" bottom={0} left={-60}>
            <CachedImage uri={player.faceSrc} size={120} isPlayer />
          </Box>
        ) : null}
        {isUser ? <Icon name="user" size={16} color="white" /> : null}
        {powerRankChange ? (
          <Row position="absolute" top={0} right={0} bg="#1C1C1C" borderRadius={8} px={4} ai="center">
            <Caret direction={powerRankChange > 0 ? 'up' : 'down'} color={powerRankChange > 0 ? 'green' : 'red'} size={12} />
            <Text fontSize={10}>{Math.abs(powerRankChange)}</Text>
          </Row>
        ) : null}
      </Row>
    );
  // The caller's `style` comes last and so wins over the banner's own padding, corners and fill.
  // Hidden overflow cuts off the large logo, which is pulled 32 px past the left side.
  return (
    <TouchableOpacity onPress={onPress} style={[{ padding: 8, borderRadius: 8, overflow: 'hidden', justifyContent: 'center', backgroundColor: bg }, style]}>
      {cover}
      {body}
    </TouchableOpacity>
  );
}

/**
 * Redraws only when a prop differs by identity. A `player` changed in place does not redraw the
 * banner by itself, while a heading element or `onPress` written inline is new each time and makes
 * it redraw.
 */
export const TeamBanner = memo(TeamBannerView);

export interface TeamCardProps {
  city?: string;
  name?: string;
  record?: string;
  logoSrc?: PictureKey | string;
  bg?: string;
  style?: StyleProp<ViewStyle>;
  leftHeading?: ReactNode;
  /**
   * Its presence brings up the cover. A truthy `won` gives a green W, anything else a red L, and a
   * missing score leaves its side of the dash empty.
   */
  result?: { won?: boolean; userScore?: number; oppScore?: number };
  onPress?: () => void;
  /**
   * Replaces city and name with "Bye Week"; together with a `result` the card is darkened, but
   * without letter or score.
   */
  bye?: boolean;
  ranking?: number;
}

/** Shown once and never redrawn: the result of a week. */
const ResultCover = memo(
  function ResultCover({ result, bye }: { result: NonNullable<TeamCardProps['result']>; bye: boolean }) {
    // The comparison function below answers true for any props, so a mounted cover keeps the
    // `result` and `bye` it first received. Another result appears only after a new mount, for
    // example under a new React key on the card. The letter and score grow from nothing to full
    // size once, in the default 300 ms.
    return (
      <AbsoluteBox bg="#000000aa" ai="center" jc="center" zIndex={3} testID="result-cover">
        {bye ? null : (
          <MotionBox from={{ scale: 0 }} animate={{ scale: 1 }} ai="center">
            <Text fontSize={48} fontWeight={HEAVY} color={result.won ? '#2DA746' : '#DC3545'}>
              {result.won ? 'W' : 'L'}
            </Text>
            <Text fontSize={18} fontWeight={HEAVY}>{`${result.userScore ?? ''}-${result.oppScore ?? ''}`}</Text>
          </MotionBox>
        )}
      </AbsoluteBox>
    );
  },
  () => true,
);

export function TeamCard({ city, name, record, logoSrc, bg = '#006AB6', style, leftHeading, result, onPress, bye = false, ranking }: TeamCardProps) {
  // Content is pushed to the bottom edge, with the heading pinned at the top left. The result
  // cover has `zIndex` 3 against the heading's 2, so it darkens the heading too. The 120 px logo
  // hangs 60 px past the right edge, and the hidden overflow cuts that half away.
  return (
    <TouchableOpacity onPress={onPress} style={[{ height: 150, marginVertical: 4, padding: 8, justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: bg }, style]}>
      <Box position="absolute" top={8} left={8} zIndex={2}>
        <Text fontSize={10} fontWeight={HEAVY}>
          {leftHeading}
        </Text>
      </Box>
      {result ? <ResultCover result={result} bye={bye} /> : null}
      <Box position="absolute" top={0} right={-60}>
        <CachedImage uri={logoSrc as PictureKey} size={120} />
      </Box>
      {bye ? (
        <>
          <Text fontWeight={HEAVY}>{record}</Text>
          <Text fontWeight={HEAVY}>Bye Week</Text>
        </>
      ) : (
        <>
          <Text fontWeight={HEAVY}>{record}</Text>
          <Text fontWeight={LIGHT}>{rankedCity(city ?? '', ranking)}</Text>
          <Text fontWeight={HEAVY}>{name}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

export interface PlayerCardProps {
  firstName?: string;
  lastName?: string;
  rating?: number;
  position?: string;
  number?: string | number;
  faceSrc?: string;
  logoSrc?: PictureKey | string;
  bg?: string;
  /**
   * Leaving it out, or giving the same value as `rating`, makes the pill read " OVR" instead of a
   * change.
   */
  oldRating?: number;
}

/** What the rating pill shows after the number: the change against the old rating, or " OVR". */
export function pillChange(rating: number, oldRating?: number): { direction: 'up' | 'down'; size: number } | null {
  // An old rating of 0 is a real value and is compared; only undefined and null count as missing.
  if (oldRating === undefined || oldRating === null || oldRating === rating) return null;
  // From 80 to 84 gives up and 4, from 84 to 80 down and 4. Equal ratings have already returned
  // above, so the size is never 0 here.
  return { direction: rating >= oldRating ? 'up' : 'down', size: Math.abs(rating - oldRating) };
}

/**
 * Shared shell of the player and coach cards. The face is placed before the children, so they are
 * drawn over it, and the logo after them. Both are positioned absolutely and take no room from the
 * children; the face hangs 60 of its 120 px past the left edge, where the frame clips it.
 */
function CardFrame({ bg, children, logoSrc, faceSrc }: { bg: string; children: ReactNode; logoSrc?: PictureKey | string; faceSrc?: string }) {
  return (
    <Box bg={bg} borderRadius={8} overflow="hidden" p={8} flex={1}>
      {faceSrc ? (
        <Box position="absolute" bottom={0} left={-60}>
          <CachedImage uri={faceSrc} size={120} isPlayer />
        </Box>
      ) : null}
      {children}
      {logoSrc ? (
        <Box position="absolute" bottom={4} right={4}>
          <CachedImage uri={logoSrc as PictureKey} size={40} />
        </Box>
      ) : null}
    </Box>
  );
}

export function PlayerCard({ firstName, lastName, rating = 88, position = 'QB', number = '12', faceSrc, logoSrc, bg = '#002D62', oldRating }: PlayerCardProps) {
  // Uses the rating after its default is filled in: with no `rating` and an `oldRating` of 80, the
  // pill shows 88 and an upward change of 8.
  const change = pillChange(rating, oldRating);
  return (
    <CardFrame bg={bg} faceSrc={faceSrc} logoSrc={logoSrc}>
      <Row jc="space-between" ai="center">
        <Text>{`${position} #${number}`}</Text>
        <Row bg="white" borderRadius={8} px={6} ai="center" testID="rating-pill">
          <Text color="#222">{`${rating} `}</Text>
          {change ? (
            <>
              <Icon name={`caret-${change.direction}`} size={12} color={change.direction === 'up' ? 'green' : 'red'} />
              <Text color="#222">{change.size}</Text>
            </>
          ) : (
            <Text color="#222"> OVR</Text>
          )}
        </Row>
      </Row>
      <Box ai="center" ml={12}>
        <Text fontWeight={LIGHT}>{firstName}</Text>
        <Text fontWeight={HEAVY}>{lastName}</Text>
      </Box>
    </CardFrame>
  );
}

export interface CoachCardProps {
  firstName?: string;
  lastName?: string;
  rating?: number;
  years?: string | number;
  /**
   * Ready-made text, printed as it stands: the defaults read "2 Yrs / $1.2M".
   */
  salary?: string;
  faceSrc?: string;
  logoSrc?: PictureKey | string;
  bg?: string;
  actionHeading?: ReactNode;
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function CoachCard({ firstName, lastName, rating = 88, years = '2', salary = '$1.2M', faceSrc, logoSrc, bg = '#002D62', actionHeading }: CoachCardProps) {
  // The action cover is the first child, before the texts and the frame's logo, so it relies on
  // its `zIndex` of 5 to lie above them. Its heading pulses up to 1.2 with the default duration.
  return (
    <CardFrame bg={bg} faceSrc={faceSrc} logoSrc={logoSrc}>
      {actionHeading ? (
        <AbsoluteBox bg="#00000099" zIndex={5} ai="center" jc="center">
          <Pulse to={1.2}>
            <Text fontSize={18} fontWeight={HEAVY}>
              {actionHeading}
            </Text>
          </Pulse>
        </AbsoluteBox>
      ) : null}
      <Box ai="center" ml={12}>
        <Text fontWeight={LIGHT}>{firstName}</Text>
        <Text fontWeight={HEAVY}>{lastName}</Text>
        <Text>{`${rating} OVR`}</Text>
        <Text mt={8}>{`${years} Yrs / ${salary}`}</Text>
      </Box>
    </CardFrame>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function BaseCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // `flex` 1 lets the card fill the space its parent shares out, so its size comes from the parent
  // and not from the children alone.
  return (
    <Box bg="white" p={8} flex={1} style={style as object}>
      {children}
    </Box>
  );
}

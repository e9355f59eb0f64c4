import { useRef, type ReactNode } from 'react';
import { ordinal_suffix_of } from '../model/league/lookups';
import { vs } from '../platform/scale';
import { CachedImage, type PictureKey } from './cached-image';
import { CircularRating } from './circular-rating';
import { Caret } from './glyph-widgets';
import { Box, Row, type BoxProps } from './layout';
import { MotionBox } from './motion-box';
import { AnimatedProgressBar } from './progress-bar';
import type { ShorthandProps } from './shorthand';
import { TeamBackground } from './team-background';
import { Text, type TextProps } from './text';
import { COLORS } from './theme';
import { CheckmarkCircle } from './icons';

/** Small caption text of cards and profiles. */
export function SubtitleText({ children, ...props }: TextProps) {
  return (
    <Text
      fontFamily="body"
      fontSize={vs(9)}
      letterSpacing={1.3}
      color="#ffffff99"
      textShadowColor={COLORS.darkblack}
      textShadowOffset={{ width: 1, height: 1 }}
      textShadowRadius={2}
      {...props}
    >
      {children}
    </Text>
  );
}

export function TitleSubtitle({ title, subtitle, ...props }: { title?: ReactNode; subtitle?: ReactNode } & BoxProps) {
  return (
    <Box ai="center" {...props}>
      <Text fontSize={vs(21)}>{title}</Text>
      <Text fontSize={vs(9)} mt={-vs(4)}>
        {subtitle}
      </Text>
    </Box>
  );
}

export function ProfileTitleSubtitle({ title, subtitle, ...props }: { title?: ReactNode; subtitle?: ReactNode } & BoxProps) {
  return (
    <Box {...props}>
      <SubtitleText>{title}</SubtitleText>
      <Text fontSize={vs(20)} letterSpacing={1.3} mt={-vs(5)}>
        {subtitle}
      </Text>
    </Box>
  );
}

/** "+3" for 3; any other number unchanged. */
export function formatPlusOrMinus(n: number): string | number {
  return n > 0 ? `+${n}` : n;
}

/** The fields of a draft prospect or recruit the rating widgets read. */
export interface RatedPlayer {
  id?: string;
  rating: number;
  ratingShift?: number | null;
  scoutingLevel?: number;
  scouted?: boolean;
}

/** The hidden shift, once the player is fully scouted; 0 before. */
export function revealedShift(player: RatedPlayer | undefined | null): number {
  if (!player || !player.ratingShift || player.scoutingLevel !== 2) return 0;
  return player.ratingShift;
}

/**
 * A prospect's rating stays hidden until he is fully scouted: while a shift is
 * pending his shown number is not his true one, and telling it (or that it
 * equals the true one) is what scouting is for. Players on a team (`team`, his
 * club, none for a free agent or prospect) are exempt.
 */
export function ratingHidden(player: RatedPlayer | undefined | null, team: object | null | undefined): boolean {
  if (!player || player.ratingShift === undefined || player.ratingShift === null) return false;
  return player.scoutingLevel !== 2 && !team;
}

export interface CardRatingProps extends ShorthandProps {
  rating: number;
  title?: string;
  size?: number | string;
  player?: RatedPlayer | null;
  /** The player's club: a player on one shows his rating whatever his scouting. */
  team?: object | null;
  progression?: number | null;
}

/** A rating number with its caption and bar; reveals a fully scouted prospect's shift. */
export function CardRating({ rating, title, size, player, team, progression, ...props }: CardRatingProps) {
  const f = typeof size === 'number' ? size : vs(24);
  const shift = revealedShift(player);
  const hidden = ratingHidden(player, team);
  return (
    <Box {...props}>
      <SubtitleText fontSize={0.25 * f}>{title || 'Rating'}</SubtitleText>
      <Row mt={-0.25 * f} w={1.56 * f} space={0.06 * f} ai="center">
        <Text color="white" fontSize={f}>
          {hidden ? '???' : rating + shift}
        </Text>
        {player && shift !== 0 ? (
          <MotionBox
            key={`${player.id ?? ''}-${player.scoutingLevel ?? ''}`}
            from={{ opacity: 0, scale: 2 }}
            animate={{ opacity: 1, scale: 1 }}
            transition={{ type: 'timing', duration: 750 }}
            delay={100}
            testID="shift-marker"
          >
            <Row ai="center">
              <Caret direction={shift > 0 ? 'up' : 'down'} size={vs(9)} color={shift > 0 ? 'green' : 'red'} />
              <Text fontFamily="body" fontSize={vs(9)}>
                {Math.abs(shift)}
              </Text>
            </Row>
          </MotionBox>
        ) : null}
        {progression ? (
          <Text fontSize={0.39 * f} color={progression > 0 ? 'green' : 'red'}>
            {formatPlusOrMinus(progression)}
          </Text>
        ) : null}
      </Row>
      <AnimatedProgressBar progress={hidden ? 0 : (rating - 40) / 60} height={0.22 * f} mt={-0.06 * f} />
    </Box>
  );
}

/** A player, a coach or a draft pick, as far as the profile header reads them. */
export interface ProfileSubject extends Partial<RatedPlayer> {
  id?: string;
  isCoach?: boolean;
  isPick?: boolean;
  firstName?: string;
  lastName?: string;
  faceSrc?: PictureKey;
  positionString?: string;
  number?: number;
  age?: number;
  yearsPro?: number;
  offensePlaybook?: string;
  defensePlaybook?: string;
  round?: number;
  originalTeam?: string | number;
  projectedPick?: number;
}

export interface PlayerProfileHeaderProps extends BoxProps {
  player: ProfileSubject;
  /** The subject's club, which the backdrop wears; none for a free agent, a prospect or a pick. */
  team: { primaryColor?: string | null; logoSrc?: unknown } | null | undefined;
  /** A pick's: the club it was first given to. */
  originalTeam?: { city?: string } | null;
  /** A college league marks no rookies. */
  college: boolean;
  /** The league's number of clubs: a pick not yet projected is said to be the round's last. */
  leagueSize: number;
  scoutMode?: boolean;
  showImage?: unknown;
  signed?: unknown;
}

function RatingElement({ subject, team, scoutMode }: { subject: ProfileSubject; team: object | null | undefined; scoutMode?: boolean }) {
  if (scoutMode) return <CardRating rating={subject.rating ?? 0} player={subject as RatedPlayer} team={team} size="sm" />;
  if (subject.isCoach) return <TitleSubtitle title={subject.rating} subtitle="OVR" />;
  if (subject.isPick) return <TitleSubtitle title={subject.round} subtitle="ROUND" />;
  return <CardRating rating={subject.rating ?? 0} size={vs(20)} />;
}

/** A compact header card of a player, a coach or a draft pick. */
export function PlayerProfileHeader({ player: subject, team, originalTeam, college, leagueSize, scoutMode, showImage: _showImage, signed: _signed, ...props }: PlayerProfileHeaderProps) {
  const backdropTeam = team ?? null;
  const isPick = subject.isPick === true;
  return (
    <Row h={vs(84)} borderRadius={vs(2)} bg="darkblack_e1" borderColor="darkblack" overflow="hidden" {...props}>
      <Box w={vs(88)} ai="center" jc="center" overflow="hidden" mb={-16} pb={16}>
        <TeamBackground team={backdropTeam} />
        {isPick ? null : <CachedImage uri={subject.faceSrc} isPlayer size={vs(120)} style={{ left: vs(24) }} />}
        <Box position="absolute" left={vs(4)} top={vs(12)}>
          <RatingElement subject={subject} team={team} scoutMode={scoutMode} />
        </Box>
      </Box>
      <Box flex={1} p={vs(8)} jc="space-between">
        {isPick ? (
          <>
            <Text fontSize={vs(10)} fontFamily="body" numberOfLines={1}>
              {originalTeam?.city}
            </Text>
            <Text fontSize={vs(12)} numberOfLines={1}>
              Draft Pick
            </Text>
            <Text fontSize={vs(10)} numberOfLines={1}>
              {`${ordinal_suffix_of(subject.projectedPick ?? leagueSize)} Pick`}
            </Text>
          </>
        ) : (
          <>
            <Box>
              <Text fontFamily="body" fontSize={vs(11)} numberOfLines={1}>
                {subject.firstName}
              </Text>
              <Text fontSize={vs(14)} numberOfLines={1} mt={-vs(6)}>
                {`${subject.lastName ?? ''}${!college && subject.yearsPro === 0 ? ' (R)' : ''}`}
              </Text>
            </Box>
            <Row>
              {subject.isCoach ? (
                <Text fontSize={vs(9)}>HC</Text>
              ) : (
                <Box>
                  <SubtitleText>Position</SubtitleText>
                  <Text fontSize={vs(10)} mt={-vs(4)}>{`${subject.positionString ?? ''} #${subject.number ?? ''}`}</Text>
                </Box>
              )}
            </Row>
            <Row space="8px">
              {subject.isCoach
                ? [
                    <Text key="o" fontFamily="body" fontSize={vs(11)}>
                      {subject.offensePlaybook}
                    </Text>,
                    <Text key="d" fontFamily="body" fontSize={vs(11)}>
                      {subject.defensePlaybook}
                    </Text>,
                  ]
                : null}
            </Row>
            <Box>
              <SubtitleText>Age</SubtitleText>
              <Text fontSize={vs(10)} mt={-vs(4)}>
                {subject.age}
              </Text>
            </Box>
          </>
        )}
      </Box>
    </Row>
  );
}

/** 2, 1, 0, -1 or -2: how large the hidden shift is, in steps. */
export function shiftTier(shift: number | null | undefined): number {
  const s = shift ?? 0;
  if (s >= 3) return 2;
  if (s >= 1) return 1;
  if (s === 0) return 0;
  if (s >= -2) return -1;
  return -2;
}

const FAINT = '#ffffff33';

function BobbingCarets({ direction, upperColor, lowerColor }: { direction: 'up' | 'down'; upperColor: string; lowerColor: string }) {
  return (
    <MotionBox from={{ translateY: 3 }} animate={{ translateY: -3 }} transition={{ duration: 500, loop: true }}>
      <Caret direction={direction} size={vs(14)} color={upperColor} style={{ marginBottom: -vs(6) }} />
      <Caret direction={direction} size={vs(14)} color={lowerColor} />
    </MotionBox>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** A rating dial with a marker for the size of the hidden shift. */
export function ScoutRating({ player, size = vs(48) }: { player: RatedPlayer; size?: number }) {
  const draws = useRef(0);
  draws.current += 1;
  const tier = shiftTier(player.ratingShift);
  return (
    <Row ai="center">
      <CircularRating rating={player.rating} size={size} />
      {player.scouted ? (
        <Box key={draws.current} ml={vs(4)} testID="scout-tier">
          {tier > 0 ? (
            <BobbingCarets direction="up" upperColor={tier === 2 ? 'white' : FAINT} lowerColor="white" />
          ) : tier === 0 ? (
            <MotionBox from={{ scale: 1.25 }} animate={{ scale: 1 }} transition={{ duration: 750 }}>
              <CheckmarkCircle size={vs(12)} color="white" />
            </MotionBox>
          ) : (
            <BobbingCarets direction="down" upperColor="white" lowerColor={tier === -2 ? 'white' : FAINT} />
          )}
        </Box>
      ) : null}
    </Row>
  );
}
export { CheckmarkCircle, DeleteIcon, PlusCircle } from './icons';

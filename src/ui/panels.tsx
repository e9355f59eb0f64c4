/*
 * Draws the tiles, banners and small badges that screens are put together from. PanelV2 is the
 * centre: it layers a header, content, alert badge, lock cover and texture, and decides last
 * whether the result can be pressed. The other pieces stand beside it, such as the team banner,
 * the strip of offseason steps, the goal badge and the label box. They get their data through
 * props and hold no state of their own. Most pass leftover layout props to a box inside them, so
 * where that spread sits decides what a caller can override.
 */
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import ballUrl from '../../assets/img/swag/swag-ball.svg?url';
import helmetUrl from '../../assets/img/swag/swag-helmet.svg?url';
import starUrl from '../../assets/img/swag/swag-star.svg?url';
import trophyUrl from '../../assets/img/swag/swag-trophy.svg?url';
import whistleUrl from '../../assets/img/swag/swag-whistle.svg?url';
import { getTeamCity } from '../model/league/lookups';
import type { Team } from '../model/team/team';
import { vs } from '../platform/scale';
import { CloseCircle, AlertIcon, ArrowIcon, Checkmark, ForwardIcon } from './icons';
import { Icon } from './icon';
import { Box, Column, Row, type BoxProps } from './layout';
import { LinearGradient } from './linear-gradient';
import { lightenDarkenColor } from './lighten-darken-color';
import { MotionBox } from './motion-box';
import { PanelTexture } from './grid';
import type { ShorthandProps } from './shorthand';
import { SoundTouchable, type SoundTouchableProps } from './sound-touchable';
import { Stars } from './stars';
import { TeamBackground } from './team-background';
import { Text } from './text';
import { COLORS } from './theme';
import { AbsoluteBox } from './visual-pieces';

/**
 * Passed on so that these icons can be imported from here as well. They are imported first, and
 * not just re-exported, because components below draw them too.
 */
export { AlertIcon, ArrowIcon, ForwardIcon };

/**
 * The shorthand layout props are spread on the header row inside the tile, not on its outer box,
 * so a margin given here moves the title and not the tile.
 */
export interface PanelV2Props extends ShorthandProps {
  children?: ReactNode;
  /**
   * Adds an arrow that keeps sliding in from 4 to the left.
   */
  isActive?: boolean;
  /**
   * Dims the header and nothing more; presses still reach onPress. Use locked to stop them.
   */
  disabled?: boolean;
  onPress?: () => void;
  title?: ReactNode;
  titleSize?: number;
  subtitle?: ReactNode;
  /**
   * Covers the tile and drops its press handling, even when onPress is given.
   */
  locked?: boolean;
  lockedText?: ReactNode;
  /**
   * Shows a pulsing icon near the top. It is independent of alert, which puts a text badge at the
   * bottom.
   */
  isAlert?: boolean;
  alert?: string;
  /**
   * Drawn unless null or undefined, so a count of 0 is shown.
   */
  subTextTitle?: ReactNode;
  /**
   * Appears as the caption of subTextTitle, and not without it.
   */
  subTextSubtitle?: ReactNode;
  hide?: boolean;
  index?: number;
  testID?: string;
}

/** The tile of the hub screens. */
/**
 * A panel's big outlined number with its caption tucked under it. The figure's line box is held to
 * its type size, so the caption sits below the glyphs instead of across their lower half.
 */
export function BigFigure({ figure, caption, captionSize = vs(11), letterSpacing = vs(4) }: { figure: ReactNode; caption: ReactNode; captionSize?: number; letterSpacing?: number }) {
  // The caption's line box is 1.3 times its size, rounded to a whole number: a size of 10 gives
  // 13.
  return (
    <>
      <Text fontFamily="outline" color="#ffffff77" fontSize={vs(24)} lineHeight={vs(24)} testID="panel-figure">
        {figure}
      </Text>
      <Text fontFamily="body" fontSize={captionSize} lineHeight={Math.round(captionSize * 1.3)} numberOfLines={1} letterSpacing={letterSpacing} testID="panel-caption">
        {caption}
      </Text>
    </>
  );
}

export function PanelV2({
  children,
  isActive,
  disabled,
  onPress,
  title,
  titleSize = vs(14),
  subtitle,
  locked,
  lockedText,
  isAlert,
  alert,
  subTextTitle,
  subTextSubtitle,
  hide: _hide,
  index: _index,
  testID,
  ...rest
}: PanelV2Props) {
  // The order of the layers matters, as later ones are drawn over earlier ones. The dimming cover
  // follows the header but comes before the icons and children. The lock cover comes after the
  // alert badge and so hides it. The texture is last and lets presses through, or it would swallow
  // those meant for the content. The empty box standing in for the arrow keeps the alert icon on
  // the right, since the row pushes its two ends apart.
  const body = (
    <Box shadow flex={1} testID={testID}>
      <Box bg="darkblack_E1" overflow="hidden" h="100%">
        <Row position="absolute" top={0} left={0} right={0} jc="space-between" {...rest}>
          {/* held to the panel's width: a subtitle too long for a narrow column wraps instead of running off its edge */}
          <Box mt={vs(4)} ml={vs(4)} mr={vs(4)} flexShrink={1}>
            <Text fontSize={titleSize} numberOfLines={1}>
              {title}
            </Text>
            <Text fontFamily="body" fontSize={vs(10)} lineHeight={vs(13)} color="#A7A7A7" letterSpacing={1.5} numberOfLines={2}>
              {subtitle}
            </Text>
          </Box>
        </Row>
        {disabled ? <AbsoluteBox bg="#222222E1" testID="panel-dimmed" /> : null}
        <Row p={8} jc="space-between" ai="center">
          {isActive ? (
            <MotionBox from={{ translateX: -4 }} animate={{ translateX: 0 }} transition={{ duration: 500, loop: true }}>
              <Icon name="arrow-left" size={14} color="white" />
            </MotionBox>
          ) : (
            <Box />
          )}
          {isAlert ? (
            <MotionBox from={{ scale: 1 }} animate={{ scale: 1.25 }} transition={{ duration: 1000, loop: true }} testID="panel-alert-icon">
              <Icon name="alert-circle" size={20} color="#DC3545" />
            </MotionBox>
          ) : null}
        </Row>
        <Box mt={8} p={8} flex={1} ai="center" jc="center">
          {children}
          {subTextTitle !== undefined && subTextTitle !== null ? (
            <Box position="absolute" bottom={vs(4)} left={vs(8)}>
              <BigFigure figure={subTextTitle} caption={subTextSubtitle} />
            </Box>
          ) : null}
        </Box>
      </Box>
      {alert ? (
        <Box position="absolute" bottom={vs(6)} left={0} right={0} ai="center" pointerEvents="none">
          <MotionBox from={{ opacity: 0 }} animate={{ opacity: 1 }} transition={{ duration: 500, loop: true }} testID="panel-alert-badge">
            <Row bg={COLORS.red + 'c1'} borderRadius={4} py={vs(2)} px={vs(6)} ai="center" space={vs(2)}>
              <Text fontSize={vs(10)}>{alert}</Text>
              <AlertIcon color="#fff" />
            </Row>
          </MotionBox>
        </Box>
      ) : null}
      {locked ? <LockedOverlay text={lockedText} /> : null}
      <Box position="absolute" top={0} bottom={0} left={0} right={0} pointerEvents="none">
        <PanelTexture />
      </Box>
    </Box>
  );
  // The lock is tested here as well as in the drawing, so a locked tile gets no touchable around
  // it, and so no press handler from this component.
  if (onPress && !locked) {
    return (
      <SoundTouchable onPress={onPress} flex={1} fill>
        {body}
      </SoundTouchable>
    );
  }
  return body;
}

/** The cover of a locked panel: a pulsing padlock and its text. */
export function LockedOverlay({ text }: { text?: ReactNode }) {
  // The key follows the clock, so a render at a later millisecond mounts the pulse anew and starts
  // it again from 0.7. The icon and its text sit inside the same box and fade together.
  return (
    <AbsoluteBox bg="darkblack_D7" ai="center" jc="center" testID="locked-overlay">
      <MotionBox key={Date.now()} from={{ opacity: 0.7 }} animate={{ opacity: 0.5 }} transition={{ duration: 2500, loop: true }} ai="center">
        <Icon name="lock" size={vs(48)} color="white" />
        <Text fontSize={vs(10)}>{text}</Text>
      </MotionBox>
    </AbsoluteBox>
  );
}

export interface TeamInfoSpaceProps extends BoxProps {
  /** The user's team. */
  team: Team | undefined;
  /**
   * Handed to getTeamCity for the lower line, where a college team's ranking stands before the
   * city, as in #5 Harbor.
   */
  college: boolean;
  /** The career's year, said over the name unless a title is given. */
  year?: number;
  /**
   * Null and undefined fall back to the year, while an empty string is kept and leaves the line
   * blank.
   */
  title?: ReactNode;
}

/** The banner of the user's team. */
export function TeamInfoSpace({ team, college, year, title, ...rest }: TeamInfoSpaceProps) {
  // The banner can be drawn before there is a team: the background is left out, the name and city
  // are blank, the stars stand at 0 and the name colour starts from #222222. The city's negative
  // top margin pulls it up close under the outlined name, so the two sizes should be changed
  // together.
  return (
    <Box flex={1} overflow="hidden" ai="center" jc="center" {...rest}>
      {team ? <TeamBackground team={team} /> : null}
      <Text fontFamily="body" fontSize={vs(11)} letterSpacing={1.5} mb={4}>
        {title ?? `Year ${year ?? ''}`}
      </Text>
      <Text numberOfLines={1} fontSize={vs(28)} fontFamily="outline" letterSpacing={3} color={lightenDarkenColor(team?.primaryColor ?? '#222222', 25)}>
        {team?.name}
      </Text>
      <Text numberOfLines={1} mt={-vs(16)} fontFamily="body" fontSize={vs(16)} letterSpacing={vs(9)}>
        {team ? getTeamCity(team, college) : ''}
      </Text>
      <Box position="absolute" top={vs(4)} right={vs(4)}>
        <Stars total={5} stars={team?.prestige ?? 0} size={vs(10)} />
      </Box>
    </Box>
  );
}

/**
 * These strings are both the text on screen and the values that active is compared with. Rewording
 * one means changing what callers pass, or the step will no longer be marked.
 */
export const PRO_OFFSEASON_STEPS = ['Retirements', 'Draft', 'Resigning', 'Free Agency', 'Training'] as const;
/**
 * College has its own shorter list; Training is the one step it shares with the pro list, so an
 * active step must come from the list in use.
 */
export const COLLEGE_OFFSEASON_STEPS = ['Graduations', 'Signing Day', 'Training'] as const;

export function offseasonSteps(college: boolean): readonly string[] {
  return college ? COLLEGE_OFFSEASON_STEPS : PRO_OFFSEASON_STEPS;
}

/** The strip of the offseason's steps, the `active` one marked. */
export function OffseasonHeader({ active, college, ...rest }: { active?: string; college: boolean } & BoxProps) {
  return (
    <Row bg="black" p={8} space={24} jc="center" {...rest}>
      {offseasonSteps(college).map((step) => {
        // The match is exact, including case. A missing active, or one from the other list, marks
        // no step, and the strip still shows them all in grey.
        const on = step === active;
        return (
          <Row key={step} ai="center" space={3} testID={on ? 'offseason-step-active' : undefined}>
            {on ? (
              <LinearGradient colors={['#DDAD28', '#EC5F00']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ width: 4, alignSelf: 'stretch' }} />
            ) : null}
            <Text fontSize={9} color={on ? 'white' : '#a7a7a7'}>
              {step}
            </Text>
          </Row>
        );
      })}
    </Row>
  );
}

/**
 * The two flags don't exclude each other: with both set, the tick and the cross are both drawn. A
 * caller who wants just the cross must leave checked unset.
 */
export interface GoalCheckCircleProps extends ShorthandProps {
  size?: number;
  checked?: boolean;
  failed?: boolean;
}

/** A season goal's badge: a tick when met, a red cross when failed, an empty ring otherwise. */
export function GoalCheckCircle({ size = vs(12), checked, failed, ...rest }: GoalCheckCircleProps) {
  // Half the size as radius makes a circle at whatever size is given. The glyphs take three
  // quarters of it, so 12 gives 9.
  return (
    <Box w={size} h={size} borderRadius={size / 2} bg="lightblack" borderWidth={2} borderColor="#ffffff33" ai="center" jc="center" testID="goal-check" {...rest}>
      {checked ? <Checkmark size={size * 0.75} /> : null}
      {failed ? <CloseCircle size={size * 0.75} color={COLORS.red} /> : null}
    </Box>
  );
}

/** A label box. */
export function Tag({ children, ...rest }: BoxProps) {
  // The spread comes last, so callers can replace the defaults or pin the label in place, as
  // PlayerPanelRow does to set it over a corner.
  return (
    <Box bg="#00000077" p={4} py={8} borderRadius={4} ai="center" jc="center" {...rest}>
      {children}
    </Box>
  );
}

/**
 * The position in this list is the index that Swag takes: ball 0, helmet 1, trophy 2, whistle 3,
 * star 4. New pictures belong at the end, or existing indexes will point at other pictures.
 */
export const SWAG_PICTURES: readonly string[] = [ballUrl, helmetUrl, trophyUrl, whistleUrl, starUrl];

/** A decoration picture placed absolutely. */
export function Swag({ index = 0, ...rest }: { index?: number } & BoxProps) {
  // An index outside the list falls back to the first picture, so 7 draws the ball. The picture is
  // fitted inside the box without being stretched, and callers set the place and size through the
  // spread.
  return (
    <Box position="absolute" w={100} h={100} {...rest}>
      <Image source={{ uri: SWAG_PICTURES[index] ?? SWAG_PICTURES[0] }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />
    </Box>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** Text with an arrow after it, pressable. */
export function ArrowTextButton({ children, onPress, ...rest }: SoundTouchableProps) {
  // The remaining props go to the touchable, not to the row inside it, so they shape the area that
  // takes the press.
  return (
    <SoundTouchable onPress={onPress} {...rest}>
      <Row ai="center" space={8}>
        <Text fontSize={20}>{children}</Text>
        <ArrowIcon />
      </Row>
    </SoundTouchable>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
/** The "forward" glyph over a title: the content of a panel that starts something. */
export function Advance({ title }: { title?: ReactNode }) {
  // It takes no presses itself, so the panel or button around it has to supply them.
  return (
    <Column ai="center">
      <Icon name="forward" size={24} color="white" />
      <Text color="white" mt={8} fontSize={13}>
        {title}
      </Text>
    </Column>
  );
}

/** @public Kept though no screen draws it yet: a piece of the kit. */
export function NextStepButton({ onPress, delay = 2000, right = 12, bottom = 12 }: { onPress?: () => void; delay?: number; right?: number; bottom?: number }) {
  // The button fades in and shrinks from one and a half times its size after the delay, 2 seconds
  // by default. The high zIndex lifts it over its siblings, and the radius of 37.5 is half of 75,
  // which makes it round.
  return (
    <Box position="absolute" right={right} bottom={bottom} zIndex={99999}>
      <MotionBox from={{ opacity: 0, scale: 1.5 }} animate={{ opacity: 1, scale: 1 }} delay={delay}>
        <SoundTouchable onPress={onPress}>
          <Box w={75} h={75} borderRadius={37.5} bg="#ffffffC1" ai="center" jc="center">
            <ForwardIcon color="#1C1C1C" />
          </Box>
        </SoundTouchable>
      </MotionBox>
    </Box>
  );
}

/*
 * Draws the app's standard button and decides whether a press may run its action. The touchable
 * around it receives every tap and calls the handler here, which drops the tap if the button is
 * locked, disabled or was pressed a moment ago. That guard is a ref plus a timer, cleared on
 * unmount. Label colour and the choice of arrow, lock or end element are worked out from the props
 * on each render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { vs } from '../platform/scale';
import { Icon } from './icon';
import { Box, Row } from './layout';
import { LockIcon } from './lock-icon';
import type { ShorthandProps } from './shorthand';
import { SoundTouchable } from './sound-touchable';
import { Text } from './text';

export type ButtonArrow = 'left' | 'right' | 'up' | 'down';

/**
 * The three omitted names get their own types here; backgroundColor, for one, picks a look and is
 * not a colour.
 */
export interface ButtonV2Props extends Omit<ShorthandProps, 'backgroundColor' | 'textAlign' | 'jc'> {
  children?: ReactNode;
  size?: 'sm' | 'md';
  backgroundColor?: 'light' | 'dark';
  jc?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  onPress?: () => void;
  onLongPress?: () => void;
  locked?: boolean;
  disabled?: boolean;
  arrow?: ButtonArrow;
  endComponent?: () => ReactNode;
  /** Holds the label to this many lines, cut with an ellipsis (a dropdown's one-line choice). */
  numberOfLines?: number;
  /** Accepted for callers that mark destructive choices; the look does not change. */
  colorType?: string;
  style?: Record<string, unknown>;
  testID?: string;
}

/** A second tap within this many ms of an accepted one is ignored. */
export const PRESS_GUARD_MS = 500;

const LABEL_SIZE = { sm: 9, md: 11 } as const;

/**
 * The last two hex digits are opacity: 27 is 39/255, about 15 %, and 02 is under 1 %, so the dark
 * border is barely visible.
 */
const LOOKS = {
  light: { fill: '#ffffff27', border: '#ffffff27' },
  dark: { fill: '#ffffff20', border: '#ffffff02' },
} as const;

/**
 * Clockwise turns of a glyph that points left: 90 gives up, 180 right, 270 down. Left is absent
 * because it is drawn before the label, unturned.
 */
const RIGHT_ARROWS = {
  right: { turn: 180, marginRight: -12 },
  down: { turn: 270, marginRight: -18 },
  up: { turn: 90, marginRight: -18 },
} as const;

const DIMMED = '#a7a7a7';

/**
 * Without marginRight both sides keep the -4 margin; a given value overrides the right side only.
 */
function ArrowPicture({ turn, marginRight, opacity = 1 }: { turn: number; marginRight?: number; opacity?: number }) {
  return (
    <Box
      w={vs(24)}
      ai="center"
      jc="center"
      style={{ alignSelf: 'stretch', marginHorizontal: vs(-4), ...(marginRight === undefined ? {} : { marginRight: vs(marginRight) }) }}
      opacity={opacity}
      transform={[{ rotate: `${turn}deg` }]}
    >
      <Icon name="arrow-left" size={vs(12)} color="#ffffff" />
    </Box>
  );
}

/** The standard button: bordered translucent label, optional arrow, lock, end element and double-tap guard. */
export function ButtonV2({
  children,
  size = 'md',
  backgroundColor = 'light',
  jc = 'space-between',
  textAlign,
  onPress,
  onLongPress,
  locked,
  disabled,
  arrow,
  endComponent,
  numberOfLines,
  colorType: _colorType,
  testID,
  ...outer
}: ButtonV2Props) {
  // A ref, not state: a second tap sees the change at once, without waiting for a redraw.
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Keeps the guard timer from outliving the button.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = () => {
    // Dropped taps return before the timer is touched, so the guard runs from the last accepted
    // tap: with taps at 0, 300 and 500 ms, the first and third act.
    if (guard.current || locked || disabled) return;
    // Closed, with its timer started, before the action runs, so the guard still reopens if the
    // action throws.
    guard.current = true;
    timer.current = setTimeout(() => {
      guard.current = false;
      timer.current = null;
    }, PRESS_GUARD_MS);
    onPress?.();
  };

  // The fallback covers a value outside the type that reaches here at run time.
  const look = LOOKS[backgroundColor] ?? LOOKS.light;
  // The right-hand arrow gives way to a lock or an end element, while the left arrow gives way to
  // a lock only.
  const rightArrow = arrow && arrow !== 'left' && !locked && !endComponent ? RIGHT_ARROWS[arrow] : undefined;

  // Remaining layout props go to the touchable, so a caller's flex sizes the whole pressable area.
  // Locked and disabled are not passed on, which is why a blocked button still gives feedback.
  return (
    <SoundTouchable onPress={handlePress} onLongPress={onLongPress} {...(outer as Record<string, unknown>)}>
      <Row
        testID={testID}
        bg={look.fill}
        borderColor={look.border}
        borderWidth={2}
        borderRadius={vs(4)}
        py={vs(2)}
        px={vs(4)}
        ai="center"
        jc={jc}
      >
        {arrow === 'left' && !locked ? <ArrowPicture turn={0} /> : null}
        <Text
          fontFamily="subheading"
          letterSpacing={-0.4}
          fontSize={vs(LABEL_SIZE[size] ?? LABEL_SIZE.md)}
          textAlign={textAlign}
          color={locked || disabled ? DIMMED : '#ffffff'}
          numberOfLines={numberOfLines}
          style={numberOfLines === undefined ? undefined : { flexShrink: 1 }}
        >
          {children}
        </Text>
        <Row ai="center">
          {rightArrow ? (
            <ArrowPicture turn={rightArrow.turn} marginRight={rightArrow.marginRight} opacity={arrow === 'right' && disabled ? 0.4 : 1} />
          ) : null}
          {locked ? <LockIcon size={vs(13)} color={DIMMED} style={{ marginLeft: vs(6) }} /> : null}
          {endComponent ? endComponent() : null}
        </Row>
      </Row>
    </SoundTouchable>
  );
}

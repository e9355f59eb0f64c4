import { forwardRef, useEffect, useRef, useState, useEffectEvent, type ReactNode, type Ref } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type View, type ViewStyle } from 'react-native';
import { boxGaps } from './layout';
import { applyShorthandStyles, splitShorthand, type ShorthandProps } from './shorthand';

export type MotionValues = Record<string, number | string>;

export interface MotionTransition {
  type?: 'timing';
  /** Milliseconds of one movement (default 300). */
  duration?: number;
  /** Repeats without end, back and forth between the start and the target. */
  loop?: boolean;
  delay?: number;
}

export interface MotionBoxProps extends ShorthandProps {
  from?: MotionValues;
  animate?: MotionValues;
  transition?: MotionTransition;
  /** Milliseconds before the motion starts. */
  delay?: number;
  style?: StyleProp<ViewStyle> | Record<string, unknown>;
  /** Gap after each child, as on a `Box`. */
  space?: number | string;
  children?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const DEFAULT_MOTION_MS = 300;

const TRANSFORM_KEYS = new Set(['scale', 'scaleX', 'scaleY', 'translateX', 'translateY', 'rotate', 'rotateZ']);

interface Channel {
  value: Animated.Value;
  /** For colours and angles: the two ends that the value 0..1 runs between. */
  range?: [string, string];
}

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && !Number.isNaN(v);
}

function output(channel: Channel): Animated.Value | Animated.AnimatedInterpolation<string | number> {
  if (!channel.range) return channel.value;
  return channel.value.interpolate({ inputRange: [0, 1], outputRange: channel.range });
}

/**
 * A box whose style values move: from `from` to `animate` when it is first
 * drawn, and on to each new `animate` afterwards, starting where they stand.
 */
export const MotionBox = forwardRef(function MotionBox(props: MotionBoxProps, ref: Ref<View>) {
  const { from, animate, transition, delay, style, space, children, testID, onLayout, ...rest } = props;
  const channels = useRef(new Map<string, Channel>());
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [, setVersion] = useState(0);
  const targetKey = JSON.stringify(animate ?? {});

  // Channels are created on the first drawing from the start values.
  const keys = new Set([...Object.keys(from ?? {}), ...Object.keys(animate ?? {})]);
  for (const key of keys) {
    if (channels.current.has(key)) continue;
    const start = from?.[key] ?? animate?.[key];
    if (isNumber(start)) channels.current.set(key, { value: new Animated.Value(start) });
    else if (start !== undefined) channels.current.set(key, { value: new Animated.Value(0), range: [String(start), String(start)] });
  }

  // Restart only when the targets change, with the props as they are then.
  const move = useEffectEvent(() => {
    const duration = transition?.duration ?? DEFAULT_MOTION_MS;
    const wait = delay ?? transition?.delay ?? 0;
    const moves: Animated.CompositeAnimation[] = [];
    let rangesChanged = false;
    for (const [key, target] of Object.entries(animate ?? {})) {
      const channel = channels.current.get(key);
      if (!channel) continue;
      const config = { duration, delay: wait, useNativeDriver: false, isInteraction: false } as const;
      if (channel.range) {
        // Colours run 0..1 between the last target and the new one.
        channel.range = [channel.range[1], String(target)];
        rangesChanged = true;
        channel.value.setValue(0);
        moves.push(transition?.loop ? loopBetween(channel.value, 0, 1, duration, wait) : Animated.timing(channel.value, { ...config, toValue: 1 }));
      } else if (isNumber(target)) {
        const start = (channel.value as unknown as { _value: number })._value;
        moves.push(
          transition?.loop ? loopBetween(channel.value, start, target, duration, wait) : Animated.timing(channel.value, { ...config, toValue: target }),
        );
      }
    }
    if (rangesChanged) setVersion((v) => v + 1);
    running.current?.stop();
    const all = Animated.parallel(moves);
    running.current = all;
    all.start();
    return () => all.stop();
  });
  useEffect(() => move(), [targetKey]);

  const animatedStyle: Record<string, unknown> = {};
  const transform: Record<string, unknown>[] = [];
  for (const [key, channel] of channels.current) {
    if (TRANSFORM_KEYS.has(key)) transform.push({ [key]: output(channel) });
    else animatedStyle[key] = output(channel);
  }
  if (transform.length) animatedStyle.transform = transform;

  const [shorthand] = splitShorthand(rest as Record<string, unknown>);
  return (
    <Animated.View
      ref={ref as never}
      testID={testID}
      onLayout={onLayout}
      style={[style as StyleProp<ViewStyle>, applyShorthandStyles(shorthand) as ViewStyle, animatedStyle as object]}
    >
      {boxGaps(children, space)}
    </Animated.View>
  );
});

function loopBetween(value: Animated.Value, a: number, b: number, duration: number, delay: number): Animated.CompositeAnimation {
  const leg = (toValue: number) => Animated.timing(value, { toValue, duration, useNativeDriver: false, isInteraction: false });
  const loop = Animated.loop(Animated.sequence([leg(b), leg(a)]));
  return delay > 0 ? Animated.sequence([Animated.delay(delay), loop]) : loop;
}

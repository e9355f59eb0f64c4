import { Animated, Easing } from 'react-native';

/** Length of the card transition, opening and closing alike. */
export const TRANSITION_MS = 300;

/** The incoming card fades in while shrinking from 1.1 to its size; the covered card is left as it is. */
export function forFade(progress: Animated.Value) {
  return {
    opacity: progress,
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }],
  };
}

export function runTransition(progress: Animated.Value, to: 0 | 1, done: () => void): Animated.CompositeAnimation {
  const animation = Animated.timing(progress, {
    toValue: to,
    duration: TRANSITION_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished) done();
  });
  return animation;
}

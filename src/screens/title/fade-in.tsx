import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Fades its content in from nothing once, when it is first drawn. */
export function FadeIn({ duration, children }: { duration: number; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false, isInteraction: false });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

/*
 * Shows a heading that grows and fades in over ANNOUNCEMENT_MS, and uses the same duration for the
 * timer that reports the end.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { mvs } from '../../../platform/scale';
import { MotionBox } from '../../../ui/motion-box';
import { Text } from '../../../ui/text';
import { ANNOUNCEMENT_MS } from '../in-game/live-game';

/** A play's heading over the whole screen; its end action runs once, when its time is up. */
export function Anouncement({ text, onEnd }: { text: string; onEnd: () => void }) {
  // Holds the newest callback, so the timer calls the one from the latest render and not the one
  // from the mount.
  const latest = useRef(onEnd);
  latest.current = onEnd;
  // The empty dependency list keeps re-renders from restarting the timer; unmounting early cancels
  // it, and onEnd is then not called.
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), ANNOUNCEMENT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View pointerEvents="none" testID="announcement" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 30 }}>
      <MotionBox from={{ scale: 0.4, opacity: 0 }} animate={{ scale: 1, opacity: 1 }} transition={{ duration: ANNOUNCEMENT_MS }}>
        <Text fontSize={mvs(40)} textShadowColor="#000" textShadowOffset={{ width: 1, height: 1 }} textShadowRadius={3}>
          {text}
        </Text>
      </MotionBox>
    </View>
  );
}

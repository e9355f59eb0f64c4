import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useOptionalAppContext } from '../app/app-context';
import { useSound } from '../app/sound-context';
import { haptics } from '../platform/haptics';
import { Box, type BoxProps } from './layout';

export interface SoundTouchableProps extends Omit<BoxProps, 'children'> {
  onPress?: () => void;
  onLongPress?: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  children?: ReactNode;
  /** The press target fills the outer box (tiles and panels whose box has a set size). */
  fill?: boolean;
}

/** How far the content dims while a finger is down. */
export const PRESSED_OPACITY = 0.7;

/**
 * Press feedback of every control: the haptic tick and the click (as the
 * settings allow), then the action. Outside the app's providers the switches
 * count as on, their starting value.
 */
export function usePressFeedback(): () => void {
  const app = useOptionalAppContext();
  const sound = useSound();
  const vibrationOn = app?.vibrationOn ?? true;
  const soundsOn = app?.soundsOn ?? true;
  return () => {
    if (vibrationOn) haptics.impactLight();
    if (soundsOn && sound?.buttonSound) {
      try {
        sound.buttonSound.replay();
      } catch {
        // A click that cannot play must not stop the action.
      }
    }
  };
}

/** The one touchable of the app: haptic, click, then `onPress`; other props lay out its outer box. */
export function SoundTouchable({ onPress, onLongPress, onPressIn, onPressOut, children, fill = false, ...boxProps }: SoundTouchableProps) {
  const feedback = usePressFeedback();
  return (
    <Box {...boxProps}>
      <TouchableOpacity
        activeOpacity={PRESSED_OPACITY}
        {...(fill ? { style: { flex: 1 } } : {})}
        onPress={() => {
          feedback();
          onPress?.();
        }}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        {children}
      </TouchableOpacity>
    </Box>
  );
}

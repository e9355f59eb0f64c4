import { createContext, useContext, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { haptics } from '../platform/haptics';
import type { Sound } from '../platform/sound';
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

/** What a press gives back, as the settings allow: the haptic tick, and the click when sounds are on. */
export interface PressFeedbackValue {
  haptics: boolean;
  /** Nothing while sounds are off or before the click is loaded. */
  click: Sound | null;
}

/** Filled by the app's root from the settings' switches and the loaded button click. */
export const PressFeedbackContext = createContext<PressFeedbackValue | null>(null);

/**
 * Press feedback of every control: the haptic tick and the click (as the
 * settings allow), then the action. Outside the root's provider the haptic
 * switch counts as on, its starting value, and there is no click to play.
 */
export function usePressFeedback(): () => void {
  const feedback = useContext(PressFeedbackContext);
  const hapticsOn = feedback?.haptics ?? true;
  const click = feedback?.click ?? null;
  return () => {
    if (hapticsOn) haptics.impactLight();
    if (click) {
      try {
        click.replay();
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

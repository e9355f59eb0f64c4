import { createContext, useContext } from 'react';
import type { Sound } from '../platform/sound';

/** The two click sounds, loaded before the app draws its first frame. */
export interface SoundValue {
  /** The button click (volume 0.1): presses and buttons. */
  buttonSound: Sound;
  /** The soft tick (volume 0.5): game and simulation screens. */
  softSound: Sound;
}

export const BUTTON_SOUND_VOLUME = 0.1;
export const SOFT_SOUND_VOLUME = 0.5;

export const SoundContext = createContext<SoundValue | null>(null);

/** The click sounds, or null outside the root's sound provider. */
export function useSound(): SoundValue | null {
  return useContext(SoundContext);
}

/** Haptic feedback of presses. */
export interface Haptics {
  /** A light impact tick; never throws and is never awaited. */
  impactLight(): void;
}

const LIGHT_IMPACT_MS = 10;

/** A short vibration where the browser offers one (most phones); nothing elsewhere. */
export const haptics: Haptics = {
  impactLight() {
    try {
      const nav = typeof navigator === 'undefined' ? undefined : navigator;
      if (nav && typeof nav.vibrate === 'function') nav.vibrate(LIGHT_IMPACT_MS);
    } catch {
      // Some browsers refuse vibration before a user gesture; a missing tick is harmless.
    }
  },
};

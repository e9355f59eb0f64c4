/** Haptic feedback of presses. */
export interface Haptics {
  /** A light impact tick; never throws and is never awaited. */
  impactLight(): void;
}

/** Outside a phone or browser there is nothing to vibrate. */
export const haptics: Haptics = {
  impactLight() {},
};

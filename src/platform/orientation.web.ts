import type { OrientationLock } from './orientation';

export type { OrientationLock } from './orientation';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const orientationLock: OrientationLock = {
  async lockLandscape() {
    const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as LockableOrientation | undefined;
    try {
      // Browsers refuse the lock outside full screen; the layout copes with either orientation.
      await orientation?.lock?.('landscape');
    } catch {
      // refused
    }
  },
};

export interface OrientationLock {
  /** Asks for landscape. Never fails: a platform that refuses simply stays as it is. */
  lockLandscape(): Promise<void>;
}

export const orientationLock: OrientationLock = { lockLandscape: async () => {} };

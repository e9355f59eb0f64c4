/** Finds and applies updates of the app itself. */
export interface AppUpdateService {
  /** Whether a newer version is available. */
  checkForUpdate(): Promise<boolean>;
  /** Restarts the app on its newest version. */
  reload(): Promise<void>;
}

/** A served web app is always the newest build, so there is never an update to offer. */
export const appUpdate: AppUpdateService = {
  checkForUpdate: async () => false,
  reload: async () => {},
};

import type { AppUpdateService } from './app-update';

export type { AppUpdateService } from './app-update';

/** Each load of the page fetches the newest build, so no update is ever pending; reloading reloads the page. */
export const appUpdate: AppUpdateService = {
  checkForUpdate: async () => false,
  reload: async () => window.location.reload(),
};

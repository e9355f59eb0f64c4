// Outside addresses the app opens. They live on the game's web site, which by default is the
// address the app itself was served from.
const siteOrigin = (): string => (typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '');

export const links = {
  /** The password-reset page. */
  resetPassword: () => `${siteOrigin()}/reset-password`,
  /** The community forum. */
  forum: () => `${siteOrigin()}/forum`,
};

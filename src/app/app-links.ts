// Outside addresses the app opens. They live on the game's web site: the build setting SITE_URL,
// or else the address the app itself was served from.
declare const SITE_URL: string | undefined;

const siteOrigin = (): string => {
  const configured = typeof SITE_URL === 'string' ? SITE_URL.replace(/\/+$/, '') : '';
  if (configured) return configured;
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '';
};

export const links = {
  /** The password-reset page. */
  resetPassword: () => `${siteOrigin()}/reset-password`,
  /** The community forum. */
  forum: () => `${siteOrigin()}/forum`,
};

// Outside addresses the app opens. They live on the game's web site: the build setting SITE_URL,
// or else the address the app itself was served from.
declare const SITE_URL: string | undefined;

const configuredSite = (): string => (typeof SITE_URL === 'string' ? SITE_URL.replace(/\/+$/, '') : '');

const siteOrigin = (): string => {
  const configured = configuredSite();
  if (configured) return configured;
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '';
};

/**
 * The password-reset page of the configured site. The game server itself has no such page, so
 * without a configured site there is none to offer.
 */
export function resetPasswordAddress(site: string = configuredSite()): string | undefined {
  const base = site.replace(/\/+$/, '');
  return base ? `${base}/reset-password` : undefined;
}

export const links = {
  /** The password-reset page, when a site is configured. */
  resetPassword: () => resetPasswordAddress(),
  /** The community forum. */
  forum: () => `${siteOrigin()}/forum`,
};

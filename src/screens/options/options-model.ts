// What the options, settings and account screens do, apart from drawing them.
import type { Navigator } from '../../app/navigation';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { Linking } from '../../platform/mail-url';
import { mailtoUrl } from '../../platform/mail-url';
import type { HttpClient } from '../../platform/http';
import type { League } from '../../model/league/league';

// The support address is a build setting (SUPPORT_EMAIL); without one, the support mailbox of the site's own domain.
declare const SUPPORT_EMAIL: string | undefined;

export function supportAddress(): string {
  if (typeof SUPPORT_EMAIL === 'string' && SUPPORT_EMAIL) return SUPPORT_EMAIL;
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : 'localhost';
  return `support@${host}`;
}

export function editRoster(nav: Navigator): void {
  nav.navigate('FileManager', {
    extension: 'roster',
    type: 'load',
    then: 'CreationSuite',
  });
}

/** Draft classes are edited in a pro league, whatever league was in memory. */
export function editDraftClass(league: League, nav: Navigator): void {
  league.collegeMode = false;
  nav.navigate('FileManager', {
    extension: 'draftclass',
    type: 'load',
    then: 'DraftClass',
  });
}

export async function contactSupport(linking: Linking, address = supportAddress()): Promise<void> {
  const url = mailtoUrl({ recipients: [address], subject: 'Support Request' });
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // No mail composer: nothing happens.
  }
}

export interface Switches {
  musicOn: boolean;
  vibrationOn: boolean;
  soundsOn: boolean;
}

/** Writes the three switches, in this order; a failed write is ignored. */
export function writeSwitches(store: KeyValueStore, { musicOn, vibrationOn, soundsOn }: Switches): void {
  for (const [key, on] of [
    ['vibrationOn', vibrationOn],
    ['musicOn', musicOn],
    ['soundsOn', soundsOn],
  ] as const) {
    // The switch holds for this run; a store that refuses it only forgets it at the next start.
    void store.setItem(key, on ? 'true' : 'false').catch(() => {});
  }
}

/**
 * Deletes the account, then signs out like "Logout". A failed request (no reply, an error status)
 * leaves the user signed in; a reply that carries an error text still signs him out.
 */
export async function deleteAccount(api: HttpClient, logout: () => void): Promise<boolean> {
  try {
    await api.post('/delete-account');
  } catch {
    return false;
  }
  logout();
  return true;
}

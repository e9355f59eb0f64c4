import { createMemorySecureStore, type SecureStore } from '../../platform/secure-store';
import { AccountSession } from './account-session';
import { api } from './api';

let configuredStore: SecureStore | null = null;
let shared: AccountSession | null = null;

/** Choose the secure store the app's account session keeps its keys in; call before the provider mounts. */
export function configureAccountStore(store: SecureStore): void {
  if (shared) throw new Error('The account session has already started');
  configuredStore = store;
}

/** The app's one account session, bound to the shared `api` client, created on first use. */
export function getAccountSession(): AccountSession {
  // Without a configured store the sign-in lasts for this run only.
  shared ??= new AccountSession({ api, store: configuredStore ?? createMemorySecureStore() });
  return shared;
}

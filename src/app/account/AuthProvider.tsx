import { createContext, useCallback, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { SecureStore } from '../../platform/secure-store';
import type { HttpClient } from '../../platform/http';
import type { Account, AccountSession, AuthReply, AuthState } from './account-session';
import { configureAccountStore, getAccountSession } from './shared-session';
import { platformAlert } from '../../ui/alert';

const SIGN_OUT_UNCONFIRMED_TITLE = 'Signed out on this device only';

export interface AuthContextValue {
  authState: AuthState;
  onLogin(email: string, password: string): Promise<AuthReply>;
  onRegister(email: string, password: string, username: string): Promise<AuthReply>;
  onLogout(): Promise<void>;
  account: Account;
  api: HttpClient;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
  /** The secure store for the app's session (used when no `session` is given). */
  store?: SecureStore;
  /** A session of its own, for tests; the app uses the shared one. */
  session?: AccountSession;
}

let storeGiven = false;

export function AuthProvider({ children, store, session: ownSession }: AuthProviderProps) {
  if (!ownSession && store && !storeGiven) {
    configureAccountStore(store);
    storeGiven = true;
  }
  const session = ownSession ?? getAccountSession();
  const subscribe = useCallback((listener: () => void) => session.subscribe(listener), [session]);
  const snapshot = useCallback(() => session.authState, [session]);
  const authState = useSyncExternalStore(subscribe, snapshot, snapshot);

  useEffect(() => {
    void session.restore();
  }, [session]);

  // Signed out here at once; a sign-out the server did not take is worth telling, since the sign-in may still work.
  useEffect(() => session.onSignOutUnconfirmed((reason) => platformAlert(SIGN_OUT_UNCONFIRMED_TITLE, reason)), [session]);

  const value = useMemo<AuthContextValue>(
    () => ({
      authState,
      onLogin: (email, password) => session.login(email, password),
      onRegister: (email, password, username) => session.register(email, password, username),
      onLogout: () => session.logout(),
      account: session.account,
      api: session.api,
    }),
    [authState, session],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The account context of the nearest `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used below AuthProvider');
  return value;
}

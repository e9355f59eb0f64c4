export { api, API_BASE_URL } from './api';
export {
  AccountSession,
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  EMAIL_KEY,
  type Account,
  type AuthReply,
  type AuthState,
  type AuthTokens,
} from './account-session';
export { configureAccountStore, getAccountSession } from './shared-session';
export { AuthProvider, useAuth, type AuthContextValue, type AuthProviderProps } from './AuthProvider';

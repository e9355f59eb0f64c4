/** A store for secrets (sign-in tokens, the account e-mail) kept unreadable at rest. */
export interface SecureStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

export { createMemorySecureStore } from './memory-secure-store';
import { createMemorySecureStore } from './memory-secure-store';

/** Outside the browser secrets live in memory only. */
export const secureStore: SecureStore = createMemorySecureStore();

export { type Linking } from './mail-url';
import type { Linking } from './mail-url';

/** Outside the browser nothing opens. */
export const linking: Linking = {
  canOpenURL: async () => false,
  openURL: async () => {},
  composeMail: async () => {},
};

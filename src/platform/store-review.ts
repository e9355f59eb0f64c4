/** The platform's prompt asking the user to rate the app. */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** The browser has no rating prompt. */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

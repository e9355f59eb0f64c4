/** Tells when the app is about to go out of sight: sent to the background, or its page closed or reloaded. */
export interface PageLifecycle {
  /** Calls `listener` each time; returns the way to stop. */
  onHidden(listener: () => void): () => void;
}

/** Outside the browser the app never leaves sight on its own. */
export const pageLifecycle: PageLifecycle = {
  onHidden: () => () => {},
};

import type { PageLifecycle } from './page-lifecycle';

export type { PageLifecycle } from './page-lifecycle';

/**
 * The page going out of sight: hidden (another tab, the phone's home screen,
 * and the first step of a reload or close) or taken down. A phone may end a
 * hidden page without a further word, so hiding is the last sure moment.
 */
export const pageLifecycle: PageLifecycle = {
  onHidden(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};

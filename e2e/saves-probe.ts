// Bundled into the page by the saves journey: the app's own browser file system and save store,
// so a save is written exactly as the app writes it, into the store the app reads.
import './probe-jitless';

export { createIndexedDbFileSystem } from '../src/platform/file-system.web';
export { createSaveStore } from '../src/app/saves/save-store';
export { DAMAGE_CASES, observeDamage } from '../src/app/saves/damaged-stores.fixture';
export { createBrowserTabLocks } from '../src/platform/tab-locks.web';
export { TWO_TAB_CASES } from '../src/app/saves/two-tabs.fixture';

export { loadFontsInOrder, type FontFaceName, type FontLoader } from './font-faces';
import type { FontLoader } from './font-faces';

/** Outside the browser there is nothing to load. */
export const fontLoader: FontLoader = { load: async () => {} };

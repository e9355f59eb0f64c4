import hindRegular from '@fontsource/hind/files/hind-latin-400-normal.woff2?url';
import montserratMedium from '@fontsource/montserrat/files/montserrat-latin-500-normal.woff2?url';
import montserratBold from '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2?url';
import montserratExtraBold from '@fontsource/montserrat/files/montserrat-latin-800-normal.woff2?url';
import montserratItalic from '@fontsource/montserrat/files/montserrat-latin-400-italic.woff2?url';
import montserratExtraBoldItalic from '@fontsource/montserrat/files/montserrat-latin-800-italic.woff2?url';
import type { FontFaceName, FontLoader } from './font-faces';

export { FONT_FACES, loadFontsInOrder, type FontFaceName, type FontLoader } from './font-faces';

interface FaceSource {
  url: string;
  style: 'normal' | 'italic';
}

// Each face is registered as a family of its own, so the theme picks it by name alone.
// There is no outline cut of the display font; "outline" is the display font, which the kit
// draws stroked and unfilled.
const SOURCES: Record<FontFaceName, FaceSource> = {
  display: { url: montserratExtraBold, style: 'normal' },
  outline: { url: montserratExtraBold, style: 'normal' },
  bold: { url: montserratBold, style: 'normal' },
  subheading: { url: montserratMedium, style: 'normal' },
  body: { url: hindRegular, style: 'normal' },
  italic: { url: montserratItalic, style: 'italic' },
  bolditalic: { url: montserratExtraBoldItalic, style: 'italic' },
};

export const fontLoader: FontLoader = {
  async load(face) {
    const source = SOURCES[face];
    const font = new FontFace(face, `url(${source.url}) format("woff2")`, { style: source.style, display: 'block' });
    await font.load();
    document.fonts.add(font);
  },
};

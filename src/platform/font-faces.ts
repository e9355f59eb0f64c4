/** The seven font faces the theme names, in the order they are loaded at start. */
export const FONT_FACES = ['display', 'outline', 'bold', 'subheading', 'body', 'italic', 'bolditalic'] as const;
export type FontFaceName = (typeof FONT_FACES)[number];

export interface FontLoader {
  /** Loads one face under its name; resolves when it can be drawn. */
  load(face: FontFaceName): Promise<void>;
}

/** Loads the faces one after another in the order given. */
export async function loadFontsInOrder(loader: FontLoader, faces: readonly FontFaceName[] = FONT_FACES): Promise<void> {
  for (const face of faces) await loader.load(face);
}
